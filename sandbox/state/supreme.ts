// The supreme draw area: every member's supreme record with a draw the member may not
// have seen yet and its prizes, the supreme teams (numbers 990001-990014 in the hall's
// list, the drawn teams 990101 on of the members' histories) with the points each seat
// won, and the members' draws. A team's share code is "ZZ" + its number.
import { defineState } from '../db'
import type { SupremeDetails, SupremeDraw, SupremePrize, SupremeRecord, SupremeTeam } from '@/api/types'
import { person } from './pink'
import type { Member } from './members'

export interface SupremeSeat {
  uid: number
  /** the points this seat won; 0 before the draw */
  pinkIntegral: number
}

export interface SupremeTeamState {
  pinkCode: number
  seats: SupremeSeat[]
  /** the server highlights the row */
  isExists: boolean
  /** a drawn team of the members' histories: in their draws, not in the hall's list */
  drawn?: { createTime: string }
}

export interface SupremeMemberState {
  userRole: string
  pinkMoney: number
  pinkIntegral: number
  /** the team of the latest draw, "" when none */
  pinkCode: string
  /** 0: that draw's result is not yet seen */
  isReceive: number
}

const SEAT_LIMIT = 9
const OTHERS = [2001, 2002, 2003, 2004, 2005, 2006, 2007, 2008, 2009, 2010, 2011, 2012, 2013, 2014]

export const supremeCommand = (pinkCode: number | string) => `ZZ${pinkCode}`

function seed() {
  const records = new Map<number, SupremeMemberState>([
    // the demo member: the draw of team 990101 waits to be seen
    [1001, { userRole: '至尊会员', pinkMoney: 520, pinkIntegral: 3600, pinkCode: '990101', isReceive: 0 }],
    // the second member: nothing drawn yet
    [1002, { userRole: '尊贵的会员', pinkMoney: 0, pinkIntegral: 0, pinkCode: '', isReceive: 1 }],
  ])
  const seat = (uid: number, pinkIntegral = 0): SupremeSeat => ({ uid, pinkIntegral })
  const open: SupremeTeamState[] = Array.from({ length: 14 }, (_, i) => {
    const seats = OTHERS.slice(i % 7, (i % 7) + 1 + (i % 5)).map((u) => seat(u))
    // the demo member sits in 990001 and 990004; 990003 is full
    if (i === 0 || i === 3) seats.push(seat(1001))
    if (i === 2) while (seats.length < SEAT_LIMIT) seats.push(seat(OTHERS[seats.length + 5]))
    return { pinkCode: 990001 + i, seats, isExists: i === 1 || i === 4 }
  })
  // the demo member's draws, newest first: thirteen over two pages
  const drawn: SupremeTeamState[] = Array.from({ length: 13 }, (_, i) => ({
    pinkCode: 990101 + i,
    seats: [seat(1001, 200 + ((i * 37) % 5) * 100), ...OTHERS.slice(i % 6, (i % 6) + 4).map((u, k) => seat(u, 100 * (k + 1)))],
    isExists: false,
    drawn: { createTime: `2027-02-${String(28 - i * 2).padStart(2, '0')} 20:00:00` },
  }))
  return { records, teams: [...open, ...drawn] }
}

export const supreme = defineState(seed)

export function supremeRecordOf(m: Member): SupremeMemberState {
  let r = supreme.value.records.get(m.uid)
  if (!r) {
    r = { userRole: '尊贵的会员', pinkMoney: 0, pinkIntegral: 0, pinkCode: '', isReceive: 1 }
    supreme.value.records.set(m.uid, r)
  }
  return r
}

export function memberRecord(m: Member): SupremeRecord {
  const r = supremeRecordOf(m)
  return {
    pinkIntegral: r.pinkIntegral,
    pinkMoney: r.pinkMoney,
    phone: m.phone,
    userRole: r.userRole,
    avatar: m.avatar,
    pinkCode: r.pinkCode,
    isReceive: r.isReceive,
  }
}

export function findSupremeTeam(pinkCode: unknown): SupremeTeamState | undefined {
  const code = String(pinkCode ?? '').trim()
  return code ? supreme.value.teams.find((t) => String(t.pinkCode) === code) : undefined
}

export function teamOfSupremeCommand(cdk: unknown): SupremeTeamState | undefined {
  const text = String(cdk ?? '').trim()
  return text ? supreme.value.teams.find((t) => supremeCommand(t.pinkCode) === text) : undefined
}

/** The draw's prize rows: every seat of the member's latest drawn team. */
export function prizesOf(m: Member): SupremePrize[] {
  const team = findSupremeTeam(supremeRecordOf(m).pinkCode)
  return (team?.seats ?? []).map((s) => ({ nickname: person(s.uid).nickname, pinkIntegral: s.pinkIntegral }))
}

export const hallTeams = () => supreme.value.teams.filter((t) => !t.drawn)

export function teamRow(t: SupremeTeamState, viewer: Member): SupremeTeam {
  return {
    pinkCode: String(t.pinkCode),
    totalNum: t.seats.length,
    cdk: supremeCommand(t.pinkCode),
    isJoin: t.seats.some((s) => s.uid === viewer.uid) ? 1 : 0,
    isExists: t.isExists ? 1 : 0,
  }
}

export function teamDetails(t: SupremeTeamState, viewer: Member): SupremeDetails {
  return {
    pinkCode: String(t.pinkCode),
    cdk: supremeCommand(t.pinkCode),
    detailsList: t.seats.map((s) => ({ isUser: s.uid === viewer.uid, ...person(s.uid), pinkIntegral: s.pinkIntegral })),
  }
}

/** Why the member may not join; "" when they may. */
export function joinBar(t: SupremeTeamState | undefined, m: Member): string {
  if (!t || t.drawn) return '该团不存在'
  if (t.seats.some((s) => s.uid === m.uid)) return '您已在该团中'
  if (t.seats.length >= SEAT_LIMIT) return '该团已满员'
  return ''
}

export function joinTeam(t: SupremeTeamState, m: Member): void {
  t.seats.push({ uid: m.uid, pinkIntegral: 0 })
}

/** The team a one-key join puts the member in: the first open one with a free seat. */
export const teamForOneKey = (m: Member) => hallTeams().find((t) => !joinBar(t, m))

/** The member's draws, newest first. */
export function drawsOf(m: Member): SupremeDraw[] {
  return supreme.value.teams
    .filter((t) => t.drawn && t.seats.some((s) => s.uid === m.uid))
    .map((t) => ({
      pinkCode: String(t.pinkCode),
      createTime: t.drawn!.createTime,
      pinkIntegral: t.seats.find((s) => s.uid === m.uid)!.pinkIntegral,
      cdk: supremeCommand(t.pinkCode),
    }))
}
