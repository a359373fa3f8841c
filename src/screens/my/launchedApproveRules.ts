/**
 * The launched-certification detail as pure functions of `status` and `range`: both progress
 * bars, the status box, the "参与名单" badge, the button, and the record prepared for its card.
 */
import { plainAddress, splitKeys, type Approve } from '@/types/approveRecord'
import { codeOf, type Code } from '@/types/eventRecord'
import { formatTime } from '@/utils/formatTime'
import { mobilePhoneMask } from '@/utils/mobilePhoneMask'
import { drawSteps, type Step, type StepRule } from '@/utils/progressSteps'
import { pushPersonOf, scaleValue, type CardRow, type StatusBox } from './launchedDetailRules'

const REJECTED = 9
const CLOSED = 10
/**
 * Builds a test for having come at least this far. `on(4)` holds for 4 to 8 and for 10, but not
 * for 9; without that exception a rejected record, whose code exceeds every threshold here, would
 * be drawn as if it had run to the end.
 */
const on = (from: number) => (s: number) => s >= from && s !== REJECTED

/** The last step: "关闭" at 10 (then current), else "已公示" (current at 6). */
const publicity: Omit<StepRule, 'line'> = {
  text: (s) => (s === CLOSED ? '关闭' : '已公示'),
  reached: on(6),
  current: (s) => s === CLOSED || s === 6,
}

/**
 * Array order is the order of the steps. `line` rules the connector leading into a step, hence
 * null on the first.
 */
const EXTERNAL: readonly StepRule[] = [
  { text: () => '提交', reached: () => true, current: (s) => s === 0, line: null },
  {
    text: (s) => (s === REJECTED ? '已驳回' : '待发布'),
    // Compares directly instead of using `on(2)`, because 9 has to count as reached here: this is
    // the step that displays a rejection.
    reached: (s) => s >= 2,
    current: (s) => s === 2 || s === REJECTED,
    line: () => true,
    rejected: (s) => s === REJECTED,
  },
  { text: () => '预热中', reached: on(3), current: (s) => s === 3, line: on(3) },
  { text: () => '申报中', reached: on(4), current: (s) => s === 4, line: on(4) },
  { text: () => '评审中', reached: on(5), current: (s) => s === 5, line: on(5) },
  { ...publicity, line: on(6) },
]

/** An internal certification starts in warm-up. */
const INTERNAL: readonly StepRule[] = [
  { text: () => '预热中', reached: () => true, current: (s) => s === 3, line: null },
  { text: () => '申报中', reached: on(4), current: (s) => s === 4, line: () => true },
  { text: () => '评审中', reached: on(5), current: (s) => s === 5, line: on(5) },
  { ...publicity, line: on(6) },
]

/**
 * Anything other than code 1 takes the external bar and may get a box; the card's range row tests
 * for 0 instead.
 */
const internalRange = (range: Code) => codeOf(range) === 1

export function approveSteps(status: Code, range: Code): Step[] {
  return drawSteps(internalRange(range) ? INTERNAL : EXTERNAL, status)
}

export function approveBox(status: Code, range: Code, reason: string | null | undefined): StatusBox {
  // Tested before the status, so an internal record gets no box even when rejected.
  if (internalRange(range)) return null
  const s = codeOf(status)
  if (s === 0 || s === 1) return { kind: 'notice', text: '您的认证信息已进入审核环节' }
  // `||` makes an empty reason read 无, just as a missing one does.
  if (s === REJECTED) return { kind: 'rejected', reason: reason || '无' }
  return null
}

export function approveShowsRoster(status: Code): boolean {
  // A missing code becomes -1, below the threshold, so no roster shows. 10 passes: a closed record
  // keeps its roster.
  const s = codeOf(status) ?? -1
  return s >= 3 && s !== REJECTED
}

export type ApproveButton = '编辑' | '认证详情' | null

export function approveButton(status: Code): ApproveButton {
  const s = codeOf(status) ?? -1
  // Has to come before the threshold test, since 9 >= 3 would otherwise yield the detail button.
  if (s === REJECTED) return '编辑'
  if (s >= 3 && s !== CLOSED) return '认证详情'
  return null
}

export function approveButtonTarget(button: ApproveButton, id: string): string {
  // Everything but 编辑 leads to the public detail, null included, so whether there is a button at
  // all is decided by `approveButton`.
  return button === '编辑'
    ? `/model/OM/launchAuth?id=${id}`
    : `/model/gzhotEvents/rengzhengdetail?id=${id}&from=1`
}

/** The declaration list, the name and limit percent-encoded. */
export function declarationListAddress(approve: Approve): string {
  // `num` carries the display value, not the code: `enroll` 6 gives `num=3`. A missing range
  // leaves `internal=` empty.
  return (
    `/topModel/task/declarationList?id=${approve.id}&internal=${String(approve.range ?? '')}` +
    `&topic=${encodeURIComponent(approve.name ?? '')}&num=${encodeURIComponent(scaleValue(approve.enroll))}`
  )
}

// ---- the record as the card shows it -------------------------------------------------------

export interface PreparedApprove {
  record: Approve
  address: string
  annex: string[]
  /** The display value of `enroll`. */
  enroll: string
  materials: string[]
  pushPerson: string
}

export function prepareApprove(record: Approve): PreparedApprove {
  return {
    record,
    address: plainAddress(record.address),
    annex: splitKeys(record.annex),
    enroll: scaleValue(record.enroll),
    materials: (record.materialName ?? []).map((material) => material.name),
    pushPerson: pushPersonOf(record.pushPerson),
  }
}

const minute = (text: string | null | undefined) => formatTime('YYYY.MM.DD HH:mm', text)
/**
 * Contains the dash even when both dates are missing, so a period is never an empty string.
 */
const period = (start: string | null | undefined, end: string | null | undefined) =>
  `${minute(start)} - ${minute(end)}`

export function approveCardRows(prepared: PreparedApprove): CardRow[] {
  const { record } = prepared
  const mailed = codeOf(record.attend) === 1
  const rows: CardRow[] = [
    ['提交时间', record.createTime ? minute(record.createTime) : ''],
    ['发起范围', codeOf(record.range) === 0 ? prepared.pushPerson : '内部成员'],
    ['认证主题', record.name ?? ''],
    ['认证类型', record.approveName ?? ''],
    ['申报时间', period(record.startDeclareTime, record.endDeclareTime)],
    ['评审时间', period(record.startCheckTime, record.endCheckTime)],
    ['公示时间', period(record.startPublicTime, record.endPublicTime)],
    ['举办方式', mailed ? '线下' : '线上'],
  ]
  if (mailed) rows.push(['邮寄地点', prepared.address])
  // The suffix goes on actual limits: `enroll` 6 becomes 3 and reads 3人以内, while 不限 and an empty
  // value stay bare.
  rows.push(
    ['提交材料', prepared.materials.join(',')],
    [
      '截止人数',
      prepared.enroll === '不限' || prepared.enroll === '' ? prepared.enroll : `${prepared.enroll}人以内`,
    ],
    ['联系人', record.contact ?? ''],
    ['联系方式', mobilePhoneMask(record.phone ?? '') ?? ''],
    ['主办单位', record.organizer ?? ''],
  )
  return rows
}

/** The card before its record has come (or when it never came): the labels, without values. */
export function emptyApproveRows(): CardRow[] {
  // Runs the normal path on an empty record and keeps the labels, so they cannot drift from the
  // real card. Without `attend` there is no 邮寄地点 row. The values are dropped because the periods
  // and 内部成员 would not be blank.
  return approveCardRows(prepareApprove({ id: '', name: '' })).map(([label]) => [label, ''])
}
