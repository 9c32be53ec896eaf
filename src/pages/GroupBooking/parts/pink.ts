// Rules every group-buy screen shares: team status pictures, the nine seats and
// their marks, the team share card, the entry popup chosen on show, and the stored
// share record `pinkCode`.
//
// The group-buy screens (the hall, the mall, my group-buy, the supreme area) build on
// this folder: `artwork.ts` names every picture on the image host (add a screen's own
// there); `SeatGrid` draws filled seats (`fillSeats`) with their marks; `TeamSummary`
// a team's row; `TeamDetailsCard` a team's details picture with its seats and invite
// button; `SharePopup` copies a team's command; `EntryPopup` is the new-member and the
// membership popup, whose main area each screen decides; `tabbar.vue` is the group-buy
// bar over `GroupTabBar`. Hit areas and popups over artwork are `HitArea`,
// `ArtworkFrame` and `ArtworkPopup` of src/components; the ticker is `VerticalTicker`.
import type { PinkCdkCheck, PinkSeat, ShareParams } from '@/api/types'
import cookie from '@/utils/store/cookie'
import type { ShareCard } from '@/platform/page'
import { ARTWORK } from './artwork'
import { PAGE, sharePath, withQuery } from '@/utils/pages'

/** Server numbers may come as texts: "1" and 1 are the same code; nothing and "" are none. */
export const isCode = (value: unknown, code: number) => value !== '' && value !== null && value !== undefined && Number(value) === code
const is = isCode

// ---- team status ----

const STATUS_PICTURES: Record<number, string> = {
  0: ARTWORK.statusOpen,
  1: ARTWORK.statusFormed,
  2: ARTWORK.statusNotFormed,
  3: ARTWORK.statusDrawn,
}

/**
 * The status picture of a team: open, formed, not formed, drawn. Other codes get none
 * (the hall), or the drawn picture where a screen says so (`otherwise: 'drawn'`).
 */
export function teamStatusPicture(status: unknown, otherwise: 'none' | 'drawn' = 'none'): string {
  const known = [0, 1, 2, 3].find((code) => is(status, code))
  if (known !== undefined) return STATUS_PICTURES[known]
  return otherwise === 'drawn' ? ARTWORK.statusDrawn : ''
}

// ---- seats ----

export const SEAT_COUNT = 9
export const BLANK_JOIN_COUNT = 'blank'

export function blankSeat(): PinkSeat {
  return {
    id: '',
    uid: '',
    avatar: '',
    nickname: '',
    pinkCode: '',
    isWin: '',
    pinkedCount: BLANK_JOIN_COUNT,
    roleType: '',
    status: '',
    statusName: '',
    userStatus: false,
  }
}

/** The team's seats as a screen shows them: the first nine, padded with blank seats to nine. */
export function fillSeats(list: readonly PinkSeat[] | null | undefined): PinkSeat[] {
  const seats = (Array.isArray(list) ? list : []).slice(0, SEAT_COUNT)
  while (seats.length < SEAT_COUNT) seats.push(blankSeat())
  return seats
}

export interface SeatMarks {
  blank: boolean
  /** drawn in the first seat style (`roleType` 1), else the second */
  firstStyle: boolean
  /** the winner's badge */
  winner: boolean
  /** a drawn seat that did not win is dimmed; a winner never is */
  dimmed: boolean
  /** "拼团次数:" + count + "次", empty on a blank seat */
  joinCount: string
}

export function seatMarks(seat: PinkSeat): SeatMarks {
  const blank = seat.pinkedCount === BLANK_JOIN_COUNT
  const winner = is(seat.isWin, 1)
  return {
    blank,
    firstStyle: is(seat.roleType, 1),
    winner,
    dimmed: !winner && is(seat.status, 3) && is(seat.isWin, 0),
    joinCount: blank ? '' : `拼团次数:${seat.pinkedCount ?? ''}次`,
  }
}

// ---- the team share card ----

export const TEAM_SHARE_TITLE = '积分当钱花，Vorlo拼购享不停！'

export interface TeamShareValues {
  /** the sharer's uid */
  spread?: unknown
  pinkCode?: unknown
  inviteUid?: unknown
  /** the sharer's group-buy invite code */
  inviteCode?: unknown
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The hall's share path: all four keys, values as they are, a missing one empty. */
export function teamSharePath(v: TeamShareValues): string {
  return sharePath(
    withQuery(PAGE.groupBuyHall, {
      spread: text(v.spread),
      pinkCode: text(v.pinkCode),
      inviteUid: text(v.inviteUid),
      inviteCode: text(v.inviteCode),
    }),
  )
}

export function teamShareCard(v: TeamShareValues): ShareCard {
  return { title: TEAM_SHARE_TITLE, path: teamSharePath(v), imageUrl: ARTWORK.sharePicture }
}

// ---- the entry popup ----

export type EntryPopup = 'newMember' | 'membership' | 'notice'

/** Which popup greets the member on show, from the command check. */
export function entryPopup(check: PinkCdkCheck | null | undefined): EntryPopup {
  const open = is(check?.isOpen, 1)
  if (open && is(check?.isNewPinkUser, 1)) return 'newMember'
  if (open && is(check?.isJoin, 0)) return 'membership'
  return 'notice'
}

// ---- the stored share record ----

const SHARE_KEY = 'pinkCode'

/** The share query a team screen kept under `pinkCode`, or undefined when none is kept. */
export function readShareRecord(): ShareParams | undefined {
  const v = cookie.get(SHARE_KEY)
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as ShareParams) : undefined
}

/** Keeps the whole query when it names a team; a query without `pinkCode` keeps nothing. */
export function storeShareRecord(query: ShareParams): boolean {
  if (!query.pinkCode) return false
  cookie.set(SHARE_KEY, { ...query } as Record<string, string>)
  return true
}

export function removeShareRecord(): void {
  cookie.remove(SHARE_KEY)
}
