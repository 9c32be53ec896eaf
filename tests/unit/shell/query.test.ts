/*
 * Checks how page addresses are split into a path and text parameters, and how a page's state is
 * written back into an address. handleUrlParam decodes the escapes in values, splitPathText leaves
 * them as given, and readLaunch undoes only what the browser escaped. addressOf goes the other
 * way, from a page instance to a hash. The last cases feed its result into readLaunch, so the two
 * functions must change together. A query that would not survive that trip is not written at all.
 */
import { describe, expect, it } from 'vitest'
import { handleUrlParam, readSpread, unescapeValue } from '@/utils/launch'
import { splitPathText, toQuery } from '@/platform/query'
import { addressOf, readLaunch } from '@/platform/address'
import type { PageInstance, RouteDef } from '@/platform/navigator'

describe('handleUrlParam', () => {
  // A value ends at the next "=" or "?", so k=v=w gives v. A repeated key keeps its last value,
  // and keys are not decoded. %E4 is read as character code 0xE4, not as a UTF-8 byte.
  it.each([
    ['pages/Loading/index', {}],
    ['pages/Loading/index?spread=12&x=%41', { spread: '12', x: 'A' }],
    ['a?k=%u4F60%u597D', { k: '你好' }],
    ['a?k=%E4', { k: '\u00e4' }],
    ['a?k=1&k=2', { k: '2' }],
    ['a?k=v=w', { k: 'v' }],
    ['a?k=1?b=2', { k: '1' }],
    ['a?%41=1', { '%41': '1' }],
    ['a?flag', { flag: '' }],
  ])('%s gives %j', (text, expected) => {
    expect(handleUrlParam(text)).toEqual(expected)
  })

  it('leaves a percent sign without hex digits alone', () => {
    // A percent sign starts an escape only when hex digits follow. decodeURIComponent would throw
    // a URIError on this text.
    expect(unescapeValue('100%off%zz')).toBe('100%off%zz')
  })
})

describe('readSpread', () => {
  // Numbers are read as parseInt does without a radix: leading blanks, a sign and a 0x prefix
  // count, and trailing letters are dropped. Where parseInt gives NaN the result is undefined. As
  // 0 is a valid result, test for undefined and not for a falsy value.
  it.each([
    ['12abc', 12],
    ['-5', -5],
    ['+7', 7],
    ['  42', 42],
    ['0x1f', 31],
    ['0X1F', 31],
    ['-0x10', -16],
    ['0', 0],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
    [33, 33],
  ])('%j reads as %j', (given, expected) => {
    expect(readSpread(given)).toBe(expected)
  })
})

describe('path texts and records', () => {
  it('keeps the values of a path text exactly as given', () => {
    // Only the first "=" parts key from value, so x=a=b keeps a=b. The leading slash of the path
    // goes, and %20 stays three characters.
    expect(splitPathText('/pages/user/address/AddAddress/index?headerTitle=新增收货地址&id=%20&x=a=b')).toEqual({
      path: 'pages/user/address/AddAddress/index',
      query: { headerTitle: '新增收货地址', id: '%20', x: 'a=b' },
    })
  })

  it('turns record values into texts, JSON for lists and records', () => {
    // "&" and "=" in e are not escaped: the result is a record of texts, not a query string.
    expect(toQuery({ a: 1, b: true, c: null, d: { list: [1] }, e: 'x&y=z' })).toEqual({
      a: '1',
      b: 'true',
      c: '',
      d: '{"list":[1]}',
      e: 'x&y=z',
    })
  })

  it('reads the launch address: a page path with its query, or only the query', () => {
    expect(readLaunch({ hash: '#/pages/home/index?spread=5&inviteCode=%E4%BD%A0', search: '' })).toEqual({
      path: 'pages/home/index',
      query: { spread: '5', inviteCode: '你' },
    })
    // Without a page path the result holds the query alone, so a caller must cope with an absent
    // path.
    expect(readLaunch({ hash: '', search: '?spread=9' })).toEqual({ query: { spread: '9' } })
    // A lone E4 byte is not valid UTF-8, so the escape stays as text, where handleUrlParam would
    // turn it into one character.
    expect(readLaunch({ hash: '#/pages/x?bad=%E4', search: '' })).toEqual({ path: 'pages/x', query: { bad: '%E4' } })
  })
})

