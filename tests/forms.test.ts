/*
 * Checks that forms keep what was typed when sending fails, and that a slow reply neither allows a
 * second order or payment nor disturbs another form. The `FORMS` table drives one test per row;
 * replies are held back and released by number, in the order the requests were made. Two further
 * tests cover late successes on the wallet forms and the cleaning of pasted phone numbers.
 */
import { expect, test, type App } from './support/app.ts'
import { orderOf, WITHDRAWAL } from './support/screens.ts'
import { NO_REPLY, refusal, success } from './support/server.ts'

/**
 * Passed to the address screen as JSON in its query. It has no `detailaddress`, which the test
 * types in.
 */
const address = {
  id: 1,
  ordername: '林',
  mobile: '13800000001',
  province: '甲',
  city: '乙',
  area: '丙',
}

/**
 * One row of the table. `screen` without its query, together with `path`, makes up the test title,
 * so that pair must be unique.
 */
interface Form {
  path: string
  screen: string
  /** The button that brings the form up. */
  opener?: string
  /**
   * Keys are the accessible names of the inputs. The same values are compared after each failure.
   */
  typed?: Record<string, string>
  /**
   * Runs after the typing, for input that is not a text field.
   */
  prepare?: (app: App) => Promise<void>
  button: string
  /** A second tap would order, pay or store twice. */
  guarded?: boolean
}

// prettier-ignore
const FORMS: Form[] = [
  { path: 'mordersub.htm', screen: orderOf(5), opener: '提交订单', typed: { 搜索: '小' }, button: '确定', guarded: true },
  { path: 'morderbalancepay.htm', screen: 'payselect?id=101&price=158', button: '确定支付￥158', guarded: true },
  { path: 'mpingjaiadd.htm', screen: 'evaluate?wareid=2&id=1040', typed: { 说说您的使用心得分享给想买的其他人: '好' }, button: '发布', guarded: true },
  { path: 'maddressupdate.htm', screen: `addaddress?obj=${encodeURIComponent(JSON.stringify(address))}`, typed: { 详细地址: '1' }, button: '保存', guarded: true },
  { path: 'maddressadd.htm', screen: 'addaddress?obj=unreadable', typed: { 收货人: '林', 联系方式: address.mobile, 详细地址: '1' }, prepare: chooseRegion, button: '保存', guarded: true },
  { path: 'mrechargewxpay.htm', screen: 'tabbar-4', opener: '充值', typed: { 请输入充值金额: '100' }, button: '确定充值', guarded: true },
  { path: 'deposit.htm', screen: 'tabbar-4', opener: '提现', typed: WITHDRAWAL, button: '确定', guarded: true },
  { path: 'mrechargepoint.htm', screen: 'tabbar-4', opener: '积分兑换', typed: { 一元兑换一积分: '10' }, button: '确定', guarded: true },
  { path: 'vqxcheckoutUser.htm', screen: 'login', typed: { 请输入用户名: 'demo', 请输入密码: 'x' }, button: '登录' },
  { path: 'vqxcheckoutUser.htm', screen: 'reg', typed: { 请输入您的登录用户名: 'a', 请输入您的手机号: address.mobile, 请输入验证码: '1', 请设置您的密码: 'x', 请输入推荐码: 'y' }, button: '完成' },
  { path: 'updatepassword.htm', screen: 'pwdchange', typed: { 请输入新密码: 'x' }, button: '完成' },
  { path: 'updatephone.htm', screen: 'phonever', typed: { 请输入手机号: address.mobile, 请输入验证码: '123456' }, button: '完成' },
]

/**
 * Accepts the region the picker opens with. As a function declaration it is hoisted, so the table
 * above can already refer to it.
 */
async function chooseRegion(app: App) {
  await app.tap('省市区 请选择')
  await app.tapInDialog('确定')
}

