// The after-sales rules: the answers' JSON text, the amount check, the picture rule of
// channel "3", the submission by channel, and the record screens' rows.
import { describe, expect, it } from 'vitest'
import type { OrderDetailRecord } from '@/api/types'
import { amountProblem, pictureRule, reasonChoices, remainingText, submission, typeChoices, type ApplyForm } from '@/pages/order/afterSalesOrder/apply'
import { amountRows, applyTitle, detailTarget, requestRows } from '@/pages/order/afterSalesOrder/records'

describe('the answers of types and reasons', () => {
  // JavaScript lists whole-number keys in rising order by itself but keeps others, such as "01"
  // and "2 ", in text order after them: the second table is read as 3, "2 ", "01". Only a sort by
  // numeric value gives 1, 2, 3, and a sort as text would put 10 before 2. The ids come back
  // unchanged, blank included.
  it.each([
    ['out of id order', '{"10":"补寄","2":"退货退款","1":"仅退款"}', ['1', '2', '10']],
    ['ids that JSON keeps in text order', '{"2 ":"b","01":"a","3":"c"}', ['01', '2 ', '3']],
    ['an empty table', '{}', []],
  ])('types by rising id: %s', (_case, text, ids) => {
    expect(typeChoices(text)?.map((t) => t.id)).toEqual(ids)
  })

  // Text that parses is not enough: an array and null are refused too, and so is a table that
  // arrives as an object instead of text. These give undefined, while a valid empty table gives an
  // empty list.
  it.each([
    ['broken text', '{"1":'],
    ['an array', '[1,2]'],
    ['no text at all', { 1: '仅退款' }],
    ['null', 'null'],
  ])('no types from %s', (_case, data) => {
    expect(typeChoices(data)).toBeUndefined()
  })

  it('keeps the reasons whole and refuses what is no list of records', () => {
    expect(reasonChoices('[{"id":"4","reason_title":"漏发","sort":4}]')).toEqual([{ id: '4', reason_title: '漏发', sort: 4 }])
    // "[1]" is a list, but its entry is no record; the object is a record, but no list.
    for (const bad of ['[1]', '{"id":1}', 'oops', undefined]) expect(reasonChoices(bad)).toBeUndefined()
  })
})

describe('the amount check', () => {
  // Both ends of the range are allowed. A blank input needs its own check, because `Number('  ')`
  // is 0 and would pass as in range. A price sent as text is compared as a number but printed as
  // it came, so 100 against "89.00" names 0~89.00.
  it.each([
    ['above the unit price', '89.01', 89, '范围应在0~89'],
    ['below 0', '-0.5', 89, '范围应在0~89'],
    ['not a number', '12a', 89, '请输入纯数字'],
    ['blank', '  ', 89, '请输入纯数字'],
    ['0', '0', 89, undefined],
    ['the unit price', '89', 89, undefined],
    ['the unit price sent as text', '89.00', '89.00', undefined],
    ['the range names the price as sent', '100', '89.00', '范围应在0~89.00'],
  ])('%s', (_case, input, vipPrice, problem) => {
    expect(amountProblem(input, vipPrice)).toBe(problem)
  })
})

describe('the picture rule', () => {
  // Only channel "3" makes pictures compulsory, and there not for type 1. Type 2 raises the limit
  // to 9 in that channel alone; under channel "2" or none it stays optional with 6.
  it.each([
    ['3', '1', '选填', 6],
    ['3', '2', '必填', 9],
    ['3', '4', '必填', 6],
    ['2', '2', '选填', 6],
    ['', '2', '选填', 6],
  ])('channel "%s", type %s: %s, %i at most', (channel, type, word, most) => {
    expect(pictureRule(channel, type)).toMatchObject({ word, most })
  })

  it('counts the description by code point, as the text area limits it', () => {
    expect(remainingText('')).toBe('您还可以输入170字')
    expect(remainingText('很'.repeat(170))).toBe('您还可以输入0字')
    // The emoji takes two UTF-16 units but is one code point, so two characters are counted and
    // 170 - 2 = 168 remain; `length` would give 167.
    expect(remainingText('😀好')).toBe('您还可以输入168字')
  })
})

