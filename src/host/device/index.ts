import { createBrowserDevice } from './browser'
import type { Device } from './device'

/** The device that the app is running on. */
export async function connectDevice(): Promise<Device> {
  // The native shell defines this global before any of the app's code runs.
  if (!('Capacitor' in window)) return createBrowserDevice()
  const { createPhoneDevice } = await import('./phone/phone')
  return createPhoneDevice()
}
