// Builds of the bench (production app, bench-mode app, blank page) and their sizes
// as they travel: gzipped JS and CSS, read through Vite's build manifest.
import { build, minifySync } from 'vite'
import { Buffer } from 'node:buffer'
import { gzipSync } from 'node:zlib'
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs'
import { join, relative, sep } from 'node:path'

/** The same compression the bench's server sends. */
export const gzip = (buf) => gzipSync(buf, { level: 9 })
export const gzipLength = (buf) => gzip(buf).length

const kB = (n) => Math.round(n / 10) / 100

/**
 * Collects the modules of every entry chunk, for the breakdown of what weighs most,
 * and the chunk each source module landed in.
 */
function entryModules(sink, chunkOf) {
  return {
    name: 'bench-entry-modules',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue
        for (const id of Object.keys(chunk.modules)) chunkOf.set(id, chunk.fileName)
        if (!chunk.isEntry) continue
        sink[chunk.fileName] = Object.entries(chunk.modules).map(([id, m]) => ({ id, code: m.code ?? '' }))
      }
    },
  }
}

/**
 * One build of the app through its own vite.config.ts. `mode` 'production' is the
 * shipped bundle; 'bench' differs only in exposing the push hook.
 */
export async function buildApp(root, mode, outDir) {
  const modules = {}
  const chunkOf = new Map()
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    mode,
    logLevel: 'warn',
    plugins: [entryModules(modules, chunkOf)],
    build: { outDir, emptyOutDir: true, manifest: true },
  })
  const manifest = readManifest(outDir)
  /** The manifest key of the chunk that carries a source file (which may share its chunk). */
  const keyOf = (file) => {
    if (manifest[file]) return file
    const fileName = chunkOf.get(join(root, file))
    return Object.keys(manifest).find((k) => manifest[k].file === fileName)
  }
  return { outDir, manifest, modules, keyOf }
}

/** The blank page: Vue 3 + Vite, one component, nothing else. */
export async function buildBlank(blankRoot, outDir) {
  await build({
    root: blankRoot,
    configFile: false,
    base: './',
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, manifest: true, target: 'es2020' },
  })
  return { outDir, manifest: readManifest(outDir) }
}

function readManifest(outDir) {
  return JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'))
}

/**
 * The chunks a start needs: each root chunk with its static imports (recursively)
 * and every CSS file they carry. `roots` maps a label to a manifest key.
 */
export function startPath(outDir, manifest, roots) {
  const seen = new Map()
  const visit = (key, root) => {
    const entry = manifest[key]
    if (!entry) throw new Error(`not in the build manifest: ${key}`)
    if (seen.has(key)) {
      seen.get(key).pulledBy.add(root)
      return
    }
    seen.set(key, { key, entry, pulledBy: new Set([root]) })
    for (const dep of entry.imports ?? []) visit(dep, root)
  }
  for (const [label, key] of Object.entries(roots)) visit(key, label)

  const cssSeen = new Set()
  const chunks = [...seen.values()].map(({ key, entry, pulledBy }) => {
    const js = entry.file.endsWith('.js') ? gzipLength(readFileSync(join(outDir, entry.file))) : 0
    const css = (entry.css ?? [])
      .filter((f) => !cssSeen.has(f) && cssSeen.add(f))
      .map((f) => ({ file: f, gzip: gzipLength(readFileSync(join(outDir, f))) }))
    return {
      key,
      file: entry.file,
      for: [...pulledBy],
      jsGzip: js,
      css,
      cssGzip: css.reduce((n, c) => n + c.gzip, 0),
    }
  })
  const js = chunks.reduce((n, c) => n + c.jsGzip, 0)
  const css = chunks.reduce((n, c) => n + c.cssGzip, 0)
  return { chunks, jsGzip: js, cssGzip: css, totalGzip: js + css }
}

/** Short form of a start path for the report, sizes in kB (1000 bytes). */
export function sizeReport(path) {
  return {
    chunks: path.chunks.map((c) => ({
      file: c.file,
      source: c.key,
      for: c.for,
      jsKB: kB(c.jsGzip),
      cssKB: kB(c.cssGzip),
      ...(c.css.length > 1 ? { cssFiles: c.css.map((f) => ({ file: f.file, kB: kB(f.gzip) })) } : {}),
    })),
    jsKB: kB(path.jsGzip),
    cssKB: kB(path.cssGzip),
    totalKB: kB(path.totalGzip),
  }
}

/** Every built JS file's text, for checks such as "production holds no bench hook". */
export function builtScripts(outDir) {
  const out = []
  const walk = (dir) => {
    for (const f of readdirSync(dir)) {
      const p = join(dir, f)
      if (statSync(p).isDirectory()) walk(p)
      else if (p.endsWith('.js')) out.push({ file: relative(outDir, p), text: readFileSync(p, 'utf8') })
    }
  }
  if (existsSync(outDir)) walk(outDir)
  return out
}

/** Which package (or app folder) a module belongs to. */
function groupOf(id, root) {
  const clean = id.replace(/^\0/, '').split('?')[0]
  const nm = clean.lastIndexOf(`node_modules${sep}`)
  if (nm >= 0) {
    const rest = clean.slice(nm + 13).split(sep)
    const pkg = rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0]
    // the controls kit: one group per control, so the heavy ones show
    if (pkg === 'vant' && rest[1] === 'es' && rest[2]) return `vant/${rest[2]}`
    return pkg
  }
  if (!clean.startsWith(root)) return clean.split('/')[0] || clean
  const rel = relative(root, clean).split(sep)
  return rel.length > 2 ? rel.slice(0, 2).join('/') : rel.join('/')
}

/**
 * What weighs most in the entry chunk: its modules grouped by package (and by app
 * folder), each group minified and gzipped on its own. Groups compressed apart come
 * out a little larger than their share of the real chunk; the order is what counts.
 */
export function entryBreakdown(modules, root, limit = 25) {
  const groups = new Map()
  for (const m of modules) {
    const g = groupOf(m.id, root)
    const cur = groups.get(g) ?? { group: g, modules: 0, code: [] }
    cur.modules += 1
    cur.code.push(m.code)
    groups.set(g, cur)
  }
  const rows = [...groups.values()].map((g) => {
    const code = g.code.join('\n')
    // names the other groups use stay: nothing is dropped as unused
    let min = code
    try {
      const out = minifySync('group.js', code, { module: true, compress: { unused: false }, mangle: { toplevel: true } })
      if (!out.errors?.length) min = out.code
    } catch {
      // a group that does not parse alone is measured as written
    }
    return { group: g.group, modules: g.modules, minKB: kB(Buffer.byteLength(min)), gzipKB: kB(gzipLength(min)) }
  })
  rows.sort((a, b) => b.gzipKB - a.gzipKB)
  const sum = rows.reduce((n, r) => n + r.gzipKB, 0)
  return { groups: rows.slice(0, limit), otherGroups: Math.max(0, rows.length - limit), sumOfGroupsGzipKB: Math.round(sum * 100) / 100 }
}

export { kB }
