/**
 * The skill-certificate upload form: its choices (the platform's skill certificates with the
 * issuing unit of each, then "其他"), what a choice writes into the form, and its checks.
 * The choices are those of the registration's certificate dialog, with each entry's note.
 */
import {
  OTHER_CODE,
  SKILL_ROOT,
  certificateOptions,
  type CertificateOption,
} from '@/components/uploadZhenShu/certificateDialog'
import type { DictionaryEntry } from '@/types/domain'
import type { SkillCertificateForm } from '@/types/certificate'

export { OTHER_CODE, SKILL_ROOT }

export interface SkillOption extends CertificateOption {
  note: string
}

export const PLATFORM_SKILL = '平台技能证书'
export const OTHER_SKILL = '非平台技能证书'

/** `typeOption`: the dictionary entries in order, each with its note, then "其他"; a failed lookup (null) leaves "其他" alone. */
export function skillOptions(entries: readonly DictionaryEntry[] | null): SkillOption[] {
  const notes = new Map((entries ?? []).map((entry) => [entry.id, entry.note ?? '']))
  return certificateOptions(entries).map((option) => ({
    ...option,
    note: notes.get(String(option.value)) ?? '',
  }))
}

export const emptySkillForm = (userId: string): SkillCertificateForm => ({
  certificateCode: '',
  certificateName: '',
  certificateType: '',
  imgUrl: '',
  issuedTime: '',
  issuedUnit: '',
  organisation: '',
  userId,
})

export const isOther = (form: Pick<SkillCertificateForm, 'certificateCode'>) =>
  form.certificateCode === OTHER_CODE

/** `changeEvent`: a dictionary entry fills the name and the issuing unit; "其他" leaves both to be typed. */
export function changeEvent(form: SkillCertificateForm, option: SkillOption): SkillCertificateForm {
  if (option.value === OTHER_CODE) {
    return {
      ...form,
      certificateCode: OTHER_CODE,
      certificateName: '',
      certificateType: OTHER_SKILL,
      issuedUnit: '',
    }
  }
  return {
    ...form,
    certificateCode: option.value,
    certificateName: option.text,
    certificateType: PLATFORM_SKILL,
    issuedUnit: option.note,
  }
}

export type SkillField = 'certificateCode' | 'certificateName' | 'issuedUnit' | 'imgUrl'

const MESSAGES: Readonly<Record<SkillField, string>> = {
  certificateCode: '请选择证书名称',
  certificateName: '请选择证书名称',
  issuedUnit: '请输入发证单位',
  imgUrl: '请上传证书图片',
}

/** The message of every shown field that is empty; the typed name counts only for "其他". */
export function skillFormErrors(form: SkillCertificateForm): Partial<Record<SkillField, string>> {
  const errors: Partial<Record<SkillField, string>> = {}
  if (form.certificateCode === '') errors.certificateCode = MESSAGES.certificateCode
  else if (isOther(form) && !form.certificateName.trim()) errors.certificateName = MESSAGES.certificateName
  if (!form.issuedUnit.trim()) errors.issuedUnit = MESSAGES.issuedUnit
  if (!form.imgUrl) errors.imgUrl = MESSAGES.imgUrl
  return errors
}
