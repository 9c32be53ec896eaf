// The hall's own rules: what its opening query means, the member kind, the message
// bubbles, what a share check and a command check lead to, and its share card.
import type { PinkCdkCheck, PinkShareCheck, PinkUserInfo, ShareParams } from '@/api/types'
import type { Query } from '@/platform/query'
import { ARTWORK } from '../artwork'
import { entryPopup, isCode, type TeamShareValues } from '../pink'

const is = isCode
const teamOf = (code: unknown) => (code === undefined || code === null || is(code, 0) ? '' : String(code))

export interface HallOpening {
  /** the query's `type` when it is not empty */
  commandMode: string
  /** the whole query, unless it opened the command mode */
  shareQuery: ShareParams
  queryInviteUid: string
}

/** A query with a `type` opens the command mode and nothing else; any other is the share query. */
export function readOpening(query: Query): HallOpening {
  if (query.type) return { commandMode: query.type, shareQuery: {}, queryInviteUid: '' }
  return { commandMode: '', shareQuery: { ...query }, queryInviteUid: query.inviteUid ?? '' }
}

/**
 * A stored share record the hall takes over on show. The supreme hall keeps its share
 * query under the same key with the team's `cdk`: such a record names a supreme team,
 * which this hall must not join.
 */
export function takesOver(record: ShareParams | undefined): record is ShareParams {
  return !!record && !record.cdk
}

/** 0: an old member of group buying (`type` 0); 1: a new one. */
export function memberKindOf(type: unknown): 0 | 1 {
  return is(type, 0) ? 0 : 1
}

export const EMPTY_RECORD: PinkUserInfo = { pinkMoney: 0, openCardCount: 0, pinkIntegral: 0, notice: '' }

export interface Bubble {
  picture: string
  text: string
}

/** The message bubbles, in order, each under its own condition. */
export function messageBubbles(r: PinkUserInfo): Bubble[] {
  const text = r.msg ?? ''
  const out: Bubble[] = []
  if (is(r.status, 3)) out.push({ picture: ARTWORK.bubbleSuccess, text })
  if (is(r.status, 0) && is(r.type, 2)) out.push({ picture: ARTWORK.bubbleShare, text })
  if (r.type !== undefined && r.type !== null && !is(r.type, 2) && text !== '') out.push({ picture: ARTWORK.bubbleHelper, text })
  return out
}

/** The draw result waits to be seen. */
export function revealDue(r: PinkUserInfo): boolean {
  return is(r.isReceive, 0) && is(r.isOpen, 1)
}

export type ShareOutcome = 'confirm' | 'join' | 'refused'

/** An allowed old member confirms first; an allowed new member joins at once. */
export function shareOutcome(check: PinkShareCheck | undefined, kind: 0 | 1): ShareOutcome {
  if (!is(check?.isParticipate, 1)) return 'refused'
  return kind === 0 ? 'confirm' : 'join'
}

export const ENDED_TEAM = '该拼团已经结束!'

export type CommandOutcome =
  | { kind: 'newMember' }
  | { kind: 'membership' }
  | { kind: 'ended'; msg: string }
  /** no team named, or a shared team waits: take that up, or see whether a draw waits */
  | { kind: 'noTeam' }
  | { kind: 'team'; team: string }

/** What a resolved command leads to; `sharedTeam`: the share query holds a `pinkCode`. */
export function commandOutcome(check: PinkCdkCheck | undefined, sharedTeam: boolean): CommandOutcome {
  const popup = entryPopup(check)
  if (popup !== 'notice') return { kind: popup }
  if (check?.msg === ENDED_TEAM) return { kind: 'ended', msg: ENDED_TEAM }
  const team = teamOf(check?.pinkCode)
  if (!team || sharedTeam) return { kind: 'noTeam' }
  return { kind: 'team', team }
}

export interface ShareCardInputs {
  uid: unknown
  /** the card opened from the team list, while its details are shown */
  listed?: { pinkCode: unknown; inviteUid: unknown }
  currentTeam: string
  record: PinkUserInfo
  /** the profile's invite code */
  inviteCode: unknown
}

/** The team a shared card carries: the listed one while shown, else the current or the member's own. */
export function shareValues(i: ShareCardInputs): TeamShareValues {
  if (i.listed) return { spread: i.uid, pinkCode: i.listed.pinkCode, inviteUid: i.listed.inviteUid, inviteCode: i.inviteCode }
  return { spread: i.uid, pinkCode: i.currentTeam || i.record.pinkCode, inviteUid: i.record.inviteUid, inviteCode: i.inviteCode }
}
