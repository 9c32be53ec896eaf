// Renders the SVG sources of src/static/src into the pictures the app ships, keeping
// their folders: "a/b.svg" becomes src/static/a/b.png, "a/b.jpg.svg" a JPEG.
// Run by hand after changing a source: node scripts/draw-static.mjs
import { chromium } from '@playwright/test'
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'

const dir = new URL('../src/static/', import.meta.url).pathname
const src = join(dir, 'src')
const walk = (d) => readdirSync(d).flatMap((f) => (statSync(join(d, f)).isDirectory() ? walk(join(d, f)) : [join(d, f)]))
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' })
const page = await browser.newPage()
for (const file of walk(src).filter((f) => f.endsWith('.svg'))) {
  const svg = readFileSync(file, 'utf8')
  const w = Number(/width="(\d+)"/.exec(svg)[1])
  const h = Number(/height="(\d+)"/.exec(svg)[1])
  const rel = relative(src, file).replace(/\.svg$/, '')
  const jpeg = rel.endsWith('.jpg')
  const out = join(dir, jpeg ? rel : rel + '.png')
  mkdirSync(dirname(out), { recursive: true })
  await page.setViewportSize({ width: w, height: h })
  await page.setContent(`<style>html,body{margin:0;background:transparent}</style>${svg}`)
  await page.locator('svg').screenshot(jpeg ? { path: out, type: 'jpeg', quality: 88 } : { path: out, omitBackground: true })
}
await browser.close()
