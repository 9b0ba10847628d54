/*
 * Follows members through registration, login, wallet, downline, account changes and the
 * information pages. Much of it concerns timing: replies are held and released out of order to
 * show that an answer meant for a former account, an earlier visit or an abandoned login changes
 * nothing. Expected figures come from the seeded members, chiefly the demo account and 小满, its
 * first referral. A number passed to `settle` matches the replies still being held at that point.
 */
import jsQR from 'jsqr'
import { expect, test, type App } from './support/app.ts'
import { WITHDRAWAL } from './support/screens.ts'
import { NO_REPLY, refusal, success } from './support/server.ts'

const SEND_CODE = 'vqxaddverifyCode.html'
const DOWNLINE = 'vqxdevelopvip.htm'
const PHONE = '13900000000'

/**
 * Returns as soon as the dialog is confirmed, without waiting for the server, so two log-outs can
 * be under way at once.
 */
async function logOut(app: App) {
  await app.tap('退出登录')
  await app.tapInDialog('确定')
}

/**
 * Reads the code as a phone camera would, from the pixels of the picture on show. Yields undefined
 * when no code is recognised.
 */
async function scanQrCode(app: App) {
  await app.tap('分享')
  const picture = app.dialog.getByAltText('推荐二维码')
  // Waits for the real address, since the picture could otherwise be read before its source has
  // arrived.
  await expect(picture).toHaveAttribute('src', /\/qr\//)
  const pixels = await picture.evaluate(async ({ src }: HTMLImageElement) => {
    // Loads the picture again with CORS, because drawing one from another origin without it would
    // taint the canvas and make `getImageData` throw. `crossOrigin` is assigned before `src`,
    // which starts the loading.
    const image = Object.assign(new Image(), { crossOrigin: '', src })
    await image.decode()
    const canvas = new OffscreenCanvas(150, 150).getContext('2d')
    canvas?.drawImage(image, 0, 0, 150, 150)
    // A plain array survives the trip out of the page; it is made a clamped array again for
    // `jsQR`. 150 × 150 pixels of four bytes are 90,000 numbers.
    return [...(canvas?.getImageData(0, 0, 150, 150).data ?? [])]
  })
  // A tap near the corner, outside the dialog, closes it, so the caller can go on using the
  // screen.
  await app.touch(app.screen, { position: { x: 10, y: 10 } })
  return jsQR(Uint8ClampedArray.from(pixels), 150, 150)?.data
}

test('a newcomer registers from the goods page and lands back there signed in', async ({
  app,
  page,
  shop,
}) => {
  // The clock has to be replaced before the page loads, or the page would set its timers on the
  // real one.
  await page.clock.install()
  await app.open('goodsdetail?id=5')
  await app.expectText('赣南脐橙')
  for (const name of ['立即下单', '确定', '去注册']) await app.tap(name)

  // An ordinary and a full-width blank: a name of blanks alone counts as empty, while the blank
  // inside the name below is kept.
  await app.fill({ 请输入您的登录用户名: ' 　' })
  await app.expectRefusal('完成', '用户名不能为空')
  // Ten digits, one short of a phone number.
  await app.fill({ 请输入您的登录用户名: '新 朋友', 请输入您的手机号: '1390000000' })
  await app.expectRefusal('完成', '您的手机号码不符合格式')
  await app.fill({ 请输入您的手机号: PHONE })
  await app.expectRefusal('完成', '验证码不能为空')

  // Stops time so that the countdown moves only by `runFor`: 59 seconds take it from 60 to 1, and
  // one more frees the button. Time must run again afterwards for the rest of the flow.
  await page.clock.pauseAt(Date.now() + 60_000)
  await app.tap('获取验证码')
  await expect(app.button('重新发送(60)')).toBeDisabled()
  await page.clock.runFor(59_000)
  await expect(app.button('重新发送(1)')).toBeDisabled()
  await page.clock.runFor(1000)
  await expect(app.button('获取验证码')).toBeEnabled()
  await page.clock.resume()

  await app.fill({ 请输入验证码: '0' })
  await app.expectRefusal('完成', '推荐码不能为空')
  await app.fill({ 请输入推荐码: 'MK1001' })
  await app.expectRefusal('完成', '密码不能为空')
  await app.fill({ 请设置您的密码: 'secret' })
  await app.expectRefusal('完成', '验证码错误')
  // No SMS is sent in the test, so the code is taken from the shop's state.
  const code = shop.state.smsCodes.get(PHONE) ?? ''
  await app.fill({ 请输入验证码: code })
  await app.tap('完成')
  await app.expectToast('注册成功')
  await app.expectSent('vqxcheckoutUser.htm', {
    islogin: '0',
    sharecode: 'MK1001',
    loginname: '新 朋友',
    password: 'secret',
    phone: PHONE,
    code,
    isApp: '1',
  })

  // The login and registration screens are gone from the stack, and the goods page is the one
  // opened at the start. Its order dialog is still waiting, so the next tap carries on with the
  // purchase.
  expect(await app.mounted()).toEqual(['tabbar-1', 'goodsdetail'])
  await app.tap('确定')
  await app.expectText('实付金额 ￥39.90')
  await app.openSignedIn('mymember')
  await app.expectText('新 朋友')
})

test('the figures follow a recharge, a withdrawal and an exchange', async ({ app, page }) => {
  await app.openSignedIn('tabbar-4')
  await app.expectText('2680.5 余额(元)')
  await app.tap('充值')
  await app.fill({ 请输入充值金额: '5' })
  // Closing the form drops the amount, which is why sending it after reopening is refused.
  await app.tap('关闭')
  await app.tap('充值')
  await app.expectRefusal('确定充值', '请填写充值金额！')
  await app.fill({ 请输入充值金额: '19.50' })
  await app.tap('确定充值')
  await app.expectToast('充值成功')
  await app.expectSent('mrechargewxpay.htm', { recharge: '19.50' })
  // 2680.5 + 19.50 = 2700.
  await app.expectText('2700 余额(元)')

  await app.tap('提现')
  await app.fill({ ...WITHDRAWAL, 收款人: '' })
  const inputMethod = await page.context().newCDPSession(page)
  await app.screen.getByLabel('收款人').focus()
  // Imitates an input method: the seven Latin letters are only being composed, and the two
  // characters inserted next replace them. The request must carry the finished name alone.
  await inputMethod.send('Input.imeSetComposition', {
    text: 'linxiao',
    selectionStart: 7,
    selectionEnd: 7,
  })
  await inputMethod.send('Input.insertText', { text: '林晓' })
  await app.tap('确定')
  await app.expectToast('提现成功！')
  await app.expectSent('deposit.htm', {
    howmuch: '200',
    bank: WITHDRAWAL.收款银行,
    payee: '林晓',
    bankcard: '6222000000000000019',
    identity: WITHDRAWAL.身份证,
  })
  // 2700 less the 200 withdrawn.
  await app.expectText('2500 余额(元)')

  await app.tap('积分兑换')
  await app.expectText('余额：￥2500红包积分：360')
  await app.expectRefusal('确定', '请输入兑换数值！')
  await app.touch(app.screen.getByRole('radio', { name: '红包积分' }))
  // One more than the 360 bonus points the member has.
  await app.fill({ 一元兑换一积分: '361' })
  await app.expectRefusal('确定', '红包积分不足')
  await app.fill({ 一元兑换一积分: '60' })
  await app.tap('确定')
  await app.expectToast('兑换成功')
  await app.expectSent('mrechargepoint.htm', { point: '60', type: '3' })
  // Exchanging 60 takes the bonus points from 360 to 300 and raises the points from 1280 to 1340;
  // the other figures stay as seeded.
  await app.expectText('120股权300红包积分85.6津贴(元)1340积分450Dravo积分200优惠券额度')
  await app.tap('积分兑换')
  // The reopened form is back on its default source, not the one used last.
  await expect(app.screen.getByRole('radio', { name: '余额' })).toBeChecked()
  await app.tap('关闭')

  await app.tap('签到')
  await app.expectToast('签到成功，获得5积分')
  await app.expectRefusal('签到', '今天已经签到过了')
})

test("after a change of account the QR code is the new member's", async ({ app, shop }) => {
  await app.openSignedIn('tabbar-4')
  expect(await scanQrCode(app)).toContain('MK1001')
  // Leaving the tab and coming back shows it a second time, yet only one request for a QR code is
  // expected below.
  await app.tapTab('首页')
  await app.tapTab('个人中心')
  await app.tap('退出登录')
  await app.tapInDialog('取消')
  await app.settle()
  // Cancelling the dialog must not reach the server.
  expect(shop.sent('outlogin.htm')).toEqual([])
  expect(shop.sent('createqrcode.htm')).toEqual([
    { url: 'pages/activewarelisttabar/activewarelisttabar' },
  ])

  await logOut(app)
  await app.expectToast('退出登录成功')
  // Compares the whole list in order, so any member-only button left over would fail.
  await expect(app.screen.getByRole('button')).toHaveText([
    '登录/注册',
    '联系客服',
    '科普知识',
    '公司动态',
  ])
  await app.logIn('小满')
  await app.expectText('320 余额(元)')
  expect(await scanQrCode(app)).toContain('MK1002')
})

test('nothing of a former account shows under the next, however late its replies come', async ({
  app,
  shop,
}) => {
  await app.openSignedIn('tabbar-4')
  await app.expectText('1280积分')
  // Held only now, after the first profile has been shown. Coming back to the tab asks for the
  // profile again, and that request stays open across the change of account.
  const profiles = shop.hold('muser.htm')
  const logOuts = shop.hold('outlogin.htm')
  for (const tab of ['首页', '个人中心']) await app.tapTab(tab)
  await logOut(app)
  // The second log-out is sent while the first is unanswered; its reply is kept until the next
  // member has signed in.
  await logOut(app)
  await app.tap('提现')
  await app.fill(WITHDRAWAL)
  // This withdrawal is never answered. It belongs to the former member and must not block the next
  // one's form.
  shop.hold('deposit.htm')
  await app.tap('确定')
  await logOuts.release(0)
  await expect(app.dialog).toBeHidden()

  await app.logIn('小满')
  await app.expectScreen('tabbar-4')
  // Answers the former member's request with the former member's data, the very reply that must
  // not show up now.
  await profiles.release(0, success({ userbean: shop.state.members[0] }))
  await logOuts.release(1)
  // Two replies are still held: the new member's profile and the old withdrawal.
  await app.settle(2)
  await app.expectText('小满')
  // Until the new profile arrives no digit may show, since any figure could only be the former
  // member's.
  await expect(app.screen).not.toContainText(/\d/)
  await profiles.release(1)
  await app.expectText('320 余额(元)')
  await app.tap('提现')
  await expect(app.button('确定')).toBeEnabled()
})

test('a late login neither disturbs its own account, nor displaces the next, nor undoes a log-out', async ({
  app,
  shop,
}) => {
  // Five logins end up waiting: 0 to 2 for demo, 3 and 4 for 小满. The order of release decides what
  // each one proves.
  const logins = shop.hold('vqxcheckoutUser.htm')
  await app.open('tabbar-4')
  await app.logIn('demo')
  for (const name of ['登录', '登录', '返回']) await app.tap(name)
  await app.logIn('小满')
  await app.tap('登录')

  // The login that is still on show is the one the user means.
  await logins.release(0)
  // Reply 0 belongs to a login the user has already left, so nobody is signed in by it.
  await app.settle(4)
  await logins.release(3)
  await app.tap('提现')
  await app.fill(WITHDRAWAL)
  // Reply 4 repeats the login that succeeded and must not close the open form; reply 1 is for demo
  // and must not replace 小满.
  for (const late of [4, 1]) await logins.release(late)
  await app.settle(1)
  await app.expectText('320 余额(元)')
  await expect(app.dialog).toBeVisible()

  await app.tap('关闭')
  await logOut(app)
  await app.expectToast('退出登录成功')
  // The last demo login arrives after the log-out and must not sign anyone in.
  await logins.release(2)
  await app.settle()
  await app.expectText('登录/注册')
})

test('each level of the downline keeps its own search', async ({ app }) => {
  const members = app.screen.locator('article .name')
  // Each search finds one member, whose id is the `pid` asked for on the next level: 小满 is 2, 麦田守望
  // is 7 and 晚星 is 9. The second search goes by the end of a phone number. The top level sends no
  // `pid`.
  const levels = [
    { search: '小', found: '小满', sent: {} },
    { search: '0007', found: '麦田守望', sent: { pid: '2' } },
    { search: '星', found: '晚星', sent: { pid: '7' } },
  ]
  await app.openSignedIn('mymember')
  for (const { search, found, sent } of levels) {
    // A newly opened level starts unfiltered, whatever was searched one level up.
    await app.expectSent(DOWNLINE, { ...sent, phone: '' })
    await app.fill({ 请输入搜索内容: search })
    await app.tap('搜索')
    await app.expectSent(DOWNLINE, { ...sent, phone: search })
    await expect(members).toHaveText([found])
    await app.tap('查看会员')
  }
  await app.expectSent(DOWNLINE, { pid: '9', phone: '' })
  await app.expectText('您当前没有会员')

  // On the way back each level must still show its own result and its own search text.
  for (const { search, found } of levels.toReversed()) {
    await app.tap('返回')
    await expect(members).toHaveText([found])
    await expect(app.screen.getByRole('textbox')).toHaveValue(search)
  }
  await app.tap('查看订单')
  await app.expectSent('morderlist.htm', { page: '1', userid: '2' })
  // The seed holds two orders for member 2.
  await expect(app.screen.locator('article')).toHaveCount(2)
})

test("the data tab's tabs and pages stay in step, and each show loads anew", async ({
  app,
  shop,
}) => {
  const selected = app.screen.getByRole('tab', { selected: true })
  const panel = app.screen.getByRole('tabpanel')
  await app.openSignedIn('tabbar-3')
  // The demo member has five direct referrals, ids 2 to 6.
  await expect(panel.getByRole('listitem')).toHaveCount(5)
  // A swipe to the left moves on by one tab, and the selected tab has to follow the panel.
  await app.drag(panel, -170, 0)
  await expect(selected).toHaveText('有订单')
  await expect(panel).toContainText('小满13800000002下单数量：2')
  for (const name of ['提现', '会员', '市场补贴'])
    await app.touch(app.screen.getByRole('tab', { name }))
  // The subsidy seeded for 小满. The ratio below makes sure that the panel has come to rest rather
  // than stopped between two pages.
  await expect(panel).toContainText('奖金总额：286.4')
  await expect(panel).toBeInViewport({ ratio: 0.99 })

  const subsidies = shop.hold('vqxxiaxianticheng.htm')
  // Shows the tab twice while the replies are held, which makes requests 0 and 1.
  for (const tab of ['首页', '数据', '首页', '数据']) await app.tapTab(tab)
  await expect(selected).toHaveText('市场补贴')
  await expect(panel).toHaveText('您在当前项目下没有会员')
  await subsidies.release(1)
  await app.settle(1)
  // The older request is answered last, with a name that must not replace the newer list.
  await subsidies.release(0, success([{ loginname: '过时的' }]))
  await app.settle()
  // Only the three referrals seeded with a subsidy are listed.
  await expect(panel.locator('.name')).toHaveText(['小满', '山间清风', '橙子妈妈'])
})

test('a member changes phone and password', async ({ app, shop }) => {
  await app.openSignedIn('tabbar-4')
  await app.tap('修改手机号')
  await app.expectRefusal('获取验证码', '您输入的手机号码格式不正确')
  await app.fill({ 请输入手机号: PHONE, 请输入验证码: '12345' })
  // Five digits are too few for a code, so the button is not offered.
  await expect(app.button('完成')).toBeHidden()
  // Silence and a refusal both have to end in the same message and leave the button usable for the
  // next try.
  for (const failure of [NO_REPLY, refusal('繁忙')] as const) {
    shop.answer(SEND_CODE, failure)
    await app.tap('获取验证码')
    await app.settle()
    await app.expectToast('验证码发送失败')
  }
  // Without a reply given, the shop's own handler answers again.
  shop.answer(SEND_CODE)
  await app.tap('获取验证码')
  await app.expectToast('验证码发送成功')
  const code = shop.state.smsCodes.get(PHONE) ?? ''
  await app.fill({ 请输入验证码: code })
  await app.tap('完成')
  await app.expectSent('updatephone.htm', { phone: PHONE, code })
  await expect(app.screen.locator('header')).toContainText(PHONE)

  await app.tap('修改密码')
  await app.expectRefusal('完成', '密码不能为空')
  await expect(app.screen.getByLabel('请输入新密码')).toHaveAttribute('type', 'password')
  // The blanks at both ends belong to the password and must be stored as typed, unlike in a name
  // made of blanks.
  await app.fill({ 请输入新密码: ' new pass ' })
  await app.tap('完成')
  await app.expectScreen('tabbar-4')
  await app.expectToast('修改成功')
  expect(shop.state.members[0]?.password).toBe(' new pass ')
})

test('password recovery asks for one code and nothing else', async ({ app, shop }) => {
  await app.open('pwdfind')
  await app.expectRefusal('获取验证码', '您的手机号码不符合格式')
  await app.fill({ 请输入手机号: PHONE, 请输入验证码: '123456', 请输入新的密码: 'secret' })
  await app.tap('获取验证码')
  await expect(app.button('获取验证码')).toBeDisabled()
  await app.tap('完成')
  await app.settle()
  // The last call is still the one for the code, and it carries the phone alone: tapping the
  // finish button sent nothing.
  expect(shop.calls.at(-1)).toMatchObject({ path: SEND_CODE, fields: { phone: PHONE } })
})

test('news and knowledge open in the reader', async ({ app, shop }) => {
  await app.open('tabbar-4')
  await app.tap('公司动态')
  await app.tap('3、春节发货安排 & 客服时间')
  await expect(app.screen.getByRole('heading')).toHaveText('春节发货安排 & 客服时间')
  await app.expectText('除夕至初三暂停发货')
  for (const name of ['返回', '返回', '科普知识', '2、大米这样存放不生虫']) await app.tap(name)
  await app.expectText('装入密封罐')

  // Ids that are not plain numbers must not be asked for: the two requests expected below come
  // from the articles read before. Reading `1x` as 1 would add a third.
  for (const query of ['id=1x&type=', 'id=x1&type=0']) {
    await app.open(`article?${query}`)
    await app.settle()
  }
  expect(shop.sent('mguizedetail.html')).toEqual([{ id: '2' }, { id: '1' }])
})

test('a contact number is dialled as sent, unless it is empty', async ({ app, page, shop }) => {
  // Only the phone number is given, so the other two contact rows have nothing to dial.
  shop.answer('mcontact.html', success({ sysphone: '400-000-0000' }))
  await app.open('contactcus')
  const dialled = await page.evaluateHandle(() => {
    const links: string[] = []
    // Replaces the click of links in the page, so that dialling is recorded and no `tel:` address
    // is really opened. The handle refers to the live list, which is read after the taps.
    HTMLAnchorElement.prototype.click = function () {
      links.push(this.href)
    }
    return links
  })
  for (const row of ['400-000-0000', '联系人', '客服QQ']) await app.tapText(row)
  expect(await dialled.jsonValue()).toEqual(['tel:400-000-0000'])
})
