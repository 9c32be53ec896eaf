// The platform layer's one choice at start: the web build's services, or, inside an
// Android or iOS shell, the shell's plugins (here over a fake bridge, with the real
// plugin libraries). Each test loads the platform afresh, as a start does.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Navigator } from '@/platform/navigator'
import { fakeBridge, installFakeBridge, removeFakeBridge, type BridgeSetup } from '../../fakes/capacitorBridge'

type Platform = {
  shell: typeof import('@/platform/shell')
  device: typeof import('@/platform/device')
  app: typeof import('@/platform/app')
  privacy: typeof import('@/platform/privacy')
}

/** Starts the platform as main.ts does, optionally inside a (fake) shell. */
async function start(setup?: BridgeSetup): Promise<Platform> {
  // Empties the module cache, so the imports below build new modules with new state instead of
  // reusing those of the test before.
  vi.resetModules()
  // The order matters: the bridge is in place before the shell module loads, and startShell has
  // finished before the device, app and privacy modules load, so whatever they read on loading is
  // already settled.
  if (setup) installFakeBridge(setup)
  const shell = await import('@/platform/shell')
  await shell.startShell()
  return { shell, device: await import('@/platform/device'), app: await import('@/platform/app'), privacy: await import('@/platform/privacy') }
}

/**
 * Builds a new Response for each call, because the body of a Response can be read only once.
 */
const answered = (bytes: string, type = 'image/jpeg') => vi.fn(async () => new Response(new Blob([bytes], { type })))

afterEach(() => {
  removeFakeBridge()
  vi.unstubAllGlobals()
})

describe('the choice at start', () => {
  // first in the file: no shell's library has been loaded into this window yet
  it('a browser gets the web services and loads no shell library', async () => {
    const { shell, device } = await start()
    expect(shell.shell.native).toBeUndefined()
    expect(device.getSystemInfo()).toMatchObject({ platform: 'web', statusBarHeight: 0 })
    // Capacitor's core library sets this global when it loads, so its absence shows that the
    // browser start did not import it.
    expect((window as { Capacitor?: unknown }).Capacitor).toBeUndefined()
  })

  it.each(['android', 'ios'] as const)('an %s shell reports its platform, and the privacy prompt follows it', async (platform) => {
    const { device, privacy } = await start({ platform })
    expect(device.getSystemInfo().platform).toBe(platform)
    // The expected value is true for android and false for ios, with the same argument.
    expect(privacy.needsPrivacyPrompt('1')).toBe(platform === 'android')
  })

  it.each([
    ['a bar over the page', { overlays: true, height: 24 }, 24],
    ['a bar beside the page', { overlays: false, height: 24 }, 0],
    ['a bar the plugin cannot read', { reject: 'unavailable' }, 0],
  ])('the title bars clear the status bar: %s', async (_name, info, height) => {
    // The bar's height counts only when it lies over the page: 24 with overlays true, 0 with
    // overlays false. A rejected getInfo also gives 0 and does not make the start fail.
    const { device } = await start({ platform: 'android', answers: { 'StatusBar.getInfo': info } })
    expect(device.getSystemInfo().statusBarHeight).toBe(height)
  })
})

