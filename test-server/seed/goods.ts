/*
 * Builds the shop's goods and their first reviews. Compact rows give what differs between goods,
 * PLAIN fills in the rest, and larger packs are derived from the grocery rows. seedGoods numbers
 * the result by position, and those numbers are what the cart and the reviews refer to, so moving
 * a row changes which goods they mean.
 */
import { desktopHtml } from './desktop-html.ts'

/**
 * Ids follow the position, starting at 1, and the rows name their category by this number. Insert
 * a name in the middle and the later rows land in the wrong category.
 */
export const CATEGORIES = [
  '粮油生鲜',
  '茶酒饮品',
  '居家日用',
  '美妆个护',
  '服饰箱包',
  '家用电器',
].map((name, index) => ({ id: index + 1, name }))

/**
 * One choice the buyer makes, such as a colour, with its options.
 */
const norm = (name: string, ...options: string[]) => ({
  name,
  sizevalue: options.map((name) => ({ name })),
})

/**
 * Defaults for every trait a row may set. Type 0 is what the catalogue's onSale looks for. The
 * empty waresizelist is one array shared by all goods without their own, so it must not be changed
 * in place.
 */
const PLAIN = {
  type: 0,
  method: 0,
  integral: 0,
  tesvointegral: 0,
  tebieintegral: 0,
  coupons_money: 0,
  postage: 0,
  abroad: 0,
  bigpic: '',
  waresizelist: [] as ReturnType<typeof norm>[],
}

/**
 * Traits for goods of type 3, which onSale leaves out and mactivewarelist.htm finds by type.
 */
const offer = (picture: string, coupons_money: number) => ({
  type: 3,
  postage: 9.9,
  coupons_money,
  bigpic: `offers/${picture}.svg`,
})

/**
 * The category is an id from CATEGORIES; traits override PLAIN.
 */
type Row = [
  picture: string,
  category: number,
  name: string,
  explain: string,
  price: number,
  traits?: Partial<typeof PLAIN>,
]

// prettier-ignore
const ROWS: Row[] = [
  ['rice', 1, '五常稻花香大米', '当季新米 现磨现发', 69.9, { postage: 5, waresizelist: [norm('净含量', '5kg', '10kg'), norm('包装', '真空袋装', '礼盒装')] }],
  ['greentea', 2, '明前龙井绿茶', '豆香清雅 回甘悠长', 168, { method: 1, integral: 60, waresizelist: [norm('净含量', '100g', '250g')] }],
  ['serum', 4, '玻尿酸保湿精华液', '深层补水 清爽不黏', 129, { method: 2, tesvointegral: 120 }],
  ['milk', 2, '新西兰全脂奶粉', '海外直邮 天然牧场', 188, { abroad: 1, postage: 20 }],
  ['orange', 1, '赣南脐橙', '果园直发 皮薄多汁', 39.9, { postage: 6 }],
  ['teapot', 2, '宜兴手工紫砂壶', '原矿紫泥 一壶一证', 599, { method: 5, tebieintegral: 50 }],
  ['thermos', 3, '不锈钢真空保温杯', '十二小时长效保温', 79, { waresizelist: [norm('颜色', '珊瑚红', '雾霾蓝', '奶油白'), norm('容量', '350ml', '500ml')] }],
  ['honey', 1, '秦岭土蜂蜜', '深山百花 一年一取', 88, { method: 3, integral: 30 }],
  ['tshirt', 5, '新疆长绒棉T恤', '亲肤透气 不易变形', 59, { postage: 8, waresizelist: [norm('颜色', '红色', '黑/白条纹'), norm('尺码', 'M', 'L', 'XL')] }],
  ['wine', 2, '波尔多干红葡萄酒', '原瓶进口 果香饱满', 218, { abroad: 1, postage: 25, method: 4, tesvointegral: 80 }],
  ['nuts', 1, '每日坚果礼盒', '七种坚果 独立小包', 109],
  ['pillow', 3, '天然乳胶护颈枕', '贴合颈椎 柔软回弹', 159, { method: 6, tebieintegral: 20 }],
  ['oil', 1, '冷榨山茶油', '高山老树 物理压榨', 128],
  ['puer', 2, '云南普洱熟茶饼', '五年陈化 汤色红亮', 136],
  ['cream', 4, '山茶花修护面霜', '滋润修护 秋冬必备', 149],
  ['dates', 1, '新疆和田大枣', '自然吊干 核小肉厚', 19.9, { postage: 5 }],
  ['wok', 3, '手工锻打铁锅', '无涂层 越用越顺手', 239],
  ['apple', 1, '洛川红富士苹果', '脆甜多汁 不打蜡', 45.8],
  ['lamp', 3, '护眼阅读台灯', '柔光无频闪 三档调光', 119],
  ['coffee', 2, '云南小粒咖啡豆', '中度烘焙 新鲜发货', 68],
  ['umbrella', 3, '晴雨两用折叠伞', '轻巧抗风 一甩即干', 49],
  ['towel', 3, '纯棉加厚毛巾', '柔软吸水 不掉毛', 0, offer('towel', 20)],
  ['soap', 4, '植物精油手工皂', '冷制工艺 温和洁净', 0, offer('soap', 15)],
  ['tote', 5, '文艺帆布袋', '加厚帆布 大容量', 0, offer('tote', 25)],
]

