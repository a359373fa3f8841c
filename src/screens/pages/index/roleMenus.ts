/**
 * The menus of the four organisation-side roles: a top menu of four entries under the
 * banners and a grid of nine entries under the ticker. Pictures are file names of the
 * static picture folder; the templates turn them into addresses.
 */
import { ROLE } from '../../../types/session'

export type MenuRole = '1' | '2' | '3' | '4'

export type GridLabel =
  | '预警信息'
  | '救援地图'
  | '技能中心'
  | '热门活动'
  | '公益联盟'
  | '信息广场'
  | '组织管理'
  | '知识库'
  | '专业服务'
  | '我要发布'
  | '产品认证'
  | '我要发起'
  | '公益募捐'
  | '我的组织'

export interface MenuEntry {
  /** The text shown; the grid's gates test it too. */
  label: string
  img: string
  /** The picture of the disabled tile, where the entry can be disabled for this role. */
  noimg?: string
  path: string
}

export interface RoleMenuRow {
  role: MenuRole
  topMenu: readonly MenuEntry[]
  menu: readonly MenuEntry[]
}

export const RESCUE_MAP_PATH = '/rescueMap/index'
export const FUNDRAISING_MANAGE_PATH = '/topModel/fundraisingManage/index'
export const FUNDRAISING_PATH = '/model/fundraising/index'

const TOP_MENU_PICTURES = ['icon-task.png', 'icon-activity.png', 'icon-train.png', 'icon-auth.png'] as const

function topMenu(entries: readonly [label: string, path: string][]): MenuEntry[] {
  return entries.map(([label, path], index) => ({ label, path, img: TOP_MENU_PICTURES[index] ?? '' }))
}

interface GridEntrySpec {
  img: string
  /** The disabled picture and the roles that can see the entry disabled. */
  disabled?: { noimg: string; roles: readonly MenuRole[] }
  path: string | Readonly<Record<MenuRole, string>>
}

const INFORMATION_SQUARE = '/model/informationSquare/index'

const GRID_ENTRIES: Readonly<Record<GridLabel, GridEntrySpec>> = {
  预警信息: {
    img: 'icon-1.png',
    disabled: { noimg: 'no-yujingxinxi.png', roles: ['3'] },
    path: '/model/earlyWarning/index',
  },
  救援地图: {
    img: 'icon-2.png',
    disabled: { noimg: 'no-jydt.png', roles: ['2', '3', '4'] },
    path: RESCUE_MAP_PATH,
  },
  技能中心: { img: 'icon-3.png', path: '/model/skillsCenter/index' },
  热门活动: { img: 'icon-4.png', path: '/model/hotEvents/index' },
  公益联盟: { img: 'icon-5.png', path: '/model/commonwealAlliance/index' },
  信息广场: {
    img: 'icon-6.png',
    path: {
      '1': INFORMATION_SQUARE,
      '2': INFORMATION_SQUARE,
      '3': '/model/informationSquare/zyzindex',
      '4': INFORMATION_SQUARE,
    },
  },
  组织管理: { img: 'icon-7.png', path: '/model/OM/index' },
  知识库: { img: 'icon-8.png', path: '/model/knowledgeBase/index' },
  专业服务: { img: 'icon-9.png', path: '/topModel/moreservices/index' },
  我要发布: { img: 'icon-10.png', path: '/model/publish/index' },
  产品认证: { img: 'icon-11.png', path: '/model/productAuth/index' },
  我要发起: { img: 'icon-12.png', path: '/model/launch/index' },
  公益募捐: { img: 'icon-13.png', path: FUNDRAISING_PATH },
  我的组织: {
    img: 'myzuzhi.png',
    disabled: { noimg: 'no-myzuzhi.png', roles: ['1', '2', '3', '4'] },
    path: '/home/zyzorg/myOrganization',
  },
}

