import { compress } from './compress'
import type { Photo } from './device'

/** Small enough for a mobile upload, sharp enough to read an identity card. */
export const PHOTO = { maxSide: 1600, quality: 0.8, fileName: 'photo.jpg' }

/** Makes the picture that was picked at `path` ready for upload. */
export async function toPhoto(path: string, picture: Blob): Promise<Photo> {
  const jpeg = await compress(picture, PHOTO.maxSide, PHOTO.quality)
  return { path, file: new File([jpeg], PHOTO.fileName, { type: jpeg.type }) }
}
