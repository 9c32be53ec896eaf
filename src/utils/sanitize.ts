// Server HTML (product descriptions, notices) is cleaned before it is rendered:
// scripts, event handlers and script links go; pictures and formatting stay.
import DOMPurify from 'dompurify'

// The HTML is drawn inside the app's own document: a <style> element would restyle
// every screen, so it goes too (inline styles stay).
const FORBID_TAGS = ['style']

export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || !html) return ''
  return DOMPurify.sanitize(html, { FORBID_TAGS })
}

/** The cleaned HTML as a detached fragment, for callers that adjust it before showing it. */
export function sanitizeToFragment(html: unknown): DocumentFragment {
  const empty = () => document.createDocumentFragment()
  if (typeof html !== 'string' || !html) return empty()
  return DOMPurify.sanitize(html, { FORBID_TAGS, RETURN_DOM_FRAGMENT: true }) ?? empty()
}
