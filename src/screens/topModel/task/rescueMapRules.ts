/**
 * The rules of the help-task map: its markers (the own position first, then one per task in
 * the reply's order, a task's id being its place in the reply), the clustering flip by scale,
 * the zoom buttons, the task dialog's rows and buttons, and the screens the dialog opens.
 */
import type { MapMarker } from '@/platform/map'
import { MAX_SCALE, MIN_SCALE } from '@/platform/map/types'
import { codeOf, type SeekHelp } from '@/types/help'
import { handleStatusText, HANDLE_STATUS_COLOURS, splitList } from '@/utils/helpCodes'
import { mobilePhoneMask } from '@/utils/mobilePhoneMask'
import type { Badge } from './helpTaskRules'

export const TEAM_IDENTITY = '救援队'
export const VOLUNTEER_IDENTITY = '志愿者'
export const START_SCALE = 13
/** Below this scale every marker joins the clusters; from it on all stand apart. */
export const CLUSTER_BELOW = 8
const MARKER_SIZE = 50

export interface TaskMarker extends MapMarker {
  id: number
  helpId: string
  orgId?: string
}

const coordinate = (value: number | string | null | undefined): number =>
  value === null || value === undefined || value === '' ? Number.NaN : Number(value)

/** A task is to do by `taskType` in the team's list and by `status` in a member's. */
export function isToDo(task: SeekHelp, identity: string): boolean {
  return codeOf(identity === TEAM_IDENTITY ? task.taskType : task.status) === 0
}

/**
 * The own-position marker, then a marker for every task with finite coordinates. A task
 * without them is not drawn but keeps its place, so every marker's id still names its task.
 */
export function markersOf(
  own: { latitude: number; longitude: number },
  tasks: readonly SeekHelp[],
  identity: string,
  picture: (name: string) => string,
): TaskMarker[] {
  const markers: TaskMarker[] = [
    {
      id: 0,
      helpId: '0',
      latitude: own.latitude,
      longitude: own.longitude,
      iconPath: picture('map-location.png'),
      width: MARKER_SIZE,
      height: MARKER_SIZE,
      zIndex: identity === TEAM_IDENTITY ? 1 : 8,
      joinCluster: false,
    },
  ]
  tasks.forEach((task, index) => {
    const latitude = coordinate(task.lat)
    const longitude = coordinate(task.lon)
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return
    markers.push({
      id: index + 1,
      helpId: task.helpId ?? '',
      ...(identity === TEAM_IDENTITY ? {} : { orgId: task.orgId ?? '' }),
      latitude,
      longitude,
      iconPath: picture(isToDo(task, identity) ? 'map-daiban.png' : 'map-user.png'),
      width: MARKER_SIZE,
      height: MARKER_SIZE,
      zIndex: 6,
      joinCluster: true,
    })
  })
  return markers
}

/** Every marker joins the clusters below scale 8, none from 8 on. */
export function flipClusters<T extends MapMarker>(markers: readonly T[], scale: number): T[] {
  const joinCluster = scale < CLUSTER_BELOW
  return markers.map((marker) => ({ ...marker, joinCluster }))
}

/** The plus and minus buttons step the screen's own value, kept between 2 and 20. */
export function stepScale(scale: number, step: 1 | -1): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale + step))
}

/** By the tasks answered, drawn or not: a task without coordinates still waits to be handled. */
export const tipOf = (tasks: readonly SeekHelp[]): string =>
  tasks.length > 0 ? '您所在区域有求助任务等待处理，请尽快响应，安排救援！' : '暂无求助任务'

/** A position longer than 16 characters: the first 16 on one line, the rest on a second. */
export function splitPosition(name: string | null | undefined): [string, string] {
  const characters = Array.from(name ?? '')
  return [characters.slice(0, 16).join(''), characters.slice(16).join('')]
}

export type MapButton = 'join' | 'delegate' | 'feedback' | 'update'

export const MAP_BUTTON_TEXTS: Readonly<Record<MapButton, string>> = {
  join: '参与救援',
  delegate: '委派人员',
  feedback: '现场反馈',
  update: '更新反馈',
}

/** The dialog's buttons by identity and the task's state in the asked organisation's view. */
export function mapButtonsOf(
  detail: Pick<SeekHelp, 'status' | 'taskType' | 'handleStatus'>,
  identity: string,
): MapButton[] {
  const team = identity === TEAM_IDENTITY
  const status = codeOf(detail.status)
  const taskType = codeOf(detail.taskType)
  const buttons: MapButton[] = []
  if (team && status === 0 && taskType === 0) buttons.push('join')
  if (team && status === 1 && taskType === 0) buttons.push('delegate')
  if (taskType === 0 && status !== 0) buttons.push('feedback')
  if (taskType === 1 && codeOf(detail.handleStatus) !== 3) buttons.push('update')
  return buttons
}

/** The task detail as the dialog keeps it: keys and labels as lists. */
export interface MapTaskDetail extends Omit<SeekHelp, 'image' | 'labelName'> {
  image: string[]
  labelName: string[]
}

export function mapDetailOf(reply: SeekHelp): MapTaskDetail {
  return { ...reply, image: splitList(reply.image, ';'), labelName: splitList(reply.labelName, ',') }
}

export interface MapDialogView {
  title: string
  position: [string, string]
  /** The badge of the feedback state: 2 reads "处理中", unknown codes none. */
  state?: Badge
  responseText: string
  /** The handling rows stand only for a task done. */
  done: boolean
  /** The requester's number as the dialog shows it. */
  maskedPhone: string
}

export function mapDialogOf(detail: MapTaskDetail): MapDialogView {
  const text = handleStatusText(detail.handleStatus, 'body')
  return {
    title: `${detail.helpName ?? ''}(${codeOf(detail.taskType) === 0 ? '待办' : '已办'})`,
    position: splitPosition(detail.positionName),
    state: text ? { text, colour: HANDLE_STATUS_COLOURS[text]! } : undefined,
    responseText: `${codeOf(detail.theResponseNum) || 0}支`,
    done: codeOf(detail.taskType) === 1,
    maskedPhone: mobilePhoneMask(detail.userPhone ?? ''),
  }
}

const UPDATE_FEEDBACK = '/topModel/task/updateFeedback'

/** The feedback screen a dialog button opens for the task. */
export function feedbackUrlOf(button: Exclude<MapButton, 'join'>, helpId: string, orgId: string): string {
  const type = button === 'update' ? 2 : 1
  const url = `${UPDATE_FEEDBACK}?helpId=${helpId}&type=${type}&orgId=${orgId}`
  return button === 'delegate' ? `${url}&btnType=2` : url
}

export const picturesUrlOf = (keys: readonly string[]): string =>
  `${UPDATE_FEEDBACK}?imgs=${JSON.stringify(keys)}&btnType=3`
