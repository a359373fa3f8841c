/**
 * The supplementary information: brochure, introduction and honours, loaded once. Only the
 * deletion of a stored honour reaches the backend at once; "提交" sends the honour writes
 * beside the profile update and reports success only when every reply is code 0. A save is
 * sent once: taps while it runs, or after it was accepted, send nothing.
 */
import { onMounted, reactive, ref, shallowRef } from 'vue'
import { selectRescueOrgDetail, updateRescueOrgInfo } from '@/api/organisation'
import { navigateTo, navigateBack, onUnload } from '@/platform/navigation'
import { showToast } from '@/platform/feedback'
import { useAppStore } from '@/store'
import { isOk, type ResultEnvelope } from '@/types/envelope'
import type { HonorInfo } from '@/types/userRecord'
import { groupHonours, type HonorGroups, type Keyed } from '@/utils/honours'
import { honourRemoved, saveWithHonours } from '@/utils/honourSave'
import { fillOnOk, withLoading } from '@/utils/reply'
import { organisationIdOf } from '@/screens/my/currentOrganisation'
import { pickOnePicture } from '@/screens/my/pickOnePicture'
import { keysOf } from './informationRules'
import { afterInsert, BROCHURE_LIMIT, INTRODUCTION_LIMIT, splitHonours } from './supplementRules'
import { useCroppedPicture } from './useCroppedPicture'

const toast = (title: string, duration: number) => showToast({ title, icon: 'none', duration })

export function useSupplement() {
  const store = useAppStore()
  const orgId = () => organisationIdOf(store.organize)
  const record = reactive({ orgId: '', pubUserId: '', introduction: '', cover: '' })
  const brochure = ref<string[]>([])
  // The outer index is the honour type. The ref is shallow, so a change inside a group or an
  // honour shows only after touch().
  const groups = shallowRef<HonorGroups>([[], [], []])
  const dialogOpen = ref(false)
  // A function rather than a constant: each draft gets its own object and the organisation id
  // current at that moment.
  const fresh = () => ({ honorName: '', honorImg: '', userId: orgId(), honorType: 0 })
  const draft = reactive<HonorInfo>(fresh())
  // Keys for honours added on this screen count upwards, so no two of them are equal; removeHonour
  // finds its row by key.
  let nextKey = 1000
  // Two flags with different lives: sending is lowered after every attempt, accepted stays up once
  // a save has succeeded.
  let sending = false
  let accepted = false
  let leaveTimer: ReturnType<typeof setTimeout> | undefined

  const crop = useCroppedPicture<'brochure'>((_slot, key) => (brochure.value = [...brochure.value, key]))

  onMounted(() => {
    void fillOnOk(
      () => selectRescueOrgDetail({ rescueOrgId: orgId() }),
      (data) => {
        const vo = data?.queryRescueOrgRespVO
        // Missing fields become empty strings, so submit can read the length of the introduction
        // without a null check.
        Object.assign(record, {
          orgId: vo?.orgId ?? '',
          pubUserId: vo?.pubUserId ?? '',
          introduction: vo?.introduction ?? '',
          cover: vo?.cover ?? '',
        })
        brochure.value = keysOf(vo?.cover)
        groups.value = groupHonours(data?.queryQeltHonorInfoRespVOList ?? []).groups
      },
    )
  })
  // Leaving by hand within the second after a save must cancel the timer, or it would navigate
  // back once more from the screen then on top.
  onUnload(() => leaveTimer && clearTimeout(leaveTimer))

  // A new outer array around the same groups is enough to make the shallow ref notify.
  const touch = () => (groups.value = [...groups.value] as HonorGroups)

  function addBrochure(): void {
    // At the limit itself the picker no longer opens; one below it, one more picture may be
    // chosen.
    if (brochure.value.length >= BROCHURE_LIMIT) {
      toast('做多上传10张图片', 1000)
      return
    }
    void crop.pick('brochure')
  }

  async function uploadHonourPicture(honour: HonorInfo): Promise<void> {
    // An empty key means there is no new picture, and the honour keeps the one it had.
    const key = await pickOnePicture(['album', 'camera'])
    if (key) {
      honour.honorImg = key
      touch()
    }
  }

  function closeDialog(): void {
    dialogOpen.value = false
    Object.assign(draft, fresh())
  }

  function confirmDialog(): void {
    if (!draft.honorName) {
      toast('请输入荣誉奖项名称', 2000)
      return
    }
    const group = groups.value[Number(draft.honorType)]
    // The spread stores a copy. Pushing the draft itself would let closeDialog blank the new row a
    // moment later, as it resets the same object.
    group?.push({ ...draft, key: nextKey++ })
    touch()
    closeDialog()
  }

  async function removeHonour(type: number, honour: Keyed<HonorInfo>): Promise<void> {
    // The row goes only once honourRemoved has answered true; otherwise the list stays as it is.
    if (!(await honourRemoved(honour))) return
    groups.value[type] = groups.value[type]!.filter((one) => one.key !== honour.key)
    touch()
  }

  /** The failing reply of the writes, or the profile update's when all were code 0. */
  function saveAll(): Promise<ResultEnvelope<unknown>> {
    // Brochure keys are sent as one text: a.jpg and b.jpg become "a.jpg;b.jpg". In the update,
    // cover comes after the spread record and so replaces the loaded value.
    const cover = brochure.value.length ? brochure.value.join(';') : record.cover
    return saveWithHonours(
      splitHonours(groups.value).all,
      () => updateRescueOrgInfo({ ...record, cover }),
      () =>
        fillOnOk(
          () => selectRescueOrgDetail({ rescueOrgId: orgId() }),
          (data) => (groups.value = afterInsert(groups.value, data?.queryQeltHonorInfoRespVOList ?? [])),
        ),
    )
  }

  async function submit(): Promise<void> {
    if (sending || accepted) return
    // An introduction of exactly the limit passes. The check stands before sending is raised, so a
    // refused text does not block the next tap.
    if (record.introduction.length > INTRODUCTION_LIMIT) {
      toast('组织介绍最多输入300字', 2000)
      return
    }
    sending = true
    try {
      const reply = await withLoading('上传中..', saveAll)
      const msg = reply?.msg ?? ''
      if (!reply || !isOk(reply)) {
        if (msg) toast(msg, 2000)
        return
      }
      // Raised before finally lowers sending, so a tap during the one-second wait still meets a
      // closed gate.
      accepted = true
      toast(msg, 1000)
      leaveTimer = setTimeout(() => navigateBack(), 1000)
    } catch {
      // The request client has told the user; the screen stays.
    } finally {
      sending = false
    }
  }

  const openMoments = () =>
    void navigateTo(`/model/commonwealAlliance/momentAtlas?id=${record.orgId}&from=upload`)

  // touch is handed out as well, for callers that change an honour inside a group directly.
  return {
    record,
    brochure,
    groups,
    dialogOpen,
    draft,
    crop,
    addBrochure,
    uploadHonourPicture,
    closeDialog,
    confirmDialog,
    removeHonour,
    submit,
    openMoments,
    touch,
  }
}
