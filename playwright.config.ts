/*
 * Runs the tests at phone size with touch, in the browser that the benchmarks also use, after one
 * shared global setup.
 */
import { defineConfig } from '@playwright/test'
import { launchOptions, PHONE } from './scripts/browser.ts'

export default defineConfig({
  testDir: 'tests',
  outputDir: '.cache/test-results',
  globalSetup: './tests/support/build.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'dot',
  timeout: 60_000,
  use: { ...PHONE, launchOptions, actionTimeout: 10_000, screenshot: 'only-on-failure' },
})
