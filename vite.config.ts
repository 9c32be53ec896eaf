import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import AutoImport from 'unplugin-auto-import/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { extname, join, relative } from 'node:path'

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
        const file = join(SANDBOX_FILES, path)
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
const vantStyles = existsSync(VANT)
  ? readdirSync(VANT)
      .filter((d) => existsSync(join(VANT, d, 'style/index.mjs')))
      .map((d) => `vant/es/${d}/style/index`)
  : []

// The first screens of a start (the entry screen and the home tab) are fetched beside
// the entry script instead of after it.
const START_SCREENS = ['src/pages/Loading/index.vue', 'src/pages/home/index.vue']
function preloadStartScreens(): Plugin {
  return {
    name: 'preload-start-screens',
    apply: 'build',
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
          if (chunk.type === 'chunk' && chunk.facadeModuleId && START_SCREENS.some((s) => chunk.facadeModuleId!.endsWith(s))) visit(chunk.fileName)
        }
        const entry = Object.values(bundle).find((c) => c.type === 'chunk' && c.isEntry)
        if (entry && entry.type === 'chunk') {
          files.delete(entry.fileName)
          entry.imports.forEach((i) => files.delete(i))
          entry.viteMetadata?.importedCss.forEach((c) => css.delete(c))
        }
        return [
          ...[...files].map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: './' + f }, injectTo: 'head' as const })),
          ...[...css].map((f) => ({ tag: 'link', attrs: { rel: 'stylesheet', crossorigin: true, href: './' + f }, injectTo: 'head' as const })),
        ]
      },
    },
  }
}

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    preloadStartScreens(),
    ...(mode === 'sandbox' ? [sandboxFiles()] : []),
    vue(),
    AutoImport({ resolvers: [VantResolver()], dts: 'auto-imports.d.ts' }),
    Components({ resolvers: [VantResolver()], dts: 'components.d.ts', dirs: [] }),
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
    include: ['vant/es', ...vantStyles, 'ofetch', 'dayjs', 'dompurify', 'vuex', 'msw/browser'],
  },
  build: {
    outDir: mode === 'sandbox' ? 'dist-sandbox' : 'dist',
    target: 'es2020',
    // pictures stay files of their own instead of growing the scripts
    assetsInlineLimit: 1024,
    chunkSizeWarningLimit: 600,
  },
  preview: { host: '127.0.0.1' },
}))
