import type { AppConfig } from './config'
import type { Device } from './device/device'

export let config: AppConfig
export let device: Device

/** Hands the host its configuration and its device. Runs before anything else uses the host. */
export function installHost(appConfig: AppConfig, appDevice: Device) {
  config = appConfig
  device = appDevice
}
