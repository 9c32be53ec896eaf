// The operations the three sign-in pages share (the login screen, the older login page
// and the forgot-password page): the password login and, beside it, the operations that
// no control of theirs starts: the SMS-code and validated logins, the validated
// registration, the WeChat phone-number login, the phone binding, the code scan, the web
// OAuth code, the agreement document, the code request of the page's type and the small
// moves. The pages differ only in the phone-number login's road after its answer.
import { ref, type Ref } from 'vue'
import { APPlogin, bindPhone, getcode, getforgot, login, loginMobile as loginMobileApi, register as registerApi, wxappAuth, zhuceNow } from '@/api/user'
import type { LoginResult } from '@/api/types'
import { failureText, type RequestFailure, type ResponseEnvelope } from '@/utils/request'
import { handleGetUserInfo } from '@/utils/auth'
import { handleUrlParam } from '@/utils/launch'
import { getProvider } from '@/utils/index'
import { alpha_num, chs_phone, range, required, validator, validatorDefaultCatch, type RuleSet } from '@/utils/validator'
import type { SmsCountdown } from '@/utils/smsCountdown'
import cookie from '@/utils/store/cookie'
import { yrouter } from '@/utils/router'
import { PAGE } from '@/utils/pages'
import store from '@/store'
import { hideLoading, hideToast, showLoading, toast } from '@/platform/feedback'
import { usePageTimers } from '@/platform/page'
import { loginCode, PHONE_NUMBER_OK, goToAuthorization, newAuthorizationState, takeAuthorizationCode, type PhoneNumberResult } from '@/platform/oauth'
import { scanCode, SCAN_UNAVAILABLE } from '@/platform/scanner'
import { downloadFile, openDocument } from '@/platform/document'
import { OAUTH_RETURN_URL, USER_AGREEMENT_PDF, WECHAT_MP_APP_ID, WECHAT_OAUTH_URL } from '@/config'
import { AGREEMENT_FIRST, accountLoginProblem, bindPhoneProblem, codeButtonProblem } from './checks'

/** A refusal of the password login: the account has no phone number bound. */
export const NO_PHONE_BOUND = 1004

/** A page's own toast: no icon unless asked, 2000 ms. */
export function hint(title: string, icon: 'none' | 'success' = 'none'): void {
  toast({ title, icon, duration: 2000 })
}

/** The usual failure toast: the failure's `msg`, or the server body's text of a transport failure. */
export function failureToast(err: unknown): void {
  const text = failureText(err)
  if (text) hint(text)
}

/** The inviter id the sign-in requests carry: the stored `spread`, empty when none is stored. */
export function storedSpread(): unknown {
  return cookie.get('spread')
}

/** The fields of a sign-in page the operations read. */
export interface SignInFields {
  account: Ref<string>
  password: Ref<string>
  /** the confirmation of the login pages' registration and reset */
  passwords?: Ref<string>
  captcha: Ref<string>
  checkbox: Ref<boolean>
  /** the page's inner screen */
  loginType: { value: number }
  /** the login screen's invite code; the other pages register without one */
  inviteCode?: Ref<string>
  /** the login screen's `fromPath`, read by its phone-number login alone */
  fromPath?: Ref<string>
}

/**
 * What the WeChat phone-number login does with its answer: the login screen sends a new
 * member to the invite-code step and otherwise returns to `fromPath` or one screen; the
 * older login page keeps the code and the `uid` and goes back two screens.
 */
export type PhoneLoginRoad = 'inviteStep' | 'backTwo'

export interface SignInOptions {
  phoneLogin: PhoneLoginRoad
  /** the page's code countdown, which the code requests start */
  countdown: SmsCountdown
}

const phoneRules = (): RuleSet[string] => [required('手机号码'), chs_phone('手机号码')]
const codeRules = (): RuleSet[string] => [required('验证码'), alpha_num('验证码')]
const passwordRules = (): RuleSet[string] => [required('密码'), range([6, 16], '密码'), alpha_num('密码')]

/** Runs the validator; a failure is told the member, and the operation stops. */
async function passes(rules: RuleSet, values: Record<string, unknown>): Promise<boolean> {
  try {
    await validator(rules).validate(values)
    return true
  } catch (err) {
    validatorDefaultCatch(err)
    return false
  }
}

/** The phone number's validation of the code requests; a failure is told the member. */
export function phoneValid(phone: string): Promise<boolean> {
  return passes({ phone: phoneRules() }, { phone })
}

/** The address of the web authorisation page, with a fresh `state`. */
export function authorizationUrl(state: string, returnUrl = OAUTH_RETURN_URL || window.location.origin + window.location.pathname + '#' + PAGE.me): string {
  const url = new URL(WECHAT_OAUTH_URL)
  url.searchParams.set('appid', WECHAT_MP_APP_ID)
  url.searchParams.set('redirect_uri', returnUrl)
  url.searchParams.set('response_type', 'code')
  url.searchParams.set('scope', 'snsapi_base')
  url.searchParams.set('state', state)
  url.hash = 'wechat_redirect'
  return url.href
}

