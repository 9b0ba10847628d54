import type { PhoneSettings } from './phone-settings.ts'

const CLEARTEXT_ENTRIES = `
	<key>NSAppTransportSecurity</key>
	<dict><key>NSAllowsArbitraryLoads</key><true/></dict>
	<key>NSLocalNetworkUsageDescription</key>
	<string>用于连接局域网内的测试服务器</string>`

const urlSchemeEntry = (scheme: string) => `
	<key>CFBundleURLTypes</key>
	<array><dict>
		<key>CFBundleURLName</key><string>weixin</string>
		<key>CFBundleURLSchemes</key><array><string>${scheme}</string></array>
	</dict></array>`

const entitlements = (domain: string) => `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0">
<dict>
	<key>com.apple.developer.associated-domains</key>
	<array><string>applinks:${domain}</string></array>
</dict>
</plist>
`

/**
 * The files of ios/App/generated/, by name. Xcode's variables can fill in a text but cannot leave
 * an entry out, so the Info.plist that it builds with is a completed copy of `infoPlist`.
 */
export function iosFiles(settings: PhoneSettings, infoPlist: string) {
  const entries = [
    settings.allowCleartext ? CLEARTEXT_ENTRIES : '',
    settings.wechatAppId && urlSchemeEntry(settings.wechatAppId),
  ]
  const files: Record<string, string> = {
    'Info.plist': infoPlist.replace('<dict>', `<dict>${entries.join('')}`),
    'settings.xcconfig': `PRODUCT_BUNDLE_IDENTIFIER = ${settings.appId}\nDEVELOPMENT_TEAM = ${settings.appleTeamId}\n`,
  }
  // A free Apple account cannot sign an app that has an associated domain.
  if (settings.wechatUniversalLink) {
    files['App.entitlements'] = entitlements(new URL(settings.wechatUniversalLink).hostname)
    files['settings.xcconfig'] += 'CODE_SIGN_ENTITLEMENTS = generated/App.entitlements\n'
  }
  return files
}
