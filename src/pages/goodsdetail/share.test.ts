/*
 * Follows one share from the card handed to the device to the hidden indicator.
 */
import { flushPromises } from '@vue/test-utils'
import { expect, test } from 'vitest'
import { installFakeDevice } from '../../../tests/support/fake-device'
import { loading } from '@/host/feedback'
import { goods } from '@/request/records'
import { useUserStore } from '@/store/user'
import { shareGoods } from './share'

test("the card carries the member's referral code, and the indicator lasts as long as the share", async () => {
  const device = installFakeDevice()
  device.share.mockResolvedValue({ sent: true })
  // Without a logged-in member, `shareGoods` would stop at a toast and never reach the device.
  useUserStore().setUser({ loginName: 'ann', shareCode: 'MK7' })

  shareGoods(goods({ id: 25, name: '大米' }), 'https://img.example/rice.png')
  expect(loading.value).toBe('正在调起分享')
  expect(device.share.mock.lastCall?.[0]).toMatchObject({
    title: '大米',
    imageUrl: 'https://img.example/rice.png',
    miniProgram: { path: 'pages/product/info/info?id=25&sharecode=MK7' },
  })
  // `shareGoods` returns no promise to await, so this flush lets its log and `finally` steps run.
  await flushPromises()
  expect(loading.value).toBeUndefined()
  expect(device.logged()).toEqual(['{"sent":true}'])
})
