// The built app behind Capacitor's own bridge scripts. Only the native code is made up.
import type { Page } from '@playwright/test'
import { expect, test } from './support/app.ts'
import { playNativeSide } from './support/native.ts'

const SUBMIT = 'mordersub.htm'

/**
 * decode() waits for the picture and rejects if it cannot be read, so a broken image fails the
 * step instead of giving width 0.
 */
const widthOf = (page: Page, src = '') =>
  page.evaluate(async (src) => {
    const image = Object.assign(new Image(), { src })
    await image.decode()
    return image.naturalWidth
  }, src)

for (const platform of ['android', 'ios'] as const) {
  test(`on ${platform} a member signs in, shares, uploads, buys and goes back`, async ({
    app,
    page,
    shop,
  }) => {
    const native = await playNativeSide(page, shop, platform)
    // Android goes back by the backButton event, iOS by a swipe that starts 5 pixels from the left
    // edge.
    const back = () =>
      platform === 'android' ? native.emit('backButton') : app.drag({ x: 5, y: 150 }, 150, 0)

    await test.step('launch and sign in', async () => {
      await app.open()
      await app.expectSent('mappgettoken.html', { _code: `${platform}-1` })
      await expect.poll(() => native.called('hide')).toHaveLength(1)
      await app.tapTab('个人中心')
      await app.logIn('demo')
      await app.expectText('2680.5 余额(元)')
      // The last value put into native storage is the token as a JSON string, quotes included, and
      // equals the one sent with the latest request.
      expect(native.called('internalSetItem').at(-1)?.data).toBe(`"${shop.calls.at(-1)?.token}"`)
    })

    await test.step("share the goods' picture, or the logo for a missing one", async () => {
      Object.assign(shop.state.goods[0] ?? {}, { pic1: 'goods/missing.svg' })
      await app.tapTab('首页')
      // entries() gives the card's index, which also picks its share call. The first goods has
      // lost its picture, so 240 is the logo's width; the second shares its own picture, 400 wide.
      for (const [card, [name, id, width]] of (
        [
          ['五常稻花香大米', 1, 240],
          ['新西兰全脂奶粉', 4, 400],
        ] as const
      ).entries()) {
        if (card > 0) await back()
        await app.expectScreen('tabbar-1')
        await app.tapText(name)
        await expect(app.screen.getByRole('heading', { level: 1 })).toHaveText(name)
        await app.tap('分享')
        await expect
          .poll(() => native.called('share')[card])
          .toMatchObject({
            title: name,
            miniProgramPath: `pages/product/info/info?id=${id}&sharecode=MK1001`,
          })
        expect(await widthOf(page, native.called('share')[card]?.imageUrl)).toBe(width)
        await expect(app.loading).toBeHidden()
      }
    })

    await test.step('back closes the options popup first', async () => {
      await app.tap('立即下单')
      await back()
      await expect(app.dialog).toBeHidden()
      for (const name of ['立即下单', '确定']) await app.tap(name)
    })

    await test.step('upload, once the album is allowed', async () => {
      const { Camera } = native.plugins
      const { getPhoto } = Camera
      Camera.getPhoto = () => Promise.reject(new Error('User denied access to photos'))
      await app.expectRefusal('身份证人像面', '请在系统设置中允许访问照片')
      // The saved function must be put back, or the uploads below would be denied as well.
      Camera.getPhoto = getPhoto
      for (const side of ['身份证人像面', '身份证国徽面']) {
        await app.tap(side)
        await expect(app.button(side).locator('img')).toHaveAttribute('src', /uploads/)
        await expect(app.button(side).locator('img')).toHaveJSProperty('naturalWidth', 600)
      }
      await app.fill({ 身份证号: '11111111111111111X' })
    })

    await test.step('back closes the chooser, but not while the order is sent', async () => {
      const orders = shop.hold(SUBMIT)
      await app.tap('提交订单')
      await back()
      await expect(app.dialog).toBeHidden()
      for (const name of ['提交订单', '确定']) await app.tap(name)
      // The reply is held, so this back must leave the chooser open; 确定 is still there to be
      // tapped and is busy.
      await back()
      await app.tapBusy('确定')
      await orders.release(0)
      await app.tap('确定支付￥208.00')
      await app.expectToast('余额支付成功')
      // 2680.5 less 208 is 2472.5.
      expect(shop.state.members[0]?.cost).toBe(2472.5)
    })

    await test.step('back leaves the app only from a tab', async () => {
      await app.expectScreen('orderdetail')
      // goodsdetail comes twice because its options popup is still open from the purchase: the
      // first back uncovers the page, the second closes the popup, the third leaves.
      for (const screen of ['goodsdetail', 'goodsdetail', 'tabbar-1']) {
        await back()
        await app.expectScreen(screen)
      }
      expect(native.called('minimizeApp')).toEqual([])
      await back()
      // On iOS the swipe on a tab does nothing to the app, so minimizeApp is expected on Android
      // alone.
      await expect
        .poll(() => native.called('minimizeApp'))
        .toHaveLength(platform === 'android' ? 1 : 0)
    })
  })
}
