import { byId, fullAddress, type Call, type Handlers } from '../call.ts'
import type { Member } from '../seed/members.ts'

const referredBy = ({ state }: Call, { id }: Member) =>
  state.members.filter(({ pid }) => pid === id)

const withDownline = (call: Call, member: Member): Member[] => [
  member,
  ...referredBy(call, member).flatMap((referred) => withDownline(call, referred)),
]

/** The caller and everyone under them: the members whose affairs the caller may see. */
export const myTeam = (call: Call) => withDownline(call, call.me())

/** The member of the caller's team with this id; the caller when there is no id. */
export const teamMember = (call: Call, id: string) =>
  id ? byId(myTeam(call), id, '该用户不是您的会员') : call.me()

/** The members directly under `referrer`, as the lists show them. */
function listed(call: Call, search = '', referrer = call.me()) {
  return referredBy(call, referrer)
    .filter(({ loginname, phone }) => loginname.includes(search) || phone.includes(search))
    .map(({ id, loginname, phone, sharecode, headimgurl, subsidy, tixian }) => ({
      id,
      loginname,
      phone,
      sharecode,
      headimgurl: fullAddress(call, headimgurl),
      ordercount: call.state.orders.filter(({ userid }) => userid === id).length,
      tichengcount: subsidy,
      tixiancount: tixian,
    }))
}

export const downline: Handlers = {
  'vqxdevelopvip.htm': (call) => ({
    listvip: listed(call, call.field('phone'), teamMember(call, call.field('pid'))),
  }),
  'vqxnextuser.htm': (call) => listed(call, call.field('loginname')),
  'vqxxiaxian.htm': (call) => listed(call),
  'vqxxiaxianxiadan.htm': (call) => listed(call).filter(({ ordercount }) => ordercount),
  'vqxxiaxiannoxiadan.htm': (call) => listed(call).filter(({ ordercount }) => !ordercount),
  'vqxxiaxianticheng.htm': (call) => listed(call).filter(({ tichengcount }) => tichengcount),
  'vqxxiaxiantixian.htm': (call) => listed(call).filter(({ tixiancount }) => tixiancount),
}
