/*
 * Declares the app's screens, tab bar and network time limits for the host layer. A screen is
 * given by a short name, from which its route and those of its likely successors are made,
 * together with a loader and its window options. The screens other than the entry screen are
 * loaded by dynamic import, so their code can stay out of the start-up bundle. The import paths
 * are written out in full because the bundler has to see them to split the code.
 */
import type { AppConfig, PageConfig, WindowOptions } from '@/host'
// The entry screen ships with the start-up code, which saves it a round trip.
import Home from './pages/tabbar-1/tabbar-1.vue'
import dataIcon from './static/tabbar/tb_data.png'
import dataSelectedIcon from './static/tabbar/tb_data_s.png'
import homeIcon from './static/tabbar/tb_index.png'
import homeSelectedIcon from './static/tabbar/tb_index_s.png'
import myIcon from './static/tabbar/tb_my.png'
import mySelectedIcon from './static/tabbar/tb_my_s.png'

/**
 * The base for both sets of window options. A new option added here reaches the screens that use
 * STILL as well, unless STILL overrides it.
 */
const DEFAULTS = { bounce: true, scrollIndicator: true, keyboardBar: true, pullDownRefresh: false }
/**
 * For screens that should not move as a whole. Pull-down refresh stays off, as inherited from
 * DEFAULTS; the entry screen turns it on for itself.
 */
const STILL = { ...DEFAULTS, bounce: false, scrollIndicator: false, keyboardBar: false }

/**
 * 'login' becomes 'pages/login/login', the path of the screen's file under src/ without its
 * ending. Renaming a folder therefore changes the route.
 */
const route = (name: string) => `pages/${name}/${name}`

/**
 * likelyNext takes short names, not routes: ['myorder', 'login'] becomes ['pages/myorder/myorder',
 * 'pages/login/login']. `map` also passes an index, which `route` ignores; a second parameter
 * there would receive it.
 */
const page = (
  name: string,
  load: PageConfig['load'],
  window: WindowOptions,
  likelyNext: string[] = [],
): PageConfig => ({ route: route(name), load, window, likelyNext: likelyNext.map(route) })

/**
 * The entry screen's loader wraps the component in an object with a `default`, the same form that
 * a dynamic import resolves to, so both kinds can be loaded alike. The tab bar makes its routes
 * with the same helper, which keeps them equal to those of the pages. A tab needs an entry in
 * `pages`, but not the reverse: tabbar-2 is a screen without a tab.
 */
export const appConfig: AppConfig = {
  pages: [
    page('tabbar-1', async () => ({ default: Home }), { ...STILL, pullDownRefresh: true }, [
      'goodsdetail',
      'tabbar-3',
      'tabbar-4',
    ]),
    page('tabbar-2', () => import('./pages/tabbar-2/tabbar-2.vue'), STILL),
    page('tabbar-3', () => import('./pages/tabbar-3/tabbar-3.vue'), STILL),
    page('tabbar-4', () => import('./pages/tabbar-4/tabbar-4.vue'), STILL, ['myorder', 'login']),
    page('teyouhui', () => import('./pages/teyouhui/teyouhui.vue'), STILL),
    page('shenghuohui', () => import('./pages/shenghuohui/shenghuohui.vue'), STILL),
    page('index', () => import('./pages/index/index.vue'), DEFAULTS),
    page('goodsdetail', () => import('./pages/goodsdetail/goodsdetail.vue'), STILL, [
      'ordersubmit',
      'login',
    ]),
    page('login', () => import('./pages/login/login.vue'), STILL),
    page('boutique', () => import('./pages/boutique/boutique.vue'), STILL),
    page('myorder', () => import('./pages/myorder/myorder.vue'), STILL, ['orderdetail']),
    page('logisticsdetails', () => import('./pages/logisticsdetails/logisticsdetails.vue'), STILL),
    page('payselect', () => import('./pages/payselect/payselect.vue'), STILL, ['orderdetail']),
    page('ordersubmit', () => import('./pages/ordersubmit/ordersubmit.vue'), STILL, ['payselect']),
    page('orderdetail', () => import('./pages/orderdetail/orderdetail.vue'), STILL),
    page('paysuccess', () => import('./pages/paysuccess/paysuccess.vue'), STILL),
    page('reg', () => import('./pages/reg/reg.vue'), STILL),
    page('pwdchange', () => import('./pages/pwdchange/pwdchange.vue'), STILL),
    page('pwdfind', () => import('./pages/pwdfind/pwdfind.vue'), STILL),
    page('phonever', () => import('./pages/phonever/phonever.vue'), STILL),
    page('contactcus', () => import('./pages/contactcus/contactcus.vue'), DEFAULTS),
    page('companynews', () => import('./pages/companynews/companynews.vue'), DEFAULTS),
    page('knowledge', () => import('./pages/knowledge/knowledge.vue'), DEFAULTS),
    page('article', () => import('./pages/article/article.vue'), DEFAULTS),
    page('mymember', () => import('./pages/mymember/mymember.vue'), DEFAULTS),
    page('addresslist', () => import('./pages/addresslist/addresslist.vue'), DEFAULTS),
    page('addaddress', () => import('./pages/addaddress/addaddress.vue'), DEFAULTS),
    page('market', () => import('./pages/market/market.vue'), DEFAULTS),
    page('evaluate', () => import('./pages/evaluate/evaluate.vue'), DEFAULTS),
  ],
  tabBar: [
    { text: '首页', route: route('tabbar-1'), icon: homeIcon, selectedIcon: homeSelectedIcon },
    { text: '数据', route: route('tabbar-3'), icon: dataIcon, selectedIcon: dataSelectedIcon },
    { text: '个人中心', route: route('tabbar-4'), icon: myIcon, selectedIcon: mySelectedIcon },
  ],
  networkTimeout: { request: 60000, uploadFile: 60000 },
}
