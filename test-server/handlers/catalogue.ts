/*
 * Answers the shop's browsing requests: home page, categories, offers, goods details and the cart.
 * The lists are filtered from state.goods on each call, and onSale narrows most of them to type 0.
 * Picture paths in goods stay relative and go out beside imageRootPath, while review pictures are
 * made into full addresses.
 */
import { byId, fullAddress, type Call, type Handlers } from '../call.ts'
import { CATEGORIES, describe } from '../seed/goods.ts'

const PAGE_SIZE = 8
/** Goods ids with their quantities. The app cannot change a cart, so every member has this one. */
const CART: Record<number, number> = { 2: 1, 7: 2, 16: 3 }

const banners = (...names: string[]) => names.map((name) => ({ linkurl: `banners/${name}.svg` }))
const onSale = ({ state }: Call) => state.goods.filter(({ type }) => type === 0)

/**
 * Joins each review to its author; a review whose userid matches no member refuses the whole
 * detail page.
 */
function reviewsOf(call: Call, goodsId: number) {
  return call.state.reviews
    .filter(({ wareid }) => wareid === goodsId)
    .map(({ userid, addtime, content, pica, picb, picc }) => {
      const author = byId(call.state.members, String(userid), '会员不存在')
      return {
        avatarurl: fullAddress(call, author.headimgurl),
        username: author.loginname,
        addtime,
        content,
        pica: fullAddress(call, pica),
        picb: fullAddress(call, picb),
        picc: fullAddress(call, picc),
      }
    })
}

export const catalogue: Handlers = {
  'mindex.html': (call) => ({
    imageRootPath: call.imageRootPath,
    poslinklist: banners('home-1', 'home-2', 'home-3'),
    recomment: onSale(call).slice(0, 20),
    jingpinhuilink: banners('boutique-1', 'boutique-2'),
    warelist: onSale(call)
      .filter(({ price }) => price > 120)
      .slice(0, 9),
  }),

  'mliveware.html'(call) {
    // A missing or non-numeric id becomes 0 or NaN, and the first category is taken instead.
    const wanted = Number(call.field('waretypeid')) || CATEGORIES[0]?.id
    // Pages count from 1: page 2 gives end 16 and the slice 8 to 16. A page past the last one
    // gives an empty list.
    const end = Number(call.field('page')) * PAGE_SIZE
    return {
      imageRootPath: call.imageRootPath,
      typelist: CATEGORIES,
      warelist: onSale(call)
        .filter(({ category }) => category === wanted)
        .slice(end - PAGE_SIZE, end),
    }
  },

  'mactivewarelist.htm': ({ state, field, imageRootPath }) => ({
    imageRootPath,
    warelist: state.goods.filter(({ type }) => type === Number(field('type'))),
  }),

  'mWareDetail.htm'(call) {
    // The search covers goods of every type, so offers open here as well.
    const goods = byId(call.state.goods, call.field('id'), '商品不存在或已下架')
    return {
      imageRootPath: call.imageRootPath,
      warebean: goods,
      descriptmore: describe(goods, call.imageRootPath),
      waresizelist: goods.waresizelist,
      warepingjiazx: reviewsOf(call, goods.id),
      suggestwarelist: onSale(call)
        .filter((other) => other !== goods)
        .slice(0, 4),
    }
  },

  'mrentlist.htm'({ state, me, imageRootPath }) {
    // Called only to refuse visitors who are not signed in.
    me()
    // The result follows the order of the goods, not of CART.
    const mrentlist = state.goods
      .filter(({ id }) => id in CART)
      .map((goods) => ({ ...goods, ystotal_money: goods.price, number: CART[goods.id] }))
    return { imageRootPath, mrentlist }
  },
}
