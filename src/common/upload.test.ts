/*
 * Uploads a picked photo through a fake device and checks what the caller receives, what is
 * toasted and when the loading indicator shows. An address goes to the callback and a refusal to
 * the toast, while a reply that is no record, or none at all, ends quietly.
 */
import { expect, test, vi } from 'vitest'
import { installFakeDevice, replyWith } from '../../tests/support/fake-device'
import { loading, toast } from '@/host/feedback'
import { uploadImage } from './upload'

const photo = { path: '/tmp/1.jpg', file: new File([], 'photo.jpg') }

test.each([
  [{ code: 1, msg: 'https://img.example/1.jpg' }, ['https://img.example/1.jpg'], undefined],
  [{ code: 0, msg: '文件过大' }, [], '文件过大'],
  [{ code: 0, msg: 'javascript:alert(1)' }, [], 'javascript:alert(1)'],
  ['<h1>413</h1>', [], undefined],
  [new Error('offline'), [], undefined],
])('the reply %j hands over %j', async (reply, addresses, message) => {
  const device = installFakeDevice()
  device.chooseImage.mockResolvedValue(photo)
  let indicator
  device.upload.mockImplementation(async () => {
    // Read during the upload, since the indicator is gone again once `uploadImage` resolves.
    indicator = loading.value
    if (reply instanceof Error) throw reply
    return replyWith(reply)
  })
  const onStored = vi.fn()
  await uploadImage(onStored)

  expect(onStored.mock.calls.flat()).toEqual(addresses)
  expect([indicator, loading.value, toast.value]).toEqual(['正在上传', undefined, message])
})

test('a cancelled pick uploads nothing', async () => {
  const device = installFakeDevice()
  device.chooseImage.mockResolvedValue(undefined)
  await uploadImage(vi.fn())
  expect(device.upload).not.toHaveBeenCalled()
  expect([loading.value, toast.value]).toEqual([undefined, undefined])
})
