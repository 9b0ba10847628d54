/*
 * Feeds `readPayload` absent, unparsable and misshapen texts, such as two goods ids with one
 * amount.
 */
import { expect, test } from 'vitest'
import { readPayload } from './quote'

test.each([
  undefined,
  '{',
  'null',
  '{"goodsId":[],"buyNum":[],"norms":[]}',
  '{"goodsId":"1","buyNum":[1],"norms":[""]}',
  '{"goodsId":[1,2],"buyNum":[1],"norms":["",""]}',
  '{"goodsId":[1],"buyNum":[1]}',
])('the route %s is refused', (obj) => {
  expect(readPayload(obj)).toBeUndefined()
})
