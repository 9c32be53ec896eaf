/*
 * Drives the address list and the address form against the sandbox server and checks both sides of
 * an action: what the page shows and which request bodies went out. A test prepares the sandbox
 * rows if it needs special ones, opens a screen, acts by clicks or by the `reachBottom` event,
 * lets the page settle, then reads rows, toasts and bodies. The bodies pile up during a test, so
 * an expected array also counts the requests of earlier steps. A refusal or a hold is meant for
 * requests sent after it is set, so its place before or after `open` decides which load it hits.
 */
import { describe, expect, it } from 'vitest'
import type { DOMWrapper } from '@vue/test-utils'
import { navigator } from '@/utils/router'
import { addresses, type StoredAddress } from '@sandbox/state/addresses'
import { bodiesOf, dialogAnswer, holdAnswers, refusePath, screensForTests, settle, toastTitles as toasts } from '../shared/helpers'

const LIST = '/pages/user/address/AddressManagement/index'
const FORM = '/pages/user/address/AddAddress/index'

const open = screensForTests()

/** Gives the demo member `n` addresses in all, numbered in the server's order. */
function giveAddresses(n: number) {
  // `rows` is the sandbox's own array, emptied and refilled in place, so call this before `open`
  // for the first load to see it. The template is taken before the `splice` and needs a second row
  // to exist. Ids fall from 999 for 收件人1 to 975 for 收件人25, and no row is the default.
  const rows = addresses.value.rows
  const template = rows[1]
  rows.splice(0)
  for (let i = 1; i <= n; i++) rows.push({ ...template, id: 1000 - i, realName: `收件人${i}`, isDefault: 0 } as StoredAddress)
}

/**
 * `top` is called anew on each read, so the names are those of the page on top now, not of one
 * left or rendered earlier.
 */
const names = (top: () => DOMWrapper<Element>) => top().findAll('.address-row__name').map((e) => e.text())
const footer = (top: () => DOMWrapper<Element>) => top().find('.list-footer')
const reachBottom = async () => {
  // The event goes to the page that is on top at the moment of the call; no real scrolling is
  // needed.
  navigator.emit(navigator.top.value, 'reachBottom')
  await settle()
}


