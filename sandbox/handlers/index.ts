// Every handler file below this folder, each area in its own file; chosen network
// failures first, then the tests' probe, the fallback last.
//
// Adding an endpoint: find the export in src/api/, then add one `on(export, ...)` line to
// the handler file of its area (its state in sandbox/state/). An endpoint that already
// has a handler gets that handler extended, never a second one: the sandbox refuses to
// start when two handlers claim one method and path.
import type { RequestHandler } from 'msw'
import { fallback, oneHandlerEach, probeHandler } from '../http'
import { networkFaultHandler } from '../network'

const modules = import.meta.glob<{ default: RequestHandler[] }>(['./**/*.ts', '!./index.ts'], { eager: true })

const byFile = Object.fromEntries(Object.entries(modules).map(([file, m]) => [file, m.default]))

export const handlers: RequestHandler[] = [networkFaultHandler, probeHandler, ...oneHandlerEach(byFile), fallback]
