import { watch } from 'vue'
import type { Stack } from './stack'

// Browsers forget history beyond 50 entries, and a jump to a forgotten one never arrives.
const MAX_DEPTH = 40

const depthOf = (state: { depth?: number } | null) => state?.depth

/** The address in the browser's location bar. */
export const currentAddress = () => location.hash.slice(1)

/**
 * Keeps one history entry for each pushed screen, so that the browser's back button closes the top
 * one. The stack leads and the history follows.
 */
export function mirrorInHistory(stack: Stack, openAddress: (url: string) => void) {
  // A reloaded page finds the entries of its former run below it.
  let depth = depthOf(history.state) ?? 0
  let travelling = false

  function follow() {
    if (travelling) return
    const wanted = Math.min(stack.depth.value, MAX_DEPTH)
    const address = `#${stack.top.value.url}`
    if (wanted < depth) {
      travelling = true
      history.go(wanted - depth)
    } else if (wanted === depth) {
      history.replaceState({ depth }, '', address)
    } else {
      while (depth < wanted) history.pushState({ depth: ++depth }, '', address)
    }
  }

  addEventListener('popstate', ({ state }) => {
    const arrived = depthOf(state)
    if (arrived === undefined) {
      // The user typed an address, for which the browser has added an entry.
      history.replaceState({ depth: ++depth }, '')
      openAddress(currentAddress())
    } else {
      if (!travelling && arrived < depth) stack.back(depth - arrived)
      depth = arrived
    }
    travelling = false
    follow()
  })

  watch(stack.top, follow, { immediate: true })
}
