/** The organisation hub: its tiles in three groups, and the duty gates that open them. */
import type { Code } from '@/types/dangerReport'

/** The duties as the hub holds them: empty text until the look-up answers. */
export interface HubDuties {
  administrator: Code | null | undefined
  spokesman: Code | null | undefined
  handler: Code | null | undefined
}

export const NO_DUTIES: HubDuties = { administrator: '', spokesman: '', handler: '' }

export type HubGate = 'launch' | 'publish' | 'team'

export interface HubTile {
  name: string
  icon: string
  route: string
  gate: HubGate
}

export interface HubGroup {
  title: string
  tiles: readonly HubTile[]
}

export const HUB_GROUPS: readonly HubGroup[] = [
  {
    title: '我要发起',
    tiles: [
      { name: '活动发起', icon: 'OM-icon1.png', route: '/model/OM/launchActivities', gate: 'launch' },
      { name: '培训发起', icon: 'OM-icon2.png', route: '/model/OM/launchTraining', gate: 'launch' },
      { name: '认证发起', icon: 'OM-icon3.png', route: '/model/OM/launchAuth', gate: 'launch' },
    ],
  },
  {
    title: '我要发布',
    tiles: [
      { name: '通知公告', icon: 'OM-icon4.png', route: '/model/OM/noticeAnnouncement', gate: 'publish' },
      { name: '组织动态', icon: 'OM-icon5.png', route: '/model/OM/organizationalDynamics', gate: 'publish' },
      {
        name: '组织招募',
        icon: 'OM-icon6.png',
        route: '/model/OM/organizationalRecruitment',
        gate: 'publish',
      },
      { name: '互惠信息', icon: 'OM-icon7.png', route: '/model/OM/reciprocalInformation', gate: 'publish' },
    ],
  },
  {
    title: '队伍管理',
    tiles: [
      { name: '信息管理', icon: 'OM-icon8.png', route: '/model/OM/informationManage', gate: 'team' },
      { name: '成员管理', icon: 'OM-icon9.png', route: '/model/OM/memberManage', gate: 'team' },
      { name: '装备管理', icon: 'OM-icon10.png', route: '/model/OM/equipmentManage', gate: 'team' },
    ],
  },
]

/** Compared as numbers, so digit text passes like a number; empty text is no duty. */
const is = (value: Code | null | undefined, wanted: number): boolean =>
  value !== '' && value != null && Number(value) === wanted

/** 1 and 2 are both administrators. */
export const isAdministrator = (value: Code | null | undefined): boolean => is(value, 1) || is(value, 2)

/** A member who only handles tasks sees no tiles. */
export function isHandlerOnly(duties: HubDuties): boolean {
  return is(duties.administrator, 0) && is(duties.spokesman, 0) && is(duties.handler, 1)
}

/** The refusal of a tile's gate; null when the tile opens. */
export function gateRefusal(gate: HubGate, duties: HubDuties): string | null {
  if (isAdministrator(duties.administrator)) return null
  if (gate === 'publish') return is(duties.spokesman, 1) ? null : '此操作管理员或发言人才能操作'
  return '此操作管理员才能操作'
}
