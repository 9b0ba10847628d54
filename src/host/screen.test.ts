/*
 * Drives `useScreen` and `closeOnBack` through a mounted `AppFrame`, with a fake device supplying
 * the phone's back gesture. The screens built by `startApp` note their events in one shared list,
 * and `news` waits for pending updates before it empties that list. Each expectation therefore
 * covers just what happened since the previous `news` call.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { afterEach, expect, test, vi } from 'vitest'
import { configOf, installFakeDevice, pageNamed } from '../../tests/support/fake-device'
import { createEventBus } from './events'
import { showConfirm } from './feedback'
import { closeOnBack } from './layers'
import { useScreen } from './screen'
import AppFrame from './views/AppFrame.vue'

vi.mock('./history', () => ({ currentAddress: () => '', mirrorInHistory() {} }))
// The closers in `layers.ts` are shared by the whole module. Unmounting withdraws a popup's
// closer, which would otherwise answer the back gesture in a later test.
enableAutoUnmount(afterEach)

/** An app of a tab and a second page, whose screens write down what happens to them. */
async function startApp(closePopup?: () => void) {
  const happened: string[] = []
  const screens: ReturnType<typeof useScreen>[] = []
  const bus = createEventBus<{ ping: undefined }>()
  const screen = {
    setup() {
      const own = useScreen()
      // The number is the order of creation, not the place in the stack, so a replacing screen
      // gets a new one.
      const note = (event: string) => happened.push(`${screens.indexOf(own)} ${event}`)
      screens.push(own)
      own.onShow(() => note('show'))
      own.onLoad(({ id = '-' }) => {
        note(`load ${id}`)
        bus.on('ping', () => note('ping'))
      })
      own.onReachBottom(() => note('bottom'))
      // The length is 1 just for the tab, so pushed screens register no popup.
      if (closePopup && screens.length === 1) closeOnBack(closePopup)
      return () => null
    },
  }
  const config = configOf([pageNamed('home', screen), pageNamed('next', screen)])
  const device = installFakeDevice({ config })
  const frame = mount(AppFrame, { props: { launch: async () => {} } })

  /** What has happened since the last call. */
  const news = async () => (await flushPromises(), happened.splice(0))
  expect(await news()).toEqual(['0 load -', '0 show'])
  return { device, frame, screens, bus, happened, news }
}

test('hooks run after the handler that navigated, and end when their screen closes', async () => {
  const { device, screens, bus, happened, news } = await startApp()
  expect(device.closeSplash).toHaveBeenCalledOnce()
  screens[0]?.push('../next/next?id=1')
  expect(await news()).toEqual(['1 load 1', '1 show'])
  screens[1]?.push('next?id=2')
  await news()
  screens[2]?.replace('next?id=3')
  expect(await news()).toEqual(['3 load 3', '3 show'])

  // Two screens lie above the tab, so a count of 8 stops at 0. The show hook runs in a later
  // flush, after the handler's own entry.
  screens[3]?.back(8)
  happened.push('handler ends')
  expect(await news()).toEqual(['handler ends', '0 show'])
  bus.emit('ping', undefined)
  expect(await news()).toEqual(['0 ping'])
})

test('only the screen on top can navigate', async () => {
  const { frame, screens, news } = await startApp()
  screens[0]?.push('../next/next')
  // The first push has already covered screen 0, so this one is dropped and two screens remain.
  screens[0]?.push('../next/next')
  await news()
  screens[0]?.back()
  screens[0]?.replace('../next/next')
  expect(await news()).toEqual([])
  expect(frame.findAll('main')).toHaveLength(2)
})

test("the phone's back closes a dialog, then the screen, and leaves a tab to the system", async () => {
  const { device, screens, news } = await startApp()
  const back = () => device.attach.mock.lastCall?.[0].onBack()
  screens[0]?.push('../next/next')
  await news()
  const answer = showConfirm({ title: '删除', content: '确定吗？' })
  await news()

  // The elements are evaluated in order: the gesture dismisses the dialog, which then answers
  // false, and the screen beneath notes nothing.
  expect([back(), await answer, await news()]).toEqual([true, false, []])
  expect([back(), await news()]).toEqual([true, ['0 show']])
  expect(back()).toBe(false)
})

test("the phone's back passes over a popup of a covered screen", async () => {
  const closePopup = vi.fn()
  const { device, screens, news } = await startApp(closePopup)
  screens[0]?.push('../next/next')
  await news()
  device.attach.mock.lastCall?.[0].onBack()
  // Covering the tab withdrew its closer, so this gesture pops the screen. Awaiting `news` lets
  // the closer register again for the next one.
  expect([await news(), closePopup.mock.calls.length]).toEqual([['0 show'], 0])
  device.attach.mock.lastCall?.[0].onBack()
  expect(closePopup).toHaveBeenCalledOnce()
})

test('the bottom is reported once for each arrival there', async () => {
  const { frame, news } = await startApp()
  const scroller = frame.get('.scroller')
  Object.defineProperty(scroller.element, 'scrollHeight', { value: 1000 })
  // By the rule in `watchForEnd`, with a client height of 0, 980 is 20 from the end and reports,
  // 1000 repeats it, 500 resets and the last 1000 reports again.
  for (const scrollTop of [500, 980, 1000, 500, 1000]) {
    scroller.element.scrollTop = scrollTop
    await scroller.trigger('scroll')
  }
  expect(await news()).toEqual(['0 bottom', '0 bottom'])
})
