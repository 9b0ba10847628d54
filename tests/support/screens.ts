/*
 * Catalogues the app's screens as addresses, with the taps that open their popups, and provides
 * tools for distorting payloads. `nameOf` gives the screen name on which the driver in `app.ts`
 * builds its routes. `mapLeaves` walks a payload and passes each leaf with its field name to a
 * function such as `lengthen`, which decides by that name.
 */
import type { App } from './app.ts'

/**
 * The three lists run in parallel, one entry per product: `orderOf(1, 2)` encodes goodsId [1],
 * buyNum [2] and norms ['']. Encoding keeps the JSON's punctuation from being read as part of the
 * query.
 */
export const orderOf = (id: number, buyNum = 1, norms = '') =>
  `ordersubmit?obj=${encodeURIComponent(JSON.stringify({ goodsId: [id], buyNum: [buyNum], norms: [norms] }))}`

export const WITHDRAWAL = {
  提现金额: '200',
  收款人: '林晓',
  收款银行: '中国银行西湖支行',
  银行卡: '6222000000000000019',
  身份证: '11111111111111111X',
}

interface ScreenCase {
  /** Opens the screen filled, for the demo account. */
  address: string
  /** Ways to bring up the screen's popups, by name. */
  popups?: Record<string, (app: App) => Promise<void>>
}

/**
 * `first()` is needed where several buttons share a name, because Playwright refuses to tap an
 * ambiguous locator.
 */
const tapping = (name: string) => (app: App) => app.touch(app.button(name).first())

/** Every screen of the app. */
export const SCREENS: ScreenCase[] = [
  { address: 'tabbar-1' },
  { address: 'tabbar-2' },
  { address: 'tabbar-3' },
  {
    address: 'tabbar-4',
    popups: {
      share: tapping('分享'),
      recharge: tapping('充值'),
      cash: tapping('提现'),
      exchange: tapping('积分兑换'),
    },
  },
  { address: 'teyouhui' },
  { address: 'shenghuohui' },
  { address: 'index' },
  {
    address: 'goodsdetail?id=1',
    popups: { norms: tapping('立即下单'), preview: tapping('评价图片1') },
  },
  { address: 'login' },
  { address: 'boutique' },
  { address: 'myorder?type=0' },
  { address: 'logisticsdetails?type=EMS&expressNo=98120045670103' },
  { address: 'payselect?id=101&price=158' },
  { address: orderOf(1, 2, '5kg,礼盒装'), popups: { buyers: tapping('提交订单') } },
  { address: 'orderdetail?id=104' },
  { address: 'paysuccess' },
  { address: 'reg' },
  { address: 'pwdchange' },
  { address: 'pwdfind' },
  { address: 'phonever' },
  { address: 'contactcus' },
  { address: 'companynews' },
  { address: 'knowledge' },
  { address: `article?id=1&type=1&title=${encodeURIComponent('五常新米直采基地正式挂牌')}` },
  { address: 'mymember' },
  { address: 'addresslist', popups: { delete: tapping('删除') } },
  { address: 'addaddress', popups: { region: tapping('省市区 请选择') } },
  { address: 'market' },
  { address: 'evaluate?wareid=2&id=1040' },
]

/**
 * Drops the query: "goodsdetail?id=1" becomes "goodsdetail", and "login" stays as it is.
 */
export const nameOf = (address: string) => address.replace(/\?.*/, '')

/** Rebuilds a payload with `change` applied to each of its texts and numbers. */
export function mapLeaves(
  value: unknown,
  change: (leaf: unknown, name: string) => unknown,
  name = '',
): unknown {
  // Entries inherit the list's field name, so 'a' in { title: ['a'] } is changed as a title.
  if (Array.isArray(value)) return value.map((entry) => mapLeaves(entry, change, name))
  // Null has type 'object' too, and must be caught here as a leaf before `Object.entries` would
  // throw on it.
  if (typeof value !== 'object' || value === null) return change(value, name)
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [name, mapLeaves(field, change, name)]),
  )
}

/**
 * Anchored and case-sensitive: "nickname" matches, "nickName" does not. A match gains 85
 * characters, 30 Chinese and 55 Latin without a space.
 */
const NAMES =
  /^(\w*name|title|explain|content|memo|role|guige|detailaddress|sysaddress|sysemail|AcceptStation)$/
const AMOUNTS = /^(\w*price|cost|total_money|ystotal_money|point|subsidy|tixian|tichengcount)$/

/** Makes every name very long and every amount very large. */
export const lengthen = (leaf: unknown, name: string) =>
  NAMES.test(name)
    ? `${leaf}${'超长的名称'.repeat(6)}${'Unbreakable'.repeat(5)}`
    : AMOUNTS.test(name)
      ? 1234567.89
      : leaf
