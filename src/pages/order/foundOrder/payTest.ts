// The test payment page's two settings: the server page on the test host, and the
// URL-scheme link that opens the mini program of the ticket. Either is empty without its
// setting.

/** how long after every show the link opens */
export const LINK_DELAY = 2000

/** "<host>/api/order/jsapi"; empty without a host */
export const payTestPage = (host: string) => (host ? host.replace(/\/+$/, '') + '/api/order/jsapi' : '')

/** WeChat's link that opens a mini program by its ticket; empty without one */
export const payTestLink = (ticket: string) => (ticket ? 'weixin://dl/business/?t=' + encodeURIComponent(ticket) : '')
