// The screens whose timing or whose hidden operations matter: the test payment page's
// link after every show, and the older return detail, which draws nothing.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { yrouter } from '@/utils/router'
import HuiFuPage from '@/pages/order/foundOrder/HuiFuPage.vue'
import OrderReturnDetail from '@/pages/order/OrderReturnDetail/index.vue'
import { journal } from '@/platform/journal'
import { openUrlScheme } from '@/platform/urlScheme'
import { logIn, logOut, mountPage, refusePath, requestsTo, settle, toasts } from '../shared/helpers'

const settings = vi.hoisted(() => ({ host: '', ticket: '' }))
vi.mock('@/config', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/config')>()),
  get PAY_TEST_HOST() {
    return settings.host
  },
  get PAY_TEST_TICKET() {
    return settings.ticket
  },
}))
vi.mock('@/platform/urlScheme', () => ({ openUrlScheme: vi.fn() }))
// the frame itself is the web view's own test; here it only says what it would load
vi.mock('@/platform/host/WebView.vue', async () => {
  const { defineComponent, h } = await import('vue')
  return { default: defineComponent({ props: { src: { type: String, default: '' } }, setup: (p) => () => h('div', { class: 'web-view-stub', 'data-src': p.src }) }) }
})

const mounted: ReturnType<typeof mountPage>[] = []
function open(...args: Parameters<typeof mountPage>) {
  const p = mountPage(...args)
  mounted.push(p)
  return p
}

beforeEach(() => logIn())
afterEach(() => {
  mounted.splice(0).forEach((p) => p.unmount())
  vi.useRealTimers()
  vi.mocked(openUrlScheme).mockClear()
  settings.host = ''
  settings.ticket = ''
  logOut()
})

describe('the test payment page', () => {
  const LINK = 'weixin://dl/business/?t=Ab3dE5gH9jK'

  it('opens the link 2000 ms after every show, and not while it is hidden', async () => {
    settings.host = 'https://pay-test.example.com/'
    settings.ticket = 'Ab3dE5gH9jK'
    vi.useFakeTimers()
    const s = open(HuiFuPage, 'pages/order/foundOrder/HuiFuPage')
    expect(s.wrapper.find('.web-view-stub').attributes('data-src')).toBe('https://pay-test.example.com/api/order/jsapi')
    s.emit('show')
    await vi.advanceTimersByTimeAsync(1999)
    expect(openUrlScheme).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(vi.mocked(openUrlScheme).mock.calls).toEqual([[LINK]])

    // back from WeChat: once more, 2000 ms after that show
    s.emit('hide')
    s.emit('show')
    await vi.advanceTimersByTimeAsync(2000)
    expect(openUrlScheme).toHaveBeenCalledTimes(2)

    // hidden before its time: nothing opens while another screen is on top
    s.emit('show')
    await vi.advanceTimersByTimeAsync(1000)
    s.emit('hide')
    await vi.advanceTimersByTimeAsync(5000)
    expect(openUrlScheme).toHaveBeenCalledTimes(2)

    // a screen timer: gone with the screen
    s.emit('show')
    s.unmount()
    mounted.splice(0)
    s.page.disposers.forEach((d) => d())
    await vi.advanceTimersByTimeAsync(5000)
    expect(openUrlScheme).toHaveBeenCalledTimes(2)
  })

  it('draws no page and opens no link without its settings', async () => {
    vi.useFakeTimers()
    const s = open(HuiFuPage, 'pages/order/foundOrder/HuiFuPage')
    s.emit('show')
    await vi.advanceTimersByTimeAsync(10000)
    expect(s.wrapper.find('.web-view-stub').exists()).toBe(false)
    expect(s.wrapper.text()).toContain('确认订单')
    expect(openUrlScheme).not.toHaveBeenCalled()
  })

  it('puts the ticket into the link as one value', async () => {
    settings.ticket = 'a&b=c d'
    vi.useFakeTimers()
    const s = open(HuiFuPage, 'pages/order/foundOrder/HuiFuPage')
    s.emit('show')
    await vi.advanceTimersByTimeAsync(2000)
    expect(vi.mocked(openUrlScheme).mock.calls).toEqual([['weixin://dl/business/?t=a%26b%3Dc%20d']])
  })
})

describe('the URL-scheme stand-in', () => {
  it('writes every link to the journal and follows no other scheme than WeChat\'s', async () => {
    const real = await vi.importActual<typeof import('@/platform/urlScheme')>('@/platform/urlScheme')
    const before = window.location.href
    real.openUrlScheme('https://elsewhere.example.com/')
    real.openUrlScheme('javascript:alert(1)')
    expect(window.location.href).toBe(before)
    expect(journal.filter((e) => e.kind === 'urlScheme').map((e) => e.link)).toEqual(['https://elsewhere.example.com/', 'javascript:alert(1)'])
  })
})

describe('the older return detail', () => {
  const DETAIL = 'pages/order/OrderReturnDetail/index'
  type Exposed = { detail: unknown; toExpress(): void; cancelReq(): Promise<void>; editReq(): void }
  const exposed = (s: ReturnType<typeof mountPage>) => s.wrapper.vm as unknown as Exposed

  it('asks for the return when created and keeps its data; draws no control', async () => {
    const s = open(OrderReturnDetail, DETAIL, { key: '5001', id: '7001' })
    await settle()
    expect(requestsTo('/refund/detail').map((r) => r.query)).toEqual([{ orderId: '5001', id: '7001' }])
    expect(exposed(s).detail).toMatchObject({ id: 7001, orderId: 5001 })
    expect(s.wrapper.findAll('button, a, [role="button"]')).toHaveLength(0)
    expect(toasts()).toEqual([])
  })

  it('says "订单异常" when the return cannot be had', async () => {
    open(OrderReturnDetail, DETAIL, { key: '5001', id: '1' })
    await settle()
    expect(toasts().at(-1)).toEqual({ title: '订单异常', icon: 'none', duration: 2000 })
  })

  it('withdraws, says so and goes back 1500 ms later; a refused withdrawal says "撤销失败"', async () => {
    const back = vi.spyOn(yrouter, 'back').mockResolvedValue(true)
    vi.useFakeTimers()
    // the sandbox's answers wait on timers of their own
    const answered = async () => {
      for (let i = 0; i < 4; i++) {
        await flushPromises()
        await vi.advanceTimersByTimeAsync(0)
      }
    }
    const s = open(OrderReturnDetail, DETAIL, { key: '5012', id: '7011' })
    await answered()
    void exposed(s).cancelReq()
    await answered()
    expect(toasts().at(-1)).toEqual({ title: '已撤销', icon: 'none', duration: 2000 })
    await vi.advanceTimersByTimeAsync(1499)
    expect(back).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(back).toHaveBeenCalledTimes(1)

    refusePath('/refund/cancel')
    void exposed(s).cancelReq()
    await answered()
    expect(toasts().at(-1)).toEqual({ title: '撤销失败', icon: 'none', duration: 2000 })
    await vi.advanceTimersByTimeAsync(5000)
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('opens the shipping form with the order id; the edit does nothing', async () => {
    const push = vi.spyOn(yrouter, 'push').mockResolvedValue(true)
    const s = open(OrderReturnDetail, DETAIL, { key: '5001', id: '7001' })
    await settle()
    exposed(s).toExpress()
    exposed(s).editReq()
    expect(push.mock.calls).toEqual([['/pages/order/submitExpress/index?orderCode=5001']])
  })
})
