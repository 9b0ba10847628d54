import { createEventBus } from '@/host'

export const appEvents = createEventBus<{
  /** The user picked the address at this position of the server's address list. */
  selAddress: { index: number }
}>()
