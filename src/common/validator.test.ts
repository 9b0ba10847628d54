/*
 * Filters good and bad samples through each text check and expects exactly the good ones back.
 */
import { expect, test } from 'vitest'
import { isPhoneNum, Validator } from './validator'

/**
 * The spread copies the checks only because they are arrow-function fields; prototype methods
 * would be left out.
 */
const rules = { ...new Validator(), isPhoneNum }
const digits = (count: number, end = '') => '1'.repeat(count) + end

test.each([
  [
    'isIdNum',
    [digits(15), digits(18), digits(17, 'X'), digits(17, 'x')],
    ['', digits(16), digits(19), digits(17, 'Y'), digits(16, 'X1'), digits(18, '\n')],
  ],
  ['isPhoneNum', ['13800000000', '1abcdefghij', digits(14)], ['', digits(10), '23800000000']],
  ['isHasChinese', ['a中b'], ['', 'abc，']],
  ['isAllChinese', ['中文'], ['', '中 文']],
  ['isMail', ['a+b.c@d-e.example', 'a_1@b.c'], ['a@b', 'a..b@c.d', '@b.c', 'a@b.c ']],
] as const)('%s', (name, good, bad) => {
  expect([...good, ...bad].filter(rules[name])).toEqual(good)
})
