// Group buying: every member's group-buy record, the teams with their seats, and the
// festival notice. Team commands are "VM-<team number>-KL"; a command of an open team
// names it, one of any other team has ended, any other text names no team.
import { defineState } from '../db'
import { members, type Member } from './members'
import type { DetailsVo, PinkMemberInfo, PinkSeat, PinkTeam, PinkUserInfo } from '@/api/types'

/** How the server sees a member in group buying. */
export interface PinkRecord {
  /** 0 old member, else new (the hall's member kind) */
  type: number
  status: number
  msg: string
  /** the command check's flags: they choose the entry popup */
  isNewPinkUser: number
  isJoin: number
  isOpen: number
  isReceive: number
  pinkMoney: number
  pinkIntegral: number
  openCardCount: number
  /** how many times the member has joined teams */
  pinkedCount: number
  userRoleId: number[]
  userRole: string[]
  festivalNotice: boolean
  /** the drawn team whose result the member has not seen (`isReceive` 0); none: no team named */
  unseenDraw?: number
  /** the team the member's last reservation opened */
  reservedTeam?: number
  /** what the member's group-buy profile says beyond the member record (my group-buy) */
  profile?: Partial<PinkMemberInfo>
}

/** People seated in teams who never log in to the sandbox. */
const PEOPLE: Record<number, string> = {
  2001: '晨光',
  2002: '海棠',
  2003: '青木',
  2004: '小满',
  2005: '南风',
  2006: '白露',
  2007: '星河',
  2008: '山月',
  2009: '知夏',
  2010: '落雪',
  2011: '清欢',
  2012: '麦穗',
  2013: '云朵',
  2014: '石榴',
  // a nickname longer than the eight characters a team's details show, led by an emoji
  2015: '👨‍👩‍👧欢乐拼团一家亲呀',
}

export interface Seat {
  uid: number
  /** new to group buying when seated */
  isNew: boolean
  pinkedCount: number
}

export interface Team {
  pinkCode: number
  status: number
  /** seat 0 is the leader's */
  seats: Seat[]
  /** the winner's uid, drawn teams only */
  winner?: number
  createTime: string
  /** a join refused with this text although the share check allows it */
  joinRefusal?: string
  /** a team of the members' history: in their own records, not in the hall's list */
  history?: boolean
  /** false: the server marks the team's record not to be shown */
  isShow?: boolean
}

const SEAT_LIMIT = 9

function record(over: Partial<PinkRecord> = {}): PinkRecord {
  return {
    type: 1,
    status: 0,
    msg: '',
    isNewPinkUser: 0,
    isJoin: 1,
    isOpen: 1,
    isReceive: 1,
    pinkMoney: 0,
    pinkIntegral: 0,
    openCardCount: 0,
    pinkedCount: 0,
    userRoleId: [-1],
    userRole: ['普通会员'],
    festivalNotice: false,
    ...over,
  }
}

const seat = (uid: number, pinkedCount = 1, isNew = true): Seat => ({ uid, isNew, pinkedCount })

/**
 * The demo member's past teams, newest first after the open team 880001: every status
 * (and a code no screen knows), over two pages with 880001. The newest record, a team
 * the server does not show, comes first.
 */
function demoHistory(): Team[] {
  const others = [2001, 2002, 2003, 2004, 2005, 2006, 2007, 2008, 2009, 2010, 2011, 2012, 2013, 2014]
  const nine = (from: number) => [1001, ...others.slice(from, from + 8)].map((u, i) => seat(u, 2 + i, i % 3 === 0))
  const past = (pinkCode: number, status: number, day: number, over: Partial<Team> = {}): Team => ({
    pinkCode,
    status,
    seats: nine(day % 6),
    createTime: `2027-02-${String(day).padStart(2, '0')} 20:00:00`,
    history: true,
    ...over,
  })
  return [
    { ...past(880112, 0, 1), seats: [seat(1001, 6)], createTime: '2027-03-03 08:00:00', isShow: false },
    past(880101, 3, 24, { winner: 1001 }),
    past(880102, 1, 22),
    past(880103, 2, 20, { seats: [seat(2015, 4), seat(1001, 5), seat(2003, 1)] }),
    past(880104, 3, 18, { winner: 2004 }),
    past(880105, 4, 16),
    past(880106, 1, 14),
    past(880107, 2, 12, { seats: [seat(2006, 3), seat(1001, 4)] }),
    past(880108, 3, 10, { winner: 2008 }),
    past(880109, 1, 8),
    past(880110, 2, 6, { seats: [seat(1001, 2), seat(2009, 2)] }),
    past(880111, 3, 4, { winner: 2010 }),
  ]
}

