// The SMS-code button's countdown: while it runs the button only says so. One per
// screen or popup; it stops when its owner goes away.
import { computed, onScopeDispose, ref } from 'vue'
import { toast } from '@/platform/feedback'

export interface CountdownTexts {
  /** the label before any code was sent */
  idle?: string
  /** the label once a countdown has ended */
  again?: string
}

export function useSmsCountdown(seconds = 60, texts: CountdownTexts = {}) {
  const { idle = '获取验证码', again = '重新获取' } = texts
  const left = ref(0)
  const used = ref(false)
  let tick: ReturnType<typeof setInterval> | undefined

  const stop = () => {
    if (tick !== undefined) clearInterval(tick)
    tick = undefined
  }
  onScopeDispose(stop)

  const running = computed(() => left.value > 0)
  /** the button's label */
  const tips = computed(() => (running.value ? `${left.value}秒后重新获取` : used.value ? again : idle))

  /** While it runs the button only says so; true when it may send. */
  function canSend(): boolean {
    if (running.value) toast({ title: '倒计时结束后再发送' })
    return !running.value
  }

  /** A code went out: say so and count down. */
  function sent(): void {
    toast({ title: '验证码已发送' })
    used.value = true
    left.value = seconds
    stop()
    tick = setInterval(() => {
      left.value -= 1
      if (left.value <= 0) stop()
    }, 1000)
  }

  return { tips, running, canSend, sent }
}
