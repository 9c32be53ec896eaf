// Members of the sandbox and their sessions.
import { defineState } from '../db'
import type { UserInfo } from '@/api/types'

export interface Member extends UserInfo {
  uid: number
  account: string
  password: string
  phone: string
  nickname: string
  /** the member's invite code (the phone number) */
  inviteCode: string
  spreadUid?: number
  isPwd?: number
  extractPassword?: string
  /** year "-" month "-" day, or empty */
  birthday?: string
  /** 0 保密, 1 男, 2 女 */
  gender?: number
}

/** The demo member named in the README. */
export const DEMO_ACCOUNT = '13800138000'
export const DEMO_PASSWORD = 'vorlo123'
/** Every SMS code the sandbox "sends". */
export const SMS_CODE = '123456'

function seed(): Member[] {
  return [
    {
      uid: 1001,
      account: DEMO_ACCOUNT,
      username: DEMO_ACCOUNT,
      password: DEMO_PASSWORD,
      phone: DEMO_ACCOUNT,
      inviteCode: DEMO_ACCOUNT,
      nickname: '小沃',
      avatar: '/media/avatar-1001.png',
      userRole: ['分公司', '服务商'],
      level: 2,
      nowMoney: '1288.50',
      integral: 3600,
      couponCount: 3,
      // as many as the favourites and the history of state/products.ts and state/footprint.ts
      collectProductCount: 12,
      myFootprintCount: 25,
      storeManage: true,
      storeSetup: true,
      orderStatusNum: { unpaidCount: 1, unshippedCount: 2, receivedCount: 1, evaluatedCount: 0, refundCount: 0 },
      isPwd: 1,
      birthday: '1990-05-20',
      gender: 1,
    },
    {
      uid: 1002,
      account: '13900139000',
      username: '13900139000',
      password: 'vorlo456',
      phone: '13900139000',
      inviteCode: '13900139000',
      nickname: '阿青',
      avatar: '/media/avatar-1002.png',
      userRole: [],
      level: 0,
      nowMoney: '0.00',
      integral: 0,
      couponCount: 0,
      collectProductCount: 0,
      myFootprintCount: 0,
      storeManage: false,
      storeSetup: false,
      orderStatusNum: { unpaidCount: 0, unshippedCount: 0, receivedCount: 0, evaluatedCount: 0, refundCount: 0 },
      isPwd: 0,
      birthday: '',
      gender: 0,
    },
    {
      // an old account that never bound a phone: its password login is refused with 1004
      uid: 1009,
      account: 'vorlo2019',
      username: 'vorlo2019',
      password: 'vorlo789',
      phone: '',
      inviteCode: '',
      nickname: '老用户',
      avatar: '/media/avatar-1009.png',
      userRole: [],
      level: 0,
      isPwd: 0,
    },
  ]
}

// --- members of the "我的" tab: every role badge, and each shop flag alone ---
function meTabMembers(): Member[] {
  const base = { password: DEMO_PASSWORD, level: 1, nowMoney: '0.00', integral: 0, couponCount: 0, isPwd: 0 }
  return [
    {
      ...base,
      uid: 1003,
      account: '13700137003',
      username: '13700137003',
      phone: '13700137003',
      inviteCode: '13700137003',
      nickname: '全员',
      avatar: '',
      // every role with a picture, then one without
      userRole: ['分公司', '准分公司', '服务商', '合伙人', '区县代理商', '商家', '尊贵的会员', '荣誉会员'],
      collectProductCount: 0,
      myFootprintCount: 7,
      storeManage: true,
      storeSetup: false,
    },
    {
      ...base,
      uid: 1004,
      account: '13700137004',
      username: '13700137004',
      phone: '13700137004',
      inviteCode: '13700137004',
      nickname: '店长',
      avatar: '/media/avatar-1004.png',
      userRole: ['尊贵的会员'],
      collectProductCount: 2,
      myFootprintCount: 0,
      storeManage: false,
      storeSetup: true,
    },
  ]
}
// --- end of the "我的" tab's members ---

/** Members with a login and nothing else (password `vorlo123`): phone, uid and nickname. */
function plainMembers(rows: [phone: string, uid: number, nickname: string][]): Member[] {
  const base = { password: DEMO_PASSWORD, level: 0, nowMoney: '0.00', integral: 0, couponCount: 0, isPwd: 0, userRole: [], collectProductCount: 0, myFootprintCount: 0, storeManage: false, storeSetup: false }
  return rows.map(([phone, uid, nickname]) => ({ ...base, uid, account: phone, username: phone, phone, inviteCode: phone, nickname, avatar: `/media/avatar-${uid}.png` }))
}

