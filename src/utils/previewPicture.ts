import { previewImages } from '@/platform/media/imagePreview'
import { previewUrl } from './previewUrl'

/** Shows the one stored picture of a key full-screen. */
export function preview(key: string): void {
  void previewImages([previewUrl(key)])
}
