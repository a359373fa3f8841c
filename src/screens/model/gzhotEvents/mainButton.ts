/**
 * The main button of the event detail screens: a pure function of the event's status, its
 * sign-up setting and the user's own state. The rows are tried in order and the first that
 * matches is shown. The activity detail uses `ACTIVITY_BUTTON_ROWS`; a detail with rows or
 * wording of its own builds its table from `eventButtonRows` and the row builders here.
 */
import { codeOf, hasNoPersonalStatus, type Code, type Event } from '@/types/eventRecord'
import { formatTime } from '@/utils/formatTime'

/** What a tap on the button does; `notice` answers with a toast (or the sign-in overlay when signed out). */
export type MainButtonTap =
  | { kind: 'reserve' }
  | { kind: 'signUp' }
  | { kind: 'watch' }
  | { kind: 'replay' }
  | { kind: 'notice'; text: string }
  | { kind: 'none' }

/** Active: primary blue; grey: #999999; full: the grey of a full sign-up, which does nothing. */
export type MainButtonLook = 'active' | 'grey' | 'full'

export interface MainButton {
  /** The number of the row that matched. */
  row: number
  label: string
  /** The line under the label: "（截止时间：...）". */
  deadline?: string
  look: MainButtonLook
  tap: MainButtonTap
}

export interface MainButtonRow {
  row: number
  when(event: Event): boolean
  button(event: Event): Omit<MainButton, 'row'>
}

/** The texts that differ between the kinds of event. */
export interface MainButtonWording {
  awaitingSignUp: string
  awaitingStart: string
  signUpEnded: string
  notSignedUp: string
  offlineStarted: string
}

export const ACTIVITY_WORDING: MainButtonWording = {
  awaitingSignUp: '等待活动报名',
  awaitingStart: '等待活动开始',
  signUpEnded: '活动报名结束',
  notSignedUp: '活动未报名',
  offlineStarted: '线下活动已开始',
}

const DEADLINE_PATTERN = 'YYYY年MM月DD日HH:mm'

export function deadlineText(time: string | null | undefined): string {
  return `（截止时间：${formatTime(DEADLINE_PATTERN, time)}）`
}

const is = (code: Code, value: number) => codeOf(code) === value
const notice = (text: string): MainButtonTap => ({ kind: 'notice', text })
const grey = (label: string, tap: MainButtonTap): Omit<MainButton, 'row'> => ({ label, look: 'grey', tap })

/** The rows of an activity or training detail, with the wording of its kind. */
export function eventButtonRows(wording: MainButtonWording): MainButtonRow[] {
  return [
    {
      row: 1,
      when: (e) => is(e.status, 4) && !is(e.register, 0) && hasNoPersonalStatus(e.personalStatus),
      button: (e) => ({
        label: '立即预约',
        deadline: deadlineText(e.startTime),
        look: 'active',
        tap: { kind: 'reserve' },
      }),
    },
    {
      row: 2,
      when: (e) => is(e.status, 4) && is(e.register, 0) && hasNoPersonalStatus(e.personalStatus),
      button: (e) => ({
        label: '立即预约',
        deadline: deadlineText(e.registerStartTime),
        look: 'active',
        tap: { kind: 'reserve' },
      }),
    },
    {
      row: 3,
      when: (e) => is(e.status, 4) && is(e.personalStatus, 1),
      button: (e) =>
        grey('已预约', notice(is(e.register, 0) ? wording.awaitingSignUp : wording.awaitingStart)),
    },
    {
      row: 4,
      when: (e) => is(e.status, 5) && is(e.register, 0) && is(e.personalStatus, 3),
      button: (e) =>
        is(e.isRegisterFull, 0)
          ? {
              label: '立即报名',
              deadline: deadlineText(e.registerEndTime),
              look: 'active',
              tap: { kind: 'signUp' },
            }
          : { label: '报名人数已满', look: 'full', tap: { kind: 'none' } },
    },
    {
      row: 5,
      when: (e) => is(e.register, 0) && is(e.personalStatus, 4),
      button: () => grey('待筛选', notice('等待审核')),
    },
    {
      row: 6,
      when: (e) => is(e.register, 0) && is(e.personalStatus, 5),
      button: () => grey('已落选', notice('报名审核不通过，可再次报名')),
    },
    {
      row: 7,
      when: (e) => !is(e.status, 7) && is(e.personalStatus, 6),
      button: () => grey('待开始', notice(wording.awaitingStart)),
    },
    {
      row: 8,
      when: (e) => is(e.personalStatus, 7),
      button: () => grey('报名结束', notice(wording.signUpEnded)),
    },
    {
      row: 9,
      when: (e) => is(e.personalStatus, 9),
      button: () => grey('报名失败', notice('报名失败')),
    },
    {
      row: 10,
      when: (e) => is(e.way, 0) && is(e.status, 6) && is(e.register, 1),
      button: () => ({ label: '去观看', look: 'active', tap: { kind: 'watch' } }),
    },
    {
      row: 11,
      when: (e) => is(e.way, 0) && is(e.status, 6) && is(e.personalStatus, 8),
      button: () => ({ label: '去观看', look: 'active', tap: { kind: 'watch' } }),
    },
    {
      row: 12,
      when: (e) => is(e.way, 0) && is(e.status, 6),
      button: () => grey('去观看', notice(wording.notSignedUp)),
    },
    {
      row: 13,
      when: (e) => is(e.personalStatus, 10),
      button: () => grey('待答复', { kind: 'none' }),
    },
    {
      row: 14,
      when: (e) => is(e.way, 1) && is(e.status, 6),
      button: () => grey('进行中', notice(wording.offlineStarted)),
    },
    {
      row: 15,
      when: (e) => is(e.status, 7),
      button: (e) => grey(is(e.open, 1) ? '已结束去回看' : '已结束', { kind: 'replay' }),
    },
  ]
}

export const ACTIVITY_BUTTON_ROWS: readonly MainButtonRow[] = eventButtonRows(ACTIVITY_WORDING)

/** The button of the first row that matches; undefined when none does (no main button). */
export function mainButtonOf(
  event: Event,
  rows: readonly MainButtonRow[] = ACTIVITY_BUTTON_ROWS,
): MainButton | undefined {
  const found = rows.find((row) => row.when(event))
  return found ? { row: found.row, ...found.button(event) } : undefined
}
