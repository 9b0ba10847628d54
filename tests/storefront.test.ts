/*
 * Walks the screens a shopper sees before ordering: home, goods, articles, the life section and
 * the cart. Text and layout are judged in the rendered page, and requests by what shop recorded.
 * shop.edit changes a reply before the app gets it, and shop.hold with release decides when
 * replies arrive and in which order. Tests that step through timers stop the clock before they
 * open the app.
 */
import type { Page } from '@playwright/test'
import { expect, middleOf, stopClock, test, type App } from './support/app.ts'
import { NO_REPLY, refusal } from './support/server.ts'

const GOODS = 'mWareDetail.htm'
const LIFE = 'mliveware.html'

const currentSlide = (app: App) => app.screen.locator('.van-swipe-item:not([inert]) img')

/** The pull-down's indicator shows, and closes after one second of the stopped clock. */
async function expectRefresh(page: Page) {
  const indicator = page.getByRole('progressbar', { name: '正在刷新' })
  // The split into 999 and 1 pins the closing to exactly one second: still visible just before,
  // gone at the mark.
  await page.clock.runFor(999)
  await expect(indicator).toBeVisible()
  await page.clock.runFor(1)
  await expect(indicator).toBeHidden()
  await expect(page.locator('.van-pull-refresh__track')).toHaveCSS('transform', 'none')
}

test('a shopper browses, chooses, signs in and reaches order confirmation', async ({
  app,
  shop,
}) => {
  const awkward = '红&蓝=#1 100%25+?'
  // The name gets an extra pair of quotes, which the option's button shows but the chosen text and
  // the request leave out. Its other signs would break a query that is not escaped.
  shop.state.goods[0]?.waresizelist[1]?.sizevalue.push({ name: `"${awkward}"` })
  await app.open()
  await app.expectText('五常稻花香大米当季新米 现磨现发 已售86% ￥69.9￥7800Tesvo值:9')

  await app.tap('特优荟')
  await app.expectSent('mactivewarelist.htm', { type: '3' })
  await app.tapText('纯棉加厚毛巾')
  await app.expectText('优惠券: 20邮寄服务费: 9.9')
  await app.tap('返回')
  await app.tap('返回')
  await app.tap('精品荟')
  await app.expectText('明前龙井绿茶Tesvo值：21¥168')
  await app.tap('返回')

  await app.tapText('五常稻花香大米')
  await app.expectText('￥69.90库存: 9999+Tesvo值: 9')
  await app.tap('分享')
  await app.expectToast('请先进行登录~')
  await app.tap('立即下单')
  await expect(app.button('减少数量')).toBeDisabled()
  for (const name of ['10kg', `"${awkward}"`, '增加数量', '增加数量']) await app.tap(name)
  // The point near the top left lies on the mask outside the popup. Closing it this way must keep
  // the sizes and the quantity, which the request below proves.
  await app.touch(app.screen, { position: { x: 30, y: 40 } })
  await expect(app.dialog).toBeHidden()
  await app.tap('立即下单')
  await app.expectText(`已选：10kg,${awkward}`)

  await app.tap('确定')
  await app.expectToast('请先登录')
  await app.fill({ 请输入用户名: 'demo', 请输入密码: 'wrong' })
  await app.tap('登录')
  await app.expectToast('用户名或密码错误')
  await app.fill({ 请输入密码: '123456' })
  await app.tap('登录')
  await app.expectSent('vqxcheckoutUser.htm', {
    islogin: '1',
    loginname: 'demo',
    password: '123456',
  })

  // Signing in returns to the goods page with its popup and choices intact, so one more 确定 goes on
  // to the order.
  await app.tap('确定')
  await app.expectScreen('ordersubmit')
  await app.expectSent('morderaffirm.htm', {
    numbers: '3',
    wareids: '1',
    waresizenames: `10kg,${awkward}`,
  })
})

test('a finger moves the banners, and its pull reloads nothing', async ({ app, page, shop }) => {
  await stopClock(page)
  await app.open()
  await expectRefresh(page)
  await app.drag(app.screen.locator('.van-swipe'), 170, 0)
  await expect(currentSlide(app)).toHaveAttribute('src', /home-3/)

  await app.drag(app.button('生活荟'), 0, 200)
  await expectRefresh(page)
  // The pull shows the indicator but sends nothing: mindex.html was asked for once, at launch.
  expect(shop.sent('mindex.html')).toHaveLength(1)
})

