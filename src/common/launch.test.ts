/*
 * Drives the launch from device code to token to profile against a fake device, and reads the
 * outcome from the user store. Queued replies stand for the server, so the order of the mocks must
 * match the order of the requests. The later tests break the chain by a failure or by a login that
 * overtakes it.
 */
import { flushPromises } from '@vue/test-utils'
import { expect, test } from 'vitest'
import { installFakeDevice, replyWith } from '../../tests/support/fake-device'
import { toast } from '@/host/feedback'
import { useUserStore } from '@/store/user'
import { launch } from './launch'

test.each([
  ['ios', 'the-uuid', 'ann', true],
  ['android', 'the-imei', 0, false],
])('on %s the launch trades %s for a token', async (platform, code, loginname, signedIn) => {
  const device = installFakeDevice({ platform })
  const userbean = { loginname, phone: null, cost: '12.50', qlo_point: 3, point: 9 }
  device.request
    .mockResolvedValueOnce(replyWith({ code: 0, data: 'tok' }))
    .mockResolvedValueOnce(replyWith({ code: 0, data: { userbean } }))
  await launch()

  const user = useUserStore()
  const bodies = device.request.mock.calls.map(([{ body }]) => body)
  // The first body has an empty token because none is stored yet; the second shows that the token
  // was stored before the profile was requested.
  expect(bodies).toEqual([`_code=${code}&token=`, 'token=tok'])
  expect(user.isLoggedIn).toBe(signedIn)
  const names = ['phone', 'cost', 'blockIntegral', 'integral'] as const
  // The profile's `point` of 9 is not a field that `applyProfile` writes, so `integral` stays 0.
  expect(names.map(user.getUser)).toEqual(['', '12.50', 3, 0])
})

test('the launch ends at its first failure', async () => {
  const device = installFakeDevice()
  device.getDeviceInfo.mockRejectedValueOnce(new Error('no id'))
  await launch()
  expect(device.request).not.toHaveBeenCalled()

  device.request.mockResolvedValue(replyWith({ code: 1, msg: '维护中' }))
  await launch()
  expect(device.request).toHaveBeenCalledOnce()
  expect(toast.value).toBe('维护中')
})

test.each([
  ['device code', 0],
  ['token', 1],
  ['profile', 2],
])('a login made while the launch awaits its %s stands', async (_, requestsSent) => {
  const device = installFakeDevice()
  const user = useUserStore()
  const payloads = ['device-token', { userbean: { loginname: '', cost: 9 } }]
  const logInIfDue = () => {
    // The count includes the request being answered. With 1, the login lands before the token
    // reply, which is then dropped.
    if (device.request.mock.calls.length === requestsSent) user.logIn('ann-token', 'ann')
  }
  device.request.mockImplementation(async () => {
    await flushPromises()
    logInIfDue()
    return replyWith({ code: 0, data: payloads.shift() })
  })

  const launched = launch()
  // Covers the case of 0: no request has gone out while the device code is awaited.
  logInIfDue()
  await launched
  const names = ['token', 'loginName', 'cost'] as const
  expect(names.map(user.getUser)).toEqual(['ann-token', 'ann', ''])
})
