/*
 * Flattens the region tree level by level and compares the offenders with an empty list, so that a
 * failure prints the faulty regions themselves.
 */
import { expect, test } from 'vitest'
import { provinces } from './regions'

test('every region has three levels, and no label holds the slash that separates them', () => {
  const cities = provinces.flatMap(({ children }) => children)
  const areas = cities.flatMap(({ children }) => children)
  expect(provinces).toHaveLength(34)
  expect([...provinces, ...cities].filter(({ children }) => !children.length)).toEqual([])
  expect([...provinces, ...cities, ...areas].filter(({ label }) => label.includes('/'))).toEqual([])
})
