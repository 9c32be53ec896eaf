// The sign-in operations that no control starts, through the platform's fakes and the
// sandbox: on the login screen, and where the older login page takes another road.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import LoginScreen from '@/pages/users/User/login.vue'
import OlderLogin from '@/pages/users/Login/index.vue'
import type { SignIn } from '@/pages/users/User/login/operations'
import { authorizationUrl, scanTarget } from '@/pages/users/User/login/operations'
import { oauthFakes, PHONE_NUMBER_OK } from '@/platform/oauth'
import { scannerFakes } from '@/platform/scanner'
import { documentFakes } from '@/platform/document'
import { journal } from '@/platform/journal'
import { yrouter, navigator } from '@/utils/router'
import { PAGE } from '@/utils/pages'
import store from '@/store'
import cookie from '@/utils/store/cookie'
import { bodiesOf, holdState, logOut, mountPage, refusePath, requestsTo, settle, settled, toasts, toastTitles } from '../shared/helpers'

/**
 * A typical test here mounts a login page, writes the fields and the agreement tick straight onto
 * its instance, calls one operation and reads what that left behind: toasts, journal lines,
 * request bodies, cookies, store state and calls on the router. This type is the tests' view of
 * that instance, the shared operations joined with the fields they set or read. The router's four
 * moves are spied before a test, and the mounted pages, fakes, session and timers are put back
 * after it. Fakes therefore have to be arranged inside a test or a nested beforeEach, ahead of the
 * operation that reads them.
 */
type Page = SignIn & {
  loginType: number
  account: string
  password: string
  captcha: string
  checkbox: boolean
  inviteCode?: string
  fromPath?: string
  userPhone: string
  userCaptcha: string
  userCode: string
}

/**
 * Holds the pages of the running test alone: open appends and afterEach empties it. That is why
 * mounted[0] can stand for the current page where a test needs the rendered text and not the
 * instance.
 */
const mounted: ReturnType<typeof mountPage>[] = []
/**
 * The cast goes through unknown because the instance's own type does not declare these members.
 * The compiler therefore can't notice when a page drops or renames one; that shows up as a failing
 * test at run time.
 */
function open(query: Record<string, string> = {}, screen: Component = LoginScreen, path = 'pages/users/User/login') {
  const p = mountPage(screen, path, query)
  mounted.push(p)
  return p.wrapper.vm as unknown as Page
}
const openOlder = () => open({}, OlderLogin, 'pages/users/Login/index')

const last = () => toasts().at(-1)
/**
 * A granted phone-number result whose encrypted data spells the number out. The sandbox answers by
 * it: 13800138000 is the known member 1001, while 13755556666 is a new phone that gets no token.
 */
const ok = (phone = '13800138000'): { errMsg: string; encryptedData: string; iv: string } => ({ errMsg: PHONE_NUMBER_OK, encryptedData: `phone:${phone}`, iv: 'iv-1' })

let push: ReturnType<typeof vi.spyOn>
let back: ReturnType<typeof vi.spyOn>
let relaunch: ReturnType<typeof vi.spyOn>
let switchTab: ReturnType<typeof vi.spyOn>
// The spies resolve to true without moving, so a test reads the arguments of a move while the
// mounted page stays where it is, and no journal line is written for the move.
beforeEach(() => {
  push = vi.spyOn(yrouter, 'push').mockResolvedValue(true)
  back = vi.spyOn(yrouter, 'back').mockResolvedValue(true)
  relaunch = vi.spyOn(yrouter, 'reLaunch').mockResolvedValue(true)
  switchTab = vi.spyOn(yrouter, 'switchTab').mockResolvedValue(true)
})
afterEach(() => {
  // splice(0) hands over the pages and empties the list in one step, so the next test starts at
  // index 0 and no page is unmounted twice.
  mounted.splice(0).forEach((p) => p.unmount())
  // The fakes are shared module objects, so their keys are deleted in place. A missing key is
  // itself a case, the platform without that ability, and a leftover one would change the next
  // test.
  for (const k of Object.keys(oauthFakes)) delete (oauthFakes as Record<string, unknown>)[k]
  delete scannerFakes.next
  delete documentFakes.download
  delete documentFakes.viewer
  documentFakes.opened.splice(0)
  logOut()
  holdState(null, null)
  vi.useRealTimers()
})