/**
 * The drawn teams of the draw reveal's members, out of the hall's list: 1012 won on
 * seat 4, 1013 sits in a team of eight that 2013 won on seat 5.
 */
function drawnTeams(): Team[] {
  const drawn = (pinkCode: number, uids: number[], winner: number): Team => ({
    pinkCode,
    status: 3,
    seats: uids.map((u, i) => seat(u, 1 + i, i % 2 === 0)),
    winner,
    createTime: '2027-03-02 20:00:00',
    history: true,
  })
  return [
    drawn(880301, [2001, 2002, 2003, 2004, 1012, 2005, 2006, 2007, 2008], 1012),
    drawn(880302, [2009, 1013, 2010, 2011, 2012, 2013, 2014, 2001], 2013),
  ]
}

function seed() {
  const records = new Map<number, PinkRecord>([
    // the demo member: new to group buying, leader of team 880001, a team just formed
    [
      1001,
      record({
        type: 1,
        status: 3,
        msg: '恭喜您拼团成功，奖励已发放至拼购积分',
        pinkMoney: 268.5,
        pinkIntegral: 1200,
        openCardCount: 2,
        pinkedCount: 6,
        userRoleId: [40],
        userRole: ['拼团达人'],
        profile: { wx: 'vorlo_xiaowo', mySales: 36, salesOrder: 128, updateTime: '2027-03-02 08:00:00' },
      }),
    ],
    // the second member: an old member of group buying
    [1002, record({ type: 0, msg: '欢迎回来，快去看看新开的团吧', pinkMoney: 35, pinkIntegral: 80, pinkedCount: 11 })],
    // new to group buying: no group-buy nickname yet
    [1005, record({ isNewPinkUser: 1, isJoin: 0, profile: { nickname: '' } })],
    [1006, record({ isJoin: 0 })],
    [1007, record({ type: 2, msg: '分享拼团给好友，一起拼更划算', festivalNotice: true })],
    // the card tiers of my group-buy; none of them has a team
    [1008, record({ userRoleId: [45], userRole: ['金牌团长'] })],
    [1010, record({ userRoleId: [50], userRole: ['联合创始人'] })],
    [1011, record({ userRoleId: [], userRole: [] })],
    // the draw reveal: the result of a drawn team waits to be seen
    [1012, record({ isReceive: 0, unseenDraw: 880301 })],
    [1013, record({ isReceive: 0, unseenDraw: 880302 })],
    [1014, record({ isReceive: 0 })],
    // the activity closed: no reveal, and no cards or reservations
    [1015, record({ isReceive: 0, isOpen: 0 })],
  ])
  const teams: Team[] = [
    { pinkCode: 880001, status: 0, seats: [seat(1001, 6), seat(2001, 3), seat(2002, 1, false)], createTime: '2027-03-01 09:12:00' },
    { pinkCode: 880002, status: 0, seats: [seat(1002, 11, false), seat(2003, 2), seat(2004, 4, false)], createTime: '2027-03-01 10:20:00' },
    {
      pinkCode: 880003,
      status: 1,
      seats: [2005, 2001, 2002, 2003, 2004, 2006, 2007, 2008, 2009].map((u, i) => seat(u, i + 1, i % 2 === 0)),
      createTime: '2027-02-27 18:00:00',
    },
    { pinkCode: 880004, status: 2, seats: [2006, 2010, 2011, 2012, 2013].map((u) => seat(u, 2)), createTime: '2027-02-20 08:30:00' },
    {
      pinkCode: 880005,
      status: 3,
      seats: [2007, 2008, 2009, 2010, 2011, 2012, 2013, 2014, 2001].map((u, i) => seat(u, 3 + i, i < 5)),
      winner: 2011,
      createTime: '2027-02-25 20:00:00',
    },
    {
      pinkCode: 880006,
      status: 0,
      seats: [2008, 2009, 2010, 2011, 2012, 2013, 2014, 2002].map((u) => seat(u, 5)),
      createTime: '2027-03-01 11:00:00',
      joinRefusal: '该团名额已被锁定，请选择其他团',
    },
    ...[2009, 2010, 2011, 2012, 2013, 2014, 2003, 2004].map((leader, i) => ({
      pinkCode: 880007 + i,
      status: 0,
      seats: [seat(leader, 2 + i), ...[2001, 2002, 2005, 2006, 2007].slice(0, i % 5).map((u) => seat(u, 1))],
      createTime: `2027-03-02 0${i}:00:00`,
    })),
    ...demoHistory(),
    ...drawnTeams(),
  ]
  return { records, teams }
}

