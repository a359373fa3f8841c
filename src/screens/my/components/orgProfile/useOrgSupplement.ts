/**
 * The supplementary information of a supplier or a charity: brochure, introduction and
 * honours, loaded once (the record, then the honours of its owner). Only the deletion of a
 * stored honour reaches the backend at once; "确认" sends the honour writes beside the profile
 * update and reports success only when every reply is code 0. A save is sent once: taps while
 * it runs, or after it was accepted, send nothing.
 */
import { onMounted, reactive, ref } from 'vue'
import {
  queryCharityInfoById,
  queryHonorInfo,
  selectSupplierInfoByUserId,
  updateCharityInfo,
  updateSupplierInfo,
} from '@/api/organisation'
import { navigateBack, navigateTo } from '@/platform/navigation'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { useAppStore } from '@/store'
import { isOk, type ResultEnvelope } from '@/types/envelope'
import type { HonorInfo } from '@/types/userRecord'
import type { Keyed } from '@/utils/honours'
import { honourRemoved, saveWithHonours } from '@/utils/honourSave'
import { pickOnePicture } from '@/utils/pickOnePicture'
import { fillOnOk, withLoading } from '@/utils/reply'
import { organisationIdOf } from '@/screens/my/currentOrganisation'
import { useCroppedPicture } from '@/screens/model/OM/useCroppedPicture'
import type { OwnerKind } from './basicInfoRules'
import {
  afterReread,
  bare,
  BROCHURE_LIMIT,
  brochureOf,
  HONOUR_LIMIT,
  introductionRefusal,
  nameRefusal,
  newHonour,
} from './addInfoRules'

const toast = (title: string, duration: number) => showToast({ title, icon: 'none', duration })

interface Loaded {
  id: string
  pubUserId: string
  introduction: string
  brochure: string
  /** Whose honours these are. */
  owner: string
}

interface SupplementOwner {
  load: (orgId: string) => Promise<ResultEnvelope<Loaded | null>>
  save: (record: Loaded, keys: string, honours: HonorInfo[]) => Promise<ResultEnvelope<unknown>>
  /** The charity shows the indicator before its name check. */
  checkUnderIndicator: boolean
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

const OWNERS: Record<OwnerKind, SupplementOwner> = {
  supplier: {
    async load() {
      const reply = await selectSupplierInfoByUserId()
      const data = reply.data
      return {
        ...reply,
        data: data && {
          id: text(data.supplierInfoId),
          pubUserId: text(data.pubUserId),
          introduction: text(data.introduction),
          brochure: text(data.cover),
          owner: text(data.supplierInfoId),
        },
      }
    },
    save: (record, cover) =>
      updateSupplierInfo({
        supplierInfoId: record.id,
        pubUserId: record.pubUserId,
        introduction: record.introduction,
        cover,
      }),
    checkUnderIndicator: false,
  },
  charity: {
    async load(orgId) {
      const reply = await queryCharityInfoById({ charityId: orgId })
      const data = reply.data
      return {
        ...reply,
        data: data && {
          id: text(data.charityId),
          pubUserId: text(data.pubUserId),
          introduction: text(data.introduction),
          brochure: text(data.image),
          owner: orgId,
        },
      }
    },
    save: (record, image, honours) =>
      updateCharityInfo({
        charityId: record.id,
        introduction: record.introduction,
        image,
        honorList: honours,
      }),
    checkUnderIndicator: true,
  },
}

export function useOrgSupplement(kind: OwnerKind) {
  const store = useAppStore()
  const owner = OWNERS[kind]
  const orgId = organisationIdOf(store.organize)
  const record = reactive<Loaded>({
    id: '',
    pubUserId: '',
    introduction: '',
    brochure: '',
    owner: kind === 'charity' ? orgId : '',
  })
  const brochure = ref<string[]>([])
  const honours = ref<Keyed<HonorInfo>[]>([])
  let nextKey = 0
  let sending = false
  let accepted = false

  const keyed = (list: readonly HonorInfo[]) => list.map((one) => ({ ...one, key: nextKey++ }))
  const readHonours = () =>
    fillOnOk(
      () => queryHonorInfo({ pageNum: 1, pageSize: 999, userId: record.owner }),
      (data) => (honours.value = keyed(afterReread(honours.value, data?.data ?? []))),
    )
  const crop = useCroppedPicture<'brochure'>((_slot, key) => (brochure.value = [...brochure.value, key]))

  onMounted(async () => {
    let loaded = false
    await fillOnOk(
      () => owner.load(orgId),
      (data) => {
        if (!data) return
        Object.assign(record, data)
        brochure.value = brochureOf(data.brochure)
        loaded = true
      },
    )
    if (loaded) await readHonours()
  })

  function addBrochure(): void {
    if (brochure.value.length >= BROCHURE_LIMIT) {
      toast('做多上传10张图片', 1000)
      return
    }
    void crop.pick('brochure')
  }

  function addHonour(): void {
    if (honours.value.length >= HONOUR_LIMIT) {
      toast('最多新增10个', 2000)
      return
    }
    honours.value = [...honours.value, ...keyed([newHonour(record.owner)])]
  }

  async function uploadHonourPicture(honour: Keyed<HonorInfo>): Promise<void> {
    const key = await pickOnePicture(['album', 'camera'])
    if (key) honour.honorImg = key
  }

  async function removeHonour(honour: Keyed<HonorInfo>): Promise<void> {
    if (await honourRemoved(honour)) honours.value = honours.value.filter((one) => one.key !== honour.key)
  }

  async function submit(): Promise<void> {
    if (sending || accepted) return
    const introduction = introductionRefusal(record.introduction)
    if (introduction) return toast(introduction, 2000)
    const keys = brochure.value.join(';')
    const list = honours.value.map(bare)
    if (!owner.checkUnderIndicator && nameRefusal(list)) return toast(nameRefusal(list)!, 2000)
    sending = true
    try {
      if (owner.checkUnderIndicator && nameRefusal(list)) {
        // The indicator opens first, as the charity's screen does, and closes on the refusal.
        showLoading({ title: '提交中..', mask: true })
        hideLoading()
        return toast(nameRefusal(list)!, 2000)
      }
      const reply = await withLoading('提交中..', () =>
        saveWithHonours(list, () => owner.save(record, keys, list), readHonours),
      )
      if (reply.msg) toast(reply.msg, 2000)
      if (!isOk(reply)) return
      accepted = true
      navigateBack()
    } catch {
      // The request client has told the user; the screen stays.
    } finally {
      sending = false
    }
  }

  const openMoments = () =>
    void navigateTo(`/model/commonwealAlliance/momentAtlas?id=${record.id}&from=upload`)

  return {
    record,
    brochure,
    honours,
    crop,
    addBrochure,
    addHonour,
    uploadHonourPicture,
    removeHonour,
    submit,
    openMoments,
  }
}
