/*
 * Checks that a hasty second tap does not hit a control that has just appeared under the finger,
 * while quick taps that are meant still count. Taps go to the browser as raw touch events carrying
 * their own timestamps, so the gap the page sees is exact. Most tests first make sure which
 * control lies under the spot, since a tap on empty ground would prove nothing.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, middleOf, test } from './support/app.ts'
import { orderOf } from './support/screens.ts'

type Spot = { x: number; y: number }

// The coordinates in `ACCIDENTS` hold only for this viewport.
test.use({ viewport: { width: 360, height: 640 }, contextOptions: { reducedMotion: 'reduce' } })

/** Returns a tap that happens `after` so many ms by the touch screen's clock, however slow the run. */
async function fingerOn(page: Page) {
  const screen = await page.context().newCDPSession(page)
  let timestamp: number | undefined

  return async (spot: Spot, after = 0) => {
    await page.waitForTimeout(after)
    // Only the first tap reads the real clock; later ones add exactly `after`, in seconds. A tap
    // with 280 is stamped 0.28 s after the last even if the wait above overran.
    timestamp = (timestamp ?? Date.now() / 1000) + after / 1000
    await screen.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [spot],
      timestamp,
    })
    await screen.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp })
  }
}

/**
 * Asks for the topmost element at the spot, so a control hidden beneath a dialog does not count; a
 * hit on a child of the control does.
 */
const covers = (control: Locator, spot: Spot) =>
  control.evaluateAll(
    (all, { x, y }) => all.some((one) => one.contains(document.elementFromPoint(x, y))),
    spot,
  )

// prettier-ignore
const ACCIDENTS = [
  { on: '去支付', screen: 'myorder', x: 300, y: 320, hits: '确定支付￥158', path: 'morderbalancepay.htm' },
  { on: '取消订单', screen: 'myorder', x: 220, y: 310, hits: '取消订单', path: 'mordercancel.htm', meant: 1 },
  { on: '订单号', screen: 'myorder', x: 220, y: 275, hits: '取消订单', path: 'mordercancel.htm' },
  { on: '提交订单', screen: orderOf(5), x: 290, y: 610, hits: '确定', path: 'mordersub.htm' },
  { on: '删除', screen: 'addresslist', x: 310, y: 385, hits: '确定', path: 'maddressdel.htm' },
  { on: '编辑', screen: 'addresslist', x: 250, y: 374, hits: '保存', path: 'maddressupdate.htm' },
]

// `meant` is the number of requests the first tap is itself supposed to send: 1 for cancelling an
// order, otherwise 0.
for (const { on, screen, x, y, hits, path, meant = 0 } of ACCIDENTS) {
  test(`hasty taps on ${on} do not reach the ${hits} that comes up under them`, async ({
    app,
    page,
    shop,
  }) => {
    const { orders, addresses } = shop.state
    // Puts a second unpaid order on top and, below, a third address at the end, so that the lists
    // have another entry to move under the finger.
    orders.unshift(...orders.slice(0, 1).map((unpaid) => ({ ...unpaid, id: 100 })))
    addresses.push(...addresses.slice(1).map((last) => ({ ...last, id: 3 })))
    const spot = { x, y }
    await app.openSignedIn(screen)
    await app.settle()
    expect(await covers(page.getByRole('button', { name: on }), spot)).toBe(true)

    const tap = await fingerOn(page)
    await tap(spot)
    await expect.poll(() => shop.sent(path)).toHaveLength(meant)
    await app.settle()
    // The later control must really lie under the spot before the hasty taps begin.
    await expect.poll(() => covers(app.button(hits, page.locator('#app')), spot)).toBe(true)
    await tap(spot, 280)
    // This tap comes 560 ms after the first but only 280 ms after the second, and must still be
    // ignored: every tap renews the quiet time. The shift of 3 px stands for an unsteady finger.
    await tap({ x: x + 3, y }, 280)
    await page.waitForTimeout(200)
    expect(shop.sent(path)).toHaveLength(meant)

    // After a pause of 450 ms the same spot works again, which shows that the control was not
    // simply dead.
    await tap(spot, 450)
    await expect.poll(() => shop.sent(path)).toHaveLength(meant + 1)
  })
}

test('quick taps count on one control, on a label, in different places and by keyboard', async ({
  app,
  page,
}) => {
  await app.openSignedIn('goodsdetail?id=5')
  await app.tap('立即下单')
  const tap = await fingerOn(page)
  // Three up and one down from 1 make 3, so no tap may be lost at 100 ms apart.
  for (const name of ['增加数量', '增加数量', '增加数量', '减少数量']) {
    await tap(await middleOf(app.button(name)), 100)
  }
  await expect(app.input('数量')).toHaveValue('3')

  await tap(await middleOf(app.button('确定')), 100)
  await app.button('提交订单').press('Enter')
  const buyer = app.dialog.locator('label', { hasText: '山间清风' })
  await tap(await middleOf(buyer), 100)
  await expect(buyer.getByRole('radio')).toBeChecked()
})

test('quick taps turn a wheel of the region picker row by row', async ({ app, page }) => {
  await app.open('addaddress')
  await app.tap('省市区 请选择')
  const nextRow = await middleOf(app.button('天津市'))
  const tap = await fingerOn(page)
  // The finger stays where the row after the chosen one sits. Each tap moves the wheel up one row:
  // 天津市, 河北省, 山西省.
  for (let row = 0; row < 3; row++) await tap(nextRow, 400)
  await app.tapInDialog('确定')
  await app.expectText('山西省')
})

test('a second tap neither closes the picture preview nor brings up the keyboard', async ({
  app,
  page,
}) => {
  await app.open('goodsdetail?id=1')
  await app.button('评价图片2').scrollIntoViewIfNeeded()
  const thumbnail = await middleOf(app.button('评价图片2'))
  const tap = await fingerOn(page)
  await tap(thumbnail)
  await expect(app.dialog.locator('img').last()).toBeInViewport()
  // At 280 ms this counts as the second half of a double tap and must leave the preview open; the
  // tap after 600 ms closes it.
  await tap(thumbnail, 280)
  await page.waitForTimeout(400)
  await expect(app.dialog).toBeVisible()
  await tap(thumbnail, 600)
  await expect(app.dialog).toBeHidden()

  await app.openSignedIn('addresslist')
  const edit = await middleOf(app.button('编辑').first())
  const tapAgain = await fingerOn(page)
  await tapAgain(edit)
  // A field's label now lies where the edit button was, and a tap reaching it would focus the
  // field and raise the keyboard.
  await expect.poll(() => covers(app.screen.locator('label'), edit)).toBe(true)
  await tapAgain(edit, 280)
  await page.waitForTimeout(200)
  await expect(page.locator('input:focus')).toHaveCount(0)
})
