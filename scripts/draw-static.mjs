// Renders the SVG sources of src/static/src into the PNG pictures the app ships.
// Run by hand after changing a source: node scripts/draw-static.mjs
import { chromium } from '@playwright/test'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

const dir = new URL('../src/static/', import.meta.url).pathname
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' })
const page = await browser.newPage()
for (const f of readdirSync(join(dir, 'src')).filter((f) => f.endsWith('.svg'))) {
  const svg = readFileSync(join(dir, 'src', f), 'utf8')
  const w = Number(/width="(\d+)"/.exec(svg)[1])
  const h = Number(/height="(\d+)"/.exec(svg)[1])
  await page.setViewportSize({ width: w, height: h })
  await page.setContent(`<style>html,body{margin:0;background:transparent}</style>${svg}`)
  await page.locator('svg').screenshot({ path: join(dir, f.replace('.svg', '.png')), omitBackground: true })
}
await browser.close()
