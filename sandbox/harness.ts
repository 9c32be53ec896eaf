// `window.__harness`: what browser tests see and drive. Sandbox builds only.
import { navigator } from '@/utils/router'
import { journal } from '@/platform/journal'
import { storage, platformMarks } from '@/platform/storage'
import { deviceFakes } from '@/platform/device'
import { updateSignals } from '@/platform/update'
import { appEvents } from '@/platform/app'
import { quitSignals } from '@/platform/privacy'
import { scanLaunch } from '@/utils/launch'
import store from '@/store'
import { shareTopScreen } from '@/platform/share'
import { WEB_APP_URL } from '@/config'
import { requestLog, settled } from './http'
import { resetSandbox } from './db'
import { fakeControls } from './fakes'
import * as user from '@/api/user'
import * as mall from '@/api/mall'
import * as points from '@/api/points'
import * as order from '@/api/order'
import * as afterSales from '@/api/afterSales'

const apiModules = { user, mall, points, order, afterSales } as unknown as Record<string, Record<string, (...a: unknown[]) => Promise<unknown>>>

/** Fakes a test sets before the app starts (page.addInitScript), e.g. { platform: 'android' }. */
interface Preset {
  platform?: 'android' | 'ios' | 'web'
  statusBarHeight?: number
  /** the fake clipboard's text, in place of the browser's */
  clipboard?: string
}

export function installHarness(): void {
  const preset = (window as unknown as { __harnessPreset?: Preset }).__harnessPreset
  if (preset) Object.assign(deviceFakes, preset)
  const harness = {
    stack: () => navigator.stack.map((p) => ({ path: p.route.path, query: { ...p.route.query } })),
    top: () => {
      const p = navigator.top.value
      return p ? { path: p.route.path, query: { ...p.route.query } } : undefined
    },
    idle: () => navigator.idle(),
    /** every request the app has sent is answered and its answer handled */
    settled,
    nav: {
      push: (t: string) => navigator.push(t),
      relaunch: (t: string) => navigator.relaunch(t),
      back: (n?: number) => navigator.back(n),
      switchTab: (t: string) => navigator.switchTab(t),
    },
    journal,
    clearJournal: () => journal.splice(0),
    requests: requestLog,
    clearRequests: () => requestLog.splice(0),
    storage: {
      get: (k: string) => storage.get(k),
      set: (k: string, v: never) => storage.set(k, v),
      keys: () => storage.keys(),
      dump: () => Object.fromEntries(storage.keys().map((k) => [k, storage.get(k)])),
      mark: (k: string) => platformMarks.get(k),
    },
    store: {
      state: () => JSON.parse(JSON.stringify(store.state)),
    },
    fakes: {
      device: deviceFakes,
      update: updateSignals,
      app: appEvents,
      quit: quitSignals,
      scanLaunch,
      ...fakeControls,
    },
    sandbox: { reset: resetSandbox },
    /** the platform's share request to the top screen, as a link on the web build's public address */
    share: () => shareTopScreen(navigator, WEB_APP_URL),
    /** calls an API export as a screen would; resolves with the envelope or the failure */
    api: (module: string, name: string, ...args: unknown[]) =>
      apiModules[module][name](...args).then(
        (value) => ({ ok: true, value }),
        (error: unknown) => ({ ok: false, error: JSON.parse(JSON.stringify(error, (k, v) => (k === 'res' || k === 'request' || k === 'config' ? undefined : v))) }),
      ),
  }
  ;(window as unknown as { __harness: typeof harness }).__harness = harness
}
