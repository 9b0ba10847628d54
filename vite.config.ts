import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vitest/config'
import { oldWebViews } from './scripts/old-web-views.ts'
import { rpx } from './scripts/rpx.ts'
import { readEnvironment, readSettings } from './scripts/settings.ts'

export default defineConfig({
  base: './',
  plugins: [vue({ features: { optionsAPI: false } })],
  resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
  define: { __SETTINGS__: JSON.stringify(readSettings(readEnvironment())) },
  css: { postcss: { plugins: [oldWebViews, rpx] } },
  server: { host: '127.0.0.1' },
  optimizeDeps: { entries: ['index.html'] },
  build: {
    target: ['chrome80', 'ios15'],
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
  },
  test: {
    include: ['{src,scripts}/**/*.test.ts'],
    environment: 'happy-dom',
    restoreMocks: true,
  },
})
