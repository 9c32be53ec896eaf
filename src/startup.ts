// The launch: the update prompts, the return from the payment mini program, and the
// first screen from the address the app was opened with.
import { appEvents, listenToVisibility } from '@/platform/app'
import { bindAddress, readLaunch } from '@/platform/address'
import { navigator } from '@/utils/router'
import { ENTRY_PAGE } from '@/config/routes'
import { registerUpdatePrompts } from '@/utils/updates'
import { handlePaymentReturn } from '@/utils/payReturn'
import { launchLeadsHome, startHomeRequests } from '@/utils/homeStart'

let started = false

/**
 * The top screen's own back: the first handler that takes it (the screen's own before its
 * title bar's, as they were registered), else one screen back.
 */
export function platformBack(): void {
  const top = navigator.top.value
  const handlers = (top?.hooks.backPress ?? []) as (() => unknown)[]
  for (const handle of handlers) if (handle() === true) return
  void navigator.back(1)
}

export function startApp(): void {
  if (started) return
  started = true
  registerUpdatePrompts()
  // the mini program's return is handled before the screen's own show handler runs
  appEvents.onShow(handlePaymentReturn)
  appEvents.onShow(() => navigator.appShow())
  appEvents.onHide(() => navigator.appHide())
  navigator.onChange = bindAddress(platformBack, (launch) => {
    if (launch.path && navigator.lookup(launch.path)) void navigator.relaunch({ path: launch.path, query: launch.query })
  })
  const launch = readLaunch()
  const first = launch.path && navigator.lookup(launch.path) ? launch.path : ENTRY_PAGE
  // the home tab's first requests go out beside its code instead of after it
  if (launchLeadsHome(first, ENTRY_PAGE)) startHomeRequests()
  void navigator.relaunch({ path: first, query: launch.query }).then(() => {
    listenToVisibility()
    appEvents.show({ path: first, query: launch.query })
  })
}
