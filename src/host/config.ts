import type { Component } from 'vue'

export interface WindowOptions {
  /** The content bounces at its ends. */
  bounce: boolean
  scrollIndicator: boolean
  /** iOS shows its bar above the soft keyboard. */
  keyboardBar: boolean
  pullDownRefresh: boolean
}

export interface PageConfig {
  route: string
  load: () => Promise<{ default: Component }>
  window: WindowOptions
  /** Routes whose code is fetched while this screen is idle. */
  likelyNext: string[]
}

export interface TabConfig {
  text: string
  route: string
  icon: string
  selectedIcon: string
}

export interface AppConfig {
  /** The first is the entry screen, and is a tab. */
  pages: [PageConfig, ...PageConfig[]]
  tabBar: TabConfig[]
  /** In milliseconds. */
  networkTimeout: { request: number; uploadFile: number }
}
