/*
 * Follows orders from confirmation through payment, tracking, cancelling and reviews, along with
 * the addresses they need. The tests read results in two places: the text on the screen, and what
 * shop received or now holds in its state. Where timing matters, shop.hold keeps the replies for
 * one path back, and release(index) lets them go by order of request, counted from 0 since the
 * hold began. So a hold must be placed after the requests that should be answered at once.
 */
import { expect, test, type App } from './support/app.ts'
import { orderOf } from './support/screens.ts'
import { NO_REPLY, refusal, success } from './support/server.ts'

const SUBMIT = 'mordersub.htm'
const MEMBERS = 'vqxnextuser.htm'
const UPLOADED = expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/pictures\/uploads\//)

const radio = (app: App, name: string) => app.screen.getByRole('radio', { name })
const tapOrderTab = (app: App, name: string) => app.touch(app.screen.getByRole('tab', { name }))

test('from the goods page to a paid order, with the balance lowered once', async ({
  app,
  shop,
}) => {
  await app.openSignedIn('goodsdetail?id=1')
  await app.expectText('五常稻花香大米')
  // Two taps raise the quantity from 1 to 3, hence 3 × 69.90 = 209.70, and 214.70 with the 5.00
  // freight.
  for (const name of ['立即下单', '增加数量', '增加数量', '确定']) await app.tap(name)
  await app.expectText('商品金额￥209.70邮寄服务费+￥5.00')
  await app.expectText('实付金额 ￥214.70')
  await app.fill({ '选填：给商家留言（40字以内)': '周末送达' })

  await app.tap('提交订单')
  await app.touch(radio(app, '山间清风(MK1003)'))
  await app.tap('关闭')
  // Reopening the chooser must show the buyer picked before it was closed, and that pick goes out
  // as userbuyid 3.
  await app.tap('提交订单')
  await expect(radio(app, '山间清风')).toBeChecked()
  await app.tap('确定')
  await app.expectSent(SUBMIT, {
    addressid: '1',
    numbers: '3',
    remarks: '周末送达',
    userbuyid: '3',
    wareids: '1',
    waresizenames: '5kg,真空袋装',
  })

  await app.tap('确定支付￥214.70')
  await app.expectToast('余额支付成功')
  await app.expectText('实付款￥214.7支付方式余额支付')
  await app.expectSent('morderdetail.htm', { id: String(shop.state.orders[0]?.id) })
  expect(await app.mounted()).toEqual(['tabbar-1', 'goodsdetail', 'orderdetail'])
  // 2680.5 less 214.7 is 2465.8; a second deduction would leave 2251.1.
  expect(shop.state.members[0]?.cost).toBe(2465.8)
})

test('an overseas order needs two photos, compressed, and an identity number', async ({
  app,
  shop,
}) => {
  await app.openSignedIn(orderOf(10))
  await app.expectText('商品金额￥218.00所需Tesvo积分80邮寄服务费+￥25.00')
  const photoOn = (tile: string) => app.button(tile).locator('img')

  const huge = '<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="3000"/>'
  await app.pickPhoto(app.button('身份证人像面'), {
    name: '正面.svg',
    mimeType: 'image/svg+xml',
    buffer: Buffer.from(huge),
  })
  await app.expectSent('wxupload.htm', {
    name2: 'wximage',
    filePath2: '正面.svg',
    wximage: 'image/jpeg',
  })
  // The picture is 4000 wide when picked, so a width of 1600 shows that the uploaded copy was
  // scaled down, just as image/jpeg above shows that it was converted from SVG.
  await expect(photoOn('身份证人像面')).toHaveJSProperty('naturalWidth', 1600)
  await app.tap('提交订单')
  await app.expectToast('订单内含有海外发货商品，需要上传身份证正反面照片')

  await app.pickPhoto(app.button('身份证国徽面'))
  await expect(photoOn('身份证国徽面')).toHaveAttribute('src', /uploads/)
  await app.fill({ 身份证号: '1'.repeat(16) })
  await app.tap('提交订单')
  await app.expectToast('您的身份证号码格式不正确')

  await app.fill({ 身份证号: '11111111111111111x' })
  await app.tap('提交订单')
  await app.tap('确定')
  await app.expectText('确定支付￥243.00')
  // Object.entries keeps the order of the fields, and slice(6) leaves those for the papers. Upload
  // keys stand in the order of arrival, front first. The fallback is '?' because an empty string
  // is contained in any address and would pass.
  expect(Object.entries(shop.sent(SUBMIT)[0] ?? {}).slice(6)).toEqual([
    ['identity', '11111111111111111x'],
    ['frontcard', expect.stringContaining([...shop.state.uploads.keys()][0] ?? '?')],
    ['reversecar', expect.stringContaining([...shop.state.uploads.keys()][1] ?? '?')],
  ])
})

