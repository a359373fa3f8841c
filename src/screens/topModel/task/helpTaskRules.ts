/**
 * The rules of the rescue team's help tasks: what a card shows in its title and body, which
 * actions it offers by tab and state, the feedback entries and the feedback body as it
 * starts. The screen renders what these answer.
 */
import type { AppStore } from '@/store'
import { codeOf, type HelpFeedbackForm, type HelpHandle, type SeekHelp } from '@/types/help'
import { formatTime } from '@/utils/formatTime'
import {
  HANDLE_STATUS,
  HELP_COLOURS,
  HELP_TASK_TAB,
  TEAM_TASK_STATUS,
  handleStatusBadge,
  handleStatusText,
  helpKindOf,
  splitList,
  type HelpTaskTab,
} from '@/utils/helpCodes'
import { mobilePhoneMask } from '@/utils/mobilePhoneMask'

const DATE = 'YYYY-MM-DD HH:mm'

/** A task row as the screen keeps it: its id and media keys beside what the backend answered. */
export interface HelpTaskRow extends SeekHelp {
  id: string
  img: string[]
}

export function taskRowOf(row: SeekHelp): HelpTaskRow {
  return { ...row, id: row.helpId ?? '', img: splitList(row.image, ';') }
}

export type TaskAction = 'takeUp' | 'delegate' | 'feedback' | 'updateFeedback'

export const ACTION_TEXTS: Readonly<Record<TaskAction, string>> = {
  takeUp: '参与救援',
  delegate: '委派人员',
  feedback: '现场反馈',
  updateFeedback: '更新现场反馈',
}

/** The action buttons of a card, by tab and state. */
export function taskActionsOf(row: SeekHelp, tab: HelpTaskTab): TaskAction[] {
  if (tab === HELP_TASK_TAB.done)
    return codeOf(row.handleStatus) === HANDLE_STATUS.handled ? [] : ['updateFeedback']
  const status = codeOf(row.status)
  if (status === TEAM_TASK_STATUS.pushed) return ['takeUp']
  if (status === TEAM_TASK_STATUS.takenUp) return ['delegate', 'feedback']
  return ['feedback']
}

export interface Badge {
  text: string
  colour: string
}

export interface TaskTitle {
  /** The kind tag; none for a kind without one. */
  tag?: Badge
  name: string
  /** "已接单" on a life-help card that was taken up. */
  accepted: boolean
  /** "需要增援" in the to-do tab. */
  reinforcement: boolean
  /** The feedback state in the done tab. */
  state?: Badge
}

export function taskTitleOf(row: SeekHelp, tab: HelpTaskTab): TaskTitle {
  const kind = helpKindOf(row.helpKind)
  const disaster = codeOf(row.state) === 1
  return {
    tag: { text: kind.tag, colour: kind.colour },
    name: (disaster ? row.disasterName : row.helpName) ?? '',
    accepted: !disaster && codeOf(row.status) > 0,
    reinforcement: tab === HELP_TASK_TAB.todo && codeOf(row.needHelp) === 1,
    state: tab === HELP_TASK_TAB.done ? handleStatusBadge(row.handleStatus) : undefined,
  }
}

/** One line of a card's body: a label with a text, tags or a phone number. */
export type BodyRow =
  | { kind: 'text'; label: string; value: string }
  | { kind: 'tags'; label: string; tags: string[] }
  | { kind: 'phone'; label: string; masked: string; phone: string }

export function taskBodyOf(row: SeekHelp, tab: HelpTaskTab): BodyRow[] {
  const labels = splitList(row.labelName, ',')
  const rows: BodyRow[] = [
    labels.length
      ? { kind: 'tags', label: '求助标签', tags: labels }
      : { kind: 'text', label: '求助标签', value: '无' },
    { kind: 'text', label: '求助描述', value: row.helpDescribe || '无' },
    { kind: 'text', label: '求助人', value: row.userName ?? '' },
    {
      kind: 'phone',
      label: '联系方式',
      masked: mobilePhoneMask(row.userPhone ?? ''),
      phone: row.userPhone ?? '',
    },
    { kind: 'text', label: '求助时间', value: formatTime(DATE, row.creatTime) },
  ]
  if (row.beEntrustedName)
    rows.push(
      { kind: 'text', label: '委派人员', value: row.beEntrustedName },
      { kind: 'text', label: '委派时间', value: formatTime(DATE, row.delegateTime) },
    )
  if (tab === HELP_TASK_TAB.done)
    rows.push(
      { kind: 'text', label: '处理人员', value: row.handlerName || '无' },
      { kind: 'text', label: '处理状态', value: handleStatusText(row.handleStatus, 'body') ?? '' },
      { kind: 'text', label: '反馈时间', value: formatTime(DATE, row.handleTime) },
    )
  rows.push({ kind: 'text', label: '响应组织', value: `${codeOf(row.theResponseNum) || 0}支` })
  return rows
}

/** A feedback entry as the lists and its pop-up show it. */
export interface EntryView {
  entry: HelpHandle
  /** The entry asked for reinforcement. */
  reinforcement: boolean
  needs: string[]
  keys: string[]
  time: string
  badge?: Badge
  /** The state as the pop-up reads it (2 reads "处理中"). */
  stateText: string
}

export function entryViewOf(entry: HelpHandle): EntryView {
  const needs = splitList(entry.handleHelpNeed, ',')
  return {
    entry,
    reinforcement: needs.length > 0,
    needs,
    keys: splitList(entry.supplementUrl, ';'),
    time: formatTime(DATE, entry.handleTime),
    badge: handleStatusBadge(entry.handleStatus),
    stateText: handleStatusText(entry.handleStatus, 'body') ?? '',
  }
}

export const REINFORCEMENT_BADGE: Badge = { text: '需要增援', colour: HELP_COLOURS.red }
export const ACCEPTED_BADGE: Badge = { text: '已接单', colour: HELP_COLOURS.red }

/** The feedback body as it starts and after every close: the stored position, the signed-in user. */
export function freshFeedbackForm(
  store: Pick<AppStore, 'locationInfo' | 'organize' | 'userInfo'>,
): HelpFeedbackForm {
  const { locationInfo, organize, userInfo } = store
  return {
    handleLat: locationInfo?.lat ?? '',
    handleLon: locationInfo?.lon ?? '',
    handlePosition: locationInfo?.address ?? '',
    handlerId: '',
    helpId: null,
    handleStatus: null,
    orgId: organize ? organize.id : '',
    supplementDetail: '',
    supplementUrl: '',
    handleHelpNeed: '',
    phone: userInfo.phone ?? '',
    userId: userInfo.userId ?? '',
  }
}

/** The size of the floating "救援地图" button, which its corner is worked out from. */
export const MAP_BUTTON_SIZE = { width: 82, height: 36 }
