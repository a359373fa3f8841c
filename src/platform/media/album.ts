/**
 * Saving a picture to the phone's album: the host saves it inside the phone app; a browser
 * has no album, so it downloads the picture instead.
 */
import { getHostBridge } from '../host'

const saveableAddress = /^(https?:|blob:|data:image\/)/i

/** Answers whether the picture was handed over; never rejects. */
export async function saveImageToAlbum(url: string): Promise<boolean> {
  // Only picture addresses: a link of another kind (javascript:, a local path) is never opened.
  if (!saveableAddress.test(url)) return false
  const host = getHostBridge()
  if (host?.saveImageToAlbum) {
    try {
      await host.saveImageToAlbum(url)
      return true
    } catch {
      return false
    }
  }
  const link = document.createElement('a')
  link.href = url
  link.download = url.split(/[?#]/)[0]!.split('/').pop() || 'picture'
  // A browser downloads only same-origin addresses; another host's picture opens in a new tab,
  // never in place of the app.
  link.target = '_blank'
  link.rel = 'noopener'
  document.body.append(link)
  link.click()
  link.remove()
  return true
}