test('without an address there is no freight in the total and no order', async ({ app, shop }) => {
  shop.state.addresses.length = 0
  await app.openSignedIn(orderOf(16, 3))
  await app.expectText('邮寄服务费+￥5.00')
  // 59.70 is the goods alone. The freight line shows 5.00, but without an address it is not added,
  // which would make 64.70.
  await app.expectText('实付金额 ￥59.70')
  await app.tap('提交订单')
  await app.tap('确定')
  await app.expectToast('请先添加收货地址')
  expect(shop.sent(SUBMIT)).toEqual([])

  // %7B decodes to a lone opening brace, which JSON.parse rejects.
  await app.openSignedIn('ordersubmit?obj=%7B')
  await app.expectToast('您传输的数据不符合格式')
})

test('only the latest search fills the buyer list', async ({ app, shop }) => {
  await app.openSignedIn(orderOf(5))
  await app.tap('提交订单')
  await expect(radio(app, '小满')).toBeChecked()
  // The hold begins after the first list has come, so index 0 is the search for 橙子 and index 1 the
  // one for 茶.
  const searches = shop.hold(MEMBERS)
  for (const loginname of ['橙子', '茶']) {
    await app.fill({ 搜索: loginname })
    await app.tap('搜索')
    await app.expectSent(MEMBERS, { page: '1', loginname })
  }
  await searches.release(1)
  await app.settle(1)
  // The older reply arrives last and must be dropped, or the list would show the result for 橙子
  // under the search for 茶.
  await searches.release(0)
  await app.settle()
  await expect(app.dialog.getByRole('radio')).toHaveCount(1)
  await expect(radio(app, '一盏茶')).toBeChecked()

  await app.tap('搜索')
  // An empty result clears the list and with it the choice, so the order names no buyer and sends
  // userbuyid 0.
  await searches.release(2, success([]))
  await expect(app.dialog.getByRole('radio')).toHaveCount(0)
  await app.tap('确定')
  await expect.poll(() => shop.sent(SUBMIT)).toMatchObject([{ userbuyid: '0' }])
})

test('too little balance leaves the order to be paid later', async ({ app, shop }) => {
  Object.assign(shop.state.members[0] ?? {}, { cost: 10 })
  await app.openSignedIn('myorder?type=1')
  await app.tap('去支付')
  await app.tap('确定支付￥158')
  await app.expectToast('余额不足，请先充值')
  await expect(app.loading).toBeHidden()
  expect(await app.mounted()).toEqual(['tabbar-1', 'myorder', 'payselect'])
})

