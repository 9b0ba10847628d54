/*
 * Binds the server's paths to typed functions. A screen gets the catalogue from `useApis` and
 * calls an operation with its parameters and callbacks. That sends a `Request`, and the payload of
 * a success goes through the operation's reader before the callback sees it. The token is in none
 * of the parameter types, as `Request` adds it to whatever is sent. An operation that is given no
 * reader yields `undefined` as its payload.
 */
import { inject, type InjectionKey } from 'vue'
import { FORM_ENCODING } from '@/host'
import { TOKEN_PATH } from './log'
import { ignoringFailure, operation, requiring, sends } from './operation'
import { listOf, optional, plain, plainOrZero, record, text } from './readers'
import * as records from './records'
import type { Id } from './records'

/**
 * The headers are spelled out for each operation, because `operation` passes them on as they are
 * and has no default of its own.
 */
const FORM = { 'content-type': FORM_ENCODING }
/**
 * Names no content type. The body is built from the same fields either way, and request.test.ts
 * expects the form type on a request that was given no headers.
 */
const NONE = {}

/**
 * An id goes back in the kind it came in, number or text, since `plain` does not convert it.
 */
type ById = { id: Id }
type Paged = { page: number }
/**
 * Signing in and registering share the `login` operation, and `islogin` tells them apart: 1 here,
 * 0 for a registration. Both must bring a token, or `requiring` turns the success into a failure.
 */
type Login = { islogin: 1; loginname: string; password: string }
type Registration = {
  islogin: 0
  sharecode: string
  loginname: string
  password: string
  phone: string
  code: string
  isApp: 1
}
/**
 * Serves both adding and editing, where editing joins an id to it. `isdefault` must be a number
 * here, while the address reader can give `undefined`, so a form filled from a read address has to
 * settle the flag before sending.
 */
type AddressFields = {
  isdefault: number
  province: string
  city: string
  area: string
  detailaddress: string
  mobile: string
  ordername: string
}
/** Each field lists one value per goods item, joined by commas. */
type OrderedGoods = { numbers: string; wareids: string; waresizenames: string }
/**
 * Repeats the three goods lists that `getOrderGoods` sends for the quote, so one set of values can
 * serve both calls. The optional fields may be `undefined`: such a field is left out of the body.
 */
type NewOrder = OrderedGoods & {
  addressid: Id
  remarks: string
  userbuyid: Id
  identity?: string
  frontcard?: string
  reversecar?: string
}
/**
 * All five stay text, as typed. `checkWithdrawal` takes this same shape, and it is there that the
 * amount is tested as a number.
 */
export type Withdrawal = Record<'howmuch' | 'bank' | 'payee' | 'bankcard' | 'identity', string>
/**
 * The template spells out `pica`, `picb` and `picc`, the names under which a review is read back.
 * None is optional, so a caller has to state all three even when there are fewer pictures.
 */
type NewReview = { wareid: Id; orderwareid: Id } & Record<
  'content' | `pic${'a' | 'b' | 'c'}`,
  string
>

/**
 * Another name for `text`, which lets the records below list the field in shorthand. A reply
 * without it reads as the empty text.
 */
const imageRootPath = text
/**
 * With `listOf`, a missing or null list arrives as an empty one, so a screen can loop over it
 * unchecked.
 */
const goodsList = listOf(records.listedGoods)
const banners = listOf(records.banner)
const members = listOf(records.member)
/**
 * The shape of `vqxdevelopvip.htm`, which wraps its members in `listvip`. The paged member
 * operations read a bare list instead, so the two readers can't be swapped: `members` would make
 * an empty list of this record.
 */
const downline = record({ listvip: members })
/**
 * Shared by `getGoodsDetail` and `goodsDetail`, which call the same path and differ only in their
 * headers. A reply without `warebean` still gives a goods record, with the empty text as its price
 * and 0 as its stock, so its presence does not prove that the goods exist.
 */
const goodsPage = record({
  imageRootPath,
  warebean: records.goods,
  descriptmore: text,
  warepingjiazx: listOf(records.review),
  suggestwarelist: goodsList,
  waresizelist: listOf(records.norm),
})

