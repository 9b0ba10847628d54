const EDGE_WIDTH = 20
const MIN_DISTANCE = 60

/**
 * Reports a finger's swipe from the left edge to the right. The web view's own gesture stays off:
 * it walks the history, and so would close a screen from under its open dialog.
 */
export function onEdgeSwipe(swiped: () => void) {
  let start: { x: number; y: number } | undefined

  function begin({ touches }: TouchEvent) {
    const touch = touches.length === 1 ? touches[0] : undefined
    start =
      touch && touch.clientX <= EDGE_WIDTH ? { x: touch.clientX, y: touch.clientY } : undefined
  }

  function end({ changedTouches }: TouchEvent) {
    const touch = changedTouches[0]
    if (!start || !touch) return
    const right = touch.clientX - start.x
    const drift = Math.abs(touch.clientY - start.y)
    if (right >= MIN_DISTANCE && drift < right / 2) swiped()
  }

  // Carousels and pickers stop their touches from bubbling.
  addEventListener('touchstart', begin, { capture: true, passive: true })
  addEventListener('touchend', end, { capture: true, passive: true })
}
