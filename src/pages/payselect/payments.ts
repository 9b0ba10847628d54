import { createEventBus } from '@/host'

/** A payment may succeed after its screen was left, while a later one shows the same order. */
export const payments = createEventBus<{ paid: string }>()
