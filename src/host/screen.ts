import {
  computed,
  inject,
  onBeforeMount,
  onMounted,
  onScopeDispose,
  provide,
  ref,
  watch,
  type InjectionKey,
  type Ref,
} from 'vue'
import { createEventBus } from './events'
import type { Entry, Stack } from './stack'
import type { Query } from './url'

interface ScreenEvents {
  pageScroll: number
  reachBottom: undefined
  pullDownRefresh: undefined
}

type Frame = ReturnType<typeof provideFrame>

export const FRAME: InjectionKey<Frame> = Symbol('frame')

/** The host's side of one screen, which `useScreen` finds from anywhere inside it. */
export function provideFrame(stack: Stack, entry: Entry, scroller: Ref<HTMLElement | null>) {
  const frame = {
    stack,
    entry,
    scroller,
    onTop: computed(() => stack.top.value === entry),
    refreshing: ref(false),
    events: createEventBus<ScreenEvents>(),
  }
  provide(FRAME, frame)
  return frame
}

/** The calling screen's hooks, navigation and scrolling. All of it ends when the screen closes. */
export function useScreen() {
  const frame = inject(FRAME)
  if (!frame) throw new Error('useScreen() needs a screen around it')
  const { stack, entry, scroller, onTop, refreshing, events } = frame

  // A second tap or a late reply must not move whichever other screen is showing by then.
  const whileOnTop =
    <Args extends unknown[]>(navigate: (...args: Args) => void) =>
    (...args: Args) => {
      if (onTop.value) navigate(...args)
    }

  return {
    /** False while another screen covers this one, and once it has closed. */
    onTop,
    isClosed: () => !stack.entries.value.includes(entry),

    push: whileOnTop(stack.push),
    replace: whileOnTop(stack.replace),
    back: whileOnTop(stack.back),

    /** Runs once, with the decoded query. It runs before the first draw, to send requests early. */
    onLoad(hook: (query: Query) => void) {
      onBeforeMount(() => hook(entry.query))
    },

    /** Runs after the load hooks, and each time the screen comes back to the top. */
    onShow(hook: () => void) {
      onMounted(() => watch(onTop, (shown) => shown && hook(), { immediate: true }))
    },

    onPageScroll: (hook: (scrollTop: number) => void) => events.on('pageScroll', hook),
    onReachBottom: (hook: () => void) => events.on('reachBottom', hook),
    onPullDownRefresh: (hook: () => void) => events.on('pullDownRefresh', hook),

    /** Has the same effect as the user's pull. */
    startPullDownRefresh() {
      refreshing.value = true
      events.emit('pullDownRefresh', undefined)
    },

    stopPullDownRefresh() {
      refreshing.value = false
    },

    /** The scroll offset at which the element's top edge meets the top of the window. */
    offsetOf(element: Element) {
      if (!scroller.value) return 0
      const { top } = scroller.value.getBoundingClientRect()
      return scroller.value.scrollTop + element.getBoundingClientRect().top - top
    },

    pageScrollTo(top: number) {
      scroller.value?.scrollTo({ top, behavior: 'smooth' })
    },
  }
}

/** Returns a `setTimeout` whose timers stop when the calling screen closes. */
export function useTimeout() {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  onScopeDispose(() => timers.forEach(clearTimeout))

  return (action: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.delete(timer)
      action()
    }, delay)
    timers.add(timer)
  }
}

/** Puts off work on what is out of view until the present changes have been drawn. */
export function afterNextDraw(action: () => void) {
  requestAnimationFrame(() => requestAnimationFrame(action))
}
