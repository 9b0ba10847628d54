// Puts the built app and the settings into the native projects.
// Without an argument it syncs both; given "android" or "ios", it syncs that one and opens its IDE.
import { execSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { iosFiles } from './ios-files.ts'
import { readPhoneSettings } from './phone-settings.ts'
import { readEnvironment } from './settings.ts'

const SYNCED_CONFIG = {
  android: 'android/app/src/main/assets/capacitor.config.json',
  ios: 'ios/App/App/capacitor.config.json',
}
const IOS_GENERATED = 'ios/App/generated'

function cap(command: string) {
  // Capacitor's command line needs Node 22; on an older one, npx lends it that.
  const node = parseInt(process.versions.node) < 22 ? '--yes --package node@22' : ''
  execSync(`npx ${node} --call "cap ${command}"`, { stdio: 'inherit' })
}

function writeIosFiles() {
  const settings = readPhoneSettings(readEnvironment())
  const files = iosFiles(settings, readFileSync('ios/App/App/Info.plist', 'utf8'))
  rmSync(IOS_GENERATED, { recursive: true, force: true })
  mkdirSync(IOS_GENERATED)
  for (const [name, text] of Object.entries(files)) writeFileSync(`${IOS_GENERATED}/${name}`, text)
}

function sync(platform: 'android' | 'ios') {
  // `cap sync` only logs a failed copy. It writes this file once the app has been copied.
  rmSync(SYNCED_CONFIG[platform], { force: true })
  cap(`sync ${platform}`)
  if (!existsSync(SYNCED_CONFIG[platform])) throw new Error(`The ${platform} sync failed.`)
  if (platform === 'ios') writeIosFiles()
}

const platform = process.argv[2]
if (platform === 'android' || platform === 'ios') {
  sync(platform)
  cap(`open ${platform}`)
} else {
  sync('android')
  sync('ios')
}
