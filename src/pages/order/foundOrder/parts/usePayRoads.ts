// The pay button of checkout and what follows it: the checks, the ordinary order, the
// group-buy order on its four pay types, the check after the payment mini program and
// the quick-pay signing row.
import { ref, type ComputedRef, type Ref } from 'vue'
import * as order from '@/api/order'
import { orderIsPay } from '@/api/mall'
import type { CartLine, PayTypeRow, SettlementRecord } from '@/api/types'
import { handleOrderPayResults } from '@/libs/order'
import { modal, toast } from '@/platform/feedback'
import { usePageTimers } from '@/platform/page'
import { navigateToMiniProgram } from '@/platform/payment'
import { handleErrorMessage } from '@/utils'
import type { CheckoutHandOver } from '@/utils/checkout'
import { MINI_PROGRAM_PAY_PAGE, PAGE, withQuery } from '@/utils/pages'
import { productTypeRule } from '@/utils/productType'
import { yrouter } from '@/utils/router'
import type { AddressRow } from '../addresses'
import { groupBuyCouponId, type CouponId, type CouponRow } from '../coupons'
import {
  groupBuyBody,
  groupBuyFailureText,
  isGroupBuyPayType,
  ordinaryOrderBody,
  payCheck,
  quickPayQuery,
  signingIn,
  touristProblem,
  type GroupBuyPayType,
  type Tourist,
} from '../pay'

/** What the pay button reads of the checkout. */
export interface CheckoutForPay {
  /** goods were settled: without them the button does nothing */
  settled: Ref<boolean>
  list: Ref<SettlementRecord>
  firstLine: ComputedRef<CartLine | undefined>
  address: Ref<AddressRow | undefined>
  coupons: Ref<CouponRow[]>
  /**
   * The ordinary road sends this list as it stands, while the group-buy road ignores it and works
   * its single coupon out of the chosen flags in `coupons`, so both must be kept in step.
   */
  couponIds: Ref<CouponId[]>
  payList: Ref<PayTypeRow[]>
  submitStatus: Ref<boolean>
  submitStatusErrMag: Ref<string>
  handOver: Ref<CheckoutHandOver | undefined>
  /**
   * Read twice on the ordinary road, once for the check and once for the body.
   */
  typedIdCard: () => string
  souvenirSkuId: Ref<unknown>
  tourist: Tourist
  mark: Ref<string>
  openSouvenirs: () => void
}

const RESULT_DELAY = 700
const WX_FREE_DELAY = 1500
/**
 * Serves both as the length of the group-buy failure toast and as the time the button stays
 * blocked after a failed order, so the two end together.
 */
const FAILURE_DELAY = 4000
const HALL_DELAY = 500
const PAID_CHECK_DELAY = 1000

/**
 * Two flags guard the button: `Paying` covers the current tap and is released again, `payLocked`
 * is set on success and has no release here. The checkout is passed as refs and getters, so a tap
 * works with the values of that moment, not those of setup.
 */
