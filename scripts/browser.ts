/*
 * Settles which Chromium to drive, once, as the module loads, and describes the phone screen that
 * tests and benchmarks share.
 */
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { chromium } from '@playwright/test'
import { readEnvironment } from './settings.ts'

export function findOnPath(...names: string[]) {
  const folders = (process.env.PATH ?? '').split(delimiter)
  // An earlier name wins wherever it lies: chromium in the last folder of PATH beats google-chrome
  // in the first. Gives undefined when no file exists.
  return names.flatMap((name) => folders.map((folder) => join(folder, name))).find(existsSync)
}

/** The browser that tests and benchmarks drive: the configured one, one on PATH, or Playwright's. */
export function findChromium() {
  return (
    readEnvironment().CHROMIUM_PATH ||
    findOnPath('chromium', 'chromium-browser', 'google-chrome') ||
    [chromium.executablePath()].find(existsSync)
  )
}

export const launchOptions = { executablePath: findChromium() }

export const PHONE = { viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true }
