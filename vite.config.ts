import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import AutoImport from 'unplugin-auto-import/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, statSync, writeFileSync } from 'node:fs'
import { dirname, extname, join, relative, sep } from 'node:path'
import { createHash } from 'node:crypto'
import { Buffer } from 'node:buffer'
import { SHELL_MARK, SHELL_MODE, relativeHosts } from './scripts/shellSettings.ts'

// Screens are laid out on a 750-unit wide design; `rpx` in our own styles becomes a
// share of the viewport's width (capped at the phone frame's), by a PostCSS step. The
// controls kit's own styles are left alone.
const RPX = /(-?\d*\.?\d+)rpx/g
const designUnits = {
  postcssPlugin: 'design-units',
  Declaration(decl: { value: string; source?: { input: { file?: string } } }) {
    if (!decl.value.includes('rpx') || decl.source?.input.file?.includes('node_modules')) return
    decl.value = decl.value.replace(RPX, (_s, n: string) => `calc(${n} * var(--rpx))`)
  },
}

// The sandbox's own files (its service worker, the web pages the app links to) are
// served and shipped in sandbox builds only.
const SANDBOX_FILES = fileURLToPath(new URL('./sandbox/public', import.meta.url))
const TYPES: Record<string, string> = { '.js': 'text/javascript', '.html': 'text/html; charset=utf-8', '.css': 'text/css' }
function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f)
    return statSync(p).isDirectory() ? listFiles(p) : [p]
  })
}
function sandboxFiles(): Plugin {
  return {
    name: 'sandbox-files',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent((req.url ?? '').split('?')[0])
        // a folder's address serves its index.html, and a page may be asked for without its
        // ".html", as the preview server does
        const exact = join(SANDBOX_FILES, path.endsWith('/') ? path + 'index.html' : path)
        const file = !extname(exact) && !existsSync(exact) ? exact + '.html' : exact
        if (!file.startsWith(SANDBOX_FILES) || !existsSync(file) || !statSync(file).isFile()) return next()
        res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream')
        res.end(readFileSync(file))
      })
    },
    generateBundle() {
      for (const file of listFiles(SANDBOX_FILES)) {
        this.emitFile({ type: 'asset', fileName: relative(SANDBOX_FILES, file), source: readFileSync(file) })
      }
    },
  }
}

// Every style entry of the controls kit is pre-bundled up front, so the dev server
// never reloads the page when a screen first uses a control.
const VANT = fileURLToPath(new URL('./node_modules/vant/es', import.meta.url))
const vantDirs = existsSync(VANT) ? readdirSync(VANT).filter((d) => existsSync(join(VANT, d, 'style/index.mjs'))) : []
const vantStyles = vantDirs.map((d) => `vant/es/${d}/style/index`)

// Each control is imported from its own folder of the kit, not through the kit's index,
// so the build's module graph names exactly the controls a screen uses.
type Resolved = { name: string; from: string; sideEffects?: string }
function vantFromOwnFolder() {
  const kit = VantResolver()
  return {
    type: kit.type,
    resolve(name: string) {
      const r = kit.resolve(name) as Resolved | undefined
      const dir = r?.sideEffects?.match(/^vant\/es\/([^/]+)\/style\/index$/)?.[1]
      return r && dir ? { ...r, from: `vant/es/${dir}` } : r
    },
  }
}

