// The supreme screens on the sandbox: the member header, the web shop's messages, the
// mall's load and reveal, the hall's share query, search, joins and members popup, and
// my draws loaded by a pull-down only.
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import PagingList from '@/components/PagingList/index.vue'
import WebView from '@/platform/host/WebView.vue'
import { journal } from '@/platform/journal'
import headerInfo from '@/pages/shop/newGroupBooking/parts/headerInfo.vue'
import cookie from '@/utils/store/cookie'
import { navigator } from '@/utils/router'
import { bodiesOf, holdAnswers, logOut, openScreen, refusePath, requestsTo, settle, stackPaths, toasts } from '../shared/helpers'

const HALL = '/pages/shop/newGroupBooking/index2'
const SHARE = 'spread=1002&pinkCode=990004&inviteUid=1002&inviteCode=13900139000&cdk=ZZ990004'

/**
 * Both are set by `open` and read by the helpers below, so a test has to open a screen before it
 * uses `top`, `button` or `app`.
 */
let app: VueWrapper | undefined
let top: () => ReturnType<VueWrapper['find']>

async function open(address: string, uid?: number) {
  ;({ wrapper: app, top } = await openScreen(address, uid))
}

// Logging out and moving to a neutral page come first, while the app is still mounted, so the next
// test starts without a member or an open screen. `app` may be undefined, as the header tests
// mount without `open`. The body is emptied because some tests search the whole `document` for the
// popup, where leftover nodes would be counted.
afterEach(async () => {
  logOut()
  await navigator.relaunch('/pages/NotDefined/index')
  app?.unmount()
  app = undefined
  document.body.innerHTML = ''
})

/**
 * Searches the top screen only, by its label or its exact text. The `!` hides a miss from the type
 * checker, so a wrong name shows up as an error at the click.
 */
const button = (name: string) =>
  top()
    .findAll('button')
    .find((b) => b.attributes('aria-label') === name || b.text() === name)!
/**
 * Reduces the journal to the loading and toast entries in the order they happened, with the title
 * added if there is one. A plain run reads 'loading:加载中', 'hideLoading'.
 */
const feedback = () =>
  journal
    .filter((e) => e.kind === 'loading' || e.kind === 'hideLoading' || e.kind === 'toast')
    .map((e) => e.kind + (e.title ? ':' + e.title : ''))

describe('the member header', () => {
  it('shows its defaults until the record comes, and what it is given', async () => {
    const w = mount(headerInfo)
    // The text runs together without separators: the default role, the default name, then both
    // figures at 0.
    expect(w.text()).toBe('尊贵的会员会员拼购余额:0拼购积分:0')
    await w.setProps({ userRole: '至尊会员', nickname: '13800138000', pinkMoney: 520, pinkIntegral: '3600' })
    expect(w.text()).toBe('至尊会员13800138000拼购余额:520拼购积分:3600')
  })

  it.each([
    ['the picture', '拼团资料', 'pages/GroupBooking/pinkUserInfo', {}],
    ['the balance', '拼购余额:520', 'pages/GroupBooking/pinkBalance/index', { pinkMoney: '520' }],
    ['the points', '拼购积分:0', 'pages/user/purse/pinkCodeIntegral/index', { type: '4' }],
  ])('%s opens its page', async (_case, name, path, query) => {
    // A relaunch leaves home as the only page, so the stack after the click holds exactly home and
    // the page that was opened.
    await navigator.relaunch('/pages/home/index')
    const w = mount(headerInfo, { props: { pinkMoney: 520 } })
    await w
      .findAll('button')
      .find((b) => b.attributes('aria-label') === name || b.text() === name)!
      .trigger('click')
    expect(await stackPaths()).toEqual(['pages/home/index', path])
    // Query values arrive as texts: the balance goes in as the number 520 and comes out as '520'.
    // The points button reads 0 because only `pinkMoney` was given.
    expect(navigator.top.value?.route.query).toEqual(query)
  })
})

describe('the web shop', () => {
  it('goes back one screen on the first message only', async () => {
    await open('/pages/home/index')
    // This screen lies between home and the shop to make a second step back visible: if the second
    // message counted too, only home would remain.
    await navigator.push('/pages/shop/GoodsCon/index?type=110&shopType=13')
    await navigator.push('/pages/shop/newGroupBooking/index')
    await settle()
    const view = app!.findAllComponents(WebView).at(-1)!
    view.vm.$emit('message', [{ action: 'back' }])
    view.vm.$emit('message', [{ action: 'back' }])
    await settle()
    expect(await stackPaths()).toEqual(['pages/home/index', 'pages/shop/GoodsCon/index'])
  })
})

