// What browser tests share: the app opened on the sandbox build, storage seeded before
// the app starts (a logged-in member among it), typed access to `window.__harness`, and
// waiting on conditions (the stack, the sandbox's answers) instead of a fixed time.
import { test as base, expect, type Page } from '@playwright/test'
import type { FakeBridge } from '../fakes/capacitorBridge'

export interface Frame {
  path: string
  query: Record<string, string>
}

export interface JournalEntry {
  kind: string
  title?: string
  content?: string
  icon?: string
  duration?: number
  [k: string]: unknown
}

export interface LoggedRequest {
  method: string
  path: string
  query: Record<string, string>
  body: unknown
  authorization: string | null
}

type Move = (target: string) => Promise<boolean>

/** `window.__harness` of sandbox builds (sandbox/harness.ts), as far as tests use it. */
export interface Harness {
  stack(): Frame[]
  top(): Frame | undefined
  /** every queued move has finished */
  idle(): Promise<void>
  /** every request the app has sent is answered and its answer handled */
  settled(): Promise<void>
  nav: { push: Move; relaunch: Move; switchTab: Move; back(n?: number): Promise<boolean> }
  journal: JournalEntry[]
  clearJournal(): void
  requests: LoggedRequest[]
  storage: { get(k: string): unknown; set(k: string, v: unknown): void; dump(): Record<string, unknown>; mark(k: string): unknown }
  store: { state(): { token: string | null; userInfo: Record<string, unknown> | null; isAuthorizationPage: boolean } }
  share(): { card: { path: string; title?: string }; url: string } | undefined
  /** an API export called as a screen would call it */
  api(module: string, name: string, ...args: unknown[]): Promise<{ ok: boolean; value?: unknown; error?: { msg?: string; toLogin?: boolean } }>
  fakes: {
    app: { show(options: unknown): void }
    device: {
      clipboard?: string
      clipboardRefuses?: boolean
      networkType?: string
      platform?: string
      statusBarHeight?: number
      /** the next album pick; null = the member cancels */
      pickImage?: () => Promise<{ path: string; file: Blob; name: string; size: number } | null>
      /** present: pictures saved to the album land here */
      savedImages?: { url: string; name: string }[]
      saveImageFails?: boolean
    }
    /** a browser with a share sheet, whose shares land in `shared`, or one without */
    share: { browser?: 'sheet' | 'none'; shared: { title: string; url: string }[] }
    update: { keepRunning: boolean; applied: number; ready(): void; failed(): void; checked(hasUpdate: boolean): void }
    quit: { keepRunning: boolean; quits: number }
    network: {
      /** the next `times` requests to the path fail as without a connection */
      fail(path: string, times?: number): void
      /** the next `times` requests to the path are refused with envelope status 500 and `msg` */
      refuse(path: string, msg?: string, times?: number): void
      hold(path: string): void
      held(path?: string): number
      release(path: string, outcome?: 'fail' | 'answer'): boolean
      /** stops holding the path; held requests wait until released */
      unhold(path: string): void
    }
    cart: { delayPricing(...ms: number[]): void }
    /** how the next WeChat payment ends; unset, the cashier sheet asks */
    pay: { next?: 'paid' | 'cancel' | 'fail' }
    /** how the member leaves the next payment mini program, or that it cannot be opened */
    miniProgram: { next?: 'paid' | 'cancel' | 'fail' | 'none' | 'unavailable' }
    checkout: { refusePaidCheck(times?: number): void }
    home: { failFeedPage(page: number | null): void; setPinkStatus(on: boolean | number | string): void; setFeedSize(n: number): void }
    /** the next `times` calls of the member record or of the logout are refused with an envelope status */
    session: { refuse(call: 'userinfo' | 'logout', times?: number): void }
    sections: { delayTabCells(...ms: number[]): void; fail(what: 'tabs' | 'cells' | 'groups' | 'selected' | 'newYear', on?: boolean): void; dropTabs(on?: boolean): void }
    /** gives a member this verification record, or none (null) */
    verification: { seed(uid: number, record: Record<string, unknown> | null): void }
    points: { dropShowcase(key: string, on?: boolean): void; delayIndex(...ms: number[]): void; fail(what: 'showcases' | 'index', on?: boolean): void; setRankSize(n: number): void }
  }
}

declare global {
  interface Window {
    __harness: Harness
    /** the fake native shell's bridge, where a test put one (tests/fakes/capacitorBridge.ts) */
    __bridge: FakeBridge
    /** fakes a test sets before the app starts */
    __harnessPreset?: { platform?: 'android' | 'ios' | 'web'; statusBarHeight?: number; clipboard?: string }
  }
}

// ---- before the app starts

/** Storage as the app writes it: the app's namespace, each value kept with its kind. */
export async function seedStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((v) => {
    for (const [k, value] of Object.entries(v)) localStorage.setItem('vm:' + k, JSON.stringify({ v: value }))
  }, values)
}

export const DEMO_MEMBER = { uid: 1001, phone: '13800138000', username: '13800138000', nickname: '小沃' }

