/**
 * Which dashboard the "我的" tab shows for the signed-in state, and which of its operations
 * the tab runs again on a pull-down and on every show.
 */

export type DashboardKind = 'public' | 'volunteer' | 'rescueTeam' | 'charity' | 'supplier'

/** 0: a rescue team's user looks at the personal view; 1: back to the organisation view. */
export type RoleStatus = 0 | 1 | null

export interface DashboardState {
  isLogin: boolean
  role: number
  isZYZ: boolean
  roleStatus: RoleStatus
}

/** The first matching rule wins; null: a role without a dashboard, only the tab bar shows. */
export function chooseDashboard({ isLogin, role, isZYZ, roleStatus }: DashboardState): DashboardKind | null {
  if (!isLogin) return 'public'
  if (role === 0 && !isZYZ) return 'public'
  if (role === 0 || role === 3 || roleStatus === 0) return 'volunteer'
  if (role === 1) return 'rescueTeam'
  if (role === 2) return 'charity'
  if (role === 4) return 'supplier'
  return null
}

/** The operations a dashboard offers the tab through its template ref. */
export type DashboardOperation =
  | 'getUserInfo'
  | 'get'
  | 'experienceValue'
  | 'selectCountMyReport'
  | 'getAmountStatisticsInfo'
  | 'historyStatistics'
  | 'getoccupancyDays'
  | 'getVolunteerInfoByUserId'
  | 'getServerData'
  | 'getRescueOrgByOrgId'
  | 'getDetail'
  | 'toVip'

export type DashboardHandle = Partial<Record<DashboardOperation, () => void>>

/** Asked again, in this order and without waiting, on a pull-down (the membership check is not). */
export const PULL_DOWN_OPERATIONS: Readonly<Record<DashboardKind, readonly DashboardOperation[]>> = {
  public: [
    'getUserInfo',
    'get',
    'experienceValue',
    'selectCountMyReport',
    'getAmountStatisticsInfo',
    'historyStatistics',
  ],
  volunteer: [
    'experienceValue',
    'getAmountStatisticsInfo',
    'getoccupancyDays',
    'getVolunteerInfoByUserId',
    'getServerData',
  ],
  rescueTeam: [
    'experienceValue',
    'getRescueOrgByOrgId',
    'getoccupancyDays',
    'getServerData',
    'historyStatistics',
  ],
  charity: ['experienceValue', 'getDetail', 'getServerData', 'getoccupancyDays'],
  supplier: ['experienceValue', 'getDetail', 'getServerData', 'getoccupancyDays'],
}

/** Asked each time the tab is shown: the membership check, which the charity has not. */
export const SHOW_OPERATIONS: Readonly<Record<DashboardKind, readonly DashboardOperation[]>> = {
  public: ['toVip'],
  volunteer: ['toVip'],
  rescueTeam: ['toVip'],
  charity: [],
  supplier: ['toVip'],
}

/** Runs the named operations of the shown dashboard, none awaited. */
export function runOperations(
  handle: DashboardHandle | null | undefined,
  names: readonly DashboardOperation[],
) {
  for (const name of names) handle?.[name]?.()
}

/** The title bar is pinned once the tab is scrolled further than this, in px. */
export const TITLE_PIN_OFFSET = 20

export const isTitlePinned = (scrollTop: number) => scrollTop > TITLE_PIN_OFFSET
