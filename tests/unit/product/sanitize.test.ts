// @vitest-environment jsdom
// DOMPurify does not clean under happy-dom: these run under jsdom.
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from '@/utils/sanitize'
import { formatDescription } from '@/pages/shop/GoodsCon/goods'

/**
 * Each script payload carries the same marker, __pwned, so one text search over the output covers
 * the element, the handlers and the link. The style sheet has no marker and is looked up by its
 * tag.
 */
const HOSTILE =
  '<p>好物<script>window.__pwned = 1</script></p>' +
  '<img src="/media/a.png" onerror="window.__pwned = 2">' +
  '<a href="javascript:window.__pwned=3">详情</a>' +
  '<p onclick="window.__pwned = 4"><strong>加粗</strong><span style="color:red">红字</span></p>' +
  '<style>body{display:none}</style>'

/**
 * Reads the result back through the DOM, so the checks don't depend on quoting or attribute order.
 */
function parse(html: string): HTMLElement {
  const box = document.createElement('div')
  box.innerHTML = html
  return box
}

describe('the description sanitiser', () => {
  it('drops scripts, event handlers, script links and style sheets', () => {
    const out = parse(sanitizeHtml(HOSTILE))
    expect(out.querySelector('script')).toBeNull()
    expect(out.querySelector('style')).toBeNull()
    expect(out.querySelector('[onerror]')).toBeNull()
    expect(out.querySelector('[onclick]')).toBeNull()
    // Passes whether the link lost its href or was removed altogether, as both read as an empty
    // string here.
    expect(out.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/javascript:/i)
    expect(out.innerHTML).not.toContain('__pwned')
  })

  it('keeps pictures, links and formatting', () => {
    const out = parse(sanitizeHtml(HOSTILE + '<a href="https://vorlomart.com/x">外链</a>'))
    expect(out.querySelector('img')?.getAttribute('src')).toBe('/media/a.png')
    expect(out.querySelector('strong')?.textContent).toBe('加粗')
    // An inline style attribute stays although the style element is dropped.
    expect(out.querySelector('span')?.getAttribute('style')).toBe('color:red')
    expect(out.querySelector('a[href="https://vorlomart.com/x"]')?.textContent).toBe('外链')
  })

  // A value that is not a string gives empty text instead of being converted, so 42 does not
  // become "42".
  it.each([undefined, null, 42, ''])('gives an empty text for %s', (v) => {
    expect(sanitizeHtml(v)).toBe('')
  })
})

describe('the formatted description', () => {
  it('is cleaned, lays paragraphs out as columns and pictures at full width', () => {
    // The capital P checks that tag case doesn't matter, and pre checks that a tag merely starting
    // with p is not styled as a paragraph.
    const out = parse(formatDescription(HOSTILE + '<P style="color:blue">大写</P><pre>代码</pre>'))
    expect(out.innerHTML).not.toContain('__pwned')
    expect(out.querySelector('script, style, [onerror], [onclick]')).toBeNull()
    const paragraphs = [...out.querySelectorAll('p')]
    // Two paragraphs come from HOSTILE and one from the text appended above.
    expect(paragraphs).toHaveLength(3)
    for (const p of paragraphs) expect(p.style.flexDirection).toBe('column')
    // the server's own inline style stays beside ours
    expect(paragraphs[2].style.color).toBe('blue')
    expect(out.querySelector('pre')?.getAttribute('style')).toBeNull()
    const img = out.querySelector('img')!
    expect([img.style.width, img.style.height, img.style.margin, img.style.verticalAlign]).toEqual(['100%', 'auto', '0px', 'bottom'])
  })
})
