// Application lifecycle: launch, show (with the show's options, e.g. data handed back
// by a mini program) and hide.
import { shell } from './shell'

export interface AppShowOptions {
  path?: string
  query?: Record<string, string>
  referrerInfo?: { appId?: string; extraData?: Record<string, unknown> }
}

type ShowHandler = (o: AppShowOptions) => void

const showHandlers: ShowHandler[] = []
const hideHandlers: (() => void)[] = []
let pendingReferrer: AppShowOptions['referrerInfo'] | undefined

export const appEvents = {
  onShow(fn: ShowHandler) {
    showHandlers.push(fn)
  },
  onHide(fn: () => void) {
    hideHandlers.push(fn)
  },
  /** the app comes to the foreground */
  show(options: AppShowOptions = {}) {
    const o = { ...options }
    if (!o.referrerInfo && pendingReferrer) o.referrerInfo = pendingReferrer
    pendingReferrer = undefined
    showHandlers.forEach((h) => h(o))
  },
  hide() {
    hideHandlers.forEach((h) => h())
  },
  /** a mini program hands data back; it arrives with the next show */
  handBack(referrerInfo: AppShowOptions['referrerInfo']) {
    pendingReferrer = referrerInfo
  },
}

let listening = false
/** Ties the app's show and hide to the shell's app state, or in a browser to the page's visibility. */
export function listenToAppState(): void {
  if (listening || typeof document === 'undefined') return
  listening = true
  if (shell.native) {
    shell.native.onAppState((active) => (active ? appEvents.show() : appEvents.hide()))
    return
  }
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') appEvents.show()
    else appEvents.hide()
  })
}
