// The older member panel, by the store's state: the older login page in its place, or
// the head, figures, order states and menus, and where their taps lead.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import UserPanel from '@/components/User/index.vue'
import type { UserInfo } from '@/api/types'
import { oauthFakes } from '@/platform/oauth'
import { yrouter } from '@/utils/router'
import { PAGE } from '@/utils/pages'
import { IMAGE_BASE_URL } from '@/config'
import { holdState, mountPage, requestsTo, settled, toastTitles } from '../shared/helpers'

/**
 * Panels are kept here so that the cleanup can unmount them even when a test fails halfway.
 */
const mounted: ReturnType<typeof mountPage>[] = []
function open(token: string | null, record: UserInfo | null) {
  // The state is set before mounting, so the first render already sees it.
  holdState(token, record)
  const p = mountPage(UserPanel, 'pages/users/User/index')
  mounted.push(p)
  return p.wrapper
}

/**
 * The zero counts are deliberate data: they stand next to counts above 0, so the tests can tell a
 * state with a badge from one without.
 */
const FULL: UserInfo = {
  uid: 1001,
  nickname: '小沃',
  avatar: '/media/a.png',
  level: 3,
  nowMoney: '12.50',
  integral: 360,
  orderStatusNum: { unpaidCount: 2, unshippedCount: 0, receivedCount: 1, evaluatedCount: 0, refundCount: 4 },
}

let push: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  // Taps are only recorded; no screen opens and the panel stays mounted.
  push = vi.spyOn(yrouter, 'push').mockResolvedValue(true)
})
afterEach(() => {
  // splice(0) empties the list as it hands out the panels, so none is unmounted twice.
  mounted.splice(0).forEach((p) => p.unmount())
  // The fakes object is shared by the tests, so a profile left on it would reach the next one.
  delete oauthFakes.profile
  holdState(null, null)
})

describe('what the panel shows', () => {
  // Either a token or a uid is enough for the panel. A nickname without a uid does not count as a
  // member.
  it.each<[string, string | null, UserInfo | null, boolean]>([
    ['neither token nor member id', null, null, false],
    ['a record without uid and no token', null, { nickname: 'x' }, false],
    ['a token alone', 'sandbox.1001.t', null, true],
    ['a member id alone', null, { uid: 1001 }, true],
  ])('%s', (_case, token, record, panel) => {
    const w = open(token, record)
    expect(w.find('.user-panel').exists()).toBe(panel)
    // the older login page stands in its place, as it is
    expect(w.find('.older-login').exists()).toBe(!panel)
    if (!panel) expect(w.text()).toContain('快速登录')
  })

  it('a member without avatar and nickname gets the authorisation button, figures of 0 and no order states', () => {
    const w = open('sandbox.1001.t', null)
    expect(w.findAll('button').map((b) => b.text())).toContain('授权并查看用户信息')
    // Each text joins the value and its label, so "0我的佣金" is the value 0 followed by the caption.
    expect(w.findAll('.user-panel__figure').map((f) => f.text())).toEqual(['0我的佣金', '0我的积分', '0复购积分'])
    expect(w.find('.user-panel__states').exists()).toBe(false)
  })

  it.each([
    [3, '宝宝'],
    [5, '贝贝'],
    [2, ''],
    [undefined, ''],
  ])('level %s shows the tag %j', (level, tag) => {
    // An explicit undefined replaces the 3 from the full record, so the last row really tests a
    // missing level.
    const w = open('sandbox.1001.t', { ...FULL, level })
    // A tag that is absent and one that is empty both read as "", which is what levels 2 and
    // undefined expect.
    expect(w.find('.user-panel__level').exists() ? w.get('.user-panel__level').text() : '').toBe(tag)
  })

  it('the head, the figures, the order states with their counts above 0, and the menus', () => {
    const w = open('sandbox.1001.t', FULL)
    expect(w.get('.user-panel__head').attributes('style')).toContain(IMAGE_BASE_URL + 'images/my_bg.png')
    expect(w.get('.user-panel__name').text()).toBe('小沃')
    // The money text is shown as given, with its trailing zero. The third figure stays at 0 with
    // this record.
    expect(w.findAll('.user-panel__figure-value').map((f) => f.text())).toEqual(['12.50', '360', '0'])
    const states = w.findAll('.user-panel__state')
    expect(states.map((s) => s.get('.user-panel__state-label').text())).toEqual(['待付款', '待发货', '待收货', '待评价', '售后/退款'])
    // The counts 2, 0, 1, 0 and 4 give "2", "", "1", "" and "4": a count of 0 has no badge.
    expect(states.map((s) => (s.find('.user-panel__badge').exists() ? s.get('.user-panel__badge').text() : ''))).toEqual(['2', '', '1', '', '4'])
    expect(states[0].get('img').attributes('src')).toBe(IMAGE_BASE_URL + 'daifukuan.png')
    expect(w.findAll('.user-panel__menu-name').map((m) => m.text())).toEqual(['分享海报', '意见反馈', '地址管理', '设置'])
  })
})

