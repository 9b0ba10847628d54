/*
 * Checks how addresses resolve against a route and how query values are decoded.
 */
import { expect, test } from 'vitest'
import { encodeFields } from './http'
import { parseUrl } from './url'

// `%E4%B8` is an incomplete UTF-8 sequence, so decoding throws and the raw text stays.
test.each([
  ['../b/b', 'pages/b/b', {}],
  ['a?id=7', 'pages/a/a', { id: '7' }],
  ['/pages/b/b?x&y=1=2&z=%E4%B8', 'pages/b/b', { x: '', y: '1=2', z: '%E4%B8' }],
])('%s', (url, route, query) => {
  expect(parseUrl(url, 'pages/a/a')).toMatchObject({ route, query })
})

test('a query value arrives as it was given', () => {
  const obj = '{"a":"1+1 & #2? = 100%25 中"}'
  expect(parseUrl(`a?${encodeFields({ obj })}`).query).toEqual({ obj })
})