// The browser opens its connections to the API and picture hosts of the settings while
// the scripts are still arriving. Same-origin settings (the defaults) need none.
const API_HOSTS = ['VITE_API_BASE_URL']
const PICTURE_HOSTS = ['VITE_IMAGE_BASE_URL', 'VITE_IMAGE_HOST', 'VITE_RESOURCES_BASE_URL']
function originOf(value: string | undefined): string | undefined {
  if (!value || !/^https?:\/\//i.test(value)) return undefined
  try {
    return new URL(value).origin
  } catch {
    return undefined
  }
}
function preconnectTags(env: Record<string, string | undefined>) {
  const api = new Set(API_HOSTS.map((k) => originOf(env[k])).filter((o): o is string => !!o))
  const pictures = new Set(PICTURE_HOSTS.map((k) => originOf(env[k])).filter((o): o is string => !!o && !api.has(o)))
  // the API is fetched in CORS mode, pictures are not: each kind has its own connection
  return [
    ...[...api].map((href) => ({ tag: 'link', attrs: { rel: 'preconnect', href, crossorigin: true }, injectTo: 'head' as const })),
    ...[...pictures].map((href) => ({ tag: 'link', attrs: { rel: 'preconnect', href }, injectTo: 'head' as const })),
  ]
}
function preconnect(): Plugin {
  let env: Record<string, string | undefined> = {}
  return {
    name: 'preconnect',
    configResolved(config) {
      env = config.env
    },
    transformIndexHtml: () => preconnectTags(env),
  }
}

// The kit's icon font comes inlined in its style sheet (some 29 kB gzipped), so the first
// screen with an icon waited for it before painting. A build ships it as a file of its
// own: the sheet shrinks to its rules and the browser fetches the font once a glyph is
// laid out, beside the screen's other files.
const ICON_SHEET = /[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/
const INLINE_WOFF2 = /url\(data:font\/woff2;[^,]*base64,([A-Za-z0-9+/=]+)\)/
function iconFontFile(): Plugin {
  let dir = ''
  return {
    name: 'icon-font-file',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      dir = join(config.cacheDir, 'icon-font')
    },
    transform(code, id) {
      if (!ICON_SHEET.test(id.split('?')[0])) return
      const inline = INLINE_WOFF2.exec(code)
      if (!inline) return
      const font = Buffer.from(inline[1], 'base64')
      const file = join(dir, `vant-icon-${createHash('sha256').update(font).digest('hex').slice(0, 8)}.woff2`)
      if (!existsSync(file)) {
        // builds may run side by side: the file appears whole or not at all
        mkdirSync(dir, { recursive: true })
        const part = `${file}.${process.pid}`
        writeFileSync(part, font)
        renameSync(part, file)
      }
      const url = relative(dirname(id.split('?')[0]), file)
        .split(sep)
        .join('/')
      return { code: code.replace(inline[0], `url(${url})`), map: null }
    },
  }
}

// The store library decides at run time whether to wire its inspector in, so its
// inspector code and the devtools bridge ship in every build although production never
// turns them on. Read from Vue's own compile-time switch instead, a production build
// leaves them out.
const STORE_LIB = /[\\/]vuex[\\/]dist[\\/]vuex\.esm-bundler\.js$/
const STORE_DEVTOOLS_CHOICE = /this\._devtools !== undefined\s*\?\s*this\._devtools\s*:\s*/
function storeDevtoolsAtBuild(): Plugin {
  return {
    name: 'store-devtools-at-build',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!STORE_LIB.test(id.split('?')[0]) || !STORE_DEVTOOLS_CHOICE.test(code)) return
      return { code: code.replace(STORE_DEVTOOLS_CHOICE, ''), map: null }
    },
  }
}

// A build for the native shells refuses host settings that are no absolute address
// (they would point into the shell), and marks its page so that a sync can tell it
// from a web build.
function shellBuild(): Plugin {
  return {
    name: 'shell-build',
    apply: (_config, env) => env.command === 'build' && env.mode === SHELL_MODE,
    configResolved(config) {
      const relative = relativeHosts(config.env)
      if (relative.length) throw new Error(`a shell build needs an absolute http(s) address in every host setting: ${relative.join(', ')}`)
    },
    transformIndexHtml: (html) => html.replace('</head>', `  ${SHELL_MARK}\n  </head>`),
  }
}

