/**
 * The rules of the certification application: the query's record id, the name lock, the
 * fields and materials of a fresh or a saved declaration, and the checks of both steps.
 */
import type { CamelEntry } from '@/api/approve'
import { ENTRY, registerParamNames, splitKeys } from '@/types/approveRecord'
import { hasPushGroup } from '@/types/eventRecord'
import { idCardPattern } from '@/utils/patterns'
import type { MaterialSlot } from '@/components/approveMaterials/materialSlots'

// Shared with the material submission of a certification invitation.
export {
  freshMaterials,
  materialsRefusal,
  submittedMaterials,
} from '@/components/approveMaterials/materialRules'

export interface DeclarationField {
  paramName: string
  content: string
  required: boolean
}

/** "null", a missing key and an empty value all mean that the user has no record yet. */
export function queryRecordId(value: string | undefined): string {
  return !value || value === 'null' ? '' : value
}

/** "姓名" and "手机号" are read-only unless the certification is pushed to the public ("1"). */
export function namesLocked(pushPerson: string | null | undefined): boolean {
  return !hasPushGroup(pushPerson, 1)
}

const ALWAYS_REQUIRED: readonly string[] = [ENTRY.name, ENTRY.phone, ENTRY.address]

/** A new declaration: one empty field per `registerParams` name, the name and phone filled in. */
export function freshFields(
  registerParams: string | null | undefined,
  user: { realName?: string; phone?: string },
): DeclarationField[] {
  return registerParamNames(registerParams).map((paramName) => ({
    paramName,
    content:
      paramName === ENTRY.name ? (user.realName ?? '') : paramName === ENTRY.phone ? (user.phone ?? '') : '',
    required: ALWAYS_REQUIRED.includes(paramName),
  }))
}

/** A saved declaration: its fields in their order, and the keys of "附图". */
export function savedFields(recordItems: readonly CamelEntry[] | null | undefined): {
  fields: DeclarationField[]
  attachments: string[]
} {
  const items = recordItems ?? []
  return {
    fields: items.map((item) => ({
      paramName: item.paramName,
      content: item.content ?? '',
      required: item.paramName === ENTRY.name || item.paramName === ENTRY.phone,
    })),
    attachments: splitKeys(items.find((item) => item.paramName === ENTRY.attachments)?.content),
  }
}

/**
 * The saved pictures put back on the materials by name, and the ID card sides (front the
 * first key, back the second). An empty saved list leaves everything empty.
 */
export function restoreMaterials(
  materials: MaterialSlot[],
  recordMaterial: readonly CamelEntry[] | null | undefined,
): { materials: MaterialSlot[]; front: string; back: string } {
  const saved = recordMaterial ?? []
  if (saved.length === 0) return { materials, front: '', back: '' }
  const keysOf = (name: string) => splitKeys(saved.find((entry) => entry.paramName === name)?.content)
  // The sides keep their places, so a saved back without a front stays the back.
  const sides = saved.find((entry) => entry.paramName === ENTRY.idSides)?.content ?? ''
  const [front = '', back = ''] = sides.split(';')
  return {
    materials: materials.map((material) => ({ ...material, keys: keysOf(material.name) })),
    front,
    back,
  }
}

export interface Refusal {
  title: string
  /** The toast's duration; the platform's default when missing. */
  duration?: number
}

const filled = (fields: readonly DeclarationField[], name: string) =>
  (fields.find((field) => field.paramName === name)?.content ?? '') !== ''

/** The first failing check of step 1; null when the fields may be saved. */
export function stepOneRefusal(fields: readonly DeclarationField[]): Refusal | null {
  if (!filled(fields, ENTRY.name)) return { title: '请输入姓名', duration: 1000 }
  if (!filled(fields, ENTRY.phone)) return { title: '请输入手机号', duration: 1000 }
  if (!filled(fields, ENTRY.address)) return { title: '请输入通讯地址', duration: 1000 }
  const idNumber = fields.find((field) => field.paramName === ENTRY.idNumber)
  if (idNumber) {
    if (idNumber.content === '') return { title: '请输入身份证号码' }
    if (!idCardPattern.test(idNumber.content)) return { title: '请输入正确的身份证号码' }
  }
  return null
}
