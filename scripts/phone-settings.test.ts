/*
 * Checks how the environment's settings end up in the Capacitor config and in the generated iOS
 * files. projectsFor builds both from one set of variables, without the real `.env`, and the tests
 * look for the entries that should or should not be there. The last two tests check the Xcode
 * project file and the refusal of malformed values.
 */
import { readFileSync } from 'node:fs'
import { afterEach, expect, test, vi } from 'vitest'
import { iosFiles } from './ios-files.ts'
import { readPhoneSettings } from './phone-settings.ts'

const PRODUCTION = { URL_CHOOSE: '1', FORMAL_BASE_URL: 'https://shop.example/' }

/** What the two native projects are built with. */
async function projectsFor(env: Record<string, string>) {
  // The Capacitor config reads the environment while it is being imported. Without a reset the
  // second test would get the first one's config from the module cache, and the mock must be in
  // place before the import.
  vi.resetModules()
  vi.doMock('./settings.ts', async (original) => ({
    ...(await original<object>()),
    // Only the reading of the environment is replaced; the checks in readSettings stay real.
    readEnvironment: () => env,
  }))
  const { default: config } = await import('../capacitor.config.ts')
  const infoPlist = readFileSync('ios/App/App/Info.plist', 'utf8')
  return { config, ios: iosFiles(readPhoneSettings(env), infoPlist) }
}

afterEach(() => vi.doUnmock('./settings.ts'))

// An empty environment selects the test server, since URL_CHOOSE then counts as 0, and so clear
// text is allowed.
test.each([
  ['the test server', {}, true],
  ['production', PRODUCTION, false],
])('clear text with %s', async (_, env, allowed) => {
  const { config, ios } = await projectsFor(env)
  expect(config.server.cleartext).toBe(allowed)
  expect(config.android.allowMixedContent).toBe(allowed)
  expect(ios['Info.plist']?.includes('NSAppTransportSecurity')).toBe(allowed)
  expect(config.loggingBehavior).toBe('none')
})

test('the app id and the WeChat settings reach the projects', async () => {
  const { config, ios } = await projectsFor({
    APP_ID: 'cn.example.shop',
    WECHAT_APP_ID: 'wx12ab',
    WECHAT_UNIVERSAL_LINK: 'https://link.example/app/',
  })
  expect(config.appId).toBe('cn.example.shop')
  expect(config.plugins.CapacitorWechat).toEqual({
    appId: 'wx12ab',
    universalLink: 'https://link.example/app/',
  })
  expect(ios['settings.xcconfig']).toContain('PRODUCT_BUNDLE_IDENTIFIER = cn.example.shop\n')
  expect(ios['settings.xcconfig']).toContain('generated/App.entitlements')
  expect(ios['Info.plist']).toContain('<string>wx12ab</string>')
  expect(ios['App.entitlements']).toContain('<string>applinks:link.example</string>')
})

test('without WeChat, iOS gets no empty URL scheme and no entitlement to sign', async () => {
  const { ios } = await projectsFor({})
  // Searching the whole object as text covers the file names as well as their contents, and so
  // also the CODE_SIGN_ENTITLEMENTS line.
  expect(JSON.stringify(ios)).not.toMatch(/CFBundleURLTypes|entitlements/i)
})

test("both iOS configurations link the categories of WeChat's library", () => {
  const project = readFileSync('ios/App/App.xcodeproj/project.pbxproj', 'utf8')
  expect(project.match(/OTHER_LDFLAGS = "\$\(inherited\) -ObjC -lc\+\+"/g)).toHaveLength(2)
})

// Each value breaks one rule: a hyphen in the app id, a WeChat id that does not start with wx, and
// a link without its final slash.
test.each([
  ['APP_ID', 'com.my-shop.app'],
  ['WECHAT_APP_ID', 'gh_0123'],
  ['WECHAT_UNIVERSAL_LINK', 'https://link.example/app'],
])('a malformed %s is refused', (name, value) => {
  expect(() => readPhoneSettings({ [name]: value })).toThrow(name)
})
