// The search history: one device record for the mall's and the points shop's keywords.
import { describe, expect, it } from 'vitest'
import { storage } from '@/platform/storage'
import cookie from '@/utils/store/cookie'
import store from '@/store'
import { HISTORY_KEY, clearHistory, historyKind, readHistory, recordKeyword, recorded } from '@/pages/shop/shopList/history'

/**
 * The front of the list is the newest, so k1 is the latest keyword and k20 the oldest.
 */
const twenty = Array.from({ length: 20 }, (_, i) => `k${i + 1}`)

describe('the recording rule', () => {
  // At 20 entries the two cases differ: 'new' pushes k20 out, while k20 itself only moves to the
  // front and k1 to k19 follow. Blanks decide whether a keyword is recorded, but they are not
  // trimmed from what is stored.
  it.each([
    ['a new keyword goes to the front', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['a stored keyword moves to the front without a second copy', ['a', 'b', 'c'], 'c', ['c', 'a', 'b']],
    ['a keyword is kept as typed, blanks included', ['牛奶'], ' 牛奶 ', [' 牛奶 ', '牛奶']],
    ['a blank keyword records nothing', ['a'], '   ', ['a']],
    ['an empty keyword records nothing', [], '', []],
    ['a 21st keyword drops the oldest', twenty, 'new', ['new', ...twenty.slice(0, 19)]],
    ['a stored keyword among 20 keeps all 20', twenty, 'k20', ['k20', ...twenty.slice(0, 19)]],
  ])('%s', (_name, list, keyword, expected) => {
    expect(recorded(list, keyword)).toEqual(expected)
  })
})

describe('the stored record', () => {
  it.each([
    ['nothing stored', undefined],
    ['a text', 'broken'],
    ['a record without lists', {}],
    ['lists of the wrong kind', { index: 'a', integral: 3 }],
  ])('reads %s as empty lists', (_name, value) => {
    // For `undefined` nothing is written, so that case reads a key that is absent and not one
    // holding an empty value.
    if (value !== undefined) storage.set(HISTORY_KEY, value)
    expect(readHistory()).toEqual({ index: [], integral: [] })
  })

  it('stores both lists at the first search, and each kind writes only its own', () => {
    recordKeyword('integral', '数据线')
    expect(storage.get(HISTORY_KEY)).toEqual({ index: [], integral: ['数据线'] })
    recordKeyword('index', '牛奶')
    // A blank keyword must leave the whole record as it was, which the next line confirms for both
    // lists.
    recordKeyword('index', '   ')
    expect(storage.get(HISTORY_KEY)).toEqual({ index: ['牛奶'], integral: ['数据线'] })
  })

  it("empties one kind's list and leaves the other's", () => {
    storage.set(HISTORY_KEY, { index: ['牛奶'], integral: ['数据线'] })
    // The remaining record is returned and also stored, so both are checked.
    expect(clearHistory('integral')).toEqual({ index: ['牛奶'], integral: [] })
    expect(storage.get(HISTORY_KEY)).toEqual({ index: ['牛奶'], integral: [] })
  })

  it('survives a logout and the wrapper\'s remove', () => {
    recordKeyword('index', '牛奶')
    // Neither removing the key through the cookie wrapper nor logging out may touch the history,
    // since it belongs to the device and not to the member.
    cookie.remove(HISTORY_KEY)
    store.commit('logout')
    expect(readHistory().index).toEqual(['牛奶'])
  })

  // Only 'integral' has a history of its own; product types and a missing type share the mall's.
  it.each([
    ['integral', 'integral'],
    ['index', 'index'],
    ['5', 'index'],
    [undefined, 'index'],
  ])('a list of kind %s records into the %s history', (type, kind) => expect(historyKind(type)).toBe(kind))
})
