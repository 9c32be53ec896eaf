// The supreme area's rules: which web shop a build opens and its address, what the
// shop's message says in the log, the member header's values, the lists that ask one
// page at a time, when a draw is revealed and on what times, and the share path.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { pickWebShop } from '@/config'
import { splitPathText } from '@/platform/query'
import {
  headerValues,
  messageAction,
  moreAfter,
  revealDue,
  REVEAL,
  supremeShareCard,
  supremeSharePath,
  useOnePageAtATime,
  webShopAddress,
  type SupremePage,
} from '@/pages/shop/newGroupBooking/parts/supreme'
import { useDrawReveal } from '@/pages/shop/newGroupBooking/parts/reveal'

describe('the web shop', () => {
  const settings = {
    productionApi: 'https://api.vorlomart.com/api',
    shop: 'https://shop.vorlomart.com/',
    testShop: 'https://shop-test.vorlomart.com/',
  }
  // The API base has to equal `productionApi` exactly for the production shop to open. One more
  // "/" at the end, or a relative base such as '/api', already selects the test shop.
  it.each([
    ['the production API', 'https://api.vorlomart.com/api', 'https://shop.vorlomart.com/'],
    ['a test API', 'https://api-test.vorlomart.com/api', 'https://shop-test.vorlomart.com/'],
    ['the production API with a "/" more', 'https://api.vorlomart.com/api/', 'https://shop-test.vorlomart.com/'],
    ['the same origin', '/api', 'https://shop-test.vorlomart.com/'],
  ])('%s opens %s', (_case, apiBase, shop) => {
    expect(pickWebShop({ ...settings, apiBase })).toBe(shop)
  })

  // Slashes at the end of the base are reduced to one before "#", so zero, one and two give the
  // same address. The token is joined without encoding, and an empty one still leaves its key in
  // place.
  it.each([
    ['a base with its "/"', 'https://shop.vorlomart.com/', 'T1', 'https://shop.vorlomart.com/#/pages/start/startPage?token=T1&source=APP'],
    ['a base without', 'https://shop.vorlomart.com', 'T1', 'https://shop.vorlomart.com/#/pages/start/startPage?token=T1&source=APP'],
    ['a base with two', 'https://shop.vorlomart.com//', 'T1', 'https://shop.vorlomart.com/#/pages/start/startPage?token=T1&source=APP'],
    ['no stored token', 'https://shop.vorlomart.com/', '', 'https://shop.vorlomart.com/#/pages/start/startPage?token=&source=APP'],
    [
      'a token joined as it is',
      'https://shop.vorlomart.com/',
      'a.b+c/d=',
      'https://shop.vorlomart.com/#/pages/start/startPage?token=a.b+c/d=&source=APP',
    ],
  ])('%s', (_case, base, token, address) => {
    expect(webShopAddress(base, token)).toBe(address)
  })

  it('carries the token after "#" only, where no request or referrer takes it', () => {
    // The URL parser puts what follows "#" into `hash`. Comparing origin, path and search with the
    // bare shop address therefore shows that the token is in none of them.
    const url = new URL(webShopAddress('https://shop.vorlomart.com/', 'SECRET'))
    expect(url.origin + url.pathname + url.search).toBe('https://shop.vorlomart.com/')
    expect(url.hash).toContain('token=SECRET')
  })

  // The data may be a list, whose first item counts, or a single record. Other shapes, and an item
  // without an action, give '' instead of throwing.
  it.each([
    ['the first item of a list', [{ action: 'back' }, { action: 'other' }], 'back'],
    ['a record alone', { action: 'close' }, 'close'],
    ['an item without one', [{}], ''],
    ['a text', 'back', ''],
    ['nothing', undefined, ''],
    ['an empty list', [], ''],
  ])("the log names %s's action", (_case, data, action) => {
    expect(messageAction(data)).toBe(action)
  })
})

describe('the member header', () => {
  it("passes the record's fields, its phone as the name", () => {
    // The result has no `pinkCode`: only the values the header shows are picked out.
    // `pinkIntegral` stays the text '7', as no number conversion takes place.
    expect(
      headerValues({ avatar: '/a.png', userRole: '至尊会员', phone: '13800138000', pinkMoney: 5, pinkIntegral: '7', pinkCode: '1' }),
    ).toEqual({
      avatar: '/a.png',
      userRole: '至尊会员',
      nickname: '13800138000',
      pinkMoney: 5,
      pinkIntegral: '7',
    })
  })
  it('leaves what the record lacks, or sends as null, to the defaults', () => {
    // Vue applies a prop's default only for undefined, so a null has to be turned into undefined
    // or it would replace the default. The 0 is a value of its own and must survive.
    expect(headerValues({ userRole: null as unknown as string, pinkMoney: 0 })).toEqual({
      avatar: undefined,
      userRole: undefined,
      nickname: undefined,
      pinkMoney: 0,
      pinkIntegral: undefined,
    })
    expect(headerValues(undefined)).toEqual(headerValues({}))
  })
})

