// The first-start privacy prompt's mark lives with the platform's own marks, so a
// logout never brings the prompt back.
import { platformMarks } from './storage'
import { getSystemInfo } from './device'
import { shell } from './shell'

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

/**
 * Leaves the app: a native shell closes it; the web build closes the window, or empties
 * it where it cannot, and so does a shell whose system lets no app close itself.
 */
export function quitApp(): void {
  quitSignals.quits += 1
  if (quitSignals.keepRunning) return
  if (shell.native) shell.native.quit().catch(closeWindow)
  else closeWindow()
}

function closeWindow(): void {
  window.close()
  window.location.replace('about:blank')
}