describe('the validated logins and registration', () => {
  // Each row breaks the rules so that one message is due: the phone is judged before the code, and
  // '12-456' has six characters, so its dash is what is refused. The exact toast list also proves
  // that checking stops at the first failure.
  it.each<[string, Partial<Page>, string]>([
    ['SMS-code login, no phone', { account: '', captcha: '123456' }, '请填写手机号码'],
    ['SMS-code login, not a mobile number', { account: '12800138000', captcha: '123456' }, '手机号码格式不正确'],
    ['SMS-code login, no code', { account: '13800138000', captcha: '' }, '请填写验证码'],
    ['SMS-code login, a code of marks', { account: '13800138000', captcha: '12-456' }, '验证码只能包含字母和数字'],
  ])('%s: %s', async (_case, fields, message) => {
    const vm = open()
    Object.assign(vm, fields)
    await vm.loginMobile()
    expect(toasts()).toEqual([{ title: message, icon: 'none', duration: 2000 }])
    expect(requestsTo('/login/mobile')).toHaveLength(0)
  })

  // Lengths sit just outside the limits, 4 characters against a minimum of 5 and 17 against a
  // maximum of 16. 'abc_de' has a valid length of 6, so the underscore alone is at fault.
  it.each<[string, Partial<Page>, string]>([
    ['account too short', { account: 'abcd', password: 'abc123' }, '账号长度需为5-16位'],
    ['account with a mark', { account: 'abc_de', password: 'abc123' }, '账号只能包含字母和数字'],
    ['no password', { account: 'vorlo2019', password: '' }, '请填写密码'],
    ['password of 17', { account: 'vorlo2019', password: 'a'.repeat(17) }, '密码长度需为6-16位'],
  ])('validated account login, %s', async (_case, fields, message) => {
    const vm = open()
    Object.assign(vm, fields)
    await vm.submit()
    expect(last()?.title).toBe(message)
    expect(requestsTo('/login')).toHaveLength(0)
  })

  it('each login sends the stored inviter and takes the road after login', async () => {
    cookie.set('spread', 1001)
    const vm = open()
    Object.assign(vm, { account: '13800138000', captcha: '123456' })
    await vm.loginMobile()
    await settled()
    // The typed account goes out as account here but as username in the password login below. The
    // inviter keeps its stored type, the number 1001, and is sent even though the member logging
    // in has that same uid.
    expect(bodiesOf('/login/mobile')).toEqual([{ account: '13800138000', captcha: '123456', spread: 1001 }])
    expect(store.state.token).toMatch(/^sandbox\.1001\./)
    expect(switchTab).toHaveBeenCalledWith({ path: PAGE.me })

    // The second login must start without a token, or the first one's state could satisfy the
    // checks. The inviter cookie outlives logOut, as the next body still carries spread 1001. The
    // captcha left in the field is not sent.
    logOut()
    Object.assign(vm, { account: '13900139000', password: 'vorlo456' })
    await vm.submit()
    await settled()
    expect(bodiesOf('/login')).toEqual([{ username: '13900139000', password: 'vorlo456', spread: 1001 }])
    expect(store.state.userInfo?.uid).toBe(1002)
  })

  it('a refused login shows the server text twice and keeps the fields', async () => {
    const vm = open()
    Object.assign(vm, { account: '13800138000', captcha: '654321' })
    await vm.loginMobile()
    await settled()
    // A refusal is toasted by the request wrapper and once more by the operation, hence the same
    // text twice. Removing either toast changes this list.
    expect(toastTitles()).toEqual(['验证码错误', '验证码错误'])
    expect(vm.captcha).toBe('654321')
    expect(store.state.token).toBeNull()
  })

  it('the validated registration sends the invite code and the inviter, and toasts the answer', async () => {
    cookie.set('spread', 1001)
    // The invite code comes from the page's query and is not among the fields assigned below, so
    // the body shows that it was carried over from the route.
    const vm = open({ inviteCode: '13800138000' })
    Object.assign(vm, { account: '13711112222', captcha: '123456', password: 'abc1234' })
    await vm.register()
    await settled()
    expect(bodiesOf('/register/account')).toEqual([{ account: '13711112222', captcha: '123456', password: 'abc1234', inviteCode: '13800138000', spread: 1001 }])
    expect(last()).toEqual({ title: '注册成功', icon: 'success', duration: 2000 })
    expect(store.state.token).toBeNull() // not logged in by it
  })
})

