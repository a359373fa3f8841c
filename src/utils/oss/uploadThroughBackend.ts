import { uploadFileToOss } from '@/api/files'
import { showToast } from '@/platform/feedback'
import { isOk } from '@/types/envelope'
import type { CropUploadOutcome, CroppedFile } from '@/types/croppedFile'

/**
 * Uploads a cropped picture through the backend's multipart upload. Another code says
 * "上传失败" and drops the picture; a transport failure (the upload has said so) keeps it in
 * the cropper. The cropped file's object URL is freed however the upload ends.
 */
export async function uploadThroughBackend(cropped: CroppedFile): Promise<CropUploadOutcome> {
  try {
    const reply = await uploadFileToOss(cropped.file)
    if (isOk(reply) && reply.data) return { key: String(reply.data) }
    showToast({ title: '上传失败', icon: 'none', duration: 1000 })
    return 'drop'
  } catch {
    return 'keep'
  } finally {
    URL.revokeObjectURL(cropped.path)
  }
}
