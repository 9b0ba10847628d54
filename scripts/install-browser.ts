/*
 * Installs a browser when none is found: first from the system's packages, which takes root and
 * apt-get, then from Playwright if the search still comes up empty.
 */
import { execSync } from 'node:child_process'
import { findChromium, findOnPath } from './browser.ts'

const run = (command: string) => execSync(command, { stdio: 'inherit' })

if (!findChromium() && process.getuid?.() === 0 && findOnPath('apt-get')) {
  try {
    run('apt-get update -qq')
    run('DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk')
  } catch {
    console.warn("The system's Chromium package could not be installed; trying Playwright's.")
  }
}
if (!findChromium()) run('npx playwright install chromium')