describe('the WeChat phone-number login', () => {
  beforeEach(() => {
    // Both are needed to get as far as the request: a test below takes away the provider or the
    // code and sees the login end with the indicator closed and no token.
    oauthFakes.providers = ['weixin']
    oauthFakes.code = 'wx-code-1'
  })

  // The first row pairs an unticked box with a good result, so it proves that the agreement is
  // checked before the result is looked at. The refusal uses the shorter 1500 ms toast, the
  // agreement message the usual 2000 ms.
  it.each([
    ['the agreement first', false, ok(), '请先勾选并阅读下方用户协议', 2000],
    ['a refused authorisation, platform length', true, { errMsg: 'getPhoneNumber:fail user deny' }, '您拒绝了授权', 1500],
  ])('%s', async (_case, ticked, result, title, duration) => {
    const vm = open()
    vm.checkbox = ticked
    await vm.onGetPhoneNumber(result)
    expect(toasts()).toEqual([{ title, icon: 'none', duration }])
    expect(requestsTo('/wxapp/auth')).toHaveLength(0)
  })

  it('a new member goes to the invite-code step, the phone number kept out of the journal', async () => {
    cookie.set('spread', 1001)
    const vm = open({ inviteCode: '13800138000', fromPath: '/pages/home/index' })
    vm.checkbox = true
    await vm.onGetPhoneNumber(ok('13755556666'))
    await settled()
    const [auth] = requestsTo('/wxapp/auth')
    expect(auth.body).toEqual({ encryptedData: 'phone:13755556666', iv: 'iv-1', code: 'wx-code-1', spread: 1001 })
    expect(auth.authorization).toBeNull()
    expect(push).toHaveBeenCalledWith({ path: PAGE.inviteAndPassword, query: { inviteCode: '13800138000', fromPath: '/pages/home/index', phone: '13755556666' } })
    expect(store.state.token).toBeNull()
    // The whole journal is compared, so a toast on this road would fail the test. The move itself
    // leaves no line here because push is still a spy.
    expect(journal.map((e) => e.kind)).toEqual(['loading', 'hideLoading'])

    // the real move: its journal line names the page alone
    push.mockRestore()
    // With the spy gone the same login runs through the real router, so the route's query can be
    // read in full and compared with what the journal recorded.
    await vm.onGetPhoneNumber(ok('13755556666'))
    await settle()
    expect(navigator.top.value?.route).toEqual({ path: 'pages/users/User/setPsdAndCode', query: { inviteCode: '13800138000', fromPath: '/pages/home/index', phone: '13755556666' } })
    // Searching the serialised journal covers both runs and all fields of its entries, so a number
    // that slipped into a title, path or query would be found.
    expect(JSON.stringify(journal)).not.toContain('13755556666')
  })

  // The expectations are wrapped in functions because the table is built while tests are
  // collected, before beforeEach has assigned relaunch and back. Passing the spies themselves
  // would pass undefined.
  it.each([
    ['with fromPath it relaunches it', { fromPath: '/pages/home/index' }, () => expect(relaunch).toHaveBeenCalledWith('/pages/home/index')],
    ['without it goes back one', {}, () => expect(back).toHaveBeenCalledWith(1)],
  ])('a known member logs in: %s', async (_case, query, moved) => {
    const vm = open(query)
    vm.checkbox = true
    await vm.onGetPhoneNumber(ok())
    await settled()
    expect(store.state.token).toMatch(/^sandbox\.1001\./)
    expect(store.state.userInfo?.nickname).toBe('小沃')
    moved()
  })

  it.each([
    ['no provider (the web build)', () => delete oauthFakes.providers],
    ['no login code', () => (oauthFakes.code = null)],
    ['the server refuses', () => refusePath('/wxapp/auth', '登录失败')],
  ])('%s: the indicator closes, nothing more from the screen', async (_case, arrange) => {
    // Runs after the group's beforeEach, so it can remove or replace the provider and code set
    // there. It has to come before the login that reads them.
    arrange()
    const vm = open()
    vm.checkbox = true
    await vm.onGetPhoneNumber(ok())
    await settled()
    // One indicator opened, and the last journal line closes it. A failure path that skipped the
    // closing would leave the member behind a loading cover.
    expect(journal.filter((e) => e.kind === 'loading').map((e) => e.title)).toEqual(['登录中...'])
    expect(journal.at(-1)?.kind).toBe('hideLoading')
    // only the request wrapper speaks of a refusal
    expect(toastTitles().length).toBeLessThanOrEqual(1)
    expect(store.state.token).toBeNull()
    expect(push).not.toHaveBeenCalled()
    expect(back).not.toHaveBeenCalled()
  })

  it('the older page keeps the code and the uid and goes back two', async () => {
    // The older page reports a failed login on the console. The stub keeps that expected line out
    // of the test output and records its arguments for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const vm = openOlder()
    vm.checkbox = true
    await vm.onGetPhoneNumber(ok('13755556666'))
    await settled()
    // a new phone on the older page: no invite step, and an answer without a token logs nobody in
    expect(push).not.toHaveBeenCalled()
    expect(store.state.token).toBeNull()
    expect(cookie.has('login_status')).toBe(false)
    expect(error).toHaveBeenCalledWith('[login] phone-number login failed:', '登录未返回令牌')

    // Emptied in place, because other modules hold the same array. The second login then starts
    // with a clean journal, now with the phone of a known member.
    journal.splice(0)
    await vm.onGetPhoneNumber(ok())
    await settled()
    expect(cookie.get('wxLoginCode')).toBe('wx-code-1')
    expect(cookie.get('uid')).toBe(1001)
    expect(store.state.userInfo?.uid).toBe(1001)
    // Two pages back, where the login screen goes back one for the same success without fromPath.
    expect(back).toHaveBeenCalledWith(2)
  })

  it('the older page logs a failure by its text alone', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    refusePath('/wxapp/auth', '登录失败')
    const vm = openOlder()
    vm.checkbox = true
    await vm.onGetPhoneNumber(ok())
    await settled()
    expect(error).toHaveBeenCalledTimes(1)
    // JSON turns an Error object into {}, so finding the server text in the result shows that it
    // was logged as a plain string. The loop then makes sure that none of the request's values
    // went along with it.
    const logged = JSON.stringify(error.mock.calls)
    expect(logged).toContain('登录失败')
    for (const secret of ['phone:13800138000', 'iv-1', 'wx-code-1', 'encryptedData']) expect(logged).not.toContain(secret)
  })
})

