// The forgot-password page (its code button's run under fake timers, its body, the way
// back) and the invite-code step (both answers of the server).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Component } from 'vue'
import { http, HttpResponse } from 'msw'
import { server } from '@sandbox/node'
import { apiPath } from '@sandbox/http'
import Forgot from '@/pages/user/Login/forgot.vue'
import InviteStep from '@/pages/users/User/setPsdAndCode.vue'
import { yrouter } from '@/utils/router'
import store from '@/store'
import cookie from '@/utils/store/cookie'
import { bodiesOf, holdState, logOut, mountPage, requestsTo, toasts, toastTitles } from '../shared/helpers'

/**
 * Works both pages as a member would, by filling inputs and clicking buttons, then reads toasts,
 * request bodies, the store and the spied router moves. The clock is faked before a page is
 * mounted, so countdowns and delayed moves advance only when run is called, and a test has to call
 * it after a click to see the answer. Opened pages are collected here so that afterEach can
 * unmount them while the clock is still fake.
 */
const mounted: ReturnType<typeof mountPage>[] = []
function open(component: Component, path: string, query: Record<string, string> = {}) {
  const p = mountPage(component, path, query)
  mounted.push(p)
  return p.wrapper
}
/**
 * Inputs are found by their placeholder, so changing that text on a page breaks these lookups. get
 * throws when nothing matches, which names the missing field at once.
 */
const field = (w: ReturnType<typeof open>, placeholder: string) => w.get(`input[placeholder="${placeholder}"]`)
/**
 * Matches the exact label, or a text ending in 秒, since a code button changes its label while it
 * counts down.
 */
const button = (w: ReturnType<typeof open>, name: string) => w.findAll('button').find((b) => b.text() === name || b.text().endsWith('秒'))!

let back: ReturnType<typeof vi.spyOn>
let relaunch: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  vi.useFakeTimers()
  back = vi.spyOn(yrouter, 'back').mockResolvedValue(true)
  relaunch = vi.spyOn(yrouter, 'reLaunch').mockResolvedValue(true)
})
afterEach(() => {
  mounted.splice(0).forEach((p) => p.unmount())
  vi.useRealTimers()
  logOut()
  holdState(null, null)
})

/**
 * The first flush lets an answer arrive and set its timers, the advance then moves them, and the
 * last flush lets the page render the result. Without an argument no time passes and pending work
 * just settles.
 */
async function run(ms = 0) {
  await flushPromises()
  await vi.advanceTimersByTimeAsync(ms)
  await flushPromises()
}

describe('the forgot-password page', () => {
  const openForgot = () => open(Forgot, 'pages/user/Login/forgot')
  const codeButton = (w: ReturnType<typeof open>) => w.get('.sms-code')

  // '23800138000' has the right 11 digits but starts with 2, so it is the form of the number that
  // is refused and not its length.
  it.each([
    ['no phone', '', '请填写手机号码'],
    ['not a mobile number', '23800138000', '手机号码格式不正确'],
  ])('the code button validates the phone first: %s', async (_case, phone, message) => {
    const w = openForgot()
    await field(w, '输入手机号码').setValue(phone)
    await codeButton(w).trigger('click')
    await run()
    expect(toasts()).toEqual([{ title: message, icon: 'none', duration: 2000 }])
    expect(requestsTo('/sendVerify')).toHaveLength(0)
  })

  it('one tap, one "forget" code; "59 秒" to "01 秒", off while it runs, back after 59 seconds', async () => {
    const w = openForgot()
    await field(w, '输入手机号码').setValue('13800138000')
    await codeButton(w).trigger('click')
    await run()
    expect(bodiesOf('/sendVerify')).toEqual([{ phone: '13800138000', type: 'forget' }])
    expect(toasts()).toEqual([{ title: '验证码已发送', icon: 'success', duration: 2000 }])
    expect(codeButton(w).text()).toBe('59 秒')
    expect(codeButton(w).attributes('disabled')).toBeDefined()

    // This tap falls on a disabled button and must not send again; the request count further down
    // stays 1.
    await codeButton(w).trigger('click')
    // 59 less 50 gives 9, shown with a leading zero. Eight seconds more give 01, and the next one
    // brings the label back, so 00 is never shown: 59 seconds in all.
    await run(50_000)
    expect(codeButton(w).text()).toBe('09 秒')
    await run(8_000)
    expect(codeButton(w).text()).toBe('01 秒')
    expect(requestsTo('/sendVerify')).toHaveLength(1)
    await run(1_000)
    expect(codeButton(w).text()).toBe('获取验证码')
    expect(codeButton(w).attributes('disabled')).toBeUndefined()
  })

  it('a refused code shows the failure and starts no run', async () => {
    // The answer arrives with HTTP 200 and carries its 500 in the body, so the page must go by the
    // body's status to see a refusal.
    server.use(http.post(apiPath('/sendVerify'), () => HttpResponse.json({ status: 500, msg: '发送太频繁', data: null })))
    const w = openForgot()
    await field(w, '输入手机号码').setValue('13800138000')
    await codeButton(w).trigger('click')
    await run()
    expect(toastTitles()).toEqual(['发送太频繁', '发送太频繁'])
    expect(codeButton(w).text()).toBe('获取验证码')
  })

  it('"提交" checks first, then sends both names, empties the fields and goes back 2000 ms later', async () => {
    cookie.set('spread', 1001)
    const w = openForgot()
    // The empty form stops at the phone message. The single body expected further down also shows
    // that this tap sent nothing.
    await button(w, '提交').trigger('click')
    await run()
    expect(toastTitles()).toEqual(['请输入手机号码'])

    await field(w, '输入手机号码').setValue('13800138000')
    await field(w, '填写验证码').setValue('123456')
    await field(w, '填写您的账号').setValue('13800138000')
    await button(w, '提交').trigger('click')
    await run()
    // the new password is the server's to judge
    expect(bodiesOf('/forget')).toEqual([{ phone: '13800138000', account: '13800138000', captcha: '123456', password: '', inviteCode: '', spread: 1001 }])
    expect(requestsTo('/forget')[0].authorization).toBeNull()
    // The refusal is toasted twice, so the entry before the last is the first of the pair.
    expect(toastTitles().at(-2)).toBe('请输入新密码')

    await field(w, '填写您想修改的密码').setValue('newpass1')
    await button(w, '提交').trigger('click')
    await run()
    expect(toasts().at(-1)).toEqual({ title: '密码修改成功', icon: 'success', duration: 2000 })
    for (const p of ['输入手机号码', '填写验证码', '填写您的账号', '填写您想修改的密码']) expect((field(w, p).element as HTMLInputElement).value).toBe('')
    // One millisecond short of the delay there is no move yet, and the next one triggers it. The
    // fields were already emptied before this wait.
    await run(1999)
    expect(back).not.toHaveBeenCalled()
    await run(1)
    expect(back).toHaveBeenCalledWith(1)
  })

  it('the timer ends with the page', async () => {
    const w = openForgot()
    await field(w, '输入手机号码').setValue('13800138000')
    await field(w, '填写验证码').setValue('123456')
    await field(w, '填写您的账号').setValue('13800138000')
    await field(w, '填写您想修改的密码').setValue('newpass1')
    await button(w, '提交').trigger('click')
    await run()
    // Runs the page's disposers by hand while the 2000 ms move is still pending. Without that
    // clearing, the timer would go back from whatever page the member had reached by then.
    mounted[0].page.disposers.forEach((d) => d())
    await run(2000)
    expect(back).not.toHaveBeenCalled()
  })
})

