// The native shells (android/, ios/) around the web build in dist/. `npx cap sync`
// copies the build and this configuration into both; the shells read it at start.
import type { CapacitorConfig } from '@capacitor/cli'
import { join } from 'node:path'
import { SHELL_MODE, builtForShell, readSettings, weChatSettings } from './scripts/shellSettings.ts'

const root = process.cwd()
const settings = readSettings(root, SHELL_MODE)

if (builtForShell(join(root, 'dist')) === false) {
  console.warn(
    '[shells] dist/ holds a web build: its relative addresses point into the shell. Build the shells with `npm run build:shell`.',
  )
}

const config: CapacitorConfig = {
  appId: 'com.vorlomart.app',
  appName: 'Vorlo Mart',
  webDir: 'dist',
  plugins: {
    // immersive: the bar lies over the page, dark text over the white title bars
    StatusBar: { overlaysWebView: true, style: 'LIGHT', backgroundColor: '#ffffff' },
    // read by WeChat's native plugin once the shells carry it (they do not yet)
    WeChat: weChatSettings(settings),
  },
}

export default config
