// The first-start privacy prompt's mark lives with the platform's own marks, so a
// logout never brings the prompt back.
import { platformMarks } from './storage'
import { getSystemInfo } from './device'

const MARK = 'privacyAccepted'

export function privacyAccepted(version: string): boolean {
  return platformMarks.get(MARK) === version
}

export function acceptPrivacy(version: string): void {
  platformMarks.set(MARK, version)
}

/** The prompt is an Android one. */
export function needsPrivacyPrompt(version: string): boolean {
  return getSystemInfo().platform === 'android' && !privacyAccepted(version)
}

export const quitSignals = { quits: 0, keepRunning: false }

/** Leaves the app: the web build closes the window, or empties it where it cannot. */
export function quitApp(): void {
  quitSignals.quits += 1
  if (quitSignals.keepRunning) return
  window.close()
  window.location.replace('about:blank')
}
