import { AlbumDenied, device, hideLoading, showLoading, showToast, uploadFile } from '@/host'
import { baseUrl } from '@/request/config'
import { isRecord } from '@/request/readers'
import { messageOf, toastRefusal } from '@/request/request'
import { useUserStore } from '@/store/user'

const FILE_FIELD = 'wximage'

/** Lets the user pick a photo, stores it on the server, and hands over its full address. */
export async function uploadImage(onStored: (address: string) => void) {
  const photo = await device
    .chooseImage()
    .catch((error) =>
      showToast(error instanceof AlbumDenied ? '请在系统设置中允许访问照片' : '无法读取所选图片'),
    )
  if (!photo) return

  showLoading('正在上传')
  const reply = await uploadFile({
    url: `${baseUrl()}wxupload.htm`,
    fields: { token: useUserStore().getUser('token'), name2: FILE_FIELD, filePath2: photo.path },
    fileField: FILE_FIELD,
    photo,
  }).catch(() => undefined)
  hideLoading()
  if (!reply || !isRecord(reply.body)) return

  // This endpoint's `code` means nothing: its `msg` is either the address or the refusal.
  const address = messageOf(reply)
  if (/^https?:\/\/\S/i.test(address)) onStored(address)
  else toastRefusal(reply)
}
