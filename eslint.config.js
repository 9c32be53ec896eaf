/*
 * Sets the lint rules for the whole project as one flat array, which ESLint reads in order, a
 * later matching entry winning over an earlier one. The shared presets come first; the entries
 * after them give Vue files a TypeScript parser for their scripts, declare the globals the code
 * may read, and relax or tighten single rules. Scripts and tests get their exceptions at the end.
 */
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'

/**
 * The first entry holds nothing but `ignores`, which is what makes it exclude those paths
 * everywhere; with another key beside it, it would limit that entry alone. The scripts and tests
 * entry has to stay below the one that sets `no-console`, or `console.log` would be an error
 * there.
 */
export default [
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'sandbox/public/**', 'components.d.ts', 'auto-imports.d.ts', 'test-results/**', 'playwright-report/**', 'bench-out/**', 'scratch/**', 'android/**', 'ios/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parser: vueParser, parserOptions: { parser: tseslint.parser, sourceType: 'module' } },
  },
  {
    languageOptions: {
      globals: { window: 'readonly', document: 'readonly', console: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', setInterval: 'readonly', clearInterval: 'readonly', URL: 'readonly', localStorage: 'readonly', process: 'readonly', navigator: 'readonly', history: 'readonly', location: 'readonly', Blob: 'readonly', File: 'readonly', FormData: 'readonly', Request: 'readonly', Response: 'readonly', HTMLElement: 'readonly', HTMLIFrameElement: 'readonly', Event: 'readonly', MessageEvent: 'readonly', __SANDBOX__: 'readonly' },
    },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/attribute-hyphenation': 'off',
      'vue/v-on-event-hyphenation': 'off',
      'vue/prop-name-casing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/first-attribute-linebreak': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  { files: ['scripts/**', 'tests/**'], rules: { 'no-console': 'off', 'vue/one-component-per-file': 'off' } },
]
