// What the shared-routine tests look at: toasts shown, requests sent, the page stack.
import { journal } from '@/platform/journal'
import { requestLog } from '@sandbox/node'
import { navigator } from '@/utils/router'
import store from '@/store'
import cookie from '@/utils/store/cookie'

export const DEMO_TOKEN = 'sandbox.1001.test'

export const toasts = () => journal.filter((e) => e.kind === 'toast').map((e) => ({ title: e.title, icon: e.icon, duration: e.duration }))
export const toastTitles = () => toasts().map((t) => t.title)
export const requestsTo = (path: string) => requestLog.filter((r) => r.path.endsWith(path))

/** The stack as page paths, once every queued move has finished. */
export async function stackPaths(): Promise<string[]> {
  await navigator.idle()
  return navigator.paths()
}

/** A logged-in demo member with the record the screens read. */
export function logIn(record: Record<string, unknown> = { uid: 1001, phone: '13800138000', username: '13800138000', nickname: '小沃' }): void {
  store.commit('login', DEMO_TOKEN)
  store.commit('updateUserInfo', record)
}

export function logOut(): void {
  store.commit('logout')
  cookie.remove('redirect')
}

/** Lets pending promise callbacks and microtasks run. */
export const flush = () => new Promise<void>((r) => setTimeout(r, 0))

/** The group-buy switch as servers send it, and whether it counts as on. */
export const PINK_STATUS_CASES: [unknown, boolean][] = [
  [true, true],
  [1, true],
  ['1', true],
  [false, false],
  [0, false],
  ['0', false],
  ['true', false],
  ['', false],
]
