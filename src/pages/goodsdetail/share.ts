import { device, hideLoading, log, showLoading, showToast } from '@/host'
import type { Goods } from '@/request/records'
import logo from '@/static/logo.png'
import { useUserStore } from '@/store/user'

const { SHARE_MINI_PROGRAM_ID, SHARE_WEB_URL } = __SETTINGS__

/** Sends the goods to a WeChat chat, as a card that carries the member's referral code. */
export function shareGoods({ id, name }: Goods, imageUrl: string) {
  const user = useUserStore()
  if (!user.isLoggedIn) return showToast('请先进行登录~')

  showLoading('正在调起分享')
  device
    .share({
      provider: 'weixin',
      scene: 'WXSceneSession',
      type: 5,
      imageUrl,
      logo,
      title: name,
      miniProgram: {
        id: SHARE_MINI_PROGRAM_ID,
        // A page of the mini program, not a screen of this app.
        path: `pages/product/info/info?id=${id}&sharecode=${user.getUser('shareCode')}`,
        type: 0,
        webUrl: SHARE_WEB_URL,
      },
    })
    .then(
      (result) => log(JSON.stringify(result)),
      // A cancel and a missing WeChat alike need no message.
      () => {},
    )
    .finally(hideLoading)
}
