// What a screen uses of its page: its route record and its lifecycle hooks.
import { inject, type InjectionKey } from 'vue'
import type { HookName, PageInstance, RouteRecord } from './navigator'
import type { Query } from './query'

export const PAGE_KEY: InjectionKey<PageInstance> = Symbol('page')
/** the page's route record, which screens and their components know as `$yroute` */
export const ROUTE_KEY: InjectionKey<RouteRecord> = Symbol('route')

export interface ShareCard {
  title: string
  /** a page path with its query, without a leading "/" */
  path: string
  imageUrl?: string
}

/** The card for the timeline: the query text alone instead of a path. */
export interface TimelineCard {
  title: string
  query: string
  imageUrl?: string
}

export function usePage(): PageInstance {
  const page = inject(PAGE_KEY, undefined)
  if (!page) throw new Error('usePage() called outside a page')
  return page
}

/** The page's route record ($yroute), or undefined in a component outside any page. */
export function useRoute(): RouteRecord | undefined {
  return inject(PAGE_KEY, undefined)?.route
}

function register(name: HookName, fn: (...args: never[]) => unknown): () => void {
  const page = inject(PAGE_KEY, undefined)
  if (!page) return () => undefined
  page.hooks[name].push(fn)
  return () => {
    const i = page.hooks[name].indexOf(fn)
    if (i >= 0) page.hooks[name].splice(i, 1)
  }
}

/**
 * The screen's load handler. It runs at once, during setup: the page's route record
 * is built before the screen is created, so the handler and everything after it
 * (mount, show, taps) read the same query.
 */
export function onLoad(fn: (query: Query) => void): void {
  const page = inject(PAGE_KEY, undefined)
  if (!page) return
  page.hooks.load.push(fn as never)
  fn(page.route.query)
}
export const onShow = (fn: () => void) => register('show', fn)
export const onHide = (fn: () => void) => register('hide', fn)
export const onUnload = (fn: () => void) => register('unload', fn)
/** only where the route turns pull-down refresh on */
export const onPullDownRefresh = (fn: () => void) => register('pullDownRefresh', fn)
export const onReachBottom = (fn: () => void) => register('reachBottom', fn)
export const onPageScroll = (fn: (e: { scrollTop: number }) => void) => register('pageScroll', fn as never)
export const onShareAppMessage = (fn: () => ShareCard) => register('shareAppMessage', fn)
export const onShareTimeline = (fn: () => TimelineCard) => register('shareTimeline', fn)
/**
 * The page's own back: the platform's back (browser, Android key) and the platform
 * title bar ask it; return true to say it was handled.
 */
export const onBackPress = (fn: () => boolean) => register('backPress', fn)

/** A timer that ends when the page unloads; one asked for after that never starts. */
export function usePageTimers() {
  const page = inject(PAGE_KEY, undefined)
  const ids = new Set<ReturnType<typeof setTimeout>>()
  let ended = false
  page?.disposers.push(() => {
    ended = true
    ids.forEach((id) => {
      clearTimeout(id)
      clearInterval(id)
    })
    ids.clear()
  })
  return {
    setTimeout(fn: () => void, ms: number) {
      const id = setTimeout(() => {
        if (ended) return
        ids.delete(id)
        fn()
      }, ms)
      ids.add(id)
      return id
    },
    setInterval(fn: () => void, ms: number) {
      const id = setInterval(() => {
        if (ended) return clearInterval(id)
        fn()
      }, ms)
      ids.add(id)
      return id
    },
    clear(id: ReturnType<typeof setTimeout> | undefined) {
      if (id === undefined) return
      clearTimeout(id)
      clearInterval(id)
      ids.delete(id)
    },
  }
}
