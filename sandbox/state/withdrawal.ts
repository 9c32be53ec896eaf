// Withdrawals: the members' bank cards and withdrawable commission, their withdrawals,
// the banks a card may belong to, and the payment-password checks a withdrawal needs.
//
// A withdrawal is one call after one check: the password handler notes a successful
// check (`notePasswordCheck`), the withdrawal takes it (`takePasswordCheck`), whatever
// it then decides; a check older than `CHECK_LIFETIME_MS` counts for nothing.
import dayjs from 'dayjs'
import { IMAGE_BASE_URL } from '@/config'
import { defineState } from '../db'
import { CASH_MEMBER } from './members'
import { DEMO_UID } from './wallet'

export const CHECK_LIFETIME_MS = 5 * 60 * 1000

export const BANKS = [
  { id: 1, bankName: '中国工商银行', code: 'icbc' },
  { id: 2, bankName: '中国建设银行', code: 'ccb' },
  { id: 3, bankName: '中国农业银行', code: 'abc' },
  { id: 4, bankName: '中国银行', code: 'boc' },
  { id: 5, bankName: '招商银行', code: 'cmb' },
  { id: 6, bankName: '交通银行', code: 'bocom' },
] as const

const bankIcon = (bankName: string) => IMAGE_BASE_URL + `bank-${BANKS.find((b) => b.bankName === bankName)?.code ?? 'other'}-64x64.png`

export interface StoredCard {
  id: number
  realName: string
  bankCode: string
  bankName: string
  bankOfDeposit: string
  reservedPhone: string
  icon: string
}

export interface StoredWithdrawal {
  id: number
  uid: number
  extractPrice: string
  mark: string
  /** -2 cancelled, -1 refused, 0 awaiting review, 1 completed, 2 under review; one row sends "0" as text */
  status: number | string
  createTime: string
  title: string
  icon: string
  bankAddress: string
  failMsg: string
  pm: number
}

interface Account {
  commissionCount: number
  cards: StoredCard[]
}

/** The members who have cards and commission; every other member has neither. */
const WITH_CARDS = [DEMO_UID, CASH_MEMBER.uid]

function seedCards(): StoredCard[] {
  return [
    { id: 1, realName: '王小沃', bankCode: '6222021001128821', bankName: '中国工商银行', bankOfDeposit: '杭州西湖支行', reservedPhone: '13800138000', icon: bankIcon('中国工商银行') },
    { id: 2, realName: '王小沃', bankCode: '6217001540023356', bankName: '中国建设银行', bankOfDeposit: '杭州文三路支行', reservedPhone: '13800138000', icon: bankIcon('中国建设银行') },
  ]
}

let nextCardId = 100
export const accounts = defineState(() => {
  nextCardId = 100
  return new Map<number, Account>(WITH_CARDS.map((uid) => [uid, { commissionCount: 35.5, cards: seedCards() }]))
})

export function accountOf(uid: number): Account | undefined {
  return accounts.value.get(uid)
}

/** Adds a card to a member's list (a member without one gets a list). */
export function addCard(uid: number, card: Omit<StoredCard, 'id' | 'icon'>): StoredCard {
  let account = accounts.value.get(uid)
  if (!account) accounts.value.set(uid, (account = { commissionCount: 0, cards: [] }))
  const stored = { ...card, id: nextCardId++, icon: bankIcon(card.bankName) }
  account.cards.push(stored)
  return stored
}

// the review states of the seeded withdrawals, newest first: 14 rows, two pages of 10
const SEEDED_STATES: (number | string)[] = ['0', 1, 2, -1, 1, 0, -2, 1, 2, 1, -1, 0, 1, -2]

function seedWithdrawals(now = dayjs()): StoredWithdrawal[] {
  let id = 1
  const rows: StoredWithdrawal[] = []
  for (const uid of WITH_CARDS) {
    SEEDED_STATES.forEach((status, i) => {
      const card = seedCards()[i % 2]
      rows.push(withdrawalRow(id++, uid, card, (50 + i * 10).toFixed(2), status, now.subtract(i, 'day').hour(10).minute(i)))
    })
  }
  return rows
}

function withdrawalRow(id: number, uid: number, card: StoredCard, amount: string, status: number | string, at: dayjs.Dayjs): StoredWithdrawal {
  const four = card.bankCode.slice(-4)
  return {
    id,
    uid,
    extractPrice: amount,
    mark: `提现至${card.bankName}(${four})`,
    status,
    createTime: at.format('YYYY-MM-DD HH:mm:ss'),
    title: '佣金提现',
    icon: card.icon,
    bankAddress: `${card.bankName} ${card.bankOfDeposit}`,
    failMsg: Number(status) === -1 ? '银行卡信息有误，请核对后重新提交' : '',
    pm: 0,
  }
}

export const withdrawals = defineState(() => seedWithdrawals())

/** A member's withdrawals, newest first; of one review state when one is named. */
export function withdrawalsOf(uid: number, state?: number): StoredWithdrawal[] {
  return withdrawals.value
    .filter((w) => w.uid === uid && (state === undefined || Number(w.status) === state))
    .sort((a, b) => (a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : a.id - b.id))
}

/** A new withdrawal, awaiting review. */
export function addWithdrawal(uid: number, card: StoredCard, money: number): StoredWithdrawal {
  const id = Math.max(0, ...withdrawals.value.map((w) => w.id)) + 1
  const row = withdrawalRow(id, uid, card, money.toFixed(2), 0, dayjs())
  withdrawals.value.push(row)
  return row
}

/** What has been paid out: the completed withdrawals. */
export function extractCount(uid: number): string {
  return withdrawalsOf(uid, 1)
    .reduce((sum, w) => sum + Number(w.extractPrice), 0)
    .toFixed(2)
}

/** A withdrawal as the record list sends it. */
export function sentWithdrawal(w: StoredWithdrawal) {
  const { uid: _uid, ...row } = w
  return row
}

// --- payment-password checks ---

export const passwordChecks = defineState(() => new Map<number, number>())

export function notePasswordCheck(uid: number, at = Date.now()): void {
  passwordChecks.value.set(uid, at)
}

/** Takes the member's last check: true when there was one, fresh enough. */
export function takePasswordCheck(uid: number, at = Date.now()): boolean {
  const checked = passwordChecks.value.get(uid)
  passwordChecks.value.delete(uid)
  return checked !== undefined && at - checked <= CHECK_LIFETIME_MS
}
