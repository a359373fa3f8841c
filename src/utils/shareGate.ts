/**
 * The share gate of the detail screens: an item opened from a share card by a signed-in
 * user is offered only to the groups it was pushed to. The backend decides; the client
 * words the refusal, in one of two forms.
 */
import { shareIsJumpDetail } from '@/api/user'
import { showModal } from '@/platform/feedback'
import { reLaunch } from '@/platform/navigation'
import { isOk, type ResultEnvelope } from '@/types/envelope'
import { pushGroupTexts } from '@/types/eventRecord'

export interface ShareGateAsk {
  /** The item's push list: `pushCrowd` of an event, `pushPerson` of others. */
  pushCrowd: string | null | undefined
  userId: string
  isLogin: boolean
  /** The screen was opened from a share card (its query holds `isFromShare`). */
  fromShare: boolean
}

/** True when the backend refuses the user; a user not asked about, or a failed call, is not refused. */
async function refused(ask: ShareGateAsk): Promise<boolean> {
  if (!ask.isLogin || !ask.fromShare) return false
  try {
    const reply = await shareIsJumpDetail({ pushCrowd: ask.pushCrowd ?? '', userId: ask.userId })
    return isOk(reply) && reply.data === false
  } catch {
    return false
  }
}

/** The event form's refusal text `noRole`: the first group text that applies. */
export function eventRefusalText(pushCrowd: string | null | undefined): string {
  return pushGroupTexts(pushCrowd)[0] ?? ''
}

/** The toast of a refused act on an event screen. */
export function eventRefusalToast(noRole: string): string {
  return `抱歉，此活动${noRole}才能参加`
}

/** The event form: answers `noRole`, '' when nothing is refused. */
export async function eventShareGate(ask: ShareGateAsk): Promise<string> {
  return (await refused(ask)) ? eventRefusalText(ask.pushCrowd) : ''
}

/** The modal form's content: every group text that applies, joined by ",", and "角色才能查看". */
export function modalRefusalText(pushPerson: string | null | undefined): string {
  return `${pushGroupTexts(pushPerson).join(',')}角色才能查看`
}

/**
 * The modal form: when refused, a modal with "关闭" only, after which the login choice is
 * relaunched. Answers whether the user was refused.
 */
export async function modalShareGate(ask: ShareGateAsk): Promise<boolean> {
  if (!(await refused(ask))) return false
  await showModal({
    title: '提示',
    content: modalRefusalText(ask.pushCrowd),
    showCancel: false,
    confirmText: '关闭',
  })
  reLaunch('/pages/login-select')
  return true
}

/**
 * The gate's own grouping of push codes for posts and news, which differs from the push
 * groups of events (7 is "供应商" here, 8 "慈善组织").
 */
const GATE_ROLE_TEXTS: readonly { text: string; codes: readonly string[] }[] = [
  { text: '团队组织', codes: ['3', '4', '5', '6', '9'] },
  { text: '志愿者', codes: ['2'] },
  { text: '供应商', codes: ['7'] },
  { text: '慈善组织', codes: ['8'] },
]

/** The role texts a push list names, joined by ",", then "角色才能查看". */
export function roleRefusalText(pushPerson: string | null | undefined): string {
  const codes = new Set((pushPerson ?? '').split(',').map((code) => code.trim()))
  const texts = GATE_ROLE_TEXTS.filter((row) => row.codes.some((code) => codes.has(code)))
  return `${texts.map((row) => row.text).join(',')}角色才能查看`
}

/** Refused unless the backend answered code 0 with `data` true: false, no `data` or another code refuse. */
export function roleGateRefuses(reply: ResultEnvelope<boolean | null | undefined>): boolean {
  return !(isOk(reply) && reply.data === true)
}

/**
 * The role form of the gate: a signed-in user from a share card is asked about; a refusal
 * shows the role texts with "关闭" only and then relaunches the login choice. A call the
 * request client rejected refuses nothing. Answers whether the user was refused.
 */
export async function roleShareGate(ask: ShareGateAsk): Promise<boolean> {
  if (!ask.isLogin || !ask.fromShare) return false
  let reply: ResultEnvelope<boolean | null | undefined>
  try {
    reply = await shareIsJumpDetail({ pushCrowd: ask.pushCrowd ?? '', userId: ask.userId })
  } catch {
    return false
  }
  if (!roleGateRefuses(reply)) return false
  await showModal({
    title: '提示',
    content: roleRefusalText(ask.pushCrowd),
    showCancel: false,
    confirmText: '关闭',
  })
  reLaunch('/pages/login-select')
  return true
}
