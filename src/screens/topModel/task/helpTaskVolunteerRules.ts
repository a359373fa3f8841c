/**
 * The rules of a volunteer's help tasks, where they differ from the rescue team's: the kind
 * tag only for the two known kinds, the requester's fallback name, the dispatch rows, the
 * actions by the row's own state, and whether a reminder check said the request was closed.
 */
import { codeOf, type SeekHelp } from '@/types/help'
import { formatTime } from '@/utils/formatTime'
import {
  HANDLE_STATUS,
  HELP_KINDS,
  HELP_TASK_TAB,
  handleStatusBadge,
  handleStatusText,
  splitList,
  type HelpTaskTab,
} from '@/utils/helpCodes'
import { mobilePhoneMask } from '@/utils/mobilePhoneMask'
import type { BodyRow, TaskAction, TaskTitle } from './helpTaskRules'

const DATE = 'YYYY-MM-DD HH:mm'

/** A dispatch date, or nothing when the row has none (the formatter would say "now"). */
const dateOrEmpty = (text: string | null | undefined): string => (text ? formatTime(DATE, text) : '')

export function volunteerTitleOf(row: SeekHelp, tab: HelpTaskTab): TaskTitle {
  const kind = HELP_KINDS.find((one) => one.code === codeOf(row.helpKind))
  return {
    tag: kind ? { text: kind.tag, colour: kind.colour } : undefined,
    name: row.helpName ?? '',
    accepted: false,
    reinforcement: tab === HELP_TASK_TAB.todo && codeOf(row.needHelp) === 1,
    state: tab === HELP_TASK_TAB.done ? handleStatusBadge(row.handleStatus) : undefined,
  }
}

export function volunteerBodyOf(row: SeekHelp, tab: HelpTaskTab): BodyRow[] {
  const labels = splitList(row.labelName, ',')
  const rows: BodyRow[] = []
  if (labels.length) rows.push({ kind: 'tags', label: '求助标签', tags: labels })
  rows.push(
    { kind: 'text', label: '求助描述', value: row.helpDescribe || '无' },
    { kind: 'text', label: '求助人', value: row.userName || '微信用户' },
    {
      kind: 'phone',
      label: '联系方式',
      masked: mobilePhoneMask(row.userPhone ?? ''),
      phone: row.userPhone ?? '',
    },
    { kind: 'text', label: '求助时间', value: formatTime(DATE, row.createTime) },
    { kind: 'text', label: '派单人员', value: row.sendASingleName ?? '' },
    { kind: 'text', label: '派单组织', value: row.orgName ?? '' },
    { kind: 'text', label: '派单时间', value: dateOrEmpty(row.sendASingleTime) },
  )
  if (tab === HELP_TASK_TAB.done)
    rows.push(
      { kind: 'text', label: '处理人员', value: row.handlerName ?? '' },
      { kind: 'text', label: '处理状态', value: handleStatusText(row.handleStatus, 'body') ?? '' },
      { kind: 'text', label: '反馈时间', value: row.handleTime ?? '' },
    )
  rows.push({ kind: 'text', label: '响应组织', value: `${codeOf(row.theResponseNum) || 0}支` })
  return rows
}

/** By the row's own state: the first feedback while to do, further ones until it is handled. */
export function volunteerActionsOf(row: SeekHelp): TaskAction[] {
  const status = codeOf(row.status)
  if (status === 0) return ['feedback']
  if (status === 1 && codeOf(row.handleStatus) !== HANDLE_STATUS.handled) return ['updateFeedback']
  return []
}

/** A reminder check says "closed" with a `data` that is present and not false, 0 or empty. */
export function isBounced(data: unknown): boolean {
  if (data === null || data === undefined || data === false || data === 0 || data === '') return false
  if (Array.isArray(data)) return data.length > 0
  if (typeof data === 'object') return Object.keys(data).length > 0
  return true
}
