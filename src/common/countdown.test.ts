/*
 * Runs the countdown in a Vue effect scope under fake timers, so stopping the scope plays the part
 * of leaving the screen.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { effectScope } from 'vue'
import { codeCountdown } from './countdown'

afterEach(() => void vi.useRealTimers())

test('counts from 60 to 1 on one timer, starts over, and stops with its screen', async () => {
  vi.useFakeTimers()
  const screen = effectScope()
  const countdown = screen.run(codeCountdown)
  if (!countdown) throw new Error('the scope did not run')
  const { codeBtnStatus, seconds } = countdown

  const sendAndWait = async (time: number) => {
    // While a countdown runs this is already false, so the watcher stays quiet and no second timer
    // starts.
    codeBtnStatus.value = false
    await vi.advanceTimersByTimeAsync(time)
    return [codeBtnStatus.value, seconds.value]
  }
  expect(await sendAndWait(999)).toEqual([false, 60])
  expect(await sendAndWait(59000)).toEqual([false, 1])
  expect(await sendAndWait(1)).toEqual([true, 60])
  expect(await sendAndWait(2000)).toEqual([false, 58])

  screen.stop()
  expect(vi.getTimerCount()).toBe(0)
})
