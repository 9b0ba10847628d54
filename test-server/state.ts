import { seedGoods, seedReviews } from './seed/goods.ts'
import { seedAddresses, seedLedger, seedMembers, type Member } from './seed/members.ts'
import { seedOrders } from './seed/orders.ts'

export type State = ReturnType<typeof seedState>

export function seedState() {
  const goods = seedGoods()
  const addresses = seedAddresses()
  let lastId = 5000

  return {
    goods,
    addresses,
    members: seedMembers(),
    reviews: seedReviews(),
    orders: seedOrders(goods, addresses),
    ledger: seedLedger(),
    /** By token. A device keeps its session, and so its login, from launch to launch. */
    sessions: new Map<string, { device: string; member?: Member }>(),
    /** By phone number. */
    smsCodes: new Map<string, string>(),
    uploads: new Map<string, File>(),
    nextId: () => ++lastId,
  }
}
