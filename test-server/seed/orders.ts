/*
 * Prices a set of goods, turns it into an order record, and seeds the shop with a history of such
 * orders. `newOrder` takes its sums from `totalsOf` and always starts unpaid; `seedOrders` then
 * lays a later status, payment and parcel number over that record. Goods and address fields are
 * copied into the order, so assigning a new price or street to the source leaves the order as it
 * was.
 */
import { cents } from '../call.ts'
import type { Goods } from './goods.ts'
import type { Address } from './members.ts'

/**
 * Statuses 5 and 6 also occur in `ROWS`, without a name here.
 */
export const STATUS = { unpaid: 1, toDispatch: 2, inDelivery: 3, completed: 4, cancelled: 7 }

export interface Item {
  goods: Goods
  amount: number
  sizename: string
}

/**
 * `items` must not be empty: the maximum of nothing is -Infinity, which would end up in the
 * order's total.
 */
export function totalsOf(items: Item[]) {
  const total = (field: 'price' | 'integral' | 'tesvointegral' | 'tebieintegral') =>
    cents(items.reduce((sum, { goods, amount }) => sum + goods[field] * amount, 0))
  // Freight is charged once, at the dearest postage among the goods: postages of 0, 8 and 12 make
  // 12, not 20.
  return {
    goodsSum: total('price'),
    freight: Math.max(...items.map(({ goods }) => goods.postage)),
    points: {
      totalintegral: total('integral'),
      totaltesvointegral: total('tesvointegral'),
      totaltebieintegral: total('tebieintegral'),
    },
  }
}

export type Order = ReturnType<typeof newOrder>

/**
 * The order number joins the date and the padded id: id 101 on 2026-12-24 gives 20261224000101.
 * `time` must therefore begin with a ten-character date.
 */
export function newOrder(id: number, userid: number, to: Address, items: Item[], time: string) {
  const { goodsSum, freight, points } = totalsOf(items)
  return {
    id,
    userid,
    status: STATUS.unpaid,
    order_type: 0,
    orderno: `${time.slice(0, 10).replaceAll('-', '')}${String(id).padStart(6, '0')}`,
    createtime: time,
    paytime: '',
    paymethod: '',
    total_money: cents(goodsSum + freight),
    transportation_cost: freight,
    points,
    sendcode: '',
    sendexpressnumber: '',
    ordername: to.ordername,
    mobile: to.mobile,
    province: to.province,
    city: to.city,
    country: to.area,
    detailaddress: to.detailaddress,
    orderwarelist: items.map(({ goods, amount, sizename }, index) => ({
      id: id * 10 + index,
      wareid: goods.id,
      pic: goods.pic1,
      warename: goods.name,
      sizename,
      smprice: goods.price,
      amount,
      iscomment: 0,
    })),
  }
}

/** One order of every status for the demo account, and a few in its downline. Newest first. */
const ROWS: [userid: number, status: number, goodsIds: number[]][] = [
  [1, 1, [7]],
  [1, 2, [5, 16]],
  [1, 3, [1]],
  [1, 4, [2, 11]],
  [1, 5, [13]],
  [1, 6, [19]],
  [1, 7, [21]],
  [2, 4, [1]],
  [2, 3, [8]],
  [3, 2, [3]],
  [7, 4, [18]],
]

/**
 * Only the first address is used, whichever member the order belongs to.
 */
export function seedOrders(allGoods: Goods[], [address]: Address[]) {
  if (!address) return []
  return ROWS.map(([userid, status, goodsIds], index): Order => {
    // Counts down from the 24th, so id 101 is the newest order. Past fifteen rows the day would
    // lose its second digit and spoil the order number.
    const day = `2026-12-${24 - index}`
    // Goods come out in catalogue order, and an id the catalogue lacks is dropped silently. Odd
    // ids are bought twice, even ones once.
    const items = allGoods
      .filter(({ id }) => goodsIds.includes(id))
      .map((goods) => ({
        goods,
        amount: 1 + (goods.id % 2),
        sizename: goods.waresizelist.map(({ sizevalue }) => sizevalue[0]?.name).join() || '标准装',
      }))
    // Statuses 5 and 6 count as paid but not as sent.
    const paid = status !== STATUS.unpaid && status !== STATUS.cancelled
    const sent = status === STATUS.inDelivery || status === STATUS.completed
    return {
      ...newOrder(101 + index, userid, address, items, `${day} 10:24:36`),
      status,
      ...(paid && { paytime: `${day} 10:25:02`, paymethod: '余额支付' }),
      ...(sent && { sendcode: 'EMS', sendexpressnumber: `98120045670${101 + index}` }),
    }
  })
}

export const TRACES = [
  { AcceptTime: '2026-12-22 16:08:12', AcceptStation: '快件已在【Mirelka自营仓】揽收' },
  { AcceptTime: '2026-12-23 02:41:37', AcceptStation: '快件已发往【杭州转运中心】' },
  { AcceptTime: '2026-12-24 21:15:04', AcceptStation: '快件已到达【杭州转运中心】，正在分拣' },
  { AcceptTime: '2026-12-25 08:30:49', AcceptStation: '【西湖区营业部】正在派送，请保持电话畅通' },
]
