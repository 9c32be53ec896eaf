// Mounts a screen as its page host would: the page's route record and hooks provided,
// the store installed. Show is run by the test, as the navigator would.
import { flushPromises, mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { emptyHooks, type PageInstance } from '@/platform/navigator'
import { PAGE_KEY, ROUTE_KEY } from '@/platform/page'
import store, { storeKey } from '@/store'

export function mountPage(component: Component, path: string, query: Record<string, string> = {}) {
  const page: PageInstance = {
    id: 0,
    def: { path, title: '', bar: 'own' },
    route: { path, query },
    component,
    hooks: emptyHooks(),
    state: 'created',
    disposers: [],
  }
  const wrapper = mount(component, {
    attachTo: document.body,
    global: { provide: { [PAGE_KEY as symbol]: page, [ROUTE_KEY as symbol]: page.route }, plugins: [[store, storeKey]] },
  })
  const emit = (name: keyof PageInstance['hooks']) => page.hooks[name].map((h) => (h as () => unknown)())
  return {
    wrapper,
    page,
    async show() {
      emit('show')
      await flushPromises()
      await new Promise((r) => setTimeout(r, 0))
      await flushPromises()
    },
    share: () => emit('shareAppMessage')[0],
    unmount: () => wrapper.unmount(),
  }
}

export function logIn(uid = 1001): void {
  store.commit('login', `sandbox.${uid}.unit`)
  store.commit('updateUserInfo', { uid, nickname: '小沃', phone: '13800138000' })
}

export function logOut(): void {
  store.commit('logout')
}
