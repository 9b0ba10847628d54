import { App } from '@capacitor/app'
import { CapacitorWechat } from '@capgo/capacitor-wechat'
import { compress } from '../compress'
import type { ShareCard } from '../device'
import { toBase64 } from './base64'
import { download } from './http'

const SCENE_CHAT = 0
/** WeChat refuses a thumbnail over 128 kB, and on iOS the plugin does not scale one down. */
const THUMBNAIL = { maxSide: 400, quality: 0.8 }

const THUMBNAIL_WAIT = 10_000
const OPEN_WAIT = 10_000
/** WeChat's answer can arrive just after the app is back in the foreground. */
const ANSWER_WAIT = 1000

export async function share({ title, imageUrl, logo, miniProgram }: ShareCard) {
  if (!miniProgram.id) throw new Error('no mini program is configured')

  await untilUserReturns(
    CapacitorWechat.share({
      scene: SCENE_CHAT,
      type: 'miniprogram',
      title,
      imageUrl: await thumbnailInTime(imageUrl).catch(() => thumbnailOfLogo(logo)),
      miniProgramUsername: miniProgram.id,
      miniProgramPath: miniProgram.path,
      miniProgramType: miniProgram.type,
      miniProgramWebPageUrl: miniProgram.webUrl,
    }),
  )
  return { sent: true }
}

function thumbnailInTime(url: string) {
  return new Promise<string>((resolve, reject) => {
    setTimeout(reject, THUMBNAIL_WAIT)
    download(url, THUMBNAIL_WAIT).then(thumbnail).then(resolve, reject)
  })
}

const thumbnailOfLogo = async (logo: string) => thumbnail(await (await fetch(logo)).blob())

async function thumbnail(picture: Blob) {
  const jpeg = await compress(picture, THUMBNAIL.maxSide, THUMBNAIL.quality)
  return `data:${jpeg.type};base64,${await toBase64(jpeg)}`
}

/** No answer ever comes if WeChat fails to open, or the user stays there and switches back later. */
function untilUserReturns(answer: Promise<void>) {
  return new Promise<void>((resolve, reject) => {
    const giveUpAfter = (wait: number) =>
      setTimeout(() => {
        reject(new Error('WeChat did not answer'))
        stopWaiting()
      }, wait)

    let timer = giveUpAfter(OPEN_WAIT)
    const listeners = [
      App.addListener('pause', () => clearTimeout(timer)),
      App.addListener('resume', () => {
        clearTimeout(timer)
        timer = giveUpAfter(ANSWER_WAIT)
      }),
    ]

    function stopWaiting() {
      clearTimeout(timer)
      for (const listener of listeners.splice(0)) void listener.then(({ remove }) => remove())
    }

    void answer.then(resolve, reject).finally(stopWaiting)
  })
}
