/*
 * Runs every screen in the `SCREENS` table through two trials. The first stretches all texts in
 * the replies and looks for overflow and serious accessibility faults, on the bare screen and with
 * each popup open. The second replaces the replies by malformed ones and expects the screen to
 * stay up and readable. Both work by wrapping the shop's real answers, so the screens run their
 * usual requests.
 */
import { readdirSync } from 'node:fs'
import axe from 'axe-core'
import { expect, test, type App } from './support/app.ts'
import { lengthen, mapLeaves, nameOf, SCREENS } from './support/screens.ts'
import { NO_REPLY, refusal, success, type Envelope } from './support/server.ts'

/**
 * Surrounds the entries of every list, at any depth, with a null and a number: `{ a: [2] }`
 * becomes `{ a: [null, 2, 7] }`.
 */
const withNulls = (value: unknown): unknown =>
  Array.isArray(value)
    ? [null, ...value.map(withNulls), 7]
    : typeof value === 'object' && value
      ? Object.fromEntries(Object.entries(value).map(([name, field]) => [name, withNulls(field)]))
      : value

/** What a server can send in place of its proper reply. */
const BAD_REPLIES: Record<string, (proper: Envelope) => unknown> = {
  'a refusal': () => refusal('系统繁忙'),
  'no reply': () => NO_REPLY,
  'an error page': () => '<h1>Bad Gateway</h1>',
  'a null payload': () => success(null),
  'a payload of the wrong kind': ({ data }) => success(Array.isArray(data) ? { 0: 1 } : [[]]),
  'lists holding null': ({ data }) => success(withNulls(data)),
  'missing fields': ({ data }) => success(mapLeaves(data, () => undefined)),
  'null fields': ({ data }) => success(mapLeaves(data, () => null)),
  'objects for texts': ({ data }) => success(mapLeaves(data, () => ({}))),
  'words for numbers': ({ data }) => success(mapLeaves(data, () => '无')),
}

/** Boxes and texts that reach out of the screen, or out of a box that does not mean to cut them. */
const overflowing = (app: App) =>
  app.screen.evaluate((screen) =>
    [
      ...screen.querySelectorAll(
        '.scroller, .scroll-area, .card, .spread, button, [role=dialog] > *',
      ),
    ]
      .filter(
        (box) => !box.matches('.ellipsis, .van-swipe') && !box.querySelector(':scope > .share'),
      )
      .filter((box) => box.scrollWidth > box.clientWidth + 1)
      .map((box) => box.outerHTML.slice(0, 150)),
  )

// Compares with the folder names under `src/pages`, so a new page without a row fails, and so does
// a page listed twice. The path is relative to the directory the tests are started from.
test('the table covers every screen', () => {
  expect(SCREENS.map(({ address }) => nameOf(address)).sort()).toEqual(
    readdirSync('src/pages').sort(),
  )
})

for (const { address, popups = {} } of SCREENS) {
  const name = nameOf(address)

  test(`${name} is accessible, and holds long names on a narrow phone`, async ({
    app,
    page,
    shop,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 })
    await page.emulateMedia({ reducedMotion: 'reduce' })
    // Collects refusals because a refused screen shows little and would pass the checks below
    // without being tested.
    const refused: unknown[] = []
    shop.answer('*', async (real) => {
      const reply = await real()
      if (reply.code !== 0) refused.push(reply.msg)
      return { ...reply, data: mapLeaves(reply.data, lengthen) }
    })

    // The first round has no popup. Every round opens the screen afresh, so one popup never covers
    // the next.
    for (const openPopup of [undefined, ...Object.values(popups)]) {
      await app.openSignedIn(address)
      await app.settle()
      if (openPopup) {
        await openPopup(app)
        await expect(app.dialog).toBeVisible()
      }
      expect(await overflowing(app)).toEqual([])

      // Defines `axe` as a global inside the page. The callback below runs there and uses that
      // global, not this file's import.
      await page.evaluate(axe.source)
      const { violations } = await page.evaluate(() => axe.run({ resultTypes: ['violations'] }))
      const grave = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical')
      // Lists rule and markup instead of a count, so a failure names the element.
      expect(grave.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`))).toEqual(
        [],
      )
    }
    expect(refused).toEqual([])
  })

  test(`${name} survives whatever the server sends`, async ({ app, shop }) => {
    const launch = ['mappgettoken.html', 'muser.htm']
    for (const [kind, spoil] of Object.entries(BAD_REPLIES)) {
      await test.step(kind, async () => {
        // The launch goes well, so that the screen's own replies have something in them to spoil.
        shop.calls.length = 0
        shop.answer('*', async (real, path) => {
          // Only the first call to each launch path is spared; when a screen asks for the profile
          // again, that reply is spoiled too.
          const isLaunch = launch.includes(path) && shop.sent(path).length === 1
          // The real handler runs even when its reply is spoiled, so its effects on the shop's
          // state remain.
          return isLaunch ? real() : spoil(await real())
        })
        app.signInAs('demo')
        await app.visit(address)
        // Waits for the launch to get as far as the profile; settling earlier could find a page
        // that has not asked for anything yet.
        await expect.poll(() => shop.sent('muser.htm')).not.toEqual([])
        await app.settle()
        // The goods page leaves when its load fails.
        if (name !== 'goodsdetail') await app.expectScreen(name)
        await expect(app.screen.locator('.scroller > *')).toBeVisible()
        await app.settle()
        await app.expectReadable()
      })
      // A screen that asks the server nothing has nothing more to survive.
      if (name !== 'tabbar-1' && shop.calls.length <= launch.length + 1) break
    }
  })
}
