import { readSettings } from './settings.ts'

/** The settings that go into the native projects. Throws when one is malformed. */
export function readPhoneSettings(env: Record<string, string | undefined>) {
  function read(name: string, form: RegExp, example: string) {
    const value = env[name] ?? ''
    if (value && !form.test(value)) throw new Error(`${name} must look like ${example}.`)
    return value
  }

  return {
    // Android allows no hyphen in it, and iOS no underscore.
    appId:
      read('APP_ID', /^[a-z][a-z\d]*(\.[a-z][a-z\d]*)+$/i, 'com.example.shop') || 'com.mirelka.app',
    appleTeamId: read('APPLE_TEAM_ID', /^[A-Z\d]{10}$/, 'A1B2C3D4E5'),
    wechatAppId: read('WECHAT_APP_ID', /^wx[a-z\d]+$/, 'wx0123456789abcdef'),
    wechatUniversalLink: read(
      'WECHAT_UNIVERSAL_LINK',
      /^https:\/\/[\w.-]+\/([^\s?#]*\/)?$/,
      'https://example.com/app/',
    ),
    allowCleartext: readSettings(env).URL_CHOOSE === 0,
  }
}

export type PhoneSettings = ReturnType<typeof readPhoneSettings>