describe('where its taps lead', () => {
  // The index picks among the matches in page order, so figure 1 is the second figure.
  const tap = async (w: ReturnType<typeof open>, selector: string, index = 0) => w.findAll(selector)[index].trigger('click')

  it.each([
    ['the settings icon', 'button[aria-label="个人资料"]', 0, PAGE.personalData],
    ['我的佣金', '.user-panel__figure', 0, PAGE.purse],
    ['我的积分', '.user-panel__figure', 1, PAGE.purseInfo + '?type=3'],
    ['复购积分', '.user-panel__figure', 2, PAGE.purse],
    ['全部订单', '.user-panel__more', 0, PAGE.orderList + '?type=10'],
    ['待付款', '.user-panel__state', 0, PAGE.orderList + '?type=10'],
    ['待发货', '.user-panel__state', 1, PAGE.orderList + '?type=100'],
    ['待收货', '.user-panel__state', 2, PAGE.orderList + '?type=101'],
    ['待评价', '.user-panel__state', 3, PAGE.orderList + '?type=103'],
    ['售后/退款', '.user-panel__state', 4, PAGE.afterSalesList],
    ['a menu', '.user-panel__menu', 3, PAGE.settings],
  ])('%s', async (_case, selector, index, target) => {
    // The full record is needed here, because without a nickname a tap on a figure ends in a toast
    // instead of a move.
    const w = open('sandbox.1001.t', FULL)
    await tap(w, selector, index)
    expect(push).toHaveBeenCalledWith(target)
  })

  it('a member without a nickname is told "未登录" and stays', async () => {
    const w = open('sandbox.1001.t', { ...FULL, nickname: '' })
    // The token and uid still bring up the panel, so the refusal comes from the tap and not from a
    // missing panel.
    await tap(w, '.user-panel__figure', 0)
    expect(toastTitles()).toEqual(['未登录'])
    expect(push).not.toHaveBeenCalled()
  })

  it('the authorisation button: no profile request on the web build; where offered, the record is fetched again', async () => {
    const w = open('sandbox.1001.t', null)
    // The button is looked up by its exact text at the moment of the tap.
    const authorize = () => w.findAll('button').find((b) => b.text() === '授权并查看用户信息')!.trigger('click')
    await authorize()
    // No profile is set on the fakes yet, so the tap ends in this message.
    expect(toastTitles()).toEqual(['当前环境不支持获取用户信息'])

    // The first panel is removed before the second is mounted, so only one of them can react to
    // what follows.
    mounted.splice(0).forEach((p) => p.unmount())
    // With a profile to hand out, the same button now leads on to fetching the record.
    oauthFakes.profile = { nickName: '小沃', avatarUrl: 'https://x/a.png' }
    const again = open('sandbox.1001.t', null)
    await again.findAll('button').find((b) => b.text() === '授权并查看用户信息')!.trigger('click')
    await settled()
    // Exactly one request in the whole test: neither the refused tap nor mounting the panels asks
    // for the record.
    expect(requestsTo('/userinfo')).toHaveLength(1)
  })
})
