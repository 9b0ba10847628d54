import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage'
import { Device } from '@capacitor/device'
import type { DeviceInfo } from '../device'
import { randomCode } from '../random-code'

const DEVICE_CODE_KEY = 'deviceCode'

/** Neither iCloud nor a backup carries the value to another phone. */
export function setCredential(key: string, value: string) {
  return SecureStorage.set(key, value, false, false, KeychainAccess.afterFirstUnlockThisDeviceOnly)
}

/** Phones give out no IMEI, so both codes are the id that the system gives to this app. */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  const code = (await systemId()) ?? (await keptDeviceCode())
  return { uuid: code, imei: code }
}

async function systemId() {
  const id = (await Device.getId().catch(() => undefined))?.identifier
  // Phones that withhold their id all report zeros, and would share one account.
  return id && /[^0-]/.test(id) ? id : undefined
}

async function keptDeviceCode() {
  const kept = await SecureStorage.get(DEVICE_CODE_KEY, false, false)
  if (kept) return String(kept)
  const code = randomCode()
  await setCredential(DEVICE_CODE_KEY, code)
  return code
}