describe('the phone binding', () => {
  // The values are one character short, 10 digits for a phone of 11 and 5 for a code of 6. One
  // message serves both fields, and it appears once even when both are empty.
  it.each([
    ['phone of 10', '1370000000', '123456'],
    ['code of 5', '13700000000', '12345'],
    ['nothing', '', ''],
  ])('%s: "手机号码或验证码输入错误"', async (_case, userPhone, userCaptcha) => {
    const vm = open()
    Object.assign(vm, { userPhone, userCaptcha })
    await vm.submitPhone()
    expect(toastTitles()).toEqual(['手机号码或验证码输入错误'])
    expect(requestsTo('/auth/bindPhone')).toHaveLength(0)
  })

  it('binds the typed account, then logs in with the password 1500 ms later', async () => {
    // The clock has to be faked before the binding sets its 1500 ms delay, otherwise the delay
    // would run on the real clock and advancing would not reach it.
    vi.useFakeTimers()
    const vm = open()
    Object.assign(vm, { account: 'vorlo2019', password: 'vorlo789', checkbox: true, userPhone: '13744445555', userCaptcha: '123456' })
    await vm.submitPhone()
    expect(bodiesOf('/auth/bindPhone')).toEqual([{ phone: '13744445555', captcha: '123456', username: 'vorlo2019' }])
    expect(requestsTo('/auth/bindPhone')[0].authorization).toBeNull()
    expect(last()).toEqual({ title: '绑定成功', icon: 'none', duration: 1500 })
    // 1400 ms is still short of the delay and nothing is sent; another 100 ms makes 1500 and the
    // login starts. The advances by 0 pass no time but let pending promises run, first for the
    // request and then for its answer.
    await vi.advanceTimersByTimeAsync(1400)
    expect(requestsTo('/app/login')).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(100)
    await vi.advanceTimersByTimeAsync(0)
    expect(bodiesOf('/app/login')).toEqual([{ username: 'vorlo2019', password: 'vorlo789' }])
    await vi.advanceTimersByTimeAsync(0)
    expect(store.state.token).toMatch(/^sandbox\.1009\./)
  })

  // In each row the other number is a good one of 11 digits, so the 10-digit value is the cause.
  // Both failures share one text, which is why the rows are needed to show that both fields are
  // checked.
  it.each([
    ['the account first', '1380013800', '13744445555'],
    ['then the binding phone', '13800138000', '1374444555'],
  ])('its code button checks %s', async (_case, account, userPhone) => {
    const vm = open()
    Object.assign(vm, { account, userPhone })
    await vm.getCodes()
    expect(toastTitles()).toEqual(['手机号码输入错误'])
    expect(requestsTo('/sendVerify')).toHaveLength(0)
  })

  it('its code goes to the binding phone, under the indicator, and starts the countdown', async () => {
    const vm = open()
    // The account is not a phone number but has 11 characters, and it passes: the button looks at
    // its length, not its digits. The code still goes to userPhone.
    Object.assign(vm, { account: 'vorlo2019xx', userPhone: '13744445555' })
    await vm.getCodes()
    expect(bodiesOf('/sendVerify')).toEqual([{ phone: '13744445555', type: 'bind' }])
    expect(journal.find((e) => e.kind === 'loading')?.title).toBe('正在获取验证码')
    expect(toastTitles()).toEqual(['验证码已发送'])
    // The countdown from the first code is running, so this call ends in a toast. The request
    // count of 1 below confirms that nothing was sent.
    await vm.getCodes()
    expect(toastTitles().at(-1)).toBe('倒计时结束后再发送')
    expect(requestsTo('/sendVerify')).toHaveLength(1)
  })
})

