// The SMS-code countdown behind every code button: after a code went out the button
// counts down and only then sends again. One per button, or one that two buttons share;
// it stops when its owner goes away.
import { computed, onScopeDispose, ref } from 'vue'
import { toast } from '@/platform/feedback'

/** "59秒后重新获取" */
export const resendLabel = (left: number): string => `${left}秒后重新获取`
/** "59" */
export const bareLabel = (left: number): string => String(left)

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

  /** A code went out: say so and count down. */
  function sent(): void {
    if (notices) toast({ title: '验证码已发送' })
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

  return { tips, running, canSend, sent, notices }
}