function grid(role: MenuRole, labels: readonly GridLabel[]): MenuEntry[] {
  return labels.map((label) => {
    const { img, disabled, path } = GRID_ENTRIES[label]
    const entry: MenuEntry = { label, img, path: typeof path === 'string' ? path : path[role] }
    if (disabled?.roles.includes(role)) entry.noimg = disabled.noimg
    return entry
  })
}

export const roleMenus: readonly RoleMenuRow[] = [
  {
    role: '1',
    topMenu: topMenu([
      ['我的任务', '/topModel/task/index'],
      ['活动管理', '/topModel/activity/index'],
      ['培训管理', '/topModel/train/index'],
      ['认证管理', '/topModel/authentication/index'],
    ]),
    menu: grid('1', [
      '预警信息',
      '救援地图',
      '技能中心',
      '热门活动',
      '公益联盟',
      '信息广场',
      '组织管理',
      '知识库',
      '专业服务',
    ]),
  },
  {
    role: '2',
    topMenu: topMenu([
      ['募捐管理', FUNDRAISING_MANAGE_PATH],
      ['活动管理', '/my/gysmylaunch/launchActivities'],
      ['培训管理', '/my/gysmylaunch/launchTraining'],
      ['认证管理', '/my/gysmylaunch/launchAuth'],
    ]),
    menu: grid('2', [
      '预警信息',
      '救援地图',
      '信息广场',
      '我要发布',
      '公益联盟',
      '我要发起',
      '公益募捐',
      '知识库',
      '专业服务',
    ]),
  },
  {
    role: '3',
    topMenu: topMenu([
      ['我的任务', '/topModel/task/index'],
      ['我的活动', '/my/volunteermyactivity/index'],
      ['我的培训', '/my/study/index'],
      ['我的认证', '/my/volunteerauth/index'],
    ]),
    menu: grid('3', [
      '预警信息',
      '救援地图',
      '技能中心',
      '热门活动',
      '公益联盟',
      '信息广场',
      '我的组织',
      '知识库',
      '专业服务',
    ]),
  },
  {
    role: '4',
    topMenu: topMenu([
      ['仓库管理', '/topModel/warehouseManage/index'],
      ['物资管理', '/topModel/materialManage/index'],
      ['物流管理', '/topModel/logisticsManage/index'],
      ['我的认证', '/my/myrenzhenggz'],
    ]),
    menu: grid('4', [
      '预警信息',
      '救援地图',
      '信息广场',
      '我要发布',
      '公益联盟',
      '我要发起',
      '产品认证',
      '知识库',
      '专业服务',
    ]),
  },
]

/** The row of the store's role number; none for the public role. */
export function menuRowOf(role: number): RoleMenuRow | undefined {
  return roleMenus.find((row) => row.role === String(role))
}

/** How one grid entry shows for the user. */
export type GridTile =
  | { kind: 'live'; entry: MenuEntry; picture: string }
  /** A volunteer outside every organisation: the tap offers to join a team. */
  | { kind: 'joinTeam'; entry: MenuEntry; picture: string }
  /** No disaster event in the city: the tap says so. */
  | { kind: 'noEvent'; entry: MenuEntry; picture: string }

export interface GridGates {
  role: number
  isZUZHi: boolean
  isEvent: boolean
}

const JOIN_GATED: readonly string[] = ['预警信息', '救援地图', '我的组织']
const NO_EVENT_ROLES: readonly number[] = [ROLE.charity, ROLE.supplier]

/** The one tile of an entry, by the gates in their order. */
export function gridTileOf(entry: MenuEntry, { role, isZUZHi, isEvent }: GridGates): GridTile {
  const disabledPicture = entry.noimg ?? entry.img
  if (role === ROLE.volunteer && !isZUZHi && JOIN_GATED.includes(entry.label)) {
    return { kind: 'joinTeam', entry, picture: disabledPicture }
  }
  if (NO_EVENT_ROLES.includes(role) && !isEvent && entry.label === '救援地图') {
    return { kind: 'noEvent', entry, picture: disabledPicture }
  }
  return { kind: 'live', entry, picture: entry.img }
}
