import { device } from '@/host'
import { Apis } from '@/request/apis'
import { useUserStore } from '@/store/user'
import { applyProfile } from './profile'

/**
 * Trades the device's code for a token, and learns from the profile whether an account is signed
 * in under it. Resolves when it has ended, however it ended.
 */
export async function launch() {
  const info = await device.getDeviceInfo().catch(() => undefined)
  if (!info) return
  const _code = device.platform === 'ios' ? info.uuid : info.imei

  await new Promise((end) => {
    const loadProfile = () =>
      Apis.getPersonInfo(
        {},
        ({ body: { data } }) => {
          if (data.userbean) applyProfile(data.userbean, { loginName: data.userbean.loginname })
          end(undefined)
        },
        end,
      )

    Apis.getToken(
      { _code },
      ({ body }) => {
        useUserStore().setUser({ token: body.data })
        loadProfile()
      },
      end,
    )
  })
}
