/*
 * Drives createNavigator with a small route table and AppHost mounted over it, and compares the
 * page stack with a log the pages write as they load, show, hide and unload. setup() gives each
 * test its own navigator, log and mounted host. Moves return promises and run in a queue, so a
 * test awaits the move or nav.idle() before it reads the stack. The last group leaves the small
 * table and checks the application's real routes against its screen files.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { createNavigator, type RouteDef } from '@/platform/navigator'
import AppHost from '@/platform/host/AppHost.vue'
import { onBackPress, onHide, onLoad, onShow, onUnload, useRoute } from '@/platform/page'

const routes: RouteDef[] = [
  { path: 'pages/a', title: 'A', bar: 'own' },
  { path: 'pages/b', title: 'B', bar: 'own' },
  { path: 'pages/c', title: 'C', bar: 'platform' },
  { path: 'pages/tab1', title: 'T1', bar: 'own', tab: true },
  { path: 'pages/tab2', title: 'T2', bar: 'own', tab: true },
]

/** Every page writes its lifecycle into one log, as "<path>:<event>". */
function setup(backPress?: () => boolean) {
  // One log is shared by all pages, so it also shows the order of events between pages: in a push,
  // the old page's hide comes before the new page's load.
  const log: string[] = []
  const screen = defineComponent({
    setup() {
      const route = useRoute()!
      // Registered only when a test passes a handler, because a screen without one and a screen
      // whose handler returns false are separate cases below.
      if (backPress) onBackPress(backPress)
      // The query is added only when it has keys, so "pages/a:load" also states that the page got
      // an empty query.
      onLoad((q) => log.push(`${route.path}:load${Object.keys(q).length ? JSON.stringify(q) : ''}`))
      onShow(() => log.push(`${route.path}:show`))
      onHide(() => log.push(`${route.path}:hide`))
      onUnload(() => log.push(`${route.path}:unload`))
      return () => h('p', route.path)
    },
  })
  // One component serves every route; the pages tell themselves apart in the log by the path from
  // useRoute.
  const nav = createNavigator({ routes, resolve: () => Promise.resolve(screen), home: 'pages/tab1' })
  const tabBar = { items: [], color: '', selectedColor: '', backgroundColor: '', height: 46, fontSize: 10, iconWidth: 24, spacing: 3 }
  const wrapper = mount(AppHost, { props: { nav, tabBar } })
  // Returns the events so far and empties the log in place, so the next call sees only what
  // happened since.
  const take = () => log.splice(0)
  return { nav, wrapper, log, take }
}

const paths = (nav: ReturnType<typeof createNavigator>) => nav.stack.map((p) => p.route.path.replace('pages/', ''))

