const END_DISTANCE = 50

/** A scroll handler that calls `onEnd` once each time its scroller comes near its lower end. */
export function watchForEnd(onEnd: () => void) {
  /** The content's height when the end was reported; cleared when the user scrolls away. */
  let reportedAt: number | undefined

  return ({ scrollTop, clientHeight, scrollHeight }: HTMLElement) => {
    if (scrollHeight - scrollTop - clientHeight > END_DISTANCE) {
      reportedAt = undefined
    } else if (reportedAt !== scrollHeight) {
      reportedAt = scrollHeight
      onEnd()
    }
  }
}
