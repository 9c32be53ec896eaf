/*
 * Drives the mounted password popup through its own keypad and buttons, with the sandbox answering
 * its requests, and checks the screen, the toasts, the request bodies and the events for the
 * parent. With `statuss` 1 the path runs from the code to the new password and its repeat; with 2
 * one password goes to the server to be checked. The tests share the store, the journal and the
 * sandbox's members, so a login comes before each test and a logout after it. The clock is fake
 * throughout, and the countdown moves just when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '@sandbox/node'
import { apiPath } from '@sandbox/http'
import { members } from '@sandbox/state/members'
import PatPassword from '@/components/PatPassword.vue'
import store, { storeKey } from '@/store'
import { journal } from '@/platform/journal'
import { logIn, logOut, requestsTo, toastTitles, toasts } from './helpers'

/**
 * Mounts into the document, since the mask is looked up there and not through the wrapper. `show`
 * stays true for the whole test: an emitted 'update:show' is recorded but not passed back as a
 * prop.
 */
function open(statuss: 1 | 2) {
  return mount(PatPassword, { props: { show: true, statuss }, global: { plugins: [[store, storeKey]] }, attachTo: document.body })
}

const title = (w: VueWrapper) => w.get('h2').text()
const dots = (w: VueWrapper) => w.findAll('.patpwd__dot').length
/**
 * Matches the whole text of the button, so a tap also checks the label: tapping '1秒后重新获取' works
 * just while the countdown stands at 1. A missing label throws with its name, which reads better
 * than a failed click.
 */
const button = (w: VueWrapper, text: string) => {
  const b = w.findAll('button').find((x) => x.text() === text)
  if (!b) throw new Error(`no button "${text}"`)
  return b
}
/**
 * The first flush lets the click's promises run, advancing by 0 fires the timers already due, and
 * the second flush finishes what those timers started. The clock itself does not move, so a tap
 * takes no time off the countdown.
 */
async function tap(w: VueWrapper, text: string) {
  await button(w, text).trigger('click')
  await flushPromises()
  await vi.advanceTimersByTimeAsync(0)
  await flushPromises()
}
/**
 * Looks the key up again for each digit and waits for the redraw in between, because a digit can
 * change the step and the keypad with it.
 */
async function type(w: VueWrapper, digits: string) {
  for (const d of digits) await w.findAll('.patpwd-pad button').find((b) => b.text() === d)!.trigger('click')
}
const erase = (w: VueWrapper) => w.get('button[aria-label="删除"]').trigger('click')

beforeEach(() => {
  vi.useFakeTimers()
  logIn()
})
// The body is emptied because a popup left in it would be the first '.van-overlay' that the mask
// test finds.
afterEach(() => {
  vi.useRealTimers()
  logOut()
  document.body.innerHTML = ''
})

