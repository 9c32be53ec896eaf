// Timings in Chromium under CDP throttling, one fresh context per run. Every time is
// taken inside the page against its own navigation start (performance.now()).
/* global PerformanceObserver, getComputedStyle, requestAnimationFrame, performance -- these parts run in the page */
import { chromium } from '@playwright/test'

export const THROTTLE = {
  cpuSlowdown: 4,
  rttMs: 150,
  downMbit: 1.6,
  upMbit: 1.6,
}

const CONTEXT = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  serviceWorkers: 'block',
}

export function launch(executablePath) {
  return chromium.launch({ executablePath })
}

async function throttledPage(browser) {
  const context = await browser.newContext(CONTEXT)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE.cpuSlowdown })
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false })
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: THROTTLE.rttMs,
    downloadThroughput: (THROTTLE.downMbit * 1e6) / 8,
    uploadThroughput: (THROTTLE.upMbit * 1e6) / 8,
  })
  return { context, page }
}

// Runs in the page before any of its scripts: records the largest paint, and the
// moment `selector` is visible and a frame with it has been painted (double rAF).
function observePaints(selector) {
  const m = { lcp: null, lcpElement: '', painted: null }
  window.__benchPaint = m
  const describe = (el) =>
    el
      ? el.tagName.toLowerCase() +
        (el.className && typeof el.className === 'string' ? '.' + el.className.trim().split(/\s+/).join('.') : '')
      : ''
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        m.lcp = e.startTime
        m.lcpElement = describe(e.element)
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true })
  } catch {
    // no largest-paint entries in this browser
  }
  if (!selector) return
  const visible = (el) => {
    const r = el.getBoundingClientRect()
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden'
  }
  const tick = () => {
    const el = document.querySelector(selector)
    if (el && visible(el)) requestAnimationFrame(() => requestAnimationFrame(() => (m.painted = performance.now())))
    else requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
}

const WAIT = { timeout: 60_000 }

// a screen that keeps polling never goes quiet; the figures do not wait for it
const quiet = (page) => page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {})

/**
 * One cold start: first paint, largest paint and, when `selector` is given, the time
 * until that element is visible and painted; also the JS and CSS fetched until then.
 */
export async function coldStart(browser, url, selector) {
  const { context, page } = await throttledPage(browser)
  try {
    await page.addInitScript(observePaints, selector ?? null)
    await page.goto(url, { waitUntil: 'load', ...WAIT })
    if (selector) await page.waitForFunction(() => window.__benchPaint.painted !== null, null, { polling: 50, ...WAIT })
    // the largest paint may still change while pictures arrive
    await quiet(page)
    await page.waitForTimeout(300)
    return await page.evaluate(() => {
      const m = window.__benchPaint
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null
      const until = m.painted ?? Infinity
      const code = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < until && /\.(js|css)$/.test(new URL(e.name).pathname))
      return {
        fcp,
        lcp: m.lcp,
        lcpElement: m.lcpElement,
        painted: m.painted,
        codeFetched: code.length,
        codeBytes: code.reduce((n, e) => n + e.encodedBodySize, 0),
        code: code.map((e) => ({ path: new URL(e.name).pathname, bytes: e.encodedBodySize })),
      }
    })
  } finally {
    await context.close()
  }
}

/**
 * One push after a cold start: waits for `readySelector` painted and the network
 * quiet, then starts the move (`trigger`: {push: path} through the bench hook, or
 * {click: selector}) and times until
 * `targetSelector` is visible and painted.
 */
export async function timedMove(browser, url, readySelector, trigger, targetSelector) {
  const { context, page } = await throttledPage(browser)
  try {
    await page.addInitScript(observePaints, readySelector)
    await page.goto(url, { waitUntil: 'load', ...WAIT })
    await page.waitForFunction(() => window.__benchPaint.painted !== null, null, { polling: 50, ...WAIT })
    await quiet(page)
    await page.waitForTimeout(300)
    return await page.evaluate(
      async ({ trigger, targetSelector, timeout }) => {
        const visible = (el) => {
          const r = el.getBoundingClientRect()
          return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden'
        }
        const t0 = performance.now()
        if (trigger.push) void window.__bench.push(trigger.push)
        else document.querySelector(trigger.click).click()
        await new Promise((resolve, reject) => {
          const give = setTimeout(() => reject(new Error(`not painted: ${targetSelector}`)), timeout)
          const tick = () => {
            const el = document.querySelector(targetSelector)
            if (el && visible(el))
              requestAnimationFrame(() =>
                requestAnimationFrame(() => {
                  clearTimeout(give)
                  resolve()
                }),
              )
            else requestAnimationFrame(tick)
          }
          tick()
        })
        const ms = performance.now() - t0
        const fetched = performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime >= t0)
          .map((e) => ({ path: new URL(e.name).pathname, bytes: e.encodedBodySize }))
        return { ms, fetched }
      },
      { trigger, targetSelector, timeout: 30_000 },
    )
  } finally {
    await context.close()
  }
}

export function median(values) {
  const v = values.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b)
  if (!v.length) return null
  const mid = Math.floor(v.length / 2)
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2
}
