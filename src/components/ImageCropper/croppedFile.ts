/** Turns the crop into a file the upload takes: a JPEG Blob with its object URL. */
import type { CroppedFile } from '@/types/croppedFile'

const QUALITY = 0.9

/** Answers undefined when the browser cannot encode the canvas. */
export function canvasToFile(canvas: HTMLCanvasElement): Promise<CroppedFile | undefined> {
  return new Promise((resolve) => {
    try {
      canvas.toBlob(
        (blob) => {
          if (!blob) return resolve(undefined)
          const file = new File([blob], 'cropped.jpg', { type: 'image/jpeg' })
          resolve({ path: URL.createObjectURL(file), file, suffix: 'jpg' })
        },
        'image/jpeg',
        QUALITY,
      )
    } catch {
      // A canvas drawn from another site's picture may not be read back.
      resolve(undefined)
    }
  })
}
