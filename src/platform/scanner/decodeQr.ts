/** Reads the QR code of a picture; the decoder loads the first time it is needed. */

/** Answers the code's text, or null when the picture holds no readable code. */
export async function decodeQrPicture(picture: Blob): Promise<string | null> {
  const [{ default: jsQR }, pixels] = await Promise.all([import('jsqr'), pixelsOf(picture)])
  const found = jsQR(pixels.data, pixels.width, pixels.height)
  return found ? found.data : null
}

/** The picture's pixels; rejects when the browser cannot read it as a picture. */
async function pixelsOf(picture: Blob): Promise<ImageData> {
  const bitmap = await createImageBitmap(picture)
  try {
    const canvas = document.createElement('canvas')
    canvas.width = bitmap.width
    canvas.height = bitmap.height
    const context = canvas.getContext('2d')
    if (!context) throw new Error('no 2d context')
    context.drawImage(bitmap, 0, 0)
    return context.getImageData(0, 0, bitmap.width, bitmap.height)
  } finally {
    bitmap.close()
  }
}