describe('the submission', () => {
  // `supplierChannels` is left untyped because orders carry it as text or as a number, and both
  // forms are tried below.
  const goods = (supplierChannels: unknown): OrderDetailRecord =>
    ({ id: 5008, orderSn: 'VM1', status: 3, supplierChannels, skuCode: 'SKU-1', payNum: 2, thirdOrderSn: 'SP-1', vipPrice: 89 }) as OrderDetailRecord
  const pics = (n: number) => Array.from({ length: n }, (_, i) => `/bucket/image/${i + 1}.png`)
  // A form that goes through: type 4 in channel "3" with exactly the 6 pictures it needs.
  // `received: false` and `amount: 0` are real answers, so a plain truthiness test for missing
  // fields would wrongly stop it.
  const filled = (over: Partial<ApplyForm> = {}): ApplyForm => ({
    goods: goods('3'),
    type: { id: '4', name: '换货' },
    received: false,
    reason: { id: '3', reason_title: '收到商品破损' },
    amount: 0,
    description: '外箱破损',
    pictures: pics(6),
    ...over,
  })

  // Each case takes away one thing from the complete form. An empty amount is missing although 0
  // is not, and a reason needs its title as well as its id.
  it.each<[string, Partial<ApplyForm>]>([
    ['no goods yet', { goods: undefined }],
    ['no type', { type: undefined }],
    ['no receipt status', { received: undefined }],
    ['no reason', { reason: undefined }],
    ['a reason without its words', { reason: { id: 1, reason_title: '' } }],
    ['no description', { description: '' }],
    ['no amount', { amount: '' }],
    ['an order without its supplier number', { goods: { ...goods('3'), thirdOrderSn: '' } }],
  ])('%s: "存在必填的选项未填"', (_case, over) => {
    expect(submission(filled(over))).toEqual({ kind: 'stop', message: '存在必填的选项未填' })
  })

  it('channel "2" (also the number 2): seven keys, numbers for type and reason, no picture check', () => {
    // Text and number choose the same branch, and the body returns the channel in the form it
    // came.
    for (const channel of ['2', 2]) {
      const s = submission(filled({ goods: goods(channel), pictures: [] }))
      expect(s.kind).toBe('send')
      // Narrows the union for TypeScript; the `expect` above has already failed the test if this
      // is a stop.
      if (s.kind !== 'send') return
      expect(Object.keys(s.body)).toEqual(['supplierChannels', 'skuCode', 'skuNum', 'orderItemId', 'afterSaleType', 'reasonCause', 'vouchers'])
      // `skuNum` is the order's `payNum`, and `orderItemId` is its `thirdOrderSn`, not its `id`.
      // The amount is required of the form but not sent in this channel.
      expect(s.body).toEqual({ supplierChannels: channel, skuCode: 'SKU-1', skuNum: 2, orderItemId: 'SP-1', afterSaleType: 4, reasonCause: 3, vouchers: [] })
    }
  })

  // A text outcome is the message that stops the submission, a number the count of pictures sent.
  // Type 2 needs at least 9 and other types 6, and any surplus is cut from the end: 10 pictures
  // become 9, 7 become 6. Type 1 has neither a minimum nor a cut.
  it.each<[string, string, number, string | number]>([
    ['type 2 with 8 pictures', '2', 8, '此申请类型图片需要9张'],
    ['type 2 with 10 pictures sends the first 9', '2', 10, 9],
    ['type 1 sends every picture, none too', '1', 0, 0],
    ['type 1 with 9 pictures sends 9', '1', 9, 9],
    ['another type with 5 pictures', '4', 5, '此申请类型图片需要6张'],
    ['another type with 7 pictures sends the first 6', '4', 7, 6],
  ])('channel "3", %s', (_case, type, count, outcome) => {
    const s = submission(filled({ type: { id: type, name: '' }, pictures: pics(count) }))
    if (typeof outcome === 'string') return expect(s).toEqual({ kind: 'stop', message: outcome })
    expect(s.kind).toBe('send')
    if (s.kind !== 'send') return
    // The numbered paths show that the first pictures are kept in their order, not just that the
    // count is right.
    expect(s.body.vouchers).toEqual(pics(count).slice(0, outcome))
    expect(Object.keys(s.body)).toEqual(['supplierChannels', 'skuCode', 'skuNum', 'orderItemId', 'refundAmount', 'afterSaleType', 'reasonCause', 'reasonCauseName', 'reasonName', 'vouchers'])
    // `reasonCauseName` is the title of the chosen reason, while `reasonName` carries the typed
    // description. The amount 0 is sent, not left out.
    expect(s.body).toMatchObject({ refundAmount: 0, afterSaleType: Number(type), reasonCause: 3, reasonCauseName: '收到商品破损', reasonName: '外箱破损' })
  })

  it('another channel sends nothing and says so', () => {
    // The form is otherwise complete, so the channel alone stops it. 3.5 must not be rounded down
    // to channel 3.
    for (const channel of ['1', 3.5, 'x']) expect(submission(filled({ goods: goods(channel) }))).toEqual({ kind: 'stop', message: '该订单暂不支持在线售后' })
  })
})

