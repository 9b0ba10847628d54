// The plugins' own JavaScript runs here. Only the native side of the bridge is played by the tests.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import type { AppConfig } from '../../config'
import { httpRequest, uploadFile } from '../../http'
import { device, installHost } from '../../runtime'
import { compress } from '../compress'
import { AlbumDenied, type ShareCard } from '../device'
import { connectDevice } from '../index'

// The test's DOM has no canvas.
vi.mock('../compress', async (original) => ({
  ...(await original<object>()),
  compress: vi.fn(async () => new Blob(['small'], { type: 'image/jpeg' })),
}))

/**
 * Options reach a mock as plain data, because `nativePromise` clones them first.
 */
type NativeMethod = (options: Record<string, unknown>) => Promise<unknown>
/**
 * The default for a native method: a call that a test has given no answer stays pending, so it
 * neither succeeds nor fails by accident.
 */
const never = () => new Promise<never>(() => {})
const method = () => vi.fn<NativeMethod>(never)

/**
 * `bridge.PluginHeaders` is built from these names, so a plugin method that a test needs must be
 * listed here to be announced to the plugins' JavaScript.
 */
const native = {
  App: { minimizeApp: method() },
  Camera: { getPhoto: method() },
  CapacitorHttp: { request: method() },
  CapacitorWechat: { share: method() },
  Device: { getId: method() },
  Keyboard: { setAccessoryBarVisible: method() },
  SecureStorage: { internalGetItem: method(), internalSetItem: method() },
  SplashScreen: { hide: method() },
}
const plugins: Record<string, Record<string, NativeMethod>> = native

/**
 * Keyed by the id that `nativeCallback` hands out, so its size shows whether the code under test
 * has removed what it added.
 */
const listeners = new Map<string, { eventName: string; callback: () => void }>()
let lastListenerId = 0

const bridge = {
  PluginHeaders: Object.entries(native).map(([name, methods]) => ({
    name,
    methods: [
      ...Object.keys(methods).map((name) => ({ name, rtype: 'promise' })),
      { name: 'addListener' },
      { name: 'removeListener' },
    ],
  })),
  // The JSON round trip copies the options and drops fields that are `undefined`, as a real bridge
  // carries data rather than references. Assertions thus see what the native side would get.
  nativePromise: (plugin: string, name: string, options = {}) =>
    plugins[plugin]?.[name]?.(JSON.parse(JSON.stringify(options))),
  nativeCallback(
    _plugin: string,
    name: string,
    { eventName, callbackId }: { eventName: string; callbackId: string },
    callback: () => void,
  ) {
    if (name === 'removeListener') return listeners.delete(callbackId)
    listeners.set(String(++lastListenerId), { eventName, callback })
    return String(lastListenerId)
  },
}

/**
 * Moves the faked clock and lets promise callbacks run in between. With 0 it mainly serves to
 * flush promises that are already settled.
 */
const pass = (ms = 0) => vi.advanceTimersByTimeAsync(ms)

/**
 * Adding a listener takes a few promise steps, so the first `pass` lets pending ones reach
 * `listeners`; the last lets the work that a callback started go on.
 */
async function emit(event: string) {
  await pass()
  for (const { eventName, callback } of listeners.values()) if (eventName === event) callback()
  await pass()
}

/**
 * Installs a fresh device for the given platform. Both platform markers are set on each call, so a
 * second call within a test fully replaces the first one's platform. A phone device reads its
 * platform on creation, so `attach` must follow this call.
 */
async function startOn(platform: 'android' | 'ios') {
  vi.stubGlobal('Capacitor', bridge)
  vi.stubGlobal('androidBridge', platform === 'android')
  vi.stubGlobal('webkit', { messageHandlers: { bridge: platform === 'ios' } })
  const config = { networkTimeout: { request: 60_000, uploadFile: 60_000 } } as AppConfig
  installHost(config, await connectDevice())
}

