// Rules the supreme screens share: the web shop's address, the member header's values,
// the lists that ask one page at a time, whether a draw waits to be revealed, the reels
// and the reveal's times, and the supreme team share card.
//
// Beside this file: `headerInfo.vue` (the member header), `ScrollBox.vue` (a scroll area
// that reports its end), `Reel.vue` and `DrawReveal.vue` (the reel popup and the prize
// dialog, driven by `useDrawReveal` of reveal.ts), `MembersPopup.vue` with
// `useMembersPopup` of members.ts (a team's members and prizes), `SupremeEmpty.vue` and
// the supreme tab bar `tabbar.vue`. Pictures are in the group-buy artwork table.
import type { Figure, SupremeDetails, SupremeRecord } from '@/api/types'
import type { ShareCard } from '@/platform/page'
import { ARTWORK } from '@/pages/GroupBooking/parts/artwork'
import { isCode, TEAM_SHARE_TITLE } from '@/pages/GroupBooking/parts/pink'
import { PAGE, sharePath, withQuery } from '@/utils/pages'
import { useNewest } from '@/utils/newest'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

// ---- the web shop ----

/** The band the web shop leaves free at the top, in pixels. */
export const WEB_SHOP_TOP = 40
/** How long after each show the web view takes its place. */
export const WEB_SHOP_PLACE_MS = 500

/**
 * The shop's start page, signed in with the member's token as stored. The base is a
 * scheme and host, "/" or not at its end; the token stands after "#", so no request
 * line or referrer carries it, and is joined as it is ("" when none is stored).
 */
export function webShopAddress(base: string, token: string): string {
  return `${base.replace(/\/+$/, '')}/#/pages/start/startPage?token=${token}&source=APP`
}

/** The `action` of a message's first item, for the log; "" when it carries none. */
export function messageAction(data: unknown): string {
  const first: unknown = Array.isArray(data) ? data[0] : data
  if (!first || typeof first !== 'object') return ''
  const action = (first as { action?: unknown }).action
  return action === undefined || action === null ? '' : String(action)
}

// ---- the member header ----

export interface HeaderValues {
  avatar?: string
  userRole?: string
  nickname?: string
  pinkMoney?: Figure
  pinkIntegral?: Figure
}

const given = <T>(v: T | null | undefined): T | undefined => (v === null ? undefined : v)

/** What the header shows of a supreme record: its phone as the name; a field it lacks keeps the header's default. */
export function headerValues(r: SupremeRecord | null | undefined): HeaderValues {
  return {
    avatar: given(r?.avatar),
    userRole: given(r?.userRole),
    nickname: given(r?.phone),
    pinkMoney: given(r?.pinkMoney),
    pinkIntegral: given(r?.pinkIntegral),
  }
}

// ---- lists asked one page at a time ----

/** Whether more pages follow the page just answered: while the page count differs from it (0 never ends). */
export function moreAfter(totalPage: unknown, page: number): boolean {
  return Number(totalPage) !== page
}

export interface SupremePage<Row> {
  rows: Row[]
  totalPage?: unknown
}

/**
 * The page counter of the supreme mall and hall: `next()` asks the page after the last
 * one while more follow, one page at a time; `reset()` drops what is on its way and asks
 * page 1. A failed page is asked again by the next `next()`.
 */
export function useOnePageAtATime<Row>(ask: (page: number) => PromiseLike<SupremePage<Row>>, place: (rows: Row[], page: number) => void) {
  const newest = useNewest()
  let page = 0
  let more = true

  function next(): boolean {
    if (!more || newest.pending.value) return false
    page += 1
    const asked = page
    void newest.ask(
      ask(asked),
      (answer) => {
        place(answer.rows, asked)
        more = moreAfter(answer.totalPage, asked)
      },
      () => {
        page = asked - 1
      },
    )
    return true
  }

  function reset(): void {
    newest.drop()
    page = 0
    more = true
    next()
  }

  return {
    next,
    reset,
    get page() {
      return page
    },
    get more() {
      return more
    },
  }
}

/** The rows and page count of an answer's `data` ({ list, totalPage }). */
export function supremePage<Row>(data: { list?: unknown; totalPage?: unknown } | null | undefined): SupremePage<Row> {
  return { rows: Array.isArray(data?.list) ? (data.list as Row[]) : [], totalPage: data?.totalPage }
}

// ---- the draw ----

/** A draw waits to be revealed: the record names its team (not empty, not 0) and its result is not yet seen. */
export function revealDue(r: SupremeRecord | null | undefined): boolean {
  const team = r?.pinkCode
  const named = team !== undefined && team !== null && String(team).trim() !== '' && !isCode(team, 0)
  return named && isCode(r?.isReceive, 0)
}

export interface ReelItem {
  name: string
  type: 0
  imageSrc: string
}

const REEL_ITEMS: readonly ReelItem[] = [
  { name: 'default', type: 0, imageSrc: ARTWORK.reelDefault },
  { name: 'integral', type: 0, imageSrc: ARTWORK.reelIntegral },
  { name: 'XQquan', type: 0, imageSrc: ARTWORK.reelCoupon },
]

/** One reel's items: the three, twice over. */
export const reelItems = (): ReelItem[] => [...REEL_ITEMS, ...REEL_ITEMS].map((item) => ({ ...item }))

/** The reveal's times, from the draw's answer. */
export const REVEAL = {
  /** a reel moves on to its next item this often, sliding for as long */
  stepMs: 200,
  /** the reel popup gives way to the prize dialog */
  dialogAt: 2000,
  /** the reels stop for good */
  stopAt: 3250,
  /** the draw button shows its pressed picture this long after a tap */
  pressedAfter: 1000,
} as const

// ---- the members popup and the share card ----

export const EMPTY_TEXT = '暂时没有内容，快去参团吧！'

export const emptyDetails = (): SupremeDetails => ({ detailsList: [] })

export interface SupremeShareValues {
  /** the sharer's uid and phone, from the member record */
  uid?: unknown
  phone?: unknown
  /** the last team shown in the members popup */
  pinkCode?: unknown
  cdk?: unknown
}

/** The supreme team share path: every key, values as they are, a missing one empty. */
export function supremeSharePath(v: SupremeShareValues): string {
  return sharePath(
    withQuery(PAGE.supremeHall, {
      spread: text(v.uid),
      pinkCode: text(v.pinkCode),
      inviteUid: text(v.uid),
      inviteCode: text(v.phone),
      cdk: text(v.cdk),
    }),
  )
}

export function supremeShareCard(v: SupremeShareValues): ShareCard {
  return { title: TEAM_SHARE_TITLE, path: supremeSharePath(v), imageUrl: ARTWORK.sharePicture }
}
