// The in-app web view: an outside page in a frame of its own (host/WebView.vue draws
// it). It loads http and https addresses only, hands its screen a message only when the
// message comes from its own frame and from the origin of the address it loaded, and
// writes its address nowhere (no log, no journal): an address may carry a token.

/** Where the frame stands on the screen, in pixels; unset sides fill the page. */
export interface WebViewPosition {
  top?: number
  left?: number
  width?: number
  height?: number
  /** false: no pinch zoom over the frame */
  zoomable?: boolean
}

/** The address a web view may load, a relative one taken against the app's own; undefined for any other scheme. */
export function webViewAddress(src: string, base: string = window.location.href): URL | undefined {
  if (!src) return undefined
  let url: URL
  try {
    url = new URL(src, base)
  } catch {
    return undefined
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined
}

/** A message the frame's screen may hear: sent by that frame's window, from the loaded address's origin. */
export function fromOwnFrame(e: Pick<MessageEvent, 'source' | 'origin'>, frame: Window | null | undefined, origin: string): boolean {
  return !!frame && e.source === frame && e.origin === origin
}
