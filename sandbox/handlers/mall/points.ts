// The group-buy points beyond the wallet: releases, the exchanges into exercise-card
// value and points, the verification for Moss Wren, transfers of exercise cards out,
// the gift bank card and gifts to the operations centre. Every rule is the session
// member's: a `uid` in a body names nobody.
import dayjs from 'dayjs'
import * as mall from '@/api/mall'
import * as user from '@/api/user'
import type { WalletSummary } from '@/api/types'
import { envelope, on, refuse } from '../../http'
import { addBill, coupons, summaryFor, updateSummary } from '../../state/wallet'
import { POINTS_PER_VALUE, attestations, centres, figureAfter, giftCards, releasesOf, transferable, transfers, transfersOf } from '../../state/points'

interface Paging {
  page?: number | string
  limit?: number | string
}

function slice<T>(all: T[], body: Paging) {
  const limit = Math.max(1, Number(body.limit) || 10)
  const page = Math.max(1, Number(body.page) || 1)
  return { rows: all.slice((page - 1) * limit, page * limit), totalPage: Math.ceil(all.length / limit) }
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const sum = (ns: number[]) => ns.reduce((a, b) => a + b, 0)

/** An amount as typed: a positive number, or nothing. */
function amountOf(v: unknown): number | undefined {
  const t = text(v).trim()
  const n = t === '' ? NaN : Number(t)
  return Number.isFinite(n) && n > 0 ? n : undefined
}

/** The demo ratio "a:b" as two numbers. */
function ratioOf(ratio: unknown): [number, number] {
  const [a, b] = text(ratio).split(':').map(Number)
  return a > 0 && b > 0 ? [a, b] : [10, 1]
}

interface ExchangeBody {
  money?: unknown
  extractType?: string
}

/**
 * An exchange of group-buy points: refused without a positive amount or above the
 * points; `gain` names what the points become.
 */
function exchange(uid: number, body: ExchangeBody, unreadable: string, gain: (s: WalletSummary, money: number) => Partial<WalletSummary>) {
  const money = amountOf(body.money)
  if (money === undefined) return refuse(unreadable)
  const s = summaryFor(uid)
  if (money > Number(s.pinkIntegral)) return refuse('拼购积分不足')
  updateSummary(uid, { ...gain(s, money), pinkIntegral: figureAfter(s.pinkIntegral, -money) })
  return envelope({ msg: '兑换成功' })
}

/** The member's exercise cards that may go out, as rows. */
function transferableCards(uid: number) {
  const ids = transferable.value.get(uid) ?? []
  return coupons.value.filter((c) => c.uid === uid && ids.includes(c.id))
}

export default [
  // releases of one month, with the month's totals
  on<Paging & { date?: string }>(
    mall.exerciseIntegralReleaseRecordList,
    ({ body, member }) => {
      const all = releasesOf(member!.uid, text(body.date))
      const { rows, totalPage } = slice(all, body)
      const list = rows.map(({ uid: _uid, ...row }) => row)
      return envelope({
        list,
        totalPage,
        unreleasedExerciseIntegralNum: sum(all.map((r) => r.totalExerciseIntegralNum - r.releaseExerciseIntegralNum)),
        releaseExerciseIntegralNum: sum(all.map((r) => r.releaseExerciseIntegralNum)),
      })
    },
    { auth: true },
  ),

  // group-buy points into exercise-card value at the summary's ratio
  on<ExchangeBody>(
    user.exchangeExerciseCard,
    ({ body, member }) =>
      exchange(member!.uid, body, '请输入正确的兑换额度', (s, money) => {
        const [a, b] = ratioOf(s.exerciseCardRatio)
        addBill(member!.uid, 4, '兑换行权卡', '拼购积分兑换行权卡额度', figureAfter(0, money, true), 0)
        return { exerciseCardAmount: figureAfter(s.exerciseCardAmount, (money * b) / a, true) }
      }),
    { auth: true },
  ),

  // group-buy points into points, one for one
  on<ExchangeBody>(
    user.userExchangePinkIntegral,
    ({ body, member }) => exchange(member!.uid, body, '请输入正确的兑换数量', (s, money) => ({ integral: figureAfter(s.integral, money) })),
    { auth: true },
  ),

  // the verification: nothing when the member has none
  on(
    mall.pinkUserIsAttestation,
    ({ member }) => {
      const a = attestations.value.get(member!.uid)
      return envelope(a ? { status: a.status, name: a.name, idCar: a.idCar, mail: a.mail } : null)
    },
    { auth: true },
  ),

  // a verification goes under review; refused (as a reason in `data`) without both
  // photos, with an unreadable number or an e-mail without "@"
  on<Record<string, unknown>>(
    mall.saveOrUpdateAttestation,
    ({ body, member }) => {
      const [facePhoto, nationalPhoto, name, idCar, mail, password] = ['facePhoto', 'nationalPhoto', 'name', 'idCar', 'mail', 'mwPassword'].map((k) => text(body[k]).trim())
      if (!facePhoto || !nationalPhoto) return envelope('请上传身份证照片')
      if (!/^\d{17}[\dXx]$/.test(idCar)) return envelope('身份证号有误')
      if (!mail.includes('@')) return envelope('邮箱格式有误')
      if (!name || !password) return envelope('资料不完整')
      attestations.value.set(member!.uid, { status: 0, name, idCar, mail, facePhoto, nationalPhoto })
      return envelope('true')
    },
    { auth: true },
  ),

  // the exercise cards that may go out
  on<Paging>(
    mall.outPowwer,
    ({ body, member }) => {
      const { rows, totalPage } = slice(transferableCards(member!.uid), body)
      return envelope({ list: rows.map(({ uid: _uid, ...row }) => row), totalPage })
    },
    { auth: true },
  ),

  // what the named cards are worth and yield (cards the member cannot transfer count nothing)
  on<{ ids?: unknown[] }>(
    mall.transferCompute,
    ({ body, member }) => {
      const ids = (Array.isArray(body.ids) ? body.ids : []).map(Number)
      const totalMoney = sum(transferableCards(member!.uid).filter((c) => ids.includes(c.id)).map((c) => c.money))
      return envelope({ totalMoney, money: totalMoney * POINTS_PER_VALUE })
    },
    { auth: true },
  ),

  // the named cards go out: refused when a card cannot go or the value is not theirs
  on<{ ids?: unknown[]; cardValue?: unknown }>(
    mall.addPower,
    ({ body, member }) => {
      const uid = member!.uid
      const ids = (Array.isArray(body.ids) ? body.ids : []).map(Number)
      const cards = transferableCards(uid).filter((c) => ids.includes(c.id))
      if (!ids.length || cards.length !== ids.length) return refuse('所选行权卡不可转出')
      const value = sum(cards.map((c) => c.money))
      if (Number(body.cardValue) !== value) return refuse('行权卡价值有变，请重新选择')
      cards.forEach((c) => (c.status = 1))
      transferable.value.set(
        uid,
        (transferable.value.get(uid) ?? []).filter((id) => !ids.includes(id)),
      )
      const s = summaryFor(uid)
      updateSummary(uid, { exerciseCard: Math.max(0, Number(s.exerciseCard) - cards.length), exerciseCardAmount: figureAfter(s.exerciseCardAmount, -value, true) })
      transfers.value.push({ uid, title: '转出行权卡', totalMoney: value, exerciseIntegralNum: value * POINTS_PER_VALUE, createTime: dayjs().format('YYYY-MM-DD HH:mm:ss') })
      return envelope(null, {}, '转出成功')
    },
    { auth: true },
  ),

  // the transfers of a month: rows in `data.list`, the page count in the envelope
  on<Paging & { date?: string }>(
    mall.addPowerList,
    ({ body, member }) => {
      const all = transfersOf(member!.uid, text(body.date))
      const { rows, totalPage } = slice(all, body)
      return envelope({ list: rows.map(({ uid: _uid, ...row }) => row), exerciseIntegralNum: sum(all.map((t) => t.exerciseIntegralNum)) }, { totalPage })
    },
    { auth: true },
  ),

  // the gift bank card, or nothing
  on(mall.pinkUserIsBankl, ({ member }) => envelope(giftCards.value.get(member!.uid) ?? null), { auth: true }),

  // the gift bank card saved; refused (a reason in `data`) for a number that is not all digits
  on<Record<string, unknown>>(
    mall.saveOrUpdateBank,
    ({ body, member }) => {
      const [realName, bankCode, bankName, bankOfDeposit, zfbPay] = ['realName', 'bankCode', 'bankName', 'bankOfDeposit', 'zfbPay'].map((k) => text(body[k]))
      if (!/^\d+$/.test(bankCode)) return envelope('银行卡号格式有误')
      giftCards.value.set(member!.uid, { realName, bankCode, bankName, bankOfDeposit, zfbPay })
      return envelope('true', {}, '保存成功')
    },
    { auth: true },
  ),

  // the phone of the operations centre above the member; empty when there is none
  on(mall.pinkUserGetCount, ({ member }) => envelope(centres.value.get(member!.uid) ?? ''), { auth: true }),

  // a gift of points to the centre: "true", or the reason in `data`
  on<{ turnNumber?: unknown; operationPhone?: unknown }>(
    mall.pinkUserShiftTo,
    ({ body, member }) => {
      const uid = member!.uid
      if (!giftCards.value.has(uid)) return envelope('请先绑定转赠银行卡')
      const centre = centres.value.get(uid)
      if (!centre || text(body.operationPhone) !== centre) return envelope('运营中心信息有误')
      const amount = amountOf(body.turnNumber)
      if (amount === undefined || amount < 100) return envelope('最小转赠数量100')
      const s = summaryFor(uid)
      if (amount > Number(s.pinkIntegral)) return envelope('拼购积分不足')
      updateSummary(uid, { pinkIntegral: figureAfter(s.pinkIntegral, -amount) })
      addBill(uid, 4, '转赠运营中心', '转赠至' + centre.slice(0, 3) + '****' + centre.slice(-4), figureAfter(0, amount, true), 0)
      return envelope('true', {}, '转赠成功')
    },
    { auth: true },
  ),
]
