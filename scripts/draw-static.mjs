// Renders the SVG sources of src/static/src into the pictures the app ships: PNG, or
// JPEG for a source named "x.jpg.svg".
// Run by hand after changing a source: node scripts/draw-static.mjs [source ...]
// (names relative to src/static/src, e.g. Home/jf.svg; none renders every source)
import { chromium } from '@playwright/test'
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'

const dir = new URL('../src/static/', import.meta.url).pathname
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' })
const page = await browser.newPage()
// src/Home/x.svg becomes Home/x.png, src/Home/y.jpg.svg Home/y.jpg
const sources = (d) => readdirSync(d).flatMap((f) => (statSync(join(d, f)).isDirectory() ? sources(join(d, f)) : [join(d, f)]))
const only = process.argv.slice(2)
for (const file of sources(join(dir, 'src')).filter((f) => f.endsWith('.svg'))) {
  const f = relative(join(dir, 'src'), file)
  if (only.length && !only.includes(f)) continue
  mkdirSync(dirname(join(dir, f)), { recursive: true })
  const svg = readFileSync(file, 'utf8')
  const w = Number(/width="(\d+)"/.exec(svg)[1])
  const h = Number(/height="(\d+)"/.exec(svg)[1])
  await page.setViewportSize({ width: w, height: h })
  await page.setContent(`<style>html,body{margin:0;background:transparent}</style>${svg}`)
  const jpeg = f.endsWith('.jpg.svg')
  const out = join(dir, jpeg ? f.replace(/\.svg$/, '') : f.replace('.svg', '.png'))
  await page.locator('svg').screenshot(jpeg ? { path: out, type: 'jpeg', quality: 88 } : { path: out, omitBackground: true })
}
await browser.close()
