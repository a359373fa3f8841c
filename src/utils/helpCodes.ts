/**
 * The code tables of help requests, with their texts and colours, and the two rules that
 * bind every screen that delegates a request or gives feedback on it.
 */
import type { SelectMoreEntry } from '@/types/selectMore'
import { codeOf, type Code } from '@/types/help'

export const HELP_COLOURS = {
  blue: '#1864F6',
  orange: '#FFA740',
  red: '#FF4E44',
  green: '#0DD88F',
} as const

/** `helpKind`: 1 rescue, 2 supplies. */
export interface HelpKindLook {
  code: 1 | 2
  name: '求援' | '求物'
  long: '我要求援' | '我要求物'
  tag: '援' | '物'
  colour: string
}

export const HELP_KINDS: readonly HelpKindLook[] = [
  { code: 1, name: '求援', long: '我要求援', tag: '援', colour: HELP_COLOURS.orange },
  { code: 2, name: '求物', long: '我要求物', tag: '物', colour: HELP_COLOURS.blue },
]

/** Every code but 1 counts as supplies. */
export function helpKindOf(code: Code): HelpKindLook {
  return codeOf(code) === 1 ? HELP_KINDS[0]! : HELP_KINDS[1]!
}

/** `HelpCategory`: the `state` of the requester's lists and of the team's task rows. */
export const HELP_CATEGORY = { life: 0, disaster: 1 } as const
export type HelpCategory = (typeof HELP_CATEGORY)[keyof typeof HELP_CATEGORY]

export const HELP_CATEGORY_TABS: readonly { state: HelpCategory; name: string }[] = [
  { state: HELP_CATEGORY.life, name: '生活求助' },
  { state: HELP_CATEGORY.disaster, name: '灾情求助' },
]

/** The requester's detail marks a life-help request by this `helpType`. */
export const LIFE_HELP_TYPE = '生活救助'

/** `HelpRequestStatus`: the `status` the requester sees. */
export const HELP_REQUEST_STATUS = { pending: 0, processing: 1, ended: 2, withdrawn: 3 } as const

export interface HelpStatusLook {
  text: string
  colour: string
  icon: string
}

const REQUEST_STATUS_LOOKS: Readonly<Record<number, HelpStatusLook>> = {
  0: { text: '待处理', colour: HELP_COLOURS.orange, icon: 'activity-icon1.png' },
  1: { text: '处理中', colour: HELP_COLOURS.blue, icon: 'chulihuanjie-icon.png' },
  2: { text: '已结束', colour: HELP_COLOURS.green, icon: 'activity-icon3.png' },
  3: { text: '已撤销', colour: HELP_COLOURS.red, icon: 'activity-icon2.png' },
}

/** The status mark of a requester's row; none for an unknown code. */
export function requestStatusLook(status: Code): HelpStatusLook | undefined {
  return REQUEST_STATUS_LOOKS[codeOf(status)]
}

/** `HelpProgress`: the four steps of a life-help request, each with its tip. */
export const HELP_PROGRESS_STEPS: readonly { step: string; tip: string }[] = [
  { step: '已推送', tip: '您的求助已推送专业组织，请留意电话，耐心等待救助！' },
  { step: '已响应', tip: '您的求助已有专业组织响应，请留意电话，耐心等待救助！' },
  { step: '处理中', tip: '您的求助已有专业组织在处理！' },
  { step: '已处理', tip: '您的求助已处理' },
]

/** `HelpTaskTab`: 0 to do, 1 done. */
export const HELP_TASK_TAB = { todo: 0, done: 1 } as const
export type HelpTaskTab = (typeof HELP_TASK_TAB)[keyof typeof HELP_TASK_TAB]

/** `TeamTaskStatus`: pushed, taken up, delegated. */
export const TEAM_TASK_STATUS = { pushed: 0, takenUp: 1, delegated: 2 } as const

/** `handleStatus`: the on-site state of a feedback entry; 3 is final. */
export const HANDLE_STATUS = { arrived: 0, handling: 1, reinforcement: 2, handled: 3 } as const

export const HANDLE_STATUS_COLOURS: Readonly<Record<string, string>> = {
  到达现场: HELP_COLOURS.blue,
  处理中: HELP_COLOURS.orange,
  需要增援: HELP_COLOURS.red,
  已处理: HELP_COLOURS.green,
}

/** The choices of the feedback forms, in their order. */
export const HANDLE_STATUS_OPTIONS: readonly { text: string; value: number }[] = [
  { text: '到达现场', value: HANDLE_STATUS.arrived },
  { text: '处理中', value: HANDLE_STATUS.handling },
  { text: '已处理', value: HANDLE_STATUS.handled },
]

/**
 * Where a `handleStatus` is shown decides how 2 reads: "需要增援" in the feedback lists of
 * a request's detail, "处理中" in card bodies and entry pop-ups, no badge on titles.
 */
export type HandleStatusContext = 'feedbackList' | 'body' | 'badge'

const HANDLE_TEXTS: Readonly<Record<number, string>> = { 0: '到达现场', 1: '处理中', 3: '已处理' }

export function handleStatusText(code: Code, context: HandleStatusContext): string | undefined {
  const value = codeOf(code)
  if (value === HANDLE_STATUS.reinforcement) {
    if (context === 'feedbackList') return '需要增援'
    if (context === 'body') return '处理中'
    return undefined
  }
  return HANDLE_TEXTS[value]
}

/** The badge of a `handleStatus` with its colour; none for 2 and for unknown codes. */
export function handleStatusBadge(code: Code): { text: string; colour: string } | undefined {
  const text = handleStatusText(code, 'badge')
  return text ? { text, colour: HANDLE_STATUS_COLOURS[text]! } : undefined
}

/** `ReinforcementNeed`, each value its own label, in the order offered. */
export const REINFORCEMENT_NEEDS = ['需要人手', '需要车辆', '需要物资', '其他'] as const
export type ReinforcementNeed = (typeof REINFORCEMENT_NEEDS)[number]

/** At most this many members are delegated or picked as handlers. */
export const MAX_HANDLERS = 3

/** A picker entry's name before "(": the member's name without the masked phone. */
export function memberNameOf(entry: Pick<SelectMoreEntry, 'name'>): string {
  const cut = entry.name.indexOf('(')
  return cut === -1 ? entry.name : entry.name.slice(0, cut)
}

/** Delegation: the picked members' ids as `handlerId` and their names as the card then shows them. */
export function delegationOf(picked: readonly SelectMoreEntry[]): {
  handlerId: string
  beEntrustedName: string
} {
  return {
    handlerId: picked.map((entry) => entry.id).join(','),
    beEntrustedName: picked.map(memberNameOf).join(','),
  }
}

/** Handler rule: the picked ids, then the author's own id when they did not pick themselves. */
export function handlerIdOf(pickedIds: readonly string[], userId: string): string {
  const ids = [...pickedIds]
  if (userId && !ids.includes(userId)) ids.push(userId)
  return ids.join(',')
}

/** A text of keys or names split at `separator`; an empty or missing text gives none. */
export function splitList(text: string | null | undefined, separator: ',' | ';'): string[] {
  return text ? text.split(separator).filter((part) => part !== '') : []
}
