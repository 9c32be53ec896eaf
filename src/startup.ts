// The launch: the update prompts, the return from the payment mini program, and the
// first screen from the address the app was opened with.
import { appEvents, listenToAppState } from '@/platform/app'
import { shell } from '@/platform/shell'
import { quitApp } from '@/platform/privacy'
import { bindAddress, readLaunch } from '@/platform/address'
import { navigator, preloadScreen, preloadScreenMap } from '@/utils/router'
import { ENTRY_PAGE } from '@/config/routes'
import { PAGE } from '@/utils/pages'
import { registerUpdatePrompts } from '@/utils/updates'
import { handlePaymentReturn } from '@/utils/payReturn'
import { launchLeadsHome, startHomeRequests } from '@/utils/homeStart'

let started = false

export function startApp(): void {
  if (started) return
  started = true
  registerUpdatePrompts()
  // the mini program's return is handled before the screen's own show handler runs
  appEvents.onShow(handlePaymentReturn)
  appEvents.onShow(() => navigator.appShow())
  appEvents.onHide(() => navigator.appHide())
  // the browser's back acts as the top screen's own back, and so does the Android back
  // key, which leaves the app where there is nothing to go back to (until now, while the
  // privacy prompt showed, it did nothing)
  navigator.onChange = bindAddress(
    () => navigator.pressBack(),
    (launch) => {
      if (launch.path && navigator.lookup(launch.path)) void navigator.relaunch({ path: launch.path, query: launch.query })
    },
  )
  shell.native?.onBackKey(() => navigator.pressBack() || quitApp())
  const launch = readLaunch()
  const first = launch.path && navigator.lookup(launch.path) ? launch.path : ENTRY_PAGE
  // the home tab's first requests go out beside its code instead of after it, and its
  // screen is ready when the entry screen hands over
  if (launchLeadsHome(first)) {
    startHomeRequests()
    preloadScreen(PAGE.home)
  }
  void navigator.relaunch({ path: first, query: launch.query }).then(() => {
    listenToAppState()
    appEvents.show({ path: first, query: launch.query })
    // what the first move will need comes once the first screen has painted
    void navigator.idle().then(() => afterPaint(fetchAfterStart))
  })
}

/**
 * What the next move is likely to need, fetched ahead: the screen map, and the files the
 * build lists in the page (the chunk most screens share) into the browser's cache.
 */
function fetchAfterStart(): void {
  preloadScreenMap()
  const listed = document.querySelector<HTMLMetaElement>('meta[name="prefetch-after-start"]')?.content
  for (const href of listed?.split(' ').filter(Boolean) ?? []) {
    const link = document.createElement('link')
    link.rel = 'prefetch'
    link.crossOrigin = ''
    link.href = href
    document.head.append(link)
  }
}

/**
 * Runs `fn` in a quiet moment once the screen now on top has painted. The screen may
 * show a frame later than the move ends, so this waits out three frames.
 */
function afterPaint(fn: () => void): void {
  if (typeof requestAnimationFrame !== 'function') return fn()
  const quiet = () => (typeof requestIdleCallback === 'function' ? requestIdleCallback(fn, { timeout: 1000 }) : setTimeout(fn, 0))
  let frames = 3
  const frame = () => (--frames ? requestAnimationFrame(frame) : quiet())
  requestAnimationFrame(frame)
}
