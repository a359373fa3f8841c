/**
 * The album save of a stored certificate picture. A refused album permission leads, after a
 * notice, to the app's settings; back from there the user learns whether it is granted now
 * and saves with a second tap (the picture is not saved again by itself). A failed
 * download or a save failure of another cause shows nothing.
 */
import { showModal, showToast } from '@/platform/feedback'
import { openAlbumPermissionSettings, saveToAlbum } from '@/platform/media/album'
import { previewUrl } from './previewUrl'

export const SAVED = '图片已保存至相册'

const notice = (content: string) => showModal({ title: '提示', content, showCancel: false })

export async function saveCertificatePicture(
  key: string | null | undefined,
  { successIcon = false }: { successIcon?: boolean } = {},
): Promise<void> {
  if (!key) return
  const result = await saveToAlbum(previewUrl(key))
  if (result === 'saved') {
    showToast({ title: SAVED, icon: successIcon ? 'success' : 'none' })
    return
  }
  if (result !== 'denied') return
  await notice('需要您授权保存相册')
  const granted = await openAlbumPermissionSettings()
  await notice(granted ? '获取权限成功,再次点击图片即可保存' : '获取权限失败，将无法保存到相册哦~')
}
