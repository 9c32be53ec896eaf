// The app's real page stack and screens, mounted for a test.
import { mount, flushPromises } from '@vue/test-utils'
import { vi } from 'vitest'
import AppHost from '@/platform/host/AppHost.vue'
import { navigator } from '@/utils/router'
import { tabBar } from '@/config/routes'
import { requestLog } from '@sandbox/node'
import store from '@/store'

export function mountApp() {
  const bar = { ...tabBar, items: tabBar.list.map((t) => ({ pagePath: t.pagePath, text: t.text, icon: '', selectedIcon: '' })) }
  const wrapper = mount(AppHost, { props: { nav: navigator, tabBar: bar }, attachTo: document.body })
  return wrapper
}

/** Waits for the moves and the sandbox's answers to settle. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await navigator.idle()
    await flushPromises()
    await new Promise((r) => setTimeout(r, 10))
  }
}

export const requests = (path: string) => requestLog.filter((r) => r.path.endsWith(path))

/** The member logged in as the sandbox knows them. */
export function logIn(uid = 1001, nickname = '小沃', phone = '13800138000') {
  store.commit('login', `sandbox.${uid}.test`)
  store.commit('updateUserInfo', { uid, nickname, phone })
}

export function logOut() {
  store.commit('logout')
}

export { navigator, vi }
