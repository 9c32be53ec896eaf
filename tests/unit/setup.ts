// Every unit test talks to the sandbox through msw/node, from a fresh state, and ends
// what it started before the next test begins. The test environment's window goes with
// its file while Node's timers stay: a toast's closing timer, a page's timer or a late
// answer that fired after that would update screens in a window that is no more.
import { afterAll, afterEach, beforeAll, vi } from 'vitest'
import { config } from '@vue/test-utils'
import type { App } from 'vue'
import { server, resetSandbox, requestLog } from '@sandbox/node'
import { countExchanges, settled } from '@sandbox/http'
import { journal } from '@/platform/journal'
import { hideToast, preloadFeedback } from '@/platform/feedback'
import { configureRequest } from '@/utils/request'
import { navigator } from '@/utils/router'
import { session } from '@/store/session'
import { releaseHeldAnswers, unloadMountedPages } from './shared/leftovers'

// the wrapper reads the stored token through the session, handed over as main.ts does
configureRequest({ storedToken: session.storedToken })

// every app a test mounts, until it is unmounted
const mountedApps = new Set<App>()
config.global.plugins.push({
  install(app: App) {
    mountedApps.add(app)
    const unmount = app.unmount.bind(app)
    app.unmount = () => {
      mountedApps.delete(app)
      unmount()
    }
  },
})

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'bypass' })
  countExchanges()
  // the app loads feedback on first use; tests load it up front so timing is not about module loading
  await preloadFeedback()
})

/** The member dismisses a dialog left open: its cancel button, else its only one. */
function dismissOpenDialog() {
  if (typeof document === 'undefined') return
  for (const dialog of document.querySelectorAll<HTMLElement>('.van-dialog')) {
    if (dialog.style.display === 'none') continue
    dialog.querySelector<HTMLElement>('.van-dialog__cancel, .van-dialog__confirm')?.click()
  }
}

/**
 * Ends the test's work: a dialog left open is dismissed (the modals behind it wait no
 * more), its held answers go on and every answer on its way is handled, the queued moves
 * finish, every page unloads (with its timers), every app it mounted is unmounted, and
 * the toast closes (with its closing timer).
 */
async function endTestWork() {
  dismissOpenDialog()
  server.resetHandlers()
  releaseHeldAnswers()
  // a test's fake clock would hold the answers back: tests go back to the real one themselves
  if (!vi.isFakeTimers()) await settled()
  await navigator.unloadAll()
  unloadMountedPages()
  for (const app of [...mountedApps].reverse()) app.unmount()
  hideToast()
}

afterEach(async () => {
  await endTestWork()
  resetSandbox()
  requestLog.splice(0)
  journal.splice(0)
  localStorage.clear()
})
afterAll(() => server.close())
