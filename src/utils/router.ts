// The app's navigator ($yrouter) over the platform's page stack and the route table.
import type { Component } from 'vue'
import { createNavigator, type MoveTarget, type RouteDef, type RouteRecord } from '@/platform/navigator'
import { routes, cropperPage, tabBar } from '@/config/routes'

type ScreenModule = { default: Component }

// The file of route pages/x/y is src/pages/x/y.vue, each its own lazily loaded chunk. A
// screen's own parts live in a `parts/` or `components/` folder beside it, out of this
// pattern's reach, so they stay inside their screen's chunk.
const screenFiles = import.meta.glob<ScreenModule>(['/src/pages/**/*.vue', '!/src/pages/**/parts/**', '!/src/pages/**/components/**'])
const screens: Record<string, () => Promise<ScreenModule>> = Object.fromEntries(
  Object.entries(screenFiles).map(([file, load]) => [file.slice('/src/'.length, -'.vue'.length), load]),
)

/** the page paths that have a screen file */
export const SCREEN_PATHS = Object.keys(screens)

// A screen once loaded opens without another round through the module loader, which
// costs the browser a task (and so a frame) each time.
const loaded = new Map<string, Promise<Component>>()

/** The screen of a route; routes whose screen is not built yet open a titled shell. */
export function resolveScreen(def: RouteDef): Promise<Component> {
  let screen = loaded.get(def.path)
  if (screen) return screen
  const load = screens[def.path]
  screen = load ? load().then((m) => m.default) : import('@/components/PageShell.vue').then((m) => m.default)
  loaded.set(def.path, screen)
  // a screen that failed to load is asked for again next time
  screen.catch(() => loaded.delete(def.path))
  return screen
}

/** Starts loading the screen of a page path that will open soon. */
export function preloadScreen(path: string): void {
  const def = navigator.lookup(path)
  if (def) void resolveScreen(def).catch(() => undefined)
}

export const navigator = createNavigator({ routes: [...routes, cropperPage], resolve: resolveScreen, home: tabBar.list[0].pagePath })

/** `$yrouter`: the moves screens make, and the screen that showed last. */
export const yrouter = {
  push: (t: MoveTarget) => navigator.push(t),
  replace: (t: MoveTarget) => navigator.replace(t),
  reLaunch: (t: MoveTarget) => navigator.relaunch(t),
  switchTab: (t: MoveTarget) => navigator.switchTab(t),
  back: (n = 1) => navigator.back(n),
  get app() {
    return navigator.app
  },
  get currentRoute(): RouteRecord | undefined {
    return navigator.currentRoute
  },
  /** how many screens the stack holds */
  get depth() {
    return navigator.stack.length
  },
}

export type YRouter = typeof yrouter
