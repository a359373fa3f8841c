/**
 * How the detail of one of the user's reports reads its stage (`state`: 1 submitted, 2
 * pushed, 3 verified), its status (`status`) and its withdrawal flag: whether it is still
 * open, its message, its three progress steps with the two lines between them, and whether
 * it may still be withdrawn.
 */
import type { MyReportDetail } from '@/types/dangerReport'

export type StepLook = 'done' | 'current' | 'pending'
export type LineLook = 'passed' | 'pending'

export interface ReportProgress {
  open: boolean
  message: string
  steps: [StepLook, StepLook, StepLook]
  lines: [LineLook, LineLook]
  mayWithdraw: boolean
}

export const STEP_TEXTS = ['提交', '已推送', '已核实'] as const

const number = (value: number | string | null | undefined): number =>
  value === null || value === undefined || value === '' ? NaN : Number(value)

function messageOf(stage: number, status: number, withdrawn: boolean): string {
  const waitingOrPushed = status === 0 || status === 2
  if (withdrawn) return '您已撤销此条隐患信息！'
  if (status === 1)
    return '您的隐患信息在规定时间内，累计追加不足一定条数，未达到推送条件，已关闭！感谢您的上报！'
  if (status === 4) return '您的隐患信息超时未核实，已关闭！感谢您的上报！'
  if (status === 6) return '核实已结束，感谢您的上报！'
  if (stage === 1 && waitingOrPushed)
    return '您的隐患信息已提交，累计追加一定条即推送专业组织进行核实，请耐心等待！'
  if (stage === 2 && waitingOrPushed) return '您的隐患信息已推送至专业组织，请确保手机畅通！'
  if (status === 3) return '您的隐患信息已核实，感谢您的上报！'
  return '您的隐患信息已进入核实环节，请确保手机畅通！感谢您的上报！'
}

export function reportProgress(detail: MyReportDetail): ReportProgress {
  const stage = number(detail.state)
  const status = number(detail.status)
  const quash = number(detail.quashFlag)
  const withdrawn = quash === 1
  const ended = status === 1 || status === 6
  const verified = stage === 3 && !withdrawn
  return {
    open: quash === 0 && !ended,
    message: messageOf(stage, status, withdrawn),
    steps: [
      stage === 1 || withdrawn ? 'current' : 'done',
      stage > 1 && stage !== 3 && status !== 1 && !withdrawn ? 'current' : verified ? 'done' : 'pending',
      verified ? 'current' : 'pending',
    ],
    lines: [stage > 0 && !withdrawn ? 'passed' : 'pending', stage > 1 && !withdrawn ? 'passed' : 'pending'],
    mayWithdraw: quash === 0 && stage === 1 && !ended,
  }
}
