/**
 * The launched-activity detail as pure functions of `status` and scope: the progress bar's
 * steps and lines, the status box and the buttons. The launched-training detail is a table
 * of differences from these.
 */
import type { LaunchedEvent } from '@/api/launch'
import { codeOf, PUSH_GROUP_TEXTS, type Code, type PushGroup } from '@/utils/eventRecord'

export type StepLook = 'pending' | 'reached' | 'current'

export interface Step {
  number: string
  text: string
  look: StepLook
  /** A rejection: a red circle with "X" and red text. */
  rejected: boolean
  /** The line joining it to the step on its left; none for the first. */
  lineActive: boolean | null
}

interface StepRule {
  text(status: number): string
  reached(status: number): boolean
  current(status: number): boolean
  line: ((status: number) => boolean) | null
  rejected?(status: number): boolean
}

const EXTERNAL: readonly StepRule[] = [
  { text: () => '提交', reached: () => true, current: (s) => s === 0, line: null },
  {
    text: (s) => (s === 1 ? '待审核' : s === 3 ? '已驳回' : '已审核'),
    reached: (s) => s >= 1,
    current: (s) => s >= 1 && s <= 3,
    line: () => true,
    rejected: (s) => s === 3,
  },
  {
    text: (s) => (s === 5 ? '报名中' : '预热中'),
    reached: (s) => s >= 4,
    current: (s) => s === 4 || s === 5,
    line: (s) => s >= 4,
  },
  { text: () => '进行中', reached: (s) => s >= 6, current: (s) => s === 6, line: (s) => s >= 6 },
  {
    text: (s) => (s === 8 ? '已下架' : s === 9 ? '关闭' : '已结束'),
    reached: (s) => s >= 7 && s <= 9,
    current: (s) => s >= 7 && s <= 9,
    line: (s) => s >= 7,
  },
]

const INTERNAL: readonly StepRule[] = [
  { text: () => '预热中', reached: () => true, current: (s) => s === 4, line: null },
  { text: () => '进行中', reached: (s) => s >= 6, current: (s) => s === 6, line: () => true },
  { text: () => '已结束', reached: (s) => s === 7, current: (s) => s === 7, line: (s) => s >= 7 },
]

export function progressSteps(status: Code, internal: Code): Step[] {
  const s = codeOf(status) ?? -1
  const rules = codeOf(internal) === 1 ? INTERNAL : EXTERNAL
  return rules.map((rule, index) => {
    const rejected = rule.rejected?.(s) ?? false
    return {
      number: rejected ? 'X' : String(index + 1),
      text: rule.text(s),
      look: rule.current(s) ? 'current' : rule.reached(s) ? 'reached' : 'pending',
      rejected,
      lineActive: rule.line ? rule.line(s) : null,
    }
  })
}

export type StatusBox = { kind: 'notice'; text: string } | { kind: 'rejected'; reason: string } | null

export function statusBox(status: Code, internal: Code, reason: string | null | undefined): StatusBox {
  if (codeOf(internal) === 1) return null
  const s = codeOf(status)
  if (s === 0) return { kind: 'notice', text: '您的活动信息已进入审核环节' }
  if (s === 3) return { kind: 'rejected', reason: reason || '无' }
  return null
}

export type DetailButton = '编辑' | '活动详情' | null

export function detailButton(status: Code): DetailButton {
  const s = codeOf(status) ?? -1
  if (s === 3) return '编辑'
  if (s > 3 && s !== 8 && s !== 9) return '活动详情'
  return null
}

export function showsRoster(status: Code): boolean {
  return (codeOf(status) ?? -1) > 3
}

// ---- display values ----------------------------------------------------------------------

const SCALE_VALUES: Readonly<Record<string, string>> = {
  0: '不限',
  1: '50',
  2: '100',
  3: '200',
  4: '300',
  5: '500',
  6: '3',
}

/** The display value of `scale`; an unknown code is shown as it came. */
export function scaleValue(scale: Code): string {
  const key = String(scale ?? '')
  return Object.hasOwn(SCALE_VALUES, key) ? SCALE_VALUES[key]! : key
}

/** "截止人数": the limit followed by "人以内"; "不限" stands alone. */
export function limitText(scale: Code): string {
  const value = scaleValue(scale)
  return value === '不限' ? value : `${value}人以内`
}

export function pushPersonOf(pushCrowd: string | null | undefined): string {
  if (!pushCrowd) return ''
  return pushCrowd
    .split(',')
    .map((code) => PUSH_GROUP_TEXTS[Number(code) as PushGroup] ?? code)
    .join(',')
}

export function annexKeys(annex: string | null | undefined): string[] {
  return (annex ?? '').split(';').filter(Boolean)
}

/** The participant list of an activity, its topic and limit percent-encoded. */
export function rosterAddress(event: LaunchedEvent): string {
  const internal = String(event.internal ?? '')
  return (
    `/topModel/task/registrationList?id=${event.eventId}&internal=${internal}` +
    `&topic=${encodeURIComponent(event.topic ?? '')}&num=${encodeURIComponent(scaleValue(event.scale))}&type=活动`
  )
}
