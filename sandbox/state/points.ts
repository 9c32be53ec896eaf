// The group-buy points of the members beyond the wallet: releases of exercise points,
// the verification for transfers to Moss Wren, the exercise cards that may go out and
// the transfers made, the gift bank cards and the operations centres above members.
//
// The demo member: verification passed, three cards to transfer, transfers this month
// and the month before, releases over two pages, no gift card yet, a centre above.
// 3101: under review, a gift card and a centre; 3102: rejected, a gift card and no centre.
// Everyone else: nothing of the kind.
import dayjs from 'dayjs'
import type { GiftBankCard, TransferAttestation } from '@/api/types'
import { defineState } from '../db'
import { DEMO_UID } from './wallet'

export const REVIEWING_UID = 3101
export const REJECTED_UID = 3102

/** Exercise points a card's value yields when it goes out. */
export const POINTS_PER_VALUE = 10

// --- releases ---

export interface StoredRelease {
  id: number
  uid: number
  statusName: string
  totalExerciseIntegralNum: number
  releaseExerciseIntegralNum: number
  createTime: string
}

/** This month holds two pages of releases. */
export const RELEASES_THIS_MONTH = 13

function seedReleases(now = dayjs()): StoredRelease[] {
  const start = now.startOf('month')
  const release = (id: number, at: dayjs.Dayjs, total: number, released: number): StoredRelease => ({
    id,
    uid: DEMO_UID,
    statusName: released >= total ? '已释放' : '释放中',
    totalExerciseIntegralNum: total,
    releaseExerciseIntegralNum: released,
    createTime: at.format('YYYY-MM-DD HH:mm:ss'),
  })
  const rows: StoredRelease[] = []
  for (let i = 0; i < RELEASES_THIS_MONTH; i++) rows.push(release(9001 + i, start.add(i % 28, 'day').hour(10).minute(i), 100 + i * 20, i % 3 === 0 ? 100 + i * 20 : 10 * i))
  rows.push(release(8901, start.subtract(1, 'month').add(3, 'day').hour(11), 500, 500))
  return rows
}

export const releases = defineState(() => seedReleases())

export function releasesOf(uid: number, month: string): StoredRelease[] {
  return releases.value.filter((r) => r.uid === uid && r.createTime.startsWith(month + '-')).sort((a, b) => (a.createTime < b.createTime ? 1 : -1))
}

// --- the verification ---

export interface StoredAttestation extends TransferAttestation {
  status: number
  name: string
  idCar: string
  mail: string
  facePhoto?: string
  nationalPhoto?: string
}

export const attestations = defineState(
  () =>
    new Map<number, StoredAttestation>([
      [DEMO_UID, { status: 2, name: '王小沃', idCar: '11010519900307123X', mail: 'xiaowo@vorlo.test' }],
      [REVIEWING_UID, { status: 0, name: '李审核', idCar: '310101199201011234', mail: 'review@vorlo.test' }],
      [REJECTED_UID, { status: 3, name: '张驳回', idCar: '44010619850606321x', mail: 'rejected@vorlo.test' }],
    ]),
)

// --- transfers out ---

/** The exercise cards (ids in the wallet's coupons) each member may transfer out. */
export const transferable = defineState(() => new Map<number, number[]>([[DEMO_UID, [6010, 6011, 6012]]]))

export interface StoredTransfer {
  uid: number
  title: string
  totalMoney: number
  exerciseIntegralNum: number
  createTime: string
}

function seedTransfers(now = dayjs()): StoredTransfer[] {
  const start = now.startOf('month')
  const transfer = (at: dayjs.Dayjs, totalMoney: number): StoredTransfer => ({
    uid: DEMO_UID,
    title: '转出行权卡',
    totalMoney,
    exerciseIntegralNum: totalMoney * POINTS_PER_VALUE,
    createTime: at.format('YYYY-MM-DD HH:mm:ss'),
  })
  // this month's in its first minutes, so that they are never later than now
  return [transfer(start.add(1, 'minute'), 100), transfer(start.add(2, 'minute'), 250), transfer(start.subtract(1, 'month').add(5, 'day').hour(16), 80)]
}

export const transfers = defineState(() => seedTransfers())

export function transfersOf(uid: number, month: string): StoredTransfer[] {
  return transfers.value.filter((t) => t.uid === uid && t.createTime.startsWith(month + '-')).sort((a, b) => (a.createTime < b.createTime ? 1 : -1))
}

// --- gifts ---

export const giftCards = defineState(
  () =>
    new Map<number, GiftBankCard>([
      [REVIEWING_UID, { realName: '李审核', bankCode: '6222020200112233445', bankName: '工商银行', bankOfDeposit: '上海分行', zfbPay: '' }],
      [REJECTED_UID, { realName: '张驳回', bankCode: '6217000010002000300', bankName: '建设银行', bankOfDeposit: '广州天河支行', zfbPay: 'zhang@alipay.test' }],
    ]),
)

/** The phone of the operations centre above each member. */
export const centres = defineState(
  () =>
    new Map<number, string>([
      [DEMO_UID, '13700009999'],
      [REVIEWING_UID, '13700009999'],
    ]),
)

/** A figure of the summary after a change, as the summary writes it: whole, or with two decimals. */
export function figureAfter(value: unknown, change: number, decimals = false): string {
  const n = (Number(value) || 0) + change
  const rounded = Math.round(n * 100) / 100
  return decimals || !Number.isInteger(rounded) ? rounded.toFixed(2) : String(rounded)
}
