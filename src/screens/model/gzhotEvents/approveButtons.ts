/**
 * The buttons of the certification detail: a pure function of the certification's status S,
 * the user's record status R (empty when there is no record) and the certification's range G.
 * The reserve button and the main button are chosen independently, so both may show.
 */
import { codeOf, type Code } from '@/types/eventRecord'
import { deadlineText } from './mainButton'

/** What a tap does; grey buttons but "已驳回" do nothing. */
export type ApproveTap = 'declare' | 'publicity' | 'redeclare' | 'none'

export interface ApproveButton {
  /** The number of the row that matched. */
  row: number
  label: string
  deadline?: string
  grey: boolean
  tap: ApproveTap
}

export interface ApproveButtonInput {
  status?: Code
  recordStatus?: Code
  range?: Code
  startDeclareTime?: string | null
  endDeclareTime?: string | null
}

/** "立即预约" shows for a public certification in warm-up with no record or a declared one (R 0). */
export function showsReserve(approve: ApproveButtonInput): boolean {
  const r = codeOf(approve.recordStatus)
  return codeOf(approve.range) === 0 && codeOf(approve.status) === 3 && (r === undefined || r === 0)
}

export function reserveDeadline(approve: ApproveButtonInput): string {
  return deadlineText(approve.startDeclareTime)
}

interface Row {
  row: number
  when(s: number | undefined, r: number | undefined, g: number | undefined): boolean
  button(approve: ApproveButtonInput): Omit<ApproveButton, 'row'>
}

const grey = (label: string, tap: ApproveTap = 'none'): Omit<ApproveButton, 'row'> => ({
  label,
  grey: true,
  tap,
})
const active = (label: string, tap: ApproveTap): Omit<ApproveButton, 'row'> => ({ label, grey: false, tap })
const among = (r: number | undefined, ...codes: (number | undefined)[]) => codes.includes(r)

const ROWS: readonly Row[] = [
  { row: 1, when: (s, r) => s === 3 && r === -2, button: () => grey('已预约') },
  {
    row: 2,
    when: (s, r, g) => g === 0 && s === 4 && among(r, undefined, -2, -1),
    button: (approve) => ({
      ...active('立即申报', 'declare'),
      deadline: deadlineText(approve.endDeclareTime),
    }),
  },
  { row: 3, when: (_s, r, g) => g === 1 && among(r, undefined, -2, -1), button: () => grey('待答复') },
  { row: 4, when: (_s, r, g) => g === 1 && r === 0, button: () => grey('已申报') },
  { row: 5, when: (_s, r, g) => g === 1 && r === 2, button: () => grey('待评审') },
  { row: 6, when: (s, r) => s === 4 && r === 0, button: () => grey('已申报') },
  { row: 7, when: (s, r, g) => g === 0 && s === 3 && r === 0, button: () => grey('已申报') },
  // Our choice: a turned-down record may be declared again through the re-declare dialog.
  { row: 8, when: (s, r) => s === 4 && r === 1, button: () => grey('已驳回', 'redeclare') },
  { row: 9, when: (s, r) => s === 4 && r === 2, button: () => grey('待评审') },
  { row: 10, when: (s, r) => s === 5 && among(r, 2, 3, 4), button: () => grey('评审中') },
  { row: 11, when: (s, r) => s === 5 && r === undefined, button: () => grey('申报结束') },
  { row: 12, when: (s, r) => s === 5 && r !== undefined && r < 2, button: () => grey('初审失败') },
  {
    row: 13,
    when: (s, r) => among(s, 6, 7) && among(r, 4, 5),
    button: () => active('已通过（点击查看）', 'publicity'),
  },
  {
    row: 14,
    when: (s, r) => among(s, 6, 7) && among(r, 2, 3),
    button: () => active('未通过（点击查看）', 'publicity'),
  },
  { row: 15, when: (s) => among(s, 6, 7), button: () => active('查看公示名单', 'publicity') },
]

/** The button of the first row that matches; undefined for row 16 (no button). */
export function approveMainButton(approve: ApproveButtonInput): ApproveButton | undefined {
  const s = codeOf(approve.status)
  const r = codeOf(approve.recordStatus)
  const g = codeOf(approve.range)
  const found = ROWS.find((row) => row.when(s, r, g))
  return found ? { row: found.row, ...found.button(approve) } : undefined
}

/** "立即申报" opens the application only for no record, a reserved (-2) or a begun (-1) one. */
export function mayDeclare(recordStatus: Code): boolean {
  const r = codeOf(recordStatus)
  return r === undefined || r === -1 || r === -2
}
