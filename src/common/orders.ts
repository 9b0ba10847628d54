import type { Address, PointsTotals } from '@/request/records'

export const OrderStatus = {
  unpaid: 1,
  toDispatch: 2,
  inDelivery: 3,
  completed: 4,
  inPreparation: 5,
  cancelled: 7,
} as const

/** The labels of the status codes from 1 on. Code 6 has none. */
export const statusText = ['待支付', '待发货', '配送中', '交易成功', '备货中', '', '已取消']

export type Points = ReturnType<typeof pointsOf>

/** An order's totals in original, Tesvo and special points. */
export const pointsOf = (totals: PointsTotals) => ({
  oriIntegral: totals.totalintegral,
  tvIntegral: totals.totaltesvointegral,
  espIntegral: totals.totaltebieintegral,
})

type Place = Pick<Address, 'province' | 'city' | 'area' | 'detailaddress'>

export const addressText = ({ province, city, area, detailaddress }: Place) =>
  province + city + area + detailaddress
