import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Component } from 'vue'
import { http, HttpResponse } from 'msw'
import { server } from '@sandbox/node'
import store from '@/store'
import cookie from '@/utils/store/cookie'
import { yrouter } from '@/utils/router'
import type { UserInfo } from '@/api/types'
import { DEFAULT_AVATAR_URL } from '@/config'
import MeTab from '@/pages/users/User/index.vue'
import LogoutCell from '@/pages/users/User/parts/LogoutCell.vue'
import { PINK_STATUS_CASES, holdState as holdRecord, mountPage, settled, toastTitles as toasts } from '../shared/helpers'

vi.mock('@/platform/feedback', async (original) => ({
  ...(await original<typeof import('@/platform/feedback')>()),
  modal: vi.fn(),
}))
const { modal } = await import('@/platform/feedback')

const mounted: ReturnType<typeof mountPage>[] = []
function open(component: Component = MeTab) {
  const p = mountPage(component, 'pages/users/User/index')
  mounted.push(p)
  return p
}

let push: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  vi.mocked(modal).mockReset()
  push = vi.spyOn(yrouter, 'push').mockResolvedValue(true)
  vi.spyOn(yrouter, 'switchTab').mockResolvedValue(true)
})
afterEach(() => {
  mounted.splice(0).forEach((p) => p.unmount())
  holdRecord(null, null)
})

describe('the head and counters of a held record', () => {
  const cases: { label: string; record: UserInfo | null; name: string; figures: string[]; badges: string[] }[] = [
    { label: 'no record', record: null, name: '去登录', figures: ['--', '--'], badges: [] },
    { label: 'an empty nickname', record: { uid: 9, nickname: '' }, name: '去登录', figures: ['--', '--'], badges: [] },
    {
      label: 'a zero figure',
      record: { uid: 9, nickname: 'A', collectProductCount: 0, myFootprintCount: 3, userRole: [] },
      name: 'A',
      figures: ['--', '3'],
      badges: [],
    },
    {
      label: 'figures as texts',
      record: { uid: 9, nickname: 'B', collectProductCount: '0' as never, myFootprintCount: '15' as never },
      name: 'B',
      figures: ['--', '15'],
      badges: [],
    },
    {
      label: 'roles in list order',
      record: { uid: 9, nickname: 'C', userRole: ['商家', '新人', '商家'] },
      name: 'C',
      figures: ['--', '--'],
      badges: ['商家', '新人', '商家'],
    },
  ]
  it.each(cases)('$label', ({ record, name, figures, badges }) => {
    holdRecord(null, record)
    const { wrapper } = open()
    expect(wrapper.find('.me-head__name').text()).toBe(name)
    expect(wrapper.findAll('.me-counter__figure').map((f) => f.text())).toEqual(figures)
    expect(wrapper.findAll('.me-badge').map((b) => b.text())).toEqual(badges)
    // a role outside the table has a pill without picture
    expect(wrapper.findAll('.me-badge').map((b) => b.find('img').exists())).toEqual(badges.map((b) => b !== '新人'))
  })
})

describe('the avatar', () => {
  it.each<[string, UserInfo | null, string]>([
    ['no record', null, DEFAULT_AVATAR_URL],
    ['an empty avatar', { uid: 9, nickname: 'A', avatar: '' }, DEFAULT_AVATAR_URL],
    ['an avatar of its own', { uid: 9, nickname: 'A', avatar: 'https://img.example/a.png' }, 'https://img.example/a.png'],
  ])('%s', (_name, record, src) => {
    holdRecord(null, record)
    expect(open().wrapper.get('img.me-head__avatar').attributes('src')).toBe(src)
  })

  it.each<[string, string | undefined, string]>([
    ['unset: the bundled logo', undefined, '/src/static/logo.png'],
    ['empty: the bundled logo', '', '/src/static/logo.png'],
    ['set: that picture', 'https://img.example/default-avatar.png', 'https://img.example/default-avatar.png'],
  ])('the default picture is a setting, %s', async (_name, value, expected) => {
    if (value !== undefined) vi.stubEnv('VITE_DEFAULT_AVATAR_URL', value)
    vi.resetModules()
    expect((await import('@/config')).DEFAULT_AVATAR_URL).toBe(expected)
    vi.unstubAllEnvs()
  })
})

