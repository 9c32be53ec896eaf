// What browser tests share: the app opened on the sandbox build, storage seeded before
// the app starts, and the harness's view of stack, journal and requests.
import { test as base, expect, type Page } from '@playwright/test'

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

/** Storage as the app writes it: the app's namespace, each value kept with its kind. */
export async function seedStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript((v) => {
    for (const [k, value] of Object.entries(v)) localStorage.setItem('vm:' + k, JSON.stringify({ v: value }))
  }, values)
}

/** Opens the app at an address ("" for the bare launch) and waits for the harness. */
export async function openApp(page: Page, address = ''): Promise<void> {
  await page.goto('./' + address)
  await page.waitForFunction(() => !!(window as unknown as { __harness?: unknown }).__harness)
}

export const h = {
  stack: (page: Page) => page.evaluate(() => (window as never as { __harness: { stack(): Frame[] } }).__harness.stack()),
  top: (page: Page) => page.evaluate(() => (window as never as { __harness: { top(): Frame | undefined } }).__harness.top()),
  journal: (page: Page) => page.evaluate(() => (window as never as { __harness: { journal: JournalEntry[] } }).__harness.journal.slice()),
  toasts: async (page: Page) => (await h.journal(page)).filter((e) => e.kind === 'toast').map((e) => e.title),
  requests: (page: Page, path?: string) =>
    page.evaluate(
      (p) => (window as never as { __harness: { requests: LoggedRequest[] } }).__harness.requests.filter((r) => !p || r.path.endsWith(p)),
      path,
    ),
  storage: (page: Page) => page.evaluate(() => (window as never as { __harness: { storage: { dump(): Record<string, unknown> } } }).__harness.storage.dump()),
  idle: (page: Page) => page.evaluate(() => (window as never as { __harness: { idle(): Promise<void> } }).__harness.idle()),
}

/** Waits until the top screen is the given page path. */
export async function expectTop(page: Page, path: string): Promise<void> {
  await expect.poll(async () => (await h.top(page))?.path, { timeout: 8000 }).toBe(path)
}

/** The visible page's root, for locating controls on the top screen only. */
export function screen(page: Page) {
  return page.locator('.yp-page:not(.yp-page--hidden)')
}

export const test = base
export { expect }
