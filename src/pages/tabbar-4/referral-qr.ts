import { ref } from 'vue'
import { pictureUrl } from '@/common/pictures'
import { latestOnly } from '@/common/sending'
import { useApis } from '@/request/apis'
import { useUserStore } from '@/store/user'

/** The page of the shop's mini program that the QR code opens. */
const LANDING_PAGE = 'pages/activewarelisttabar/activewarelisttabar'

/** The referral QR picture, fetched once for each account that the tab shows. */
export function useReferralQr() {
  const getShareCode = latestOnly(useApis().getShareCode)
  const user = useUserStore()

  const Namepic = ref('')
  let askedFor: string | undefined

  function followAccount() {
    if (askedFor === user.getUser('loginName')) return
    askedFor = user.getUser('loginName')
    Namepic.value = ''
    getShareCode({ url: LANDING_PAGE }, ({ body }) => {
      Namepic.value = pictureUrl(body.data.imageRootPath, body.data.Namepic)
    })
  }

  return { Namepic, followAccount }
}
