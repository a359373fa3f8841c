/** The checks of the real-name steps, in their order: the first that fails names its message. */
import { idCardPattern } from '@/utils/patterns'

/** Texts are tested as typed: nothing is trimmed, so a name of spaces passes. */
export function realNameRefusal(realName: string, idCard: string): string | null {
  if (realName === '') return '请输入姓名'
  if (idCard === '') return '请输入身份证号'
  if (!idCardPattern.test(idCard)) return '请输入正确的身份证号'
  return null
}

export const REAL_NAME_NOTICE = '该信息仅用于实名认证不会泄露于第三方'
