import { onScopeDispose } from 'vue'

const closers: (() => void)[] = []

/** While the calling view is mounted, the phone's back gesture closes it and not the screen. */
export function closeOnBack(close: () => void) {
  closers.push(close)
  onScopeDispose(() => closers.splice(closers.indexOf(close), 1))
}

/** Closes the topmost dialog, picker or preview. False when none is open. */
export function closeTopLayer() {
  const close = closers[closers.length - 1]
  close?.()
  return close !== undefined
}