test('orders stand under the tab of their status, and a cancel moves one', async ({
  app,
  shop,
}) => {
  // The statuses are turned into strings in the list reply, so sorting orders under tabs must work
  // for '1' as well as for 1.
  shop.edit('morderlist.htm', ({ orderlist }: { orderlist: { status: unknown }[] }) => {
    for (const order of orderlist) order.status = String(order.status)
  })
  await app.openSignedIn('myorder?type=3&id=0')
  await app.expectSent('morderlist.htm', { page: '1' })
  const statuses = app.screen.locator('article .status')
  await expect(statuses).toHaveText(['配送中'])
  await app.tap('查看物流')
  await app.expectSent('mappwuliu.html', { sendcode: 'EMS', num: '98120045670103' })
  await expect(app.screen.getByRole('listitem')).toHaveCount(4)
  await app.tap('返回')

  async function expectTabs(labels: Record<string, string[]>) {
    // The tabs are visited in the order written, and the last one stays selected. The cancel below
    // relies on this: 待付款 comes last, so its button is tapped there.
    for (const [tab, expected] of Object.entries(labels)) {
      await tapOrderTab(app, tab)
      await expect(statuses).toHaveText(expected)
    }
  }
  const others = ['待发货', '配送中', '交易成功', '备货中', '', '已取消']
  await expectTabs({
    全部: ['待支付', ...others],
    待发货: ['待发货', '备货中'],
    已完成: ['交易成功', '已取消'],
    待付款: ['待支付'],
  })

  // The reply acts on the tab on which the button was tapped.
  const cancels = shop.hold('mordercancel.htm')
  await app.tap('取消订单')
  await tapOrderTab(app, '全部')
  await cancels.release(0)
  await app.expectToast('订单取消成功')
  await expectTabs({
    全部: ['已取消', ...others],
    已完成: ['已取消', '交易成功', '已取消'],
    待付款: [],
  })
  await app.expectText('您没有待付款订单')

  Object.assign(shop.state.orders[0] ?? {}, { status: 1 })
  await app.openSignedIn('myorder?type=9')
  await app.tap('取消订单')
  // Index 1, since the hold above is still in force and has already released its reply 0. With
  // type 9 the cancelled order drops out, which leaves the six others.
  await cancels.release(1)
  await expect(statuses).toHaveText(others)
})

test('the order detail cancels back to the tab, and cannot confirm a receipt', async ({
  app,
  shop,
}) => {
  await app.openSignedIn('tabbar-4')
  await app.tap('待收货')
  await app.tapText('订单号：')
  await app.expectSent('morderdetail.htm', { id: '103', userid: '1' })
  await app.expectText('运单号:98120045670103')
  await app.tap('确认收货')
  await app.expectToast('暂不支持在线确认收货，请联系客服')
  await app.tap('返回')

  await tapOrderTab(app, '待付款')
  await app.tapText('订单号：')
  await app.tap('取消订单')
  await app.expectToast('订单取消成功')
  await app.expectScreen('tabbar-4')
  expect(shop.state.orders[0]?.status).toBe(7)

  await app.visit('orderdetail?id=')
  await app.expectToast('无法获取订单id')
  expect(await app.mounted()).toEqual(['tabbar-1'])
  // Two detail requests belong to the two orders opened above; the empty id is refused without
  // asking the server.
  expect(shop.sent('morderdetail.htm')).toHaveLength(2)
})

test('a review keeps its three newest photos, and shows on the goods page', async ({
  app,
  shop,
}) => {
  await app.openSignedIn('orderdetail?id=104')
  await app.touch(app.button('去评价').first())
  await app.expectText('明前龙井绿茶规格：100g数量：1')
  await app.fill({ 说说您的使用心得分享给想买的其他人: '很香，会回购' })
  const tiles = app.button('添加图片')
  const photos: string[] = []
  // The counts are the tiles after each pick: one photo and an empty tile, two and an empty one,
  // then three photos, where the fourth pick pushes out the oldest.
  for (const count of [2, 3, 3, 3]) {
    await app.pickPhoto(tiles.first())
    await expect.poll(() => shop.state.uploads.size).toBe(photos.length + 1)
    await app.settle()
    photos.unshift((await tiles.first().locator('img').getAttribute('src')) ?? '')
    await expect(tiles).toHaveCount(count)
  }
  expect([...new Set(photos)]).toEqual([UPLOADED, UPLOADED, UPLOADED, UPLOADED])

  await app.tap('发布')
  const [pica, picb, picc] = photos
  await app.expectSent('mpingjaiadd.htm', {
    wareid: '2',
    orderwareid: '1040',
    content: '很香，会回购',
    pica,
    picb,
    picc,
  })
  await app.expectToast('评价成功')
  await app.tapText('明前龙井绿茶')
  const review = app.screen.getByRole('listitem').filter({ hasText: '很香，会回购' })
  await expect(review.getByAltText('评价图片1')).toHaveAttribute('src', pica ?? '')

  await app.openSignedIn('orderdetail?id=104')
  await expect(app.button('去评价')).toHaveCount(1)
})

