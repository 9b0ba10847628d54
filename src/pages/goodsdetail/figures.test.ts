/*
 * Pins down the texts of the goods screen for numbers, numeric strings and missing or unusable
 * fields.
 */
import { expect, test } from 'vitest'
import { goods, norm } from '@/request/records'
import { chosenNames, pointsText, priceText, stockText } from './figures'

test('a price has two decimals, unless there is none', () => {
  // 1.005 needs decimal arithmetic: the binary number lies slightly below it, and `toFixed(2)`
  // would give 1.00.
  const prices = [12, '9.5', 1.005, 0, '0.00', '', undefined, 'abc']
  expect(prices.map((price) => priceText(goods({ price }))).join(' ')).toBe(
    '￥12.00 ￥9.50 ￥1.01 ￥0 ￥0 ￥0 ￥0 ￥0',
  )
})

test('a large stock is capped', () => {
  const stocks = [9999, '10000', undefined]
  expect(stocks.map((stock) => stockText(goods({ stock })))).toEqual([9999, '9999+', 0])
})

test.each([
  [{ method: 1 }, '所需原始积分：10'],
  [{ method: '2' }, '所需Tesvo积分：20'],
  [{ method: 3 }, '所需原始积分：10'],
  [{ method: 4 }, '所需Tesvo积分：20'],
  [{ method: 5, tebieintegral: null }, '所需特别积分：0'],
  [{ method: 6 }, '所需特别积分：30'],
  [{ method: 1, type: '3' }, ''],
  [{ method: 0 }, ''],
  [{ method: 7 }, ''],
  [{}, ''],
])('the points line of %j is "%s"', (fields, line) => {
  // The three amounts differ, so a line that reads the wrong field shows up.
  const prices = { integral: 10, tesvointegral: 20, tebieintegral: 30 }
  expect(pointsText(goods({ ...prices, ...fields }))).toBe(line)
})

test('the chosen names lose quotes, slashes and line controls, and skip a bare specification', () => {
  const norms = [['红', `5"b'/\\\b\t\n\f\r寸`], [], ['a,b']].map((names) =>
    norm({ sizevalue: names.map((name) => ({ name })) }),
  )
  // Index 1 picks the second name of the first specification. The empty one adds no stray comma,
  // while a comma within a name stays.
  expect(chosenNames(norms, [1, 0, 0])).toBe('5b寸,a,b')
})
