/*
 * Follows the order data from a product or the cart to checkout: `cartParam` makes an entry,
 * `checkoutTarget` packs entries into a route query, and `readHandOver` unpacks them again. The
 * tests pin the exact text of `list`, its survival through the router, and the three outcomes of
 * reading: ok, none and invalid. Quantities and the choice of settlement are checked as tables.
 */
import { describe, expect, it } from 'vitest'
import { cartParam, checkoutTarget, isGroupBuySettlement, readHandOver, wholeAmount } from '@/utils/checkout'
import { navigator } from '@/utils/router'

describe('the checkout hand-over', () => {
  it('puts shopType ahead of list, list last, as compact JSON with the fields in order', () => {
    // Key order is part of what is checked, both in the query and in the JSON, because `list` is
    // compared as text.
    const t = checkoutTarget([cartParam(1, 'P1', 'P1-01', 2)], '0')
    expect(t.path).toBe('/pages/order/foundOrder/index')
    expect(Object.keys(t.query)).toEqual(['shopType', 'list'])
    expect(t.query.list).toBe('{"cartParamList":[{"merId":1,"productCode":"P1","skuCode":"P1-01","productAmount":2}]}')
  })

  it('from the cart carries list alone; an empty shopType becomes "0"', () => {
    expect(Object.keys(checkoutTarget([]).query)).toEqual(['list'])
    expect(checkoutTarget([], '').query.shopType).toBe('0')
  })

  it('keeps a code holding "&", "#" or "=" inside list once pushed', async () => {
    // Left unescaped, this code would split the query and replace shopType '0' with 3.
    const code = 'A&shopType=3#x'
    await navigator.relaunch('/pages/home/index')
    await navigator.push(checkoutTarget([cartParam(1, code, code, 1)], '0'))
    const top = navigator.top.value!
    expect(top.route.path).toBe('pages/order/foundOrder/index')
    expect(top.route.query.shopType).toBe('0')
    expect(JSON.parse(top.route.query.list).cartParamList[0].skuCode).toBe(code)
  })

  // Fractions are cut down, so 2.7 gives 2, and whatever is below 1, empty or not a number gives
  // 1.
  it.each([
    [2, 2],
    ['3', 3],
    [0, 1],
    ['', 1],
    [2.7, 2],
    [-4, 1],
    ['abc', 1],
  ])('quantity %s is sent as %i', (given, sent) => {
    expect(wholeAmount(given)).toBe(sent)
  })

  it('is read back by checkout: settled, absent or unreadable', () => {
    const list = '{"cartParamList":[{"merId":1,"productCode":"P","skuCode":"S","productAmount":1}]}'
    expect(readHandOver({ shopType: '3', list })).toEqual({ state: 'ok', shopType: '3', handOver: JSON.parse(list) })
    expect(readHandOver({ list })).toEqual({ state: 'ok', shopType: '', handOver: JSON.parse(list) })
    // An absent list is 'none', not 'invalid', so a plain visit can be told from a broken
    // hand-over.
    expect(readHandOver({})).toEqual({ state: 'none' })
    for (const bad of ['{"cartParamList":', 'null', '[1]', '{"cartParamList":"x"}']) expect(readHandOver({ list: bad })).toEqual({ state: 'invalid' })
  })

  it('reads a hand-over that an outside link URL-encoded, and never decodes a readable one', () => {
    const list = '{"cartParamList":[{"merId":1,"productCode":"P%25","skuCode":"S","productAmount":1}]}'
    // The code holds a literal '%25'. Decoding readable JSON would turn 'P%25' into 'P%'; the
    // encoded form is decoded once and gives 'P%25' back. null marks the row without an entry to
    // look at.
    const cases: [string, string | null][] = [
      [list, 'P%25'], // readable as it stands: kept to the letter
      [encodeURIComponent(list), 'P%25'],
      ['%7B%22cartParamList%22%3A%5B%5D%7D', null],
    ]
    for (const [given, code] of cases) {
      const read = readHandOver({ list: given })
      expect(read.state).toBe('ok')
      if (read.state === 'ok' && code !== null) expect(read.handOver.cartParamList[0].productCode).toBe(code)
    }
    // The first decodes to JSON that is cut off; the other two hold incomplete escapes, on which
    // `decodeURIComponent` throws.
    for (const bad of ['%7B%22cartParamList%22', '%E0%A4%A', '%']) expect(readHandOver({ list: bad })).toEqual({ state: 'invalid' })
  })

  // '03' counts like '3', so the value is not matched as literal text.
  it.each([
    ['3', true],
    ['10', true],
    ['13', true],
    ['03', true],
    ['0', false],
    ['11', false],
    ['', false],
    [undefined, false],
  ])('shopType %s takes the group-buy settlement: %s', (shopType, pink) => {
    expect(isGroupBuySettlement(shopType)).toBe(pink)
  })
})
