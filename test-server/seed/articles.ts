/*
 * Holds the texts the information handlers serve: two article lists and the contact details. Every
 * article has an id, a title and an html function that takes the picture root, since that is known
 * only when a request comes.
 */
import { desktopHtml } from './desktop-html.ts'

/**
 * Paragraphs go in as raw HTML, so markup such as <strong> works.
 */
const article = (id: number, title: string, picture: string, ...paragraphs: string[]) => ({
  id,
  title,
  html: (imageRootPath: string) =>
    `<p><img src="${imageRootPath}articles/${picture}.svg" width="750" height="420"></p>` +
    paragraphs.map((paragraph) => `<p>${paragraph}</p>`).join(''),
})

export const NEWS = [
  article(
    1,
    '五常新米直采基地正式挂牌',
    'farm',
    '今年秋收，Mirelka 与当地合作社签下一千二百亩稻田。从育秧到碾米，每一批都有记录可查。',
    '新米按订单现磨，<strong>出厂七天内</strong>送到会员手中。',
  ),
  article(
    2,
    '华东自营仓启用，江浙沪次日达',
    'warehouse',
    '新仓本月投入使用。下午四点前付款的订单当天发出，江浙沪地区次日即可送达。',
  ),
  article(
    3,
    '春节发货安排 & 客服时间',
    'warehouse',
    '春节期间照常接单，除夕至初三暂停发货。客服热线每天九点至十八点有人接听。',
  ),
  {
    id: 4,
    title: '走进合作社：产地探访记',
    // Same shape as the others, but with the layout of a desktop editor.
    html: (imageRootPath: string) =>
      desktopHtml(imageRootPath, 'farm', '买手在产地住了三天，把从田间到仓库的每一步都记了下来。'),
  },
]

/**
 * Ids start at 1 again, so an id is unique only within its own list.
 */
export const KNOWLEDGE = [
  article(
    1,
    '绿茶用多少度的水泡最好？',
    'tea',
    '绿茶芽叶细嫩，八十度左右的水最合适。水太烫，茶汤容易发黄发苦。',
    '先注水三分之一润茶，半分钟后再加满，香气更足。',
  ),
  article(
    2,
    '大米这样存放不生虫',
    'farm',
    '开封后装入密封罐，放在阴凉干燥处，一个月内吃完口感最好。',
  ),
]

export const CONTACTS = {
  sysphone: '400-000-0000',
  sysmobile: '13800000000',
  sysqq: '800000000',
  sysemail: 'service@shop.example',
  sysaddress: '浙江省杭州市滨江区春晓路1号Mirelka会员服务中心',
}
