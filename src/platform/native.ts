// The platform services of the native shells, over the shell's plugins. Loaded only
// inside a shell (see shell.ts).
import { Capacitor } from '@capacitor/core'
import { App } from '@capacitor/app'
import { Browser } from '@capacitor/browser'
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera'
import { Clipboard } from '@capacitor/clipboard'
import { Directory, Filesystem } from '@capacitor/filesystem'
import { Share } from '@capacitor/share'
import { StatusBar } from '@capacitor/status-bar'
import type { NativePlatform, NativeServices } from './shell'
import { ClipboardRefused, type PickedImage } from './device'

/** the album closed without a picture: the plugin's own words on both systems */
const CANCELLED = /cancel/i

/** The safe-area top as the page's styles see it (0 where the web view reports none). */
function safeAreaTop(): number {
  const probe = document.createElement('div')
  probe.style.cssText = 'position:fixed;top:0;visibility:hidden;padding-top:env(safe-area-inset-top)'
  document.body.appendChild(probe)
  const px = parseFloat(getComputedStyle(probe).paddingTop) || 0
  probe.remove()
  return px
}

/**
 * The room the status bar takes over the page: the bar overlays the page (the shells'
 * configuration starts it so, dark text over the white title bars), and a title bar
 * clears the higher of the bar and the safe-area top.
 */
async function statusBarHeight(): Promise<number> {
  let bar = 0
  try {
    const info = await StatusBar.getInfo()
    bar = info.overlays ? info.height || 0 : 0
  } catch {
    // a bar the plugin cannot read leaves the safe area
  }
  return Math.round(Math.max(bar, safeAreaTop()))
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''))
    reader.onerror = () => reject(reader.error)
    reader.readAsDataURL(blob)
  })
}

async function pickImage(): Promise<PickedImage | null> {
  let photo
  try {
    photo = await Camera.getPhoto({ source: CameraSource.Photos, resultType: CameraResultType.Uri, quality: 90 })
  } catch (err) {
    if (CANCELLED.test(String((err as Error)?.message ?? err))) return null
    throw err
  }
  if (!photo.webPath) return null
  const file = await (await fetch(photo.webPath)).blob()
  return { path: photo.webPath, file, name: `picture.${photo.format || 'jpeg'}`, size: file.size }
}

async function saveImage(url: string, name: string): Promise<void> {
  const picture = await (await fetch(url)).blob()
  const { uri } = await Filesystem.writeFile({ path: name, data: await base64Of(picture), directory: Directory.Cache })
  await Share.share({ files: [uri] })
}

export async function nativeServices(): Promise<NativeServices> {
  // the shell's back key does nothing until the app says what it does: the privacy
  // prompt comes before that
  let backKey: () => void = () => {}
  await App.addListener('backButton', () => backKey())
  return {
    platform: Capacitor.getPlatform() as NativePlatform,
    statusBarHeight: await statusBarHeight(),
    writeClipboard: (text) =>
      Clipboard.write({ string: text }).catch(() => {
        throw new ClipboardRefused()
      }),
    readClipboard: () =>
      Clipboard.read().then(
        (r) => r.value ?? '',
        () => '',
      ),
    pickImage,
    saveImage,
    share: async (title, url) => {
      await Share.share({ title, url })
    },
    openExternal(url) {
      Browser.open({ url: new URL(url, window.location.href).href }).catch((err: unknown) =>
        console.error('[shell] the browser did not open', err),
      )
    },
    quit: () => App.exitApp(),
    onAppState(listener) {
      void App.addListener('appStateChange', ({ isActive }) => listener(isActive))
    },
    onBackKey(listener) {
      backKey = listener
    },
  }
}