/** The server's operations: each with its path, its headers, what it sends and what it reads. */
export const Apis = {
  test: ignoringFailure(operation('request', NONE, sends())),
  testTwo: ignoringFailure(operation('request', FORM, sends())),
  main: operation(
    'mindex.html',
    NONE,
    sends(),
    record({
      imageRootPath,
      poslinklist: banners,
      recomment: goodsList,
      jingpinhuilink: banners,
      warelist: goodsList,
    }),
  ),
  life: operation(
    'mliveware.html',
    FORM,
    sends<Paged & { waretypeid?: Id }>(),
    record({ imageRootPath, typelist: listOf(records.category), warelist: goodsList }),
  ),
  unusual: operation(
    'mactivewarelist.htm',
    FORM,
    sends<{ type: number }>(),
    record({ imageRootPath, warelist: listOf(records.offerGoods) }),
  ),
  cart: operation(
    'mrentlist.htm',
    NONE,
    sends(),
    record({ imageRootPath, mrentlist: listOf(records.cartLine) }),
  ),
  login: requiring(
    operation(
      'vqxcheckoutUser.htm',
      FORM,
      sends<Login | Registration>(),
      record({ token: text, login: text }),
    ),
    ({ token }) => token !== '',
  ),
  sendCode: operation('vqxaddverifyCode.html', FORM, sends<{ phone: string }>()),
  getGoodsDetail: operation('mWareDetail.htm', NONE, sends<ById>(), goodsPage),
  getPersonInfo: operation(
    'muser.htm',
    NONE,
    sends(),
    record({ userbean: optional(records.profile) }),
  ),
  getCompanyList: operation('dynamiclist.html', NONE, sends(), listOf(records.articleHead)),
  getKnowledgeList: operation(
    'mguize.html',
    NONE,
    sends(),
    record({ guizelist: listOf(records.articleHead) }),
  ),
  getCompanyDetail: operation('dynamicdetail.html', FORM, sends<ById>(), records.article),
  getKnowledgeDetail: operation(
    'mguizedetail.html',
    FORM,
    sends<ById>(),
    record({ guizelist: records.article }),
  ),
  getCus: operation('mcontact.html', FORM, sends(), records.contacts),
  changePwd: operation('updatepassword.htm', FORM, sends<{ password: string }>()),
  changePhone: operation('updatephone.htm', FORM, sends<{ phone: string; code: string }>()),
  getMyMember: operation('vqxdevelopvip.htm', FORM, sends<{ phone: string }>(), downline),
  goodsDetail: operation('mWareDetail.htm', FORM, sends<ById>(), goodsPage),
  getMyOrder: operation(
    'morderlist.htm',
    FORM,
    sends<Paged & { userid?: Id }>(),
    record({ imageRootPath, orderlist: listOf(records.order) }),
  ),
  getOrderDetail: operation(
    'morderdetail.htm',
    FORM,
    sends<ById & { userid?: Id }>(),
    records.orderDetail,
  ),
  getToken: operation(TOKEN_PATH, FORM, sends<{ _code: string }>(), text),
  getAddress: operation(
    'maddresslist.htm',
    FORM,
    sends(),
    record({ addresslist: listOf(records.address) }),
  ),
  addAddress: operation('maddressadd.htm', FORM, sends<AddressFields>()),
  getOrderGoods: operation('morderaffirm.htm', FORM, sends<OrderedGoods>(), records.orderQuote),
  orderSubmit: operation('mordersub.htm', FORM, sends<NewOrder>(), plain),
  getOffline: operation('vqxnextuser.htm', FORM, sends<Paged & { loginname: string }>(), members),
  yuePay: operation('morderbalancepay.htm', FORM, sends<ById>()),
  getSubordinate: operation('vqxxiaxian.htm', FORM, sends<Paged>(), members),
  getHasOrder: operation('vqxxiaxianxiadan.htm', FORM, sends<Paged>(), members),
  getNoOrder: operation('vqxxiaxiannoxiadan.htm', FORM, sends<Paged>(), members),
  getSubsidy: operation('vqxxiaxianticheng.htm', FORM, sends<Paged>(), members),
  getCash: operation('vqxxiaxiantixian.htm', FORM, sends<Paged>(), members),
  delAddress: operation('maddressdel.htm', FORM, sends<ById>()),
  addressEdit: operation('maddressupdate.htm', FORM, sends<ById & AddressFields>()),
  readMyMember: operation('vqxdevelopvip.htm', FORM, sends<{ pid: Id; phone: string }>(), downline),
  getMarket: operation(
    'vqxgetusersumapp.htm',
    FORM,
    sends(),
    record({ subsidy: plainOrZero, tixian: plainOrZero }),
  ),
  getMarketDetail: operation('vqxgetdetaillist.htm', FORM, sends(), listOf(records.accountEntry)),
  postPayNum: operation('mrechargewxpay.htm', FORM, sends<{ recharge: string }>()),
  cash: operation('deposit.htm', FORM, sends<Withdrawal>()),
  exchange: operation('mrechargepoint.htm', FORM, sends<{ point: string; type: string }>()),
  orderCancel: operation('mordercancel.htm', FORM, sends<ById>()),
  logOut: operation('outlogin.htm', FORM, sends()),
  signIn: operation('sign.htm', FORM, sends()),
  readExpress: operation(
    'mappwuliu.html',
    FORM,
    sends<{ sendcode: string; num: string }>(),
    record({ LogisticCode: text, ShipperCode: text, Traces: listOf(records.trace) }),
  ),
  getShareCode: operation(
    'createqrcode.htm',
    FORM,
    sends<{ url: string }>(),
    record({ imageRootPath, Namepic: text }),
  ),
  getEvaluate: operation(
    'mhavewaredetail.htm',
    FORM,
    sends<ById>(),
    record({ imageRootPath, havewaredetail: records.reviewedLine }),
  ),
  evaluate: operation('mpingjaiadd.htm', FORM, sends<NewReview>()),
}

/**
 * The key carries the catalogue's type, so `inject` needs no cast. Whatever is provided under it
 * replaces the catalogue for the components below, and `useApis` falls back to `Apis` when nothing
 * is.
 */
export const APIS: InjectionKey<typeof Apis> = Symbol('$Apis')

/** The catalogue, as the app entry hands it to every screen. */
export const useApis = () => inject(APIS, Apis)
