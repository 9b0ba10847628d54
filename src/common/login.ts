import { useScreen } from '@/host'
import { useApis } from '@/request/apis'
import { toastRefusal } from '@/request/request'
import { useUserStore } from '@/store/user'

/** Returns what sends the calling screen's login or registration, and signs in with the reply. */
export function useLogin() {
  const { login } = useApis()
  const user = useUserStore()
  const { onTop } = useScreen()

  return (params: Parameters<typeof login>[0], onSignedIn: () => void) => {
    const askedIn = user.session
    login(
      params,
      ({ body: { data } }) => {
        // Once its screen is left, a login gives way to any other login or log-out.
        if (onTop.value || user.session === askedIn) {
          user.logIn(data.token, data.login)
          onSignedIn()
        } else if (data.login === user.getUser('loginName')) {
          // The server may honour only the newest of an account's tokens.
          user.setUser({ token: data.token })
        }
      },
      toastRefusal,
    )
  }
}
