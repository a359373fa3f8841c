/**
 * The rules of the verification tasks: the tabs, what an item shows row by row, the appended
 * entries, result texts, the hours tip and the form checks. The screen renders what these
 * answer and holds no rule of its own.
 */
import type { IconTab } from '@/components/IconTabs/types'
import type { SelectMoreEntry } from '@/types/selectMore'
import type { Code } from '@/types/dangerReport'
import type { CheckForm, OrgSupplement, VerifyResult, VerifyTask } from '@/types/dangerVerification'
import { formatTime } from '@/utils/formatTime'
import { mobilePhoneMask } from '@/utils/mobilePhoneMask'

export type AgentStatus = 0 | 1

export interface TaskCounts {
  waitNum: number
  verifyNum: number
}

const DATE = 'YYYY-MM-DD HH:mm'
const ATLAS = '/topModel/task/hiddenAtlas?id='
const VERIFICATION_DETAIL = '/my/hiddenVerificationDetail?id='

/** The two tabs with their counts; `icon` is a picture's file name, by which tab is active. */
export function taskTabs(active: AgentStatus, counts: TaskCounts): IconTab<AgentStatus>[] {
  const pendingActive = active === 0
  return [
    {
      value: 0,
      text: `待办（${counts.waitNum}）`,
      icon: pendingActive ? 'hiddencheck-icon1.png' : 'hiddencheck-icon3.png',
    },
    {
      value: 1,
      text: `已办（${counts.verifyNum}）`,
      icon: pendingActive ? 'hiddencheck-icon2.png' : 'hiddencheck-icon4.png',
    },
  ]
}

const RESULT_TEXTS: Readonly<Record<number, string>> = { 0: '属实', 1: '不属实', 2: '待属实' }

/** The status line of a done report; any other value shows nothing. */
export function verifyResultText(result: Code | null | undefined): string {
  return result == null || result === '' ? '' : (RESULT_TEXTS[Number(result)] ?? '')
}

export interface ResultBadge {
  text: string
  colour: string
}

/** The badge before a done report's title: blue for 属实, red for 不属实, none otherwise. */
export function resultBadge(result: Code | null | undefined): ResultBadge | undefined {
  if (result == null || result === '') return undefined
  if (Number(result) === 0) return { text: '属实', colour: '#1864F6' }
  if (Number(result) === 1) return { text: '不属实', colour: '#FF4E44' }
  return undefined
}

/** The go-verify tip: hours left while positive, else the hours overdue. */
export function arrivalTip(openTime: number): string {
  return openTime > 0 ? `请于${openTime}小时内到达隐患地点，进行核实！` : `已超时${-openTime}小时，请尽快核实`
}

export const TEXT_LIMIT = 300

/** The first refusal of a result form, in the order they are tested; none when it may be sent. */
export function checkRefusal(
  result: VerifyResult,
  picked: readonly SelectMoreEntry[],
  form: Pick<CheckForm, 'supplement' | 'suggestion'>,
): string | undefined {
  if (picked.length === 0) return '请选择核实人员'
  if (result === 0 && (form.supplement.length > TEXT_LIMIT || form.suggestion.length > TEXT_LIMIT))
    return '最大300字符'
  return undefined
}

export interface Signer {
  userId?: string
  realName?: string
  phone?: string
}

/** A form holding only who sends it; the report, result and pictures come when a form opens. */
export function freshCheckForm(user: Signer): CheckForm {
  return {
    userId: user.userId ?? '',
    userName: user.realName ?? '',
    phone: user.phone ?? '',
    verifier: '',
    supplement: '',
    suggestion: '',
    reason: '',
  }
}

export const splitList = (text: string | null | undefined, separator: string): string[] =>
  text ? text.split(separator).filter((part) => part !== '') : []

/** What a link row opens: a route, or the report's pictures in the preview panel. */
export type RowTap = { open: string } | { preview: string[] }

/** One appended entry as the item lists it; `entry` is what panel 6 opens on. */
export interface AppendedLine {
  key: string
  time: string
  tags: string[]
  identity: string
  entry: OrgSupplement
}

