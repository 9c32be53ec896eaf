// The roads around login: the not-logged-in road of the request wrapper, the after-login
// road of the login screens, and the member's own logout.
import store from '@/store'
import { session } from '@/store/session'
import cookie from '@/utils/store/cookie'
import { getLogout, getUserInfo } from '@/api/user'
import { modal } from '@/platform/feedback'
import { navigator, yrouter } from './router'
import { publicQuery, queryText } from '@/platform/query'
import { PAGE } from './pages'

/** a stored `redirect` that names one of these counts as empty: login would seem to fail for ever */
const SIGN_IN_PAGES = [PAGE.login, PAGE.olderLogin, PAGE.forgotPassword, PAGE.inviteAndPassword]

/** The current screen's location, without what may not leave memory (card, ID or phone numbers). */
function currentLocation(): string {
  const route = navigator.currentRoute
  const def = route && navigator.lookup(route.path)
  if (!route || !def) return ''
  const q = queryText(publicQuery(def, route.query) ?? {})
  return '/' + route.path + (q ? '?' + q : '')
}

/** Stores the location under `redirect` and opens the "我的" tab. */
export function routerPermissions(location?: string, moveName?: string): void {
  void moveName
  cookie.set('redirect', location ?? currentLocation())
  void yrouter.push({ path: PAGE.me })
}

/** A network failure or an HTTP 401: log out and, unless a road is under way, move. */
export function handleLoginFailure(): void {
  store.commit('logout')
  const path = navigator.currentRoute?.path ?? ''
  if (store.state.isAuthorizationPage && !path.includes('GroupBooking')) return
  store.commit('updateAuthorizationPage', true)
  routerPermissions(currentLocation(), 'push')
}

/** The stored `redirect` without blanks, when it names a screen one can return to. */
export function redirectTarget(): string {
  const raw = cookie.get('redirect')
  const text = (typeof raw === 'string' ? raw : '').replace(/\s+/g, '')
  if (!text) return ''
  const path = text.split('?')[0].replace(/^\/+/, '')
  if (!navigator.lookup(path) || SIGN_IN_PAGES.includes('/' + path)) return ''
  return text.startsWith('/') ? text : '/' + text
}

/** After a successful login: fetch the record, then reopen `redirect` or the "我的" tab. */
export function handleGetUserInfo(): Promise<void> {
  return getUserInfo().then(
    (res) => {
      void store.dispatch('setUserInfo', res.data)
      const target = redirectTarget()
      if (target) void yrouter.reLaunch(target)
      else void yrouter.switchTab({ path: PAGE.me })
    },
    () => undefined, // the wrapper has shown why; the member stays where they are
  )
}

/** The login state is cleared here and on no other road of the member's: then the "我的" tab, logged out. */
export function leaveLoggedOut(): void {
  store.commit('logout')
  void yrouter.switchTab({ path: PAGE.me })
}

/**
 * "退出登录" wherever it stands: only while a member record is held, asked first, and
 * ended on the server before here. A failed logout leaves the member logged in (the
 * wrapper has said why). Resolves whether the member was logged out.
 */
export async function logout(): Promise<boolean> {
  if (!session.hasMember()) return false
  const { confirm } = await modal({ title: '提示', content: '确认退出登录?' })
  if (!confirm) return false
  return getLogout().then(
    () => (leaveLoggedOut(), true),
    () => false,
  )
}
