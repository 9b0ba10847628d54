import { encodeFields } from '@/host'
import type { Id } from '@/request/records'

/** The screens that others open, each with the query that it reads. */
interface Queries {
  teyouhui: undefined
  shenghuohui: undefined
  boutique: undefined
  goodsdetail: { id: Id }
  login: undefined
  reg: undefined
  pwdchange: undefined
  phonever: undefined
  /** `obj` is the JSON text of an `OrderPayload`. */
  ordersubmit: { obj: string }
  payselect: { id: Id; price: number | string }
  /** `type` is the tab to open on, `id` the member whose orders are listed. */
  myorder: { id?: Id; type: number }
  orderdetail: { id: Id; userId?: Id }
  /** `type` is the carrier's code. */
  logisticsdetails: { type: string; expressNo: string }
  /** `id` is the order line's. */
  evaluate: { wareid: Id; id: Id }
  addresslist: undefined
  /** `obj` is the JSON text of the address to rewrite. */
  addaddress: { obj: string } | undefined
  mymember: { id: Id } | undefined
  market: undefined
  contactcus: undefined
  companynews: undefined
  knowledge: undefined
  article: { id: Id; type: ArticleKind; title: string }
}

export type PageName = keyof Queries

/** The arguments of `routeTo`: a page, and its query where it needs one. */
export type Destination = {
  [Page in PageName]: undefined extends Queries[Page]
    ? [page: Page, query?: Queries[Page]]
    : [page: Page, query: Queries[Page]]
}[PageName]

/** A query as it arrives: texts, any of which may be missing. */
export type QueryOf<Page extends PageName> = { [Key in keyof NonNullable<Queries[Page]>]?: string }

/** What the goods page hands to order confirmation: one entry in each list per goods item. */
export interface OrderPayload {
  goodsId: Id[]
  buyNum: number[]
  norms: string[]
}

export const KNOWLEDGE = 0
export const COMPANY_NEWS = 1
export type ArticleKind = typeof KNOWLEDGE | typeof COMPANY_NEWS

/** The address of a screen, relative to any other. Every query value arrives as it was given. */
export function routeTo(...[page, query]: Destination) {
  return `../${page}/${page}${query ? `?${encodeFields(query)}` : ''}`
}
