/**
 * The rules of the certificate dialog: which dictionary entry its options come from, the
 * options built from the reply, what a change of selection writes into the record, and the
 * texts of its two variants.
 */
import type { DictionaryEntry } from '@/types/domain'
import type { QualificationEntry } from '@/types/volunteer'

export type { QualificationEntry }

/** The settlement forms label qualification certificates, the volunteer registration skill certificates. */
export type CertificateVariant = 'qualification' | 'skill'

/** The tags in use: "zyz" (volunteer registration), 4 (settlement and organisation forms), none. */
export type CertificateTag = string | number | null | undefined

/** The payload of the global event `uploadZs`. */
export interface UploadZsPayload {
  type: CertificateTag
  file: QualificationEntry
}

/** The value of "其他": a number, where dictionary entries carry their id as text. */
export const OTHER_CODE = 1
export const OTHER_TEXT = '其他'

export const QUALIFICATION_ROOT = '1600347149122404352'
export const SKILL_ROOT = '1582566967590518785'
const VOLUNTEER_TAG = 'zyz'

export interface CertificateOption {
  text: string
  value: string | number
}

export interface VariantTexts {
  label: string
  placeholder: string
  required: string
  platformType: string
  otherType: string
}

export const VARIANT_TEXTS: Readonly<Record<CertificateVariant, VariantTexts>> = {
  qualification: {
    label: '资质证书',
    placeholder: '请选择资质类型',
    required: '请选择资质证书',
    platformType: '平台资质证书',
    otherType: '非平台资质证书',
  },
  skill: {
    label: '技能证书',
    placeholder: '请选择技能证书',
    required: '请选择技能证书',
    platformType: '平台技能证书',
    otherType: '非平台技能证书',
  },
}

/** The entry whose children the dialog offers; a qualification dialog opened by "zyz" offers skill certificates. */
export function certificateRoot(variant: CertificateVariant, tag: CertificateTag): string {
  return variant === 'skill' || tag === VOLUNTEER_TAG ? SKILL_ROOT : QUALIFICATION_ROOT
}

/** The answered entries in order, then "其他"; a failed lookup (null) leaves "其他" alone. */
export function certificateOptions(entries: readonly DictionaryEntry[] | null): CertificateOption[] {
  const listed = (entries ?? []).map((entry) => ({ text: entry.name, value: entry.id }))
  return [...listed, { text: OTHER_TEXT, value: OTHER_CODE }]
}

export const emptyQualification = (): QualificationEntry => ({
  certificateCode: '',
  certificateName: '',
  certificateType: '',
  imgUrl: '',
})

/** The record after choosing `option`: its name and platform type, or for "其他" an empty name. */
export function chooseCertificate(
  record: QualificationEntry,
  option: CertificateOption,
  variant: CertificateVariant,
): QualificationEntry {
  const texts = VARIANT_TEXTS[variant]
  if (option.value === OTHER_CODE) {
    return { ...record, certificateCode: OTHER_CODE, certificateName: '', certificateType: texts.otherType }
  }
  return {
    ...record,
    certificateCode: option.value,
    certificateName: option.text,
    certificateType: texts.platformType,
  }
}

/** The text the selection field shows for the record's code among the options. */
export function chosenText(record: QualificationEntry, options: readonly CertificateOption[]): string {
  if (record.certificateCode === '') return ''
  const option = options.find((one) => one.value === record.certificateCode)
  if (option) return option.text
  return record.certificateCode === OTHER_CODE ? OTHER_TEXT : record.certificateName
}