export const pink = defineState(seed)

export const PINK_NOTICE = '每周三、周六晚8点开奖，敬请关注！'
export const FESTIVAL_NOTICE_URL = '/media/festival-notice-1042x1853.png'

export function pinkRecordOf(m: Member): PinkRecord {
  let r = pink.value.records.get(m.uid)
  if (!r) {
    // a member the seed does not know, e.g. one registered just now: new to group buying
    r = record({ isNewPinkUser: 1 })
    pink.value.records.set(m.uid, r)
  }
  return r
}

export const teamCommand = (t: Team) => `VM-${t.pinkCode}-KL`

export function findTeam(pinkCode: unknown): Team | undefined {
  const code = String(pinkCode ?? '').trim()
  return code ? pink.value.teams.find((t) => String(t.pinkCode) === code) : undefined
}

export function teamOfCommand(cdk: string): Team | undefined {
  return pink.value.teams.find((t) => teamCommand(t) === cdk.trim())
}

/** The team the member leads. */
export function ownTeam(m: Member): Team | undefined {
  return pink.value.teams.find((t) => t.seats[0]?.uid === m.uid)
}

/** A seated person's nickname and picture: a member's own, else one of the people above. */
export function person(uid: number): { nickname: string; avatar: string } {
  const m = members.value.find((x) => x.uid === uid)
  return { nickname: m?.nickname ?? PEOPLE[uid] ?? '拼友', avatar: `/media/avatar-${uid}.png` }
}

function winnerName(t: Team): string {
  return t.winner === undefined ? '' : person(t.winner).nickname
}

/** The teams of the hall's list. */
export const hallTeams = () => pink.value.teams.filter((t) => !t.history)

/** Every team the member sits in, newest first. */
export function teamsOf(m: Member): Team[] {
  return pink.value.teams.filter((t) => t.seats.some((s) => s.uid === m.uid)).sort((a, b) => b.createTime.localeCompare(a.createTime))
}

export function teamRow(t: Team): PinkTeam {
  const leader = person(t.seats[0].uid)
  return {
    pinkCode: t.pinkCode,
    nickname: leader.nickname,
    avatar: leader.avatar,
    status: t.status,
    totalNum: t.seats.length,
    inviteUid: String(t.seats[0].uid),
    winNickname: winnerName(t),
    createTime: t.createTime,
    isShow: t.isShow ?? true,
  }
}

export function teamDetails(t: Team, viewer: Member): DetailsVo {
  const seated = t.seats.some((s) => s.uid === viewer.uid)
  const seats: PinkSeat[] = t.seats.map((s, i) => ({
    id: `${t.pinkCode}-${i + 1}`,
    uid: s.uid,
    ...person(s.uid),
    pinkCode: t.pinkCode,
    isWin: s.uid === t.winner ? 1 : 0,
    pinkedCount: s.pinkedCount,
    roleType: i === 0 ? 1 : 2,
    status: t.status,
    statusName: ['拼团中', '已成团', '未成团', '已开奖'][t.status] ?? '',
    userStatus: s.uid === viewer.uid,
  }))
  const newCount = t.seats.filter((s) => s.isNew).length
  return {
    ...teamRow(t),
    roleType: seated ? 2 : 1,
    teamUserCount: t.seats.length,
    newUserCount: newCount,
    oldUserCount: t.seats.length - newCount,
    cdk: teamCommand(t),
    detailsList: seats,
  }
}

