/**
 * The user's own certification records: the state tabs with their count fields, the query's
 * organisation and identity fields, the row, its buttons and the link to the participation
 * information. The volunteer's screen differs in its range tabs, its period, its place and
 * when it shows buttons.
 */
import { certificationRowView, detailAddress, type EventRowView } from '@/components/eventRow/eventRows'
import { approveRecordBadge, failedFirstCheck, type ApproveRecordRow } from '@/types/approveRecord'
import { codeOf, type Code } from '@/types/eventRecord'

export interface ApproveTab {
  text: string
  /** The state text sent as `status`. */
  state: string
  /** The count's field in the `selectMyApproveCount` reply. */
  count: string
}

export const APPROVE_TABS: readonly ApproveTab[] = [
  { text: '全部', state: '全部', count: 'allCount' },
  { text: '申报中', state: '申报中', count: 'alreadyCount' },
  { text: '评审中', state: '评审中', count: 'waitCount' },
  { text: '已公示', state: '已公示', count: 'publicCount' },
]

const QUERY_STATES: Readonly<Record<string, string>> = { 1: '申报中', 2: '评审中', 3: '已驳回', 4: '已公示' }

/** The state of the query key `id`; "已驳回" has no tab. Anything else: "全部". */
export const stateOfQuery = (id: string | undefined): string =>
  id !== undefined && Object.hasOwn(QUERY_STATES, id) ? QUERY_STATES[id]! : '全部'

export const SUPPLIER_ROLE = 4

/** The role's identity text. */
export const identityOf = (role: number): string => (role === SUPPLIER_ROLE ? '供应商' : '社会公众')

/** The organisation and identity of the list and the count; null fields are left out. */
export interface ScopeFields {
  range: 0 | 1
  sourceId: string | null
  identity: string | null
}

/** A member of the public or a supplier: the current organisation when the role is not 0. */
export function ownScope(role: number, organisationId: string | null | undefined): ScopeFields {
  return { range: 0, sourceId: role !== 0 ? (organisationId ?? '') : null, identity: identityOf(role) }
}

/**
 * The volunteer's list fields by range: "外部" the role's identity and no organisation;
 * "内部" the organisation filter as it stands and no identity.
 */
export function volunteerListScope(range: 0 | 1, role: number, sourceId: string | null): ScopeFields {
  return range === 0
    ? { range, sourceId: null, identity: identityOf(role) }
    : { range, sourceId, identity: null }
}

/** The organisation filter a switch to "内部" sets: the chosen ids, none when nothing is chosen. */
export const sourceIdOnInternal = (organizeId: string): string | null => organizeId || null

/** The volunteer's count fields: "外部" as the public's, "内部" the chosen ids, the empty text for none. */
export function volunteerCountScope(range: 0 | 1, organizeId: string): ScopeFields {
  return range === 0
    ? { range, sourceId: null, identity: '社会公众' }
    : { range, sourceId: organizeId, identity: null }
}

/** The fields that are sent: a null one is left out. */
export function sentScope(scope: ScopeFields): { range: 0 | 1; sourceId?: string; identity?: string } {
  return {
    range: scope.range,
    ...(scope.sourceId !== null ? { sourceId: scope.sourceId } : {}),
    ...(scope.identity !== null ? { identity: scope.identity } : {}),
  }
}

export const countText = (counts: Readonly<Record<string, Code>>, tab: ApproveTab): string => {
  const value = counts[tab.count]
  return value === null || value === undefined || value === '' ? '0' : String(value)
}

// ---- the row -------------------------------------------------------------------------------

export interface ApproveCardView extends EventRowView {
  target: string
}

export function approveCardView(row: ApproveRecordRow, volunteer: boolean): ApproveCardView {
  const base = certificationRowView({ ...row, id: row.id, name: row.name })
  const view: ApproveCardView = {
    ...base,
    badge: approveRecordBadge(row.status, row.personalStatus),
    target: detailAddress(2, row.id) ?? '',
  }
  if (volunteer) return { ...view, internalMark: codeOf(row.internal) === 1 }
  const attend = codeOf(row.attend)
  return {
    ...view,
    period: certificationRowView({
      ...row,
      startDeclareTime: row.startCheckTime,
      endDeclareTime: row.endCheckTime,
    }).period,
    onSite: attend === 1,
    place: attend === 1 ? '线下' : attend === 0 ? '线上' : '',
  }
}

export type ApproveAction = 'myInfo' | 'zhengshubtn' | 'notIssued'

export const APPROVE_BUTTON_TEXTS: Readonly<Record<ApproveAction, string>> = {
  myInfo: '参与信息',
  zhengshubtn: '证书',
  notIssued: '未发放',
}

const hasCertificate = (row: ApproveRecordRow) => (codeOf(row.certificateStatus) ?? 0) > 0

/**
 * The buttons under a row. The volunteer's screen shows the row only when the declaration is
 * more than a reservation or a certificate was issued, and leaves "参与信息" off a reservation.
 */
export function approveButtons(row: ApproveRecordRow, volunteer: boolean): ApproveAction[] {
  const declared = !!row.recordId && (!volunteer || codeOf(row.personalStatus) !== -2)
  if (volunteer && !declared && !hasCertificate(row)) return []
  return [...(declared ? (['myInfo'] as const) : []), hasCertificate(row) ? 'zhengshubtn' : 'notIssued']
}

/** The participation information of a declaration; a value the row lacks is written "null". */
export function approveInfoLink(row: ApproveRecordRow): string {
  const value = (field: Code | undefined) => (field === null || field === undefined ? 'null' : String(field))
  const pairs: [string, string][] = [
    ['recordId', value(row.recordId)],
    ['certificateStatus', value(row.certificateStatus)],
    ['range', value(row.range)],
    ['attend', value(row.attend)],
    ['isPass', String(failedFirstCheck(row.status, row.personalStatus))],
  ]
  return `/my/myOwn/myInfoRz?${pairs.map(([key, field]) => `${key}=${encodeURIComponent(field)}`).join('&')}`
}
