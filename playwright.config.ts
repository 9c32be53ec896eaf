import { defineConfig } from '@playwright/test'
import { execFileSync } from 'node:child_process'

// Each run serves its own build on a port of its own, so two checkouts testing at once
// never test each other's build. The first load of this file picks the port; the
// workers inherit it through the environment.
process.env.E2E_PORT ||= execFileSync(process.execPath, [new URL('./scripts/free-port.mjs', import.meta.url).pathname], {
  encoding: 'utf8',
})
const PORT = Number(process.env.E2E_PORT)
const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium'

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}/`,
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    serviceWorkers: 'allow',
    launchOptions: { executablePath: chromium },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `npx vite preview --mode sandbox --outDir dist-sandbox --port ${PORT} --strictPort`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
})