describe('the record screens', () => {
  it('hands a card over with its keys in order, values as they are', () => {
    // The card's keys are out of order and include one too many. The target picks eight by name,
    // drops `extra`, keeps `status: 0` and leaves "&" and "?" unencoded.
    const target = detailTarget({ vipPrice: 9, status: 0, id: 5001, orderSn: 'VM1', merName: '店&铺', image: '/a.png?x=1', sku: 's', productName: 'p', extra: 1 })
    expect(target).toEqual({ path: '/pages/order/afterSalesOrder/indexInfo', query: { id: 5001, orderSn: 'VM1', merName: '店&铺', image: '/a.png?x=1', sku: 's', productName: 'p', status: 0, vipPrice: 9 } })
    expect(Object.keys((target as { query: object }).query)).toEqual(['id', 'orderSn', 'merName', 'image', 'sku', 'productName', 'status', 'vipPrice'])
  })

  it('writes "￥0" for a missing or 0 amount, before the order too, and the request as sent', () => {
    const zero = ['商品总价￥0', '优惠券-￥0', '积分抵扣-￥0', '实付款￥0']
    const text = (rows: { label: string; value: string }[]) => rows.map((r) => r.label + r.value)
    expect(text(amountRows(undefined))).toEqual(zero)
    // Empty text, null, 0 and undefined all read as ￥0, the same as having no order at all.
    expect(text(amountRows({ id: 1, orderSn: '', status: 3, totalPrice: '', couponPrice: null, integralPrice: 0, payPrice: undefined }))).toEqual(zero)
    // "0.00" is text that is not empty, so it is shown as sent and does not shrink to 0.
    expect(text(amountRows({ id: 1, orderSn: '', status: 3, totalPrice: '89.00', couponPrice: 5, integralPrice: '0.00', payPrice: 84 }))).toEqual(['商品总价￥89.00', '优惠券-￥5', '积分抵扣-￥0.00', '实付款￥84'])
    // The request's amount gets no ￥ and no fallback: without a request the labels stay and their
    // values are empty.
    expect(text(requestRows({ orderSn: 'VM1', refundAmount: '59.00', reasonName: '破损', createTime: '2025-01-10 10:00:00' }))).toEqual([
      '订单编号VM1',
      '申请金额59.00',
      '退款原因破损',
      '申请时间2025-01-10 10:00:00',
    ])
    expect(text(requestRows(undefined))).toEqual(['订单编号', '申请金额', '退款原因', '申请时间'])
  })

  // The type is compared with the table's key as text: the number 2 becomes "2" and matches, "02"
  // does not. Without a match the title is the bare 申请.
  it.each<[string, number | string | undefined, string]>([
    ['the number 2 matches the key "2"', 2, '申请退货退款'],
    ['the text "2"', '2', '申请退货退款'],
    ['the number 10', 10, '申请补寄'],
    ['a type not in the table', 9, '申请'],
    ['the text "02" is not the key "2"', '02', '申请'],
    ['no type', undefined, '申请'],
  ])('the type name: %s', (_case, afterSaleType, title) => {
    const types = typeChoices('{"2":"退货退款","1":"仅退款","10":"补寄"}')
    expect(applyTitle(types, { afterSaleType })).toBe(title)
  })

  it('names no type while the table or the request is missing', () => {
    // Table and request can each be missing on its own, and either gap must give the bare title
    // instead of an error.
    expect(applyTitle(undefined, { afterSaleType: 2 })).toBe('申请')
    expect(applyTitle([{ id: '2', name: '退货退款' }], undefined)).toBe('申请')
  })
})