describe('the shell services behind the platform layer', () => {
  let p: Platform
  beforeEach(async () => {
    // A start for each test gives it its own bridge. The callsOf(...)[0] and toHaveLength(1)
    // checks below rely on no calls being left over from another test.
    p = await start({ platform: 'android' })
  })

  it('writes and reads the clipboard through the plugin; a refused write is refused', async () => {
    await p.device.setClipboardData('VM-880001-KL')
    expect(fakeBridge().callsOf('Clipboard.write')[0].options).toEqual({ string: 'VM-880001-KL' })
    // Answers can be set after the start, since the bridge looks them up when the plugin is
    // called. The later tests change them midway in the same way.
    fakeBridge().answers['Clipboard.read'] = { value: '口令', type: 'text/plain' }
    expect(await p.device.getClipboardData()).toBe('口令')
    fakeBridge().answers['Clipboard.write'] = { reject: 'denied' }
    // The error class is taken from this start's device module. Every reload creates a new
    // ClipboardRefused, and instanceof against a class from another load would be false.
    await expect(p.device.setClipboardData('x')).rejects.toBeInstanceOf(p.device.ClipboardRefused)
  })

  it('picks one album picture (never the camera); closing the album picks nothing', async () => {
    vi.stubGlobal('fetch', answered('JPEG'))
    fakeBridge().answers['Camera.getPhoto'] = { webPath: 'https://localhost/_capacitor_file_/p.jpeg', format: 'jpeg', saved: false }
    const picked = await p.device.chooseImage()
    expect(fakeBridge().callsOf('Camera.getPhoto')[0].options).toMatchObject({ source: 'PHOTOS', resultType: 'uri' })
    // The size of 4 is the byte length of the body "JPEG" that the stubbed fetch returns for the
    // picture.
    expect(picked).toMatchObject({ path: 'https://localhost/_capacitor_file_/p.jpeg', name: 'picture.jpeg', size: 4 })
    // The plugin reports both a closed album and a real failure as a rejection, and only the
    // message tells them apart: this one becomes null, while the one below reaches the caller as
    // an error.
    fakeBridge().answers['Camera.getPhoto'] = { reject: 'User cancelled photos app' }
    expect(await p.device.chooseImage()).toBeNull()
    fakeBridge().answers['Camera.getPhoto'] = { reject: 'Unable to access the album' }
    await expect(p.device.chooseImage()).rejects.toThrow('Unable to access the album')
  })

  it('saves a picture through the phone sheet: written to the cache, then shared as a file', async () => {
    vi.stubGlobal('fetch', answered('PNG', 'image/png'))
    await p.device.saveImageToPhotosAlbum('https://artwork.example.com/poster.png', 'poster-1.png')
    // The plugin takes file content as base64 text, hence btoa of the fetched body.
    expect(fakeBridge().callsOf('Filesystem.writeFile')[0].options).toMatchObject({ path: 'poster-1.png', directory: 'CACHE', data: btoa('PNG') })
    expect(fakeBridge().callsOf('Share.share')[0].options).toEqual({ files: ['file:///cache/picture.png'] })
    // Closing the share sheet rejects, unlike closing the album, which resolves to null.
    fakeBridge().answers['Share.share'] = { reject: 'Share canceled' }
    await expect(p.device.saveImageToPhotosAlbum('https://artwork.example.com/poster.png')).rejects.toThrow()
  })

  it("shares the top screen's card as a link on the web build's address, through the share sheet", async () => {
    // Imported after the start, so that it belongs to the same set of modules as p; an import at
    // the top of the file would be tied to a platform loaded before the reset.
    const { shareTopScreen } = await import('@/platform/share')
    // Stands in for a navigator with just a top screen and an emit that returns a list holding one
    // share card.
    const nav = { top: { value: {} }, emit: () => [{ title: '积分当钱花', path: '/pages/home/index?spread=1001' }] } as unknown as Navigator
    // The link is the base address, a "#" and the card's path with its leading slash. It is
    // returned at once, before the share sheet has been called, so the plugin call is waited for
    // separately.
    expect(shareTopScreen(nav, 'https://m.vorlomart.com/')?.url).toBe('https://m.vorlomart.com/#/pages/home/index?spread=1001')
    await vi.waitFor(() => expect(fakeBridge().callsOf('Share.share')).toHaveLength(1))
    expect(fakeBridge().callsOf('Share.share')[0].options).toEqual({ title: '积分当钱花', url: 'https://m.vorlomart.com/#/pages/home/index?spread=1001' })
  })

  it('opens outside links in the browser plugin, as absolute addresses', async () => {
    // Watches the browser's own way of opening a window, which must stay unused inside a shell.
    const open = vi.spyOn(window, 'open')
    p.device.openExternal('/web/protocol.html')
    await vi.waitFor(() => expect(fakeBridge().callsOf('Browser.open')).toHaveLength(1))
    // The expected address is worked out from the current page's location, so the test holds
    // wherever the test page is hosted.
    expect(fakeBridge().callsOf('Browser.open')[0].options).toEqual({ url: new URL('/web/protocol.html', window.location.href).href })
    expect(open).not.toHaveBeenCalled()
  })

  it('quits through the app plugin', async () => {
    p.privacy.quitApp()
    await vi.waitFor(() => expect(fakeBridge().callsOf('App.exitApp')).toHaveLength(1))
    // The counter lives in the privacy module, which each start loads anew, so 1 means this one
    // call.
    expect(p.privacy.quitSignals.quits).toBe(1)
  })

  it("follows the shell's app state instead of the page's visibility", async () => {
    const seen: string[] = []
    p.app.appEvents.onShow(() => seen.push('show'))
    p.app.appEvents.onHide(() => seen.push('hide'))
    p.app.listenToAppState()
    // The listener is registered asynchronously; an event emitted before that would reach nobody
    // and the test would see an empty list.
    await vi.waitFor(() => expect(fakeBridge().callsOf('App.addListener').map((c) => c.options.eventName)).toContain('appStateChange'))
    fakeBridge().emit('App', 'appStateChange', { isActive: false })
    fakeBridge().emit('App', 'appStateChange', { isActive: true })
    // Comes last on purpose: if the page's visibility still drove the events, a third entry would
    // follow hide and show.
    document.dispatchEvent(new Event('visibilitychange'))
    expect(seen).toEqual(['hide', 'show'])
  })

  it('holds the back key from the start: it does nothing until the app says what it does', async () => {
    // the key's listener is in place before any screen, so the shell never acts on its own
    expect(fakeBridge().emit('App', 'backButton', { canGoBack: false })).toBe(1)
    const press = vi.fn()
    // The press sent above came before this handler and is not replayed, so only the next one
    // counts.
    p.shell.shell.native!.onBackKey(press)
    fakeBridge().emit('App', 'backButton', { canGoBack: false })
    expect(press).toHaveBeenCalledTimes(1)
  })
})
