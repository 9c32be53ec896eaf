/*
 * Checks the helpers that build page links as plain strings, and that the paths they start from
 * exist in the route table. Links begin with "/", while the table and share cards use paths
 * without it.
 */
import { describe, expect, it } from 'vitest'
import { PAGE, TAB_PAGES, addressFormPath, productDetailPath, sharePath, withQuery } from '@/utils/pages'
import { navigator } from '@/utils/router'

describe('page paths', () => {
  it('name screens of the route table only, the tabs in the tab bar order', () => {
    // slice(1) removes the leading "/", since lookup expects the form used in the table.
    for (const path of Object.values(PAGE)) expect(navigator.lookup(path.slice(1)), path).toBeTruthy()
    expect(TAB_PAGES).toEqual([PAGE.home, PAGE.pointsShop, PAGE.cart, PAGE.me])
    for (const path of TAB_PAGES) expect(navigator.lookup(path.slice(1))?.tab, path).toBe(true)
  })

  it.each([
    ['no query', {}, '/pages/home/index'],
    ['values as they are, in order', { b: 'x y', a: '中&=' }, '/pages/home/index?b=x y&a=中&='],
    ['numbers and flags as text', { tabIndex: 0, haveBackIcon: true }, '/pages/home/index?tabIndex=0&haveBackIcon=true'],
    ['an empty value kept, an absent one left out', { productType: '', id: undefined, x: null }, '/pages/home/index?productType='],
  ])('join a query: %s', (_what, query, link) => {
    // Keys keep the order of the object, b before a, and values are not encoded. Only null and
    // undefined drop a key; 0 and an empty string stay.
    expect(withQuery(PAGE.home, query)).toBe(link)
  })

  it('open the detail with the product id and the type, joined as they are', () => {
    expect(productDetailPath(12, 3)).toBe('/pages/shop/GoodsCon/index?type=12&shopType=3')
    expect(productDetailPath('7', '0')).toBe('/pages/shop/GoodsCon/index?type=7&shopType=0')
    // Here an empty string also counts as no type, unlike in withQuery, while the "0" above is
    // kept.
    for (const none of [null, undefined, '']) expect(productDetailPath(5, none)).toBe('/pages/shop/GoodsCon/index?type=5')
    expect(productDetailPath(9, 12, { operation: 'souvenir' })).toBe('/pages/shop/GoodsCon/index?type=9&shopType=12&operation=souvenir')
  })

  it('open the address form for a new address or one of them, with the checkout type after', () => {
    expect(addressFormPath('新增收货地址')).toBe('/pages/user/address/AddAddress/index?headerTitle=新增收货地址')
    expect(addressFormPath('新增收货地址', undefined, 3)).toBe('/pages/user/address/AddAddress/index?headerTitle=新增收货地址&fromType=3')
    // A checkout type of 0 is a real value and stays in the link; an undefined id is left out, as
    // in the case above.
    expect(addressFormPath('编辑收货地址', 8, 0)).toBe('/pages/user/address/AddAddress/index?headerTitle=编辑收货地址&id=8&fromType=0')
  })

  it('give share cards the path without its leading "/"', () => {
    // The query is untouched: only the first character of the link goes.
    expect(sharePath(withQuery(PAGE.home, { spread: 1 }))).toBe('pages/home/index?spread=1')
  })
})
