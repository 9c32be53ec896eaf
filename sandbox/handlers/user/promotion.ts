// Posters, invitations, the team list and the market operation subsidy.
import * as user from '@/api/user'
import { envelope, listPage, on, type Paging } from '../../http'
import { POSTER_PAGE, invitationCounts, inviteesOf, posterBanner, posterPictures, subsidyOf, teamLevels, teamOf } from '../../state/promotion'

const same = <T>(row: T) => row

export default [
  // the poster pictures, eight a page
  on<Paging>(user.poster, ({ body }) => {
    const { list, totalPage } = listPage(posterPictures, { limit: POSTER_PAGE, ...body }, same)
    return envelope({ list, totalPage })
  }),

  // the frame and the member's QR picture, whichever screen asks (`from`)
  on(user.posterBanner, ({ member }) => envelope(posterBanner(member!)), { auth: true }),

  // the counters and a page of invitees; the records screen reads the envelope's page count
  on<Paging>(
    user.countPromoters,
    ({ body, member }) => {
      const { list, totalPage } = listPage(inviteesOf(member!.uid), body, same)
      const { count, firstCount } = invitationCounts(member!.uid)
      return envelope({ count, firstCount, list }, { totalPage })
    },
    { auth: true },
  ),

  on(user.effectiveUser, ({ member }) => envelope({ effectiveUser: invitationCounts(member!.uid).effectiveUser }), { auth: true }),

  // the team, searched by member number or phone, in the asked order
  on<Paging & { keyword?: string; sort?: string; grade?: number }>(
    user.getSpreadUser,
    ({ body, member }) => {
      const found = teamOf(member!.uid, String(body.keyword ?? ''), String(body.sort ?? ''))
      const { list, total } = listPage(found, body, same)
      return envelope({ list, total, totalLevel: teamLevels(member!.uid) })
    },
    { auth: true },
  ),

  on(user.subsidyData, ({ member }) => envelope({ data: subsidyOf(member!.uid) }), { auth: true }),
]
