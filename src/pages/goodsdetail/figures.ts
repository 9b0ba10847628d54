import { decimal, twoDecimals } from '@/common/money'
import { SPECIAL_OFFER, type Goods, type Norm } from '@/request/records'

const ORIGINAL = { label: '原始', field: 'integral' } as const
const TESVO = { label: 'Tesvo', field: 'tesvointegral' } as const
const SPECIAL = { label: '特别', field: 'tebieintegral' } as const

/** The kind of points that prices a goods item, by its `method`. */
const payMethods = [undefined, ORIGINAL, TESVO, ORIGINAL, TESVO, SPECIAL, SPECIAL]

export const priceText = ({ price }: Goods) => `￥${decimal(price).eq(0) ? 0 : twoDecimals(price)}`

export const stockText = ({ stock }: Goods) => (Number(stock) >= 10000 ? '9999+' : stock)

/** Empty for goods that no points price. */
export function pointsText(goods: Goods) {
  const kind = goods.type === SPECIAL_OFFER ? undefined : payMethods[goods.method ?? 0]
  if (!kind) return ''
  const integral = goods[kind.field]
  return `所需${kind.label}积分：${integral}`
}

/** The chosen options' names as the server takes them: without quotes, slashes and line controls. */
export function chosenNames(norms: Norm[], chosen: number[]) {
  return norms
    .flatMap(({ sizevalue }, index) => sizevalue[chosen[index] ?? 0] ?? [])
    .map(({ name }) => name.replace(/['"/\\\b\t\n\f\r]/g, ''))
    .join(',')
}
