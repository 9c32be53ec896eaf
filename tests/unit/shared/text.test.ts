/*
 * Checks that text is counted and cut by the characters a reader sees, not by code units, so a
 * joined emoji or an accented letter is kept whole.
 */
import { describe, expect, it } from 'vitest'
import { characterCount, firstCharacters } from '@/utils/text'

describe('characters as shown', () => {
  // The emoji family plus eight Chinese characters counts 9; cutting to 8 keeps the family and
  // seven of them.
  it.each([
    ['nothing', undefined, 0, ''],
    ['an empty text', '', 0, ''],
    ['shorter than the cut', '小沃', 2, '小沃'],
    ['exactly eight', '一二三四五六七八', 8, '一二三四五六七八'],
    ['ten Chinese characters', '一二三四五六七八九十', 10, '一二三四五六七八'],
    ['an emoji family counts once', '👨‍👩‍👧欢乐拼团一家亲呀', 9, '👨‍👩‍👧欢乐拼团一家亲'],
    ['a flag and skin tones are never cut', '🇨🇳👍🏽abcdefgh', 10, '🇨🇳👍🏽abcdef'],
    ['a letter with its combining accent', 'e\u0301e\u0301e\u0301e\u0301e\u0301e\u0301e\u0301e\u0301e\u0301', 9, 'e\u0301'.repeat(8)],
  ])('%s', (_case, text, count, first8) => {
    expect(characterCount(text)).toBe(count)
    expect(firstCharacters(text, 8)).toBe(first8)
  })

  it('cuts to nothing for a length of 0 or less', () => {
    expect([firstCharacters('小沃', 0), firstCharacters('小沃', -1)]).toEqual(['', ''])
  })
})