describe('the code scan', () => {
  // undefined means that the scan leads nowhere, as for the group and bargain kinds. A product
  // hands the whole scanned text on as q, so the detail page can read id and spread itself; an
  // unknown kind or a text without parameters falls back to PAGE.loading.
  it.each<[string, string, { path: string; query?: Record<string, string> } | undefined]>([
    ['a product', 'https://m.vorlomart.com/?pageType=good&spread=7&id=3', { path: PAGE.productDetail, query: { q: 'https://m.vorlomart.com/?pageType=good&spread=7&id=3' } }],
    ['a group rule', 'x?pageType=group', undefined],
    ['a bargain', 'x?pageType=dargain', undefined],
    ['any other kind', 'x?pageType=shop', { path: PAGE.loading }],
    ['no parameters', 'hello', { path: PAGE.loading }],
  ])('%s', (_case, text, target) => {
    expect(scanTarget(text)).toEqual(target)
  })

  it('keeps a scanned inviter, never an empty one, and opens the detail by the record form', async () => {
    cookie.set('spread', 1001)
    const vm = open()
    // An empty spread must not overwrite the inviter already stored, so 1001 survives this scan.
    scannerFakes.next = { result: 'a?pageType=good&spread=' }
    await vm.startQr()
    expect(cookie.get('spread')).toBe(1001)
    expect(push).toHaveBeenLastCalledWith({ path: PAGE.productDetail, query: { q: 'a?pageType=good&spread=' } })

    // %26 is an encoded &, so it belongs to the pageType value and does not begin a new parameter.
    // The kind is then an unknown one and the move goes to PAGE.loading. The inviter is stored as
    // the text '42', as scanned.
    scannerFakes.next = { result: 'a?spread=42&pageType=x%26y' }
    await vm.startQr()
    expect(cookie.get('spread')).toBe('42')
    expect(push).toHaveBeenLastCalledWith({ path: PAGE.loading })
  })

  it.each([
    ['a cancel says nothing', 'cancel' as const, []],
    ['no scanner says so', undefined, ['当前环境不支持扫码']],
  ])('%s', async (_case, next, said) => {
    const vm = open()
    // The fake's two silent-looking states differ: 'cancel' is a member who backed out, to whom
    // nothing is said, while undefined is an environment without a scanner, which is announced.
    scannerFakes.next = next
    await vm.startQr()
    expect(toastTitles()).toEqual(said)
    expect(push).not.toHaveBeenCalled()
  })
})

