import { Camera, CameraResultType, CameraSource } from '@capacitor/camera'
import { AlbumDenied, type Photo } from '../device'
import { PHOTO, toPhoto } from '../upload-photo'

export async function chooseImage(): Promise<Photo | undefined> {
  const picked = await pickPicture()
  if (!picked) return undefined
  const { path, webPath } = picked
  if (!path || !webPath) throw new Error('the picked picture has no path')

  // The plugin copies the photo's metadata, with the place where it was taken. Redrawing drops it.
  return toPhoto(path, await (await fetch(webPath)).blob())
}

async function pickPicture() {
  try {
    // Unlike its successor `chooseFromGallery`, this yields a small, upright JPEG on Android too.
    return await Camera.getPhoto({
      source: CameraSource.Photos,
      resultType: CameraResultType.Uri,
      width: PHOTO.maxSide,
      height: PHOTO.maxSide,
    })
  } catch (error) {
    // Neither a cancel nor a denial has an error code of its own.
    if (String(error).includes('User cancelled')) return undefined
    throw String(error).includes('User denied') ? new AlbumDenied() : error
  }
}
