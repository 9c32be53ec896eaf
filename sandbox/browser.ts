// The sandbox in the browser: the service worker answers the API and the image hosts.
import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'
import { installHarness } from './harness'

export async function startSandbox(): Promise<void> {
  const worker = setupWorker(...handlers)
  await worker.start({
    serviceWorker: { url: './mockServiceWorker.js' },
    onUnhandledRequest: 'bypass',
    quiet: true,
  })
  installHarness()
}
