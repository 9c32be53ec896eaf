// `npm run bench`: builds the app and a blank page of the same stack, then prints as
// JSON (stdout) the start path's gzipped size and, in throttled Chromium, the paints
// and the time of a push, beside the blank page. Progress goes to stderr.
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { cpus } from 'node:os'
import { fileURLToPath } from 'node:url'
import { join } from 'node:path'
import { buildApp, buildBlank, builtScripts, entryBreakdown, kB, sizeReport, startPath } from './bench/build.mjs'
import { serve } from './bench/server.mjs'
import { THROTTLE, coldStart, launch, median, timedMove } from './bench/measure.mjs'

const ROOT = fileURLToPath(new URL('..', import.meta.url))
const OUT = join(ROOT, 'bench-out')
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium'
// free ports by default; BENCH_PORT names the first of three, and a taken one fails the run
const PORT = process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) : 0
const RUNS = Number(process.env.BENCH_RUNS || 5)

// what a start may cost, against the blank page of the same run
const TARGETS = {
  codeKB: 60,
  codeFiles: 6,
  firstPaintRatio: 1.3,
  largestPaintRatio: 1.6,
  pushRatio: 1.3,
}
const ENTRY_SCREEN = 'src/pages/Loading/index.vue'
const HOME_SCREEN = 'src/pages/home/index.vue'
const HOME_FALLBACK = 'src/components/PageShell.vue'
const HOME_SELECTOR = '.yp-page[data-page="pages/home/index"]:not(.yp-page--hidden)'
const PUSH_PATH = '/pages/user/feedback/index'
const PUSH_SELECTOR = '.yp-page[data-page="pages/user/feedback/index"]:not(.yp-page--hidden)'
const BLANK_READY = 'main.blank'
const BLANK_SECOND = '#second'
const BLANK_HERE = '#here'

// stdout carries the JSON alone; anything a tool logs goes to stderr
const print = (text) => process.stdout.write(text + '\n')
console.log = (...args) => console.error(...args)
const say = (...args) => console.error('[bench]', ...args)
const round = (n) => (typeof n === 'number' ? Math.round(n) : n)
const ratio = (a, b) => (a && b ? Math.round((a / b) * 100) / 100 : null)

// a build rewrites the generated type files from what it saw (a little later, too);
// the bench leaves them as they were
const GENERATED = ['components.d.ts', 'auto-imports.d.ts'].map((f) => join(ROOT, f)).filter((f) => existsSync(f))
const kept = GENERATED.map((f) => [f, readFileSync(f)])
const restoreGenerated = () => kept.forEach(([f, text]) => writeFileSync(f, text))