test('an awkward address is added, edited, picked and deleted intact', async ({ app, shop }) => {
  // The street holds characters with a meaning in query strings. 100%25 would shrink to 100% if it
  // were decoded once too often, and a bare + could turn into a space.
  const street = 'A&B #3 +1 100%25'
  const person = { ordername: '周&舟', mobile: '13900000000' }
  const region = { province: '河北省', city: '石家庄市', area: '长安区' }
  const card = app.screen.locator('article', { hasText: street })
  await app.openSignedIn(orderOf(5))
  await app.tapText('收货人：林晓')
  await app.tap('+添加新地址')

  await app.expectRefusal('保存', '请填写收货人姓名')
  await app.fill({ 收货人: person.ordername, 联系方式: '23900000000' })
  await app.expectRefusal('保存', '收货人的联系方式格式不正确')
  await app.fill({ 联系方式: person.mobile })
  await app.expectRefusal('保存', '请选择收货人的省市区')
  await app.tap('省市区 请选择')
  // A new province puts the area back to its first entry, and a cancel keeps the columns' places.
  for (const name of ['朝阳区', '河北省', '取消']) await app.tapInDialog(name)
  await app.tap('省市区 请选择')
  await app.tapInDialog('确定')
  await app.expectRefusal('保存', '请填写收货人的详细地址')
  await app.fill({ 详细地址: street })
  await app.touch(app.screen.getByRole('checkbox', { name: '默认地址' }))
  await app.tap('保存')
  await app.expectToast('添加成功')
  await app.expectSent('maddressadd.htm', {
    isdefault: '0',
    detailaddress: street,
    ...region,
    ...person,
  })

  await app.touch(app.button('编辑', card))
  await app.touch(app.screen.getByRole('checkbox', { name: '默认地址', checked: true }))
  await app.tap('保存')
  await app.expectSent('maddressupdate.htm', {
    id: '5001',
    isdefault: '0',
    ...region,
    detailaddress: street,
    mobile: person.mobile,
    ordername: person.ordername,
  })

  await app.touch(card.getByText(street))
  await app.expectText(`收货人地址：河北省石家庄市长安区${street}`)
  await app.tapText('收货人：')
  await app.touch(app.button('删除', card))
  await expect(app.dialog).toContainText(`您确定要删除${street}这个地址吗？`)
  await app.tapInDialog('取消')
  await app.touch(app.button('删除', card))
  await app.tapInDialog('确定')
  await expect(card).toHaveCount(0)
  expect(shop.sent('maddressdel.htm')).toEqual([{ id: '5001' }])
  await app.tap('返回')
  await app.expectText('收货人：林晓')
})

test('the last default address is shown, until the first is picked', async ({ app, shop }) => {
  for (const address of shop.state.addresses) address.isdefault = 1
  await app.openSignedIn(orderOf(5))
  await app.tapText('收货人：林国安')
  await app.tapText('林晓')
  await app.expectText('收货人：林晓')
  await app.tap('提交订单')
  await app.tap('确定')
  await expect.poll(() => shop.sent(SUBMIT)).toMatchObject([{ addressid: '1' }])
})

test('the picked address is followed wherever the list puts it, and without a reload', async ({
  app,
  shop,
}) => {
  const { addresses } = shop.state
  // The second address is copied under id 3, so three stand in the list and the picked one is
  // neither first nor last. Deleting the first then moves it up a place, and the order must follow
  // the address itself rather than its position.
  addresses.push(...addresses.slice(1).map((second) => ({ ...second, id: 3, ordername: '周舟' })))
  await app.openSignedIn(orderOf(5))
  for (const text of ['收货人：林晓', '林国安', '收货人：林国安']) await app.tapText(text)
  await app.touch(app.button('删除').first())
  await app.tapInDialog('确定')
  await expect(app.button('删除')).toHaveCount(2)
  await app.tap('返回')
  await app.settle()

  addresses.push(...addresses.slice(1).map((last) => ({ ...last, id: 4, ordername: '方新' })))
  await app.tapText('收货人：林国安')
  await app.expectText('方新')
  // With the list no longer answering, the order can show 方新 only by taking over the picked entry
  // itself.
  shop.answer('maddresslist.htm', NO_REPLY)
  await app.tapText('方新')
  await app.expectText('收货人：方新')
  for (const name of ['提交订单', '确定']) await app.tap(name)
  await expect.poll(() => shop.sent(SUBMIT)).toMatchObject([{ addressid: '4' }])
})

