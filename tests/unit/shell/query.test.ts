import { describe, expect, it } from 'vitest'
import { handleUrlParam, readSpread, unescapeValue } from '@/utils/launch'
import { splitPathText, toQuery } from '@/platform/query'
import { readLaunch } from '@/platform/address'

describe('handleUrlParam', () => {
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
    expect(unescapeValue('100%off%zz')).toBe('100%off%zz')
  })
})

describe('readSpread', () => {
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
    expect(splitPathText('/pages/user/address/AddAddress/index?headerTitle=新增收货地址&id=%20&x=a=b')).toEqual({
      path: 'pages/user/address/AddAddress/index',
      query: { headerTitle: '新增收货地址', id: '%20', x: 'a=b' },
    })
  })

  it('turns record values into texts, JSON for lists and records', () => {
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
    expect(readLaunch({ hash: '', search: '?spread=9' })).toEqual({ query: { spread: '9' } })
    expect(readLaunch({ hash: '#/pages/x?bad=%E4', search: '' })).toEqual({ path: 'pages/x', query: { bad: '%E4' } })
  })
})
