/**
 * The code scanner: the host's own on the phone; in a plain browser a photo of the code
 * (the camera where the browser offers it), read here. It answers the scanned text or
 * rejects with a `ScanError` whose message the screen shows.
 */
import { getHostBridge } from '../host'
import { pickWithFileInput } from '../media/fileInput'

export class ScanError extends Error {}

export const SCAN_FAILURES = {
  cancelled: '已取消扫码',
  unreadable: '图片读取失败',
  noCode: '未识别到二维码',
  host: '扫码失败',
} as const

export async function scanCode(): Promise<string> {
  const host = getHostBridge()
  if (host?.scanCode) {
    try {
      return await host.scanCode()
    } catch (error) {
      const message = error instanceof Error ? error.message : typeof error === 'string' ? error : ''
      throw new ScanError(message || SCAN_FAILURES.host)
    }
  }
  const files = await pickWithFileInput({ accept: 'image/*', capture: 'environment' })
  const picture = files?.[0]
  if (!picture) throw new ScanError(SCAN_FAILURES.cancelled)
  const { decodeQrPicture } = await import('./decodeQr')
  let text: string | null
  try {
    text = await decodeQrPicture(picture)
  } catch {
    throw new ScanError(SCAN_FAILURES.unreadable)
  }
  if (!text) throw new ScanError(SCAN_FAILURES.noCode)
  return text
}
