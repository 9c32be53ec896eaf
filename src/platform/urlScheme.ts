// Opening a WeChat URL-scheme link, the kind that opens a mini program. Every link is
// written to the journal. Sandbox builds say in a toast which link would open; a web
// build hands a "weixin:" link to the browser, which passes it on to WeChat where the
// phone has it, and opens no other scheme.
import { toast } from './feedback'
import { record } from './journal'

const WECHAT_SCHEME = /^weixin:\/\//i

export function openUrlScheme(link: string): void {
  record('urlScheme', { link })
  if (__SANDBOX__) {
    toast({ title: '打开小程序：' + link, icon: 'none' })
    return
  }
  if (WECHAT_SCHEME.test(link)) window.location.href = link
}