// Escapes of blanks, quotes, angle brackets and Chinese are undone. Escapes of "=", "&" and "%"
// belong to the path text and stay: %2520 is not shortened to %20, which a second decoding would
// then turn into a blank.
describe('the launch address gives back the path text', () => {
  // what the browser escaped is undone, once; the path text's own escapes stay
  it.each<[string, string, Record<string, string>]>([
    ['a scanned code keeps its escapes', 'q=x%3DA%25B', { q: 'x%3DA%25B' }],
    ['an escaped percent sign stays escaped', 'q=x%3DAB%2520C', { q: 'x%3DAB%2520C' }],
    ['an escaped ampersand stays escaped', 'a=1%262', { a: '1%262' }],
    ['Chinese escaped by the browser', 'keyword=%E6%89%8B%E6%9C%BA', { keyword: '手机' }],
    ['Chinese as typed', 'keyword=手机', { keyword: '手机' }],
    ['a blank escaped by the browser', 'name=a%20b', { name: 'a b' }],
    ['quotes and angle brackets escaped by the browser', 'v=%22%3Cb%3E%22', { v: '"<b>"' }],
    ['a broken byte sequence stays', 'bad=%E4', { bad: '%E4' }],
    ['a plus is no blank', 'v=a+b', { v: 'a+b' }],
    ['a percent without hex digits', 'v=100%off', { v: '100%off' }],
    ['an escape in a key', 'k%20=1', { 'k ': '1' }],
  ])('%s', (_name, text, query) => {
    expect(readLaunch({ hash: '#/pages/home/index?' + text, search: '' })).toEqual({ path: 'pages/home/index', query })
    // a launch through the search part follows the same rule
    expect(readLaunch({ hash: '', search: '?' + text })).toEqual({ query })
  })
})

describe('the address a page mirrors', () => {
  // Only the route definition and the route are filled in, and the cast hides the rest. The def
  // argument is spread last, so a row can add privateQuery or privateKeys.
  const page = (query: Record<string, string>, def: Partial<RouteDef> = {}) =>
    ({ def: { path: 'pages/x/index', title: '', bar: 'own', ...def }, route: { path: 'pages/x/index', query } }) as unknown as PageInstance
  // One value that cannot be written drops the whole query: with a = x&y, the harmless b = 1 is
  // lost too. AB%20C is refused because readLaunch would return it with a blank, while x%3DA%25B
  // reads back as it is and may stay.
  it.each<[string, Record<string, string>, Partial<RouteDef>, string]>([
    ['no query', {}, {}, '#/pages/x/index'],
    ['values as their text', { type: '12', q: 'x%3DA%25B' }, {}, '#/pages/x/index?type=12&q=x%3DA%25B'],
    ['Chinese and blanks escaped as the browser would', { k: '手机 壳' }, {}, '#/pages/x/index?k=%E6%89%8B%E6%9C%BA%20%E5%A3%B3'],
    ['a JSON hand-over', { list: '[{"id":1}]' }, {}, '#/pages/x/index?list=[{%22id%22:1}]'],
    ['a private route: the path alone', { card: '6222' }, { privateQuery: true }, '#/pages/x/index'],
    ['private keys are left out', { spread: '1', inviteCode: '13800138000', q: 'x%3D1' }, { privateKeys: ['inviteCode', 'q'] }, '#/pages/x/index?spread=1'],
    ['a value with "&": the path alone', { a: 'x&y', b: '1' }, {}, '#/pages/x/index'],
    ['a value with "#": the path alone', { a: 'x#y' }, {}, '#/pages/x/index'],
    ['a value that would not read back: the path alone', { a: 'AB%20C' }, {}, '#/pages/x/index'],
  ])('%s', (_name, query, def, address) => {
    expect(addressOf(page(query, def))).toBe(address)
  })

  // The values mix text that must be escaped (b, c) with text that already looks escaped (d) and a
  // bare percent sign (e). Each has to come back character for character.
  it.each([{ a: '1', b: '手机 壳', c: '"x"<y>', d: 'x%3DA%25B', e: '100%' }])('reads back unchanged: %j', (query) => {
    const address = addressOf(page(query))
    expect(readLaunch({ hash: address, search: '' })).toEqual({ path: 'pages/x/index', query })
  })
})
