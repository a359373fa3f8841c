/**
 * The rules of the certificate query: the form's checks in their order, and the issue date
 * of a found certificate as the result rows show it.
 */
import { checkIdCard } from '@/utils/checkIdCard'
import { idCardStrictPattern } from '@/utils/patterns'

export interface QueryForm {
  phone: string
  idNo: string
  certificateNo: string
}

/** The first failed check's message, or null when the query may be sent. */
export function queryFormError(form: QueryForm): string | null {
  if (form.idNo && !checkIdCard(form.idNo).isPass && !idCardStrictPattern.test(form.idNo)) {
    return '请输入正确的身份证号码'
  }
  if (form.phone && form.phone.length !== 11) return '请输入正确的手机号'
  if (!form.phone && !form.idNo && !form.certificateNo) return '请输入最少一项查询条件'
  return null
}

const DATE_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/

/**
 * A date alone is midnight UTC, a date with a time of day is local time; shown in local time
 * without leading zeros, the date alone when the local time is exactly 08:00:00. Anything
 * that is not a date text shows "--".
 */
export function issueDateText(text: string | null | undefined): string {
  if (text === null || text === undefined) return '--'
  const match = DATE_TEXT.exec(text.trim())
  if (!match) return '--'
  const [year, month, day, hours, minutes, seconds] = match
    .slice(1)
    .map((part) => Number(part ?? 0)) as number[]
  const date =
    match[4] === undefined
      ? new Date(Date.UTC(year!, month! - 1, day!))
      : new Date(year!, month! - 1, day!, hours, minutes, seconds)
  if (Number.isNaN(date.getTime())) return '--'
  const shown = `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`
  const [h, m, s] = [date.getHours(), date.getMinutes(), date.getSeconds()]
  return h === 8 && m === 0 && s === 0 ? shown : `${shown} ${h}:${m}:${s}`
}
