import { decimal, twoDecimals } from '@/common/money'
import { addressText, OrderStatus, pointsOf } from '@/common/orders'
import type { OrderDetail } from '@/request/records'

/** The order types that are paid with points as well as money. */
const TYPES_WITH_POINTS = [0, 4]

/** What the screen shows of an order. Times, texts and amounts stay as received. */
export function factsOf(detail: OrderDetail) {
  const order = detail.orderbean
  const { status: orderStatus, order_type: orderType, transportation_cost: trackingPrice } = order
  const price = order.total_money || 0

  return {
    imgRootSrc: detail.imageRootPath,
    name: order.ordername,
    phone: order.mobile,
    address: addressText({ ...order, area: order.country }),
    trackingNo: order.sendexpressnumber,
    goodsList: order.orderwarelist,

    goodsAmount: twoDecimals(decimal(price).minus(decimal(trackingPrice))),
    points: TYPES_WITH_POINTS.includes(orderType ?? NaN) ? pointsOf(detail) : undefined,
    trackingPrice,
    price,

    orderId: order.id,
    orderNo: order.orderno,
    orderTime: order.createtime,
    payMethod: order.paymethod,
    PayTime: order.paytime,

    isPaid: orderStatus !== OrderStatus.unpaid && orderStatus !== OrderStatus.cancelled,
    isSent: orderStatus === OrderStatus.inDelivery || orderStatus === OrderStatus.completed,
    isCompleted: orderStatus === OrderStatus.completed,
  }
}
