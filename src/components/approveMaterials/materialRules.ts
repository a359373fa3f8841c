/**
 * The rules of a declaration's online materials, shared by every screen that declares for a
 * certification: the materials a certification asks for, the first missing picture, and the
 * materials as they are sent.
 */
import { ENTRY, joinKeys, type Approve } from '@/types/approveRecord'
import type { MailForm, MaterialSlot } from './materialSlots'

export function freshMaterials(materialName: Approve['materialName']): MaterialSlot[] {
  return (materialName ?? []).map((material) => ({
    name: material.name,
    icon: material.icon ?? '',
    note: material.note ?? '',
    keys: [],
  }))
}

/** A material's tag: "0" followed by its position from 1, so the tenth is "010". */
export const materialTag = (index: number): string => `0${index + 1}`

/**
 * The first failing check of the online materials; null when they may be submitted. Both
 * ID card sides are required when the material is asked for; every other material needs a picture.
 */
export function materialsRefusal(
  materials: readonly MaterialSlot[],
  sides: { front: string; back: string },
): string | null {
  if (materials.some((material) => material.name === ENTRY.idSides)) {
    if (!sides.front) return '请添加身份证正面'
    if (!sides.back) return '请添加身份证反面'
  }
  const empty = materials.find((material) => material.name !== ENTRY.idSides && material.keys.length === 0)
  return empty ? `请添加${empty.name}` : null
}

/** The materials as sent: the ID card material holds [front, back], or nothing while both are missing. */
export function submittedMaterials(
  materials: readonly MaterialSlot[],
  sides: { front: string; back: string },
): { name: string; keys: string[] }[] {
  const idKeys = sides.front || sides.back ? [sides.front, sides.back] : []
  return materials.map((material) => ({
    name: material.name,
    keys: material.name === ENTRY.idSides ? idKeys : [...material.keys],
  }))
}

/** One declared material or mail entry as the joining reply sends it. */
export type MaterialEntry = { paramName: string; content: string }

/** The online materials in order, each with its keys joined by ";" (the ID card: front;back). */
export function onlineMaterialEntries(
  materials: readonly MaterialSlot[],
  sides: { front: string; back: string },
): MaterialEntry[] {
  return submittedMaterials(materials, sides).map((material) => ({
    paramName: material.name,
    content: joinKeys(material.keys),
  }))
}

/** The three mail entries, in their order. */
export function mailEntries(mail: MailForm): MaterialEntry[] {
  return [
    { paramName: ENTRY.mailCompany, content: mail.gs },
    { paramName: ENTRY.mailNumber, content: mail.dh },
    { paramName: ENTRY.mailTime, content: mail.time },
  ]
}
