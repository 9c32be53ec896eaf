// Every unit test talks to the sandbox through msw/node, from a fresh state.
import { afterAll, afterEach, beforeAll } from 'vitest'
import { server, resetSandbox, requestLog } from '@sandbox/node'
import { journal } from '@/platform/journal'
import { preloadFeedback } from '@/platform/feedback'
import { configureRequest } from '@/utils/request'
import { session } from '@/store/session'

// the wrapper reads the stored token through the session, handed over as main.ts does
configureRequest({ storedToken: session.storedToken })

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'bypass' })
  // the app loads feedback on first use; tests load it up front so timing is not about module loading
  await preloadFeedback()
})
afterEach(() => {
  server.resetHandlers()
  resetSandbox()
  requestLog.splice(0)
  journal.splice(0)
  localStorage.clear()
})
afterAll(() => server.close())
