/** The "更多" list of the dashboards: its rows in order, and which rows each dashboard has. */
import type { DashboardKind } from './dashboardChoice'

export type MoreRowKey =
  | 'membership'
  | 'certificateQuery'
  | 'settlement'
  | 'feedback'
  | 'contact'
  | 'officialAccount'
  | 'aboutUs'
  | 'settings'

export interface MoreRow {
  key: MoreRowKey
  text: string
  picture: string
  /** None for the membership row, whose target follows the membership check. */
  path?: string
  /** Acts for a user who is not signed in too; every other row then does nothing. */
  signedOutToo?: true
}

export const MORE_ROWS: readonly MoreRow[] = [
  { key: 'membership', text: '个人会员证书', picture: 'GeRenHuiYuan.png' },
  {
    key: 'certificateQuery',
    text: '证书查询',
    picture: 'ZhengShuChaXun.png',
    path: '/my/certificate/queryCer',
  },
  { key: 'settlement', text: '平台入驻', picture: 'pingtairuzhu.png', path: '/my/platformSettlement/index' },
  { key: 'feedback', text: '反馈与帮助', picture: 'my-fk.png', path: '/home/mymore/feedbackAndhelp' },
  {
    key: 'contact',
    text: '联系我们',
    picture: 'ruzhuzhanguanwode.png',
    path: '/home/mymore/exhibitionApply',
  },
  {
    key: 'officialAccount',
    text: '关注公众号',
    picture: 'my-gzgzh.png',
    path: '/home/mymore/followOfficialAccount',
    signedOutToo: true,
  },
  {
    key: 'aboutUs',
    text: '关于我们',
    picture: 'my-gywm.png',
    path: '/home/mymore/aboutUs',
    signedOutToo: true,
  },
  { key: 'settings', text: '设置', picture: 'my-sz.png', path: '/home/mymore/systemSettings' },
]

const ALL = MORE_ROWS.map((row) => row.key)
const without = (...keys: MoreRowKey[]) => ALL.filter((key) => !keys.includes(key))

const ROWS_OF: Readonly<Record<DashboardKind, readonly MoreRowKey[]>> = {
  public: ALL,
  volunteer: ALL,
  rescueTeam: without('settlement'),
  supplier: without('settlement'),
  charity: without('membership', 'certificateQuery', 'settlement'),
}

export function moreRowsOf(kind: DashboardKind): MoreRow[] {
  return MORE_ROWS.filter((row) => ROWS_OF[kind].includes(row.key))
}

/** Only the public dashboard is ever shown signed out; there the gated rows do nothing. */
export const rowActs = (row: MoreRow, isLogin: boolean) => isLogin || !!row.signedOutToo

/** The membership links: "1" ("查看") the member's certificates, any other ("去注册") the application. */
export const toViplistPath = (kind: string) =>
  kind === '1' ? '/pagesAcademician/list' : '/pagesAcademician/addList'

/** Where a tap on the row leads; null: the row does nothing. */
export function moreRowTarget(row: MoreRow, isLogin: boolean, showVip: boolean): string | null {
  if (!rowActs(row, isLogin)) return null
  return row.key === 'membership' ? toViplistPath(showVip ? '1' : '2') : (row.path ?? null)
}
