/** Where the profile screens of each owner live. */
import type { OwnerKind } from './basicInfoRules'

export const PROFILE_FOLDERS: Readonly<Record<OwnerKind, string>> = {
  supplier: '/my/gysInfo',
  charity: '/my/cszzInfo',
}