/** Why the member may not join the team; empty when they may. */
export function joinBar(t: Team | undefined, m: Member): string {
  if (!t) return '该团不存在'
  if (t.seats.some((s) => s.uid === m.uid)) return '您已在该团中'
  if (t.status !== 0) return '该团已停止招募'
  if (t.seats.length >= SEAT_LIMIT) return '该团已满员'
  return ''
}

export function join(t: Team, m: Member): void {
  const r = pinkRecordOf(m)
  r.pinkedCount += 1
  t.seats.push({ uid: m.uid, isNew: r.type !== 0, pinkedCount: r.pinkedCount })
}

export function hallRecord(m: Member): PinkUserInfo {
  const r = pinkRecordOf(m)
  const own = ownTeam(m)
  return {
    type: r.type,
    status: r.status,
    msg: r.msg,
    noticeList: ['恭喜 晨光 拼团成功，获得拼购积分200', '恭喜 海棠 成为本期幸运团员', '恭喜 南风 开团成功，邀请好友一起拼'],
    notice: PINK_NOTICE,
    avatar: m.avatar,
    nickname: m.nickname,
    pinkMoney: r.pinkMoney,
    pinkIntegral: r.pinkIntegral,
    openCardCount: r.openCardCount,
    isReceive: r.isReceive,
    isOpen: r.isOpen,
    cdk: own ? teamCommand(own) : '',
    pinkCode: own?.pinkCode ?? '',
    inviteUid: own ? String(m.uid) : '',
  }
}

export function memberProfile(m: Member): PinkMemberInfo {
  const r = pinkRecordOf(m)
  return {
    msgList: ['拼团成功奖励已到账', '本周开奖时间：周三、周六晚8点'],
    inviteCode: m.inviteCode,
    userRoleId: r.userRoleId,
    userRole: r.userRole,
    nickname: m.nickname,
    avatar: m.avatar,
    phone: m.phone,
    wx: '',
    pinkMoney: r.pinkMoney,
    pinkIntegral: r.pinkIntegral,
    mySales: 0,
    salesOrder: 0,
    updateTime: '2027-03-01 00:00:00',
    isOperationsCenter: 0,
    isPreOperationsCenter: 0,
    isOrder: 0,
    isOperationsCenterStatus: 0,
    ...r.profile,
  }
}

// ---- open-team cards, reservations and draws

/** cards granted by one `productPinkCard` */
export const CARDS_GRANTED = 3
/** teams opened by a reservation are numbered from here */
const FIRST_RESERVED_TEAM = 880201

export function grantCards(m: Member): void {
  pinkRecordOf(m).openCardCount += CARDS_GRANTED
}

/**
 * A reservation opens a team with the member as leader and spends a card. Without a
 * card, or while the team of the last reservation is still open, none is opened.
 */
export function reserveTeam(m: Member): number | undefined {
  const r = pinkRecordOf(m)
  const waiting = r.reservedTeam === undefined ? undefined : findTeam(r.reservedTeam)
  if (r.openCardCount < 1 || waiting?.status === 0) return undefined
  const taken = pink.value.teams.map((t) => t.pinkCode).filter((c) => c >= FIRST_RESERVED_TEAM && c < FIRST_RESERVED_TEAM + 100)
  const pinkCode = taken.length ? Math.max(...taken) + 1 : FIRST_RESERVED_TEAM
  pink.value.teams.push({
    pinkCode,
    status: 0,
    seats: [{ uid: m.uid, isNew: r.type !== 0, pinkedCount: r.pinkedCount + 1 }],
    createTime: '2027-03-03 12:00:00',
  })
  r.pinkedCount += 1
  r.openCardCount -= 1
  r.reservedTeam = pinkCode
  return pinkCode
}

/** The team whose draw the member has not yet seen; 0 names none. */
export function unseenDraw(m: Member): number {
  const r = pinkRecordOf(m)
  return r.isReceive === 0 ? (r.unseenDraw ?? 0) : 0
}

export function markDrawSeen(m: Member): void {
  const r = pinkRecordOf(m)
  r.isReceive = 1
  r.unseenDraw = undefined
}
