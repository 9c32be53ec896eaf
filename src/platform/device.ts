// Device services: the native shell's where the app runs in one (shell.ts), else the
// web build's. Sandbox and test builds may put fakes in place through `deviceFakes`.
import { shell } from './shell'

export type NetworkType = 'wifi' | '2g' | '3g' | '4g' | '5g' | 'ethernet' | 'unknown' | 'none'

export interface SystemInfo {
  platform: 'android' | 'ios' | 'web'
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  pixelRatio: number
}

export interface PickedImage {
  /** an address the page can show (object URL) */
  path: string
  file: Blob
  name: string
  size: number
}

export const deviceFakes: {
  networkType?: NetworkType
  statusBarHeight?: number
  platform?: SystemInfo['platform']
  /** the next album pick; null = the member cancels */
  pickImage?: () => Promise<PickedImage | null>
  /** present: the clipboard is this fake's text instead of the browser's */
  clipboard?: string
  /** true: every write to the fake clipboard is refused and leaves its text */
  clipboardRefuses?: boolean
  /** present: pictures saved to the album land here instead of being downloaded */
  savedImages?: { url: string; name: string }[]
  /** true: every save to the album fails */
  saveImageFails?: boolean
} = {}

export function getNetworkType(): Promise<{ networkType: NetworkType }> {
  if (deviceFakes.networkType) return Promise.resolve({ networkType: deviceFakes.networkType })
  const online = typeof navigator === 'undefined' || navigator.onLine !== false
  return Promise.resolve({ networkType: online ? 'unknown' : 'none' })
}

export function getSystemInfo(): SystemInfo {
  // the window's size is read only when asked for: reading it in the middle of drawing a
  // screen makes the browser lay the page out at once
  const width = () => (typeof window === 'undefined' ? 375 : window.innerWidth)
  const height = () => (typeof window === 'undefined' ? 812 : window.innerHeight)
  return {
    // the web build is no phone system's app, whatever browser it runs in; a native shell (or a test) says otherwise
    platform: deviceFakes.platform ?? shell.native?.platform ?? 'web',
    statusBarHeight: deviceFakes.statusBarHeight ?? shell.native?.statusBarHeight ?? 0,
    get windowWidth() {
      return width()
    },
    get windowHeight() {
      return height()
    },
    get screenWidth() {
      return width()
    },
    get screenHeight() {
      return height()
    },
    pixelRatio: typeof window === 'undefined' ? 2 : window.devicePixelRatio || 1,
  }
}

/** Converts design units (750 across the frame) into pixels of this screen. */
export function upx2px(units: number): number {
  const frame = Math.min(getSystemInfo().windowWidth, 480)
  return Math.round((units * frame) / 750)
}

/** A write to the clipboard that did not go through. */
export class ClipboardRefused extends Error {
  constructor() {
    super('setClipboardData:fail')
  }
}

/** Copies with a hidden text field where the browser offers no clipboard interface (or refuses it). */
function copyBySelection(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false
  const field = document.createElement('textarea')
  field.value = text
  field.setAttribute('readonly', '')
  field.setAttribute('aria-hidden', 'true')
  field.style.cssText = 'position:fixed;top:0;left:0;opacity:0;pointer-events:none'
  document.body.appendChild(field)
  field.select()
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    field.remove()
  }
}

/** Writes the text to the clipboard; rejects with `ClipboardRefused` when the write does not go through. */
export async function setClipboardData(text: string): Promise<void> {
  if ('clipboard' in deviceFakes) {
    if (deviceFakes.clipboardRefuses) throw new ClipboardRefused()
    deviceFakes.clipboard = text
    return
  }
  if (shell.native) return shell.native.writeClipboard(text)
  if (typeof navigator !== 'undefined' && navigator.clipboard) {
    try {
      await navigator.clipboard.writeText(text)
      return
    } catch {
      // refused (no focus, no permission): the older way may still be allowed
    }
  }
  if (!copyBySelection(text)) throw new ClipboardRefused()
}

export async function getClipboardData(): Promise<string> {
  if ('clipboard' in deviceFakes) return deviceFakes.clipboard ?? ''
  if (shell.native) return shell.native.readClipboard()
  if (typeof navigator === 'undefined' || !navigator.clipboard) return ''
  try {
    return await navigator.clipboard.readText()
  } catch {
    return ''
  }
}

/** The album picker for one picture; resolves null when the member cancels. */
export function chooseImage(): Promise<PickedImage | null> {
  if (deviceFakes.pickImage) return deviceFakes.pickImage()
  if (shell.native) return shell.native.pickImage()
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.style.display = 'none'
    input.setAttribute('aria-label', '选择图片')
    let settled = false
    const done = (v: PickedImage | null) => {
      if (settled) return
      settled = true
      input.remove()
      resolve(v)
    }
    input.addEventListener('change', () => {
      const file = input.files?.[0]
      if (!file) return done(null)
      done({ path: URL.createObjectURL(file), file, name: file.name, size: file.size })
    })
    input.addEventListener('cancel', () => done(null))
    document.body.appendChild(input)
    input.click()
  })
}

export interface PreviewState {
  urls: string[]
  current: number
}

/** The image preview is drawn by the host; this only asks for it. */
export const previewListeners = new Set<(s: PreviewState) => void>()
export function previewImage(urls: string[], current: number | string = 0): void {
  const index = typeof current === 'number' ? current : Math.max(0, urls.indexOf(current))
  previewListeners.forEach((l) => l({ urls, current: index }))
}

/** A save to the album that did not go through. */
export class SaveImageFailed extends Error {
  constructor() {
    super('saveImageToPhotosAlbum:fail')
  }
}

/**
 * Saves a picture to the album: the shells hand it to the phone's sheet, the web build
 * downloads it. Rejects with `SaveImageFailed` when there is nothing to save or the save
 * cannot be started or finished.
 */
export async function saveImageToPhotosAlbum(url: string, name = 'poster.png'): Promise<void> {
  if (!url || deviceFakes.saveImageFails) throw new SaveImageFailed()
  if (deviceFakes.savedImages) {
    deviceFakes.savedImages.push({ url, name })
    return
  }
  if (shell.native) {
    try {
      return await shell.native.saveImage(url, name)
    } catch {
      throw new SaveImageFailed()
    }
  }
  if (typeof document === 'undefined') throw new SaveImageFailed()
  const a = document.createElement('a')
  a.href = url
  a.download = name
  a.rel = 'noopener'
  document.body.appendChild(a)
  try {
    a.click()
  } catch {
    throw new SaveImageFailed()
  } finally {
    a.remove()
  }
}

/** Outside links open in the phone's own browser. */
export function openExternal(url: string): void {
  if (shell.native) shell.native.openExternal(url)
  else window.open(url, '_blank', 'noopener')
}