describe('the supreme mall', () => {
  it('asks page 1 and the record on load; an unseen draw is drawn once', async () => {
    await open('/pages/shop/newGroupBooking/index1')
    // The load sends three requests: the product page, the member record and, because that record
    // holds an unseen draw, the draw itself. One draw request shows that the reveal was not
    // started twice.
    expect(bodiesOf('pink/big/productPinkBig')).toEqual([{ type: 13, page: 1 }])
    expect(requestsTo('pink/big/userInfo')).toHaveLength(1)
    expect(requestsTo('pink/big/productPinkBig/draw')).toHaveLength(1)
    expect(top().findAll('.supreme-mall__cell')).toHaveLength(10)
    expect(top().find('.supreme-mall__cell').text()).toContain('¥1299')
  })

  it('plays no reveal for a draw already seen', async () => {
    // Another member, whose record is still fetched. The record decides about the reveal, so the
    // draw request is missing although the load is otherwise the same.
    await open('/pages/shop/newGroupBooking/index1', 1002)
    expect(requestsTo('pink/big/userInfo')).toHaveLength(1)
    expect(requestsTo('pink/big/productPinkBig/draw')).toHaveLength(0)
  })
})

describe('the supreme hall', () => {
  it('keeps a share query whole under `pinkCode`', async () => {
    await open(`${HALL}?${SHARE}`)
    // The record keeps the five values as the texts of the address and is stored under one key,
    // not one key per value.
    expect(cookie.get('pinkCode')).toEqual({
      spread: '1002',
      pinkCode: '990004',
      inviteUid: '1002',
      inviteCode: '13900139000',
      cdk: 'ZZ990004',
    })
  })

  it('keeps nothing for a query without a team', async () => {
    // The sharer and the `cdk` are both there, but without `pinkCode` the hall writes no record at
    // all, not even a partial one.
    await open(`${HALL}?spread=1002&cdk=ZZ990004`)
    expect(cookie.has('pinkCode')).toBe(false)
  })

  it('a search the server knows nothing of shows the empty list', async () => {
    await open(HALL)
    expect(top().findAll('.team')).toHaveLength(10)
    await top().get('input[type="search"]').setValue('000000')
    await top().get('form').trigger('submit')
    await settle()
    // The first body belongs to the load, the second to the search. A search starts again at page
    // 1, and its empty answer replaces the ten teams shown before.
    expect(bodiesOf('pink/big/productPinkBigList')).toEqual([
      { pinkCode: '', page: 1 },
      { pinkCode: '000000', page: 1 },
    ])
    expect(top().findAll('.team')).toHaveLength(0)
    expect(top().text()).toContain('暂时没有内容，快去参团吧！')
  })

  it("a row opens its team's members, the own seat marked", async () => {
    await open(HALL)
    await top().findAll('.team')[3].trigger('click')
    await settle()
    // Row 3, counted from 0, is team 990004. The request needs the team's code and its `cdk`, both
    // taken from the tapped row.
    expect(bodiesOf('pink/big/productPinkBigList/details')).toEqual([{ pinkCode: '990004', cdk: 'ZZ990004' }])
    const rows = document.querySelectorAll('.members__row')
    expect(rows).toHaveLength(5)
    expect([...rows].filter((r) => r.classList.contains('members__row--own')).map((r) => r.textContent)).toEqual(['小沃0'])
    expect(feedback()).toEqual(['loading:加载中', 'hideLoading'])
  })

  it('the one-key join: the loading, the verdict without icon, the popup closed, page 1 again', async () => {
    await open(HALL)
    // The journal is an imported array shared with the app, so it is emptied in place. `feedback`
    // then sees only what the join causes.
    journal.splice(0)
    await button('一键参团').trigger('click')
    await settle()
    // The request has no body, so the screen names no team. Which one was joined is known only
    // from the answer, here 990002.
    expect(requestsTo('pink/big/detail/attend_draw_two').map((r) => r.body)).toEqual([undefined])
    expect(feedback()).toEqual(['loading:加载中', 'hideLoading', 'toast:参团成功，团号990002'])
    expect(toasts().at(-1)).toMatchObject({ icon: 'none' })
    // The list is asked again from page 1 after the join, and that new answer is what marks row 1
    // as joined.
    expect(bodiesOf('pink/big/productPinkBigList').at(-1)).toEqual({ pinkCode: '', page: 1 })
    expect(top().findAll('.team')[1].find('.team__joined').exists()).toBe(true)
  })

  it("joins the popup's team by its command (no control offers it)", async () => {
    await open(HALL)
    await top().findAll('.team')[1].trigger('click')
    await settle()
    // The method is called on the component instance because there is nothing to click. Row 1 was
    // opened first, since the join takes its `cdk` from the team shown in the popup.
    const hall = app!.findAllComponents({ name: 'index2' }).at(-1)!
    ;(hall.vm as unknown as { joinShownTeam(): void }).joinShownTeam()
    await settle()
    expect(bodiesOf('pink/big/detail/attend_draw')).toEqual([{ cdk: 'ZZ990002' }])
    expect(toasts().at(-1)).toEqual({ title: '参团成功，团号990002', icon: 'none', duration: 1500 })
    // The closed popup stays in the document and is only hidden by its style. If it had been
    // removed, the optional chain would give undefined and this check would fail.
    expect(document.querySelector('.members')?.closest('.van-popup')?.getAttribute('style')).toContain('display: none')
    expect(bodiesOf('pink/big/productPinkBigList').at(-1)).toEqual({ pinkCode: '', page: 1 })
  })

  it('hides the loading when the members cannot be fetched, and opens nothing', async () => {
    await open(HALL)
    refusePath('pink/big/productPinkBigList/details', '服务繁忙')
    journal.splice(0)
    await top().findAll('.team')[0].trigger('click')
    await settle()
    // The loading ends after the error toast, so hiding it is not tied to a successful answer.
    // Without that last entry the member would be left behind a loading layer.
    expect(feedback()).toEqual(['loading:加载中', 'toast:服务繁忙', 'hideLoading'])
    expect(document.querySelectorAll('.members__row')).toHaveLength(0)
  })

  it('hides the loading when the screen goes before the members come', async () => {
    await open(HALL)
    // The answer is held back until the relaunch has replaced the hall, and only then let go. The
    // check comes after both steps, so it fixes that the loading is hidden once, not which of the
    // two hid it.
    const held = holdAnswers('pink/big/productPinkBigList/details')
    journal.splice(0)
    await top().findAll('.team')[0].trigger('click')
    await navigator.relaunch('/pages/home/index')
    held.release(0)
    await settle()
    expect(feedback()).toEqual(['loading:加载中', 'hideLoading'])
  })
})

