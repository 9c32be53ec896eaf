// What the app declares to the phone, read from the committed shells (Android manifest
// and Gradle files, iOS plist and project) against one table, and the settings a shell
// build needs.
import { mkdtempSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it, vi } from 'vitest'
import { APP_NAME, APP_VERSION, APP_VERSION_CODE } from '@/config'
import { readSettings, relativeHosts, weChatSettings } from '../../../scripts/shellSettings'

/**
 * A new version has to be entered here and in the Gradle file, the Xcode project, the web manifest
 * and the app's config, or the comparisons below fail. The permissions are written without their
 * "android.permission." prefix, and INTERNET is not listed because its check filters it out.
 */
const DECLARED = {
  name: 'Vorlo Mart',
  versionName: '1.0.2',
  versionCode: 2,
  targetSdk: 30,
  androidPermissions: [
    'CAMERA',
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    'ACCESS_NETWORK_STATE',
    'CHANGE_NETWORK_STATE',
    'ACCESS_WIFI_STATE',
    'CHANGE_WIFI_STATE',
    'READ_PHONE_STATE',
    'CALL_PHONE',
    'GET_ACCOUNTS',
    'RECORD_AUDIO',
    'MODIFY_AUDIO_SETTINGS',
    'VIBRATE',
    'WAKE_LOCK',
    'FLASHLIGHT',
    'MOUNT_UNMOUNT_FILESYSTEMS',
    'READ_LOGS',
    'WRITE_CONTACTS',
    'WRITE_SETTINGS',
  ],
  androidFeatures: ['android.hardware.camera.autofocus'],
  /** the usage texts iOS asks for before the camera, the location and the album (read and add) */
  iosUsage: ['NSCameraUsageDescription', 'NSLocationWhenInUseUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription'],
}

/**
 * Built from this file's own folder, three levels up, so the result does not depend on where the
 * tests are started.
 */
const ROOT = join(__dirname, '../../..')
const read = (file: string) => readFileSync(join(ROOT, file), 'utf8')
/**
 * Returns the first capture group of every match. The pattern needs the g flag, since matchAll
 * throws a TypeError without it.
 */
const all = (text: string, re: RegExp) => [...text.matchAll(re)].map((m) => m[1])

/** the values of a plist key: its string, or the strings of its array */
function plistValues(plist: string, key: string): string[] {
  // The value must follow its key with nothing but white space between. The closing key tag makes
  // the name exact, so UISupportedInterfaceOrientations does not pick up the ~ipad entry. The lazy
  // match ends at the first closing array tag.
  const m = new RegExp(`<key>${key}</key>\\s*(<string>[^<]*</string>|<array>[\\s\\S]*?</array>|<true/>)`).exec(plist)
  // A missing key gives an empty list, so a comparison fails with a readable difference instead of
  // an exception.
  if (!m) return []
  // A single string and an array go through the same pattern: one string tag gives a list of one,
  // an array gives its strings in order.
  return m[1] === '<true/>' ? ['true'] : all(m[1], /<string>([^<]*)<\/string>/g)
}

describe('the Android shell', () => {
  // Read while the tests are being collected, so a missing manifest fails the collection of this
  // file and not just one case.
  const manifest = read('android/app/src/main/AndroidManifest.xml')

  it('declares the name, the version and the SDK level', () => {
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(`<string name="app_name">${DECLARED.name}</string>`)
    const gradle = read('android/app/build.gradle')
    // The word boundary keeps versionCode 2 from matching 20 or 21. The version name needs none,
    // because its closing quote ends the match.
    expect(gradle).toMatch(new RegExp(`versionCode ${DECLARED.versionCode}\\b`))
    expect(gradle).toContain(`versionName "${DECLARED.versionName}"`)
    expect(read('android/variables.gradle')).toMatch(new RegExp(`targetSdkVersion = ${DECLARED.targetSdk}\\b`))
  })

  it('holds its one screen in portrait', () => {
    // The list must hold one entry, so a second activity with its own orientation fails even if
    // that is portrait too.
    expect(all(manifest, /android:screenOrientation="([^"]+)"/g)).toEqual(['portrait'])
  })

  it('declares each permission once, and the autofocus as a feature', () => {
    // The pattern expects android:name as the first attribute after a single space. An entry laid
    // out differently would not be seen.
    const permissions = all(manifest, /<uses-permission android:name="android\.permission\.([A-Z_]+)"/g)
    // Duplicates are kept in the list, so a permission declared twice makes it longer and fails.
    // sort works in place, hence the copy of the table's array.
    expect(permissions.filter((p) => p !== 'INTERNET').sort()).toEqual([...DECLARED.androidPermissions].sort())
    expect(all(manifest, /<uses-feature android:name="([^"]+)"/g)).toEqual(DECLARED.androidFeatures)
  })
})

