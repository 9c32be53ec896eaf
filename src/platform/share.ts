// Share: the platform asks the top screen for its share card and turns the card into a
// link to that screen, on the web build's public address. A native shell hands the link
// to the phone's share sheet; the web build offers it through the browser's share sheet,
// or copies it where the browser has none.
import { WEB_APP_URL } from '@/config'
import { setClipboardData } from './device'
import { toast } from './feedback'
import type { Navigator } from './navigator'
import type { ShareCard } from './page'
import { shell } from './shell'

export interface SharedLink {
  card: ShareCard
  url: string
}

export const shareFakes: {
  /**
   * 'sheet': the browser has a share sheet, and what it is handed lands in `shared`;
   * 'none': it has none (the link is copied). Unset: the browser's own.
   */
  browser?: 'sheet' | 'none'
  shared: { title: string; url: string }[]
} = { shared: [] }

/**
 * The top screen's share card as a link, or undefined when the screen offers none. The
 * link leads to `base`, the web build's public address (a setting); without one, to the
 * page's own address, which only a browser's is worth sharing: a shell's page lives at
 * its local origin. In a shell the link goes to the phone's share sheet.
 */
export function shareTopScreen(nav: Navigator, base: string = WEB_APP_URL): SharedLink | undefined {
  const [card] = nav.emit(nav.top.value, 'shareAppMessage') as (ShareCard | undefined)[]
  if (!card?.path) return undefined
  const to = base || window.location.origin + window.location.pathname
  const link = { card, url: `${to}#/${card.path.replace(/^\/+/, '')}` }
  // the member may close the sheet without sharing: nothing to tell
  shell.native?.share(card.title, link.url).catch(() => undefined)
  return link
}

type ShareSheet = (data: { title: string; url: string }) => Promise<void>

function shareSheet(): ShareSheet | undefined {
  if (shareFakes.browser === 'sheet') return async (data) => void shareFakes.shared.push(data)
  if (shareFakes.browser === 'none' || typeof navigator === 'undefined' || typeof navigator.share !== 'function') return undefined
  return (data) => navigator.share(data)
}

/**
 * Shares the top screen to a chat, as its share button asks: in a shell the phone's share
 * sheet has it; in a browser its card's title and link go to the browser's share sheet,
 * else the link is copied for the member to paste. A member who closes the sheet has
 * simply not shared.
 */
export async function shareToChat(nav: Navigator): Promise<void> {
  const link = shareTopScreen(nav)
  if (!link || shell.native) return
  const sheet = shareSheet()
  if (sheet) {
    try {
      await sheet({ title: link.card.title, url: link.url })
      return
    } catch (error) {
      if ((error as { name?: string } | null)?.name === 'AbortError') return
      // the sheet refused (no permission, nothing it can share): the link is copied instead
    }
  }
  try {
    await setClipboardData(link.url)
    toast({ title: '链接已复制，快去粘贴给好友吧', icon: 'none' })
  } catch {
    toast({ title: '分享失败，请稍后再试', icon: 'none' })
  }
}
