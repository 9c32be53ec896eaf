// The login state: token, member record, the not-logged-in road's flag and the device
// type, mirrored in device storage so that a restarted app stays logged in. Screens read
// it through `store/session`; they change it through the mutations and actions here.
import { createStore, type CommitOptions, type Store } from 'vuex'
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

/** the storage keys of the mirror: the bearer token and the member record */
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

const getters = {
  token: (s: State) => s.token,
  /** an empty record when none is held, so screens may read any field */
  userInfo: (s: State): UserInfo => s.userInfo || {},
  isAuthorizationPage: (s: State) => s.isAuthorizationPage,
}

const mutations = {
  login(state: State, token: string) {
    // a second argument (an expiry) is not kept: the token stays until logout
    state.token = token
    cookie.set(LOGIN_KEY, token)
  },
  logout(state: State) {
    state.token = null
    state.userInfo = null
    cookie.clearAll()
  },
  updateUserInfo(state: State, info: UserInfo | null | undefined) {
    state.userInfo = info || null
    cookie.set(USER_INFO_KEY, info || '')
  },
  /** a field bound to the held record's nickname edits it in place, until the record is fetched again */
  editNickname(state: State, nickname: string) {
    if (state.userInfo) state.userInfo.nickname = nickname
  },
  updateAuthorizationPage(state: State, value: boolean) {
    state.isAuthorizationPage = value
  },
  updateDevicetype(state: State, value: string) {
    state.$deviceType = value
  },
}

export type Getters = { readonly [K in keyof typeof getters]: ReturnType<(typeof getters)[K]> }
type Mutations = typeof mutations
type PayloadOf<K extends keyof Mutations> = Parameters<Mutations[K]>[1]

/** Commits by name, with the mutation's own payload type. */
export type AppCommit = <K extends keyof Mutations>(
  type: K,
  ...args: undefined extends PayloadOf<K> ? [payload?: PayloadOf<K>, options?: CommitOptions] : [payload: PayloadOf<K>, options?: CommitOptions]
) => void

/** Dispatches by name; each action's result type. */
export interface AppDispatch {
  (type: 'setUserInfo', info: UserInfo): Promise<void>
  (type: 'userInfo', force?: boolean): Promise<UserInfo>
  (type: 'getUser'): Promise<UserInfo>
}

export type AppStore = Omit<Store<State>, 'getters' | 'commit' | 'dispatch'> & {
  readonly getters: Getters
  commit: AppCommit
  dispatch: AppDispatch
}

type Commit = (type: 'updateUserInfo', info: UserInfo) => void

function fetchRecord(commit: Commit): Promise<UserInfo> {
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

export function createAppStore(): AppStore {
  return createStore<State>({
    state: () => ({
      token: storedToken(),
      userInfo: storedRecord(),
      isAuthorizationPage: false,
      $deviceType: null,
    }),
    getters,
    mutations,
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