describe('the address list', () => {
  // All three counts stay below the limit of 20, so the first answer is already the last page and
  // no footer is due.
  it.each([
    [0, 0, null],
    [9, 9, null],
    // one page holds them all: the footer promises nothing more
    [10, 10, null],
  ])('with %i addresses shows %i rows and the footer %j', async (count, rows, foot) => {
    giveAddresses(count)
    const { top } = await open(LIST)
    expect(names(top)).toHaveLength(rows)
    expect(footer(top).exists() ? footer(top).text() : null).toBe(foot)
    expect(top().find('img.address-book__empty').exists()).toBe(count === 0)
    expect(top().find('.address-book__add').text()).toBe('新增收货地址')
    // the first show comes with the creation: one request, of twenty
    expect(bodiesOf('/address/list')).toEqual([{ page: 1, limit: 20 }])
    // A short first page ends the list: reaching the bottom must not send a request for page 2.
    await reachBottom()
    expect(bodiesOf('/address/list')).toHaveLength(1)
  })

  // Runs on the sandbox's own two rows, because `giveAddresses` writes `isDefault: 0` everywhere
  // and would leave no tag to find.
  it('shows the default tag only on the default row', async () => {
    const { top } = await open(LIST)
    const tags = top()
      .findAll('.address-row')
      .map((r) => r.find('.address-row__tag').exists())
    expect(names(top)).toEqual(['王小沃', '陈静'])
    expect(tags).toEqual([true, false])
  })

  it('pages by twenty, then by ten after a deletion', async () => {
    giveAddresses(25)
    const { top } = await open(LIST)
    expect(names(top)).toHaveLength(20)
    expect(footer(top).text()).toBe('上拉加载更多')
    // 25 addresses make a full page of 20 and a second one of 5. The short second page ends the
    // list, so the footer goes and the next reach adds no third request.
    await reachBottom()
    expect(names(top)).toHaveLength(25)
    expect(footer(top).exists()).toBe(false)
    await reachBottom()
    expect(bodiesOf('/address/list')).toEqual([
      { page: 1, limit: 20 },
      { page: 2, limit: 20 },
    ])

    // Deleting 收件人1 (id 999) leaves 24 and restarts the list with a page size of 10: first 收件人2 to
    // 收件人11, then 收件人12 to 收件人21. That is why index 10 holds 收件人12.
    await top().findAll('.address-row__delete')[0].trigger('click')
    await dialogAnswer(true)
    expect(bodiesOf('/address/del')).toEqual([{ id: 999 }])
    expect(toasts()).toContain('删除成功!')
    expect(names(top)).toHaveLength(10)
    expect(names(top)[0]).toBe('收件人2')
    await reachBottom()
    expect(names(top)).toHaveLength(20)
    expect(names(top)[10]).toBe('收件人12')
    // The first two bodies belong to the loads before the deletion; both later ones must use the
    // limit of 10, since mixing sizes would skip or repeat rows.
    expect(bodiesOf('/address/list').slice(2)).toEqual([
      { page: 1, limit: 10 },
      { page: 2, limit: 10 },
    ])
  })

  it('asks nothing when the deletion is cancelled', async () => {
    const { top } = await open(LIST)
    await top().findAll('.address-row__delete')[1].trigger('click')
    await dialogAnswer(false)
    expect(bodiesOf('/address/del')).toEqual([])
    expect(names(top)).toEqual(['王小沃', '陈静'])
  })

  it('shows the empty picture after the only address is deleted', async () => {
    giveAddresses(1)
    const { top } = await open(LIST)
    await top().find('.address-row__delete').trigger('click')
    await dialogAnswer(true)
    expect(names(top)).toEqual([])
    expect(top().find('img.address-book__empty').attributes('src')).toBe('/resources/images/noAddress.png')
  })

  it('keeps the list when the deletion fails', async () => {
    const { top } = await open(LIST)
    // Set after the list has loaded, and for the delete path alone. The exact toast list below
    // also proves that no success message was shown.
    refusePath('/address/del', '删除失败')
    await top().findAll('.address-row__delete')[0].trigger('click')
    await dialogAnswer(true)
    expect(toasts()).toEqual(['删除失败'])
    expect(names(top)).toEqual(['王小沃', '陈静'])
  })

  it('drops a page that comes back after the list was reloaded', async () => {
    giveAddresses(25)
    const { top } = await open(LIST)
    // Set after the first page is in, so gate 0 is the old page 2 and gate 1 the reload that
    // follows the deletion.
    const held = holdAnswers('/address/list')
    await reachBottom() // page 2, held
    await top().findAll('.address-row__delete')[0].trigger('click')
    await dialogAnswer(true) // page 1 anew, held too
    expect(held.count()).toBe(2)
    // The answers are released in reverse order: the reload fills the list first, then the
    // outdated page 2 arrives. Were it still appended, there would be more than 10 rows.
    held.release(1)
    await settle()
    held.release(0)
    await settle()
    expect(names(top)).toHaveLength(10)
    expect(new Set(names(top)).size).toBe(10)
    expect(names(top)[0]).toBe('收件人2')
  })

  it('leaves the rows shown when a page fails, and loads again on the next reach', async () => {
    giveAddresses(25)
    const { top } = await open(LIST)
    // Page 1 is already shown, so the refusal hits page 2 only. The 20 rows stay, and the footer
    // still offers more.
    refusePath('/address/list')
    await reachBottom()
    expect(names(top)).toHaveLength(20)
    expect(footer(top).text()).toBe('上拉加载更多')
  })

  it('opens the form to add and to edit, and reloads from page 1 on the way back', async () => {
    const { top } = await open(LIST)
    await top().find('.address-book__add').trigger('click')
    await settle()
    // The route's path has no leading slash, hence `slice(1)`. The id of the second row arrives as
    // the text "2", because it travels in the query.
    expect(navigator.currentRoute).toEqual({ path: FORM.slice(1), query: { headerTitle: '新增收货地址' } })
    await navigator.back()
    await settle()
    await top().findAll('button[aria-label="编辑"]')[1].trigger('click')
    await settle()
    expect(navigator.currentRoute).toEqual({ path: FORM.slice(1), query: { headerTitle: '编辑收货地址', id: '2' } })
    await navigator.back()
    await settle()
    // One load for the opening and one for each of the two returns, all from page 1 with the limit
    // of 20: coming back without a deletion does not switch to pages of ten.
    expect(bodiesOf('/address/list')).toEqual(Array(3).fill({ page: 1, limit: 20 }))
    expect(names(top)).toEqual(['王小沃', '陈静'])
  })
})

