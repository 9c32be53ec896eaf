// The page stack: live page instances, the ones below kept mounted and hidden.
// Moves are queued so that each one finishes (component loaded, rendered, shown)
// before the next starts.
import { markRaw, nextTick, shallowReactive, shallowRef, type Component } from 'vue'
import { normalizePath, splitPathText, toQuery, type Query } from './query'
import { record } from './journal'
import { backOverModal } from './feedback'

export type TitleBar = 'platform' | 'own' | 'none'

export interface RouteDef {
  path: string
  /** null: the route has no title at all */
  title: string | null
  bar: TitleBar
  tab?: boolean
  pullDown?: boolean
  reachBottom?: number
  /** a route with a title but no content */
  empty?: boolean
  /** the query carries card, identity or phone numbers or a token: never mirrored to the address nor stored */
  privateQuery?: boolean
  /** query keys that carry a phone number: left out of the address and of a stored location */
  privateKeys?: string[]
}

export interface RouteRecord {
  path: string
  query: Query
}

export type MoveTarget = string | { path: string; query?: Record<string, unknown> }

export type HookName =
  | 'load'
  | 'show'
  | 'hide'
  | 'unload'
  | 'pullDownRefresh'
  | 'reachBottom'
  | 'pageScroll'
  | 'shareAppMessage'
  | 'shareTimeline'
  | 'backPress'

type Hook = (...args: never[]) => unknown

export interface PageInstance {
  id: number
  def: RouteDef
  route: RouteRecord
  component: Component
  hooks: Record<HookName, Hook[]>
  state: 'created' | 'shown' | 'hidden' | 'unloaded'
  /** ends with the page: timers, listeners */
  disposers: (() => void)[]
  /** set by the page's host once it is drawn */
  controls?: { stopPullDownRefresh(): void; scrollTo(top: number, duration?: number): void }
}

export interface NavigatorOptions {
  routes: RouteDef[]
  resolve: (def: RouteDef) => Promise<Component>
  onChange?: (top: PageInstance | undefined) => void
  /** the tab a screen alone on the stack goes back to (the first tab of the tab bar) */
  home?: string
}

let nextId = 1

export function emptyHooks(): Record<HookName, Hook[]> {
  return {
    load: [],
    show: [],
    hide: [],
    unload: [],
    pullDownRefresh: [],
    reachBottom: [],
    pageScroll: [],
    shareAppMessage: [],
    shareTimeline: [],
    backPress: [],
  }
}