export function usePayRoads(c: CheckoutForPay) {
  const timers = usePageTimers()
  /** one payment at a time */
  const Paying = ref(false)
  /** set once a payment went through or the mini program opened: no second payment from this screen */
  let payLocked = false
  /** the payment mini program was opened for `orderNo` */
  let onShowJudge = false
  let orderNo = ''
  /** ask the signing state again on the next show (back from the signing screen) */
  let signingStatusUpdate = false
  // An empty string means not known yet, which is different from false (asked, and not signed). A
  // failed request leaves the value as it was, so a first failure is asked again at the next
  // choice of quick pay.
  const signingStatus = ref<'' | boolean>('')
  const signingStatusShow = ref(false)

  const free = () => (Paying.value = false)
  const freeLater = (ms: number) => timers.setTimeout(free, ms)
  // A function rather than a constant, because the first line may arrive or change after setup.
  const productType = () => c.firstLine.value?.type
  const rule = () => productTypeRule(productType())

  function groupBuyFailed(err: unknown) {
    toast({ title: groupBuyFailureText(err), icon: 'none', duration: FAILURE_DELAY })
    freeLater(FAILURE_DELAY)
  }

  function payClick() {
    if (!c.settled.value || Paying.value || payLocked) return
    // Taken before the checks, so every path that stops from here on has to call `free`, or the
    // button stays blocked until the next show.
    Paying.value = true
    const check = payCheck({
      submitStatus: c.submitStatus.value,
      submitStatusErrMag: c.submitStatusErrMag.value,
      payList: c.payList.value,
      addressIdCard: c.address.value?.idCard,
      firstLine: c.firstLine.value,
      typedIdCard: c.typedIdCard(),
    })
    if ('problem' in check) {
      toast({ title: check.problem, icon: 'none' })
      return free()
    }
    // The product type alone picks the road; the pay type is only looked at inside it.
    if (rule().groupBuyPayRoads) groupBuyRoad(check.payType)
    else ordinaryRoad(check.payType)
  }

  function ordinaryRoad(payType: string) {
    toast({ title: '拉起支付中,请稍等...', icon: 'none', mask: true })
    const body = ordinaryOrderBody({
      addressId: c.address.value?.id ?? '',
      cartParamList: c.handOver.value?.cartParamList ?? [],
      couponIdList: c.couponIds.value,
      addressIdCard: c.address.value?.idCard,
      typedIdCard: c.typedIdCard(),
      mark: c.mark.value,
    })
    // Success does not release the button: it stays blocked until `showBegins` runs. Only a failed
    // order gives it back, 4000 ms later.
    order.orderCreate(body).then(
      (res) => timers.setTimeout(() => void handleOrderPayResults(res.data, 'create', payType, productType()).catch(() => undefined), RESULT_DELAY),
      (err: unknown) => {
        handleErrorMessage(err)
        freeLater(FAILURE_DELAY)
      },
    )
  }

  function groupBuyRoad(payType: string) {
    // One id only: with rows 5 and 8 both chosen, in that list order, 8 is sent, and with none
    // chosen an empty string.
    const couponId = groupBuyCouponId(c.coupons.value)
    let skuId: unknown = c.firstLine.value?.skuId
    let tourist: Tourist | undefined
    if (rule().souvenirAndTourist) {
      // The souvenir's sku takes the place of the line's own. For other product types `tourist`
      // stays undefined and the body carries empty name, phone and ID fields.
      skuId = c.souvenirSkuId.value
      const problem = touristProblem(skuId, c.tourist)
      if (problem) {
        toast({ title: problem, icon: 'none' })
        // Matched against the exact text `touristProblem` returns, so rewording it there alone
        // would stop the popup from opening.
        if (problem === '请选择伴手礼') c.openSouvenirs()
        return free()
      }
      tourist = { ...c.tourist }
    }
    // Also narrows `payType` to a key of `ROADS`; without it the lookup below could find no
    // function to call.
    if (!isGroupBuyPayType(payType)) {
      toast({ title: '暂不支持该支付方式', icon: 'none' })
      return free()
    }
    const body = groupBuyBody(payType, {
      addressId: c.address.value?.id ?? '',
      skuId,
      couponId,
      tourist,
      sumProductPrice: c.list.value.sumProductPrice,
      mark: c.mark.value,
    })
    ROADS[payType](body)
  }

  type Body = ReturnType<typeof groupBuyBody>

  const ROADS: Record<GroupBuyPayType, (body: Body) => void> = {
    balance(body) {
      modal({ title: `确定使用余额支付,支付金额：¥${c.list.value.sumProductPrice ?? ''}`, content: '' }).then(
        (choice) => {
          if (!choice.confirm) {
            free()
            return toast({ title: '取消支付', icon: 'none' })
          }
          // Nothing is sent before the confirmation. Once paid, `payLocked` keeps the button dead
          // during the 500 ms before the hall opens, although `Paying` is already false.
          order.balancePay(body).then(() => {
            free()
            payLocked = true
            toast({ title: '支付成功', icon: 'success' })
            timers.setTimeout(() => void yrouter.reLaunch(PAGE.groupBuyHall), HALL_DELAY)
          }, groupBuyFailed)
        },
        () => {
          free()
          toast({ title: '支付取消', icon: 'none' })
        },
      )
    },
    wx(body) {
      toast({ title: '拉起支付中,请稍等...', icon: 'none', mask: true })
      order.balancePay(body).then((res) => {
        timers.setTimeout(() => void handleOrderPayResults(res.data as never, 'create', 'wx', productType()).catch(() => undefined), RESULT_DELAY)
        // Both timers start at the answer: the result is handled at 700 ms and the button comes
        // back at 1500 ms, so 800 ms lie between them.
        freeLater(WX_FREE_DELAY)
      }, groupBuyFailed)
    },
    WECHAT_PAY_MB(body) {
      order.balancePay(body).then((res) => {
        const data = (res.data ?? {}) as { orderNo?: unknown; appId?: unknown; result?: unknown }
        // Stored before the mini program opens, since `paidCheck` reads it when the screen shows
        // again.
        orderNo = String(data.orderNo ?? '')
        navigateToMiniProgram({ appId: String(data.appId ?? ''), path: MINI_PROGRAM_PAY_PAGE + String(data.result ?? ''), extraData: {} }).then(
          () => {
            // Set only when the mini program really opened, so a failed opening goes to the result
            // page as state 2 and leaves no paid check behind.
            onShowJudge = true
            payLocked = true
          },
          () => void yrouter.replace(withQuery(PAGE.payResult, { payStates: 2 })),
        )
      }, groupBuyFailed)
    },
    MOBAO_QUICK(body) {
      order.quickSignInfo().then((info) => {
        const signing = signingIn(info.data)
        // Without a signing no order is requested: the member is sent to sign, and the flag has
        // the state asked again on return.
        if (!signing) {
          free()
          signingStatusUpdate = true
          return void yrouter.push(PAGE.quickPaySigning)
        }
        order.balancePay(body).then((res) => {
          free()
          const answer = ((res.data ?? {}) as { result?: Record<string, unknown> }).result ?? {}
          // the record form: card, ID and phone numbers stay out of the address bar
          void yrouter.reLaunch({ path: PAGE.quickPay, query: quickPayQuery(answer, signing) })
        }, groupBuyFailed)
      }, groupBuyFailed)
    },
  }

  /** Whether the order of the mini program is paid; an app-level timer, acting on whatever screen is current. */
  function paidCheck() {
    // Copied now, so the delayed request keeps this order's number even if `orderNo` changes
    // meanwhile.
    const key = orderNo
    setTimeout(() => {
      orderIsPay({ key }).then(
        (res) => void yrouter.replace(withQuery(PAGE.payResult, { payStates: res.data ? 1 : 2 })),
        () => undefined, // the wrapper's toast; the button stays blocked
      )
    }, PAID_CHECK_DELAY)
  }

  function getSigningStatus() {
    order.quickSignInfo().then(
      (res) => (signingStatus.value = !!signingIn(res.data)),
      () => undefined,
    )
  }

  /** A pay type was chosen: quick pay shows its signing row. */
  function payTypeChosen(type: string) {
    signingStatusShow.value = type === 'MOBAO_QUICK'
    // Asks only while the state is unknown, so switching between pay types does not repeat the
    // request.
    if (signingStatusShow.value && signingStatus.value === '') getSigningStatus()
  }

  function centerProtocol() {
    modal({ title: '确定要解除签约', content: '' }).then(
      (choice) => {
        if (!choice.confirm) return toast({ title: '取消解约', icon: 'none' })
        const failed = () => toast({ title: '解约失败', icon: 'none' })
        // The signing is fetched afresh because its id is needed for the release and only the
        // yes/no state is kept here.
        order.quickSignInfo().then((info) => {
          const signing = signingIn(info.data)
          if (!signing) return
          order.quickRelieveSign({ id: signing.id }).then((res) => {
            // A resolved request is not enough: the status inside the answer must be 200, as
            // number or text. A null answer gives NaN and counts as failed.
            if (Number((res.data as { status?: unknown } | null)?.status) !== 200) return failed()
            signingStatus.value = false
            toast({ title: '解约成功', icon: 'none' })
          }, failed)
        }, failed)
      },
      () => toast({ title: '取消解约', icon: 'none' }),
    )
  }

  return {
    Paying,
    signingStatus,
    signingStatusShow,
    payClick,
    payTypeChosen,
    centerProtocol,
    /** every show starts here: the button is free again (a finished payment keeps it blocked) */
    showBegins() {
      free()
    },
    /** the rest of a show that did not reload the order */
    showContinues() {
      if (onShowJudge) {
        // Cleared before the check starts, so one trip to the mini program leads to one check,
        // however often the screen shows afterwards.
        onShowJudge = false
        paidCheck()
      }
      if (signingStatusUpdate) {
        signingStatusUpdate = false
        getSigningStatus()
      }
    },
  }
}