test.describe('in a wide window with a mouse', () => {
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false })

  test('drags move the banners and pull down, and open nothing', async ({ app, page }) => {
    async function drag({ x, y }: { x: number; y: number }, dx: number, dy: number) {
      await page.mouse.move(x, y)
      await page.mouse.down()
      await page.mouse.move(x + dx, y + dy, { steps: 8 })
      await page.mouse.up()
    }
    await stopClock(page)
    await app.open()
    // The screen is a 420 pixel column in the middle of the window: (1280 - 420) / 2 = 430. The
    // drags below therefore start and end between x 430 and 850.
    expect(await app.screen.boundingBox()).toMatchObject({ x: 430, width: 420 })
    await expectRefresh(page)
    await drag({ x: 480, y: 150 }, 300, 0)
    await expect(currentSlide(app)).toHaveAttribute('src', /home-3/)

    await drag(await middleOf(app.screen.getByText('五常稻花香大米')), 0, 70)
    await expectRefresh(page)
    await app.expectScreen('tabbar-1')
    await app.screen.getByText('五常稻花香大米').click()
    await app.expectScreen('goodsdetail')
  })
})

test('the goods page: header, menu, picture preview, mask and share', async ({ app, page }) => {
  await app.openSignedIn('goodsdetail?id=1')
  const header = app.screen.locator('header')
  const reviews = app.screen.locator('section', { hasText: '查看全部评论' })
  await expect(reviews).toBeVisible()
  await app.screen.locator('.scroller').evaluate((scroller) => scroller.scrollTo(0, 150))
  // At 150 pixels the white of the header is at 0.75 and the black behind its icons at 0.25. The
  // tap on 参数 further down brings the header back to fully clear.
  await expect(header).toHaveCSS('background-color', 'rgba(255, 255, 255, 0.75)')
  await expect(header.locator('i')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.25)')

  await app.tap('评价')
  // Without a box the value is NaN, which is never below 1, so the poll goes on until the
  // section's top is within a pixel of the window's.
  await expect.poll(async () => Math.abs((await reviews.boundingBox())?.y ?? NaN)).toBeLessThan(1)
  await app.tap('评价图片2')
  await expect(app.dialog).toContainText('2 / 2')
  await app.drag(app.dialog, 170, 0)
  await expect(app.dialog).toContainText('1 / 2')
  await app.tapInDialog('关闭')
  await app.tap('参数')
  await expect(header).toHaveCSS('background-color', 'rgba(255, 255, 255, 0)')

  await app.tap('立即下单')
  await app.drag(header, 0, 60)
  await expect(app.dialog).toBeHidden()

  // A browser cannot share, which must pass without a word.
  await app.tap('分享')
  await expect(page.locator('[role=status], [role=alert]')).toHaveCount(0)
})

test('goods that have not loaded cannot be bought, and a failed load goes back', async ({
  app,
  shop,
}) => {
  const loads = shop.hold(GOODS)
  await app.openSignedIn('goodsdetail?id=1')
  await app.tap('立即下单')
  await app.tap('确定')
  await app.expectScreen('goodsdetail')
  await loads.release(0, NO_REPLY)
  await app.expectToast('商品加载失败')
  expect(await app.mounted()).toEqual(['tabbar-1'])
})

/**
 * The lines try to reach out of the view: handlers and scripts set window.hacked, styles and ids
 * touch the app's own elements, links and forms lead away, and the last block would cover the
 * window. The tests expect the text and its colour to survive and the rest to have no effect.
 */
const HOSTILE = `
  <p id="app" class="popup" style="color: rgb(1, 2, 3)" onclick="window.hacked = 1">正文</p>
  <script>window.hacked = 1</script><style>main { display: none }</style>
  <link rel="stylesheet" href="https://evil.example/a.css">
  <meta http-equiv="refresh" content="0; url=https://evil.example/">
  <img src="missing.png" onerror="window.hacked = 1"><IMG src="missing.png">
  <svg onload="window.hacked = 1"></svg><iframe src="https://evil.example/"></iframe>
  <form action="https://evil.example/"><input name="password"><button>提交</button></form>
  <dialog open popover>弹窗</dialog>
  <table><tr><td><a href="https://evil.example/" style="position: relative; z-index: 100">链接</a></td></tr></table>
  <div style="position: fixed; inset: -200vh -200vw; z-index: 99; background: red"></div>`

