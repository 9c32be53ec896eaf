// My group-buy's own rules: the card of the member's tier, the rows of the member's
// teams as the pages come, each row's background, the hand-overs to team figures and to
// the operations-centre application, and the share card of the last team opened.
import type { DetailsVo, PinkMemberInfo, PinkTeam } from '@/api/types'
import type { MoveTarget } from '@/platform/navigator'
import { PAGE, withQuery } from '@/utils/pages'
import { ARTWORK } from './artwork'
import { isCode, type TeamShareValues } from './pink'

/** The record held before the first answer. */
export const emptyMemberInfo = (): PinkMemberInfo => ({
  userRoleId: [],
  userRole: [],
  nickname: '',
  pinkMoney: 0,
  pinkIntegral: 0,
  isOperationsCenter: 0,
})

// ---- the card ----

export interface CardLook {
  background: string
  /** the tier-50 mark over the card */
  mark: boolean
}

export const FIRST_CARD: CardLook = { background: ARTWORK.cardTierA, mark: false }

const TIERS: { ids: number[]; look: CardLook }[] = [
  { ids: [-1, 30, 40], look: FIRST_CARD },
  { ids: [45], look: { background: ARTWORK.cardTierB, mark: false } },
  { ids: [50], look: { background: ARTWORK.cardTierB, mark: true } },
]

/** The card of the first role id; an unknown tier or none keeps the background shown, without the mark. */
export function cardLook(userRoleId: readonly unknown[] | null | undefined, shown: CardLook): CardLook {
  const first = Array.isArray(userRoleId) ? userRoleId[0] : undefined
  const tier = TIERS.find((t) => t.ids.some((id) => isCode(first, id)))
  return tier ? tier.look : { background: shown.background, mark: false }
}

// ---- the member's teams ----

/** The row shown while the member has no team: it looks for one. */
export const placeholderTeam = (): PinkTeam => ({
  nickname: '',
  avatar: '',
  pinkCode: '',
  winNickname: '',
  createTime: '',
  status: 0,
  totalNum: 0,
  isShow: false,
})

/** The placeholder has no leader. */
export const isPlaceholder = (team: Pick<PinkTeam, 'nickname'>) => !team.nickname

const hidden = (team: PinkTeam | undefined) => !!team && (team.isShow === false || isCode(team.isShow, 0))

/**
 * The rows after a page: page 1 replaces, later pages append; no rows at all become the
 * placeholder, else a first row the server marks hidden goes (one per answer).
 */
export function placeTeams(shown: readonly PinkTeam[], page: readonly PinkTeam[], num: number): PinkTeam[] {
  const rows = num === 1 ? [...page] : [...shown, ...page]
  if (!rows.length) return [placeholderTeam()]
  if (hidden(rows[0])) rows.shift()
  return rows
}

const ROW_BACKGROUNDS: Record<number, string> = {
  0: ARTWORK.teamRowOpen,
  1: ARTWORK.teamRowFormed,
  2: ARTWORK.teamRowNotFormed,
}

/** A team row's background: open, formed, not formed, and drawn for any other code. */
export function teamRowBackground(status: unknown): string {
  const known = [0, 1, 2].find((code) => isCode(status, code))
  return known === undefined ? ARTWORK.teamRowDrawn : ROW_BACKGROUNDS[known]
}

// ---- moves ----

/** Team figures, with the member's figures in the order the screen reads them. */
export function teamFiguresMove(r: Partial<PinkMemberInfo>): MoveTarget {
  return {
    path: PAGE.groupNumDetails,
    query: { type: 1, wx: r.wx ?? '', phone: r.phone ?? '', activeType: 1, mySales: r.mySales ?? '', salesOrder: r.salesOrder ?? '', avatar: r.avatar ?? '' },
  }
}

/** The group-buy points page on one of its tabs (0 points, 2 exercise cards, 4 open-team cards). */
export const pointsPagePath = (activeTab: 0 | 2 | 4) => withQuery(PAGE.pinkPoints, { type: 4, activeTab })

/** Where the operations-centre application banner leads, by how far the application has come; nowhere for an unknown state. */
export function applicationPath(r: Partial<Pick<PinkMemberInfo, 'isOrder' | 'isOperationsCenterStatus'>>): string | undefined {
  if (!isCode(r.isOrder, 0)) return PAGE.operationsApplication1
  if (isCode(r.isOperationsCenterStatus, 1)) return PAGE.operationsApplication3
  if (isCode(r.isOperationsCenterStatus, 3)) return withQuery(PAGE.operationsApplication3, { states: 'fail' })
  if (isCode(r.isOperationsCenterStatus, 0)) return PAGE.operationsApplication2
  return undefined
}

/** The banner stands only while the record says the member has not applied before. */
export const showsApplicationBanner = (r: Partial<PinkMemberInfo>) => isCode(r.isPreOperationsCenter, 0)

// ---- the share card ----

/** The hall's share path with the last team opened here (none yet: empty values). */
export function mineShareValues(uid: unknown, opened: Partial<DetailsVo> | undefined, inviteCode: unknown): TeamShareValues {
  return { spread: uid, pinkCode: opened?.pinkCode, inviteUid: opened?.inviteUid, inviteCode }
}
