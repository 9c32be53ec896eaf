// The map of every screen file, by page path. It weighs as much as a screen (each entry
// names the chunks its screen needs), so it travels in a chunk of its own: the start
// opens its two first screens without it and fetches it once the first screen shows.
import type { Component } from 'vue'

export type ScreenModule = { default: Component }

// The file of route pages/x/y is src/pages/x/y.vue, each its own lazily loaded chunk. A
// screen's own parts live in a `parts/` or `components/` folder beside it, out of this
// pattern's reach, so they stay inside their screen's chunk.
const screenFiles = import.meta.glob<ScreenModule>(['/src/pages/**/*.vue', '!/src/pages/**/parts/**', '!/src/pages/**/components/**'])

export const screens: Record<string, () => Promise<ScreenModule>> = Object.fromEntries(
  Object.entries(screenFiles).map(([file, load]) => [file.slice('/src/'.length, -'.vue'.length), load]),
)

/** the page paths that have a screen file */
export const SCREEN_PATHS = Object.keys(screens)
