import type { Plugin } from 'postcss'

/** The shorthands that came with Chrome 87. */
const TOO_NEW =
  /^(inset|(inset|margin|padding|border)-(block|inline)(-(color|style|width))?|inset-(block|inline)-(start|end))$/

/**
 * Fails the build on a style that the oldest supported web view would drop. The build rewrites a
 * new shorthand for it, but not one whose value holds a variable, as every `rpx` size does.
 */
export const oldWebViews: Plugin = {
  postcssPlugin: 'old-web-views',
  Declaration(declaration) {
    if (TOO_NEW.test(declaration.prop) && /(var|env)\(|\drpx\b/.test(declaration.value)) {
      throw declaration.error(
        `Chrome 80 lacks "${declaration.prop}". Write each side out: top, right, bottom, left.`,
      )
    }
  },
}
