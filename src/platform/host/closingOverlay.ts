// The kit makes the dimmed area around a popup that closes on a tap a button of its own.
// Where that area is the popup's only way out, it is named for screen readers
// (`CLOSING_OVERLAY`); where the popup has a close or cancel control of its own, the area
// is left a plain backdrop (`BACKDROP`), so that no second, unnamed or doubled button is
// announced. Popups pass one of them as their `overlay-props`.
export const CLOSING_OVERLAY: Record<string, unknown> = Object.freeze({ 'aria-label': '关闭' })
export const BACKDROP: Record<string, unknown> = Object.freeze({ role: undefined, tabindex: undefined })
