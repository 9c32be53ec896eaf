// What the feedback form holds and when it counts as filled in.

/** the text's limit, in characters */
export const FEEDBACK_MAX_LENGTH = 300
/** pictures a member may add */
export const FEEDBACK_MAX_PICTURES = 3
/** the thanks stays this long before the form closes */
export const FEEDBACK_RETURN_DELAY = 2000

/** Filled in: any text at all (blanks count) or at least one picture. */
export function feedbackFilled(text: string, pictures: readonly string[]): boolean {
  return text.length > 0 || pictures.length > 0
}