describe('the invite-code step', () => {
  // The same three values that the WeChat login passes on for a new member: the invite code, the
  // page to return to and the phone.
  const query = { inviteCode: '13800138000', fromPath: '/pages/home/index', phone: '13755556666' }

  it('locks a brought invite code and sends it with the password twice and the phone', async () => {
    const w = open(InviteStep, 'pages/users/User/setPsdAndCode', query)
    expect(field(w, '请输入邀请码').attributes('disabled')).toBeDefined()
    await button(w, '确认').trigger('click')
    await run()
    expect(toasts()).toEqual([{ title: '请设置密码', icon: 'none', duration: 1500 }])
    await field(w, '请设置登录密码').setValue('abc123')
    await button(w, '确认').trigger('click')
    await run()
    // The page has one password input, and its value is sent under both names. The list holds a
    // single body, so the earlier tap without a password sent nothing.
    expect(bodiesOf('/updateInviteCode')).toEqual([{ inviteCode: '13800138000', password: 'abc123', passwordT: 'abc123', phone: '13755556666' }])
    expect(toasts().at(-1)).toEqual({ title: '登陆成功', icon: 'none', duration: 1500 })
    // The pattern leaves the uid open, because this phone belongs to a member the sandbox has just
    // added.
    expect(store.state.token).toMatch(/^sandbox\.\d+\./)
    expect(relaunch).toHaveBeenCalledWith('/pages/home/index')
    // The member's data arrives after the token and the move, so another round is needed before
    // userInfo can be read.
    await run()
    expect(store.state.userInfo?.phone).toBe('13755556666')
  })

  it('without fromPath it goes back two; an empty query leaves the code to type, blanks and all', async () => {
    const w = open(InviteStep, 'pages/users/User/setPsdAndCode', { phone: '13755556666' })
    expect(field(w, '请输入邀请码').attributes('disabled')).toBeUndefined()
    await field(w, '请输入邀请码').setValue(' 13800138000 ')
    await field(w, '请设置登录密码').setValue('abc123')
    await button(w, '确认').trigger('click')
    await run()
    // The blanks around the code reach the server as typed; the page does not trim them.
    expect(bodiesOf('/updateInviteCode')[0]).toMatchObject({ inviteCode: ' 13800138000 ' })
    expect(back).toHaveBeenCalledWith(2)
  })

  it('another answer is shown and leaves the member here, not logged in', async () => {
    // This phone already has an invite code. The server's text is shown once, unlike the pair of
    // toasts for a refusal below, and without a token the page neither logs in nor moves.
    const w = open(InviteStep, 'pages/users/User/setPsdAndCode', { ...query, phone: '13800138000' })
    await field(w, '请设置登录密码').setValue('abc123')
    await button(w, '确认').trigger('click')
    await run()
    expect(toastTitles()).toEqual(['该手机号已设置过邀请码'])
    expect(store.state.token).toBeNull()
    expect(relaunch).not.toHaveBeenCalled()
    expect(back).not.toHaveBeenCalled()
  })

  it('a refusal shows its text', async () => {
    const w = open(InviteStep, 'pages/users/User/setPsdAndCode', { ...query, inviteCode: '13000000000' })
    await field(w, '请设置登录密码').setValue('abc123')
    await button(w, '确认').trigger('click')
    await run()
    expect(toastTitles()).toEqual(['邀请码不存在', '邀请码不存在'])
  })
})