describe('the wallet box follows the stored group-buy switch', () => {
  it.each<[unknown, boolean]>([...PINK_STATUS_CASES, [undefined, false]])('%j: shown %s', (stored, shown) => {
    if (stored !== undefined) cookie.set('pinkStatus', stored as never)
    const { wrapper } = open()
    expect(wrapper.find('[aria-labelledby="me-wallet"]').exists()).toBe(shown)
    cookie.remove('pinkStatus')
  })
})

describe('the name line', () => {
  it.each([
    ['no record held', null, 1],
    ['a record without a name', { uid: 9 }, 0],
    ['a member', { uid: 9, nickname: 'A' }, 0],
  ] as const)('with %s opens the login screen %i times', async (_, record, times) => {
    holdRecord(record ? 'sandbox.1001.t' : null, record ? { ...record } : null)
    const { wrapper } = open()
    await wrapper.find('.me-head__name').trigger('click')
    expect(push.mock.calls).toEqual(times ? [['/pages/users/User/login']] : [])
  })
})

describe('show and hide', () => {
  it('a failed refresh keeps the held record and says so after the wrapper', async () => {
    server.use(http.post('*/api/userinfo', () => HttpResponse.json({ status: 500, msg: '服务繁忙', data: null })))
    holdRecord('sandbox.1001.t', { uid: 1001, nickname: '旧名' })
    const { wrapper, emit } = open()
    emit('show')
    await vi.waitFor(() => expect(toasts()).toEqual(['服务繁忙', '获取信息失败!']))
    expect(store.state.userInfo).toEqual({ uid: 1001, nickname: '旧名' })
    expect(wrapper.find('.me-head__name').text()).toBe('旧名')
  })

  it('without a token it fetches nothing; hiding clears the road flag', async () => {
    holdRecord(null, { uid: 1001, nickname: '旧名' })
    const { emit } = open()
    const fetch = vi.spyOn(store, 'dispatch')
    emit('show')
    await flushPromises()
    expect(fetch).not.toHaveBeenCalled()
    expect(toasts()).toEqual(['未登录'])
    store.state.isAuthorizationPage = true
    emit('hide')
    expect(store.state.isAuthorizationPage).toBe(false)
  })
})

describe('the logout control', () => {
  it('asks, then logs out on the server and here, and opens the tab', async () => {
    vi.mocked(modal).mockResolvedValue({ confirm: true, cancel: false })
    holdRecord('sandbox.1001.t', { uid: 1001, nickname: '小沃' })
    const { wrapper } = open(LogoutCell)
    await wrapper.find('button').trigger('click')
    await vi.waitFor(() => expect(store.state.token).toBeNull())
    expect(modal).toHaveBeenCalledWith({ title: '提示', content: '确认退出登录?' })
    expect(store.state.userInfo).toBeNull()
    expect(yrouter.switchTab).toHaveBeenCalledWith({ path: '/pages/users/User/index' })
  })

  it.each([
    ['a cancel', { confirm: false, cancel: true }, 200],
    ['a failed logout request', { confirm: true, cancel: false }, 500],
  ])('%s leaves the member logged in', async (_, choice, status) => {
    let asked = 0
    server.use(
      http.get('*/api/logout', () => {
        asked += 1
        return HttpResponse.json({ status, msg: '退出失败', data: null })
      }),
    )
    vi.mocked(modal).mockResolvedValue(choice)
    holdRecord('sandbox.1001.t', { uid: 1001, nickname: '小沃' })
    const { wrapper } = open(LogoutCell)
    await wrapper.find('button').trigger('click')
    await settled()
    expect(asked).toBe(choice.confirm ? 1 : 0)
    expect(store.state.token).toBe('sandbox.1001.t')
    expect(yrouter.switchTab).not.toHaveBeenCalled()
  })

  it('does nothing while no record is held', async () => {
    holdRecord('sandbox.1001.t', null)
    const { wrapper } = open(LogoutCell)
    await wrapper.find('button').trigger('click')
    expect(modal).not.toHaveBeenCalled()
  })
})
