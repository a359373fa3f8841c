/**
 * The volunteer supplement's orchestration: load, the add-honour pop-up, deletions that go
 * to the backend at once, picture uploads into an honour, and the one-request submission.
 */
import { onMounted, reactive, ref, shallowRef } from 'vue'
import { deleteHonorInfo } from '@/api/organisation'
import { deleteRescue, getAddInfo, volunteerAddInfo } from '@/api/personal'
import { showModal, showToast } from '@/platform/feedback'
import { navigateBack } from '@/platform/navigation'
import { useAppStore } from '@/store'
import { isOk } from '@/types/envelope'
import type { HonorInfo, RescueTrackEntry, VolunteerAddInfo } from '@/types/userRecord'
import { withLoading } from '@/utils/reply'
import { pickOnePicture } from '../pickOnePicture'
import { groupHonours, type HonorGroups, type Keyed } from '@/utils/honours'
import { emptySupplement, supplementRefusal, supplementToSend, VOLUNTEER } from './addInfoRules'

const CHECK_TOAST_MS = 3000
const TOAST_MS = 2000

/**
 * Call it synchronously during a component's setup, since the loading hook is registered with
 * onMounted.
 */
export function useAddInfo() {
  const userId = useAppStore().userInfo.userId ?? ''
  /** The latest day either date picker offers: the time the screen was opened. */
  const openedAt = new Date()
  // Filled in place after loading, so the reference handed to the screen stays valid. Its own
  // infos and rescues do not follow later edits; those live in the refs below and replace them
  // when the body is built.
  const supplement = reactive<VolunteerAddInfo>(emptySupplement())
  // The position is the honorType: 0, 1 and 2 each have their list.
  const groups = ref<HonorGroups>([[], [], []])
  // Honours whose level fits no group. They are not returned to the screen, but are kept so that a
  // submission sends them back instead of dropping them.
  const unknownHonours = shallowRef<HonorInfo[]>([])
  const rescues = ref<Keyed<RescueTrackEntry>[]>([])

  // A draft has no honorId. deleteHonour takes that absence as the sign that the backend does not
  // know the honour yet.
  const freshHonour = (): Keyed<HonorInfo> => ({
    honorType: 0,
    honorName: '',
    honorImg: '',
    userId,
    identity: VOLUNTEER,
    key: Date.now(),
  })
  const popup = reactive({ show: false, honour: freshHonour() })

  onMounted(async () => {
    try {
      const reply = await getAddInfo()
      if (!isOk(reply) || !reply.data) return
      Object.assign(supplement, reply.data)
      const { groups: loaded, unknown } = groupHonours(
        Array.isArray(reply.data.infos) ? reply.data.infos : [],
      )
      groups.value = loaded
      unknownHonours.value = unknown
      const list = Array.isArray(reply.data.rescues) ? reply.data.rescues : []
      rescues.value = list.map((entry) => ({ ...entry, key: entry.rescueId ?? Date.now() }))
    } catch {
      // The empty supplement stays.
    }
  })

  // Changes the honour it is given, whether the pop-up's draft or one already listed. When no
  // picture key comes back, the present picture stays.
  async function uploadInto(honour: HonorInfo): Promise<void> {
    const key = await pickOnePicture(['album', 'camera'])
    if (key) honour.honorImg = key
  }

  function cancelPopup(): void {
    popup.show = false
    popup.honour = freshHonour()
  }

  function confirmPopup(): void {
    if (!popup.honour.honorName) {
      showToast({ title: '请输入荣誉奖项名称', icon: 'none', duration: TOAST_MS })
      return
    }
    // The draft object itself goes into the list, so the pop-up must get a new one below;
    // otherwise the next input would overwrite the honour just added.
    groups.value[popup.honour.honorType as 0 | 1 | 2]?.push(popup.honour)
    popup.show = false
    popup.honour = freshHonour()
  }

  async function deleteHonour(group: number, index: number): Promise<void> {
    const list = groups.value[group as 0 | 1 | 2]
    const honour = list?.[index]
    if (!list || !honour) return
    // An honour added on this screen and not yet stored is removed locally, without a question or
    // a request.
    if (!honour.honorId) {
      list.splice(index, 1)
      return
    }
    const { confirm } = await showModal({ title: '提示', content: '确认删除此数据吗？' })
    if (!confirm) return
    try {
      const reply = await deleteHonorInfo({ honorId: honour.honorId })
      // The position is looked up again because the list may have changed during the two waits. An
      // honour opened at index 2 sits at 1 once the one at index 0 has gone.
      if (isOk(reply)) list.splice(list.indexOf(honour), 1)
    } catch {
      // The honour stays.
    }
  }

  function addRescue(): void {
    rescues.value.push({ dayTime: '', disasterName: '', userId, identity: VOLUNTEER, key: Date.now() })
  }

  // Unlike deleteHonour, this removes the row first and without asking. Only an entry with a
  // rescueId causes a request, and a failure of that request is swallowed without bringing the row
  // back.
  function deleteRescueAt(index: number): void {
    const [entry] = rescues.value.splice(index, 1)
    if (entry?.rescueId) deleteRescue({ rescueId: entry.rescueId }).catch(() => undefined)
  }

  async function submit(): Promise<void> {
    const refusal = supplementRefusal(supplement, rescues.value)
    if (refusal) {
      showToast({ title: refusal, icon: 'none', duration: CHECK_TOAST_MS })
      return
    }
    for (const entry of rescues.value) entry.createTime = entry.dayTime
    const body = supplementToSend(supplement, groups.value, unknownHonours.value, rescues.value)
    supplement.identity = VOLUNTEER
    try {
      const reply = await withLoading('提交中...', () => volunteerAddInfo(body))
      const { msg } = reply
      // The backend's message is shown for success and refusal alike; only an accepted reply
      // leaves the screen, so a refused one keeps the input for another try.
      if (msg) showToast({ title: msg, icon: 'none', duration: TOAST_MS })
      if (isOk(reply)) navigateBack()
    } catch {
      // The request client has told the user; the changes stay.
    }
  }

  return {
    openedAt,
    supplement,
    groups,
    rescues,
    popup,
    uploadInto,
    cancelPopup,
    confirmPopup,
    deleteHonour,
    addRescue,
    deleteRescueAt,
    submit,
  }
}
