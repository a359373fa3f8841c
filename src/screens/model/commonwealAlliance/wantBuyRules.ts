/** The purchase request's rules, and the goods read back from the address's `data`. */
import { atMost, filled, type Check, type FormRules } from '@/utils/formChecks'
import { emailPattern, phonePattern } from '@/utils/patterns'

const matches = (pattern: RegExp, message: string): Check => ({
  test: (value) => pattern.test(value),
  message,
})

export const WANT_BUY_RULES = {
  name: [filled('请输入姓名'), atMost(10, '姓名10字符以内')],
  phone: [filled('请输入联系方式'), matches(phonePattern, '请输入正确的联系方式')],
  email: [filled('请输入邮箱地址'), matches(emailPattern, '请输入正确的邮箱地址')],
  remark: [atMost(300, '描述300字符以内')],
} satisfies FormRules

export type WantBuyField = keyof typeof WANT_BUY_RULES

export interface AddressGoods {
  id: string
  name: string
  goodsPic: string
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The goods of `data`, parsed as JSON and never run; a text that does not parse gives empty fields. */
export function readGoods(data: string | undefined): AddressGoods {
  let parsed: unknown
  try {
    parsed = JSON.parse(data ?? '')
  } catch {
    parsed = undefined
  }
  const record = (parsed && typeof parsed === 'object' ? parsed : {}) as Record<string, unknown>
  return { id: text(record.id), name: text(record.name), goodsPic: text(record.goodsPic) }
}
