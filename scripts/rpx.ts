import type { Plugin } from 'postcss'

/** Turns `24rpx` into a multiple of `--rpx`, one 750th of the app's width. */
export const rpx: Plugin = {
  postcssPlugin: 'rpx',
  Declaration(declaration) {
    declaration.value = declaration.value.replace(/(-?[\d.]+)rpx\b/g, 'calc($1 * var(--rpx))')
  },
}