/** One row of an open item, label first; the appended entries sit in a collapsible row of their own. */
export type TaskRow =
  | { kind: 'text'; label: string; value: string }
  | { kind: 'tags'; label: string; tags: string[] }
  | { kind: 'link'; label: string; text: string; tap: RowTap }
  | { kind: 'person'; label: string; badge: string; name: string }
  | { kind: 'phone'; label: string; masked: string; phone: string }
  | { kind: 'appended'; label: string; lines: AppendedLine[] }

/** The buttons of an item: none on the done tab, "去核实" until taken up, then "不属实" and "属实". */
export type TaskActions = 'none' | 'take' | 'result'

export interface TaskView {
  id: string
  task: VerifyTask
  title: string
  badge?: ResultBadge
  rows: TaskRow[]
  actions: TaskActions
}

const date = (text: string | null | undefined): string => formatTime(DATE, text)

function tagsRow(label: string, text: string | null | undefined): TaskRow {
  const tags = splitList(text, ',')
  return tags.length > 0 ? { kind: 'tags', label, tags } : { kind: 'text', label, value: '无' }
}

/** The lines of the appended entries; a line's tags only when it has any. */
export function appendedLines(entries: readonly OrgSupplement[]): AppendedLine[] {
  return entries.map((entry, index) => ({
    key: entry.supplementId || String(index),
    time: date(entry.reportTime),
    tags: splitList(entry.label, ','),
    identity: entry.identity ?? '',
    entry,
  }))
}

/**
 * What one report shows on a tab, row by row; `appended` are the entries of this report
 * (none until its appended entries have arrived).
 */
export function taskView(task: VerifyTask, tab: AgentStatus, appended: readonly OrgSupplement[]): TaskView {
  const done = tab === 1
  const rows: TaskRow[] = [
    { kind: 'link', label: '隐患图册', text: '查看', tap: { open: ATLAS + task.id } },
    { kind: 'text', label: '隐患位置', value: task.positionName ?? '' },
    tagsRow('隐患标签', task.label),
    { kind: 'text', label: '隐患描述', value: task.describe || '无' },
    { kind: 'link', label: '现场照片或视频', text: '预览', tap: { preview: splitList(task.image, ';') } },
    { kind: 'person', label: '上报人', badge: task.identity || '无', name: task.userName ?? '' },
    {
      kind: 'phone',
      label: '联系方式',
      masked: mobilePhoneMask(task.userPhone ?? ''),
      phone: task.userPhone ?? '',
    },
    { kind: 'text', label: '上报时间', value: date(task.createTime) },
    { kind: 'text', label: '追加次数', value: `${task.similarNum ?? ''}次` },
    { kind: 'appended', label: '追加信息', lines: appendedLines(appended) },
  ]
  if (done)
    rows.push(
      { kind: 'text', label: '核实人员', value: task.verifierName ?? '' },
      { kind: 'text', label: '审核时间', value: date(task.verifyTime) },
      { kind: 'text', label: '审核状态', value: verifyResultText(task.result) },
      { kind: 'link', label: '反馈详情', text: '查看', tap: { open: VERIFICATION_DETAIL + task.id } },
    )
  return {
    id: task.id,
    task,
    title: `${task.dangerTypeName ?? ''}-${task.dangerName ?? ''}`,
    badge: done ? resultBadge(task.result) : undefined,
    rows,
    actions: done ? 'none' : Number(task.verFlag) === 1 ? 'result' : 'take',
  }
}

/** Panel 6: one appended entry in full; tags and pictures only when there are any. */
export interface EntryView {
  name: string
  identity: string
  masked: string
  time: string
  tags: string[]
  describe: string
  keys: string[]
}

export function entryView(entry: OrgSupplement): EntryView {
  return {
    name: entry.name || '微信用户',
    identity: entry.identity ?? '',
    masked: mobilePhoneMask(entry.phone ?? ''),
    time: date(entry.reportTime),
    tags: splitList(entry.label, ','),
    describe: entry.describe || '无',
    keys: splitList(entry.image, ';'),
  }
}
