/*
 * Checks the facts derived from an order; each row names just the ones it concerns.
 */
import { expect, test } from 'vitest'
import { orderDetail } from '@/request/records'
import { factsOf } from './order-facts'

// In the first row, 100 less 12.5 for transport leaves 87.50 for the goods.
test.each([
  [
    { total_money: 100, transportation_cost: '12.5' },
    { goodsAmount: '87.50', trackingPrice: '12.5' },
  ],
  [{ total_money: '0.3' }, { goodsAmount: '0.30', trackingPrice: 0, price: '0.3' }],
  [{ order_type: '4' }, { points: { oriIntegral: 0, tvIntegral: 0, espIntegral: 50 } }],
  [{ order_type: 1 }, { points: undefined }],
  [{ status: '1' }, { isPaid: false, isSent: false }],
  [{ status: 2 }, { isPaid: true, isSent: false }],
  [{ status: 3 }, { isSent: true, isCompleted: false }],
  [{ status: '4' }, { isSent: true, isCompleted: true }],
  [{ status: 7 }, { isPaid: false, isSent: false }],
  [{ province: '甲省', country: '丙区', detailaddress: '1号' }, { address: '甲省丙区1号' }],
])('the order %j shows %j', (orderbean, facts) => {
  // The points total lies beside `orderbean`, so every row has it, yet order type 1 must show
  // none.
  expect(factsOf(orderDetail({ totaltebieintegral: 50, orderbean }))).toMatchObject(facts)
})
