// Share: the platform asks the top screen for its share card; the web build turns the
// card into a link to that screen.
import type { Navigator } from './navigator'
import type { ShareCard } from './page'

export interface SharedLink {
  card: ShareCard
  url: string
}

/** The top screen's share card as a link, or undefined when the screen offers none. */
export function shareTopScreen(nav: Navigator, origin = window.location.origin + window.location.pathname): SharedLink | undefined {
  const [card] = nav.emit(nav.top.value, 'shareAppMessage') as (ShareCard | undefined)[]
  if (!card?.path) return undefined
  return { card, url: `${origin}#/${card.path.replace(/^\/+/, '')}` }
}
