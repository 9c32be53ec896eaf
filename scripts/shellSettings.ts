// The settings of a native shell's build. A shell loads the web build from its own
// origin (https://localhost on Android, capacitor://localhost on iOS), so an address
// relative to the page would point into the shell itself: every host setting of a
// shell build is an absolute http(s) address. Read by the Vite config (which refuses
// such a build) and by the Capacitor config (which gives the shells their values).
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { parseEnv } from 'node:util'
import { DEFAULTS, type HostSetting } from '../src/config/defaults.ts'

/** The Vite mode of a shell build (`npm run build:shell`), and of its `.env.shell` files. */
export const SHELL_MODE = 'shell'
/** What a shell build writes into its page, so that a sync can tell it from a web build. */
export const SHELL_MARK = '<meta name="vorlo-build" content="shell">'

/** Settings that name a host; those without a default here follow another (the agreement PDF follows the image host) or stay unused unset. */
const HOSTS: (HostSetting | 'VITE_USER_AGREEMENT_PDF' | 'VITE_PAY_TEST_HOST')[] = [
  'VITE_API_BASE_URL',
  'VITE_API_PRODUCTION_URL',
  'VITE_RESOURCES_BASE_URL',
  'VITE_IMAGE_BASE_URL',
  'VITE_IMAGE_HOST',
  'VITE_OSS_HOST',
  'VITE_WEB_HOST',
  'VITE_WEB_APP_URL',
  'VITE_WECHAT_UNIVERSAL_LINK',
  'VITE_WEB_SHOP_URL',
  'VITE_WEB_SHOP_TEST_URL',
  'VITE_USER_AGREEMENT_PDF',
  'VITE_PAY_TEST_HOST',
]

type Env = Record<string, string | undefined>

const absolute = (value: string) => /^https?:\/\/[^/]/i.test(value)

/** The host settings that are no absolute address in `env`, each as "NAME=value" (its default where unset). */
export function relativeHosts(env: Env): string[] {
  return HOSTS.flatMap((name) => {
    const value = env[name] || (name in DEFAULTS ? DEFAULTS[name as HostSetting] : undefined)
    // a setting without a default is checked only when set
    if (value === undefined || absolute(value)) return []
    return [value ? `${name}=${value}` : `${name} (unset)`]
  })
}

/**
 * The settings as Vite reads them for a mode: `.env`, `.env.local`, `.env.<mode>` and
 * `.env.<mode>.local`, each over the one before, and the process's environment over all.
 */
export function readSettings(root: string, mode: string, processEnv: Env = process.env): Env {
  const files = ['.env', '.env.local', `.env.${mode}`, `.env.${mode}.local`].map((f) => join(root, f))
  const fromFiles: Env = Object.assign({}, ...files.filter((f) => existsSync(f)).map((f) => parseEnv(readFileSync(f, 'utf8'))))
  return Object.fromEntries(Object.entries({ ...fromFiles, ...processEnv }).filter(([k]) => k.startsWith('VITE_')))
}

/** The WeChat values the shells carry: the app id and the universal link, never a secret. */
export function weChatSettings(env: Env): { appId: string; universalLink: string } {
  return {
    appId: env.VITE_WECHAT_APP_ID || DEFAULTS.VITE_WECHAT_APP_ID,
    universalLink: env.VITE_WECHAT_UNIVERSAL_LINK || DEFAULTS.VITE_WECHAT_UNIVERSAL_LINK,
  }
}

/** Whether the built page in `webDir` is a shell build; undefined when nothing is built there. */
export function builtForShell(webDir: string): boolean | undefined {
  const page = join(webDir, 'index.html')
  return existsSync(page) ? readFileSync(page, 'utf8').includes(SHELL_MARK) : undefined
}