test('no order goes out before its prices, or without the papers they turn out to need', async ({
  app,
  shop,
}) => {
  const quotes = shop.hold('morderaffirm.htm')
  await app.openSignedIn(orderOf(10))
  // The first request for prices fails and the second is held, so confirming is refused for want
  // of goods data. Once the second arrives, it shows overseas goods and the refusal changes to the
  // photos.
  await quotes.release(0, NO_REPLY)
  await app.settle()
  await app.tap('提交订单')
  await app.expectRefusal('确定', '商品尚未加载，请稍后重试')
  await quotes.release(1)
  await app.settle()
  await app.expectRefusal('确定', '订单内含有海外发货商品，需要上传身份证正反面照片')
  await expect(app.dialog).toBeHidden()
  expect(shop.sent(SUBMIT)).toEqual([])
})

test('a waiting order keeps its chooser open, and is not sent again from a reopened screen', async ({
  app,
  page,
  shop,
}) => {
  const orders = shop.hold(SUBMIT)
  await app.openSignedIn('goodsdetail?id=5')
  for (const name of ['立即下单', '确定', '提交订单', '确定']) await app.tap(name)
  await page.keyboard.press('Escape')
  // force skips Playwright's checks that the target can take the tap, so the press is made even on
  // a control that is blocked while the order waits.
  await app.touch(app.button('关闭'), { force: true })
  await app.touch(app.dialog.getByText('山间清风'), { force: true })
  await expect(app.dialog.locator('label:has(:checked)')).toContainText('小满')

  for (const name of ['返回', '确定', '提交订单']) await app.tap(name)
  await app.tapBusy('确定')
  await app.settle(1)
  await orders.release(0)
  await app.expectToast('订单已提交，请在我的订单中查看')
  await app.expectScreen('ordersubmit')
})

test('an order has one payment under way, whose success reaches a reopened screen', async ({
  app,
  shop,
}) => {
  const payments = shop.hold('morderbalancepay.htm')
  Object.assign(shop.state.orders[1] ?? {}, { status: 1, total_money: 20 })
  await app.openSignedIn('myorder?type=1')
  const payButtons = app.button('去支付')
  await app.touch(payButtons.first())
  for (const name of ['确定支付￥158', '返回']) await app.tap(name)
  await app.touch(payButtons.last())
  for (const name of ['确定支付￥20', '返回']) await app.tap(name)
  await app.touch(payButtons.first())
  // Order 101 still waits for its first payment, so this tap is turned away, as the two payments
  // listed at the end confirm.
  await app.tapBusy('确定支付￥158')

  // Index 1 is the payment of order 102. Its success must not close the screen now open for 101.
  await payments.release(1)
  await app.settle(1)
  await app.expectScreen('payselect')
  await payments.release(0)
  await app.expectSent('morderdetail.htm', { id: '101' })
  expect(shop.sent('morderbalancepay.htm')).toEqual([{ id: '101' }, { id: '102' }])
})

test('radio and mark show the default that the server accepted', async ({ app, shop }) => {
  const edits = shop.hold('maddressupdate.htm')
  await app.openSignedIn('addresslist')
  const second = radio(app, '设为默认').last()

  for (const [index, reply, name] of [
    [0, refusal('繁忙'), '林晓'],
    [1, NO_REPLY, '林晓'],
    [2, undefined, '林国安'],
  ] as const) {
    await app.touch(second)
    // The radio moves at once, before any reply. A refusal or a missing reply puts it and the mark
    // back on 林晓; with undefined the shop's own answer goes through.
    await expect(second).toBeChecked()
    await edits.release(index, reply)
    await app.settle()
    await expect(app.screen.locator('article:has(:checked)')).toContainText(name)
    await expect(app.screen.locator('article', { hasText: '[默认]' })).toContainText(name)
  }
  await app.expectToast('修改默认地址成功')
  // The list is requested once, so the mark moves on the accepted edit alone and not by a reload.
  expect(shop.sent('maddresslist.htm')).toHaveLength(1)
})