for (const [address, path, field] of [
  ['goodsdetail?id=1', GOODS, 'descriptmore'],
  ['article?id=1', 'dynamicdetail.html', 'content'],
] as const) {
  test(`hostile HTML is harmless on ${address}`, async ({ app, page, shop }) => {
    shop.edit(path, (data: Record<string, string>) => (data[field] = HOSTILE))
    await app.open(address)
    const view = app.screen.locator('.rich-text')
    await expect(view.getByText('正文')).toHaveCSS('color', 'rgb(1, 2, 3)')
    await expect(view.locator('img')).toHaveClass(['err-product', ''])
    await expect(
      view.locator('script, style, link, meta, svg, iframe, form, input, button, dialog'),
    ).toHaveCount(0)
    expect(await view.innerHTML()).not.toMatch(/hacked|evil|id=|popup/)

    await app.touch(view.locator('td a'))
    // The overlay would take this tap if it reached out of the view.
    await app.tap('返回')
    await app.expectScreen('tabbar-1')
    expect(await page.evaluate(() => 'hacked' in window)).toBe(false)
  })
}

for (const address of ['goodsdetail?id=6', 'article?id=4']) {
  test(`a desktop editor's pictures keep their places and fit on ${address}`, async ({ app }) => {
    await app.open(address)
    const view = app.screen.locator('.rich-text')
    await view.getByText('仅供参考').scrollIntoViewIfNeeded()
    const boxesOf = (pictures: string) =>
      view
        .locator(pictures)
        .evaluateAll((images: HTMLImageElement[]) =>
          Promise.all(images.map((image) => image.decode())).then(() =>
            images.map((image) => image.getBoundingClientRect()),
          ),
        )
    // closeTo with 0 digits allows a difference under 0.5. The NaN default matches nothing, so a
    // missing picture fails rather than passes.
    const near = (pixels = NaN) => expect.closeTo(pixels, 0)

    const [centred] = await boxesOf('[alt=居中]')
    expect(centred).toMatchObject({ left: near((375 - 160) / 2), width: 160, height: 160 })
    const [icon, nextIcon] = await boxesOf('[alt=图标]')
    expect(nextIcon).toMatchObject({ top: icon?.top, height: 20 })

    // Each set of slices covers the area of the whole drawing, 790 by 442, and no more.
    const [left, width, height] = [14, 347, (347 * 442) / 790]
    for (const set of ['p > [src*=slices]', 'td > img']) {
      const slices = await boxesOf(set)
      const top = slices[0]?.top ?? NaN
      expect(slices[0]).toMatchObject({ left, width: near(width) })
      expect(slices.at(-1)).toMatchObject({ left, bottom: near(top + height) })
      // Matching outer edges alone would allow a gap or an overlap in between; either changes the
      // summed area, and with it the height that the division gives.
      const area = slices.reduce((sum, slice) => sum + slice.width * slice.height, 0)
      expect(area / width).toEqual(near(height))
    }
  })
}

