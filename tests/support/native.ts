/*
 * Runs the page as if inside an Android or iOS shell, with functions in the test process acting as
 * the native plugins. A call goes from the bridge script through `postMessage` to the exposed
 * `toNative`, which records it, looks up the plugin's method and answers through
 * `Capacitor.fromNative` under the same `callbackId`. The recorded messages also serve `called`
 * and `emit`. Call `playNativeSide` before navigating, because init scripts take effect only when
 * a document loads.
 */
import type { Page } from '@playwright/test'
import { DEFAULT_TEST_BASE_URL } from '../../scripts/settings.ts'
import type { TestShop } from './server.ts'

export type Platform = keyof typeof BRIDGE_SCRIPTS

const BRIDGE_SCRIPTS = {
  android: 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  ios: 'node_modules/@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js',
}

interface Message {
  callbackId: string
  pluginId: string
  methodName: string
  options: Record<string, string>
}

interface HttpOptions {
  url: string
  method: string
  headers?: Record<string, string>
  data?: string | Record<'type' | 'key' | 'value' | 'fileName' | 'contentType', string>[]
  responseType?: string
}

declare global {
  interface Window {
    Capacitor: { fromNative(result: object): void }
    toNative(message: Message): void
  }
}

/** What a shell defines in the page before its bridge script runs. */
function defineShell({ platform, PluginHeaders }: { platform: Platform; PluginHeaders: object[] }) {
  // Takes a message as JSON text or as an object, so that `toNative` receives an object either
  // way.
  const postMessage = (message: string | Message) =>
    window.toNative(typeof message === 'string' ? JSON.parse(message) : message)

  Object.assign(
    window,
    { Capacitor: { Plugins: {}, PluginHeaders } },
    platform === 'android'
      ? { androidBridge: { postMessage } }
      : // The script asks through `prompt` whether to patch cookies and `fetch`.
        { webkit: { messageHandlers: { bridge: { postMessage } } }, prompt: () => 'false' },
  )
}

/**
 * File parts arrive as base64 text and are decoded to bytes here; a missing list gives an empty
 * form.
 */
function formOf(parts: Exclude<HttpOptions['data'], string> = []) {
  const form = new FormData()
  for (const { type, key, value, fileName, contentType } of parts) {
    if (type === 'string') form.append(key, value)
    else form.append(key, new File([Buffer.from(value, 'base64')], fileName, { type: contentType }))
  }
  return form
}

/** Puts the page behind a platform's real bridge script, and plays the native side of it. */
export async function playNativeSide(page: Page, shop: TestShop, platform: Platform) {
  async function request({ url, method, headers, data, responseType }: HttpOptions) {
    // Only the default base is redirected to this test's shop; another URL is fetched as it
    // stands. Form data goes without the caller's headers, since `fetch` must write the content
    // type itself to include the multipart boundary.
    const response = await fetch(url.replace(DEFAULT_TEST_BASE_URL, `${shop.origin}/`), {
      method,
      ...(Array.isArray(data) ? { body: formOf(data) } : { body: data, headers }),
    })
    const type = response.headers.get('content-type') ?? ''
    const body = Buffer.from(await response.arrayBuffer())
    // The header's spelling differs by platform, so the app's lookup has to cope with both. JSON
    // takes precedence over `responseType`: a JSON reply requested as a blob still arrives parsed,
    // while an image requested so arrives as base64.
    return {
      status: response.status,
      headers: { [platform === 'ios' ? 'content-type' : 'Content-Type']: type },
      data: type.includes('json')
        ? JSON.parse(String(body))
        : body.toString(responseType === 'blob' ? 'base64' : 'utf8'),
    }
  }

  const done = (): unknown => ({})
  /** A test may put another answer in a method's place. One that throws is a rejection. */
  const plugins = {
    App: { minimizeApp: done },
    Camera: {
      getPhoto: (): unknown => ({ path: '/photo', webPath: '/pictures/goods/wine.svg' }),
    },
    CapacitorHttp: { request },
    CapacitorWechat: { share: done },
    Device: { getId: () => ({ identifier: `${platform}-1` }) },
    Keyboard: { setAccessoryBarVisible: done },
    SecureStorage: { internalSetItem: done },
    SplashScreen: { hide: done },
  }
  // The same object as `plugins`, typed for lookup by name. A method replaced on the returned
  // `plugins` is therefore used from the next call on.
  const methods: Record<string, Record<string, (options: never) => unknown>> = plugins
  const messages: Message[] = []
  // Matches the method name alone, so calls of equally named methods in different plugins come
  // back together, in call order.
  const callsOf = (name: string) => messages.filter(({ methodName }) => methodName === name)

  const reply = (result: object) =>
    page.evaluate((result) => window.Capacitor.fromNative(result), result)

  await page.exposeFunction('toNative', async (message: Message) => {
    const { callbackId, pluginId, methodName, options } = message
    messages.push(message)
    // `addListener` and `removeListener` have no entry in `plugins`: they are recorded but get no
    // reply here.
    const method = methods[pluginId]?.[methodName]
    if (!method) return
    try {
      await reply({ callbackId, success: true, data: await method(options as never) })
    } catch (error) {
      await reply({ callbackId, success: false, error: { message: (error as Error).message } })
    }
  })

  // Computed once, so replacing a method later works, but a method added under a new name is not
  // announced to the page.
  const PluginHeaders = Object.entries(plugins).map(([name, own]) => ({
    name,
    methods: [
      ...Object.keys(own).map((name) => ({ name, rtype: 'promise' })),
      { name: 'addListener' },
      { name: 'removeListener' },
    ],
  }))
  await page.addInitScript(defineShell, { platform, PluginHeaders })
  await page.addInitScript({ path: BRIDGE_SCRIPTS[platform] })

  return {
    plugins,

    /** The options of each call of a plugin's method. */
    called: (name: string) => callsOf(name).map(({ options }) => options),

    async emit(eventName: string) {
      for (const { callbackId, options } of callsOf('addListener')) {
        // `save` makes the bridge keep the callback, so the same listener can be called for
        // further events.
        if (options.eventName === eventName) await reply({ callbackId, success: true, save: true })
      }
    },
  }
}