describe('lists asked one page at a time', () => {
  // A page count of 0 or undefined counts as unknown, not as "no pages", so more is assumed even
  // after page 5. A known count ends the list once the page reaches it, also when it comes as the
  // text '2'.
  it.each([
    [2, 1, true],
    [2, 2, false],
    ['2', 2, false],
    [1, 1, false],
    [0, 1, true],
    [0, 5, true],
    [undefined, 1, true],
  ])('page count %j after page %i: more follow %s', (totalPage, page, more) => {
    expect(moreAfter(totalPage, page)).toBe(more)
  })

  /** A pager whose answers the test gives, each request by its page. */
  function pager() {
    // Requests are collected here in the order they were sent, with their promise still open. A
    // test can so answer them late, out of turn or not at all; `asked[1]` is the second request,
    // whatever its page.
    const asked: { page: number; answer(p: SupremePage<string>): void; fail(): void }[] = []
    const placed: [string[], number][] = []
    // The scope takes the place of a component's lifetime: stopping it through `end` is what
    // leaving the screen would do to the pager.
    const scope = effectScope()
    const pages = scope.run(() =>
      useOnePageAtATime<string>(
        (page) =>
          new Promise<SupremePage<string>>((resolve, reject) => {
            asked.push({ page, answer: resolve, fail: () => reject(new Error('refused')) })
          }),
        (rows, page) => placed.push([rows, page]),
      ),
    )!
    return { pages, asked, placed, end: () => scope.stop() }
  }
  // A zero timeout runs after the pending promise callbacks, so the pager has handled an answer by
  // the time this resolves.
  const tick = () => new Promise((r) => setTimeout(r, 0))

  it('asks the next page only once the last one is back, and stops at the page count', async () => {
    const { pages, asked, placed } = pager()
    // `next` returns whether it sent a request. The second call comes while page 1 is still out
    // and is refused, which keeps a fast scroll from asking for the same page twice.
    expect(pages.next()).toBe(true)
    expect(pages.next()).toBe(false)
    asked[0].answer({ rows: ['a'], totalPage: 2 })
    await tick()
    pages.next()
    asked[1].answer({ rows: ['b'], totalPage: 2 })
    await tick()
    // Page 2 of 2 has been placed, so this refusal comes from the page count and not from a
    // pending request.
    expect(pages.next()).toBe(false)
    expect(asked.map((a) => a.page)).toEqual([1, 2])
    expect(placed).toEqual([
      [['a'], 1],
      [['b'], 2],
    ])
  })

  it('keeps asking while the page count is 0', async () => {
    const { pages, asked } = pager()
    // Empty rows do not end the list either: four empty answers with a count of 0 still move the
    // page from 1 to 4.
    for (let i = 0; i < 4; i++) {
      pages.next()
      asked[i].answer({ rows: [], totalPage: 0 })
      await tick()
    }
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3, 4])
    expect(pages.more).toBe(true)
  })

  it('a reset drops the answer on its way and starts from page 1', async () => {
    const { pages, asked, placed } = pager()
    pages.next()
    asked[0].answer({ rows: ['a'], totalPage: 3 })
    await tick()
    pages.next()
    // `reset` sends the request for page 1 by itself, which is why `asked[2]` exists below without
    // another `next`. It also does not wait for page 2, which is still out at this point.
    pages.reset()
    // The old answer arrives after the reset and must not be placed, or rows of the previous list
    // would appear in the new one.
    asked[1].answer({ rows: ['old'], totalPage: 3 })
    asked[2].answer({ rows: ['new'], totalPage: 3 })
    await tick()
    expect(asked.map((a) => a.page)).toEqual([1, 2, 1])
    expect(placed).toEqual([
      [['a'], 1],
      [['new'], 1],
    ])
  })

  it('asks a failed page again instead of skipping it', async () => {
    const { pages, asked } = pager()
    pages.next()
    asked[0].answer({ rows: ['a'], totalPage: 3 })
    await tick()
    pages.next()
    // The page moves on only with a successful answer. After the failure the pager is free to ask
    // again, and the following `next` repeats page 2, giving 1, 2, 2.
    asked[1].fail()
    await tick()
    pages.next()
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2])
  })

  it('drops what is on its way when its screen goes', async () => {
    const { pages, asked, placed, end } = pager()
    pages.next()
    // The scope stops while page 1 is still out, so the answer below finds nobody to place it for.
    end()
    asked[0].answer({ rows: ['late'], totalPage: 1 })
    await tick()
    expect(placed).toEqual([])
  })
})

