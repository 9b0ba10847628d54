/*
 * Checks which account fields reach the device's credential store and which outlive signing out.
 * Each test calls installFakeDevice before it touches the store.
 */
import { expect, test } from 'vitest'
import { installFakeDevice } from '../../tests/support/fake-device'
import { useUserStore } from './user'

test('only the token is stored, and as a credential', () => {
  const device = installFakeDevice()
  const user = useUserStore()
  user.setUser({ phone: '138' })
  user.setUser({ token: 'abc', loginName: 'ann' })
  // The phone-only change adds no call, because setUser returns early without a token.
  expect(device.setCredential.mock.calls).toEqual([['token', 'abc']])
  expect(user.isLoggedIn).toBe(true)
})

test('signing out empties the account but keeps the token and the points', () => {
  installFakeDevice()
  const user = useUserStore()
  user.setUser({ token: 'abc', loginName: 'ann', cost: 12, integral: 7, shareCode: 'MK1' })
  user.clearAll()
  const names = ['token', 'integral', 'cost', 'shareCode'] as const
  // clearAll leaves out integral, so 7 stays.
  expect(names.map(user.getUser)).toEqual(['abc', 7, '', ''])
  expect(user.isLoggedIn).toBe(false)
})
