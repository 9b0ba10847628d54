/*
 * Drives `Request` and the catalogue against a fake device, whose `request` mock stands for the
 * network and whose `logged` gives the lines written to the log. Most tests set a reply, send,
 * flush the promises, and then look at the callbacks, the toast and the loading notice. The device
 * is installed anew before each test, so calls and log lines are counted from there.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { installFakeDevice, replyWith } from '../../tests/support/fake-device'
import { appConfig } from '@/app.config'
import { loading, showLoading, toast } from '@/host/feedback'
import { useUserStore } from '@/store/user'
import { Apis } from './apis'
import { baseUrl, ServerConfig } from './config'
import { Request } from './request'

let device: ReturnType<typeof installFakeDevice>
// `void` drops the assigned device, since Vitest would take a function returned from this hook as
// its cleanup.
beforeEach(() => void (device = installFakeDevice({ config: appConfig })))
afterEach(() => void vi.useRealTimers())

/**
 * The loading notice is put up first, so that a test can see the request take it down.
 */
function send() {
  const outcome = { success: vi.fn(), fail: vi.fn() }
  showLoading('请稍候')
  new Request({ url: 'a.htm', ...outcome })
  return outcome
}

test.each([0, '0', '', ' 0.0 ', false])(
  'code %j is a success, whatever the status',
  async (code) => {
    // Status 500 shows that only the envelope's code counts.
    device.request.mockResolvedValue(replyWith({ code, msg: '好' }, 500))
    const { success, fail } = send()
    await flushPromises()
    expect(success).toHaveBeenCalledOnce()
    expect(fail).not.toHaveBeenCalled()
    expect([toast.value, loading.value]).toEqual([undefined, undefined])
  },
)

// `Number` makes 0 of null and of an empty list, so these rows hold only because just texts are
// converted. A message that is no text, or a body that is no record, falls back to the general
// one.
test.each<unknown[]>([
  ...[undefined, null, 1, '1', 'ok', true, []].map((code) => [{ code, msg: '不行' }, '不行']),
  ...[{ code: 1 }, { code: 1, msg: {} }, null, '', '<h1>502</h1>'].map((body) => [
    body,
    '请求失败，请稍后重试',
  ]),
])('%j is a refusal that toasts %s', async (body, message) => {
  device.request.mockResolvedValue(replyWith(body))
  const { success, fail } = send()
  await flushPromises()
  expect(success).not.toHaveBeenCalled()
  expect(fail).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ status: 200 }))
  expect([toast.value, loading.value]).toEqual([message, undefined])
})

test('a request fails silently after 60 seconds, and its late reply is ignored', async () => {
  vi.useFakeTimers()
  const late = replyWith({ code: 0 })
  // The third argument of `setTimeout` is handed to `resolve`, so the reply comes ten seconds
  // after the limit.
  device.request.mockReturnValue(new Promise((resolve) => setTimeout(resolve, 70000, late)))
  const { success, fail } = send()

  // One millisecond short of the limit, then the last one, which pins it to exactly 60 seconds.
  await vi.advanceTimersByTimeAsync(59999)
  expect(fail).not.toHaveBeenCalled()
  await vi.advanceTimersByTimeAsync(1)
  expect(fail).toHaveBeenCalledExactlyOnceWith({ errMsg: 'timeout' })
  expect(device.request.mock.lastCall?.[1].signal.aborted).toBe(true)
  expect([toast.value, loading.value]).toEqual([undefined, undefined])
  // Lets the reply due at 70 seconds arrive, or the check below would prove nothing.
  await vi.runAllTimersAsync()
  expect(success).not.toHaveBeenCalled()
})

test("the body is a form with the store's token of that moment, sent to the chosen server", () => {
  new Request({ url: 'a.htm' })
  // Set between the two requests, so a token that was read only once would show up as empty in the
  // second.
  useUserStore().setUser({ token: 'fresh' })
  vi.spyOn(ServerConfig, 'URL_CHOOSE', 'get').mockReturnValue(2)
  vi.spyOn(ServerConfig, 'FORMAL_BASE_URL', 'get').mockReturnValue('https://shop.example/')
  // The caller's own `token` loses, because the store's is spread in last.
  new Request({ url: 'b.htm', data: { text: '1 + 1 & 中', absent: undefined, token: 'stale' } })

  const [first, second] = device.request.mock.calls.map(([request]) => request)
  expect(first?.body).toBe('token=')
  expect(second).toEqual({
    url: 'https://shop.example/b.htm',
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'text=1%20%2B%201%20%26%20%E4%B8%AD&token=fresh',
  })
})

test('secrets are sent but never logged', async () => {
  const names = ['password', 'code', '_code', 'identity', 'bankcard', 'frontcard', 'reversecar']
  const secrets = Object.fromEntries(names.map((name) => [name, 'SECRET']))
  useUserStore().setUser({ token: 'SECRET' })
  device.request
    .mockResolvedValueOnce(replyWith({ code: 0, data: [{ token: 'SECRET', login: 'ann' }] }))
    .mockResolvedValueOnce(replyWith({ code: 0, data: 'SECRET' }))

  new Request({ url: 'a.htm', data: { loginname: 'ann', ...secrets } })
  Apis.getToken({ _code: 'SECRET' })
  await flushPromises()

  // Seven named fields and the token make eight.
  expect(device.request.mock.calls[0]?.[0].body.match(/SECRET/g)).toHaveLength(names.length + 1)
  // Covers `getToken` too, whose payload is a bare text with no field name to mask by.
  expect(device.logged().join()).not.toContain('SECRET')
  expect(device.logged().filter((line) => line.includes('a.htm'))).toEqual([
    '向a.htm发送的header：{}',
    expect.stringMatching(/^向a\.htm发送的数据：\{"loginname":"ann","password":"\*\*\*"/),
    expect.stringMatching(/^接收到来自a\.htm的返回数据：.*"code":0.*"login":"ann"/),
  ])
})

test('a login that brings no token has failed', async () => {
  device.request.mockResolvedValue(replyWith({ code: 0, msg: '登录成功', data: { login: 'ann' } }))
  const [success, fail] = [vi.fn(), vi.fn()]
  Apis.login({ islogin: 1, loginname: 'ann', password: 'x' }, success, fail)
  await flushPromises()
  expect(success).not.toHaveBeenCalled()
  expect(fail).toHaveBeenCalledOnce()
  expect(toast.value).toBe('请求失败，请稍后重试')
})

test('the catalogue has 48 operations, of which seven name no content type', () => {
  const withoutType = Object.entries(Apis).filter(([, send]) => {
    // The header line and the data line are logged before the call returns, so the header is the
    // last but one.
    send({} as never)
    return device.logged().at(-2)?.endsWith('header：{}')
  })
  expect(withoutType.map(([name]) => name).join(' ')).toBe(
    'test main cart getGoodsDetail getPersonInfo getCompanyList getKnowledgeList',
  )
  expect(device.request).toHaveBeenCalledTimes(48)
  // `main` is third in the catalogue, and calls follow its order.
  expect(device.request.mock.calls[2]?.[0].url).toBe(`${baseUrl()}mindex.html`)
})
