// Network failures on demand: tests make chosen API paths fail as if the phone had lost
// its connection, at once or at the moment they choose, or have the server refuse them
// (`refuse`, answered by the path's handler). Every other request goes on to its own handler.
import { http, HttpResponse } from 'msw'
import { apiPath, holdingBack, refusals } from './http'
import { defineState } from './db'

interface Held {
  path: string
  settle: (fail: boolean) => void
}

const faults = defineState(() => ({ failing: new Map<string, number>(), holding: new Set<string>(), held: [] as Held[] }))

/** an API path as the tables write it: "/userinfo" */
const key = (path: string) => '/' + path.replace(/^\/+/, '')

export const networkFaults = {
  /** the next `times` requests to the path fail */
  fail(path: string, times = 1): void {
    const k = key(path)
    faults.value.failing.set(k, (faults.value.failing.get(k) ?? 0) + times)
  },
  /** the next `times` requests to the path are logged and answered with envelope status 500 and `msg` */
  refuse(path: string, msg = '服务繁忙', times = 1): void {
    refusals.value.set(key(path), { msg, times })
  },
  /** requests to the path wait until released */
  hold(path: string): void {
    faults.value.holding.add(key(path))
  },
  /** how many requests wait (to the path, or to any) */
  held(path?: string): number {
    return faults.value.held.filter((h) => !path || h.path === key(path)).length
  },
  /** the oldest waiting request to the path goes on: as a network failure, or to its handler */
  release(path: string, outcome: 'fail' | 'answer' = 'answer'): boolean {
    const i = faults.value.held.findIndex((h) => h.path === key(path))
    if (i < 0) return false
    faults.value.held.splice(i, 1)[0].settle(outcome === 'fail')
    return true
  },
  /** stops holding the path; waiting requests stay until released */
  unhold(path: string): void {
    faults.value.holding.delete(key(path))
  },
}

export const networkFaultHandler = http.all(apiPath('*'), async ({ request }) => {
  const prefix = new URL(apiPath(''), request.url).pathname
  const path = key(new URL(request.url).pathname.slice(prefix.length))
  const { failing, holding, held } = faults.value
  const left = failing.get(path) ?? 0
  if (left > 0) {
    failing.set(path, left - 1)
    return HttpResponse.error()
  }
  if (holding.has(path)) {
    const countAgain = holdingBack()
    const fail = await new Promise<boolean>((settle) => held.push({ path, settle }))
    countAgain()
    if (fail) return HttpResponse.error()
  }
  return undefined // on to the path's own handler
})
