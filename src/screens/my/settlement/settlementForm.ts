/**
 * What one settlement form is, for the machinery that runs all three: its step-1 fields in
 * order, their rules, its pickers with their options, the fields that send the page to
 * 300 px, its materials, and how the slots fill the body that it sends.
 */
import type { MoreSelectLevel, MoreSelectValueType, IdName } from '@/types/selectMore'
import type { QualificationEntry } from '@/types/volunteer'
import type { ResultEnvelope } from '@/types/envelope'
import type { FormRules } from '@/utils/formChecks'

export type FieldControl = 'logo' | 'text' | 'tel' | 'number' | 'picker' | 'date' | 'address' | 'switch'

export interface FieldDef<B> {
  label: string
  field: keyof B & string
  control: FieldControl
  placeholder?: string
  required?: boolean
  /** The red note beside the label (the public phone), or the grey note of a switch. */
  note?: string
  maxlength?: number
  /** The picker of a picker field. */
  picker?: MoreSelectValueType
}

/** Options given once, or loaded at mount (a failed load leaves none). */
export type OptionSource =
  { fixed: readonly IdName[] } | { load: () => Promise<IdName[]> } | { regions: true }

export interface PickerDef<B> {
  field: keyof B & string
  level: MoreSelectLevel
  options: OptionSource
}

/** The pictures of step 2 beside the body. */
export interface MaterialSlots {
  front: string
  back: string
  licence: string
  other: QualificationEntry
}

export interface MaterialTexts {
  cardTip: string
  licenceRequired: boolean
  licenceTip: string
}

export interface SettlementFormDef<B> {
  /** Supplier and charity ask for real-name authentication first. */
  realNameStep: boolean
  fields: readonly FieldDef<B>[]
  rules: FormRules
  pickers: Readonly<Partial<Record<MoreSelectValueType, PickerDef<B>>>>
  lowFields: readonly string[]
  /** The body field of the logo and the one that takes the address rule's answer. */
  logoField: keyof B & string
  areaField: keyof B & string
  materials: MaterialTexts
  fresh: (pubUserId: string) => B
  /** The body as sent, with the slots' keys in it. */
  withMaterials: (body: B, slots: MaterialSlots) => B
  send: (body: B) => Promise<ResultEnvelope<unknown>>
}

/** Fixed options whose id is their text. */
export const textOptions = (names: readonly string[]): IdName[] => names.map((name) => ({ id: name, name }))

/** The other qualification: its key and one entry when it has a picture, else nothing. */
export function qualificationOf(other: QualificationEntry): {
  otherQualification: string
  qualificationList: QualificationEntry[]
} {
  return other.imgUrl
    ? { otherQualification: other.imgUrl, qualificationList: [{ ...other }] }
    : { otherQualification: '', qualificationList: [] }
}

/** The identity card of a supplier or charity: front, ";", back. */
export const identifyUrl = (slots: Pick<MaterialSlots, 'front' | 'back'>) => `${slots.front};${slots.back}`

/** The refusal of "提交" before anything is sent, by missing picture; null when it may go. */
export function materialsRefusal(
  slots: Omit<MaterialSlots, 'other'>,
  licenceRequired: boolean,
): string | null {
  if (!slots.front) return '请上传身份证正面'
  if (!slots.back) return '请上传身份证反面'
  if (licenceRequired && !slots.licence) return '请上传社会团体登记证/工商营业执照'
  return null
}

/** The identity cards of suppliers and charities are the legal representative's; the licence is required. */
export const SUPPLIER_AND_CHARITY_MATERIALS: MaterialTexts = {
  cardTip: '法人身份证照片，需清晰展示身份证证明文字信息',
  licenceRequired: true,
  licenceTip: '请确认法人与资质证明材料登记人保持一致',
}

export const PUBLIC_NOTE = '(打开后将对平台用户公开您的组织信息)'
export const PHONE_NOTE = '(此电话将对外公开，请慎填)'
