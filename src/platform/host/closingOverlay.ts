// The dimmed area around a popup that closes on a tap is a control of its own: the kit
// gives it the button role, so it needs a name for screen readers. Popups that close on
// that tap pass this as their `overlay-props`.
export const CLOSING_OVERLAY: Record<string, unknown> = Object.freeze({ 'aria-label': '关闭' })
