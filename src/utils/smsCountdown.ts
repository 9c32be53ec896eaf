// The SMS-code countdown behind every code button: after a code went out the button
// counts down and only then sends again. One per button, or one that two buttons share;
// it stops when its owner goes away.
import { computed, onScopeDispose, ref } from 'vue'
import { hideLoading, showLoading, toast } from '@/platform/feedback'

/** "59秒后重新获取" */
export const resendLabel = (left: number): string => `${left}秒后重新获取`
/** "59" */
export const bareLabel = (left: number): string => String(left)
/** "09 秒" */
export const paddedSecondsLabel = (left: number): string => `${String(left).padStart(2, '0')} 秒`

export interface CountdownOptions {
  /** seconds of a run */
  seconds?: number
  /** the label before any code was sent */
  idle?: string
  /** the label once a run has ended */
  again?: string
  /** the label while a run lasts, from the seconds left */
  counting?: (left: number) => string
  /** the run shows 0 for a second before the button comes back */
  holdZero?: boolean
  /** the kit's two notices: "倒计时结束后再发送" on a tap while it runs, "验证码已发送" once a code went out */
  notices?: boolean
}

export type SmsCountdown = ReturnType<typeof useSmsCountdown>

/** One ask for a code, as a code button makes it. */
export interface CodeRequest {
  /** the request; resolving `false` means no code went out */
  send: () => Promise<unknown>
  /** the screen's check before anything else; false stops the ask */
  check?: () => boolean
  /** the loading indicator's text while the request is out; none when empty */
  loading?: string
}

export function useSmsCountdown(options: CountdownOptions = {}) {
  const { seconds = 60, idle = '获取验证码', again = '重新获取', counting = resendLabel, holdZero = false, notices = true } = options
  const left = ref(0)
  const active = ref(false)
  const used = ref(false)
  let tick: ReturnType<typeof setInterval> | undefined

  const stop = () => {
    if (tick !== undefined) clearInterval(tick)
    tick = undefined
    active.value = false
  }
  onScopeDispose(stop)

  /** the button's label */
  const tips = computed(() => (active.value ? counting(left.value) : used.value ? again : idle))

  /** While it runs the button only says so; true when it may send. */
  function canSend(): boolean {
    if (active.value && notices) toast({ title: '倒计时结束后再发送' })
    return !active.value
  }

  /** A code went out: say so (unless the screen said it already) and count down. */
  function sent(say = notices): void {
    if (say) toast({ title: '验证码已发送' })
    stop()
    used.value = true
    left.value = seconds
    active.value = true
    tick = setInterval(() => {
      if (holdZero && left.value === 0) return stop()
      left.value -= 1
      if (!holdZero && left.value <= 0) stop()
    }, 1000)
  }

  /** a run lasts */
  const running = computed(() => active.value)

  let sending = false
  /**
   * Asks for a code: the screen's check, then nothing while a run lasts or a request is
   * out, else the request (under its loading indicator) and the run once a code went
   * out. Resolves whether one went out; rejects with the request's failure, after the
   * indicator has gone.
   */
  async function request(ask: CodeRequest): Promise<boolean> {
    if (ask.check && !ask.check()) return false
    if (!canSend() || sending) return false
    sending = true
    if (ask.loading) showLoading(ask.loading)
    try {
      const went = await ask.send()
      if (ask.loading) hideLoading()
      if (went === false) return false
      sent()
      return true
    } catch (err) {
      if (ask.loading) hideLoading()
      throw err
    } finally {
      sending = false
    }
  }

  return { tips, running, canSend, sent, request, notices }
}
