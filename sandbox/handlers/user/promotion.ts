// Posters, invitations, the team list and the market operation subsidy.
import * as user from '@/api/user'
import { envelope, on } from '../../http'
import { POSTER_PAGE, invitationCounts, inviteesOf, posterBanner, posterPictures, subsidyOf, teamLevels, teamOf } from '../../state/promotion'

interface Paging {
  page?: number | string
  limit?: number | string
}

function slice<T>(all: T[], body: Paging, size: number) {
  const limit = Math.max(1, Number(body.limit) || size)
  const page = Math.max(1, Number(body.page) || 1)
  return { rows: all.slice((page - 1) * limit, page * limit), totalPage: Math.ceil(all.length / limit) }
}

export default [
  // the poster pictures, eight a page
  on<Paging>(user.poster, ({ body }) => {
    const { rows, totalPage } = slice(posterPictures, body, POSTER_PAGE)
    return envelope({ list: rows, totalPage })
  }),

  // the frame and the member's QR picture, whichever screen asks (`from`)
  on(user.posterBanner, ({ member }) => envelope(posterBanner(member!)), { auth: true }),

  // the counters and a page of invitees; the records screen reads the envelope's page count
  on<Paging>(
    user.countPromoters,
    ({ body, member }) => {
      const { rows, totalPage } = slice(inviteesOf(member!.uid), body, 10)
      const { count, firstCount } = invitationCounts(member!.uid)
      return envelope({ count, firstCount, list: rows }, { totalPage })
    },
    { auth: true },
  ),

  on(user.effectiveUser, ({ member }) => envelope({ effectiveUser: invitationCounts(member!.uid).effectiveUser }), { auth: true }),

  // the team, searched by member number or phone, in the asked order
  on<Paging & { keyword?: string; sort?: string; grade?: number }>(
    user.getSpreadUser,
    ({ body, member }) => {
      const found = teamOf(member!.uid, String(body.keyword ?? ''), String(body.sort ?? ''))
      const { rows } = slice(found, body, 10)
      return envelope({ list: rows, total: found.length, totalLevel: teamLevels(member!.uid) })
    },
    { auth: true },
  ),

  on(user.subsidyData, ({ member }) => envelope({ data: subsidyOf(member!.uid) }), { auth: true }),
]
