// The SMS-code button's 60-second countdown: one per page, so the screens that share
// it block each other's button while it runs.
import { computed, ref } from 'vue'
import { usePageTimers } from '@/platform/page'
import { toast } from '@/platform/feedback'

export function useSmsCountdown(seconds = 60) {
  const timers = usePageTimers()
  const left = ref(0)
  const used = ref(false)
  let tick: ReturnType<typeof setInterval> | undefined

  const running = computed(() => left.value > 0)
  /** the button's label */
  const tips = computed(() => (running.value ? `${left.value}秒后重新获取` : used.value ? '重新获取' : '获取验证码'))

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
    timers.clear(tick)
    tick = timers.setInterval(() => {
      left.value -= 1
      if (left.value <= 0) timers.clear(tick)
    }, 1000)
  }

  return { tips, running, canSend, sent }
}