describe('my draws', () => {
  it('loads nothing until the member pulls the list down', async () => {
    await open('/pages/shop/newGroupBooking/index3')
    // Only the member record is asked on load. The empty text is therefore shown before the server
    // has been asked for any draws.
    expect(requestsTo('pink/big/productPinkBig/myTeamworkRecord')).toHaveLength(0)
    expect(requestsTo('pink/big/userInfo')).toHaveLength(1)
    expect(top().text()).toContain('暂时没有内容，快去参团吧！')
    // Emits the list's own event in place of a touch gesture. The screen answers it with page 1
    // and a limit of 10, hence the ten rows.
    app!.findAllComponents(PagingList).at(-1)!.vm.$emit('down')
    await settle()
    expect(bodiesOf('pink/big/productPinkBig/myTeamworkRecord')).toEqual([{ page: 1, limit: 10 }])
    expect(top().findAll('.draw')).toHaveLength(10)
    // The three parts of a row join without a gap: the code 990101, the time 2027-02-28 20:00:00
    // and the figure 200.
    expect(top().find('.draw').text()).toBe('9901012027-02-28 20:00:00200')
  })

  it('a member without draws sees the empty list after the pull-down too', async () => {
    await open('/pages/shop/newGroupBooking/index3', 1002)
    app!.findAllComponents(PagingList).at(-1)!.vm.$emit('down')
    await settle()
    // The request count matters here, because the empty text looks the same before and after the
    // pull-down.
    expect(requestsTo('pink/big/productPinkBig/myTeamworkRecord')).toHaveLength(1)
    expect(top().text()).toContain('暂时没有内容，快去参团吧！')
  })
})
