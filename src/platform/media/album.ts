/**
 * Saving a picture to the phone's album: the host saves it inside the phone app; a browser
 * has no album, so it downloads the picture instead.
 */
import { getHostBridge } from '../host'

const saveableAddress = /^(https?:|blob:|data:image\/)/i

/** How a save ended: saved, refused for want of the album permission, or failed otherwise. */
export type AlbumSaveResult = 'saved' | 'denied' | 'failed'

/** The permission the album save needs, as the host names it. */
export const ALBUM_PERMISSION = 'android.permission.WRITE_EXTERNAL_STORAGE'

function isPermissionRefusal(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { permissionDenied?: unknown }).permissionDenied === true
  )
}

/** Answers whether the picture was handed over; never rejects. */
export async function saveImageToAlbum(url: string): Promise<boolean> {
  return (await saveToAlbum(url)) === 'saved'
}

/** Saves the picture, telling a refused album permission apart from other failures; never rejects. */
export async function saveToAlbum(url: string): Promise<AlbumSaveResult> {
  // Only picture addresses: a link of another kind (javascript:, a local path) is never opened.
  if (!saveableAddress.test(url)) return 'failed'
  const host = getHostBridge()
  if (host?.saveImageToAlbum) {
    try {
      await host.saveImageToAlbum(url)
      return 'saved'
    } catch (error) {
      return isPermissionRefusal(error) ? 'denied' : 'failed'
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
  return 'saved'
}

/**
 * Opens the app's permission settings and answers, once the user is back, whether the album
 * permission is now granted; without a host there are no such settings (false).
 */
export async function openAlbumPermissionSettings(): Promise<boolean> {
  const host = getHostBridge()
  if (!host?.openAppSettings) return false
  try {
    return (await host.openAppSettings(ALBUM_PERMISSION)) === true
  } catch {
    return false
  }
}
