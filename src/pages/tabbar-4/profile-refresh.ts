import { watch } from 'vue'
import { applyProfile } from '@/common/profile'
import { sameSession } from '@/common/session'
import { useScreen } from '@/host'
import { useApis } from '@/request/apis'
import { useUserStore } from '@/store/user'

/** Keeps the profile fresh while the tab shows. Returns what refreshes it on demand. */
export function useProfileRefresh() {
  const getPersonInfo = sameSession(useApis().getPersonInfo)
  const user = useUserStore()
  const { onShow, onTop } = useScreen()

  let askedWith: string | undefined

  function updateInfo() {
    askedWith = user.getUser('token')
    getPersonInfo({}, ({ body: { data } }) => {
      if (data.userbean) applyProfile(data.userbean, { integral: data.userbean.point })
    })
  }

  onShow(updateInfo)

  // A slow launch or login can sign in when the tab is already showing.
  watch(
    () => user.isLoggedIn && user.getUser('token'),
    (token) => token && token !== askedWith && onTop.value && updateInfo(),
    { flush: 'post' },
  )

  return updateInfo
}