/** Follows a promise, so that a test can also say that it has not ended yet. */
function follow(promise: Promise<unknown>) {
  const outcome = { state: 'pending' }
  // Handling both outcomes also keeps an expected rejection from being reported as unhandled.
  promise.then(
    () => (outcome.state = 'resolved'),
    () => (outcome.state = 'rejected'),
  )
  return outcome
}

beforeEach(async () => {
  // A reset returns each mock to the implementation it was created with: `never` for the native
  // methods, the small JPEG for `compress`. It also drops unused `Once` answers.
  vi.resetAllMocks()
  listeners.clear()
  await startOn('android')
  // Faked after the device is connected, and limited to these two, so that other asynchronous
  // work, such as reading a file, runs as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
})

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

test('the platform is the one that the shell reports, and a browser without one', async () => {
  expect(device.platform).toBe('android')
  await startOn('ios')
  expect(device.platform).toBe('ios')
  vi.unstubAllGlobals()
  expect((await connectDevice()).platform).toBe('web')
})

describe('transfers', () => {
  const url = 'https://shop.example/path'
  const timeouts = { connectTimeout: 60_000, readTimeout: 60_000 }
  // Its three bytes, FF D8 00 in hex, are `/9gA` in base64, which the upload below expects.
  const file = new File([Uint8Array.of(255, 216, 0)], 'photo.jpg', { type: 'image/jpeg' })
  // The text tests three escapes: `茶` becomes its UTF-8 bytes `%E8%8C%B6`, the blank becomes `%20`
  // instead of `+`, and `&` becomes `%26` so that it does not split the field.
  const post = () => httpRequest({ url, method: 'POST', headers: {}, data: { id: 7, q: '茶 &' } })
  const upload = () =>
    uploadFile({ url, fields: { token: 't' }, fileField: 'wximage', photo: { path: '', file } })

  test('a request goes out as an encoded form, and any status is a reply', async () => {
    native.CapacitorHttp.request.mockResolvedValue({ status: 500, headers: {}, data: { code: 0 } })
    expect(await post()).toEqual({ status: 500, headers: {}, body: { code: 0 } })
    expect(native.CapacitorHttp.request).toHaveBeenCalledExactlyOnceWith({
      url,
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      data: 'id=7&q=%E8%8C%B6%20%26',
      ...timeouts,
    })
  })

  test('an upload sends its fields, then the bytes of the photo', async () => {
    native.CapacitorHttp.request.mockResolvedValue({ status: 200, data: '{"msg":"a.jpg"}' })
    expect((await upload()).body).toEqual({ msg: 'a.jpg' })
    expect(native.CapacitorHttp.request).toHaveBeenCalledExactlyOnceWith({
      url,
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data' },
      dataType: 'formData',
      data: [
        { type: 'string', key: 'token', value: 't' },
        {
          type: 'base64File',
          key: 'wximage',
          value: '/9gA',
          fileName: 'photo.jpg',
          contentType: 'image/jpeg',
        },
      ],
      ...timeouts,
    })
  })

  test.each([
    ['a request', post],
    ['an upload', upload],
  ])('%s fails when the plugin does, and after 60 s of silence', async (_, send) => {
    // Used up by the first `send`; the second falls back to `never` and stays silent.
    native.CapacitorHttp.request.mockRejectedValueOnce(new Error('offline'))
    await expect(send()).rejects.toEqual({ errMsg: 'Error: offline' })

    // `transfer` starts its timer before it sends, so encoding the photo counts towards the 60 s
    // as well. 59,999 ms must leave it pending, one more must end it.
    const silent = follow(send())
    await pass(59_999)
    expect(silent.state).toBe('pending')
    await pass(1)
    expect(silent.state).toBe('rejected')
  })
})

