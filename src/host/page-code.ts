import type { Component } from 'vue'
import type { PageConfig } from './config'

/** Code that has arrived, so that its screen can be drawn without a blank frame first. */
export const pageCode = new Map<PageConfig, Component>()

export async function loadPageCode(page: PageConfig) {
  const { default: component } = await page.load()
  pageCode.set(page, component)
  return component
}

/** Fetches code ahead of need. A failure shows when the screen is really opened. */
export function prefetchPageCode(page: PageConfig) {
  const fetchCode = () => void loadPageCode(page).catch(() => {})
  if ('requestIdleCallback' in window) requestIdleCallback(fetchCode)
  else fetchCode()
}
