// Share: the platform asks the top screen for its share card and turns the card into a
// link to that screen, on the web build's public address. A native shell hands the link
// to the phone's share sheet; the web build offers the link as it is.
import type { Navigator } from './navigator'
import type { ShareCard } from './page'
import { shell } from './shell'

export interface SharedLink {
  card: ShareCard
  url: string
}

/**
 * The top screen's share card as a link, or undefined when the screen offers none. The
 * link leads to `base`, the web build's public address (a setting); without one, to the
 * page's own address, which only a browser's is worth sharing: a shell's page lives at
 * its local origin.
 */
export function shareTopScreen(nav: Navigator, base?: string): SharedLink | undefined {
  const [card] = nav.emit(nav.top.value, 'shareAppMessage') as (ShareCard | undefined)[]
  if (!card?.path) return undefined
  const to = base || window.location.origin + window.location.pathname
  const link = { card, url: `${to}#/${card.path.replace(/^\/+/, '')}` }
  // the member may close the sheet without sharing: nothing to tell
  shell.native?.share(card.title, link.url).catch(() => undefined)
  return link
}
