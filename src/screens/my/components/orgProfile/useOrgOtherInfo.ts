/**
 * The other information of a supplier or a charity: the shared form over each one's table,
 * and the kind picker answering through the global `value`. The save has no checks and goes
 * back at once when accepted; the charity's ignores taps while one runs.
 */
import { onMounted, reactive } from 'vue'
import {
  queryCharityInfoById,
  selectSupplierInfoByUserId,
  updateCharityInfo,
  updateSupplierInfo,
} from '@/api/organisation'
import { useOtherInfoForm, type OtherInfoOwner } from '@/components/otherInfo/useOtherInfoForm'
import type { CertificateTag } from '@/components/uploadZhenShu/certificateDialog'
import { off, on } from '@/platform/bus'
import { onUnload } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { MoreSelectAnswer, MoreSelectOption } from '@/types/selectMore'
import { organisationIdOf } from '@/screens/my/currentOrganisation'
import { QUALIFICATION_TAG } from '@/screens/my/settlement/useSettlementForm'
import type { OwnerKind } from './basicInfoRules'
import {
  charityOtherOf,
  KIND_PICKERS,
  supplierOtherOf,
  type CharityOther,
  type SupplierOther,
} from './otherInfoRules'

const COMMON = {
  areaField: 'area',
  tag: QUALIFICATION_TAG,
  onlyTag: false,
  loadingTitle: '提交中..',
  savedToastMs: 2000,
  leaveMs: 0,
} as const

const mapped = async <T, R>(
  reply: Promise<{ code: number | string; msg: string; data: T | null }>,
  of: (data: T) => R,
) => {
  const answer = await reply
  return { ...answer, data: answer.data ? of(answer.data) : null }
}

function owners(orgId: () => string) {
  const supplier: OtherInfoOwner<SupplierOther> = {
    ...COMMON,
    empty: () => supplierOtherOf(),
    load: () => mapped(selectSupplierInfoByUserId(), supplierOtherOf),
    save: (record) => updateSupplierInfo(record),
    guarded: false,
  }
  const charity: OtherInfoOwner<CharityOther> = {
    ...COMMON,
    empty: () => charityOtherOf(),
    load: () => mapped(queryCharityInfoById({ charityId: orgId() }), charityOtherOf),
    save: (record) => updateCharityInfo(record),
    guarded: true,
  }
  return { supplier, charity }
}

export function useOrgOtherInfo(
  kind: OwnerKind,
  dialog: () => { open(tag: CertificateTag, imgUrl: string): void } | null | undefined,
  picker: () => { showPopup: boolean } | null | undefined,
) {
  const store = useAppStore()
  // The screen reads the record by the field names of the owner's own table.
  const owner = owners(() => organisationIdOf(store.organize))[kind] as unknown as OtherInfoOwner<
    SupplierOther & CharityOther
  >
  const form = useOtherInfoForm(owner, dialog)
  const kindPicker = KIND_PICKERS[kind]
  const pickerState = reactive<{ optionList: MoreSelectOption[]; valueId: string }>({
    optionList: [],
    valueId: '',
  })

  function onPickerAnswer(answer: MoreSelectAnswer): void {
    if (answer?.type !== kindPicker.type) return
    const [chosen] = Array.isArray(answer.data) ? answer.data : []
    if (chosen) form.record.value[kindPicker.field] = kindPicker.field === 'orgForm' ? chosen.id : chosen.name
  }
  onMounted(() => on<MoreSelectAnswer>('value', onPickerAnswer))
  onUnload(() => off('value', onPickerAnswer))

  function openPicker(): void {
    const handle = picker()
    if (!handle) return
    pickerState.optionList = kindPicker.options.map(({ id, name }) => ({ id, name, checked: false }))
    pickerState.valueId = form.record.value[kindPicker.field]
    handle.showPopup = true
  }

  return { ...form, kindPicker, pickerState, openPicker }
}
