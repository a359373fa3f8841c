/** The rows of the member certificate list, by tab. */
import type { MemberCertificate } from '@/types/userRecord'

export const MEMBER_TABS = [
  { value: 1, text: '有效证书' },
  { value: 2, text: '过期证书' },
  { value: 3, text: '申请中证书' },
] as const

export type MemberTab = (typeof MEMBER_TABS)[number]['value']

export const APPLYING = 3
const UNDER_WAY = '2'
export const RESULT_ROUTE = '/pagesAcademician/reminderSuccess?status=1'

/** The date part of a date-time text with "T"; empty without one. */
export const dateOf = (text: string | null | undefined): string => (text ? (text.split('T')[0] ?? '') : '')

export interface MemberRowView {
  mark: string
  lines: { label: string; value: string }[]
  /** Where a tap leads; null: nowhere. */
  link: string | null
}

export function memberRowView(tab: MemberTab, row: MemberCertificate): MemberRowView {
  if (tab === APPLYING) {
    const underWay = String(row.status ?? '') === UNDER_WAY
    return { mark: underWay ? '申请中' : '审核失败', lines: [], link: underWay ? RESULT_ROUTE : null }
  }
  return {
    mark: tab === 1 ? '已公示' : '',
    link: null,
    lines: [
      { label: '证书编号: ', value: row.certificateNo ?? '' },
      { label: '会员等级: ', value: row.vipLevel ?? '' },
      { label: '会员编号: ', value: row.vipNo ?? '' },
      { label: '专业会员: ', value: row.vipType ?? '' },
      { label: '证书有效期: ', value: `${dateOf(row.vipStartTime)}至${dateOf(row.vipEndTime)}` },
    ],
  }
}
