// Measures the built app in Chromium at phone size. It reports; it passes or fails nothing.
import { copyFileSync } from 'node:fs'
import { chromium, type CDPSession, type Page } from '@playwright/test'
import { launchOptions, PHONE } from '../scripts/browser.ts'
import { APP_FOLDER, buildApp } from '../tests/support/build.ts'
import { startShop, success } from '../tests/support/server.ts'
import { serveBitmaps } from './bitmaps.ts'

/**
 * An odd count, so the median is one of the measured values: of 21 sorted times it is the
 * eleventh, at index 21 >> 1 = 10.
 */
const RUNS = 21
const CARD = '.goods-row'
const TOP = 'main:not([inert])'
/**
 * The heading must hold text, so a goods page whose frame is there before its name does not count
 * as drawn.
 */
const GOODS_NAME = '[data-route*=goodsdetail] h1:not(:empty)'

/**
 * Types for what PROBE puts on the page's window. The type check cannot see into that text, so a
 * change to one needs the same change in the other.
 */
declare global {
  interface Window {
    /** Resolves with the time at which the first frame holding `selector` has been painted. */
    drawn(selector: string): Promise<number>
    firstCard: Promise<number>
    lastCard: Promise<number>
  }
}

// A text, because tsx would wrap a function's inner functions in helpers that the page lacks.
const PROBE = `
  window.drawn = (selector) => new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return
      observer.disconnect()
      requestAnimationFrame(() => {
        const channel = new MessageChannel()
        channel.port1.onmessage = () => resolve(performance.now())
        channel.port2.postMessage(0)
      })
    })
    observer.observe(document, { childList: true, subtree: true, characterData: true })
  })
  window.firstCard = drawn('${CARD}')
  window.lastCard = drawn('${CARD}:nth-of-type(20)')`

/**
 * Sorts a copy, by number. With an even count it takes the upper of the two middle values, and
 * with none it gives NaN.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN

/**
 * The order matters: the build needs the shop's address, and the plain page and the bitmaps are
 * then added to the folder that the build filled.
 */
const shop = await startShop()
buildApp(`${shop.origin}/`)
copyFileSync('bench/plain.html', `${APP_FOLDER}/plain.html`)
serveBitmaps(shop)
const browser = await chromium.launch(launchOptions)

/** Opens a file of the built app with an empty cache, and measures something there. */
async function inFreshPage<Result>(
  { file = '', slowdown = 1 },
  measure: (page: Page, devtools: CDPSession) => Promise<Result>,
) {
  const context = await browser.newContext(PHONE)
  const page = await context.newPage()
  const devtools = await context.newCDPSession(page)
  // Set before the page opens, so that start-up itself is slowed: a rate of 4 leaves a quarter of
  // the speed, and 1 changes nothing.
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: slowdown })
  // Runs ahead of the page's own scripts. The observers react to changes alone, so they must be in
  // place before the first card arrives.
  await page.addInitScript(PROBE)
  await page.goto(`${shop.origin}/app/${file}`)
  await page.evaluate(() => window.firstCard)
  return measure(page, devtools).finally(() => context.close())
}

const coldStart = (file: string) =>
  inFreshPage({ file, slowdown: 4 }, (page) =>
    page.evaluate(async () => {
      // The probe's times come from performance.now(), which counts from the start of the
      // navigation, so this is already the whole start-up time.
      const time = await window.firstCard
      const loaded = performance.getEntries() as PerformanceResourceTiming[]
      // Keeps the HTML document and the scripts and styles requested before the first card was
      // painted. With a card at 400 ms, a script requested at 300 ms counts and one at 450 ms does
      // not.
      const code = loaded.filter(
        ({ entryType, name, startTime }) =>
          entryType === 'navigation' || (/\.(js|css)$/.test(name) && startTime < time),
      )
      // The size after decompression, so it does not depend on how the server compresses.
      const bytes = code.reduce((sum, file) => sum + file.decodedBodySize, 0)
      return { time, bytes, whole: await window.lastCard }
    }),
  )

/** Waits for the start-up pull-down to close, then taps the first card. */
async function tapToGoodsPage(page: Page) {
  await page.waitForTimeout(1400)
  // The selectors go in as arguments, because the function runs in the page and cannot see this
  // module's constants.
  return page.evaluate(
    async ([card, name]) => {
      // Observing starts before the tap, so a page that draws at once is not missed.
      const drawn = window.drawn(name)
      const start = performance.now()
      document.querySelector<HTMLElement>(card)?.click()
      return (await drawn) - start
    },
    [CARD, GOODS_NAME] as const,
  )
}