test('other desktop layouts fit too, without seams, distortion or crushed text', async ({
  app,
  shop,
}) => {
  const source = (width: number, height: number) =>
    `${shop.origin}/pictures/slices/tea.svg?box=0,0,${width},${height}`
  const img = (width: number, height: number, style = '') =>
    `<img src="${source(width, height)}" width="${width}" height="${height}" style="${style}">`
  const table = (cells: string, style = '') =>
    `<table width="790" style="${style}"><tr>${cells}</tr></table>`
  const halves = `<td style="width: 395px">${img(395, 100)}</td>`.repeat(2)
  // The view is 347 wide, so 790 pixel layouts shrink by about 0.44: a picture 100 high becomes
  // 43.9. Text keeps its size, so one line adds 24.5, as in 24.5 + 150 × 0.44 for the fourth
  // layout.
  const [view, line, scale] = [347, 24.5, 347 / 790]

  // prettier-ignore
  const layouts: [html: string, height: number][] = [
    [table(`<td>${table(halves)}</td>`), 100 * scale],
    [table(`<td><div style="width: 790px">${img(790, 100)}</div></td>`), 100 * scale],
    [table(halves, 'table-layout: fixed'), 100 * scale],
    [`介绍<br>${img(790, 100)} <br><span>${img(790, 20)}</span><br>${img(790, 30)}`, line + 150 * scale],
    [`<div style="text-indent: 2em; white-space: nowrap">${img(790, 100)}图一</div>`, 100 * scale + line],
    [img(200, 200, 'width: 100%'), view],
    [`<div style="position: relative; height: 90px">${img(790, 200, 'position: absolute')}</div>`, 90],
    [`<div style="height: 150px; background: url('${source(790, 150)}')">&nbsp;</div>`, 150],
  ]
  let html = ''
  // The callback reads html when a reply is made, so one edit serves all the layouts: the loop has
  // to assign html before it opens the page.
  shop.edit(GOODS, (data: { descriptmore: string }) => (data.descriptmore = html))
  const content = app.screen.locator('.rich-text')
  const size = () =>
    content.evaluate((box) => {
      box.scrollIntoView()
      return [box.scrollWidth, box.getBoundingClientRect().height]
    })

  for (const [layout, height] of layouts) {
    html = layout
    await app.open('goodsdetail?id=1')
    // A soft failure is recorded and the loop goes on, so one run reports each layout that fails,
    // named by its HTML.
    await expect
      .configure({ soft: true, timeout: 2000 })
      .poll(size, layout)
      .toEqual([view, expect.closeTo(height, 0)])
  }

  // A chart of sizes scrolls sideways sooner than break its numbers.
  html = table('<td>118.5</td>'.repeat(9))
  await app.open('goodsdetail?id=1')
  await expect(content).toContainText('118.5')
  // Less than two lines high means that no cell was broken onto a second line.
  expect((await content.locator('tr').boundingBox())?.height).toBeLessThan(2 * line)
})

test('a long name is shown whole in a goods row', async ({ app, shop }) => {
  Object.assign(shop.state.goods[0] ?? {}, {
    name: '东北五常稻花香二号大米 当季新米真空装 5kg×2袋',
  })
  for (const address of ['tabbar-1', 'shenghuohui']) {
    await app.open(address)
    const name = app.screen.getByText('5kg×2袋')
    expect(await name.evaluate((box) => box.scrollWidth - box.clientWidth)).toBe(0)
  }
})

