import { setTimeout as sleep } from 'node:timers/promises'
import { test as base, expect, type FileChooser, type Locator, type Page } from '@playwright/test'
import { DEFAULT_TEST_BASE_URL } from '../../scripts/settings.ts'
import { DEMO } from '../../test-server/seed/members.ts'
import { nameOf } from './screens.ts'
import { startShop, type TestShop } from './server.ts'

const DEVICE = 'device-under-test'

/** Two taps that lie further apart than this are no double tap. */
const TAP_PAUSE = 500

type PickedFile = Parameters<FileChooser['setFiles']>[0]

export type App = Awaited<ReturnType<typeof driveApp>>

/** The built app in `page`, talking to `shop`. */
export async function driveApp(page: Page, shop: TestShop) {
  await page.route(`${DEFAULT_TEST_BASE_URL}**`, (route) =>
    route.continue({ url: shop.origin + new URL(route.request().url()).pathname }),
  )
  await page.addInitScript((code) => {
    if (location.protocol === 'http:') localStorage.setItem('deviceCode', code)
  }, DEVICE)

  /** The screen on top. */
  const screen = page.locator('main:not([inert])')
  const button = (name: string, within: Locator = screen) =>
    within.getByRole('button', { name, exact: true })
  const expectScreen = (name: string) =>
    expect(screen).toHaveAttribute('data-route', `pages/${name}/${name}`)

  const input = (name: string) => screen.getByRole('textbox', { name, exact: true })
  const expectToast = (text: string) => expect(page.getByRole('alert')).toHaveText(text)

  let calmAt = 0

  /** A deliberate tap, which the app cannot take for the second half of a double tap. */
  async function touch(target: Locator, options?: Parameters<Locator['tap']>[0]) {
    await sleep(Math.max(0, calmAt - Date.now()))
    await target.tap(options)
    calmAt = Date.now() + TAP_PAUSE
  }

  /** Starts the app anew at a screen's address, such as "goodsdetail?id=1". */
  async function visit(address: string) {
    await page.goto('about:blank')
    await page.goto(`${shop.origin}/app/#/pages/${nameOf(address)}/${address}`)
  }

  /** Like `visit`, and waits until the screen is drawn. */
  async function open(address = 'tabbar-1') {
    await visit(address)
    await expectScreen(nameOf(address))
    await expect(screen.locator('.scroller > *')).toBeVisible()
  }

  /** Makes the device one on which this member has signed in before. */
  function signInAs(loginname: string) {
    const member = shop.state.members.find((member) => member.loginname === loginname)
    shop.state.sessions.clear()
    shop.state.sessions.set('signed-in-token', { device: DEVICE, member })
  }

  return {
    screen,
    button,
    input,
    touch,
    visit,
    open,
    expectToast,
    signInAs,
    expectScreen,
    toast: page.getByRole('alert'),
    loading: page.getByRole('status'),
    dialog: page.getByRole('dialog'),

    openSignedIn(address?: string) {
      signInAs('demo')
      return open(address)
    },

    /** The names of all mounted screens, the tabs first. */
    mounted: () =>
      page
        .locator('main')
        .evaluateAll((screens) => screens.map(({ dataset }) => dataset.route?.split('/')[1])),

    tap: (name: string) => touch(button(name)),
    tapText: (text: string) => touch(screen.getByText(text).first()),
    tapTab: (name: string) => touch(button(name, page.locator('nav.tab-bar'))),
    tapInDialog: (name: string) => touch(button(name, page.getByRole('dialog'))),
    expectText: (text: string | RegExp) => expect(screen).toContainText(text),

    async expectRefusal(tapped: string, toast: string) {
      await touch(button(tapped))
      await expectToast(toast)
    },

    /** The screen has text, none of it a programmer's, and nothing is left loading. */
    async expectReadable() {
      await expect(screen).toContainText(/\S/)
      expect(await page.locator('#app').innerHTML()).not.toMatch(/undefined|null|NaN|\[object/)
      await expect(page.getByRole('status')).toBeHidden()
    },

    /** Types into inputs by their labels. */
    async fill(texts: Record<string, string>) {
      for (const [name, text] of Object.entries(texts)) {
        await input(name).fill(text)
      }
    },

    /** Sends the login form, from the personal centre. */
    async logIn(name: string) {
      await this.tap('登录/注册')
      await this.fill({ 请输入用户名: name, 请输入密码: DEMO.password })
      await this.tap('登录')
    },

    /** Checks the last call of a path: its fields, and their order. */
    expectSent: (path: string, fields: Record<string, unknown>) =>
      expect
        .poll(() => Object.entries(shop.sent(path).at(-1) ?? { nothing: 'sent' }))
        .toEqual(Object.entries(fields)),

    /** Waits until the app has dealt with every request that the shop is not holding back. */
    async settle(held = 0) {
      await expect.poll(() => page.evaluate(() => window.awaitedReplies)).toBe(held)
    },

    /** Taps a photo tile and picks a picture for it. */
    async pickPhoto(tile: Locator, file: PickedFile = 'src/static/logo.png') {
      const chooser = page.waitForEvent('filechooser')
      await touch(tile)
      await (await chooser).setFiles(file)
    },

    /** Taps a button whose request is waiting, and which must say so. */
    async tapBusy(name: string) {
      await expect(button(name)).toHaveAttribute('aria-busy', 'true')
      await expect(button(name).locator('.spinner')).toBeVisible()
      await touch(button(name), { force: true })
    },

    /** Drags a finger from a spot, or from the middle of an element. */
    async drag(from: Locator | { x: number; y: number }, dx: number, dy: number) {
      const { x, y } = 'x' in from ? from : await middleOf(from)
      const touch = await page.context().newCDPSession(page)
      const send = (type: 'touchStart' | 'touchMove', part: number) =>
        touch.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: [{ x: x + dx * part, y: y + dy * part }],
        })
      await send('touchStart', 0)
      for (let step = 1; step <= 8; step++) await send('touchMove', step / 8)
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    },
  }
}

