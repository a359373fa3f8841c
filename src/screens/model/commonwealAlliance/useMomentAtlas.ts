/**
 * The highlight atlas's work: loading a kind, deleting after a confirmation, and adding
 * pictures or a video. Every picked file is uploaded and saved on its own as its upload
 * finishes, and each accepted save shows the added kind afresh; a file the store refuses is
 * skipped (the upload has told the user) while the others go on.
 */
import { ref, shallowRef } from 'vue'
import { orgMomentDelete, orgMomentInsert, selectOrgMoments } from '@/api/organisation'
import { showModal, showToast } from '@/platform/feedback'
import { chooseImages, chooseVideo } from '@/platform/media/chooseMedia'
import { fileExtension, releasePickedFile, type PickedFile } from '@/platform/media/pickedFile'
import { isOk } from '@/types/envelope'
import type { MomentType, OrgMoment } from '@/types/corePower'
import { fileUpload, UPLOAD_FOLDER } from '@/utils/oss'

const PICTURE_LIMIT = 9
/** The pickers' usual longest recording, in seconds. */
const VIDEO_SECONDS = 60
const SOURCES = ['album', 'camera'] as const

export function useMomentAtlas(orgId: () => string, ownOrgId: () => string) {
  const current = ref<MomentType>(0)
  const items = shallowRef<OrgMoment[]>([])

  async function load(): Promise<void> {
    const type = current.value
    const reply = await selectOrgMoments({ orgId: orgId(), type }).catch(() => undefined)
    // A reply for a tab the user has left since is dropped.
    if (type !== current.value) return
    items.value = isOk(reply) && Array.isArray(reply.data) ? reply.data : []
  }

  function changeTab(type: MomentType): void {
    current.value = type
    void load()
  }

  function toast(msg: string | undefined, duration?: number): void {
    showToast({ title: msg ?? '', icon: 'none', ...(duration ? { duration } : {}) })
  }

  async function remove(momentId: string): Promise<void> {
    const { confirm } = await showModal({ content: '删除数据', confirmText: '确定', cancelText: '取消' })
    if (!confirm) return
    const reply = await orgMomentDelete({ momentId }).catch(() => undefined)
    if (!reply) return
    const { msg } = reply
    if (isOk(reply)) await load()
    else toast(msg)
  }

  async function save(file: PickedFile, type: MomentType): Promise<void> {
    let key: string
    try {
      key = await fileUpload(
        { path: file.path, size: file.size, suffix: fileExtension(file.name), file: file.file },
        UPLOAD_FOLDER,
        type === 0 ? 'picture' : 'video',
      )
    } catch {
      return
    } finally {
      releasePickedFile(file.path)
    }
    const reply = await orgMomentInsert({ momentUrl: key, orgId: ownOrgId(), type }).catch(() => undefined)
    if (!reply) return
    const { msg } = reply
    if (!isOk(reply)) return toast(msg, 1000)
    current.value = type
    await load()
  }

  // The pickers open from the tap itself (a browser opens its file dialog only then).
  async function addPictures(): Promise<void> {
    const pick = await chooseImages({ count: PICTURE_LIMIT, sourceType: [...SOURCES] })
    if (pick.status === 'tooMany') return toast(`最多上传${PICTURE_LIMIT}张图片`, 1000)
    if (pick.status !== 'picked') return
    await Promise.all(pick.files.map((file) => save(file, 0)))
  }

  async function addVideo(): Promise<void> {
    const pick = await chooseVideo({ maxDuration: VIDEO_SECONDS, sourceType: [...SOURCES] })
    if (pick.status === 'tooLong') return toast(`视频时长不能超过${VIDEO_SECONDS}秒`, 1000)
    if (pick.status !== 'picked') return
    await save(pick.file, 1)
  }

  return { current, items, load, changeTab, remove, addPictures, addVideo }
}