describe('the draw reveal', () => {
  // A reveal needs both a team code other than '', 0 or '0' and a seen mark that is explicitly 0,
  // as number or text. A missing `isReceive` is not read as 0, so an incomplete record plays
  // nothing.
  it.each([
    ['an unseen draw', { pinkCode: '990101', isReceive: 0 }, true],
    ['its code as a number', { pinkCode: 990101, isReceive: '0' }, true],
    ['a seen draw', { pinkCode: '990101', isReceive: 1 }, false],
    ['no draw', { pinkCode: '', isReceive: 0 }, false],
    ['team 0', { pinkCode: 0, isReceive: 0 }, false],
    ['team "0"', { pinkCode: '0', isReceive: 0 }, false],
    ['no team named', { isReceive: 0 }, false],
    ['no seen mark', { pinkCode: '990101' }, false],
    ['no record', undefined, false],
  ])('%s: revealed %s', (_case, record, due) => {
    expect(revealDue(record as never)).toBe(due)
  })

  // The reveal runs on timers, so a mocked clock lets the tests step to the exact millisecond. The
  // hook after it restores the real clock, so that the mocked one does not outlast a test.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // `seen` is the callback handed to the reveal, there for a test to watch when the result is
  // reported. The scope lets the composable run without a component.
  function reveal() {
    const seen = vi.fn()
    const r = effectScope().run(() => useDrawReveal(seen))!
    return { r, seen }
  }

  it('runs the reels, opens the dialog at 2000 ms and stops the reels for good at 3250 ms', () => {
    const { r } = reveal()
    r.start([{ nickname: '晨光', pinkIntegral: 100 }])
    expect([r.reelsOpen.value, r.prizeOpen.value, r.running.value]).toEqual([true, false, [true, true, true]])
    // Stopping one millisecond short and then adding one pins the moment from both sides: closed
    // at 1999 ms, open at 2000 ms. The reels' stop is checked the same way, with 1249 ms and then
    // 1.
    vi.advanceTimersByTime(REVEAL.dialogAt - 1)
    expect(r.prizeOpen.value).toBe(false)
    vi.advanceTimersByTime(1)
    // The reel layer closes as the dialog opens, yet `running` stays true for another 1250 ms.
    // Visibility and motion are separate states.
    expect([r.reelsOpen.value, r.prizeOpen.value]).toEqual([false, true])
    vi.advanceTimersByTime(REVEAL.stopAt - REVEAL.dialogAt - 1)
    expect(r.running.value).toEqual([true, true, true])
    vi.advanceTimersByTime(1)
    expect(r.running.value).toEqual([false, false, false])
    expect(r.prizes.value).toEqual([{ nickname: '晨光', pinkIntegral: 100 }])
  })

  it('an empty or missing prize list still opens the dialog, with no lines', () => {
    const { r } = reveal()
    // An undefined list becomes an empty array, so whatever shows the prizes can loop over them
    // without a check of its own.
    r.start(undefined)
    vi.advanceTimersByTime(REVEAL.dialogAt)
    expect([r.prizeOpen.value, r.prizes.value]).toEqual([true, []])
  })

  it('taps on the draw button change nothing but its picture, a second after', () => {
    const { r } = reveal()
    r.start([])
    // The presses come at 500 ms and the picture changes at 1500 ms, still before the dialog. The
    // last step adds the remaining 500 ms, so the dialog opens at 2000 ms counted from `start`,
    // not from the press.
    vi.advanceTimersByTime(500)
    r.press()
    r.press()
    expect([r.pressed.value, r.pressedPicture.value]).toEqual([true, false])
    vi.advanceTimersByTime(REVEAL.pressedAfter)
    expect(r.pressedPicture.value).toBe(true)
    expect([r.reelsOpen.value, r.prizeOpen.value]).toEqual([true, false])
    vi.advanceTimersByTime(REVEAL.dialogAt - 500 - REVEAL.pressedAfter)
    expect(r.prizeOpen.value).toBe(true)
  })

  it('the confirm closes the dialog, then reports the result seen', () => {
    const { r, seen } = reveal()
    r.start([])
    vi.advanceTimersByTime(REVEAL.dialogAt)
    // The check sits inside the callback because only there does the order show: after `confirm`
    // has returned, both orders would look alike.
    seen.mockImplementation(() => expect(r.prizeOpen.value).toBe(false))
    r.confirm()
    expect(seen).toHaveBeenCalledTimes(1)
  })
})

describe('the supreme team share card', () => {
  it("carries the sharer's uid and phone and the team shown last, as they are", () => {
    const card = supremeShareCard({ uid: 1001, phone: '13800138000', pinkCode: '990004', cdk: 'ZZ990004' })
    expect(card.title).toBe('积分当钱花，Vorlo拼购享不停！')
    // The pattern is tied to the end only, which leaves the artwork's base address free to differ.
    expect(card.imageUrl).toMatch(/index\/pintuanzhuanqu\/share\/pink_share\.jpg$/)
    expect(card.path).toBe(
      'pages/shop/newGroupBooking/index2?spread=1001&pinkCode=990004&inviteUid=1001&inviteCode=13800138000&cdk=ZZ990004',
    )
  })
  it('has every key, empty, before any team has been shown and without a member', () => {
    const path = supremeSharePath({})
    expect(path).toBe('pages/shop/newGroupBooking/index2?spread=&pinkCode=&inviteUid=&inviteCode=&cdk=')
    // Splitting the path again shows that a key without a value comes back as '' and is not
    // dropped, so a reader of the query finds the same five keys each time.
    expect(splitPathText(path).query).toEqual({ spread: '', pinkCode: '', inviteUid: '', inviteCode: '', cdk: '' })
  })
})
