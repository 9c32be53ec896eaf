// Every handler file below this folder, each area in its own file; the fallback last.
import type { RequestHandler } from 'msw'
import { fallback } from '../http'

const modules = import.meta.glob<{ default: RequestHandler[] }>(['./**/*.ts', '!./index.ts'], { eager: true })

export const handlers: RequestHandler[] = [...Object.values(modules).flatMap((m) => m.default), fallback]
