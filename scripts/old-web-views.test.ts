// @vitest-environment node
import { preprocessCSS, resolveConfig } from 'vite'
import { expect, test } from 'vitest'

/**
 * The project's own Vite config, so the tests run its real PostCSS plugins.
 */
const config = await resolveConfig({}, 'build')
const build = (style: string) => preprocessCSS(`p { ${style} }`, 'screen.css', config)

test.each(['inset: auto 0 36rpx', 'inset: var(--top) 0 auto', 'padding-inline: 8rpx'])(
  'the build refuses %s',
  (style) => expect(build(style)).rejects.toThrow('Chrome 80 lacks'),
)

test('what the build can rewrite, or need not, passes', async () => {
  // `inset` is on the refused list but holds no variable here; `margin-inline-start` has an `rpx`
  // size but is not on the list.
  const { code } = await build('inset: 0; margin-inline-start: 8rpx')
  expect(code).toContain('calc(8 * var(--rpx))')
})
