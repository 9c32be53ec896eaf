// The sandbox for unit tests.
import { setupServer } from 'msw/node'
import { handlers } from './handlers'

export const server = setupServer(...handlers)
export { resetSandbox } from './db'
export { requestLog } from './http'
