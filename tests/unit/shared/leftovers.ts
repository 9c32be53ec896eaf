// What a test leaves running when it ends: the answers it held back and the pages it
// mounted by hand. The shared setup ends them after every test, while the test's window
// is still there, so that nothing of one test runs in the next one or after its file.
const held = new Set<() => void>()
const pages = new Set<() => void>()

/** An answer held back by a test; `release` lets it go on to its handler. */
export function holdUntilTestEnd(release: () => void): () => void {
  held.add(release)
  return () => held.delete(release)
}

/** A page mounted by hand; `unload` ends it (its unload hooks, timers and listeners). */
export function unloadAtTestEnd(unload: () => void): () => void {
  pages.add(unload)
  return () => pages.delete(unload)
}

/** Lets every answer still held go on to its handler. */
export function releaseHeldAnswers(): void {
  const all = [...held]
  held.clear()
  all.forEach((release) => release())
}

/** Unloads every page still mounted by hand, the last one first. */
export function unloadMountedPages(): void {
  const all = [...pages].reverse()
  pages.clear()
  all.forEach((unload) => unload())
}
