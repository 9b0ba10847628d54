import type { CapacitorConfig } from '@capacitor/cli'
import { readPhoneSettings } from './scripts/phone-settings.ts'
import { readEnvironment } from './scripts/settings.ts'

const { appId, wechatAppId, wechatUniversalLink, allowCleartext } =
  readPhoneSettings(readEnvironment())

export default {
  appId,
  appName: 'Mirelka',
  webDir: 'dist',
  backgroundColor: '#ffffff',
  // A debug build would log the arguments of every plugin call, passwords included.
  loggingBehavior: 'none',
  server: { cleartext: allowCleartext, errorPath: 'unsupported.html' },
  android: {
    // The app's own pages are https, and the test server's pictures are not.
    allowMixedContent: allowCleartext,
    minWebViewVersion: 80,
  },
  ios: { allowsLinkPreview: false },
  plugins: {
    // The app closes the splash at its first draw. The time limit is for the error page, which
    // cannot call plugins and would stay covered for ever.
    SplashScreen: { launchShowDuration: 10_000, launchFadeOutDuration: 0, showSpinner: false },
    // "LIGHT" names the background: the text is dark.
    SystemBars: { style: 'LIGHT', initialViewportFitValueHint: 'cover' },
    CapacitorWechat: { appId: wechatAppId, universalLink: wechatUniversalLink },
  },
} satisfies CapacitorConfig