describe('identity', () => {
  test('a credential stays on this phone', async () => {
    native.SecureStorage.internalSetItem.mockResolvedValue(undefined)
    await device.setCredential('token', 'secret')
    // The plugin adds the prefix and stores the value as JSON, hence the quotes within `data`.
    expect(native.SecureStorage.internalSetItem).toHaveBeenCalledExactlyOnceWith({
      prefixedKey: 'capacitor-storage_token',
      data: '"secret"',
      sync: false,
      access: 3, // afterFirstUnlockThisDeviceOnly
    })
  })

  test("both device codes are the system's id", async () => {
    native.Device.getId.mockResolvedValue({ identifier: '0a1b' })
    expect(await device.getDeviceInfo()).toEqual({ uuid: '0a1b', imei: '0a1b' })
  })

  // Three ways in which `systemId` yields `undefined`. The zeros fail its pattern, which wants a
  // character other than `0` and `-`.
  test.each<[string, NativeMethod]>([
    ['refused', () => Promise.reject(new Error('Id not available'))],
    ['missing', async () => ({})],
    ['all zeros', async () => ({ identifier: '00000000-0000-0000-0000-000000000000' })],
  ])('an id that is %s gives way to a random code, which is kept', async (_, getId) => {
    // Plays the secure storage: `internalSetItem` overwrites it and `internalGetItem` reads it at
    // the time of the call. `null` means that nothing is stored yet.
    let kept: unknown = null
    native.Device.getId.mockImplementation(getId)
    native.SecureStorage.internalGetItem.mockImplementation(async () => ({ data: kept }))
    native.SecureStorage.internalSetItem.mockImplementation(async ({ data }) => (kept = data))

    const first = await device.getDeviceInfo()
    expect(first.imei).toMatch(/^[\da-f]{32}$/)
    // A new random code would differ, so equality shows that the second call read the stored one.
    expect(await device.getDeviceInfo()).toEqual(first)
  })

  // Only an empty store may lead to a new code. Writing one after a failed read would overwrite
  // the code by which this phone is known.
  test('a kept code that cannot be read is not replaced', async () => {
    native.Device.getId.mockResolvedValue({})
    native.SecureStorage.internalGetItem.mockRejectedValue(new Error('locked'))
    await expect(device.getDeviceInfo()).rejects.toThrow('locked')
    expect(native.SecureStorage.internalSetItem).not.toHaveBeenCalled()
  })
})

describe('photo', () => {
  test('the picked picture is handed over redrawn, with its path', async () => {
    native.Camera.getPhoto.mockResolvedValue({ path: 'file:///照片.jpg', webPath: '/picked' })
    vi.stubGlobal('fetch', async (url: string) => new Response(`bytes of ${url}`))

    const photo = await device.chooseImage()
    expect(native.Camera.getPhoto).toHaveBeenCalledWith({
      source: 'PHOTOS',
      resultType: 'uri',
      width: 1600,
      height: 1600,
    })
    // The stubbed `fetch` answers with the URL it was given, so this text proves that `webPath`
    // was read and not `path`.
    expect(await vi.mocked(compress).mock.lastCall?.[0].text()).toBe('bytes of /picked')
    expect(photo?.path).toBe('file:///照片.jpg')
    expect(photo?.file).toMatchObject({ name: 'photo.jpg', type: 'image/jpeg' })
    expect(await photo?.file.text()).toBe('small')
  })

  // The plugin's messages are all that tells these cases apart, so the first two carry the phrases
  // that `pickPicture` searches for.
  test('a cancel gives nothing, a denial says so, and any other failure stays what it is', async () => {
    native.Camera.getPhoto.mockRejectedValueOnce(new Error('User cancelled photos app'))
    expect(await device.chooseImage()).toBeUndefined()
    native.Camera.getPhoto.mockRejectedValueOnce(new Error('User denied access to photos'))
    await expect(device.chooseImage()).rejects.toThrow(AlbumDenied)
    native.Camera.getPhoto.mockRejectedValueOnce(new Error('Error loading image'))
    await expect(device.chooseImage()).rejects.toThrow('loading')
  })
})

