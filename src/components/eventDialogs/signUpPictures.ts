/**
 * The pictures of the sign-up form: up to three object keys, each uploaded as soon as it is
 * picked. Uploads still on their way count toward the three, so quick repeated picks cannot
 * pass the limit; an upload that fails or answers no key adds nothing.
 */
import { ref } from 'vue'
import { showToast } from '@/platform/feedback'
import { chooseImages } from '@/platform/media/chooseMedia'
import { fileExtension, releasePickedFile, type PickedFile } from '@/platform/media/pickedFile'
import { fileUpload, UPLOAD_FOLDER } from '@/utils/oss'
import { MAX_PICTURES } from '@/utils/eventRegister'

export function useSignUpPictures(keys: () => string[]) {
  const uploading = ref(0)

  async function upload(file: PickedFile): Promise<void> {
    uploading.value += 1
    try {
      const key = await fileUpload(
        { path: file.path, size: file.size, suffix: fileExtension(file.name), file: file.file },
        UPLOAD_FOLDER,
        'picture',
      )
      if (key) keys().push(key)
    } catch {
      // The upload told the user; the picture stays out.
    } finally {
      uploading.value -= 1
      releasePickedFile(file.path)
    }
  }

  // The picker opens from the tap itself (a browser opens its file dialog only then).
  async function add(): Promise<void> {
    const free = MAX_PICTURES - keys().length - uploading.value
    if (free <= 0) {
      showToast({ title: '附件最多上传三张', icon: 'none', duration: 1000 })
      return
    }
    const pick = await chooseImages({ count: free, sourceType: ['album', 'camera'] })
    if (pick.status === 'tooMany') {
      showToast({ title: '附件最多上传三张', icon: 'none', duration: 1000 })
      return
    }
    if (pick.status !== 'picked') return
    await Promise.all(pick.files.map(upload))
  }

  function remove(index: number): void {
    keys().splice(index, 1)
  }

  return { add, remove, uploading }
}
