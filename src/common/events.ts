import { createEventBus } from '@/host'
import type { Address } from '@/request/records'

export const appEvents = createEventBus<{
  /** The user picked this address. Its position holds only until the server's list changes. */
  selAddress: { index: number; address: Address }
}>()
