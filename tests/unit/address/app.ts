// The real screens on the app's own page stack, logged in as a sandbox member.
import { afterEach, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse, delay } from 'msw'
import AppHost from '@/platform/host/AppHost.vue'
import { navigator } from '@/utils/router'
import { storage } from '@/platform/storage'
import { journal } from '@/platform/journal'
import { apiPath, requestLog } from '@sandbox/http'
import { server } from '@sandbox/node'

const tabBar = { items: [], color: '', selectedColor: '', backgroundColor: '', height: 46, fontSize: 10, iconWidth: 24, spacing: 3 }

/** Lets requests, answers and the page stack settle. */
export async function settle(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await flushPromises()
    await navigator.idle()
    await new Promise((r) => setTimeout(r, 0))
  }
}

export async function openScreen(address: string, uid = 1001) {
  storage.set('login_status', `sandbox.${uid}.unit`)
  const wrapper = mount(AppHost, { props: { nav: navigator, tabBar }, attachTo: document.body })
  await navigator.relaunch(address)
  await settle()
  const top = () => wrapper.find('.yp-page:not(.yp-page--hidden)')
  return { wrapper, top }
}

/** `open(address, uid)` for a test file: each test's app is taken down after the test. */
export function screensForTests() {
  let unmount: (() => void) | undefined
  afterEach(() => {
    unmount?.()
    unmount = undefined
  })
  return async (address: string, uid?: number) => {
    const s = await openScreen(address, uid)
    unmount = () => s.wrapper.unmount()
    return s
  }
}

export const bodiesOf = (path: string) => requestLog.filter((r) => r.path.endsWith(path)).map((r) => r.body)
export const toasts = () => journal.filter((e) => e.kind === 'toast').map((e) => e.title)

/** Holds the answers of one path until released, in any order. */
export function holdAnswers(path: string) {
  const gates: (() => void)[] = []
  server.use(
    http.post(apiPath(path), async () => {
      await new Promise<void>((release) => gates.push(release))
      return undefined as unknown as Response
    }),
  )
  return { release: (i: number) => gates[i]?.(), count: () => gates.length }
}

/** Refuses one path with an envelope status, as a server would. */
export function refusePath(path: string, msg = '服务繁忙') {
  server.use(http.post(apiPath(path), async () => (await delay(0), HttpResponse.json({ status: 500, msg, data: null }))))
}

/** Taps the confirm or the cancel button of the open dialog. */
export async function dialogAnswer(confirm: boolean) {
  const button = await vi.waitFor(() => {
    const b = document.querySelector<HTMLElement>(`.van-dialog:not([style*="display: none"]) ${confirm ? '.van-dialog__confirm' : '.van-dialog__cancel'}`)
    if (!b) throw new Error('the dialog is not open')
    return b
  })
  button.click()
  await settle()
}
