/*
 * Supplies what host code needs in a unit test: page and app configs, canned replies and a device
 * made of mocks. `installFakeDevice` installs that device as the host, renews the store and clears
 * the feedback state. It returns the same mocks, so a test can inspect calls or swap in an answer
 * afterwards.
 */
import { vi } from 'vitest'
import type { AppConfig, PageConfig } from '@/host'
import type { Device } from '@/host/device/device'
import { hideLoading, toast } from '@/host/feedback'
import { installHost } from '@/host/runtime'
import { createUserStore } from '@/store/user'

export const pageNamed = (name: string, screen = {}): PageConfig => ({
  route: `pages/${name}/${name}`,
  load: async () => ({ default: screen }),
  window: { bounce: true, scrollIndicator: true, keyboardBar: true, pullDownRefresh: false },
  likelyNext: [],
})

/**
 * The first `tabs` pages form the tab bar, so tab pages must lead the list.
 */
export const configOf = (pages: AppConfig['pages'], tabs = 1): AppConfig => ({
  pages,
  tabBar: pages
    .slice(0, tabs)
    .map(({ route }) => ({ route, text: route, icon: '', selectedIcon: '' })),
  networkTimeout: { request: 60000, uploadFile: 60000 },
})

/**
 * A string goes out untouched, which allows malformed JSON; other bodies are serialised.
 */
export const replyWith = (body: unknown, status = 200) => ({
  status,
  headers: {},
  body: typeof body === 'string' ? body : JSON.stringify(body),
})

/** For unit tests: a fresh store, and a host whose device is made of mocks and never answers. */
export function installFakeDevice({
  platform = 'web',
  config = configOf([pageNamed('home')]),
} = {}) {
  // Code awaiting this stays suspended until a test gives the mock an implementation.
  const never = () => new Promise<never>(() => {})
  const device = {
    platform,
    getDeviceInfo: vi.fn(async () => ({ uuid: 'the-uuid', imei: 'the-imei' })),
    request: vi.fn<Device['request']>(never),
    upload: vi.fn<Device['upload']>(never),
    setCredential: vi.fn<Device['setCredential']>(async () => {}),
    chooseImage: vi.fn<Device['chooseImage']>(never),
    share: vi.fn<Device['share']>(never),
    attach: vi.fn<Device['attach']>(),
    dial: vi.fn(),
    applyWindowOptions: vi.fn(),
    closeSplash: vi.fn(),
  }
  installHost(config, device)
  createUserStore()
  // Feedback state lives in its module and would otherwise carry over from the previous test.
  toast.value = undefined
  hideLoading()
  const log = vi.spyOn(console, 'log').mockImplementation(() => {})

  return { ...device, logged: () => log.mock.calls.map((parts) => parts.join(' ')) }
}