// The start path: the entry screen and the home tab, with everything they import that
// the entry script does not already carry, travel as one chunk (one CSS file beside
// it), fetched beside the entry script instead of after it. Every other screen stays
// a lazily loaded chunk of its own.
const START_SCREENS = ['src/pages/Loading/index.vue', 'src/pages/home/index.vue']
// a module this many screens (or other lazy chunks) import joins the common chunk
const SHARED_BY = 16
// the page's list of files to fetch once the start has painted
const AFTER_START_META = 'prefetch-after-start'
// the router opens these without the screen map: `virtual:start-screens` holds their loaders
const START_SCREENS_ID = 'virtual:start-screens'
function startScreens(): Plugin {
  return {
    name: 'start-screens',
    resolveId: (id) => (id === START_SCREENS_ID ? '\0' + START_SCREENS_ID : undefined),
    load(id) {
      if (id !== '\0' + START_SCREENS_ID) return
      const rows = START_SCREENS.map(
        (f) => `  ${JSON.stringify(f.slice('src/'.length, -'.vue'.length))}: () => import(${JSON.stringify('/' + f)}),`,
      )
      return `export default {\n${rows.join('\n')}\n}\n`
    },
  }
}
const startModules = new Set<string>()
const entryModules = new Set<string>()
function startChunk(): Plugin {
  return {
    name: 'start-chunk',
    apply: 'build',
    buildEnd() {
      const closure = (roots: string[]) => {
        const seen = new Set<string>()
        const walk = (id: string) => {
          const info = seen.has(id) ? null : this.getModuleInfo(id)
          if (!info) return
          seen.add(id)
          info.importedIds.forEach(walk)
        }
        roots.forEach(walk)
        return seen
      }
      const ids = [...this.getModuleIds()]
      const inEntry = closure(ids.filter((id) => this.getModuleInfo(id)?.isEntry))
      const screens = ids.filter((id) => START_SCREENS.some((s) => id.endsWith(s)))
      startModules.clear()
      entryModules.clear()
      inEntry.forEach((id) => entryModules.add(id))
      for (const id of closure(screens)) if (!inEntry.has(id)) startModules.add(id)
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle
        if (!bundle) return []
        const files = new Set<string>()
        const css = new Set<string>()
        const visit = (name: string) => {
          const chunk = bundle[name]
          if (!chunk || chunk.type !== 'chunk' || files.has(name)) return
          files.add(name)
          chunk.viteMetadata?.importedCss.forEach((c) => css.add(c))
          chunk.imports.forEach(visit)
        }
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.facadeModuleId && START_SCREENS.some((s) => chunk.facadeModuleId!.endsWith(s)))
            visit(chunk.fileName)
          if (chunk.type === 'chunk' && chunk.name === 'start') visit(chunk.fileName)
        }
        const entry = Object.values(bundle).find((c) => c.type === 'chunk' && c.isEntry)
        if (entry && entry.type === 'chunk') {
          files.delete(entry.fileName)
          entry.imports.forEach((i) => files.delete(i))
          entry.viteMetadata?.importedCss.forEach((c) => css.delete(c))
        }
        // the common chunk is fetched once the first screen has painted (see startup)
        const common = Object.values(bundle).flatMap((c) =>
          c.type === 'chunk' && c.name === 'common' ? [c.fileName, ...(c.viteMetadata?.importedCss ?? [])] : [],
        )
        return [
          ...(common.length
            ? [
                {
                  tag: 'meta',
                  attrs: { name: AFTER_START_META, content: common.map((f) => './' + f).join(' ') },
                  injectTo: 'head' as const,
                },
              ]
            : []),
          ...[...files].map((f) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: './' + f },
            injectTo: 'head' as const,
          })),
          ...[...css].map((f) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: './' + f },
            injectTo: 'head' as const,
          })),
        ]
      },
    },
  }
}

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    startChunk(),
    startScreens(),
    iconFontFile(),
    storeDevtoolsAtBuild(),
    preconnect(),
    shellBuild(),
    ...(mode === 'sandbox' ? [sandboxFiles()] : []),
    vue(),
    AutoImport({ resolvers: [vantFromOwnFolder()], dts: 'auto-imports.d.ts' }),
    Components({ resolvers: [vantFromOwnFolder()], dts: 'components.d.ts', dirs: [] }),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@sandbox': fileURLToPath(new URL('./sandbox', import.meta.url)),
    },
  },
  define: {
    __SANDBOX__: JSON.stringify(mode === 'sandbox'),
  },
  css: { postcss: { plugins: [designUnits] } },
  optimizeDeps: {
    include: ['vant/es', ...vantDirs.map((d) => `vant/es/${d}`), ...vantStyles, 'ofetch', 'dayjs', 'dompurify', 'vuex', 'msw/browser'],
  },
  build: {
    outDir: mode === 'sandbox' ? 'dist-sandbox' : 'dist',
    target: 'es2020',
    // pictures stay files of their own instead of growing the scripts
    assetsInlineLimit: 1024,
    chunkSizeWarningLimit: 600,
    // browsers that run this build know module preloads themselves
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        // the start chunk takes the start path's own modules only, never the entry's
        codeSplitting: {
          groups: [
            { name: 'index', test: (id: string) => entryModules.has(id), includeDependenciesRecursively: false, priority: 2 },
            { name: 'start', test: (id: string) => startModules.has(id), includeDependenciesRecursively: false, priority: 1 },
            // what many screens share (the title bar, the kit's common controls and their
            // styles) travels as one chunk, so a move fetches a few files instead of a
            // dozen small ones, each waiting for a free connection
            { name: 'common', test: (id: string) => !entryModules.has(id) && !startModules.has(id), minShareCount: SHARED_BY, priority: 0 },
          ],
        },
      },
    },
  },
  preview: { host: '127.0.0.1' },
}))
