/*
 * Implements the device interface with plain web APIs. Requests and uploads both end in `send`,
 * which turns a fetch response into the reply shape the app expects. Photo compression and mouse
 * support are loaded only when needed, and the window options and splash screen have nothing to
 * act on here.
 */
import type { Device, HttpReply } from './device'
import { dial } from './dial'
import { randomCode } from './random-code'

const DEVICE_CODE_KEY = 'deviceCode'

export function createBrowserDevice(): Device {
  // A browser has no protected storage, so credentials last only as long as the page.
  const credentials = new Map<string, string>()

  return {
    platform: 'web',

    async getDeviceInfo() {
      const code = keptDeviceCode()
      // Both fields carry the same code, so it does not matter which one a caller picks for this
      // platform.
      return { uuid: code, imei: code }
    },

    request: ({ url, ...init }, { signal }) => send(url, { ...init, signal }),

    upload({ url, fields, fileField, photo }, { signal }) {
      const body = new FormData()
      for (const [name, value] of Object.entries(fields)) body.append(name, value)
      body.append(fileField, photo.file)
      // No content type is set, because the browser must add the multipart boundary itself.
      return send(url, { method: 'POST', body, signal })
    },

    async setCredential(key, value) {
      credentials.set(key, value)
    },

    async chooseImage() {
      const picked = await pickPicture()
      if (!picked) return undefined
      const { toPhoto } = await import('./upload-photo')
      return toPhoto(picked.name, picked)
    },

    dial,

    share: () => Promise.reject(new Error('a browser cannot share to WeChat')),

    attach(app) {
      document.addEventListener('visibilitychange', () =>
        document.hidden ? app.onBackground() : app.onForeground(),
      )
      if (!('ontouchstart' in window)) void import('./mouse')
    },

    applyWindowOptions() {},
    closeSplash() {},
  }
}

async function send(url: string, init: RequestInit): Promise<HttpReply> {
  // Fetch rejects only when no reply comes or the signal aborts; an error status such as 500 still
  // resolves.
  const response = await fetch(url, init)
  return {
    status: response.status,
    headers: Object.fromEntries(response.headers),
    body: await response.text(),
  }
}

function keptDeviceCode() {
  try {
    const code = localStorage.getItem(DEVICE_CODE_KEY) || randomCode()
    localStorage.setItem(DEVICE_CODE_KEY, code)
    return code
  } catch {
    // Storage is blocked: this run counts as a new device.
    return randomCode()
  }
}

function pickPicture() {
  return new Promise<File | undefined>((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.onchange = () => resolve(input.files?.[0])
    // Without this a dismissed picker would leave the promise pending forever.
    input.oncancel = () => resolve(undefined)
    input.click()
  })
}
