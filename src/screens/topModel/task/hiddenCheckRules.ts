/** The rules of the verification tasks: tabs, result texts, the hours tip, verifier choices and form checks. */
import type { SelectMoreEntry } from '@/components/selectMore/types'
import type { Code } from '@/types/dangerReport'
import type { CheckForm, OrgMember, VerifyResult } from '@/types/dangerVerification'
import { mobilePhoneMask } from '@/utils/mobilePhoneMask'

export type AgentStatus = 0 | 1

export interface TaskTab {
  value: AgentStatus
  label: (counts: { waitNum: number; verifyNum: number }) => string
  /** The icon while the pending tab is active, and while the done tab is. */
  icons: readonly [string, string]
}

export const TASK_TABS: readonly TaskTab[] = [
  {
    value: 0,
    label: (c) => `待办（${c.waitNum}）`,
    icons: ['hiddencheck-icon1.png', 'hiddencheck-icon3.png'],
  },
  {
    value: 1,
    label: (c) => `已办（${c.verifyNum}）`,
    icons: ['hiddencheck-icon2.png', 'hiddencheck-icon4.png'],
  },
]

const RESULT_TEXTS: Readonly<Record<number, string>> = { 0: '属实', 1: '不属实', 2: '待属实' }

/** The status line of a done report; any other value shows nothing. */
export function verifyResultText(result: Code | null | undefined): string {
  return result == null || result === '' ? '' : (RESULT_TEXTS[Number(result)] ?? '')
}

/** The badge before a done report's title: blue for 属实, red for 不属实, none otherwise. */
export function resultBadge(result: Code | null | undefined): { text: string; colour: string } | undefined {
  if (result == null || result === '') return undefined
  if (Number(result) === 0) return { text: '属实', colour: '#1864F6' }
  if (Number(result) === 1) return { text: '不属实', colour: '#FF4E44' }
  return undefined
}

/** The go-verify tip: hours left while positive, else the hours overdue. */
export function arrivalTip(openTime: number): string {
  return openTime > 0 ? `请于${openTime}小时内到达隐患地点，进行核实！` : `已超时${-openTime}小时，请尽快核实`
}

/** Members with a volunteer name, as the verifier drop-down lists them. */
export function teamPeopleOf(members: readonly OrgMember[] | null | undefined): SelectMoreEntry[] {
  return (members ?? [])
    .filter((member) => !!member.volunteerName)
    .map((member) => ({
      name: `${member.volunteerName}(${mobilePhoneMask(member.phone ?? '')})`,
      id: member.pubUserId ?? '',
    }))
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
