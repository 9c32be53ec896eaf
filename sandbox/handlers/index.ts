// Every handler file below this folder, each area in its own file; chosen network
// failures first, the fallback last.
//
// Adding an endpoint: find the export in src/api/, then add one `on(export, ...)` line to
// the handler file of its area (its state in sandbox/state/). An endpoint that already
// has a handler gets that handler extended, never a second one: the sandbox refuses to
// start when two handlers claim one method and path.
import type { RequestHandler } from 'msw'
import { fallback, oneHandlerEach } from '../http'
import { networkFaultHandler } from '../network'

const modules = import.meta.glob<{ default: RequestHandler[] }>(['./**/*.ts', '!./index.ts'], { eager: true })

const byFile = Object.fromEntries(Object.entries(modules).map(([file, m]) => [file, m.default]))

export const handlers: RequestHandler[] = [networkFaultHandler, ...oneHandlerEach(byFile), fallback]
