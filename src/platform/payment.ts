// WeChat app payment and opening another mini program (the payment mini program).
// Sandbox builds put a cashier sheet in their place; tests set the next outcome
// through `paymentFakes`; a production web build has neither and says so.
import { appEvents } from './app'
import { record } from './journal'

/** The error message of a payment the member cancelled. */
export const PAY_CANCEL_MESSAGE = 'requestPayment:fail cancel'
export const PAY_UNAVAILABLE_MESSAGE = 'requestPayment:fail 当前环境不支持微信支付'
export const MINI_PROGRAM_UNAVAILABLE_MESSAGE = 'navigateToMiniProgram:fail 当前环境不支持打开小程序'

export interface PaymentRequest {
  provider: 'wxpay'
  orderInfo: Record<string, string>
  [field: string]: unknown
}

/** what the payment completes or fails with */
export interface PaymentAnswer {
  errMsg: string
}

export interface MiniProgramTarget {
  appId: string
  path?: string
  extraData?: Record<string, unknown>
}

export type PayOutcome = 'paid' | 'cancel' | 'fail'
/** how the member leaves the payment mini program: with its data, or without ('none') */
export type MiniProgramOutcome = PayOutcome | 'none'

export type PaymentEvent =
  | { kind: 'wxpay'; request: PaymentRequest; outcome: PayOutcome }
  | { kind: 'miniProgram'; request: MiniProgramTarget; outcome: MiniProgramOutcome }

export const paymentFakes = {
  /** the next WeChat payment ends this way without asking anyone; used once */
  pay: { next: undefined as PayOutcome | undefined, errMsg: undefined as string | undefined },
  /** the next mini program: 'unavailable' cannot be opened, 'none' comes back without data; the others hand back that outcome */
  miniProgram: { next: undefined as MiniProgramOutcome | 'unavailable' | undefined },
}

/** Told of every payment's outcome in sandbox and test builds (the sandbox server marks orders paid). */
export const paymentObservers = new Set<(e: PaymentEvent) => void>()

function tell(e: PaymentEvent): void {
  paymentObservers.forEach((fn) => fn(e))
}

function take<T>(slot: { next: T | undefined }): T | undefined {
  const v = slot.next
  slot.next = undefined
  return v
}

function settlePayment(request: PaymentRequest, outcome: PayOutcome): Promise<PaymentAnswer> {
  tell({ kind: 'wxpay', request, outcome })
  if (outcome === 'paid') return Promise.resolve({ errMsg: 'requestPayment:ok' })
  if (outcome === 'cancel') return Promise.reject({ errMsg: PAY_CANCEL_MESSAGE })
  const errMsg = paymentFakes.pay.errMsg ?? 'requestPayment:fail 支付失败'
  return Promise.reject({ errMsg })
}

/** WeChat app payment: resolves when paid, rejects with `{ errMsg }` otherwise. */
export async function requestPayment(request: PaymentRequest): Promise<PaymentAnswer> {
  const fake = take(paymentFakes.pay)
  if (fake) return settlePayment(request, fake)
  if (__SANDBOX__) {
    const { openCashier } = await import('./host/cashier')
    return settlePayment(request, await openCashier({ title: '微信支付' }))
  }
  throw { errMsg: PAY_UNAVAILABLE_MESSAGE } satisfies PaymentAnswer
}

/** What the payment mini program hands back under `foo`. */
function handBackFor(outcome: PayOutcome): Record<string, unknown> {
  if (outcome === 'paid') return { foo: { status: 200, msg: '支付成功' } }
  if (outcome === 'cancel') return { foo: { status: 0, msg: '已取消支付' } }
  return { foo: { status: 500, msg: '支付失败' } }
}

/** The member leaves the mini program: the app hides, then shows with its data, if it handed any. */
function comeBack(target: MiniProgramTarget, outcome: MiniProgramOutcome): void {
  tell({ kind: 'miniProgram', request: target, outcome })
  appEvents.hide()
  if (outcome !== 'none') appEvents.handBack({ appId: target.appId, extraData: handBackFor(outcome) })
  appEvents.show()
}

/**
 * Opens another mini program. Resolves once it is open, rejects with `{ errMsg }`
 * when it cannot be opened; its data reaches the app's next show.
 */
export async function navigateToMiniProgram(target: MiniProgramTarget): Promise<PaymentAnswer> {
  record('miniProgram', { appId: target.appId, path: target.path ?? '' })
  const fake = take(paymentFakes.miniProgram)
  if (fake === 'unavailable') throw { errMsg: MINI_PROGRAM_UNAVAILABLE_MESSAGE } satisfies PaymentAnswer
  if (fake) {
    setTimeout(() => comeBack(target, fake), 0)
    return { errMsg: 'navigateToMiniProgram:ok' }
  }
  if (__SANDBOX__) {
    const { openCashier } = await import('./host/cashier')
    void openCashier({ title: '支付小程序', withoutData: true }).then((outcome) => comeBack(target, outcome))
    return { errMsg: 'navigateToMiniProgram:ok' }
  }
  throw { errMsg: MINI_PROGRAM_UNAVAILABLE_MESSAGE } satisfies PaymentAnswer
}