describe('PatPassword: setting a password (statuss 1)', () => {
  it('code, new password twice, then the parent learns the password is set', async () => {
    const w = open(1)
    expect(title(w)).toBe('填写验证码')
    expect(w.text()).toContain('手机号: 13800138000')

    await tap(w, '确认')
    expect(toastTitles()).toEqual(['请输入验证码'])

    // Empties the journal so that the exact list of toasts below starts after the '请输入验证码' one.
    journal.splice(0)
    await tap(w, '点击获取验证码')
    expect(journal.find((e) => e.kind === 'loading')).toMatchObject({ title: '正在获取验证码' })
    expect(requestsTo('/sendVerify').map((r) => r.body)).toEqual([{ phone: '13800138000', type: 'set' }])
    expect(toastTitles()).toEqual(['验证码已发送'])

    await type(w, '1234567')
    expect(dots(w)).toBe(6)
    await tap(w, '确认')
    expect(toastTitles().at(-1)).toBe('验证码错误')
    expect(requestsTo('/extract/verificationCode')).toHaveLength(0)
    await erase(w)
    await type(w, '')
    // 123456 is the sandbox's code
    await tap(w, '确认')
    expect(requestsTo('/extract/verificationCode').map((r) => r.body)).toEqual([{ username: '13800138000', phone: '13800138000', captcha: '123456' }])
    expect(title(w)).toBe('设置支付密码')
    expect(dots(w)).toBe(0)

    // the sixth digit moves on by itself
    await type(w, '12312')
    // Five digits must not move on; the sixth, typed next, opens the repeat without a tap on '确认'.
    expect(title(w)).toBe('设置支付密码')
    await type(w, '3')
    expect(title(w)).toBe('确认支付密码')

    // The repeat does not send itself: five digits and '确认' give a toast, then the sixth digit
    // completes '123123' and a second '确认' sends it together with the first entry.
    journal.splice(0)
    await type(w, '12312')
    await tap(w, '确认')
    expect(toastTitles()).toEqual(['请输入完整支付密码'])
    await type(w, '3')
    await tap(w, '确认')

    const body = requestsTo('/extract/setExtractPassword').map((r) => r.body)
    expect(body).toEqual([{ username: '13800138000', phone: '13800138000', extractPassword: '123123', extractPasswordT: '123123' }])
    expect(toastTitles()).toEqual(['请输入完整支付密码', '设置成功'])
    // Setting a password reports 'update:isPwd' with 0 and no 'submitted'; checking one does the
    // reverse.
    expect(w.emitted()).toMatchObject({ 'update:show': [[false]], 'update:shows': [[false]], 'update:isPwd': [[0]] })
    expect(w.emitted('submitted')).toBeUndefined()
    expect(members.value[0].extractPassword).toBe('123123')
  })

  // Gets past the code and types the first password. `first` needs six digits, since the sixth is
  // what opens the repeat.
  async function toStepTwo(w: VueWrapper, first: string) {
    await tap(w, '点击获取验证码')
    await type(w, '123456')
    await tap(w, '确认')
    await type(w, first)
  }

  it('two different passwords send nothing and start the new password again', async () => {
    const w = open(1)
    await toStepTwo(w, '111111')
    await type(w, '222222')
    await tap(w, '确认')
    expect(toastTitles().at(-1)).toBe('两次输入不一致,请重新输入')
    expect(title(w)).toBe('设置支付密码')
    expect(dots(w)).toBe(0)
    expect(requestsTo('/extract/setExtractPassword')).toHaveLength(0)
  })

  // Eight digits leave six dots, and the step stays. After '上一步' five digits are typed, not six,
  // because a sixth would move on and the dots could not be counted; five dots show that nothing
  // of '111111' was left.
  it('"上一步" empties both passwords; the repeated one takes at most six digits', async () => {
    const w = open(1)
    await toStepTwo(w, '111111')
    await type(w, '22222222')
    expect(dots(w)).toBe(6)
    await tap(w, '上一步')
    expect(title(w)).toBe('设置支付密码')
    expect(dots(w)).toBe(0)
    await type(w, '33333')
    expect(dots(w)).toBe(5)
  })

  // The label reads 60 right after sending and 1 after 59,000 ms. A tap at that point brings a
  // toast and no second request; the last 1,000 ms bring the button back.
  it('the code button waits out its 60-second countdown', async () => {
    const w = open(1)
    await tap(w, '点击获取验证码')
    expect(w.find('.patpwd__code').text()).toBe('60秒后重新获取')
    await vi.advanceTimersByTimeAsync(59_000)
    expect(w.find('.patpwd__code').text()).toBe('1秒后重新获取')
    await tap(w, '1秒后重新获取')
    expect(toastTitles().at(-1)).toBe('倒计时结束后再发送')
    expect(requestsTo('/sendVerify')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.find('.patpwd__code').text()).toBe('重新获取验证码')
    await tap(w, '重新获取验证码')
    expect(requestsTo('/sendVerify')).toHaveLength(2)
  })

  it.each([
    ['the code cannot be sent', '/sendVerify', '点击获取验证码', '填写验证码'],
    ['the code is refused', '/extract/verificationCode', '确认', '填写验证码'],
  ])('when %s the failure shows and the step stays', async (_c, path, press, stays) => {
    server.use(http.post(apiPath(path), () => HttpResponse.json({ message: '短信通道繁忙' }, { status: 503 })))
    const w = open(1)
    // The code must be filled in first, or '确认' would stop at the popup's own check and the 503
    // answer would not be reached.
    if (press === '确认') await type(w, '123456')
    await tap(w, press)
    expect(toasts2000()).toContain('短信通道繁忙')
    expect(title(w)).toBe(stays)
    // A refused code keeps its six digits. A code that could not be sent starts no countdown, so
    // the button still has its first label.
    if (press === '确认') expect(dots(w)).toBe(6)
    else expect(w.find('.patpwd__code').text()).toBe('点击获取验证码')
  })

  it('closes by its close icon only, never by the mask', async () => {
    const w = open(1)
    await document.querySelector<HTMLElement>('.van-overlay')!.click()
    expect(w.emitted('update:show')).toBeUndefined()
    await w.get('button[aria-label="关闭"]').trigger('click')
    expect(w.emitted()).toMatchObject({ 'update:show': [[false]], 'update:shows': [[false]] })
    // The keypad goes away although the `show` prop is still true, so the popup closes without
    // waiting for its parent.
    expect(w.find('.patpwd-pad').exists()).toBe(false)
  })
})

/**
 * Titles of the toasts shown for 2000 ms; toasts of another length are left out.
 */
function toasts2000() {
  return toasts()
    .filter((t) => t.duration === 2000)
    .map((t) => t.title)
}

describe('PatPassword: checking the password (statuss 2)', () => {
  // The outer `beforeEach` runs first, so this is the password in force when the popup opens.
  beforeEach(() => {
    members.value[0].extractPassword = '654321'
  })

  // Unlike the setting of a password, the check has no minimum length: '65' is sent as it is, and
  // both digits stay after the refusal.
  it('asks the server even with fewer than six digits, and keeps them when refused', async () => {
    const w = open(2)
    expect(title(w)).toBe('输入支付密码')
    await type(w, '65')
    await tap(w, '确认')
    expect(requestsTo('/extract/verifyPassword').map((r) => r.body)).toEqual([{ extractPassword: '65' }])
    expect(toastTitles()).toContain('支付密码错误')
    expect(dots(w)).toBe(2)
    expect(w.emitted('submitted')).toBeUndefined()
  })

  it('a right password closes the keypad, then calls the parent\'s submitted', async () => {
    const w = open(2)
    await type(w, '6543210')
    expect(dots(w)).toBe(6)
    await tap(w, '确认')
    expect(requestsTo('/extract/verifyPassword').map((r) => r.body)).toEqual([{ extractPassword: '654321' }])
    // Vue Test Utils keeps the events in the order of their first emission, so the keys show that
    // the popup closes before 'submitted' goes out. The filter leaves out other events, such as
    // clicks.
    const order = Object.keys(w.emitted())
      .filter((k) => k.startsWith('update:') || k === 'submitted')
    expect(order).toEqual(['update:show', 'update:shows', 'submitted'])
    expect(w.emitted('update:isPwd')).toBeUndefined()
  })
})
