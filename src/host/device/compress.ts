/** Redraws a picture as a JPEG whose longer side is at most `maxSide` pixels. */
export async function compress(picture: Blob, maxSide: number, quality: number): Promise<Blob> {
  const image = new Image()
  image.src = URL.createObjectURL(picture)
  try {
    await image.decode()
  } finally {
    URL.revokeObjectURL(image.src)
  }

  const scale = Math.min(1, maxSide / Math.max(image.naturalWidth, image.naturalHeight))
  const canvas = document.createElement('canvas')
  canvas.width = Math.max(1, Math.round(image.naturalWidth * scale))
  canvas.height = Math.max(1, Math.round(image.naturalHeight * scale))
  const context = canvas.getContext('2d')
  if (!context) throw new Error('no canvas')
  // JPEG has no transparency, and would turn it black.
  context.fillStyle = '#fff'
  context.fillRect(0, 0, canvas.width, canvas.height)
  context.drawImage(image, 0, 0, canvas.width, canvas.height)

  const jpeg = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', quality))
  if (!jpeg) throw new Error('the picture could not be encoded')
  return jpeg
}
