/**
 * What the home screen works out from the active role: the name it shows under the avatar,
 * the identity text every later request sends, the search placeholder, the identity the
 * banners are asked for, and which of its loads the role takes part in.
 */
import type { Role } from '@/types/session'

export type HomeRoleName = '社会公众' | '团队组织' | '慈善机构' | '志愿者' | '供应商'

export interface HomeRole {
  /** Shown under the avatar and deciding which loads run. */
  homeName: HomeRoleName
  /** Written to the store's `roleName`. */
  identity: string
  searchPlaceholder: string
  /** The identity sent with the banner query. */
  bannerIdentity: string
  /** The picture shown when the user has no avatar of their own; the public keeps what it had. */
  rolePicture?: string
}

const ORGANISATION_SEARCH = '搜索组织、活动、预警'

export const HOME_ROLES: Readonly<Record<Role, HomeRole>> = {
  0: {
    homeName: '社会公众',
    identity: '社会公众',
    searchPlaceholder: '搜索活动、服务网点、知识',
    bannerIdentity: '社会公众',
  },
  1: {
    homeName: '团队组织',
    identity: '救援队',
    searchPlaceholder: ORGANISATION_SEARCH,
    bannerIdentity: '救援队',
    rolePicture: 'jyd.png',
  },
  2: {
    homeName: '慈善机构',
    identity: '慈善组织',
    searchPlaceholder: ORGANISATION_SEARCH,
    bannerIdentity: '慈善机构',
    rolePicture: 'csjg.png',
  },
  3: {
    homeName: '志愿者',
    identity: '志愿者',
    searchPlaceholder: '搜索组织、活动、技能、预警',
    bannerIdentity: '志愿者',
    rolePicture: 'zyz.png',
  },
  4: {
    homeName: '供应商',
    identity: '供应商',
    searchPlaceholder: ORGANISATION_SEARCH,
    bannerIdentity: '供应商',
    rolePicture: 'gys.png',
  },
}

/** A stored role outside the five is treated as the public one. */
export function homeRoleOf(role: number): HomeRole {
  return HOME_ROLES[role as Role] ?? HOME_ROLES[0]
}

const ORGANISATION_HOMES: readonly HomeRoleName[] = ['团队组织', '慈善机构', '供应商']

/** The identity the home tells the identity switch dialog before opening it. */
export function dialogIdentity(homeName: HomeRoleName): string {
  return ORGANISATION_HOMES.includes(homeName) ? '组织' : homeName
}

/** Organisations take part in disasters; a volunteer only through an organisation. */
export function takesPartInDisasters(homeName: HomeRoleName, isZUZHi: boolean): boolean {
  return ORGANISATION_HOMES.includes(homeName) || (homeName === '志愿者' && isZUZHi)
}

/** Only rescue teams and volunteers have tasks to count. */
export function hasTaskBadge(homeName: HomeRoleName): boolean {
  return homeName === '团队组织' || homeName === '志愿者'
}