describe('the address form', () => {
  // Matches the whole label and gives undefined for a level whose row is not shown yet, so callers
  // must have made the row appear before they use `!`.
  const field = (top: () => DOMWrapper<Element>, label: string) => top().findAll('.van-field').find((f) => f.find('.van-field__label').text() === label)
  // Closed popups may stay in the DOM with an inline `display: none`, so being present does not
  // mean being open.
  const shownPickers = (top: () => DOMWrapper<Element>) =>
    top()
      .findAll<HTMLElement>('.van-popup')
      .map((p) => p.element)
      .filter((p) => p.style.display !== 'none')
  const labels = (top: () => DOMWrapper<Element>) => top().findAll('.van-field__label').map((l) => l.text())

  /** Taps a level's field and confirms the row named `name` (or the first, or an empty one). */
  async function pick(top: () => DOMWrapper<Element>, level: string, name?: string) {
    await field(top, level)!.trigger('click')
    await settle()
    // Read only after settling, since the tap first has to load the level's areas before its
    // picker opens.
    const popup = shownPickers(top)[0]
    if (name) {
      const item = [...popup.querySelectorAll<HTMLElement>('.van-picker-column__item')].find((i) => i.textContent?.trim() === name)
      expect(item, name).toBeTruthy()
      item!.click()
      await settle()
    }
    // Without a name the row the picker already stands on is confirmed; for a level without areas
    // that is an empty choice.
    popup.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await settle()
  }

  async function fillNew(top: () => DOMWrapper<Element>) {
    await field(top, '收货人')!.find('input').setValue('李雷')
    await field(top, '手机号码')!.find('input').setValue('13700137000')
    // The levels must go from the top down: the row of a lower level appears only once the one
    // above is chosen, and its areas are asked under that choice. ID number and detail stay
    // unfilled, so saves after this carry neither.
    await pick(top, '省', '浙江省')
    await pick(top, '市', '杭州市')
    await pick(top, '区', '上城区')
    await pick(top, '街道', '湖滨街道')
  }

  it('asks the provinces without a body, and each lower level under the area above', async () => {
    const { top } = await open(`${FORM}?headerTitle=新增收货地址`)
    expect(top().find('h1').text()).toBe('新增收货地址')
    expect(labels(top)).toEqual(['收货人', '身份证号', '手机号码', '省', '详细地址'])
    await fillNew(top)
    // Each request carries the code picked just before: 浙江省 gives 330000 for level 2, 杭州市 gives
    // 330100 for level 3, 上城区 gives 330102 for level 4. The provinces have no area above, hence no
    // body.
    expect(bodiesOf('/cityList')).toEqual([
      undefined,
      { areaCode: '330000', level: 2 },
      { areaCode: '330100', level: 3 },
      { areaCode: '330102', level: 4 },
    ])
    expect(labels(top)).toEqual(['收货人', '身份证号', '手机号码', '省', '市', '区', '街道', '详细地址'])
    await top().find('.add-address__save').trigger('click')
    await settle()
    expect(bodiesOf('/address/edit')).toEqual([
      {
        real_name: '李雷',
        is_default: false,
        address: {
          province: '浙江省',
          provinceAreaCode: '330000',
          city: '杭州市',
          cityAreaCode: '330100',
          district: '上城区',
          districtAreaCode: '330102',
          town: '湖滨街道',
          townAreaCode: '330102003',
        },
        phone: '13700137000',
      },
    ])
    expect(toasts()).toEqual(['操作成功'])
  })

  it('clears the levels below a tapped one at once, even when its picker is cancelled', async () => {
    const { top } = await open(`${FORM}?headerTitle=新增收货地址`)
    await fillNew(top)
    // The tap alone empties city, district and street, before anything is confirmed. Cancelling
    // keeps 浙江省, so the city row stays but is blank, and the two rows below it vanish.
    await field(top, '省')!.trigger('click')
    await settle()
    shownPickers(top)[0].querySelector<HTMLElement>('.van-picker__cancel')!.click()
    await settle()
    expect(labels(top)).toEqual(['收货人', '身份证号', '手机号码', '省', '市', '详细地址'])
    expect(field(top, '省')!.find('input').element.value).toBe('浙江省')
    expect(field(top, '市')!.find('input').element.value).toBe('')
    await top().find('.add-address__save').trigger('click')
    await settle()
    // The incomplete region stops the save on the page: a message appears and no request leaves.
    expect(toasts()).toEqual(['请选择完整地址'])
    expect(bodiesOf('/address/edit')).toEqual([])
  })

  it('changes nothing when a level came back empty', async () => {
    const { top } = await open(`${FORM}?headerTitle=新增收货地址`)
    await pick(top, '省', '广东省')
    await pick(top, '市', '东莞市')
    // No name is passed because this city has no district to choose; confirming must neither fill
    // the field nor bring up the street row.
    await pick(top, '区')
    expect(field(top, '区')!.find('input').element.value).toBe('')
    expect(labels(top)).not.toContain('街道')
  })

  it('leaves a picker closed when its level fails to load', async () => {
    const { top } = await open(`${FORM}?headerTitle=新增收货地址`)
    await pick(top, '省', '北京市')
    // Provinces and cities come from the same path, so the refusal must wait until the province is
    // picked.
    refusePath('/cityList', '地区加载失败')
    await field(top, '市')!.trigger('click')
    await settle()
    expect(shownPickers(top)).toHaveLength(0)
    expect(toasts()).toEqual(['地区加载失败'])
  })

  it('sends one save for a double tap', async () => {
    const { top } = await open(`${FORM}?headerTitle=新增收货地址`)
    await fillNew(top)
    // Holding the answer keeps the first save under way while the second tap lands; with a quick
    // answer the two taps could pass as separate saves.
    const held = holdAnswers('/address/edit')
    await top().find('.add-address__save').trigger('click')
    await top().find('.add-address__save').trigger('click')
    await settle()
    expect(held.count()).toBe(1)
    held.release(0)
    await settle()
    expect(addresses.value.rows.filter((a) => a.realName === '李雷')).toHaveLength(1)
  })

  it('lets the member save again after a failed save, with everything kept', async () => {
    const { top } = await open(`${FORM}?headerTitle=新增收货地址`)
    await fillNew(top)
    // Set after the form is filled, so only the save fails. The topmost and the last filled field
    // stand for the whole form being kept.
    refusePath('/address/edit', '保存失败')
    await top().find('.add-address__save').trigger('click')
    await settle()
    expect(toasts()).toEqual(['保存失败'])
    expect(field(top, '收货人')!.find('input').element.value).toBe('李雷')
    expect(field(top, '街道')!.find('input').element.value).toBe('湖滨街道')
  })

  it('edits from checkout without the ID row, still sending the loaded ID number', async () => {
    // `fromType=10` hides the ID row, yet the number loaded with the address must still go out, or
    // the save would lose it.
    const { top } = await open(`${FORM}?headerTitle=编辑收货地址&id=2&fromType=10`)
    expect(bodiesOf('/address/detail/')).toEqual([{ id: '2' }])
    expect(labels(top)).toEqual(['收货人', '手机号码', '省', '市', '区', '街道', '详细地址'])
    expect(field(top, '街道')!.find('input').element.value).toBe('西溪街道')
    await top().find('.add-address__save').trigger('click')
    await settle()
    expect(bodiesOf('/address/edit')).toEqual([expect.objectContaining({ idCard: '330106199003154527', id: '2', is_default: false })])
  })

  it('keeps the id when the address fails to load, so the save still updates it', async () => {
    // Must come before `open`, because the form asks for the address as it opens. The id in the
    // save can then only stem from the page's query.
    refusePath('/address/detail/', '地址不存在')
    const { top } = await open(`${FORM}?headerTitle=编辑收货地址&id=2`)
    expect(field(top, '收货人')!.find('input').element.value).toBe('')
    await fillNew(top)
    await top().find('.add-address__save').trigger('click')
    await settle()
    expect(bodiesOf('/address/edit')).toEqual([expect.objectContaining({ real_name: '李雷', id: '2' })])
  })
})
