import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { goBack, type BackDeps } from '@/components/headTaber/back'
import headernav from '@/components/headTaber/headernav.vue'
import Loading from '@/components/Loading.vue'
import { deviceFakes } from '@/platform/device'
import { navigator } from '@/utils/router'
import { stackPaths } from './helpers'

describe('the back rule of the title bar', () => {
  // A null move means that the tap must do nothing.
  type Move = ['back', number] | ['relaunch', string] | null
  // With a screen below, the fallback is ignored and only the count matters. Alone on the stack,
  // the fallback decides: a tab screen is relaunched, another screen gives one step back, and an
  // empty text or the current screen gives nothing. The fallback has a leading slash and the
  // current path has none, yet '/pages/ShoppingCart/index' must match 'pages/ShoppingCart/index'.
  // block is unknown because it may come as query text, where "false" must not count as set.
  const cases: { name: string; depth: number; current?: string; block?: unknown; toUrl?: string; count?: number; move: Move }[] = [
    { name: 'a screen below: one back', depth: 3, current: 'pages/a/index', move: ['back', 1] },
    { name: 'a screen below: back by the count', depth: 3, current: 'pages/a/index', toUrl: '/', count: 2, move: ['back', 2] },
    { name: 'alone on the stack: the home tab', depth: 1, current: 'pages/order/OrderSuccessful/index', move: ['relaunch', '/pages/home/index'] },
    { name: 'alone, fallback a tab screen: relaunch it', depth: 1, current: 'pages/a/index', toUrl: '/pages/users/User/index', move: ['relaunch', '/pages/users/User/index'] },
    { name: 'alone, fallback another screen: one back', depth: 1, current: 'pages/a/index', toUrl: '/pages/b/index', move: ['back', 1] },
    { name: 'alone, empty fallback: nothing', depth: 1, current: 'pages/a/index', toUrl: '', move: null },
    { name: 'alone, fallback is this screen: nothing', depth: 1, current: 'pages/ShoppingCart/index', toUrl: '/pages/ShoppingCart/index', move: null },
    { name: 'haveBackIcon blocks with a screen below', depth: 3, current: 'pages/a/index', block: true, move: null },
    { name: 'haveBackIcon blocks when alone', depth: 1, current: 'pages/a/index', block: true, move: null },
    { name: 'haveBackIcon as query text "true" blocks', depth: 1, current: 'pages/users/User/login', block: 'true', move: null },
    { name: 'haveBackIcon as query text "false" does not', depth: 2, current: 'pages/users/User/login', block: 'false', move: ['back', 1] },
  ]
  it.each(cases)('$name', (c) => {
    const moves: Move[] = []
    const deps: BackDeps = {
      depth: () => c.depth,
      currentPath: () => c.current,
      back: (n) => moves.push(['back', n]),
      relaunch: (p) => moves.push(['relaunch', p]),
    }
    // Leaving the fallback out is not the same as passing an empty one: the first goes to the home
    // tab, the second stays put. The short call therefore exercises the default.
    if (c.toUrl === undefined) goBack(deps, c.block ?? false)
    else goBack(deps, c.block ?? false, c.toUrl, c.count)
    // Comparing the whole list also catches a second move made after the right one.
    expect(moves).toEqual(c.move ? [c.move] : [])
  })
})

describe('headernav', () => {
  it('draws the title once, centred, under the status bar; the arrow is named and white by default', async () => {
    // Set before mounting so the bar picks the height up; it comes back as the 24px top padding
    // checked below.
    deviceFakes.statusBarHeight = 24
    const w = mount(headernav, { props: { title: '我的订单' } })
    await w.vm.$nextTick()
    expect(w.findAll('h1').map((h) => h.text())).toEqual(['我的订单'])
    const arrow = w.get('button[aria-label="返回"]')
    expect(arrow.get('path').attributes('stroke')).toBe('#fff')
    expect(w.get('.headernav__bar').attributes('style')).toContain('padding-top: 24px')
    expect(w.find('.headernav__spacer').exists()).toBe(true)
    delete deviceFakes.statusBarHeight
  })

  // Both props move the title out of the h1 to the left, but only with leftText does a tap on it
  // go back.
  it.each([
    ['leftText', { leftText: true }, true],
    ['leftTexts', { leftTexts: true }, false],
  ])('with %s the title stands once at the left', async (_n, props, tapGoesBack) => {
    await navigator.relaunch('/pages/home/index')
    // A second screen is needed, so that a step back shows as a shorter stack.
    await navigator.push('/pages/user/feedback/index')
    const w = mount(headernav, { props: { title: '标题', BackColor: '#000', ...props } })
    expect(w.find('h1').exists()).toBe(false)
    const left = w.get('.headernav__lefttitle')
    expect(left.text()).toBe('标题')
    await left.trigger('click')
    expect(await stackPaths()).toEqual(tapGoesBack ? ['pages/home/index'] : ['pages/home/index', 'pages/user/feedback/index'])
  })

  it('with haveBackIcon the arrow stays but going back does nothing', async () => {
    await navigator.relaunch('/pages/users/User/login')
    const w = mount(headernav, { props: { title: '登录', haveBackIcon: true } })
    // Login is alone on the stack, where an unblocked arrow would have relaunched the home tab.
    await w.get('button[aria-label="返回"]').trigger('click')
    expect(await stackPaths()).toEqual(['pages/users/User/login'])
  })

  it('alone on the stack the arrow relaunches the home tab', async () => {
    await navigator.relaunch('/pages/order/OrderSuccessful/index?productType=3')
    const w = mount(headernav, { props: { title: '' } })
    await w.get('button[aria-label="返回"]').trigger('click')
    expect(await stackPaths()).toEqual(['pages/home/index'])
  })

  it('hides its areas and spacer on request and fills the slots', () => {
    const w = mount(headernav, {
      props: { isLeft: false, isRight: true, headHeight: false },
      slots: { title: '<b class="t">自定义</b>', right: '<i class="r">R</i>' },
    })
    expect(w.find('button[aria-label="返回"]').exists()).toBe(false)
    expect(w.find('.t').text()).toBe('自定义')
    expect(w.find('.r').exists()).toBe(true)
    expect(w.find('.headernav__spacer').exists()).toBe(false)
    // Filling the right slot is not enough: with isRight false its content is left out.
    const noRight = mount(headernav, { props: { isRight: false }, slots: { right: '<i class="r">R</i>' } })
    expect(noRight.find('.r').exists()).toBe(false)
  })
})

describe('Loading', () => {
  // loading wins over loaded, so the second row still reads as loading and keeps its spinner. With
  // neither set the line invites to pull up for more; loaded alone leaves it blank.
  it.each([
    [{ loading: true }, '正在加载中', true],
    [{ loading: true, loaded: true }, '正在加载中', true],
    [{}, '上拉加载更多', false],
    [{ loaded: true }, '', false],
  ])('%o reads "%s"', (props, text, spinner) => {
    const w = mount(Loading, { props })
    expect(w.text()).toBe(text)
    expect(w.find('.van-loading').exists()).toBe(spinner)
  })
})

