/** The rules of the profile: which view, which picker a row opens, where a new avatar is saved. */
import type { Role } from '@/types/session'

export type ProfileView = 'public' | 'volunteer'

/** The public view is a public user without the volunteer identity; every other identity sees the volunteer one. */
export function profileView(role: Role | number, isZYZ: boolean): ProfileView {
  return Number(role) === 0 && !isZYZ ? 'public' : 'volunteer'
}

export type PickerCode = 'fwqy' | 'fwlx' | 'zyly'

/** Per picker code: its level, its dictionary request and the record field it answers. */
export const PICKERS: Readonly<
  Record<
    PickerCode,
    {
      level: 1 | 2
      request: { dictionaryKind: number; level?: number }
      field: 'serviceArea' | 'serviceType' | 'professionalField'
    }
  >
> = {
  fwqy: { level: 2, request: { dictionaryKind: 2, level: 2 }, field: 'serviceArea' },
  fwlx: { level: 1, request: { dictionaryKind: 23 }, field: 'serviceType' },
  zyly: { level: 1, request: { dictionaryKind: 11 }, field: 'professionalField' },
}

export const isPickerCode = (code: unknown): code is PickerCode =>
  typeof code === 'string' && Object.hasOwn(PICKERS, code)

/** Where a newly uploaded avatar goes, by the identity taken when the screen was created. */
export interface AvatarSaves {
  store: boolean
  publicRecord: boolean
  volunteerRecord: boolean
}

export function avatarSaves(role: Role | number, isZYZ: boolean): AvatarSaves {
  const code = Number(role)
  if (code === 0) return { store: true, publicRecord: true, volunteerRecord: isZYZ }
  if (code === 3) return { store: true, publicRecord: false, volunteerRecord: true }
  // A team identity through the personal view: shown here only.
  return { store: false, publicRecord: false, volunteerRecord: false }
}

/** Whether the avatar can be chosen: always in the public view; in the volunteer view for a volunteer or with the flag. */
export function canChooseAvatar(role: Role | number, isZYZ: boolean): boolean {
  return Number(role) === 0 || Number(role) === 3 || isZYZ
}