/** Groceries also come in bigger packs, which gives their category several pages. */
const PACKS = ROWS.filter(([, category]) => category === 1)
/**
 * Traits are not taken over, so packs have no postage and no options to choose.
 */
const inPacksOf = (count: number, label: string) =>
  PACKS.map(([picture, category, name, explain, price]): Row => {
    // Ten per cent off, rounded down to whole money: two packs of rice at 69.9 make 125.82, so
    // 125.
    return [picture, category, `${name} ${label}`, explain, Math.floor(price * count * 0.9)]
  })

export type Goods = ReturnType<typeof seedGoods>[number]

/**
 * Each call builds new goods objects. The 24 rows get ids 1 to 24 and the packs follow from 25.
 * Traits are spread last so that they win over PLAIN. Stock is computed from the index, so it is
 * the same on every run: the second goods get 120 + 317 = 437, and the first get a fixed 12000.
 * Groceries come to 21 goods, which fill three catalogue pages of eight.
 */
export const seedGoods = () =>
  [...ROWS, ...inPacksOf(2, '两件装'), ...inPacksOf(4, '家庭装')].map(
    ([picture, category, name, explain, price, traits], index) => ({
      id: index + 1,
      category,
      name,
      explain,
      price,
      pic1: `goods/${picture}.svg`,
      pic2: `close-ups/${picture}.svg`,
      stock: index ? 120 + ((index * 317) % 900) : 12000,
      percentage: (86 + index * 37) % 95,
      royalty_price: Math.round(price / 8),
      ...PLAIN,
      ...traits,
    }),
  )

/** The teapot's description comes from a desktop editor. */
export const describe = (goods: Goods, imageRootPath: string) =>
  goods.pic1.includes('teapot')
    ? desktopHtml(imageRootPath, 'tea', '原矿紫泥手工成型，透气而不夺香，用得越久越温润。')
    : plainDescription(goods, imageRootPath)

/**
 * Used for all goods but the teapot. The close-up path is relative, so the picture root goes
 * before it.
 */
const plainDescription = (goods: Goods, imageRootPath: string) => `
  <p>${goods.name}，${goods.explain}。由 Mirelka 买手走访产地、逐批检验，自营仓发货。</p>
  <p><img src="${imageRootPath}${goods.pic2}" width="750" height="750" alt="商品细节"></p>
  <table style="width: 100%">
    <tr><td>发货</td><td>${goods.abroad ? '海外直邮，7 至 15 天送达' : '付款后 48 小时内发出'}</td></tr>
    <tr><td>售后</td><td>签收 7 天内，质量问题包退换</td></tr>
  </table>`

/**
 * wareid must match a position in seedGoods and userid a seeded member, because the catalogue
 * looks the author up. The day is "MM-DD".
 */
const review = (
  wareid: number,
  userid: number,
  day: string,
  content: string,
  ...pics: string[]
) => {
  // Up to three pictures are kept; missing ones become empty text, which fullAddress passes
  // through unchanged.
  const [pica = '', picb = '', picc = ''] = pics
  return { wareid, userid, addtime: `2026-${day} 19:20:00`, content, pica, picb, picc }
}

// prettier-ignore
export const seedReviews = () => [
  review(1, 2, '12-18', '米粒饱满，一开锅满屋都是米香，家里老人很喜欢。', 'goods/rice.svg', 'close-ups/rice.svg'),
  review(1, 3, '12-09', '第三次回购了，真空包装很结实，发货也快。'),
  review(1, 4, '11-27', '煮粥特别软糯，礼盒装送人也体面。', 'articles/farm.svg'),
  review(2, 5, '12-02', '茶汤清亮，豆香明显，是今年的新茶。', 'close-ups/greentea.svg'),
  review(3, 3, '11-15', '吸收很快，冬天用也不干。'),
]