// --- members of group buying: each greeted by another entry popup, or of another card tier (state/pink.ts) ---
function groupBuyMembers(): Member[] {
  return plainMembers([
    ['13600136005', 1005, '拼团新人'],
    ['13600136006', 1006, '未入团'],
    ['13600136007', 1007, '过节啦'],
    ['13600136008', 1008, '金牌团长'],
    ['13600136010', 1010, '联创小陈'],
    ['13600136011', 1011, '无名团员'],
    // the draw reveal: an unseen draw won, one not won, one that names no team; the activity closed
    ['13600136012', 1012, '好运连连'],
    ['13600136013', 1013, '再接再厉'],
    ['13600136014', 1014, '等开奖'],
    ['13600136015', 1015, '活动未开'],
  ])
}
// --- end of group buying's members ---

// --- members of the operations-centre application: under review, rejected with and without a reason (state/applications.ts) ---
function applicationMembers(): Member[] {
  return plainMembers([
    ['13527000001', 2701, '待审核'],
    ['13527000002', 2702, '被驳回'],
    ['13527000003', 2703, '无备注'],
  ])
}
// --- end of the application's members ---

// --- members of the group-buy points page: a verification under review, and rejected (state/points.ts) ---
function pointsMembers(): Member[] {
  return plainMembers([
    ['13531000001', 3101, '审核中'],
    ['13531000002', 3102, '审核失败'],
  ])
}
// --- end of the points page's members ---

// --- the member of the withdrawal road: a payment password, cards and commission (state/withdrawal.ts) ---
export const CASH_MEMBER = { uid: 1020, account: '13500135020', password: DEMO_PASSWORD, payPassword: '135790' } as const

function cashMember(): Member {
  const { uid, account, password, payPassword } = CASH_MEMBER
  const plain = { level: 0, nowMoney: '0.00', integral: 0, couponCount: 0, userRole: [], collectProductCount: 0, myFootprintCount: 0, storeManage: false, storeSetup: false }
  return { ...plain, uid, account, username: account, password, phone: account, inviteCode: account, nickname: '小金', avatar: `/media/avatar-${uid}.png`, isPwd: 0, extractPassword: payPassword }
}
// --- end of the withdrawal road's member ---

export const members = defineState(() => {
  const all = [...seed(), ...meTabMembers(), ...groupBuyMembers(), ...applicationMembers(), cashMember(), ...pointsMembers()]
  // a token names its member by uid: two members with one uid would share a session
  const uids = new Set(all.map((m) => m.uid))
  if (uids.size !== all.length) throw new Error('two sandbox members share a uid')
  return all
})
/** tokens ended by a logout; a token names its member, so a reloaded sandbox still knows it */
export const revoked = defineState(() => new Set<string>())
/** members whose account was cancelled: their logins are refused until the sandbox starts afresh */
export const cancelled = defineState(() => new Set<number>())

export function findMember(account: string): Member | undefined {
  if (!account) return undefined
  return members.value.find((m) => m.account === account || m.phone === account)
}

/** The member of an inviter id (`spread`), as the sign-in requests carry it. */
export function findByUid(spread: unknown): Member | undefined {
  const uid = Number(spread)
  return uid ? members.value.find((m) => m.uid === uid) : undefined
}

/** The member whose invite code this is; an empty code names nobody. */
export function findByInviteCode(code: string): Member | undefined {
  if (!code) return undefined
  return members.value.find((m) => m.inviteCode === code)
}

/** A member registered with a phone number; their invite code is that number. */
export function addMember(phone: string, password: string, inviter?: Member): Member {
  const uid = Math.max(...members.value.map((m) => m.uid)) + 1
  const m: Member = {
    uid,
    account: phone,
    username: phone,
    password,
    phone,
    inviteCode: phone,
    spreadUid: inviter?.uid,
    nickname: '用户' + phone.slice(-4),
    avatar: '',
    userRole: [],
    level: 0,
    nowMoney: '0.00',
    integral: 0,
    couponCount: 0,
    collectProductCount: 0,
    myFootprintCount: 0,
    storeManage: false,
    storeSetup: false,
    orderStatusNum: { unpaidCount: 0, unshippedCount: 0, receivedCount: 0, evaluatedCount: 0, refundCount: 0 },
    isPwd: 0,
  }
  members.value.push(m)
  return m
}

export function openSession(m: Member): string {
  return `sandbox.${m.uid}.${Math.random().toString(36).slice(2, 10)}`
}

export function endSession(token: string): void {
  revoked.value.add(token)
}

/** The member behind a request's bearer token, if any. */
export function memberOf(request: Request): Member | undefined {
  const auth = request.headers.get('authorization') ?? ''
  const token = auth.replace(/^Bearer\s*/i, '')
  const m = /^sandbox\.(\d+)\.\w+$/.exec(token)
  if (!m || revoked.value.has(token)) return undefined
  return members.value.find((x) => x.uid === Number(m[1]))
}

/** The record "/userinfo" answers with: the member without the sandbox's secrets. */
export function publicRecord(m: Member): UserInfo {
  const { password: _p, extractPassword: _e, account: _a, inviteCode: _i, spreadUid: _s, ...record } = m
  void _p
  void _e
  void _a
  void _i
  void _s
  return record
}
