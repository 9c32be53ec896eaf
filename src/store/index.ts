// The login state: token, member record, the not-logged-in road's flag and the device
// type, mirrored in device storage so that a restarted app stays logged in.
import { createStore, type Store } from 'vuex'
import type { InjectionKey } from 'vue'
import cookie from '@/utils/store/cookie'
import { getUserInfo } from '@/api/user'
import type { UserInfo } from '@/api/types'
import { toast } from '@/platform/feedback'

export interface State {
  token: string | null
  userInfo: UserInfo | null
  isAuthorizationPage: boolean
  $deviceType: string | null
}

export const LOGIN_KEY = 'login_status'
export const USER_INFO_KEY = 'userInfo'

function storedRecord(): UserInfo | null {
  const v = cookie.get(USER_INFO_KEY)
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as UserInfo) : null
}

function storedToken(): string | null {
  const v = cookie.get(LOGIN_KEY)
  return typeof v === 'string' && v ? v : null
}

function fetchRecord(commit: (type: string, payload?: unknown) => void): Promise<UserInfo> {
  return getUserInfo().then(
    (res) => {
      commit('updateUserInfo', res.data)
      return res.data
    },
    (err: unknown) => {
      toast({ title: '获取信息失败!', icon: 'none', duration: 2000 })
      throw err
    },
  )
}

export function createAppStore(): Store<State> {
  return createStore<State>({
    state: () => ({
      token: storedToken(),
      userInfo: storedRecord(),
      isAuthorizationPage: false,
      $deviceType: null,
    }),
    getters: {
      token: (s) => s.token,
      /** an empty record when none is held, so screens may read any field */
      userInfo: (s): UserInfo => s.userInfo || {},
      isAuthorizationPage: (s) => s.isAuthorizationPage,
    },
    mutations: {
      login(state, token: string) {
        // a second argument (an expiry) is not kept: the token stays until logout
        state.token = token
        cookie.set(LOGIN_KEY, token)
      },
      logout(state) {
        state.token = null
        state.userInfo = null
        cookie.clearAll()
      },
      updateUserInfo(state, info: UserInfo | null | undefined) {
        state.userInfo = info || null
        cookie.set(USER_INFO_KEY, info || '')
      },
      updateAuthorizationPage(state, value: boolean) {
        state.isAuthorizationPage = value
      },
      updateDevicetype(state, value: string) {
        state.$deviceType = value
      },
    },
    actions: {
      setUserInfo({ commit }, info: UserInfo) {
        commit('updateUserInfo', info)
      },
      userInfo({ state, commit }, force?: boolean) {
        if (state.userInfo && !force) return Promise.resolve(state.userInfo)
        return fetchRecord(commit)
      },
      getUser({ state, commit }) {
        if (!state.token) return Promise.reject('未获取到token')
        return fetchRecord(commit)
      },
    },
  })
}

export const store = createAppStore()
export const storeKey: InjectionKey<Store<State>> = Symbol('store')
export default store
