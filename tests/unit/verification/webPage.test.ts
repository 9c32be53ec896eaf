// The web-view page's address: the query's URI-encoded JSON text, opened only under our
// own web host.
import { describe, expect, it } from 'vitest'
import { handedAddress, webHostAddress } from '@/pages/user/bizpage/address'

/**
 * The route after '#' is not part of the URL's path, so relative addresses resolve from the root
 * of the host: 'web/b.html' becomes '/web/b.html'.
 */
const APP = 'https://m.vorlomart.com/#/pages/user/bizpage/index'
/**
 * Writes JSON first and escapes it second, so the text's quotes are escaped too. An address's own
 * '&' and '=' cannot split the outer query.
 */
const encoded = (value: unknown) => encodeURIComponent(JSON.stringify(value))

describe('the handed address', () => {
  // Decoding a broken escape and parsing text that is no JSON both throw in plain JavaScript; here
  // each must end as undefined. Valid JSON is not enough either: the parsed value has to be a
  // text.
  it.each([
    ['a JSON text', encoded('/web/certification.html'), '/web/certification.html'],
    ['an address with its own query', encoded('https://m.vorlomart.com/web/a.html?x=1&y=2'), 'https://m.vorlomart.com/web/a.html?x=1&y=2'],
    ['no value', undefined, undefined],
    ['an empty value', '', undefined],
    ['a bad escape', '%E0%A4%A', undefined],
    ['text that is no JSON', encodeURIComponent('/web/a.html'), undefined],
    ['JSON that is no text', encoded({ url: '/web/a.html' }), undefined],
  ])('%s', (_, url, address) => {
    expect(handedAddress(url)).toBe(address)
  })
})

describe('what the web view may load', () => {
  // The address has to be resolved before it is compared, because URL parsing folds '..' and
  // '%2e%2e' alike: '/web/../api/userinfo' becomes '/api/userinfo'. Scheme, host and path must all
  // fit, and the path must match at a whole segment, which is why '/webx' fails against '/web'. An
  // empty text means there is nothing to load.
  it.each([
    ['a page of the relative web host', '/web/certification.html', '/web', 'https://m.vorlomart.com/web/certification.html'],
    ['a relative page read against the app', 'web/b.html', '/web', 'https://m.vorlomart.com/web/b.html'],
    ['the host itself without its path', 'https://m.vorlomart.com/webx/a.html', '/web', ''],
    ['a path that climbs out of the host', '/web/../api/userinfo', '/web', ''],
    ['an escaped climb out', '/web/%2e%2e/api/userinfo', '/web', ''],
    ['another origin with the same path', 'https://evil.example/web/a.html', '/web', ''],
    ['a script address', 'javascript:alert(document.cookie)', '/web', ''],
    ['a data address', 'data:text/html,<script>alert(1)</script>', '/web', ''],
    ['an absolute web host', 'https://h5.vorlomart.com/pages/a.html', 'https://h5.vorlomart.com/pages', 'https://h5.vorlomart.com/pages/a.html'],
    ['an absolute web host, http in place of https', 'http://h5.vorlomart.com/pages/a.html', 'https://h5.vorlomart.com/pages', ''],
    ['a web host at the root of its origin', 'https://h5.vorlomart.com/any/page.html', 'https://h5.vorlomart.com', 'https://h5.vorlomart.com/any/page.html'],
    ['nothing', undefined, '/web', ''],
  ])('%s', (_, text, host, loaded) => {
    expect(webHostAddress(text, APP, host)).toBe(loaded)
  })
})
