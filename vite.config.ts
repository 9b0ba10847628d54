/*
 * Sets up the dev server, the production build and the Vitest run from one object. Settings are
 * read when this config loads and pasted into the code as a JSON literal wherever `__SETTINGS__`
 * stands, so a changed value needs a restart or a rebuild.
 */
import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vitest/config'
import { compileHint } from './scripts/compile-hint.ts'
import { oldWebViews } from './scripts/old-web-views.ts'
import { rpx } from './scripts/rpx.ts'
import { readEnvironment, readSettings } from './scripts/settings.ts'

/**
 * The relative `base` lets the built page load its assets from whatever folder it sits in.
 * Components must use the Composition API, since Options API support is compiled out. A module in
 * `src/components` used by one chunk stays out of `shared`; used by two, it meets `minShareCount`.
 */
export default defineConfig({
  base: './',
  plugins: [vue({ features: { optionsAPI: false } }), compileHint],
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  define: { __SETTINGS__: JSON.stringify(readSettings(readEnvironment())) },
  css: { postcss: { plugins: [oldWebViews, rpx] } },
  server: { host: '127.0.0.1' },
  optimizeDeps: { entries: ['index.html'] },
  build: {
    target: ['chrome80', 'ios15'],
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            { name: 'start', tags: ['$initial'] },
            // One file for the small pieces that screens share. As a file each, their names alone
            // would add 3 kB to the start-up code.
            { name: 'shared', test: /src[\\/](components|common)[\\/]/, minShareCount: 2 },
          ],
        },
      },
    },
  },
  test: {
    include: ['{src,scripts}/**/*.test.ts'],
    environment: 'happy-dom',
    restoreMocks: true,
  },
})
