// Every handler file below this folder, each area in its own file; chosen
// network failures first, the fallback last.
import type { RequestHandler } from 'msw'
import { fallback } from '../http'
import { networkFaultHandler } from '../network'

const modules = import.meta.glob<{ default: RequestHandler[] }>(['./**/*.ts', '!./index.ts'], { eager: true })

export const handlers: RequestHandler[] = [networkFaultHandler, ...Object.values(modules).flatMap((m) => m.default), fallback]
