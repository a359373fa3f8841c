/** The change request's rules: what the latest order's reply makes of the screen, the field checks, the ID sides. */
import type { ChangeRow } from '@/components/changeOrder/rows'
import type { ResultEnvelope } from '@/types/envelope'
import type { ChangeOrder, ChangeOrderFields, RescueOrgInfo } from '@/types/rescueOrgInfo'
import { atMost, filled, sizedName, type FormRules } from '@/utils/formChecks'

export type ChangeState = 'loading' | 'editable' | 'rejected' | 'submitted'

export interface LatestOutcome {
  state: Exclude<ChangeState, 'loading'>
  /** Where the form is filled from. */
  source: 'base' | 'order' | 'none'
  loadOptions: boolean
}

const isEmpty = (data: unknown) =>
  data === null ||
  data === undefined ||
  data === '' ||
  (typeof data === 'object' && Object.keys(data).length === 0)

/** A pending order is answered with another code and no data. */
export function latestOutcome(reply: ResultEnvelope<ChangeOrder | null>): LatestOutcome {
  if (reply.code !== 0 && reply.code !== '0')
    return isEmpty(reply.data)
      ? { state: 'submitted', source: 'none', loadOptions: false }
      : { state: 'editable', source: 'none', loadOptions: false }
  if (!isEmpty(reply.data) && Number(reply.data?.changeStatus) === 2)
    return { state: 'rejected', source: 'order', loadOptions: true }
  return { state: 'editable', source: 'base', loadOptions: true }
}

export const CHANGE_RULES: FormRules = {
  logo: [filled('请上传组织logo')],
  name: sizedName(30, '请输入救援队名称'),
  professionField: [filled('请选择专业领域')],
  distributionArea: [filled('请选择分布区域')],
  rescueLevel: [filled('请选择救援等级')],
  head: sizedName(10, '请输入负责人'),
  phone: [filled('请输入联系方式')],
  remark: [atMost(300, '300字符以内')],
}

/** The fields between the logo and the ID sides, in the form's order. */
export const CHANGE_ROWS: readonly ChangeRow[] = [
  { label: '名称', field: 'name', placeholder: '请输入名称' },
  { label: '专业领域', field: 'professionField', placeholder: '请选择专业领域', picker: 'zyly' },
  { label: '分布区域', field: 'distributionArea', placeholder: '请选择分布区域', picker: 'fbqy' },
  { label: '救援救助等级', field: 'rescueLevel', placeholder: '请选择救援救助等级', picker: 'jydj' },
  { label: '负责人', field: 'head', placeholder: '请输入负责人姓名' },
  { label: '联系方式', field: 'phone', placeholder: '请输入负责人联系方式', type: 'tel' },
]

/** The fields that sit low on the form: a failure there scrolls to 300 px. */
export const LOW_FIELDS = ['head', 'phone', 'rescueLevel'] as const

export function emptyChangeForm(): ChangeOrderFields {
  return {
    orgId: '',
    orgType: '',
    logo: '',
    name: '',
    professionField: '',
    distributionArea: '',
    rescueLevel: '',
    head: '',
    phone: '',
    certificatePicPositive: '',
    certificatePicReverse: '',
    remark: '',
    qualification: '',
  }
}

/** The form's fields out of the base record or an order; whatever else they carry stays behind. */
export function changeFormOf(record: RescueOrgInfo | ChangeOrder): ChangeOrderFields {
  const form = emptyChangeForm()
  const source = record as Record<string, unknown>
  for (const field of Object.keys(form) as (keyof ChangeOrderFields)[]) {
    const value = source[field]
    if (typeof value === 'string' || typeof value === 'number') form[field] = value as never
  }
  return form
}

export const shownTextsOf = (record: RescueOrgInfo | ChangeOrder) => ({
  professionField: record.professionFieldValue ?? '',
  distributionArea: record.distributionAreaValue ?? '',
  rescueLevel: record.rescueLevelValue ?? '',
})

export function idSideRefusal(
  form: Pick<ChangeOrderFields, 'certificatePicPositive' | 'certificatePicReverse'>,
) {
  if (!form.certificatePicPositive) return '请上传身份证正面'
  if (!form.certificatePicReverse) return '请上传身份证反面'
  return null
}

/** The proof list when it holds a key, else the proof that was loaded. */
export const qualificationOf = (proofs: readonly string[], loaded: string) =>
  proofs.length ? proofs.join(';') : loaded
