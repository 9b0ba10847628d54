/*
 * Takes an order from its preview through payment or cancelling to the review of its goods. The
 * preview and the submission both read the goods through askedItems, so they apply the same
 * checks. Orders are looked up among those of the caller's team, which includes the caller. A
 * status check guards paying and cancelling, and both need an unpaid order.
 */
import { byId, cents, ensure, now, type Call, type Handlers } from '../call.ts'
import { newOrder, STATUS, totalsOf, TRACES, type Item } from '../seed/orders.ts'
import { myAddress } from './addresses.ts'
import { myTeam, teamMember } from './downline.ts'

/**
 * Pairs parallel comma lists by position: wareids "2,7" with numbers "1,3" means one of goods 2
 * and three of goods 7. An empty wareids gives one empty id, which byId refuses.
 */
function askedItems({ state, field }: Call): Item[] {
  const ids = field('wareids').split(',')
  const amounts = field('numbers').split(',').map(Number)
  // Commas separate both the goods and one item's options, so only a single item keeps them all.
  const sizenames = ids.length > 1 ? field('waresizenames').split(',') : [field('waresizenames')]

  return ids.map((id, index) => {
    const goods = byId(state.goods, id, '商品不存在或已下架')
    // A missing amount becomes 0 and text becomes NaN; the next check refuses both.
    const amount = amounts[index] ?? 0
    ensure(Number.isInteger(amount) && amount > 0, '购买数量不正确')
    ensure(amount <= goods.stock, '库存不足')
    return { goods, amount, sizename: sizenames[index] ?? '' }
  })
}

const isAbroad = (items: Item[]) => items.some(({ goods }) => goods.abroad)

function teamOrders(call: Call) {
  const team = myTeam(call).map(({ id }) => id)
  return call.state.orders.filter(({ userid }) => team.includes(userid))
}

const askedOrder = (call: Call) => byId(teamOrders(call), call.field('id'), '订单不存在')

/**
 * Finds a line by its own id, not the goods' id, and only in the team's completed orders.
 */
function completedLine(call: Call, id: string) {
  const completed = teamOrders(call).filter(({ status }) => status === STATUS.completed)
  const lines = completed.flatMap(({ orderwarelist }) => orderwarelist)
  return byId(lines, id, '没有可评价的商品')
}

export const orders: Handlers = {
  'morderaffirm.htm'(call) {
    call.me()
    const items = askedItems(call)
    const { freight, points } = totalsOf(items)
    return {
      imageRootPath: call.imageRootPath,
      abroad: Number(isAbroad(items)),
      freight,
      ...points,
      warelist: items.map(({ goods: { id, pic1, name, price }, amount, sizename }) => {
        return { id, pic1, name, smprice: price, num: amount, guige: sizename }
      }),
    }
  },

  'mordersub.htm'(call) {
    const { state, field } = call
    const address = myAddress(call, field('addressid'))
    const items = askedItems(call)
    // Only the refusal matters here: the id must belong to the caller's team. "0" skips the check.
    if (field('userbuyid') !== '0') teamMember(call, field('userbuyid'))
    if (isAbroad(items)) {
      // `every` calls field with each name, so one empty value refuses the order.
      ensure(['identity', 'frontcard', 'reversecar'].every(field), '海外商品需要身份证信息')
    }
    const order = newOrder(state.nextId(), call.me().id, address, items, now())
    // New orders go to the front, so the lists show the newest first.
    state.orders.unshift(order)
    return order.id
  },

  'morderbalancepay.htm'(call) {
    // The caller pays, even when the order belongs to a member under them.
    const payer = call.me()
    const order = askedOrder(call)
    ensure(order.status === STATUS.unpaid, '该订单不是待支付状态')
    ensure(payer.cost >= order.total_money, '余额不足，请先充值')
    // Rounding removes floating-point drift: 100 - 69.9 gives 30.099999999999994, which is stored
    // as 30.1.
    payer.cost = cents(payer.cost - order.total_money)
    Object.assign(order, { status: STATUS.toDispatch, paytime: now(), paymethod: '余额支付' })
  },

  'mordercancel.htm'(call) {
    const order = askedOrder(call)
    ensure(order.status === STATUS.unpaid, '该订单无法取消')
    order.status = STATUS.cancelled
  },

  'morderlist.htm'(call) {
    // Without a userid this is the caller.
    const owner = teamMember(call, call.field('userid'))
    const orderlist = call.state.orders.filter(({ userid }) => userid === owner.id)
    return { imageRootPath: call.imageRootPath, orderlist }
  },

  'morderdetail.htm'(call) {
    const orderbean = askedOrder(call)
    return { imageRootPath: call.imageRootPath, ...orderbean.points, orderbean }
  },

  'mappwuliu.html'({ state, field }) {
    const parcel = state.orders.find((order) => order.sendexpressnumber === field('num'))
    // The code must also be non-empty, so an order without one is refused even if its number
    // matches.
    ensure(parcel?.sendcode && parcel.sendcode === field('sendcode'), '暂无物流信息')
    return { LogisticCode: field('num'), ShipperCode: parcel.sendcode, State: 2, Traces: TRACES }
  },

  'mhavewaredetail.htm'(call) {
    const { pic, warename, sizename, amount } = completedLine(call, call.field('id'))
    const havewaredetail = { pic1: pic, warename, sizename, amount }
    return { imageRootPath: call.imageRootPath, havewaredetail }
  },

  'mpingjaiadd.htm'(call) {
    const { field } = call
    const line = completedLine(call, field('orderwareid'))
    ensure(String(line.wareid) === field('wareid'), '商品与订单不符')
    ensure(!line.iscomment, '该商品已经评价过了')
    // Set only after both checks; from then on the line refuses a second review.
    line.iscomment = 1
    call.state.reviews.unshift({
      wareid: line.wareid,
      userid: call.me().id,
      addtime: now(),
      content: field('content'),
      pica: field('pica'),
      picb: field('picb'),
      picc: field('picc'),
    })
  },
}
