// A scroll area reaching its end, as a platform scroll view reports it: once on each
// arrival within `distance` pixels of the bottom, again only after it has left that band.
export interface Scrolled {
  scrollTop: number
  clientHeight: number
  scrollHeight: number
}

/** Hand it the area on every scroll; it answers true when the area has just reached its end. */
export function endWatcher(distance: number | (() => number) = 50): (el: Scrolled) => boolean {
  let reached = false
  return (el) => {
    const d = typeof distance === 'function' ? distance() : distance
    const near = el.scrollHeight - el.scrollTop - el.clientHeight <= d
    const arrived = near && !reached
    reached = near
    return arrived
  }
}