async function leftBehind(page: Page, devtools: CDPSession) {
  async function visitGoodsPage(times: number) {
    for (let visit = 0; visit < times; visit++) {
      // No locators here: the handles behind them would keep closed screens alive.
      await page.evaluate(
        async ([card, name, top]) => {
          const drawn = window.drawn(name)
          document.querySelector<HTMLElement>(card)?.click()
          await drawn
          // Going back finishes later than the tap, so the next visit waits for popstate. The
          // listener is added before the tap, and `once` removes it again, which keeps it out of
          // the listener count.
          const wentBack = new Promise((go) => addEventListener('popstate', go, { once: true }))
          document.querySelector<HTMLElement>(`${top} [aria-label=返回]`)?.click()
          await wentBack
        },
        [CARD, GOODS_NAME, TOP] as const,
      )
    }
    await page.waitForTimeout(1500)
    // The counters include dead nodes that are not yet collected. One round can release objects
    // that only a later round frees.
    for (let round = 0; round < 3; round++) await devtools.send('HeapProfiler.collectGarbage')
    const { nodes, jsEventListeners } = await devtools.send('Memory.getDOMCounters')
    return `${nodes} nodes, ${jsEventListeners} listeners`
  }
  // The visits add up in one page, 1 + 49 = 50. Counts that stay level show that a visit leaves
  // nothing behind; growth shows a leak.
  return { first: await visitGoodsPage(1), fiftieth: await visitGoodsPage(49) }
}

/** The main thread's time for taking in one page of 20 rows, on top of 20 and of 1,000. */
async function pageCosts(page: Page, devtools: CDPSession) {
  const PATH = 'mliveware.html'
  const reply = success({
    imageRootPath: `${shop.origin}/pictures/`,
    typelist: [{ id: 1, name: '全部' }],
    warelist: shop.state.goods.slice(0, 20),
  })
  // Thread ticks count the time the thread spends working, so waiting for the reply adds nothing.
  await devtools.send('Performance.enable', { timeDomain: 'threadTicks' })
  const busyTime = async () => {
    const { metrics } = await devtools.send('Performance.getMetrics')
    // The metric is in seconds; the result is in milliseconds.
    return (metrics.find(({ name }) => name === 'TaskDuration')?.value ?? NaN) * 1000
  }

  // Holds the reply back while the list scrolls and asks for more, so that the cost of scrolling
  // falls before the measurement. Only the time from the release of the reply to the drawn page is
  // counted.
  async function addPage(rest: number) {
    const replies = shop.hold(PATH)
    await page.locator('.goods').evaluate((column) => column.scrollTo(0, column.scrollHeight))
    await page.waitForTimeout(rest)
    // The promise is wrapped in an object because a bare one would be awaited here, before the
    // reply is released, and the wait would never end.
    const pending = await page.evaluateHandle(() => {
      const next = document.querySelectorAll('.goods-page').length + 1
      return { drawn: window.drawn(`.goods-page:nth-child(${next})`) }
    })
    const before = await busyTime()
    await replies.release(0, reply)
    await pending.evaluate(({ drawn }) => drawn)
    return (await busyTime()) - before
  }

  // Has the shop answer at once again after addPage held its reply, and taps a button that loads
  // the list anew. The name '全部' must match the type in `reply`.
  async function startOver(button: string) {
    shop.answer(PATH, reply)
    await page.getByRole('button', { name: button }).tap()
    await page.waitForTimeout(300)
  }

  /** Long enough for the progress bars of the page before to stop moving. */
  const REST = 700
  const costs = { short: [] as number[], long: [] as number[] }
  await startOver('生活荟')
  for (let run = 0; run < 9; run++) {
    costs.short.push(await addPage(REST))
    await startOver('全部')
  }
  // The last startOver left 20 rows. 49 rounds, from 20 to 980, add 980 more and make 1,000. The
  // nine long runs then start from 1,000 up to 1,160 rows.
  for (let rows = 20; rows < 1000; rows += 20) await addPage(0)
  for (let run = 0; run < 9; run++) costs.long.push(await addPage(REST))
  return { short: median(costs.short), long: median(costs.long) }
}

/**
 * The app and the plain page take turns, so that a change in the machine's speed during the run
 * affects both alike.
 */
const starts = []
for (let run = 0; run < RUNS; run++) {
  starts.push({ app: await coldStart(''), plain: await coldStart('plain.html') })
}
const app = median(starts.map(({ app }) => app.time))
const plain = median(starts.map(({ plain }) => plain.time))
const bytes = median(starts.map(({ app }) => app.bytes))
console.log(
  `Cold start, CPU slowed 4×: ${app.toFixed(0)} ms, plain page ${plain.toFixed(0)} ms: ${(app / plain).toFixed(2)}×`,
)
const whole = median(starts.map(({ app }) => app.whole))
console.log(
  `The rows below the fold drawn too: ${whole.toFixed(0)} ms: ${(whole / plain).toFixed(2)}×`,
)
console.log(`Loaded before the first card: ${(bytes / 1000).toFixed(1)} kB`)

const taps = []
for (let run = 0; run < RUNS; run++) taps.push(await inFreshPage({}, tapToGoodsPage))
console.log(`Tap to the goods page drawn: ${median(taps).toFixed(0)} ms`)

const { first, fiftieth } = await inFreshPage({}, leftBehind)
console.log(`After one visit to the goods page: ${first}; after 50: ${fiftieth}`)

const { short, long } = await inFreshPage({}, pageCosts)
console.log(
  `Adding a page at 20 rows: ${short.toFixed(1)} ms, at 1,000: ${long.toFixed(1)} ms: ${(long / short).toFixed(2)}×`,
)

await browser.close()
shop.close()
