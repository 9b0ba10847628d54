import { device } from '@/host'
import { Apis } from '@/request/apis'
import { useUserStore } from '@/store/user'
import { applyProfile } from './profile'
import { sameSession } from './session'

/**
 * Trades the device's code for a token, and learns from the profile whether an account is signed
 * in under it. Resolves when it has ended, however it ended. A login that overtakes it ends it.
 */
export async function launch() {
  const user = useUserStore()
  const startedIn = user.session
  const info = await device.getDeviceInfo().catch(() => undefined)
  if (!info || user.session !== startedIn) return
  const _code = device.platform === 'ios' ? info.uuid : info.imei

  await new Promise((end) => {
    const loadProfile = () =>
      sameSession(Apis.getPersonInfo)(
        {},
        ({ body: { data } }) => {
          if (data.userbean) applyProfile(data.userbean, { loginName: data.userbean.loginname })
          end(undefined)
        },
        end,
      )

    sameSession(Apis.getToken)(
      { _code },
      ({ body }) => {
        user.setUser({ token: body.data })
        loadProfile()
      },
      end,
    )
  })
}