describe('share', () => {
  // `share` reads the title, both pictures and `miniProgram`; `provider`, `scene` and `type` have
  // no effect on the call, whose scene is a constant.
  const card: ShareCard = {
    provider: 'weixin',
    scene: 'WXSceneSession',
    type: 5,
    imageUrl: 'https://shop.example/tea.png',
    logo: '/logo.png',
    title: '绿茶',
    miniProgram: { id: 'gh_1', path: 'info?id=7', type: 0, webUrl: 'https://shop.example/' },
  }

  beforeEach(
    () => void vi.stubGlobal('fetch', async (url: string) => new Response(`bytes of ${url}`)),
  )

  /** Reading the thumbnail takes real time. */
  const offered = () => vi.waitFor(() => expect(native.CapacitorWechat.share).toHaveBeenCalled())

  test('WeChat gets the whole card, with a shrunk picture', async () => {
    // Android wraps base64 in lines.
    native.CapacitorHttp.request.mockResolvedValue({
      status: 200,
      headers: {},
      data: 'bGFy\nZ2U=\n',
    })
    native.CapacitorWechat.share.mockResolvedValue(undefined)

    expect(await device.share(card)).toEqual({ sent: true })
    expect(native.CapacitorHttp.request).toHaveBeenCalledWith(
      expect.objectContaining({ url: card.imageUrl, method: 'GET', responseType: 'blob' }),
    )
    // `bGFy` is `lar` and `Z2U=` is `ge`, so the line breaks have been skipped.
    expect(await vi.mocked(compress).mock.lastCall?.[0].text()).toBe('large')
    expect(native.CapacitorWechat.share).toHaveBeenCalledExactlyOnceWith({
      scene: 0,
      type: 'miniprogram',
      title: '绿茶',
      imageUrl: `data:image/jpeg;base64,${btoa('small')}`,
      miniProgramUsername: 'gh_1',
      miniProgramPath: 'info?id=7',
      miniProgramType: 0,
      miniProgramWebPageUrl: 'https://shop.example/',
    })
    // Listeners are removed through promises, which may still be running when `share` resolves.
    await pass()
    expect(listeners.size).toBe(0)
  })

  // A 404 makes `download` throw at once; a silent download is ended by the 10 s limit in
  // `thumbnailInTime`. Both lead to `thumbnailOfLogo`.
  test.each<[string, NativeMethod]>([
    ['is not found', async () => ({ status: 404, data: 'gone' })],
    ['never arrives', never],
  ])('a picture that %s gives way to the logo', async (_, download) => {
    native.CapacitorHttp.request.mockImplementation(download)
    native.CapacitorWechat.share.mockResolvedValue(undefined)
    const shared = device.share(card)
    await pass(10_000)
    expect(await shared).toEqual({ sent: true })
    expect(await vi.mocked(compress).mock.lastCall?.[0].text()).toBe('bytes of /logo.png')
    expect(native.CapacitorWechat.share.mock.lastCall?.[0]).toHaveProperty('imageUrl')
  })

  describe('always ends', () => {
    beforeEach(() => void native.CapacitorHttp.request.mockRejectedValue(new Error('offline')))

    test('when WeChat is missing, or no mini program is set', async () => {
      native.CapacitorWechat.share.mockRejectedValue(new Error('WeChat is not installed'))
      await expect(device.share(card)).rejects.toThrow('not installed')
      const miniProgram = { ...card.miniProgram, id: '' }
      await expect(device.share({ ...card, miniProgram })).rejects.toThrow('no mini program')
    })

    test('when WeChat never opens', async () => {
      const shared = follow(device.share(card))
      // The 10 s for opening start once the plugin is called, so the wait is measured from there.
      await offered()
      await pass(10_000)
      expect(shared.state).toBe('rejected')
    })

    test.each([
      ['without an answer', false, 'rejected'],
      ['just ahead of the answer', true, 'resolved'],
    ])('when the user comes back %s', async (_, answers, state) => {
      // The promise below is created right away, so `answer` is its resolver before `share` is
      // called.
      let answer = () => {}
      native.CapacitorWechat.share.mockReturnValue(new Promise<void>((sent) => (answer = sent)))
      const shared = follow(device.share(card))
      await offered()

      await emit('pause')
      // `pause` has cleared the opening timer, so ten minutes away from the app end nothing.
      await pass(600_000)
      await emit('resume')
      // `resume` allows 1000 ms for the answer: still pending after 500, rejected after 500 more
      // unless the answer came in between.
      await pass(500)
      expect(shared.state).toBe('pending')

      if (answers) answer()
      await pass(500)
      expect(shared.state).toBe(state)
      expect(listeners.size).toBe(0)
    })
  })
})

