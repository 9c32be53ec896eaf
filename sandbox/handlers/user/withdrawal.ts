// Withdrawals and bank cards: the cards with the withdrawable commission, a withdrawal
// (only after a payment-password check of the same member), the records in their two
// answer shapes, a cancel, the banks and a new card. The password check itself is
// answered in password.ts; the bills are the wallet's (wallet.ts).
import * as user from '@/api/user'
import { MOBILE_PHONE } from '@/utils/validator'
import { envelope, on, refuse } from '../../http'
import {
  BANKS,
  accountOf,
  addCard,
  addWithdrawal,
  extractCount,
  sentWithdrawal,
  takePasswordCheck,
  withdrawals,
  withdrawalsOf,
} from '../../state/withdrawal'

interface Paging {
  page?: number | string
  limit?: number | string
}

const given = (v: unknown) => v !== undefined && v !== null && v !== ''
const text = (v: unknown) => (typeof v === 'string' ? v : '')

function pageOf<T>(all: T[], body: Paging) {
  const limit = Math.max(1, Number(body.limit) || 10)
  const page = Math.max(1, Number(body.page) || 1)
  return { rows: all.slice((page - 1) * limit, page * limit), totalPage: Math.ceil(all.length / limit) }
}

const CARD_NUMBER = /^\d{12,19}$/

export default [
  // the member's cards and withdrawable commission; a member without either gets no figure
  on(
    user.bankParam,
    ({ member }) => {
      const account = accountOf(member!.uid)
      return envelope(account ? { commissionCount: account.commissionCount, list: account.cards } : { list: [] })
    },
    { auth: true },
  ),

  // a withdrawal: the member from the token, one password check before it, an own card
  // and a whole amount above 0 within the commission
  on<{ money?: unknown; extractType?: unknown; id?: unknown }>(
    user.postCashInfos,
    ({ body, member }) => {
      if (!takePasswordCheck(member!.uid)) return refuse('请先验证支付密码')
      const account = accountOf(member!.uid)
      const card = account?.cards.find((c) => String(c.id) === String(body.id))
      if (!account || !card || body.extractType !== 'bank') return refuse('请选择到账银行卡')
      const money = body.money
      if (typeof money !== 'number' || !Number.isInteger(money) || money <= 0) return refuse('提现金额须为大于0的整数')
      if (money > account.commissionCount) return refuse('可提现金额不足')
      account.commissionCount = Math.round((account.commissionCount - money) * 100) / 100
      addWithdrawal(member!.uid, card, money)
      return envelope(null, {}, '提现申请已提交，等待审核')
    },
    { auth: true },
  ),

  // with a review state: that state's rows as `data`, the page count in the envelope;
  // without: `data.list` with its page count, the total paid out and the commission
  on<Paging & { type?: number | string }>(
    user.postrecord,
    ({ body, member }) => {
      const uid = member!.uid
      if (given(body.type)) {
        const { rows, totalPage } = pageOf(withdrawalsOf(uid, Number(body.type)), body)
        return envelope(rows.map(sentWithdrawal), { totalPage })
      }
      const all = withdrawalsOf(uid)
      const { rows, totalPage } = pageOf(all, body)
      return envelope({ list: rows.map(sentWithdrawal), totalPage, total: all.length, extractCount: extractCount(uid), commissionCount: accountOf(uid)?.commissionCount ?? 0 })
    },
    { auth: true },
  ),

  // only the member's own withdrawals that await review
  on<{ id?: unknown }>(
    user.extractCancel,
    ({ body, member }) => {
      const w = withdrawals.value.find((x) => x.uid === member!.uid && String(x.id) === String(body.id))
      if (!w || Number(w.status) !== 0) return refuse('该提现不可撤销')
      w.status = -2
      const account = accountOf(member!.uid)
      if (account) account.commissionCount = Math.round((account.commissionCount + Number(w.extractPrice)) * 100) / 100
      return envelope(null, {}, '撤销成功')
    },
    { auth: true },
  ),

  on(user.bankInfo, () => envelope({ list: BANKS.map(({ id, bankName }) => ({ id, bankName })) }), { auth: true }),

  // "/extract/bank" (`addBank`, and `getBank` of the same endpoint): the server's own checks
  on<Record<string, unknown>>(
    user.addBank,
    ({ body, member }) => {
      const card = {
        realName: text(body.realName).trim(),
        bankCode: text(body.bankCode),
        bankName: text(body.bankName),
        bankOfDeposit: text(body.bankOfDeposit).trim(),
        reservedPhone: text(body.reservedPhone),
      }
      if (!card.realName || /\d/.test(card.realName)) return refuse('请输入持卡人姓名')
      if (!CARD_NUMBER.test(card.bankCode)) return refuse('银行卡号有误')
      if (!BANKS.some((b) => b.bankName === card.bankName)) return refuse('请选择银行')
      if (!card.bankOfDeposit) return refuse('请输入开户支行')
      if (!MOBILE_PHONE.test(card.reservedPhone)) return refuse('预留手机号有误')
      addCard(member!.uid, card)
      return envelope(null, {}, '添加成功')
    },
    { auth: true },
  ),
]
