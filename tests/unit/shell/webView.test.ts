// @vitest-environment jsdom
// (jsdom draws a frame with a window of its own, which a message can name as its source)
// The web view stand-in: which addresses it loads, whose messages reach its screen, its
// listener's end, a new frame per address, and its place on the screen.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import WebView from '@/platform/host/WebView.vue'
import { fromOwnFrame, webViewAddress } from '@/platform/webview'
import { emptyHooks, type PageInstance } from '@/platform/navigator'
import { PAGE_KEY, ROUTE_KEY } from '@/platform/page'

/**
 * Relative addresses are resolved against this one; its file name and hash do not reach the
 * result.
 */
const BASE = 'https://app.vorlomart.com/index.html#/pages/x'

describe('the addresses a web view loads', () => {
  // Only http and https are loaded; undefined means refused. The scheme has to be judged after
  // parsing, since the URL parser strips leading blanks and lowers capitals, making " JavaScript:"
  // the same as "javascript:". An empty address would resolve to the app's own page, so it needs a
  // refusal of its own.
  it.each([
    ['https', 'https://shop.vorlomart.com/#/start?token=t', 'https://shop.vorlomart.com/#/start?token=t'],
    ['http', 'http://shop.example.com/a', 'http://shop.example.com/a'],
    ['a path on the app host', '/web/b_privacy_agreement.html', 'https://app.vorlomart.com/web/b_privacy_agreement.html'],
    ['javascript', 'javascript:alert(1)', undefined],
    ['javascript in capitals and blanks', ' JavaScript:alert(1)', undefined],
    ['data', 'data:text/html,<script>alert(1)</script>', undefined],
    ['blob', 'blob:https://app.vorlomart.com/1', undefined],
    ['file', 'file:///etc/passwd', undefined],
    ['an empty address', '', undefined],
    ['a malformed host', 'https://', undefined],
  ])('%s', (_case, src, loaded) => {
    expect(webViewAddress(src, BASE)?.href).toBe(loaded)
  })
})

describe('whose messages reach the screen', () => {
  // Windows are compared by identity. The other window in the table is also an empty object, yet
  // it is not this one and must not be heard.
  const frame = {} as Window
  it.each([
    ['its own frame from the loaded origin', frame, 'https://shop.vorlomart.com', true],
    ['its own frame after moving to another origin', frame, 'https://evil.example', false],
    ['another window from the loaded origin', {} as Window, 'https://shop.vorlomart.com', false],
    ['no source', null, 'https://shop.vorlomart.com', false],
  ])('%s', (_case, source, origin, heard) => {
    expect(fromOwnFrame({ source: source as MessageEventSource | null, origin }, frame, 'https://shop.vorlomart.com')).toBe(heard)
  })
  it('a frame not drawn hears nothing', () => {
    // Both origins are the text "null" and therefore equal, and a loose comparison would also take
    // the null source for the undefined frame. The missing frame alone has to decide.
    expect(fromOwnFrame({ source: null, origin: 'null' }, undefined, 'null')).toBe(false)
  })
})

