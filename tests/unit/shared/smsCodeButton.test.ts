// The SMS-code button: its check, its one request at a time, and the countdowns the
// screens ask of it (the sign-in screens', the quick-pay signing's bare seconds that hold
// at 0, the forgot-password page's own label).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import SmsCodeButton from '@/components/form/SmsCodeButton.vue'
import { bareLabel, useSmsCountdown } from '@/utils/smsCountdown'
import { journal } from '@/platform/journal'
import { toastTitles } from './helpers'

// Faked before anything is mounted, so a countdown's timers are created on the fake clock and a
// minute passes at once.
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

type ButtonProps = InstanceType<typeof SmsCodeButton>['$props']

/**
 * Mounts the button with a send that succeeds at once, unless the props bring their own; the
 * returned send is whichever one the button was given, so call counts are read from the right
 * mock.
 */
function button(props: Partial<ButtonProps> = {}) {
  const send = vi.fn(() => Promise.resolve())
  const w = mount(SmsCodeButton, { props: { send, ...props } })
  const tap = async () => {
    await w.trigger('click')
    // Advancing by 0 ms lets pending promises settle, so the answer of send has been handled when
    // tap returns.
    await vi.advanceTimersByTimeAsync(0)
  }
  return { w, send: (props.send as typeof send) ?? send, tap, label: () => w.text() }
}

/** the label after each of the given seconds, from a tap on */
async function labels(b: ReturnType<typeof button>, at: number[]) {
  // The times are seconds since the tap in ascending order and are turned into steps: [1, 59, 60]
  // advances by 1, 58 and 1 seconds. The label right after the tap comes first, so the result is
  // one longer than the list.
  await b.tap()
  const seen: string[] = [b.label()]
  let now = 0
  for (const t of at) {
    await vi.advanceTimersByTimeAsync((t - now) * 1000)
    now = t
    seen.push(b.label())
  }
  return seen
}

describe('SmsCodeButton countdowns', () => {
  // By default the label starts at 60 and changes back at second 60. With holdZero that second
  // shows 0 and the idle label returns at 61. Starting from 59, second 50 leaves 9, padded to "09
  // 秒".
  it.each([
    ['the sign-in screens', {}, [1, 59, 60], ['60秒后重新获取', '59秒后重新获取', '1秒后重新获取', '重新获取']],
    [
      'the quick-pay signing: bare seconds, 0 shown, back on the tick after',
      { idle: '获取验证码', again: '获取验证码', counting: bareLabel, holdZero: true, notices: false },
      [1, 59, 60, 61],
      ['60', '59', '1', '0', '获取验证码'],
    ],
    [
      'the forgot-password page: 59 to 01, then the idle label',
      { seconds: 59, again: '获取验证码', counting: (n: number) => String(n).padStart(2, '0') + ' 秒', notices: false },
      [50, 58, 59],
      ['59 秒', '09 秒', '01 秒', '获取验证码'],
    ],
  ])('%s', async (_case, props: Partial<ButtonProps>, at, expected) => {
    const b = button(props)
    expect(b.label()).toBe('获取验证码')
    expect(await labels(b, at)).toEqual(expected)
  })

  it('says so while it runs, and sends again once it has ended', async () => {
    const b = button()
    await b.tap()
    expect(toastTitles()).toEqual(['验证码已发送'])
    // A tap during the countdown is answered with a notice only; the call count below stays at 1.
    await b.tap()
    expect(toastTitles()).toEqual(['验证码已发送', '倒计时结束后再发送'])
    expect(b.send).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(60_000)
    await b.tap()
    expect(b.send).toHaveBeenCalledTimes(2)
  })

  it('without the notices it says nothing and is off while it runs', async () => {
    const b = button({ notices: false })
    await b.tap()
    expect(toastTitles()).toEqual([])
    // With no notice to explain a blocked tap, the button itself is disabled until the countdown
    // ends.
    expect(b.w.attributes()).toHaveProperty('disabled')
    await vi.advanceTimersByTimeAsync(60_000)
    expect(b.w.attributes()).not.toHaveProperty('disabled')
  })
})

describe('SmsCodeButton sending', () => {
  it("runs the screen's check first, even while the countdown runs", async () => {
    let ok = true
    const b = button({ check: () => ok })
    await b.tap()
    ok = false
    // Had the countdown been looked at before the check, this tap would have added the notice
    // about waiting; the single toast proves the order.
    await b.tap()
    expect(toastTitles()).toEqual(['验证码已发送'])
    expect(b.send).toHaveBeenCalledTimes(1)
  })

  it('sends one request at a time, under its loading indicator', async () => {
    let answer!: () => void
    // The promise's resolver is kept outside, so the request stays open until answer() is called
    // and the second tap falls inside it.
    const send = vi.fn(() => new Promise<void>((r) => (answer = r)))
    const b = button({ send, loading: '正在获取验证码' })
    await b.tap()
    await b.tap()
    expect(send).toHaveBeenCalledTimes(1)
    answer()
    await vi.advanceTimersByTimeAsync(0)
    // The tap made during the request leaves no entry at all, and the indicator is hidden before
    // the success toast appears.
    expect(journal.map((e) => [e.kind, e.title])).toEqual([
      ['loading', '正在获取验证码'],
      ['hideLoading', undefined],
      ['toast', '验证码已发送'],
    ])
  })

  // Resolving to false and rejecting both leave the idle label, but only a rejection emits fail.
  it.each([
    ['no code went out', () => Promise.resolve(false), false],
    ['the request failed', () => Promise.reject(new Error('短信通道繁忙')), true],
  ])('does not count down when %s', async (_case, send, failed) => {
    const b = button({ send, loading: '正在获取验证码' })
    await b.tap()
    expect(b.label()).toBe('获取验证码')
    // The hide being the last entry also means that no success toast followed it.
    expect(journal.at(-1)?.kind).toBe('hideLoading')
    expect(b.w.emitted('fail')?.length ?? 0).toBe(failed ? 1 : 0)
    // and a later tap may send again
    await b.tap()
    // The second fail shows that the rejected request did not leave the button blocked.
    expect(b.w.emitted('fail')?.length ?? 0).toBe(failed ? 2 : 0)
  })

  it('two buttons on one countdown show and block alike', async () => {
    const Pair = defineComponent({
      setup() {
        // The countdown is created in the parent's setup and handed to both buttons, so a tap on
        // either one drives the two labels: 60 − 3 = 57 on the button that was not tapped.
        const countdown = useSmsCountdown()
        const send = () => Promise.resolve()
        return () => [h(SmsCodeButton, { send, countdown, class: 'a' }), h(SmsCodeButton, { send, countdown, class: 'b' })]
      },
    })
    const w = mount(Pair)
    await w.get('.a').trigger('click')
    await vi.advanceTimersByTimeAsync(3000)
    expect(w.get('.b').text()).toBe('57秒后重新获取')
    await w.get('.b').trigger('click')
    expect(toastTitles().at(-1)).toBe('倒计时结束后再发送')
  })

  it('stops when its owner goes away', async () => {
    const b = button()
    await b.tap()
    // Compared with the count before unmounting and not with zero, so other pending timers do not
    // matter.
    const timers = vi.getTimerCount()
    b.w.unmount()
    expect(vi.getTimerCount()).toBe(timers - 1)
  })
})