describe('the page stack', () => {
  it('runs each move with its lifecycle, in order', async () => {
    const { nav, take } = setup()
    // The steps share one navigator, and each starts from the stack the step before left, so they
    // cannot be reordered or run alone. Query values arrive as text: the number 2 as "2", the
    // object as its JSON. A query on a tab path is dropped. Tabs outlive a switch: tab1 returns
    // with a show and no load, and only relaunch unloads it.
    const steps: [string, () => Promise<boolean>, string[], string[]][] = [
      ['relaunch a', () => nav.relaunch('/pages/a?x=1'), ['a'], ['pages/a:load{"x":"1"}', 'pages/a:show']],
      ['push b', () => nav.push({ path: '/pages/b', query: { n: 2, j: { k: 1 } } }), ['a', 'b'], ['pages/a:hide', 'pages/b:load{"n":"2","j":"{\\"k\\":1}"}', 'pages/b:show']],
      ['push c', () => nav.push('pages/c'), ['a', 'b', 'c'], ['pages/b:hide', 'pages/c:load', 'pages/c:show']],
      ['back 2', () => nav.back(2), ['a'], ['pages/c:hide', 'pages/c:unload', 'pages/b:unload', 'pages/a:show']],
      ['back past the last', () => nav.back(5), ['a'], []],
      ['replace with b', () => nav.replace('/pages/b'), ['b'], ['pages/a:hide', 'pages/a:unload', 'pages/b:load', 'pages/b:show']],
      ['push a tab path switches tab', () => nav.push('/pages/tab1?ignored=1'), ['tab1'], ['pages/b:hide', 'pages/b:unload', 'pages/tab1:load', 'pages/tab1:show']],
      ['push a', () => nav.push('/pages/a'), ['tab1', 'a'], ['pages/tab1:hide', 'pages/a:load', 'pages/a:show']],
      ['switch to tab2', () => nav.switchTab({ path: '/pages/tab2' }), ['tab2'], ['pages/a:hide', 'pages/a:unload', 'pages/tab2:load', 'pages/tab2:show']],
      ['switch back to tab1: it lives on', () => nav.switchTab('/pages/tab1'), ['tab1'], ['pages/tab2:hide', 'pages/tab1:show']],
      ['relaunch c closes the tabs too', () => nav.relaunch('/pages/c'), ['c'], ['pages/tab1:hide', 'pages/tab1:unload', 'pages/tab2:unload', 'pages/c:load', 'pages/c:show']],
      ['switch to tab2 after relaunch: created anew', () => nav.switchTab('/pages/tab2'), ['tab2'], ['pages/c:hide', 'pages/c:unload', 'pages/tab2:load', 'pages/tab2:show']],
    ]
    for (const [name, move, stack, events] of steps) {
      await move()
      // The step's name is passed as the message, since a bare mismatch inside the loop would not
      // tell which step failed.
      expect(paths(nav), name).toEqual(stack)
      expect(take(), name).toEqual(events)
    }
  })

  it('opens nothing for a path outside the table, and switchTab only to tabs', async () => {
    const { nav, take } = setup()
    await nav.relaunch('/pages/a')
    // Throws away the events of the relaunch, so the empty log at the end speaks for the three
    // refused moves only.
    take()
    expect(await nav.push('/pages/activity/GroupRule/index')).toBe(false)
    // The path is in the table but is not a tab, so it is refused like an unknown one: false, with
    // the stack and the log untouched.
    expect(await nav.switchTab('/pages/b')).toBe(false)
    expect(await nav.relaunch('/nowhere')).toBe(false)
    expect(paths(nav)).toEqual(['a'])
    expect(take()).toEqual([])
  })

  it('makes the showing screen the current route, also after a move back', async () => {
    const { nav } = setup()
    await nav.relaunch('/pages/a?k=v')
    await nav.push('/pages/b')
    expect(nav.currentRoute).toEqual({ path: 'pages/b', query: {} })
    await nav.back()
    // The query comes back with the page: k=v belongs to the stack entry of pages/a and survives
    // the push of pages/b, whose own query is empty.
    expect(nav.currentRoute).toEqual({ path: 'pages/a', query: { k: 'v' } })
    expect(nav.app?.route.path).toBe('pages/a')
  })

  it('keeps pages below the top mounted and hidden', async () => {
    const { nav, wrapper } = setup()
    await nav.relaunch('/pages/a')
    await nav.push('/pages/b')
    await nextTick()
    const pages = wrapper.findAll('.yp-page')
    // Both pages are still in the document, in stack order, and the lower one is only marked
    // hidden by a class.
    expect(pages.map((p) => [p.attributes('data-page'), p.classes('yp-page--hidden')])).toEqual([
      ['pages/a', true],
      ['pages/b', false],
    ])
  })

  it('hides the top page while the app is in the background and shows it on return', async () => {
    const { nav, take } = setup()
    await nav.relaunch('/pages/a')
    await nav.push('/pages/b')
    take()
    nav.appHide()
    nav.appShow()
    // A second show without a hide between adds no event. The page below the top, pages/a, hears
    // nothing of the app's changes either.
    nav.appShow()
    expect(take()).toEqual(['pages/b:hide', 'pages/b:show'])
  })

  it('queues moves made in the same turn', async () => {
    const { nav } = setup()
    // None of the first three moves is awaited. The queue runs them in the order of the calls, so
    // the back finds a, b, c and leaves a, b; awaiting the last move is enough.
    void nav.relaunch('/pages/a')
    void nav.push('/pages/b')
    void nav.push('/pages/c')
    await nav.back()
    expect(paths(nav)).toEqual(['a', 'b'])
  })

  describe('the back of the top screen (title bar arrow, browser, Android key)', () => {
    // `handled` false: nothing to go back to, where the Android key leaves the app
    const cases: { name: string; moves: (nav: ReturnType<typeof setup>['nav']) => Promise<unknown>; handler?: boolean; after: string[]; handled?: false }[] = [
      { name: 'a screen below: one back', moves: async (nav) => (await nav.relaunch('/pages/a'), nav.push('/pages/c')), after: ['a'] },
      { name: 'a lone screen: the home tab', moves: (nav) => nav.relaunch('/pages/c?x=1'), after: ['tab1'] },
      { name: 'a lone screen with its own bar: the home tab', moves: (nav) => nav.relaunch('/pages/b'), after: ['tab1'] },
      { name: 'a tab: nothing', moves: (nav) => nav.switchTab('/pages/tab2'), after: ['tab2'], handled: false },
      { name: 'the screen takes it: nothing else', moves: (nav) => nav.relaunch('/pages/c'), handler: true, after: ['c'] },
      { name: 'the screen declines it: the home tab', moves: (nav) => nav.relaunch('/pages/c'), handler: false, after: ['tab1'] },
    ]
    it.each(cases)('$name', async (c) => {
      // Tests for undefined and not for a falsy value: handler false must still register a
      // handler, one that declines the press.
      const { nav } = setup(c.handler === undefined ? undefined : () => c.handler!)
      await c.moves(nav)
      // pressBack answers at once, while the move it may start is queued, hence the idle() before
      // the stack is read. Only the tab row expects false.
      expect(nav.pressBack()).toBe(c.handled ?? true)
      await nav.idle()
      expect(paths(nav)).toEqual(c.after)
    })

    it('the platform title bar draws its arrow on a lone screen, and it leads home', async () => {
      const { nav, wrapper } = setup()
      await nav.relaunch('/pages/c')
      await nextTick()
      // pages/c is the one route with bar "platform", so its title bar is drawn by the host and
      // can be clicked here.
      await wrapper.get('[data-page="pages/c"] button[aria-label="返回"]').trigger('click')
      await nav.idle()
      expect(paths(nav)).toEqual(['tab1'])
    })
  })
})

describe('the screen files', () => {
  it('are routes of the table, each found where its page path says', async () => {
    const { resolveScreen } = await import('@/utils/router')
    const { SCREEN_PATHS } = await import('@/utils/screens')
    // The application's own table, renamed because routes already names the small one at the top.
    const { routes: table } = await import('@/config/routes')
    const paths = new Set(table.map((r) => r.path))
    // a screen's part kept beside it instead of in its parts/ folder would show here
    expect(SCREEN_PATHS.filter((p) => !paths.has(p))).toEqual([])
    // An empty list of screens would pass the check above, so a few known screens must be in it.
    expect(SCREEN_PATHS).toEqual(expect.arrayContaining(['pages/home/index', 'pages/Loading/index', 'pages/users/User/login']))
    const shell = await import('@/components/PageShell.vue')
    // The same function gives a screen's own component where there is one and the PageShell
    // component for pages/NotDefined/index, so both outcomes are pinned.
    expect(await resolveScreen(table.find((r) => r.path === 'pages/home/index')!)).not.toBe(shell.default)
    expect(await resolveScreen(table.find((r) => r.path === 'pages/NotDefined/index')!)).toBe(shell.default)
  })
})
