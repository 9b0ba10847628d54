import { inject, watchEffect } from 'vue'
import { FRAME } from './screen'

const closers: (() => void)[] = []

/** While the calling view shows, the phone's back gesture closes it and not the screen. */
export function closeOnBack(close: () => void) {
  const frame = inject(FRAME, undefined)
  watchEffect((onCleanup) => {
    // A tab keeps its popup while another tab is chosen.
    if (frame && !frame.onTop.value) return
    closers.push(close)
    onCleanup(() => closers.splice(closers.indexOf(close), 1))
  })
}

/** Closes the topmost dialog, picker or preview. False when none is showing. */
export function closeTopLayer() {
  const close = closers[closers.length - 1]
  close?.()
  return close !== undefined
}