test.describe('the life section', () => {
  const names = (app: App) => app.screen.locator('.goods .name')

  async function scrollToEnd(app: App) {
    // Going to the top first makes the jump to the end a real scroll even when the column is
    // already there. 1e6 is clamped to the end. Two animation frames let each move be drawn before
    // the next.
    for (const top of [0, 1e6]) {
      await app.screen.locator('.goods').evaluate(async (column, top) => {
        column.scrollTo(0, top)
        await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)))
      }, top)
    }
  }

  test('keeps pages in order however they arrive, past one that failed', async ({ app, shop }) => {
    await app.open('shenghuohui')
    await expect(names(app)).toHaveCount(8)
    await app.expectSent(LIFE, { page: '1' })
    const pages = shop.hold(LIFE)
    for (const page of ['2', '3', '4']) {
      await scrollToEnd(app)
      await app.expectSent(LIFE, { page, waretypeid: '1' })
    }
    // Page 2 is index 0, as the hold began after page 1. Page 3 comes first, with 5 goods after
    // the 8; page 4 fails, then page 2 must be put in ahead of page 3.
    await pages.release(1)
    await expect(names(app)).toHaveCount(13)
    await pages.release(2, refusal('繁忙'))
    await pages.release(0)
    const groceries = shop.state.goods.filter(({ category }) => category === 1)
    await expect(names(app)).toHaveText(groceries.map(({ name }) => name))
  })

  test('fills a column too tall to scroll, until a page is empty or fails', async ({
    app,
    page,
    shop,
  }) => {
    const pagesAsked = () =>
      shop
        .sent(LIFE)
        .map(({ page }) => page)
        .join()
    await app.open('shenghuohui')
    await expect(names(app)).toHaveCount(8)
    await page.setViewportSize({ width: 800, height: 3000 })
    await expect(names(app)).toHaveCount(21)
    // The pages hold 8, 8 and 5 goods, and the empty page 4 ends the asking.
    await expect.poll(pagesAsked).toBe('1,2,3,4')

    const replies = shop.hold(LIFE)
    await app.tap('粮油生鲜')
    await replies.release(0)
    await replies.release(1, NO_REPLY)
    await page.setViewportSize({ width: 800, height: 2900 })
    // A request that must not come cannot be awaited, so a fixed pause gives it time to show up.
    await page.waitForTimeout(300)
    expect(pagesAsked()).toBe('1,2,3,4,1,2')
  })

  test("asks again for a category's first page until it has come", async ({ app, shop }) => {
    await app.open('shenghuohui')
    await expect(names(app)).toHaveCount(8)
    const replies = shop.hold(LIFE)
    await app.tap('美妆个护')
    // This first request fails, so page 1 is asked for again; page 2 follows only after that one's
    // reply.
    await replies.release(0, NO_REPLY)
    await scrollToEnd(app)
    await scrollToEnd(app)
    await app.settle(2)
    await app.expectSent(LIFE, { page: '1', waretypeid: '4' })
    await replies.release(1)
    await app.expectSent(LIFE, { page: '2', waretypeid: '4' })
    await replies.release(2)
    await app.settle(1)
    await expect(names(app)).toHaveText(['玻尿酸保湿精华液', '山茶花修护面霜'])
  })

  test('never mixes two categories', async ({ app, shop }) => {
    await app.open('shenghuohui')
    await expect(names(app)).toHaveCount(8)
    const replies = shop.hold(LIFE)
    await scrollToEnd(app)
    await app.expectSent(LIFE, { page: '2', waretypeid: '1' })
    await app.tap('茶酒饮品')
    await app.tap('美妆个护')
    await app.expectSent(LIFE, { page: '1', waretypeid: '4' })
    await expect(names(app)).toHaveCount(8)
    // Indexes follow the requests: 0 is page 2 of the first category, 1 the first page of 茶酒饮品, 2
    // and 3 are for 美妆个护.
    await replies.release(2)
    // Two goods leave room for another page.
    await replies.release(3)
    await app.settle(2)
    // Both late replies belong to categories left since, so they must add nothing.
    await replies.release(0)
    await replies.release(1)
    await app.settle()
    await expect(names(app)).toHaveText(['玻尿酸保湿精华液', '山茶花修护面霜'])

    shop.answer(LIFE)
    await app.tap('家用电器')
    await app.expectText('当前类别下没有商品')
    await app.tap('粮油生鲜')
    await expect(names(app)).toHaveCount(8)
    await scrollToEnd(app)
    await app.expectSent(LIFE, { page: '2', waretypeid: '1' })
  })
})

test('the cart totals the selected lines exactly, and counts all pieces', async ({ app }) => {
  await app.openSignedIn('tabbar-2')
  const bar = app.screen.locator('footer')
  const all = bar.getByRole('checkbox', { name: '全选' })
  await expect(app.screen.locator('li .price')).toHaveText(['￥168', '￥158', '￥59.7'])
  // 168 + 158 + 59.7 = 385.7.
  await expect(bar).toContainText('总计：￥385.7去结算(6)')

  await app.touch(app.screen.getByRole('checkbox', { name: '选择明前龙井绿茶' }))
  await app.touch(app.button('增加数量').last())
  // Without the tea's 168 and with a fourth piece at 19.9, 158 + 79.6 = 237.6. The count in
  // brackets includes unselected lines, so it goes from 6 to 7.
  await expect(bar).toContainText('总计：￥237.6去结算(7)')
  await expect(all).not.toBeChecked()
  await app.touch(all)
  await expect(bar).toContainText('总计：￥405.6')
  // A second tap on 全选 clears the whole selection: the total falls to 0, the count stays at 7.
  await app.touch(all)
  await expect(bar).toContainText('总计：￥0去结算(7)')
})
