/*
 * Keeps the members' delivery addresses. Lookups go through myAddresses, so another member's
 * address id is refused just like an unknown one.
 */
import { byId, ensure, type Call, type Handlers } from '../call.ts'
import type { Address } from '../seed/members.ts'

function myAddresses({ state, me }: Call) {
  const { id } = me()
  return state.addresses.filter(({ userid }) => userid === id)
}

export const myAddress = (call: Call, id: string) => byId(myAddresses(call), id, '收货地址不存在')

/** The address that the call describes. A new default ends the former one. */
function acceptAddress(call: Call, id: number): Address {
  const { field } = call
  const texts = {
    ordername: field('ordername'),
    mobile: field('mobile'),
    province: field('province'),
    city: field('city'),
    area: field('area'),
    detailaddress: field('detailaddress'),
  }
  // This must precede the loop below, or an incomplete address would cost the member their
  // default.
  ensure(Object.values(texts).every(Boolean), '地址信息不完整')
  const isdefault = Number(field('isdefault'))
  if (isdefault) for (const address of myAddresses(call)) address.isdefault = 0
  return { id, userid: call.me().id, ...texts, isdefault }
}

export const addresses: Handlers = {
  'maddresslist.htm': (call) => ({ addresslist: myAddresses(call) }),

  'maddressadd.htm'(call) {
    call.state.addresses.push(acceptAddress(call, call.state.nextId()))
  },

  'maddressupdate.htm'(call) {
    const address = myAddress(call, call.field('id'))
    // acceptAddress may clear this address's own default flag too; the assignment then sets it
    // again.
    Object.assign(address, acceptAddress(call, address.id))
  },

  'maddressdel.htm'(call) {
    const { addresses } = call.state
    // The filtered list holds the same objects as the state's, so indexOf finds the entry by
    // identity.
    addresses.splice(addresses.indexOf(myAddress(call, call.field('id'))), 1)
  },
}