/**
 * What storage holds for a logged-in sandbox member: the token of `uid` and its record,
 * `record`'s fields over the demo member's (over nothing for another `uid`); `record`
 * null leaves the record out (it comes with the first fetch).
 */
export function member(uid = DEMO_MEMBER.uid, record: Record<string, unknown> | null = {}): Record<string, unknown> {
  const token = { login_status: `sandbox.${uid}.e2e` }
  const base = uid === DEMO_MEMBER.uid ? DEMO_MEMBER : {}
  return record ? { ...token, userInfo: { ...base, uid, ...record } } : token
}

/** The app will start with that member logged in. */
export const logIn = (page: Page, uid?: number, record?: Record<string, unknown> | null) => seedStorage(page, member(uid, record))

/** Opens the app at an address ("" for the bare launch) and waits for the harness. */
export async function openApp(page: Page, address = ''): Promise<void> {
  await page.goto('./' + address)
  await page.waitForFunction(() => !!window.__harness)
}

// ---- the harness

/** Runs `fn` in the page with the harness; `arg` is handed over as JSON. */
export function inApp<A, R>(page: Page, fn: (hs: Harness, arg: A) => R, arg?: A): Promise<Awaited<R>> {
  return page.evaluate(
    ({ src, arg }) => new Function('hs', 'arg', `return (${src})(hs, arg)`)(window.__harness, arg),
    { src: fn.toString(), arg },
  ) as Promise<Awaited<R>>
}

export const h = {
  stack: (page: Page) => page.evaluate(() => window.__harness.stack()),
  top: (page: Page) => page.evaluate(() => window.__harness.top()),
  journal: (page: Page) => page.evaluate(() => window.__harness.journal.slice()),
  clearJournal: (page: Page) => page.evaluate(() => window.__harness.clearJournal()),
  toasts: async (page: Page) => (await h.journal(page)).filter((e) => e.kind === 'toast').map((e) => e.title),
  /** the toasts with their icon and length, the last `n` of them */
  lastToasts: async (page: Page, n: number) =>
    (await h.journal(page))
      .filter((e) => e.kind === 'toast')
      .slice(-n)
      .map((e) => ({ title: e.title, icon: e.icon, duration: e.duration })),
  requests: (page: Page, path?: string) => page.evaluate((p) => window.__harness.requests.filter((r) => !p || r.path.endsWith(p)), path),
  storage: (page: Page) => page.evaluate(() => window.__harness.storage.dump()),
  storeState: (page: Page) => page.evaluate(() => window.__harness.store.state()),
  push: (page: Page, target: string) => page.evaluate((t) => window.__harness.nav.push(t), target),
  back: (page: Page) => page.evaluate(() => window.__harness.nav.back()),
  relaunch: (page: Page, target: string) => page.evaluate((t) => window.__harness.nav.relaunch(t), target),
  idle: (page: Page) => page.evaluate(() => window.__harness.idle()),
  /**
   * Every request the app has sent is answered and handled, and every move made: what a
   * test waits on before it checks that something did not happen.
   */
  settled: (page: Page) => page.evaluate(async () => (await window.__harness.settled(), window.__harness.idle())),
  /**
   * Scrolls the top screen up, then to its bottom, so that the bottom is reached anew
   * (the screen hears it only on the way there).
   */
  scrollToBottom: (page: Page) =>
    page.evaluate(async () => {
      const el = document.querySelector('.yp-page:not(.yp-page--hidden) .yp-page__scroll') as HTMLElement
      if (el.scrollTop > 0) {
        const up = new Promise((r) => el.addEventListener('scroll', r, { once: true }))
        el.scrollTop = 0
        await up
      }
      el.scrollTop = el.scrollHeight
    }),
}

/** Waits until the top screen is the given page path. */
export async function expectTop(page: Page, path: string): Promise<void> {
  await expect.poll(async () => (await h.top(page))?.path, { timeout: 8000 }).toBe(path)
}

/** The visible page's root, for locating controls on the top screen only. */
export function screen(page: Page) {
  return page.locator('.yp-page:not(.yp-page--hidden)')
}

/** Taps a button of the top screen by its name (a text names it exactly). */
export const tap = (page: Page, name: string | RegExp) => screen(page).getByRole('button', { name, exact: typeof name === 'string' }).click()

/**
 * On the login screen, as a member who followed a share: the registration shows the
 * sharer's invite code, then the member goes back to the password login and logs in as
 * the demo member.
 */
export async function logInAfterSharedInvite(page: Page, inviteCode: string): Promise<void> {
  await tap(page, '新用户注册')
  await expect(screen(page).getByLabel('请输入邀请码', { exact: true })).toHaveValue(inviteCode)
  await tap(page, '已注册，去登录')
  await screen(page).getByRole('checkbox').click()
  await screen(page).getByLabel('请输入手机号码', { exact: true }).fill(DEMO_MEMBER.phone)
  await screen(page).getByLabel('请输入密码', { exact: true }).fill('vorlo123')
  await tap(page, '登录')
}

export const test = base
export { expect }
