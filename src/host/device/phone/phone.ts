/*
 * Builds the `Device` for a Capacitor shell by joining the transfer, identity, photo and share
 * functions with the parts that differ by platform. The platform is read once, at creation, and
 * steers the later branches. `attach` ties the app's callbacks to system events, and each call
 * registers another set.
 */
import { App } from '@capacitor/app'
import { Capacitor } from '@capacitor/core'
import { Keyboard } from '@capacitor/keyboard'
import { SplashScreen } from '@capacitor/splash-screen'
import { log } from '../../log'
import type { Device } from '../device'
import { dial } from '../dial'
import { onEdgeSwipe } from './edge-swipe'
import { request, upload } from './http'
import { getDeviceInfo, setCredential } from './identity'
import { chooseImage } from './photo'
import { share } from './share'

export function createPhoneDevice(): Device {
  const platform = Capacitor.getPlatform()

  return {
    platform,
    getDeviceInfo,
    request,
    upload,
    setCredential,
    chooseImage,
    dial,
    share,

    attach(app) {
      void App.addListener('resume', () => app.onForeground())
      void App.addListener('pause', () => app.onBackground())
      if (platform === 'ios') {
        onEdgeSwipe(() => app.onBack())
        keepScale()
      } else {
        void App.addListener('backButton', () => {
          // `onBack` returns true when it has dealt with the press; on false the app goes to the
          // background.
          if (!app.onBack()) App.minimizeApp().catch(log)
        })
      }
    },

    applyWindowOptions({ keyboardBar }) {
      if (platform === 'ios') Keyboard.setAccessoryBarVisible({ isVisible: keyboardBar }).catch(log)
    },

    closeSplash() {
      SplashScreen.hide({ fadeOutDuration: 0 }).catch(log)
    },
  }
}

/** iOS zooms in on an input with small type when it takes the focus, and never back out. */
function keepScale() {
  const viewport = document.querySelector<HTMLMetaElement>('meta[name=viewport]')
  // Appending keeps the settings that the page already has.
  if (viewport) viewport.content += ', maximum-scale=1'
}
