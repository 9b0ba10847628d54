/*
 * Checks which screens stay mounted, what the browser address shows and which session data goes
 * out with requests. Each test acts through the app helper and then compares the stack from
 * mounted(), the page URL or the calls recorded by shop. Steps build on each other, because each
 * starts from the stack that the one before it left.
 */
import { expect, test } from './support/app.ts'
import { refusal } from './support/server.ts'

test('an address waits for the launch, so that its screen sends the token', async ({
  app,
  shop,
}) => {
  await app.openSignedIn('market')
  await app.expectText('￥1268.5')
  expect(await app.mounted()).toEqual(['tabbar-1', 'market'])
  // Later entries overwrite earlier ones under the same path, so a path called more than once is
  // judged by the token of its last call.
  const tokens = Object.fromEntries(shop.calls.map(({ path, token }) => [path, token]))
  expect(tokens).toMatchObject({
    'mappgettoken.html': '',
    'muser.htm': 'signed-in-token',
    'vqxgetusersumapp.htm': 'signed-in-token',
  })

  shop.answer('mappgettoken.html', refusal('维护中'))
  await app.open('login')
  await app.expectToast('维护中')
})

test('a new browser makes its own device code and keeps it, but never the token', async ({
  page,
  shop,
}) => {
  await page.route('**/mappgettoken.html', (route) =>
    route.continue({ url: `${shop.origin}/mappgettoken.html` }),
  )
  // The changing query makes each goto a full page load, so one browser launches twice with its
  // storage kept.
  for (const launches of [1, 2]) {
    await page.goto(`${shop.origin}/app/?launch=${launches}`)
    await expect.poll(() => shop.sent('mappgettoken.html')).toHaveLength(launches)
  }
  // Both storages are merged and toEqual admits no further key, so a token kept in either would
  // fail the check.
  const stored = await page.evaluate(() => ({ ...localStorage, ...sessionStorage }))
  expect(stored).toEqual({ deviceCode: expect.stringMatching(/^[0-9a-f]{32}$/) })
  const _code = stored.deviceCode
  expect(shop.sent('mappgettoken.html')).toEqual([{ _code }, { _code }])
})

test("the browser's history follows the stack", async ({ app, page, shop }) => {
  await app.open('tabbar-4')
  await app.tap('公司动态')
  await app.tapText('1、')
  await expect(page).toHaveURL(/#\/pages\/article\/article\?id=1&type=1&title=/)
  expect(await app.mounted()).toEqual(['tabbar-1', 'tabbar-4', 'companynews', 'article'])
  await expect(page.locator('main:visible')).toHaveCount(1)

  await page.goBack()
  await app.expectScreen('companynews')
  await app.tap('返回')
  await expect(page).toHaveURL(/tabbar-4$/)
  // A closed screen does not come back.
  await page.goForward()
  await expect(page).toHaveURL(/tabbar-4$/)
  expect(await app.mounted()).toEqual(['tabbar-1', 'tabbar-4'])

  await app.tap('公司动态')
  await app.tapText('1、')
  await page.reload()
  await app.expectScreen('article')
  await expect(page).toHaveURL(/article/)
  // The reload leaves companynews and tabbar-4 behind, so one step back from the article leads to
  // the first tab.
  await page.goBack()
  await app.expectScreen('tabbar-1')

  // %E4 alone is incomplete UTF-8, on which decodeURIComponent throws; the screen must open all
  // the same.
  await page.goto(`${shop.origin}/app/#/pages/paysuccess/paysuccess?x=%E4`)
  await app.expectText('￥500.00')
  await page.goto(`${shop.origin}/app/#/pages/nowhere/nowhere`)
  await expect(page).toHaveURL(/tabbar-1$/)
  expect(await app.mounted()).toEqual(['tabbar-1'])
})

test('a covered screen keeps its place and rests its carousel', async ({ app, page, shop }) => {
  // The clock must be in place before the app opens, or its carousel timers would run on real time
  // and runFor could not move them.
  await page.clock.install()
  await app.open('goodsdetail?id=1')
  const first = page.locator('main').nth(1)
  await app.touch(app.button('评价'))
  await app.screen.getByText('明前龙井绿茶').scrollIntoViewIfNeeded()
  await app.tapText('明前龙井绿茶')
  await expect(app.screen.getByRole('heading', { level: 1 })).toHaveText('明前龙井绿茶')

  const slideOf = (screen: typeof first) => screen.locator('.van-swipe-item:not([inert]) img')
  const resting = await slideOf(first).getAttribute('src')
  await page.clock.runFor(3100)
  await expect(slideOf(app.screen)).toHaveAttribute('src', /close-ups/)
  expect(await slideOf(first).getAttribute('src')).toBe(resting)

  await app.tap('返回')
  await expect(first.getByText('猜你喜欢')).toBeInViewport()
  await expect(app.button('评价')).toHaveAttribute('aria-current', 'true')
  // One request per goods id shows that going back revealed the first screen as it was, without
  // loading it again.
  expect(shop.sent('mWareDetail.htm')).toEqual([{ id: '1' }, { id: '2' }])
})

test('a late reply still signs in, but closes no other screen', async ({ app, shop }) => {
  const logins = shop.hold('vqxcheckoutUser.htm')
  await app.open('tabbar-4')
  await app.tap('登录/注册')
  await app.fill({ 请输入用户名: 'demo', 请输入密码: '123456' })
  await app.tap('登录')
  await app.tap('返回')
  await app.tap('联系客服')
  await logins.release(0)
  await app.settle()

  await app.expectScreen('contactcus')
  await app.tap('返回')
  await app.expectText('2680.5')
})

test('a screen whose code cannot be fetched closes with a message', async ({ app, page }) => {
  await page.route('**/boutique-*.js', (route) => route.abort())
  await app.open()
  await app.tap('精品荟')
  await app.expectToast('页面加载失败，请稍后重试')
  await app.expectScreen('tabbar-1')
})
