// The update manager stand-in: the web build has no store updates, so nothing is
// signalled unless a test (or a future native shell) signals it.
type Cb<T = void> = (arg: T) => void

const listeners = {
  check: [] as Cb<{ hasUpdate: boolean }>[],
  ready: [] as Cb[],
  failed: [] as Cb[],
}

export const updateManager = {
  onCheckForUpdate(cb: Cb<{ hasUpdate: boolean }>) {
    listeners.check.push(cb)
  },
  onUpdateReady(cb: Cb) {
    listeners.ready.push(cb)
  },
  onUpdateFailed(cb: Cb) {
    listeners.failed.push(cb)
  },
  applyUpdate() {
    updateSignals.applied += 1
    if (!updateSignals.keepRunning) window.location.reload()
  },
}

export const updateSignals = {
  applied: 0,
  /** tests keep the page instead of reloading it */
  keepRunning: false,
  checked(hasUpdate: boolean) {
    listeners.check.forEach((l) => l({ hasUpdate }))
  },
  ready() {
    listeners.ready.forEach((l) => l())
  },
  failed() {
    listeners.failed.forEach((l) => l())
  },
}