describe('the web OAuth code', () => {
  // replaceState changes the address without loading anything. The search part stands before the
  // #, the way a code comes back, and the hash keeps the app's route.
  const address = (search: string) => history.replaceState(null, '', '/' + search + '#/pages/users/User/login')
  beforeEach(() => {
    // With an array in place the trips are recorded as addresses and the test page is not left.
    // Session storage lasts across the tests of a file, so it is cleared for a state from an
    // earlier trip not to count.
    oauthFakes.authorizations = []
    sessionStorage.clear()
  })
  afterEach(() => address(''))

  function lastTrip() {
    return new URL(oauthFakes.authorizations!.at(-1)!)
  }

  it('without a code the member goes to the authorisation page with a fresh state', () => {
    const vm = open()
    vm.getUserCode()
    const trip = lastTrip()
    // The comparison covers the full set of parameters, so an extra one fails too. searchParams
    // decodes the values; redirect_uri holds a # of its own and has to be encoded in the address,
    // or all that follows it would be read as the fragment.
    expect(Object.fromEntries(trip.searchParams)).toEqual({
      appid: 'wx0000000000000000',
      redirect_uri: window.location.origin + '/#/pages/users/User/index',
      response_type: 'code',
      scope: 'snsapi_base',
      state: expect.stringMatching(/^[0-9a-f]{32}$/),
    })
    vm.getUserCode()
    expect(lastTrip().searchParams.get('state')).not.toBe(trip.searchParams.get('state'))
  })

  it('takes the code of the state it sent, and the address lets go of both', () => {
    const vm = open()
    vm.getUserCode()
    const state = lastTrip().searchParams.get('state')
    // The code comes back with the state of the trip just made, next to an unrelated parameter.
    // Only code and state are taken out: from=x and the hash must still be there, and no second
    // trip is made.
    address(`?code=C1&state=${state}&from=x`)
    vm.getUserCode()
    expect(vm.userCode).toBe('C1')
    expect(cookie.get('userCode')).toBe('C1')
    expect(window.location.search).toBe('?from=x')
    expect(window.location.hash).toBe('#/pages/users/User/login')
    expect(oauthFakes.authorizations).toHaveLength(1)
  })

  // The first row appends one character to the right state, so a comparison by prefix would
  // wrongly accept it. A refused code is removed from the address as well, and the second recorded
  // trip is the new request.
  it.each([
    ['another state', (s: string) => `?code=C2&state=${s}x`],
    ['no state', () => '?code=C2'],
    ['a state of no trip', () => '?code=C2&state=abc'],
  ])('refuses a code with %s and asks again', (_case, search) => {
    const vm = open()
    vm.getUserCode()
    address(search(lastTrip().searchParams.get('state')!))
    vm.getUserCode()
    expect(vm.userCode).toBe('')
    expect(cookie.has('userCode')).toBe(false)
    expect(window.location.search).toBe('')
    expect(oauthFakes.authorizations).toHaveLength(2)
  })

  // With 1 the stored code is used and no trip is made. With 2 the cookie goes first, and since
  // the address brings no code either, the member is sent off for a new one.
  it('a kept code: 1 is content with it, 2 forgets it first', () => {
    cookie.set('userCode', 'KEPT')
    const vm = open()
    vm.getUserCode(1)
    expect(vm.userCode).toBe('KEPT')
    expect(oauthFakes.authorizations).toHaveLength(0)
    vm.getUserCode(2)
    expect(cookie.has('userCode')).toBe(false)
    expect(oauthFakes.authorizations).toHaveLength(1)
  })

  it('the return address is a setting, by default the app at the "我的" tab', () => {
    // The given address has its own # and comes back whole, which shows that it is encoded within
    // the query and can't cut the address short.
    expect(new URL(authorizationUrl('s', 'https://m.example.com/app/#/x')).searchParams.get('redirect_uri')).toBe('https://m.example.com/app/#/x')
    expect(authorizationUrl('s')).toMatch(/#wechat_redirect$/)
  })
})

describe('the agreement document', () => {
  beforeEach(() => vi.useFakeTimers())

  it('downloads, and opens the PDF without menu 1000 ms later, closing the loading toast', async () => {
    documentFakes.download = 'ok'
    documentFakes.viewer = 'ok'
    const vm = open()
    await vm.goUserAgreement()
    // The toast would last 4000 ms, well past the opening at 1000 ms, so it has to be hidden
    // explicitly; the final journal line checks that.
    expect(journal[0]).toMatchObject({ kind: 'toast', title: '加载中...', icon: 'loading', mask: true, duration: 4000 })
    await vi.advanceTimersByTimeAsync(999)
    expect(documentFakes.opened).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(documentFakes.opened).toEqual([{ filePath: expect.stringMatching(/^tmp\/download-/), fileType: 'pdf', showMenu: false }])
    expect(journal.at(-1)?.kind).toBe('hideToast')
  })

  // The last row leaves both fakes unset, the web build's case, and gets the same message as a
  // failed download. A viewer failure has its own text, because by then the file has arrived.
  it.each([
    ['the viewer cannot show it', 'ok' as const, 'fail' as const, '暂不支持此类型'],
    ['the download fails', 'fail' as const, 'ok' as const, '文件下载失败'],
    ['no download on the web build', undefined, undefined, '文件下载失败'],
  ])('%s', async (_case, download, viewer, said) => {
    documentFakes.download = download
    documentFakes.viewer = viewer
    const vm = open()
    await vm.goUserAgreement()
    // Goes past the moment at which the document would open, so the empty list below means that it
    // was not opened and not merely that it was too early.
    await vi.advanceTimersByTimeAsync(1000)
    expect(last()).toEqual({ title: said, icon: 'none', duration: 2000 })
    expect(documentFakes.opened).toEqual([])
  })
})

describe('the small moves and the code of the login type', () => {
  it('showCode asks a "login" code, says the server text and starts the countdown', async () => {
    const vm = open()
    vm.account = '13800138000'
    await vm.showCode()
    expect(bodiesOf('/sendVerify')).toEqual([{ phone: '13800138000', type: 'login' }])
    expect(toasts()).toEqual([{ title: '验证码已发送', icon: 'success', duration: 2000 }])
    // The countdown is shown by the form of login type 3, so the page is switched to it and given
    // time to render before its text is read.
    vm.loginType = 3
    await settle(1)
    expect(mounted[0].wrapper.text()).toContain('60秒后重新获取')
  })

  it('showCode refused: the usual failure toast, no countdown', async () => {
    const vm = open()
    // Ten digits are not stopped on the page: the text differs from the form's own '手机号码格式不正确' and
    // comes twice, as a server refusal does. The button keeps its first label because no countdown
    // was started.
    vm.account = '1380013800'
    await vm.showCode()
    expect(toastTitles()).toEqual(['手机号码格式错误', '手机号码格式错误'])
    vm.loginType = 3
    await settle(1)
    expect(mounted[0].wrapper.text()).toContain('获取验证码')
  })

  it('goLogin wants the agreement; forgotmi pushes the forgot-password page', () => {
    const vm = open()
    vm.goLogin()
    expect(toastTitles()).toEqual(['请先勾选并阅读下方用户协议'])
    expect(vm.loginType).toBe(0)
    vm.checkbox = true
    vm.goLogin()
    expect(vm.loginType).toBe(1)
    vm.forgotmi()
    // This move passes the page as a bare string, not as an object with path and query, and the
    // spy compares the argument exactly.
    expect(push).toHaveBeenCalledWith(PAGE.forgotPassword)
  })
})

describe('what the older page holds beside', () => {
  it('says when a countdown starts and ends; its marks store nothing, no account or password', () => {
    // These members are used on the older page alone, so they are added to the type here and not
    // to the shared Page.
    const vm = openOlder() as Page & { start(): void; end(): void; toggleRememberPassword(): void; setTabIndex(i: number): void; setFormIndex(i: number): void; rememberPassword: boolean; tabIndex: number }
    vm.start()
    vm.end()
    expect(toasts()).toEqual([
      { title: '倒计时开始', icon: 'none', duration: 2000 },
      { title: '倒计时结束', icon: 'none', duration: 2000 },
    ])
    vm.account = '13800138000'
    vm.password = 'vorlo123'
    vm.toggleRememberPassword()
    vm.setTabIndex(2)
    vm.setFormIndex(1)
    expect([vm.rememberPassword, vm.tabIndex]).toEqual([true, 2])
    // Counting the keys catches a stored account or password under whatever name, even with the
    // remember mark switched on just before.
    expect(localStorage.length).toBe(0)
  })
})