describe('the system', () => {
  function attach() {
    const app = { onForeground: vi.fn(), onBackground: vi.fn(), onBack: vi.fn(() => true) }
    device.attach(app)
    return app
  }

  test('hides and shows the app, but not for a mere loss of focus', async () => {
    const app = attach()
    // The device registers no listener for this event, so the single call expected below comes
    // from `pause`.
    await emit('appStateChange')
    await emit('pause')
    expect(app.onBackground).toHaveBeenCalledOnce()
    expect(app.onForeground).not.toHaveBeenCalled()
    await emit('resume')
    expect(app.onForeground).toHaveBeenCalledOnce()
  })

  test("Android's back leaves the app only when nothing is left to close", async () => {
    const app = attach()
    await emit('backButton')
    expect(native.App.minimizeApp).not.toHaveBeenCalled()
    app.onBack.mockReturnValue(false)
    await emit('backButton')
    expect(native.App.minimizeApp).toHaveBeenCalledOnce()
  })

  // Each row gives the platform, the x where the finger lands, the point where it lifts and the
  // expected number of backs. All start at y 300: the first moves 145 px right and 20 down, the
  // short one 35 right, the scrolling one 85 right but 200 down.
  test.each([
    ['from the edge', 'ios', 5, [150, 320], 1],
    ['from the middle', 'ios', 100, [300, 300], 0],
    ['that is short', 'ios', 5, [40, 300], 0],
    ['that scrolls', 'ios', 5, [90, 500], 0],
    ['on Android, which has its own gesture,', 'android', 5, [150, 320], 0],
  ] as const)('a swipe %s', async (_, platform, startX, [clientX, clientY], backs) => {
    await startOn(platform)
    const app = attach()
    const touch = (type: string, lists: object) =>
      dispatchEvent(Object.assign(new Event(type), lists))
    touch('touchstart', { touches: [{ clientX: startX, clientY: 300 }] })
    touch('touchend', { changedTouches: [{ clientX, clientY }] })
    expect(app.onBack).toHaveBeenCalledTimes(backs)
  })

  test('only iOS is told about the keyboard bar', async () => {
    const options = { bounce: true, scrollIndicator: true, pullDownRefresh: false }
    device.applyWindowOptions({ ...options, keyboardBar: true })
    await startOn('ios')
    device.applyWindowOptions({ ...options, keyboardBar: false })
    await pass()
    // The first call, on Android, must leave no trace: the one entry is the later `false`.
    expect(native.Keyboard.setAccessoryBarVisible.mock.calls).toEqual([[{ isVisible: false }]])
  })

  test('the splash closes without a fade, and a refusal is only logged', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    native.SplashScreen.hide.mockRejectedValue(new Error('no splash'))
    device.closeSplash()
    await pass()
    expect(native.SplashScreen.hide).toHaveBeenCalledWith({ fadeOutDuration: 0 })
    expect(log).toHaveBeenCalledOnce()
  })
})
