// The app's navigator ($yrouter) over the platform's page stack and the route table.
import type { Component } from 'vue'
import { createNavigator, type MoveTarget, type RouteDef, type RouteRecord } from '@/platform/navigator'
import { routes, cropperPage, tabBar } from '@/config/routes'
import startScreens from 'virtual:start-screens'

// The entry screen and the home tab open on nearly every start: their files are known
// here, and every other screen is found through the screen map, a chunk of its own.
const loadScreenMap = () => import('./screens').then((m) => m.screens)

/** Fetches the screen map ahead of the first move that needs it. */
export function preloadScreenMap(): void {
  void loadScreenMap().catch(() => undefined)
}

// A screen once loaded opens without another round through the module loader, which
// costs the browser a task (and so a frame) each time.
const loaded = new Map<string, Promise<Component>>()

const shell = () => import('@/components/PageShell.vue').then((m) => m.default)

/** The screen of a route; routes whose screen is not built yet open a titled shell. */
export function resolveScreen(def: RouteDef): Promise<Component> {
  let screen = loaded.get(def.path)
  if (screen) return screen
  const start = startScreens[def.path]
  screen = start
    ? start().then((m) => m.default)
    : loadScreenMap().then((map) => {
        const load = map[def.path]
        return load ? load().then((m) => m.default) : shell()
      })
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
