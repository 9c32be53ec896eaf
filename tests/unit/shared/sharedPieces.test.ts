/*
 * Checks a handful of shared helpers and small components through what they leave behind: toasts
 * and loading entries in the journal, text on the fake clipboard, and the navigator's stack. The
 * fakes, the journal and the navigator are module-level objects that outlive a single case, so
 * cases put them in a known state first and remove what they overrode. Navigation cases relaunch a
 * screen before mounting, then compare the whole stack after a tap. Reading journal entries by
 * position relies on the journal being empty when a case begins.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { clearClipboard, copyClipboard, getProvider, handleErrorMessage, isWeixin, trim } from '@/utils/index'
import { deviceFakes, getClipboardData } from '@/platform/device'
import { oauthFakes } from '@/platform/oauth'
import { journal } from '@/platform/journal'
import firstStartPopup from '@/components/firstStartPopup.vue'
import PromotionGood from '@/components/PromotionGood.vue'
import ChoiceButton, { type ChoiceState } from '@/components/ChoiceButton.vue'
import Authorization from '@/pages/authorization/index.vue'
import { navigator } from '@/utils/router'
import { flush, stackPaths, toasts } from './helpers'

describe('handleErrorMessage', () => {
  // Rows go from the most specific text to the fallback. An own msg beats data.msg, and for a
  // transport failure the text in the response body beats the error's own "Request failed…"
  // message. With no text to find, even when the error is undefined, the fixed order-failure text
  // is shown.
  it.each([
    ['its own msg', { msg: '未登录', data: { msg: '别的' } }, '未登录'],
    ['the body msg of a transport failure', { message: 'Request failed with status code 500', response: { status: 500, data: { msg: '库存不足' } } }, '库存不足'],
    ['the body message', { message: 'Request failed with status code 502', response: { status: 502, data: { message: 'Bad Gateway' } } }, 'Bad Gateway'],
    ['nothing at all', {}, '创建订单失败'],
    ['not even a record', undefined, '创建订单失败'],
  ])('shows %s', (_c, err, text) => {
    handleErrorMessage(err)
    // The loading indicator has to be hidden before the toast, so the hide is expected as the very
    // first journal entry.
    expect(journal[0]).toMatchObject({ kind: 'hideLoading' })
    expect(toasts()).toEqual([{ title: text, icon: 'none', duration: 2000 }])
  })
})

describe('small routines', () => {
  // The overrides sit on an object shared with the other tests, so deleting them restores the
  // fake's own behaviour.
  afterEach(() => {
    delete deviceFakes.clipboard
    delete deviceFakes.clipboardRefuses
  })
  // The number 880001 must arrive on the clipboard as the string '880001'. The last row does not
  // make the clipboard refuse, yet an empty text still resolves to false and leaves the old
  // content alone. The icon option only matters on success; both failing rows show no icon.
  it.each([
    ['a write that goes through', '口令ABC', {}, false, '口令ABC', { title: '复制成功', icon: 'success', duration: 2000 }, true],
    ['the same without icon', 880001, { icon: 'none' as const }, false, '880001', { title: '复制成功', icon: 'none', duration: 2000 }, true],
    ['a write the clipboard refuses', '口令ABC', {}, true, '旧内容', { title: '复制失败', icon: 'none', duration: 2000 }, false],
    ['an empty text, never written', '', {}, false, '旧内容', { title: '复制失败', icon: 'none', duration: 2000 }, false],
  ])('copyClipboard: %s', async (_c, text, options, refuses, after, shown, copied) => {
    // Known old content lets the later read tell a write that never happened from one that did.
    deviceFakes.clipboard = '旧内容'
    deviceFakes.clipboardRefuses = refuses
    expect(await copyClipboard(text, options)).toBe(copied)
    expect(await getClipboardData()).toBe(after)
    expect(toasts()).toEqual([shown])
  })
  it('clearClipboard writes one blank without a word, and a refusal holds nothing up', async () => {
    deviceFakes.clipboard = '口令ABC'
    // The call returns nothing to await, so the flush lets the write settle before the clipboard
    // is read.
    clearClipboard()
    await flush()
    expect(await getClipboardData()).toBe(' ')
    deviceFakes.clipboard = '口令ABC'
    deviceFakes.clipboardRefuses = true
    expect(clearClipboard()).toBeUndefined()
    await flush()
    expect(await getClipboardData()).toBe('口令ABC')
    // Covers both calls above: neither the successful blank nor the refused one leaves a toast or
    // any other entry.
    expect(journal).toEqual([])
  })
  it('trim, isWeixin and getProvider', async () => {
    // Only the outer whitespace goes, the newline included; the blank between the two characters
    // stays.
    expect(trim('  小 沃 \n')).toBe('小 沃')
    expect(isWeixin()).toBe(false)
    // the web build offers no login provider; a platform that does names it
    await expect(getProvider()).resolves.toBeUndefined()
    oauthFakes.providers = ['weixin']
    await expect(getProvider()).resolves.toBe('weixin')
    delete oauthFakes.providers
  })
})

describe('firstStartPopup', () => {
  // The second and third links carry the same text and both lead to tab 3, so they are told apart
  // by index and not by label.
  it.each([
    [0, '1'],
    [1, '3'],
    [2, '3'],
  ])('link %i opens the user notice on tab %s', async (index, tab) => {
    // Relaunching leaves one known screen on the stack, so the second path seen later can only
    // come from the tap.
    await navigator.relaunch('/pages/home/index')
    const w = mount(firstStartPopup)
    const links = w.findAll('[role="link"]')
    expect(links.map((l) => l.text())).toEqual(['《用户协议》', '《基本功能个人信息保护政策》', '《基本功能个人信息保护政策》'])
    await links[index].trigger('click')
    expect(await stackPaths()).toEqual(['pages/home/index', 'pages/userNotice/index'])
    expect(navigator.top.value?.route.query).toEqual({ tabIndex: tab })
  })

  it('its buttons only tell the screen that draws it', async () => {
    await navigator.relaunch('/pages/home/index')
    const w = mount(firstStartPopup)
    await w.get('.first-start__btn--agree').trigger('click')
    await w.findAll('button').find((b) => b.text() === '不同意')!.trigger('click')
    // One empty argument list per event means it was emitted once, without a payload.
    // toMatchObject tolerates other recorded events, such as native clicks.
    expect(w.emitted()).toMatchObject({ agree: [[]], disagree: [[]] })
    expect(await stackPaths()).toEqual(['pages/home/index'])
  })
})

describe('PromotionGood', () => {
  it('draws nothing for an empty list', () => {
    // Mounted without the benefit prop, so the default has to count as empty too. The comment node
    // is what Vue renders for a false v-if.
    expect(mount(PromotionGood).html()).toBe('<!--v-if-->')
  })
  it('draws a card per row and a tap opens that product', async () => {
    await navigator.relaunch('/pages/shop/index')
    // The rows differ on purpose: a string price keeps its trailing zero (¥9.90), a numeric one is
    // printed as it is (¥5), and the second row has no type.
    const w = mount(PromotionGood, { props: { benefit: [{ id: 12, type: 0, image: '/media/goods-12.png', storeName: '好物', vipPrice: '9.90' }, { id: 13, image: '/media/goods-13.png', storeName: '另一件', vipPrice: 5 }] } })
    const cards = w.findAll('button')
    expect(cards.map((c) => c.text())).toEqual(['好物¥9.90', '另一件¥5'])
    expect(w.get('img').attributes()).toMatchObject({ loading: 'lazy', alt: '好物' })
    await cards[1].trigger('click')
    expect(await stackPaths()).toEqual(['pages/shop/index', 'pages/shop/GoodsCon/index'])
    // The query key is called type but carries the product's id: the tapped row has id 13 and no
    // type of its own.
    expect(navigator.top.value?.route.query).toEqual({ type: '13' })
  })
})

describe('Authorization', () => {
  it('the authorization prompt can stand in for a screen\'s content', async () => {
    await navigator.relaunch('/pages/shops/ShoppingCart/index')
    const Host = defineComponent({ components: { Authorization }, render: () => h('main', [h(Authorization)]) })
    const w = mount(Host)
    expect(w.text()).toContain('为了提供更优质的服务，请先登录')
    await w.get('button').trigger('click')
    // Login is pushed on top, so the cart stays below it to return to.
    expect(await stackPaths()).toEqual(['pages/shops/ShoppingCart/index', 'pages/users/User/login'])
  })
})

describe('a choice button', () => {
  // Keeps only role and aria-* attributes, so the exact comparison below is not disturbed by class
  // or type.
  const told = (attributes: Record<string, string>) => Object.fromEntries(Object.entries(attributes).filter(([k]) => k === 'role' || k.startsWith('aria-')))

  // When off, the two aria-current states drop the attribute altogether, while pressed, selected
  // and checked say "false" explicitly. The role stays in both positions.
  it.each<[ChoiceState, Record<string, string>, Record<string, string>]>([
    ['pressed', { 'aria-pressed': 'true' }, { 'aria-pressed': 'false' }],
    ['current', { 'aria-current': 'true' }, {}],
    ['page', { 'aria-current': 'page' }, {}],
    ['selected', { role: 'tab', 'aria-selected': 'true' }, { role: 'tab', 'aria-selected': 'false' }],
    ['checked', { role: 'radio', 'aria-checked': 'true' }, { role: 'radio', 'aria-checked': 'false' }],
  ])('told as %s: the chosen look and what a reader hears go together', (state, chosen, other) => {
    for (const [on, expected] of [
      [true, chosen],
      [false, other],
    ] as const) {
      const button = mount(ChoiceButton, { props: { on, state }, slots: { default: '白' } }).get('button')
      expect(button.classes('is-on')).toBe(on)
      expect(told(button.attributes())).toEqual(expected)
      // Without an explicit type a button inside a form would submit it.
      expect(button.attributes('type')).toBe('button')
    }
  })
})
