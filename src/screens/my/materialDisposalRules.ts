/**
 * The user's disposal reports: the status tabs with their counts, the status badges, a row's
 * picture, the handling progress of a report and the rows of its detail.
 */
import { codeOf, type Code } from '@/types/eventRecord'
import type { DisposalCounts, MaterialDisposal } from '@/types/thirdPartyService'
import { formatTime } from '@/utils/formatTime'
import { mobilePhoneMask } from '@/utils/mobilePhoneMask'
import { drawSteps, type Step, type StepRule } from '@/utils/progressSteps'
import { thumbnailKeyOf } from './myHelpRules'

export interface DisposalTab {
  text: string
  /** The `status` asked for; "" for all, which is no 0. */
  status: number | ''
  count(counts: DisposalCounts): number
}

const number = (value: Code) => Number(value ?? 0) || 0

export const DISPOSAL_TABS: readonly DisposalTab[] = [
  { text: '全部', status: '', count: (c) => number(c.allCount) },
  { text: '待受理', status: 0, count: (c) => number(c.waitCount) },
  { text: '受理中', status: 1, count: (c) => number(c.inCount) },
  { text: '已成交', status: 2, count: (c) => number(c.passCount) },
  { text: '未成交', status: 3, count: (c) => number(c.noCount) },
]

export interface DisposalLook {
  text: string
  colour: string
  icon: string
}

const LOOKS: Readonly<Record<number, DisposalLook>> = {
  0: { text: '待受理', colour: '#FFA740', icon: 'activity-icon1.png' },
  1: { text: '受理中', colour: '#1864F6', icon: 'activity-icon1.png' },
  2: { text: '已成交', colour: '#0DD88F', icon: 'activity-icon3.png' },
  3: { text: '未成交', colour: '#FF4E44', icon: 'activity-icon2.png' },
}

/** The badge of a status; none for another. */
export function disposalLook(status: Code): DisposalLook | undefined {
  const code = codeOf(status)
  return code === undefined ? undefined : LOOKS[code]
}

export interface DisposalRowView {
  row: MaterialDisposal
  /** The first picture key; "" for a report with a video alone. */
  url: string
  look?: DisposalLook
}

export function disposalRowView(row: MaterialDisposal): DisposalRowView {
  return { row, url: thumbnailKeyOf(row.image), look: disposalLook(row.status) }
}

/** "已成交" for status 2, "未成交" for 3. */
const outcome = (status: number) => (status === 3 ? '未成交' : '已成交')

const STEP_RULES: readonly StepRule[] = [
  { text: () => '已提交', reached: () => true, current: (s) => s < 1, line: null },
  { text: () => '受理中', reached: (s) => s > 0, current: (s) => s === 1, line: () => true },
  { text: outcome, reached: (s) => s > 1, current: (s) => s === 2 || s === 3, line: (s) => s > 0 },
]

export interface DisposalProgress {
  steps: Step[]
  /** The first tip that applies; "" for none. */
  tip: string
  /** "受理确认" is offered: handling finished and no confirmation given yet. */
  canConfirm: boolean
}

/**
 * The progress of a report. The steps follow `status` alone, a withdrawn report's too; the
 * tip of a withdrawn report says so whatever its status.
 */
export function disposalProgress(
  report: Pick<MaterialDisposal, 'status' | 'quashFlag' | 'affirm'>,
): DisposalProgress {
  const status = codeOf(report.status)
  const finished = status === 2 || status === 3
  let tip = ''
  if (codeOf(report.quashFlag) === 1) tip = '您的信息已撤销'
  else if (status === 0) tip = '您的信息已提交，请等待受理单位处理'
  else if (status === 1) tip = '您的信息正在受理，请留意手机来电'
  else if (finished) tip = `您的信息已受理完成，受灾物资${outcome(status)}`
  return {
    steps: drawSteps(STEP_RULES, report.status),
    tip,
    canConfirm: finished && (report.affirm === null || report.affirm === undefined || report.affirm === ''),
  }
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))

/** The rows of the detail, label and value. */
export function disposalRows(report: MaterialDisposal): [string, string][] {
  return [
    ['受理单位', text(report.serviceName)],
    ['受灾物资类型', `${text(report.category1Name)}- ${text(report.category2Name)}`],
    ['受灾物资数量', text(report.goodsAmount)],
    ['受灾物资位置', text(report.goodsAddress)],
    ['受损严重度', `${text(report.goodsDamagedDegree)}(${text(report.goodsDamagedPercentage)})`],
    ['受损时长', text(report.goodsDamagedTime)],
    ['物资原值', `${text(report.goodsOriginalValue)}元`],
    ['拍卖主张价', `${text(report.goodsOwnerPrice)}元`],
    ['处理时限', `${text(report.goodsTimeLimit)}天`],
    ['您的姓名', text(report.goodsCreateBy)],
    ['联系方式', report.goodsCreateByPhone ? mobilePhoneMask(report.goodsCreateByPhone) : ''],
    ['物资受灾描述', text(report.goodsDescription) || '无'],
  ]
}

export const REPORT_TIME = 'YYYY年MM月DD日HH:mm'

export function reportTime(report: Pick<MaterialDisposal, 'createTime'>): string {
  return formatTime(REPORT_TIME, report.createTime ?? '')
}