describe('the iOS shell', () => {
  const plist = read('ios/App/App/Info.plist')
  const project = read('ios/App/App.xcodeproj/project.pbxproj')

  it('declares the name and the version, in every build configuration', () => {
    expect(plistValues(plist, 'CFBundleDisplayName')).toEqual([DECLARED.name])
    // The plist holds only build variables. The real numbers stand in the project file, once for
    // each configuration that sets them, and are checked next.
    expect(plistValues(plist, 'CFBundleShortVersionString')).toEqual(['$(MARKETING_VERSION)'])
    expect(plistValues(plist, 'CFBundleVersion')).toEqual(['$(CURRENT_PROJECT_VERSION)'])
    // The set folds equal values into one. If one configuration said 1.0.3 while the others said
    // 1.0.2, it would hold two entries and fail.
    expect(new Set(all(project, /MARKETING_VERSION = ([^;]+);/g))).toEqual(new Set([DECLARED.versionName]))
    expect(new Set(all(project, /CURRENT_PROJECT_VERSION = ([^;]+);/g))).toEqual(new Set([String(DECLARED.versionCode)]))
  })

  it('supports portrait only, on phones and tablets', () => {
    expect(plistValues(plist, 'UISupportedInterfaceOrientations')).toEqual(['UIInterfaceOrientationPortrait'])
    expect(plistValues(plist, 'UISupportedInterfaceOrientations~ipad')).toEqual(['UIInterfaceOrientationPortrait'])
  })

  it.each(DECLARED.iosUsage)('says in Chinese what it needs %s for', (key) => {
    // With a missing key the list is empty and text is undefined, which fails the match below.
    const [text] = plistValues(plist, key)
    // One Chinese character is enough; the wording itself is not compared.
    expect(text).toMatch(/[\u4e00-\u9fff]/)
  })
})

describe('the app itself and the shells agree', () => {
  it('on the name and the version', () => {
    expect({ name: APP_NAME, versionName: APP_VERSION, versionCode: APP_VERSION_CODE }).toEqual({
      name: DECLARED.name,
      versionName: DECLARED.versionName,
      versionCode: DECLARED.versionCode,
    })
    // The manifest is parsed and not searched as text, so version_code has to be the number 2: the
    // text "2" would fail.
    const web = JSON.parse(read('public/manifest.webmanifest'))
    expect({ name: web.name, versionName: web.version_name, versionCode: web.version_code, orientation: web.orientation }).toEqual({
      name: DECLARED.name,
      versionName: DECLARED.versionName,
      versionCode: DECLARED.versionCode,
      orientation: 'portrait',
    })
  })

  it('on the start: immersive status bar with dark text on white, and the WeChat values of the settings, without a secret', async () => {
    // The spy must be in place before the config module runs, which is why that module is imported
    // inside the test and not at the top of the file.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { default: config } = await import('../../../capacitor.config')
    expect(config).toMatchObject({ appName: DECLARED.name, webDir: 'dist' })
    // In Capacitor the style LIGHT means dark text for a light background, not light text.
    expect(config.plugins?.StatusBar).toEqual({ overlaysWebView: true, style: 'LIGHT', backgroundColor: '#ffffff' })
    // Only the key names are compared, because the values depend on the settings of the machine. A
    // third key would fail.
    expect(Object.keys(config.plugins?.WeChat ?? {}).sort()).toEqual(['appId', 'universalLink'])
    // Walks a folder recursively and returns paths relative to the root, the form that read
    // expects.
    const files = (dir: string): string[] =>
      readdirSync(join(ROOT, dir)).flatMap((f) => {
        const path = join(dir, f)
        // Tested against the bare name at each level, so folders of these names are skipped
        // however deep they lie.
        if (/^(build|public|Pods|\.gradle)$/.test(f)) return []
        // Only text formats are returned; images and other binary files are passed over.
        return statSync(join(ROOT, path)).isDirectory() ? files(path) : /\.(xml|gradle|plist|pbxproj|json|properties|swift|java)$/.test(f) ? [path] : []
      })
    // The search is for the word itself in any letter case, so even a comment or a key name
    // containing it fails the test. The config file lies outside both folders and is added by
    // hand.
    const secretive = [...files('android'), ...files('ios'), 'capacitor.config.ts'].filter((f) => /secret/i.test(read(f)))
    expect(secretive).toEqual([])
  })
})

