// The native shell around the web build, when the app runs in one. The shell puts its
// bridge into the page before any script of ours runs, so the choice is made once, at
// start (`startShell`); each platform service then asks `shell.native` and otherwise
// keeps its web road. The shell's services, and the plugins behind them, are a chunk of
// their own that only a shell loads: the web start path carries none of them.
import type { PickedImage } from './device'

export type NativePlatform = 'android' | 'ios'

export interface NativeServices {
  platform: NativePlatform
  /** the room the status bar takes over the page, in CSS pixels (the safe-area top) */
  statusBarHeight: number
  /** rejects with `ClipboardRefused` when the write does not go through */
  writeClipboard(text: string): Promise<void>
  /** the empty text when there is none to read */
  readClipboard(): Promise<string>
  /** one album picture; null when the member closes the album */
  pickImage(): Promise<PickedImage | null>
  /** hands the picture to the phone's sheet, whose album entry keeps it; rejects when the member closes it */
  saveImage(url: string, name: string): Promise<void>
  share(title: string, url: string): Promise<void>
  /** an outside address (or one relative to the page), in the phone's browser */
  openExternal(url: string): void
  /** rejects where the phone system lets no app close itself */
  quit(): Promise<void>
  /** the app came to the foreground (true) or went to the background */
  onAppState(listener: (active: boolean) => void): void
  /** the Android back key; until a listener is set, the key does nothing */
  onBackKey(listener: () => void): void
}

export const shell: { native?: NativeServices } = {}

interface ShellWindow {
  androidBridge?: unknown
  webkit?: { messageHandlers?: { bridge?: unknown } }
}

/**
 * Chooses the platform's services, once: in a native shell (whose bridge is the one
 * its own library looks for) the shell's, else the web build's.
 */
export async function startShell(win: ShellWindow = window as ShellWindow): Promise<void> {
  if (win.androidBridge || win.webkit?.messageHandlers?.bridge) shell.native = await (await import('./native')).nativeServices()
}
