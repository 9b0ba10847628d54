/*
 * Checks which settings readSettings refuses and which server it selects, with each environment
 * passed in as a plain object.
 */
import { expect, test } from 'vitest'
import { readSettings } from './settings.ts'

// In turn: no address, no https, no slash after the host, and no slash at the end of the path.
test.each([undefined, 'http://shop.example/', 'https://shop.example', 'https://shop.example/api'])(
  'a production build refuses the address %s',
  (FORMAL_BASE_URL) => {
    expect(() => readSettings({ URL_CHOOSE: '1', FORMAL_BASE_URL })).toThrow('FORMAL_BASE_URL must')
  },
)

test('the test server is the default, and a misspelt switch does not fall back to it', () => {
  const production = { URL_CHOOSE: '1', FORMAL_BASE_URL: 'https://shop.example/api/' }
  expect([readSettings({}).URL_CHOOSE, readSettings(production).URL_CHOOSE]).toEqual([0, 1])
  expect(() => readSettings({ ...production, URL_CHOOSE: 'yes' })).toThrow('URL_CHOOSE must')
})