describe('the settings of a shell build', () => {
  // Holds an absolute address for each of the seven settings that the first row reports. The later
  // rows spread one change over it, so their result can name only that change.
  const absolute = {
    VITE_API_BASE_URL: 'https://api.vorlomart.com/api',
    VITE_RESOURCES_BASE_URL: 'https://static.vorlomart.com',
    VITE_IMAGE_BASE_URL: 'https://img.vorlomart.com/',
    VITE_IMAGE_HOST: 'https://art.vorlomart.com/',
    VITE_OSS_HOST: 'https://bucket.vorlomart.com',
    VITE_WEB_HOST: 'https://www.vorlomart.com',
    VITE_WEB_APP_URL: 'https://m.vorlomart.com/',
  }

  // Entries read NAME=value, or "NAME (unset)" where there is neither a value nor a default. The
  // second row leaves out the agreement, payment and shop settings and still gives an empty list,
  // so those are reported only when set to a relative address.
  it.each([
    ['the defaults: every same-origin host and the unset public address', {}, ['VITE_API_BASE_URL=/api', 'VITE_RESOURCES_BASE_URL=/resources', 'VITE_IMAGE_BASE_URL=/media/', 'VITE_IMAGE_HOST=/artwork/', 'VITE_OSS_HOST=/bucket', 'VITE_WEB_HOST=/web', 'VITE_WEB_APP_URL (unset)']],
    ['absolute addresses everywhere', absolute, []],
    ['a protocol-relative address, which a shell would read as its own scheme', { ...absolute, VITE_IMAGE_HOST: '//art.vorlomart.com/' }, ['VITE_IMAGE_HOST=//art.vorlomart.com/']],
    ['a setting without a default, set relative', { ...absolute, VITE_USER_AGREEMENT_PDF: '/pdf/user_agreement.pdf' }, ['VITE_USER_AGREEMENT_PDF=/pdf/user_agreement.pdf']],
    ['the test payment host, set relative', { ...absolute, VITE_PAY_TEST_HOST: '/pay' }, ['VITE_PAY_TEST_HOST=/pay']],
    ['an address with a default of its own, set relative', { ...absolute, VITE_WEB_SHOP_URL: '/shop/' }, ['VITE_WEB_SHOP_URL=/shop/']],
  ])('%s', (_name, env, relative) => {
    expect(relativeHosts(env)).toEqual(relative)
  })

  it("are read as the build reads them: the mode's files over the common ones, the environment over all", () => {
    const dir = mkdtempSync(join(tmpdir(), 'shell-settings-'))
    writeFileSync(join(dir, '.env'), 'VITE_API_BASE_URL=https://a.example.com/api\nVITE_WEB_HOST=https://a.example.com\nOTHER=1\n')
    writeFileSync(join(dir, '.env.shell'), 'VITE_WEB_HOST=https://b.example.com\nVITE_WECHAT_APP_ID=wx1234567890abcdef\n')
    writeFileSync(join(dir, '.env.production'), 'VITE_WEB_HOST=https://not-this-mode.example.com\n')
    // The API address is in the common file and in the environment, and the environment wins. The
    // web host is in the common file and in .env.shell, and the mode's file wins. The
    // .env.production value must not appear, because the mode is "shell".
    const settings = readSettings(dir, 'shell', { VITE_API_BASE_URL: 'https://c.example.com/api', PATH: '/bin' })
    expect(settings).toMatchObject({ VITE_API_BASE_URL: 'https://c.example.com/api', VITE_WEB_HOST: 'https://b.example.com' })
    // OTHER from the file and PATH from the environment must both be dropped.
    expect(Object.keys(settings).filter((k) => !k.startsWith('VITE_'))).toEqual([])
    // The app id comes from .env.shell. None of the files or environment values above sets a
    // universal link, so that one is a default.
    expect(weChatSettings(settings)).toEqual({ appId: 'wx1234567890abcdef', universalLink: 'https://link.vorlomart.com/app/' })
  })
})
