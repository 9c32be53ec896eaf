// A query value that holds JSON text. Screens hand it over unencoded, but an address
// written by hand or by another app may carry it URL-encoded: an unreadable text is read
// once more after decoding, so such a link opens its screen instead of an error.

/** The JSON value of a query text; throws when neither the text nor its decoded form is JSON. */
export function parseQueryJson(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch (error) {
    if (!text.includes('%')) throw error
    let decoded: string
    try {
      decoded = decodeURIComponent(text)
    } catch {
      throw error
    }
    return JSON.parse(decoded)
  }
}
