// Texts counted and cut as the member sees them: one character is one grapheme cluster,
// so an emoji, a flag or a letter with its accent counts once and is never cut in half.
// Nickname cuts and nickname length checks both count here.

const graphemes: Intl.Segmenter | undefined =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : undefined

/** The characters of a text as shown; nothing (or null) is no characters. */
export function characters(text: string | null | undefined): string[] {
  if (!text) return []
  // without the segmenter, code points: still never half a surrogate pair
  return graphemes ? Array.from(graphemes.segment(text), (s) => s.segment) : [...text]
}

/** How many characters a text shows. */
export const characterCount = (text: string | null | undefined): number => characters(text).length

/** The first `n` characters of a text as shown (the whole text when it is shorter). */
export function firstCharacters(text: string | null | undefined, n: number): string {
  return characters(text).slice(0, Math.max(0, n)).join('')
}
