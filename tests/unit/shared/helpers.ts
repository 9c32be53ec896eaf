// What unit and component tests share: the journal's toasts and dialogs, the requests the
// sandbox saw, logging in, the page stack, screens mounted as the app mounts them, and
// waiting on the sandbox's answers instead of a fixed time.
import { afterEach, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { http, HttpResponse, delay } from 'msw'
import AppHost from '@/platform/host/AppHost.vue'
import { emptyHooks, type HookName, type PageInstance } from '@/platform/navigator'
import { PAGE_KEY, ROUTE_KEY } from '@/platform/page'
import { journal } from '@/platform/journal'
import { tabBar } from '@/config/routes'
import type { UserInfo } from '@/api/types'
import store, { storeKey } from '@/store'
import cookie from '@/utils/store/cookie'
import { navigator } from '@/utils/router'
import { apiPath, holdingBack, requestLog, settled } from '@sandbox/http'
import { server } from '@sandbox/node'
import { holdUntilTestEnd, unloadAtTestEnd } from './leftovers'

// ---- what the member was shown

export const toasts = () => journal.filter((e) => e.kind === 'toast').map((e) => ({ title: e.title, icon: e.icon, duration: e.duration }))
export const toastTitles = () => toasts().map((t) => t.title)
export const modals = () => journal.filter((e) => e.kind === 'modal').map((e) => e.content)

// ---- what the sandbox was asked

export const requestsTo = (path: string) => requestLog.filter((r) => r.path.endsWith(path))
export const bodiesOf = (path: string) => requestsTo(path).map((r) => r.body)

// ---- the login state

export const DEMO_TOKEN = 'sandbox.1001.test'
const DEMO_MEMBER: UserInfo = { uid: 1001, phone: '13800138000', username: '13800138000', nickname: '小沃' }

/**
 * A sandbox member logged in as the login screens leave them: the token and the record
 * in the store and in storage. A number is the demo member's record with that `uid`.
 */
export function logIn(member: number | UserInfo = DEMO_MEMBER.uid!): void {
  const record = typeof member === 'number' ? { ...DEMO_MEMBER, uid: member } : member
  store.commit('login', `sandbox.${record.uid ?? DEMO_MEMBER.uid}.test`)
  store.commit('updateUserInfo', record)
}

export function logOut(): void {
  store.commit('logout')
  cookie.remove('redirect')
}

/** The store's state alone, without its stored copy (which stays as it is). */
export function holdState(token: string | null, userInfo: UserInfo | null): void {
  store.replaceState({ token, userInfo, isAuthorizationPage: false, $deviceType: 'app' })
}

// ---- waiting

/** Lets pending promise callbacks and microtasks run. */
export const flush = () => new Promise<void>((r) => setTimeout(r, 0))

/** Lets the moves, the sandbox's answers and the screens' updates settle. */
export async function settle(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await flushPromises()
    await navigator.idle()
    await flush()
  }
}

/** Every request sent so far is answered and handled (see the sandbox's `settled`). */
export { settled }

/** The stack as page paths, once every queued move has finished. */
export async function stackPaths(): Promise<string[]> {
  await navigator.idle()
  return navigator.paths()
}

// ---- screens

/** The app's own page host on the real navigator, with the route table's tab bar. */
export function mountApp() {
  const bar = { ...tabBar, items: tabBar.list.map((t) => ({ pagePath: t.pagePath, text: t.text, icon: '', selectedIcon: '' })) }
  return mount(AppHost, { props: { nav: navigator, tabBar: bar }, attachTo: document.body })
}

/**
 * happy-dom lays nothing out: a paging list would find the window as its scroll area and
 * take the whole window for visible room. With no room it loads only when asked (its
 * first page, a reach of the bottom). Returns what puts the window back.
 */
export function noWindowRoom(): () => void {
  const own = Object.getOwnPropertyDescriptor(window, 'innerHeight')
  Object.defineProperty(window, 'innerHeight', { value: 0, configurable: true })
  return () => {
    if (own) Object.defineProperty(window, 'innerHeight', own)
  }
}

/** A sandbox member opens the app at an address; `top` is the visible screen. */
export async function openScreen(address: string, uid = DEMO_MEMBER.uid!) {
  logIn(uid)
  const wrapper = mountApp()
  await navigator.relaunch(address)
  await settle()
  const top = () => wrapper.find('.yp-page:not(.yp-page--hidden)')
  return { wrapper, top }
}

/** `open(address, uid)` for a test file: each test's app is taken down after the test. */
export function screensForTests() {
  let unmount: (() => void) | undefined
  afterEach(() => {
    unmount?.()
    unmount = undefined
  })
  return async (address: string, uid?: number) => {
    const s = await openScreen(address, uid)
    unmount = () => s.wrapper.unmount()
    return s
  }
}

/** Taps the confirm or the cancel button of the open dialog. */
export async function dialogAnswer(confirm: boolean) {
  const button = await vi.waitFor(() => {
    const b = document.querySelector<HTMLElement>(`.van-dialog:not([style*="display: none"]) ${confirm ? '.van-dialog__confirm' : '.van-dialog__cancel'}`)
    if (!b) throw new Error('the dialog is not open')
    return b
  })
  button.click()
  await settle()
}

/**
 * Mounts one screen as its page host would: its route record and hook list provided, the
 * store installed. The test runs the page's hooks, as the navigator would.
 */
export function mountPage(component: Component, path: string, query: Record<string, string> = {}) {
  const page: PageInstance = {
    id: 0,
    def: { path, title: '', bar: 'own' },
    route: { path, query },
    component,
    hooks: emptyHooks(),
    state: 'created',
    disposers: [],
  }
  const wrapper = mount(component, {
    attachTo: document.body,
    global: { provide: { [PAGE_KEY as symbol]: page, [ROUTE_KEY as symbol]: page.route }, plugins: [[store, storeKey]] },
  })
  const emit = (name: HookName) => page.hooks[name].map((h) => (h as () => unknown)())
  // the page ends as the navigator ends one: its unload hooks, then its timers and listeners
  const unload = () => {
    if (page.state === 'unloaded') return
    page.state = 'unloaded'
    forget()
    emit('unload')
    page.disposers.splice(0).forEach((d) => d())
  }
  const forget = unloadAtTestEnd(unload)
  return {
    wrapper,
    page,
    emit,
    async show() {
      emit('show')
      await flushPromises()
      await flush()
      await flushPromises()
    },
    share: () => emit('shareAppMessage')[0],
    unmount: () => {
      unload()
      wrapper.unmount()
    },
  }
}

// ---- answers of the sandbox's own choosing

/** Holds the answers of one path until released, in any order; the test's end releases the rest. */
export function holdAnswers(path: string) {
  const gates: (() => void)[] = []
  server.use(
    http.post(apiPath(path), async () => {
      await new Promise<void>((release) => {
        // a held answer is not waited for until it goes on
        const countAgain = holdingBack()
        const go = () => {
          forget()
          countAgain()
          release()
        }
        const forget = holdUntilTestEnd(go)
        gates.push(go)
      })
      return undefined as unknown as Response
    }),
  )
  return { release: (i: number) => gates[i]?.(), count: () => gates.length }
}

/** Refuses one path with an envelope status, as a server would. */
export function refusePath(path: string, msg = '服务繁忙') {
  server.use(http.post(apiPath(path), async () => (await delay(0), HttpResponse.json({ status: 500, msg, data: null }))))
}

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
