/*
 * Mounts the quantity stepper and checks the `change` events from its buttons and its text field.
 */
import { mount } from '@vue/test-utils'
import { expect, test } from 'vitest'
import qimNumbox from './qimNumbox.vue'

const MINUS = '[aria-label=减少数量]'
const PLUS = '[aria-label=增加数量]'

test.each([
  [{ value: 1 }, MINUS, undefined],
  [{ value: 99 }, PLUS, undefined],
  [{ value: 2, step: 5 }, PLUS, [[7]]],
  [{ value: 150 }, MINUS, [[99]]],
  [{ value: 0 }, PLUS, [[1]]],
  [{ value: 1, min: 5, max: 3 }, PLUS, [[5]]],
])('from %j, %s reports %j', async (props, button, changes) => {
  const stepper = mount(qimNumbox, { props })
  expect(stepper.get('input').element.value).toBe(String(props.value))
  await stepper.get(button).trigger('click')
  expect(stepper.emitted('change')).toEqual(changes)
})

test('typed text is read as a whole number within the bounds; `value` only starts it', async () => {
  const stepper = mount(qimNumbox)
  const field = stepper.get('input')
  for (const text of [' 12ab', '3.7', 'abc', '500', '999']) await field.setValue(text)
  await stepper.setProps({ value: 4 })
  await field.trigger('blur')
  // Five texts and the blur make six reports; the last is still 99, not the new `value` of 4.
  expect(stepper.emitted('change')?.flat()).toEqual([12, 3, 1, 99, 99, 99])
  expect(field.element.value).toBe('99')
})
