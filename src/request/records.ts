// The records in the server's replies, with the fields that the app reads. Each is both the reader
// that the catalogue applies and, through it, the type that the screens see.
import { code, listOf, plain, plainOrZero, record, text, textOrNone } from './readers'

/** An id as the server sent it. */
export type Id = number | string

export type Profile = ReturnType<typeof profile>
export const profile = record({
  loginname: textOrNone,
  headimgurl: textOrNone,
  phone: textOrNone,
  stock_right: plain,
  coupon_quota: plain,
  qlo_point: plain,
  allowance: plain,
  bonus_points: plain,
  cost: plain,
  point: plain,
  sharecode: text,
  role: text,
})

export type Banner = ReturnType<typeof banner>
export const banner = record({ linkurl: text })

export type ListedGoods = ReturnType<typeof listedGoods>
export const listedGoods = record({
  id: plain,
  pic1: text,
  name: text,
  explain: text,
  /** How much of the stock is sold, 0 to 100. */
  percentage: plainOrZero,
  price: plain,
  /** The Tesvo value. */
  royalty_price: plainOrZero,
  stock: plainOrZero,
})

export type OfferGoods = ReturnType<typeof offerGoods>
export const offerGoods = record({ id: plain, bigpic: text, name: text })

export type Category = ReturnType<typeof category>
export const category = record({ id: plain, name: text })

export type Goods = ReturnType<typeof goods>
export const goods = record({
  id: plain,
  name: text,
  price: plain,
  stock: plainOrZero,
  royalty_price: plainOrZero,
  type: code,
  /** Which kind of points prices the goods. */
  method: code,
  coupons_money: plainOrZero,
  postage: plainOrZero,
  pic1: text,
  pic2: text,
  pic3: text,
  pic4: text,
  pic5: text,
  integral: plainOrZero,
  tesvointegral: plainOrZero,
  tebieintegral: plainOrZero,
})

/** The goods `type` of the special offers, which cost only their postage. */
export const SPECIAL_OFFER = 3

/** A specification of a goods item, such as its colour, with the options to choose from. */
export type Norm = ReturnType<typeof norm>
export const norm = record({ name: text, sizevalue: listOf(record({ name: text })) })

export type Review = ReturnType<typeof review>
export const review = record({
  avatarurl: text,
  username: text,
  addtime: text,
  content: text,
  pica: text,
  picb: text,
  picc: text,
})

export type CartLine = ReturnType<typeof cartLine>
export const cartLine = record({
  pic1: text,
  name: text,
  stock: plain,
  /** The unit price. */
  ystotal_money: plain,
  number: plain,
})

export type Address = ReturnType<typeof address>
export const address = record({
  id: plain,
  ordername: text,
  mobile: text,
  province: text,
  city: text,
  area: text,
  detailaddress: text,
  isdefault: code,
})

export type Member = ReturnType<typeof member>
export const member = record({
  id: plain,
  headimgurl: text,
  loginname: text,
  phone: text,
  sharecode: text,
  ordercount: plain,
  tichengcount: plain,
  tixiancount: plain,
})

export type PointsTotals = Record<keyof typeof pointsTotals, number | string>
const pointsTotals = {
  totalintegral: plainOrZero,
  totaltesvointegral: plainOrZero,
  totaltebieintegral: plainOrZero,
}

/** The server's price for goods that are about to be ordered. */
export const orderQuote = record({
  imageRootPath: text,
  abroad: code,
  ...pointsTotals,
  freight: plain,
  warelist: listOf(
    record({ id: plain, pic1: text, name: text, smprice: plain, num: plain, guige: text }),
  ),
})

export type OrderLine = ReturnType<typeof orderLine>
const orderLine = record({
  id: plain,
  wareid: plain,
  pic: text,
  warename: text,
  sizename: text,
  smprice: plain,
  amount: plain,
  iscomment: code,
})

export type Order = ReturnType<typeof order>
export const order = record({
  id: plain,
  userid: plain,
  status: code,
  order_type: code,
  orderno: text,
  createtime: text,
  paytime: text,
  paymethod: text,
  total_money: plain,
  transportation_cost: plainOrZero,
  sendcode: text,
  sendexpressnumber: text,
  ordername: text,
  mobile: text,
  province: text,
  city: text,
  /** The third level of the region, which an address calls `area`. */
  country: text,
  detailaddress: text,
  orderwarelist: listOf(orderLine),
})

export type OrderDetail = ReturnType<typeof orderDetail>
export const orderDetail = record({
  imageRootPath: text,
  ...pointsTotals,
  orderbean: order,
})

export const reviewedLine = record({ pic1: text, warename: text, sizename: text, amount: plain })

export type Trace = ReturnType<typeof trace>
export const trace = record({ AcceptStation: text, AcceptTime: text })

export type AccountEntry = ReturnType<typeof accountEntry>
export const accountEntry = record({ memo: text, operatetime: text })

export type ArticleHead = ReturnType<typeof articleHead>
export const articleHead = record({ id: plain, title: text })

export const article = record({ content: text })

export const contacts = record({
  sysphone: text,
  sysmobile: text,
  sysqq: text,
  sysemail: text,
  sysaddress: text,
})