describe('the web view component', () => {
  // Each call builds a new page with its own hooks, so an unload hook registered in one test
  // cannot run in another.
  const page = (): PageInstance => ({ id: 1, def: { path: 'p', title: '', bar: 'platform' }, route: { path: 'p', query: {} }, component: {}, hooks: emptyHooks(), state: 'shown', disposers: [] })
  const mounted: ReturnType<typeof mount>[] = []
  afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

  // The component is attached to the document because a detached iframe has no window. Page and
  // route are provided under the keys a real page uses. frame is a function, so each call finds
  // the element that is drawn at that moment.
  function draw(props: { src: string; title?: string }, p = page()) {
    const w = mount(WebView, { props, attachTo: document.body, global: { provide: { [PAGE_KEY as symbol]: p, [ROUTE_KEY as symbol]: p.route } } })
    mounted.push(w)
    return { w, p, frame: () => w.find('iframe') }
  }

  // Dispatches the event by hand, since a real postMessage does not let the sender choose source
  // or origin. Dispatching is synchronous, so the emitted events can be read right after it.
  function post(source: unknown, origin: string, data: unknown) {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as MessageEventSource }))
  }

  it('hands over what its own frame posts from the loaded origin, nothing else', () => {
    const { w, frame } = draw({ src: '/web/b_privacy_agreement.html' })
    const own = (frame().element as HTMLIFrameElement).contentWindow
    // The source is a path, so the loaded origin is the test window's own. The second message has
    // the right window and a wrong origin, the third the reverse, and only the first may come
    // through.
    post(own, window.location.origin, { back: true })
    post(own, 'https://evil.example', 'moved away')
    post(window, window.location.origin, 'the app itself')
    expect(w.emitted('message')).toEqual([[{ back: true }]])
  })

  it('draws no frame for another scheme, and says so without naming the address', () => {
    const log = vi.spyOn(console, 'warn')
    const error = vi.spyOn(console, 'error')
    const { w, frame } = draw({ src: 'javascript:alert("token=secret")' })
    expect(frame().exists()).toBe(false)
    expect(w.text()).toBe('无法打开此页面')
    // Turns all recorded arguments of both console methods into one text, so the address is found
    // even inside an object or a longer message.
    expect(JSON.stringify([log.mock.calls, error.mock.calls])).not.toContain('secret')
  })

  it('keeps no referrer, and takes a new frame for a new address', async () => {
    const { w, frame } = draw({ src: 'https://shop.example.com/a', title: '至尊商城' })
    const first = frame().element
    expect(frame().attributes()).toMatchObject({ referrerpolicy: 'no-referrer', title: '至尊商城', src: 'https://shop.example.com/a' })
    await w.setProps({ src: 'https://shop.example.com/b' })
    // Compared by identity. An element that only changed its src would keep its window object, and
    // messages of the old and the new page would then have the same source.
    expect(frame().element).not.toBe(first)
  })

  // The first ending calls the page's unload hooks and leaves the component mounted; the second
  // unmounts the component and leaves the hooks alone. Either must be enough by itself.
  it.each([
    ['the page unloads', (p: PageInstance) => p.hooks.unload.forEach((h) => (h as () => void)())],
    ['the component goes', (_p: PageInstance, w: ReturnType<typeof mount>) => w.unmount()],
  ])('stops listening when %s', (_case, end) => {
    const remove = vi.spyOn(window, 'removeEventListener')
    const { w, p } = draw({ src: '/web/b_privacy_agreement.html' })
    end(p, w)
    // Vue and jsdom may remove listeners of other types, so only those for "message" are counted.
    expect(remove.mock.calls.filter(([type]) => type === 'message')).toHaveLength(1)
    // After an unload the frame may still be drawn, and the late message then has the right window
    // and origin, so only the removed listener keeps it out. After an unmount there is no frame
    // and the source is null.
    const own = (w.find('iframe').exists() ? (w.find('iframe').element as HTMLIFrameElement).contentWindow : null) ?? null
    post(own, window.location.origin, 'late')
    expect(w.emitted('message')).toBeUndefined()
  })

  it('fills its page, or stands where the screen places it', async () => {
    const { w, frame } = draw({ src: '/web/a.html' })
    // Without a position there is no inline style at all.
    expect(frame().attributes('style')).toBeUndefined()
    await w.setProps({ position: { top: 40, height: 772 } })
    expect(frame().attributes('style')).toContain('top: 40px')
    expect(frame().attributes('style')).toContain('height: 772px')
    expect(frame().attributes('style')).toContain('position: fixed')
    expect(frame().attributes('style')).not.toContain('touch-action')
    // Leaving zoomable out allows zooming. With false, touch-action permits panning only, which
    // turns off pinch zoom.
    await w.setProps({ position: { top: 40, height: 772, zoomable: false } })
    expect(frame().attributes('style')).toContain('touch-action: pan-x pan-y')
  })
})
