import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default defineConfig((env) =>
  mergeConfig(viteConfig({ ...env, mode: 'test' }), {
    test: {
      environment: 'happy-dom',
      include: ['tests/unit/**/*.test.ts'],
      setupFiles: ['tests/unit/setup.ts'],
      server: { deps: { inline: ['vant'] } },
      environmentOptions: { happyDOM: { url: 'http://localhost:3000/' } },
      restoreMocks: true,
      // screens mounted on the page stack load their modules on first use, which takes a while under a full parallel run
      // (in a test, or in a hook that opens the screen first)
      testTimeout: 20000,
      hookTimeout: 20000,
    },
  }),
)
