// The order screens' rules as tables: the tab a query opens, the list statuses, the
// detail's action bar, the rows with defaults, and the parcel's badges and history.
import { describe, expect, it } from 'vitest'
import { queryType, tabIndexOf, listStatus } from '@/pages/order/MyOrder/orders'
import { consigneeText, couponText, detailButtons, detailRows, shippingText, type DetailButton } from '@/pages/order/OrderGoods/detail'
import { readTracks, trackBadge } from '@/pages/order/MaterialFlow/tracks'
import { priceTimes } from '@/pages/order/parts/orderTexts'
import { ORDER_TABS } from '@/utils/orders'

describe('the order list', () => {
  // A missing or empty type is asked with the number 10, while a given one is passed on as the
  // string it came as. Tab and code can therefore differ: '99' marks 全部 yet still asks with '99'.
  it.each([
    // query `type` -> current tab, the code asked with until a tab is tapped
    [undefined, '全部', 10],
    ['', '全部', 10],
    ['10', '全部', '10'],
    ['100', '待发货', '100'],
    ['101', '待收货', '101'],
    ['103', '已完成', '103'],
    ['99', '全部', '99'],
    ['abc', '全部', 'abc'],
  ])('type %j opens "%s" and asks with %j', (type, tab, asked) => {
    expect(ORDER_TABS[tabIndexOf(type)].label).toBe(tab)
    expect(queryType(type)).toBe(asked)
  })

  // Numbers and numeric strings read alike, so 99 and '99' give the same row. Whatever is not 99,
  // 100, 101 or 103 ends as 已取消 without actions, including 0, -1, undefined and the empty string.
  it.each([
    [99, '待支付', ['cancel']],
    ['99', '待支付', ['cancel']],
    [100, '待发货', []],
    [101, '待收货', ['receipt']],
    [103, '已完成', []],
    [104, '已取消', []],
    [0, '已取消', []],
    [-1, '已取消', []],
    [undefined, '已取消', []],
    ['', '已取消', []],
  ])('list status %j: "%s" with %j', (status, label, actions) => {
    expect(listStatus(status)).toEqual({ label, actions })
  })

  it('writes the goods line as sent, the quantity after " ×"', () => {
    expect(priceTimes({ vipPrice: '89.00', payNum: 2 })).toBe('¥89.00 ×2')
    // No defaults here: absent price and quantity leave empty places around the signs.
    expect(priceTimes({})).toBe('¥ ×')
  })
})

describe('the order detail', () => {
  const all: DetailButton[] = ['afterSales', 'logistics']
  // Product type 3, as number or string, loses `afterSales`: status 4 with '3' keeps logistics and
  // receipt. Cancel comes first and is for status 0, receipt comes last and is for status 4.
  // Statuses 1 and 8 have an empty bar, whereas an undefined status gets the same two buttons as 2
  // and 3.
  it.each<[unknown, unknown, DetailButton[], boolean]>([
    // status, productType -> the bar's buttons, the "支付方式" row
    [0, 0, ['cancel', ...all], false],
    ['0', 0, ['cancel', ...all], false],
    [0, 3, ['cancel', 'logistics'], false],
    [4, 0, [...all, 'receipt'], true],
    [4, '3', ['logistics', 'receipt'], true],
    [1, 0, [], true],
    [8, 0, [], true],
    [8, 3, [], true],
    [2, 0, all, true],
    [3, 0, all, true],
    [3, 3, ['logistics'], true],
    [undefined, undefined, all, true],
  ])('status %j, product type %j: %j, pay row %s', (status, productType, buttons, payRow) => {
    // The casts let strings and undefined through the typed record, as the table needs them.
    const order = { id: 1, orderSn: 'VM1', status: status as number, productType: productType as number }
    expect(detailButtons(order)).toEqual(buttons)
    // The payment method row is left out for status 0 alone; the two time rows stay in every case.
    expect(detailRows(order).times.map((r) => r.label)).toEqual(payRow ? ['支付方式', '支付时间', '下单时间'] : ['支付时间', '下单时间'])
  })

  // Empty, null and undefined read as 0, and a given string keeps its decimals: '5.00' does not
  // become 5.
  it.each([
    ['5.00', '-¥5.00'],
    [12, '-¥12'],
    [0, '-¥0'],
    ['', '-¥0'],
    [null, '-¥0'],
    [undefined, '-¥0'],
  ])('coupon %j reads %s', (value, text) => {
    expect(couponText(value)).toBe(text)
  })

  it('falls back to "快递" only for an empty delivery type, and joins recipient and phone', () => {
    expect(shippingText('')).toBe('快递')
    expect(shippingText(undefined)).toBe('快递')
    expect(shippingText('顺丰速运')).toBe('顺丰速运')
    expect(consigneeText({ realName: '王小沃', phone: '13800138000' })).toBe('王小沃13800138000')
    expect(consigneeText({ phone: '13800138000' })).toBe('13800138000')
  })
})

describe('the parcel', () => {
  // Code 1 shows the first character of the status and code 0 the second: 在途中 gives 途, but 途 alone
  // has no second character and gives nothing. Code 3 shows 收 on red even without a status text.
  // Other codes, or none, stay blank and grey.
  it.each([
    [{ statusCode: 1, status: '揽收' }, '揽', 'grey'],
    [{ statusCode: '1', status: '揽收' }, '揽', 'grey'],
    [{ statusCode: 0, status: '在途中' }, '途', 'grey'],
    [{ statusCode: 0, status: '途' }, '', 'grey'],
    [{ statusCode: 1, status: '' }, '', 'grey'],
    [{ statusCode: 3, status: '已签收' }, '收', 'red'],
    [{ statusCode: 3 }, '收', 'red'],
    [{ statusCode: 5, status: '派件中' }, '', 'grey'],
    [{ statusCode: 14, status: '拒收' }, '', 'grey'],
    [{ status: '揽收' }, '', 'grey'],
  ])('entry %j shows "%s" on a %s node', (entry, text, tone) => {
    expect(trackBadge(entry)).toEqual({ text, tone })
  })

  it('keeps the history in the server order and reads broken text as an empty line with its reason', () => {
    const rows = [
      { statusCode: 3, context: '已签收' },
      { statusCode: 1, context: '已揽收' },
    ]
    expect(readTracks(JSON.stringify(rows))).toEqual({ entries: rows })
    expect(readTracks('[]')).toEqual({ entries: [] })
    expect(readTracks(undefined)).toEqual({ entries: [] })
    // The reason is matched loosely because its wording comes from the JSON parser. Text that
    // parses but is no array has the fixed reason 'not a list'.
    expect(readTracks('[{"statusCode":1')).toEqual({ entries: [], failure: expect.any(String) })
    expect(readTracks('{"statusCode":1}')).toEqual({ entries: [], failure: 'not a list' })
    // Entries that are not objects are dropped one by one, so null and 3 vanish without spoiling
    // the rest and without a failure.
    expect(readTracks('[null, 3, {"context":"x"}]')).toEqual({ entries: [{ context: 'x' }] })
  })
})
