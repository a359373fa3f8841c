/** One album picture, picked and uploaded as a picture; null when cancelled or refused (the user was told). */
import { showToast } from '@/platform/feedback'
import { chooseImages } from '@/platform/media/chooseMedia'
import { fileExtension, releasePickedFile, type MediaSource } from '@/platform/media/pickedFile'
import { fileUpload, UPLOAD_FOLDER } from '@/utils/oss'

export async function pickOnePicture(sourceType: MediaSource[] = ['album']): Promise<string | null> {
  // Asks for a single picture, yet the result can still carry the status `tooMany`, which gets its
  // own toast here.
  const pick = await chooseImages({ count: 1, sourceType })
  if (pick.status === 'tooMany') {
    showToast({ title: '只能选择1张图片', icon: 'none', duration: 1000 })
    return null
  }
  if (pick.status !== 'picked') return null
  const [file] = pick.files
  // A picked status with an empty list also answers null, before there is a path to upload or
  // release.
  if (!file) return null
  try {
    return await fileUpload(
      { path: file.path, size: file.size, suffix: fileExtension(file.name), file: file.file },
      UPLOAD_FOLDER,
      'picture',
    )
  } catch {
    return null
  } finally {
    // Runs after success and failure alike. The `return await` above holds it back until the
    // upload has settled, so the file is not released while still being sent.
    releasePickedFile(file.path)
  }
}