/** What a scanned text opens, by its `pageType`: "good" the product detail, "group" and "dargain" nothing, anything else the entry screen. */
export function scanTarget(text: string): { path: string; query?: Record<string, string> } | undefined {
  const { pageType } = handleUrlParam(text)
  if (pageType === 'good') return { path: PAGE.productDetail, query: { q: text } }
  if (pageType === 'group' || pageType === 'dargain') return undefined
  return { path: PAGE.loading }
}

export function useSignIn(f: SignInFields, o: SignInOptions) {
  const timers = usePageTimers()
  /** the binding's phone and code, which no input of these layouts fills */
  const userPhone = ref('')
  const userCaptcha = ref('')
  /** the web sign-in code */
  const userCode = ref('')

  function loggedIn(res: ResponseEnvelope<LoginResult>) {
    store.commit('login', res.data.token)
    void handleGetUserInfo()
  }

  function emptyInputs() {
    f.account.value = ''
    f.captcha.value = ''
    f.password.value = ''
    if (f.passwords) f.passwords.value = ''
  }

  /**
   * The login pages' registration ("注册"), once the page's checks passed: the invite
   * code goes along where the page has one; afterwards the fields are emptied, the
   * stored inviter is used up and `done` moves on as the page does.
   */
  function sendRegistration(done: () => void = () => undefined) {
    const invite = f.inviteCode ? { inviteCode: f.inviteCode.value } : {}
    const body = { phone: f.account.value, captcha: f.captcha.value, password: f.password.value, passwordT: f.passwords?.value ?? '', spread: storedSpread(), ...invite }
    return zhuceNow(body).then((res) => {
      hint(res.msg, 'success')
      emptyInputs()
      cookie.remove('spread')
      done()
    }, failureToast)
  }

  /** The login pages' reset ("确定"), once the page's checks passed; the done screen after. */
  function sendReset() {
    const body = { phone: f.account.value, captcha: f.captcha.value, password: f.password.value, passwordT: f.passwords?.value ?? '', spread: storedSpread(), type: 'register' as const }
    return getforgot(body).then((res) => {
      hint(res.msg, 'success')
      emptyInputs()
      f.loginType.value = 5
    }, failureToast)
  }

  /** The password login ("登录"). */
  function accountLogin() {
    const problem = accountLoginProblem({ account: f.account.value, password: f.password.value, checkbox: f.checkbox.value })
    if (problem) return hint(problem)
    APPlogin({ username: f.account.value, password: f.password.value }).then(
      (res) => {
        f.account.value = ''
        f.password.value = ''
        loggedIn(res)
      },
      (err: unknown) => {
        const env = (err as RequestFailure)?.data as { status?: unknown } | undefined
        if (env && Number(env.status) === NO_PHONE_BOUND) hint('账号未绑定手机号,请绑定!')
        else failureToast(err)
      },
    )
  }

  /** The SMS-code login. */
  async function loginMobile() {
    const values = { account: f.account.value, captcha: f.captcha.value }
    if (!(await passes({ account: phoneRules(), captcha: codeRules() }, values))) return
    return loginMobileApi({ ...values, spread: storedSpread() }).then(loggedIn, failureToast)
  }

  /** The validated account login. */
  async function submit() {
    const values = { account: f.account.value, password: f.password.value }
    const rules = { account: [required('账号'), range([5, 16], '账号'), alpha_num('账号')], password: passwordRules() }
    if (!(await passes(rules, values))) return
    return login({ username: values.account, password: values.password, spread: storedSpread() }).then(loggedIn, failureToast)
  }

  /** The validated registration. */
  async function register() {
    const values = { account: f.account.value, captcha: f.captcha.value, password: f.password.value }
    if (!(await passes({ account: phoneRules(), captcha: codeRules(), password: passwordRules() }, values))) return
    const body = { ...values, inviteCode: f.inviteCode?.value ?? '', spread: storedSpread() }
    return registerApi(body).then((res) => hint(res.msg, 'success'), failureToast)
  }

  /** After the phone-number login's answer, by the page's road. */
  async function afterPhoneLogin(data: LoginResult, code: string) {
    if (o.phoneLogin === 'inviteStep') {
      if (Number(data.inviteCodeStatus) === 1) {
        const query = { inviteCode: f.inviteCode?.value ?? '', fromPath: f.fromPath?.value ?? '', phone: String(data.phone ?? '') }
        // the record form: the phone number stays out of every path text
        void yrouter.push({ path: PAGE.inviteAndPassword, query })
        return
      }
      store.commit('login', data.token)
      store.dispatch('userInfo', true).catch(() => undefined)
      const back = f.fromPath?.value
      if (back) void yrouter.reLaunch(back)
      else void yrouter.back(1)
      return
    }
    cookie.set('wxLoginCode', code)
    // an answer without a token logs nobody in
    if (!data.token) throw new Error('登录未返回令牌')
    store.commit('login', data.token)
    const record = await store.dispatch('userInfo', true)
    cookie.set('uid', record.uid ?? '')
    await store.dispatch('setUserInfo', record)
    void yrouter.back(2)
  }

  /** The WeChat phone-number login: answers the platform's phone-number button. */
  async function onGetPhoneNumber(e: PhoneNumberResult) {
    if (!f.checkbox.value) return hint(AGREEMENT_FIRST)
    if (e.errMsg !== PHONE_NUMBER_OK) return toast({ title: '您拒绝了授权', icon: 'none' })
    showLoading('登录中...')
    try {
      const provider = await getProvider()
      if (!provider) return
      const { code } = await loginCode(provider)
      const res = await wxappAuth({ encryptedData: e.encryptedData, iv: e.iv, code, spread: storedSpread() })
      await afterPhoneLogin(res.data, code)
    } catch (err) {
      // the older page tells the console why, and never more than the failure's own text
      if (o.phoneLogin === 'backTwo') console.error('[login] phone-number login failed:', failureText(err) || (err as { errMsg?: string; message?: string })?.errMsg || (err as Error)?.message || '')
    } finally {
      hideLoading()
    }
  }

  /** The binding's code request: the account first, then the binding phone, then the page's countdown. */
  function getCodes() {
    return o.countdown
      .request({
        check: () => {
          const problem = codeButtonProblem(f.account.value) || codeButtonProblem(userPhone.value)
          if (problem) hint(problem)
          return !problem
        },
        loading: '正在获取验证码',
        send: () => getcode({ phone: userPhone.value, type: 'bind' }),
      })
      .catch(failureToast)
  }

  /** Binds a phone to the typed account, then logs in with the password again. */
  function submitPhone() {
    const problem = bindPhoneProblem(userPhone.value, userCaptcha.value)
    if (problem) return hint(problem)
    return bindPhone({ phone: userPhone.value, captcha: userCaptcha.value, username: f.account.value }).then(() => {
      toast({ title: '绑定成功', icon: 'none', duration: 1500 })
      timers.setTimeout(accountLogin, 1500)
    }, failureToast)
  }

  /** Scans a code: keeps its inviter and opens what it names. */
  function startQr() {
    return scanCode().then(
      ({ result }) => {
        const { spread } = handleUrlParam(result)
        // an empty one would wipe an inviter kept from an earlier share
        if (spread) cookie.set('spread', spread)
        const target = scanTarget(result)
        if (target) void yrouter.push(target)
      },
      (err: { errMsg?: string }) => {
        if (err?.errMsg === SCAN_UNAVAILABLE) hint('当前环境不支持扫码')
      },
    )
  }

  /**
   * The web sign-in code: 2 forgets the kept code first; a kept code is taken over, and
   * with 1 a known code is enough. Otherwise the code the authorisation page sent back is
   * kept, or the member goes to that page for one.
   */
  function getUserCode(type?: number) {
    if (type === 2) cookie.remove('userCode')
    const kept = cookie.get('userCode')
    if (kept) userCode.value = String(kept)
    if (type === 1 && userCode.value) return
    const code = takeAuthorizationCode()
    if (code) {
      userCode.value = code
      cookie.set('userCode', code)
      return
    }
    goToAuthorization(authorizationUrl(newAuthorizationState()))
  }

  /** Downloads the user agreement and shows it in the document viewer. */
  function goUserAgreement() {
    toast({ title: '加载中...', icon: 'loading', mask: true, duration: 4000 })
    return downloadFile(USER_AGREEMENT_PDF).then(
      ({ tempFilePath }) => {
        timers.setTimeout(() => {
          openDocument({ filePath: tempFilePath, fileType: 'pdf', showMenu: false }).then(hideToast, () => hint('暂不支持此类型'))
        }, 1000)
      },
      () => hint('文件下载失败'),
    )
  }

  /** Asks a code of that type for the typed phone and says what the server said. */
  function codeOfType(type: string) {
    return getcode({ phone: f.account.value, type }).then((res) => hint(res.msg, 'success'))
  }

  /** A code of the login pages' type; the countdown starts once it went out. */
  function showCode() {
    return codeOfType('login').then(() => o.countdown.sent(false), failureToast)
  }

  /** The agreement first, then the password login screen. */
  function goLogin() {
    if (!f.checkbox.value) return hint(AGREEMENT_FIRST)
    f.loginType.value = 1
  }

  function forgotmi() {
    void yrouter.push(PAGE.forgotPassword)
  }

  return {
    userPhone,
    userCaptcha,
    userCode,
    accountLogin,
    sendRegistration,
    sendReset,
    loginMobile,
    submit,
    register,
    onGetPhoneNumber,
    getCodes,
    submitPhone,
    startQr,
    getUserCode,
    goUserAgreement,
    codeOfType,
    showCode,
    goLogin,
    forgotmi,
  }
}

export type SignIn = ReturnType<typeof useSignIn>
