// Sign-in services a phone platform offers and the web build lacks: the OAuth login
// provider and its login code, the phone-number button's result and the profile
// request; and the web build's own OAuth road, away to an authorisation page and back
// with a code in the address. Sandbox and test builds drive them through `oauthFakes`.
import { webStorage } from './storage'

export type LoginProvider = 'weixin'

/** What the platform's phone-number button hands to its screen. */
export interface PhoneNumberResult {
  errMsg: string
  encryptedData?: string
  iv?: string
}

export interface UserProfile {
  nickName: string
  avatarUrl: string
}

export const PHONE_NUMBER_OK = 'getPhoneNumber:ok'
const UNAVAILABLE = '当前环境不支持'

export const oauthFakes: {
  /** present: the login providers the platform offers (the web build offers none) */
  providers?: LoginProvider[]
  /** the provider's next login code; null: the login fails */
  code?: string | null
  /** what the phone-number button reports when tapped */
  phoneNumber?: PhoneNumberResult
  /** present: the platform offers the profile request, which answers with this (null: refused) */
  profile?: UserProfile | null
  /** present: moves to an authorisation page land here instead of leaving the app */
  authorizations?: string[]
} = {}

export function loginProviders(): Promise<LoginProvider[]> {
  return Promise.resolve(oauthFakes.providers ? [...oauthFakes.providers] : [])
}

/** A login code of the provider; rejects with `{ errMsg }` when none is given. */
export function loginCode(provider: LoginProvider): Promise<{ code: string }> {
  const code = oauthFakes.code
  if (oauthFakes.providers?.includes(provider) && code) return Promise.resolve({ code })
  return Promise.reject({ errMsg: code === null ? 'login:fail' : `login:fail ${UNAVAILABLE}` })
}

/** The phone-number button's result; the web build has no such button. */
export function phoneNumberResult(): PhoneNumberResult {
  return oauthFakes.phoneNumber ?? { errMsg: `getPhoneNumber:fail ${UNAVAILABLE}` }
}

/** The platform offers the profile request. */
export function canIUseGetUserProfile(): boolean {
  return 'profile' in oauthFakes
}

export function getUserProfile(desc: string): Promise<{ userInfo: UserProfile }> {
  void desc
  const profile = oauthFakes.profile
  if (profile) return Promise.resolve({ userInfo: { ...profile } })
  return Promise.reject({ errMsg: profile === null ? 'getUserProfile:fail auth deny' : `getUserProfile:fail ${UNAVAILABLE}` })
}

// ---- the web build's OAuth road

const STATE_KEY = 'vm.oauth:state'

const sessionStore = () => webStorage('sessionStorage')

function randomState(): string {
  const bytes = new Uint8Array(16)
  crypto.getRandomValues(bytes)
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

/** A fresh `state` for one trip to the authorisation page, kept for this browser session. */
export function newAuthorizationState(): string {
  const state = randomState()
  sessionStore()?.setItem(STATE_KEY, state)
  return state
}

/** Leaves the app for the authorisation page. */
export function goToAuthorization(url: string): void {
  if (oauthFakes.authorizations) oauthFakes.authorizations.push(url)
  else window.location.assign(url)
}

/**
 * The code the authorisation page sent back in the address, taken only when its `state`
 * is the one this session sent (each state serves one return). `code` and `state`
 * leave the address once read, whether taken or not.
 */
export function takeAuthorizationCode(): string | undefined {
  const url = new URL(window.location.href)
  const code = url.searchParams.get('code')
  const state = url.searchParams.get('state')
  if (code === null && state === null) return undefined
  url.searchParams.delete('code')
  url.searchParams.delete('state')
  history.replaceState(history.state, '', url.pathname + url.search + url.hash)
  const kept = sessionStore()?.getItem(STATE_KEY)
  sessionStore()?.removeItem(STATE_KEY)
  return code && kept && state === kept ? code : undefined
}
