import { computed, shallowRef } from 'vue'
import type { AppConfig, PageConfig } from './config'
import { parseUrl, type Query } from './url'

/** One open screen. Two instances of one page are two entries. */
export interface Entry {
  readonly key: number
  readonly page: PageConfig
  readonly query: Query
  /** The absolute address that opens it. */
  readonly url: string
}

export type Stack = ReturnType<typeof createStack>

/** The navigation stack: the current tab at the bottom, the pushed screens above it. */
export function createStack({ pages, tabBar }: Pick<AppConfig, 'pages' | 'tabBar'>) {
  let lastKey = 0
  const createEntry = (page: PageConfig, search = '', query: Query = {}): Entry => ({
    key: ++lastKey,
    page,
    query,
    url: `/${page.route}${search && '?'}${search}`,
  })

  const tab = shallowRef(createEntry(pages[0]))
  /** Every tab opened so far; tabs live for the whole run. */
  const tabs = shallowRef([tab.value])
  const pushed = shallowRef<Entry[]>([])
  const top = computed(() => pushed.value[pushed.value.length - 1] ?? tab.value)

  function showTab(page: PageConfig) {
    const opened = tabs.value.find((entry) => entry.page === page)
    tab.value = opened ?? createEntry(page)
    if (!opened) tabs.value = [...tabs.value, tab.value]
    pushed.value = []
  }

  /** Opens a screen above `below`. A tab's address switches to it; an unknown one does nothing. */
  function open(url: string, below: Entry[]) {
    const { route, search, query } = parseUrl(url, top.value.page.route)
    const page = pages.find((page) => page.route === route)
    if (!page) return
    if (tabBar.some((tab) => tab.route === route)) showTab(page)
    else pushed.value = [...below, createEntry(page, search, query)]
  }

  return {
    top,
    entries: computed(() => [...tabs.value, ...pushed.value]),
    /** How many screens lie above the tab. */
    depth: computed(() => pushed.value.length),

    push: (url: string) => open(url, pushed.value),
    replace: (url: string) => open(url, pushed.value.slice(0, -1)),
    switchTab: (route: string) => open(`/${route}`, []),

    /** Stops at the tab when fewer screens lie above it. */
    back(count = 1) {
      pushed.value = pushed.value.slice(0, Math.max(0, pushed.value.length - count))
    },

    /** Shows the screen of an address from outside the app, over the entry screen. */
    openAddress(url: string) {
      showTab(pages[0])
      open(url, [])
    },
  }
}
