// The one reader of the login state: the token, the member record and the checks the
// screens make of them. Screens read here instead of the store's members, and the
// request wrapper is handed `storedToken` at start-up. Rules about the login state that
// several screens share belong here too.
import type { UserInfo } from '@/api/types'
import { userinfo } from '@/api/user'
import { toast } from '@/platform/feedback'
import cookie from '@/utils/store/cookie'
import { profileOf, type Profile } from '@/utils/profile'
import { store, LOGIN_KEY, USER_INFO_KEY } from './index'

export { LOGIN_KEY, USER_INFO_KEY }

export const session = {
  /** the token the store holds, or nothing */
  get token(): string | null {
    return store.getters.token
  },
  /** the member record; an empty record when none is held, so any field may be read */
  get member(): UserInfo {
    return store.getters.userInfo
  },
  /** the held record itself, or nothing: a share card built from it carries empty values */
  get record(): UserInfo | null {
    return store.state.userInfo
  },

  /**
   * The token stored under `login_status`, as each request sends it. This is the stored
   * copy, not the store's: the two are changed together at login and logout, and the
   * stored one is what another screen or a restart sees.
   */
  storedToken(): string {
    const t = cookie.get(LOGIN_KEY)
    return typeof t === 'string' ? t : t ? String(t) : ''
  },

  /** the store holds a token */
  hasToken(): boolean {
    return !!store.state.token
  },
  /** the store holds a member record, with or without a nickname */
  hasMember(): boolean {
    return !!store.state.userInfo
  },
  /** a non-empty nickname: the screens' sign of a logged-in member */
  hasNickname(): boolean {
    return !!store.state.userInfo?.nickname
  },
  /** the held record carries the member's `uid` */
  hasUid(): boolean {
    return !!store.state.userInfo?.uid
  },
  /** a token is held, or the record carries a `uid` */
  hasTokenOrUid(): boolean {
    return session.hasToken() || session.hasUid()
  },
}

export interface ProfileLoad {
  /** asks `userinfo`; resolves whether it answered (a failure leaves everything as it was) */
  load(): Promise<boolean>
  /**
   * Whether the profile may be changed now: only once `userinfo` has answered. Before
   * that, says "资料加载中，请稍后再试" and asks again.
   */
  ready(): boolean
}

/**
 * A profile editor's load, and its guard. Every save sends all four fields, so a save
 * made before the member's profile is known would blank the picture, nickname and
 * birthday on the server. Each answer goes to `onAnswer`; a second ask while one is out
 * waits for that one.
 */
export function profileLoad(onAnswer: (profile: Profile) => void): ProfileLoad {
  let answered = false
  let asking: Promise<boolean> | undefined

  function load(): Promise<boolean> {
    asking ??= userinfo().then(
      (res) => {
        answered = true
        onAnswer(profileOf(res.data))
        return true
      },
      () => false, // the wrapper has said why
    )
    const mine = asking
    void mine.then(() => {
      if (asking === mine) asking = undefined
    })
    return mine
  }

  function ready(): boolean {
    if (answered) return true
    toast({ title: '资料加载中，请稍后再试', icon: 'none' })
    void load()
    return false
  }

  return { load, ready }
}