export function createNavigator(options: NavigatorOptions) {
  const table = new Map(options.routes.map((r) => [r.path, r]))
  const tabs = new Map<string, PageInstance>()
  const stack = shallowReactive<PageInstance[]>([])
  /** every live page, in the order they are drawn */
  const alive = shallowReactive<PageInstance[]>([])
  const top = shallowRef<PageInstance | undefined>()
  let chain: Promise<unknown> = Promise.resolve()

  const nav = {
    /** told of every move's resulting top page (the address mirror) */
    onChange: options.onChange as ((top: PageInstance | undefined) => void) | undefined,
    /** the screen that showed last */
    app: undefined as PageInstance | undefined,
    /** that screen's route record */
    currentRoute: undefined as RouteRecord | undefined,
    stack,
    alive,
    top,
    routes: options.routes,
    lookup: (path: string) => table.get(normalizePath(path)),
    isTab: (path: string) => !!table.get(normalizePath(path))?.tab,
    push: (t: MoveTarget) => queue('push', t, () => doPush(t)),
    replace: (t: MoveTarget) => queue('replace', t, () => doReplace(t)),
    relaunch: (t: MoveTarget) => queue('relaunch', t, () => doRelaunch(t)),
    switchTab: (t: MoveTarget) => queue('switchTab', t, () => doSwitchTab(t)),
    back: (n = 1) => queue('back', n, () => doBack(n)),
    /**
     * The top screen's own back, as the platform title bar's arrow, the browser's back and
     * the Android back key ask it: the first of the screen's back handlers that takes it
     * (returns true), else one screen back, else, for a screen that is not a tab and lies
     * alone on the stack, a relaunch of the home tab: no screen is a dead end. False when
     * there was nothing to go back to (a tab screen alone), where the back key leaves the app.
     * While a dialog shows, the dialog takes it.
     */
    pressBack(): boolean {
      if (backOverModal()) return true
      const page = top.value
      for (const handle of (page?.hooks.backPress ?? []) as (() => unknown)[]) if (handle() === true) return true
      if (stack.length > 1) void nav.back(1)
      else if (page && !page.def.tab && options.home) void nav.relaunch(options.home)
      else return false
      return true
    },
    /** runs a page's hooks of one kind, in order of registration */
    emit,
    /** the pages as their paths, bottom first */
    paths: () => stack.map((p) => p.route.path),
    /** waits until every queued move has finished */
    idle: () => chain.then(() => undefined),
    /**
     * After the queued moves, unloads every live page (its unload hooks, timers and
     * listeners end) and leaves the stack empty: a test's app ends with the test.
     */
    unloadAll: () =>
      enqueue(async () => {
        for (const p of [...alive].reverse()) unload(p)
        stack.splice(0)
        tabs.clear()
        top.value = undefined
        hiddenByApp = undefined
        nav.app = undefined
        nav.currentRoute = undefined
        return true
      }),
    /** the app goes to the background: its top page hides */
    appHide() {
      const page = top.value
      if (page?.state !== 'shown') return
      hiddenByApp = page
      hide(page)
    },
    /** the app comes back: the page it hid shows again */
    appShow() {
      const page = hiddenByApp
      hiddenByApp = undefined
      if (!page || page !== top.value || page.state !== 'hidden') return
      page.state = 'shown'
      nav.app = page
      nav.currentRoute = page.route
      emit(page, 'show')
    },
  }
  let hiddenByApp: PageInstance | undefined

  function queue(move: string, t: MoveTarget | number, fn: () => Promise<boolean>): Promise<boolean> {
    record('move', { move, path: typeof t === 'object' ? t.path : t })
    return enqueue(fn)
  }

  function enqueue(fn: () => Promise<boolean>): Promise<boolean> {
    const run = chain.then(fn, fn)
    chain = run.catch(() => false)
    return run
  }

  function target(t: MoveTarget): { def: RouteDef; query: Query } | undefined {
    const parsed = typeof t === 'string' ? splitPathText(t) : { path: normalizePath(t.path), query: toQuery(t.query) }
    // a record may also carry a query in its path text
    if (typeof t !== 'string') {
      const inner = splitPathText(t.path)
      parsed.query = { ...inner.query, ...parsed.query }
      parsed.path = inner.path
    }
    const def = table.get(parsed.path)
    if (!def) {
      console.warn('[navigator] no such page:', parsed.path)
      return undefined
    }
    return { def, query: parsed.query }
  }

  function emit(page: PageInstance | undefined, name: HookName, ...args: unknown[]): unknown[] {
    if (!page) return []
    return page.hooks[name].map((h) => (h as (...a: unknown[]) => unknown)(...args))
  }

  async function create(def: RouteDef, query: Query): Promise<PageInstance> {
    const component = await options.resolve(def)
    return {
      id: nextId++,
      def,
      route: { path: def.path, query },
      component: markRaw(component),
      hooks: emptyHooks(),
      state: 'created',
      disposers: [],
    }
  }

  function hide(page: PageInstance | undefined) {
    if (!page || page.state !== 'shown') return
    page.state = 'hidden'
    emit(page, 'hide')
  }

  function unload(page: PageInstance) {
    if (page.state === 'unloaded') return
    if (page.state === 'shown') hide(page)
    page.state = 'unloaded'
    emit(page, 'unload')
    page.disposers.splice(0).forEach((d) => d())
    const i = alive.indexOf(page)
    if (i >= 0) alive.splice(i, 1)
    if (page.def.tab) tabs.delete(page.def.path)
  }

  async function show(page: PageInstance) {
    top.value = page
    await nextTick() // the page's component is set up (its load hooks ran) before it shows
    if (top.value !== page || page.state === 'unloaded') return
    page.state = 'shown'
    nav.app = page
    nav.currentRoute = page.route
    emit(page, 'show')
    nav.onChange?.(page)
  }

  function attach(page: PageInstance) {
    if (!alive.includes(page)) alive.push(page)
  }

  /** push and replace: a tab switches tabs; any other page goes on top once `leave` has dealt with the old top */
  async function onTop(t: MoveTarget, leave: () => void): Promise<boolean> {
    const to = target(t)
    if (!to) return false
    if (to.def.tab) return doSwitchTab(to.def.path)
    const page = await create(to.def, to.query)
    leave()
    stack.push(page)
    attach(page)
    await show(page)
    return true
  }

  function doPush(t: MoveTarget): Promise<boolean> {
    return onTop(t, () => hide(stack[stack.length - 1]))
  }

  function doReplace(t: MoveTarget): Promise<boolean> {
    return onTop(t, () => {
      const old = stack.pop()
      if (old) {
        if (old.def.tab) hide(old)
        else unload(old)
      }
    })
  }

  async function doRelaunch(t: MoveTarget): Promise<boolean> {
    const to = target(t)
    if (!to) return false
    const page = await create(to.def, to.query)
    for (const p of [...stack].reverse()) unload(p)
    for (const p of [...tabs.values()]) unload(p)
    stack.splice(0)
    if (to.def.tab) tabs.set(to.def.path, page)
    stack.push(page)
    attach(page)
    await show(page)
    return true
  }

  async function doSwitchTab(t: MoveTarget): Promise<boolean> {
    const path = normalizePath(typeof t === 'string' ? splitPathText(t).path : t.path)
    const def = table.get(path)
    if (!def?.tab) {
      console.warn('[navigator] not a tab page:', path)
      return false
    }
    let page = tabs.get(path)
    if (!page) page = await create(def, {})
    for (const p of [...stack].reverse()) {
      if (p.def.tab) {
        if (p !== page) hide(p)
      } else unload(p)
    }
    stack.splice(0)
    tabs.set(path, page)
    stack.push(page)
    attach(page)
    if (page.state === 'shown') {
      top.value = page
      nav.onChange?.(page)
      return true
    }
    await show(page)
    return true
  }

  async function doBack(n: number): Promise<boolean> {
    const count = Math.min(Math.max(1, Math.floor(n) || 1), stack.length - 1)
    if (count < 1) return false
    for (let i = 0; i < count; i++) {
      const p = stack.pop()!
      unload(p)
    }
    await show(stack[stack.length - 1])
    return true
  }

  return nav
}

export type Navigator = ReturnType<typeof createNavigator>