async function main() {
  const started = Date.now()

  say('building the production app')
  const prod = await buildApp(ROOT, 'production', join(OUT, 'app'))
  say('building the app in bench mode')
  const bench = await buildApp(ROOT, 'bench', join(OUT, 'app-bench'))
  say('building the blank page')
  const blank = await buildBlank(join(ROOT, 'scripts/bench/blank'), join(OUT, 'blank'))

  // the push hook must live in bench builds only
  const hookIn = (outDir) =>
    builtScripts(outDir)
      .filter((s) => s.text.includes('__bench'))
      .map((s) => s.file)
  const hook = { productionFiles: hookIn(prod.outDir), benchModeFiles: hookIn(bench.outDir) }
  if (hook.productionFiles.length) throw new Error(`the production build holds the bench hook: ${hook.productionFiles.join(', ')}`)
  if (!hook.benchModeFiles.length) throw new Error('the bench-mode build lacks the bench hook')

  const entryKey = Object.keys(prod.manifest).find((k) => prod.manifest[k].isEntry)
  const homeKey = prod.keyOf(HOME_SCREEN) ?? HOME_FALLBACK
  const roots = { entry: entryKey, entryScreen: prod.keyOf(ENTRY_SCREEN), homeTab: homeKey }
  const appPath = startPath(prod.outDir, prod.manifest, roots)
  const entryFile = prod.manifest[entryKey].file
  const blankEntry = Object.keys(blank.manifest).find((k) => blank.manifest[k].isEntry)
  const blankPath = startPath(blank.outDir, blank.manifest, { entry: blankEntry })
  const secondKey = Object.keys(blank.manifest).find((k) => k.endsWith('second.ts'))
  const blankSecond = secondKey ? startPath(blank.outDir, blank.manifest, { second: secondKey }).chunks[0] : null
  say(`start path ${kB(appPath.totalGzip)} kB gzipped, blank ${kB(blankPath.totalGzip)} kB`)

  const servers = []
  for (const [i, dir] of [prod.outDir, bench.outDir, blank.outDir].entries()) servers.push(await serve(dir, PORT && PORT + i))
  const url = (i) => servers[i].url

  if (!existsSync(CHROMIUM)) throw new Error(`no Chromium at ${CHROMIUM}`)
  const browser = await launch(CHROMIUM)
  const chromiumVersion = browser.version()
  const paints = { app: [], blank: [] }
  const pushes = { app: [], blank: [], blankInBundle: [] }
  try {
    // app and blank take turns, so a slow moment of the machine hits both
    for (let i = 1; i <= RUNS; i++) {
      say(`cold start ${i}/${RUNS}`)
      paints.app.push(await coldStart(browser, url(0), HOME_SELECTOR))
      paints.blank.push(await coldStart(browser, url(2), BLANK_READY))
    }
    for (let i = 1; i <= RUNS; i++) {
      say(`push ${i}/${RUNS}`)
      pushes.app.push(await timedMove(browser, url(1), HOME_SELECTOR, { push: PUSH_PATH }, PUSH_SELECTOR))
      pushes.blank.push(await timedMove(browser, url(2), BLANK_READY, { click: '#open' }, BLANK_SECOND))
      pushes.blankInBundle.push(await timedMove(browser, url(2), BLANK_READY, { click: '#open-here' }, BLANK_HERE))
    }
  } finally {
    await browser.close()
    for (const s of servers) s.server.close()
  }

  const summary = (runs, keys) => Object.fromEntries(keys.map((k) => [`${k}Ms`, round(median(runs.map((r) => r[k])))]))
  const app = summary(paints.app, ['fcp', 'lcp', 'painted'])
  const blankPaint = summary(paints.blank, ['fcp', 'lcp'])
  const appPush = round(median(pushes.app.map((r) => r.ms)))
  const blankPush = round(median(pushes.blank.map((r) => r.ms)))
  const blankHerePush = round(median(pushes.blankInBundle.map((r) => r.ms)))
  const appPushFetched = pushes.app.some((r) => r.fetched.some((f) => /\.(js|css)$/.test(f.path)))
  const fetchedKB = kB(median(paints.app.map((r) => r.codeBytes)))
  const fetchedFiles = median(paints.app.map((r) => r.codeFetched))

  // the home tab's first paint is the frame that shows it (the entry screen may paint before)
  const targets = [
    target('code fetched before the home tab paints (gzipped JS+CSS, kB)', fetchedKB, TARGETS.codeKB),
    target('files of code fetched before the home tab paints', fetchedFiles, TARGETS.codeFiles),
    target('home tab first paint / blank first paint', ratio(app.paintedMs, blankPaint.fcpMs), TARGETS.firstPaintRatio),
    target('home tab largest paint / blank largest paint', ratio(app.lcpMs, blankPaint.lcpMs), TARGETS.largestPaintRatio),
    target(
      `push to another screen / blank push${appPushFetched ? '' : ' (from its own bundle)'}`,
      ratio(appPush, appPushFetched ? blankPush : blankHerePush),
      TARGETS.pushRatio,
    ),
  ]
  const missed = targets.filter((t) => !t.met).map((t) => t.name)

  const report = {
    measuredAt: new Date().toISOString(),
    machine: { node: process.version, chromium: chromiumVersion, cpus: cpus().length },
    throttle: THROTTLE,
    runs: RUNS,
    targets,
    missed,
    startPath: {
      // what the build's manifest says a start needs (static imports of the entry, the
      // entry screen and the home tab); the browser's own count is under paint.app
      roots,
      homeTabHasScreen: homeKey !== HOME_FALLBACK,
      ...sizeReport(appPath),
    },
    entryChunkBreakdown: { file: entryFile, ...entryBreakdown(prod.modules[entryFile] ?? [], ROOT) },
    blank: {
      ...sizeReport(blankPath),
      secondComponentChunkKB: blankSecond ? kB(blankSecond.jsGzip + blankSecond.cssGzip) : null,
    },
    paint: {
      app: {
        firstPaintMs: app.fcpMs,
        homeTabPaintedMs: app.paintedMs,
        largestPaintMs: app.lcpMs,
        largestPaintElements: [...new Set(paints.app.map((r) => r.lcpElement))],
        // everything the browser fetched before the home tab painted, dynamic imports included
        codeFetchedBeforeHomeKB: fetchedKB,
        codeFilesBeforeHome: fetchedFiles,
        codeFetched: paints.app[0]?.code ?? [],
        runs: paints.app.map((r) => ({ fcp: round(r.fcp), lcp: round(r.lcp), home: round(r.painted) })),
      },
      blank: {
        firstPaintMs: blankPaint.fcpMs,
        largestPaintMs: blankPaint.lcpMs,
        runs: paints.blank.map((r) => ({ fcp: round(r.fcp), lcp: round(r.lcp) })),
      },
    },
    push: {
      app: {
        path: PUSH_PATH,
        ms: appPush,
        runs: pushes.app.map((r) => round(r.ms)),
        fetched: pushes.app[0]?.fetched ?? [],
      },
      // the blank mounts its second component from a chunk of its own (a screen push
      // that loads the screen) and, beside it, from the bundle already loaded
      blank: { ms: blankPush, runs: pushes.blank.map((r) => round(r.ms)), fetched: pushes.blank[0]?.fetched ?? [] },
      blankInBundle: { ms: blankHerePush, runs: pushes.blankInBundle.map((r) => round(r.ms)) },
      appFetchedCode: appPushFetched,
    },
    benchHook: { inProduction: false, inBenchMode: hook.benchModeFiles },
    durationS: Math.round((Date.now() - started) / 1000),
  }
  say(`start path in the manifest ${appPath.chunks.length} files, ${kB(appPath.totalGzip)} kB; fetched by the browser ${fetchedFiles} files, ${fetchedKB} kB`)
  for (const t of targets) say(`${t.met ? 'met   ' : 'MISSED'} ${t.name}: ${t.figure} (target ${t.target})`)
  say(missed.length ? `${missed.length} of ${targets.length} targets missed` : 'every target met')
  const text = JSON.stringify(report, null, 2)
  writeFileSync(join(OUT, 'report.json'), text + '\n')
  print(text)
}

function target(name, figure, limit) {
  return { name, figure, target: `<= ${limit}`, met: typeof figure === 'number' && figure <= limit }
}

main()
  .catch((err) => {
    console.error('[bench] failed:', err?.stack ?? err)
    process.exitCode = 1
  })
  .finally(restoreGenerated)