/** From here on the page's timers move only by `page.clock.runFor`. */
export async function stopClock(page: Page) {
  await page.clock.install({ time: 0 })
  await page.clock.pauseAt(60_000)
}

export async function middleOf(element: Locator) {
  const box = await element.boundingBox()
  if (!box) throw new Error(`${element} is not drawn`)
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

declare global {
  interface Window {
    awaitedReplies: number
  }
}

/** Counts a request as awaited until the app has had its turn with the reply. */
function countAwaitedReplies() {
  window.awaitedReplies = 0
  const realFetch = window.fetch
  window.fetch = async (...request) => {
    window.awaitedReplies++
    try {
      const response = await realFetch(...request)
      const text = await response.clone().text()
      return Object.assign(response, { text: async () => text })
    } finally {
      setTimeout(() => window.awaitedReplies--)
    }
  }
}

/** Every test gets a fresh shop, and fails if the app throws or contacts another host. */
export const test = base.extend<{ shop: TestShop; app: App }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
  async shop({}, use) {
    const shop = await startShop()
    await use(shop)
    shop.close()
  },

  async app({ page, shop }, use) {
    const faults: string[] = []
    page.on('pageerror', (error) => faults.push(String(error)))
    page.on('console', (line) => {
      // Vue reports what a screen throws here.
      if (line.type() === 'error' && /^\w*Error/.test(line.text())) faults.push(line.text())
    })
    page.on('request', (request) => {
      const { protocol, hostname } = new URL(request.url())
      if (protocol.startsWith('http') && hostname !== '127.0.0.1') faults.push(request.url())
    })
    await page.addInitScript(countAwaitedReplies)
    await use(await driveApp(page, shop))
    expect(faults).toEqual([])
  },
})

export { expect }