for (const { path, screen, opener, typed = {}, prepare, button, guarded } of FORMS) {
  const once = guarded ? ', and sends once per reply' : ''

  test(`${screen.split('?')[0]} keeps its input when ${path} fails${once}`, async ({
    app,
    shop,
  }) => {
    // Holding starts before the screen opens, so no request to this path can slip through.
    const replies = shop.hold(path)
    await app.openSignedIn(screen)
    await app.settle()
    if (opener) await app.tap(opener)
    await app.fill(typed)
    await prepare?.(app)

    const failures = [refusal('繁忙'), NO_REPLY, '<h1>Bad Gateway</h1>'] as const
    // The attempt number doubles as the number of the held request. This works only while each
    // attempt sends exactly one: an extra request would leave the next release answering the wrong
    // one.
    for (const [attempt, failure] of failures.entries()) {
      await app.tap(button)
      // Taps again while the reply is outstanding; the count at the end shows whether that sent
      // anything.
      if (guarded) await app.tapBusy(button)
      await app.settle(1)
      await replies.release(attempt, failure)
      await app.settle()
      await expect(app.loading).toBeHidden()
      for (const [name, text] of Object.entries(typed))
        await expect(app.input(name)).toHaveValue(text)
    }
    await app.expectToast('请求失败，请稍后重试')

    await app.tap(button)
    // Three failures used numbers 0 to 2, so the success answers request 3 and the total must be
    // 4.
    await replies.release(failures.length, success(null))
    await app.settle()
    expect(shop.sent(path)).toHaveLength(failures.length + 1)
    await app.expectReadable()
  })
}

test('a late success closes only the form that sent it, and a reopened one waits for it', async ({
  app,
  shop,
}) => {
  const recharges = shop.hold('mrechargewxpay.htm')
  const withdrawals = shop.hold('deposit.htm')
  await app.openSignedIn('tabbar-4')
  await app.tap('充值')
  await app.fill({ 请输入充值金额: '100' })
  // Sends the recharge, closes its form and opens the withdrawal while the recharge is still
  // unanswered. Its success may then announce itself but not close the withdrawal form.
  for (const name of ['确定充值', '关闭', '提现']) await app.tap(name)
  await app.fill(WITHDRAWAL)
  await recharges.release(0)
  await app.expectToast('充值成功')

  // Sends a withdrawal of 200 and reopens the form before the reply comes.
  for (const name of ['确定', '关闭', '提现']) await app.tap(name)
  await app.fill({ ...WITHDRAWAL, 提现金额: '500' })
  // The reopened form holds a new amount but must wait for the earlier withdrawal.
  await app.tapBusy('确定')
  await withdrawals.release(0)
  await app.expectToast('提现成功！')
  // 2680.5 + 100 - 200 = 2580.5: both late replies reached the balance.
  await app.expectText('2580.5 余额(元)')
  await expect(app.input('提现金额')).toHaveValue('500')
  await expect(app.button('确定')).toBeEnabled()
  // Exactly one withdrawal went out, with the first amount; the 500 stayed in the form unsent.
  expect(shop.sent('deposit.htm')).toMatchObject([{ howmuch: '200' }])
})

for (const [screen, name] of [
  ['addaddress', '联系方式'],
  ['reg', '请输入您的手机号'],
] as const) {
  test(`${screen} keeps the eleven digits of a pasted phone number`, async ({ app, page }) => {
    await app.open(screen)
    await app.touch(app.input(name))
    // Thirteen characters with the blank and the hyphen: cutting to eleven before removing them
    // would lose digits.
    await page.keyboard.insertText('138 1234-5678')
    await expect(app.input(name)).toHaveValue('13812345678')

    // Typing in the middle keeps the caret there, and pushes no digit off the end.
    for (const key of ['ArrowLeft', 'Backspace', 'Backspace', 'x', '0', '1', '2']) {
      // The caret goes before the 8, and two deletions leave 138123458. The x is refused, 0 and 1
      // fill the number up to 13812345018, and the 2 finds no room.
      await page.keyboard.press(key)
    }
    await expect(app.input(name)).toHaveValue('13812345018')
  })
}
