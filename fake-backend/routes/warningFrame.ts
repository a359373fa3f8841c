/**
 * The early warnings of a city. The home greets the user with the newest one pushed to the
 * city that the user has not marked read (closing the pop-up marks nothing, so the same
 * warning comes again until it is read); the list narrows a city's warnings by kind and level.
 */
import { BAD_PARAMS, failure, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import { defineArea } from '../state'
import { pageOf } from './paging'
import { ReadMarks } from './readMarks'
import type { RouteTable } from './route'
import { greetingWarnings, listedWarnings, type WarningRecord } from './warningSeed'

export type { WarningRecord } from './warningSeed'

interface WarningArea {
  /** Newest first. */
  warnings: WarningRecord[]
  read: ReadMarks
}

function seedWarnings(): WarningArea {
  return {
    warnings: [...greetingWarnings(), ...listedWarnings()],
    read: new ReadMarks(),
  }
}

export const warningFrame = defineArea('warningFrame', seedWarnings)

function asShown({ pushAreaName: _city, ...shown }: WarningRecord) {
  return shown
}

const distinct = (texts: (string | null)[]): string[] => [
  ...new Set(texts.filter((text): text is string => !!text)),
]

/** A city's warnings of a kind ("" or none for all) and a level (its option text: the start of the level). */
function matching(warnings: readonly WarningRecord[], params: ArrivedParams): WarningRecord[] {
  const city = textParam(params, 'pushAreaName')
  const kind = textParam(params, 'warnType') ?? ''
  const level = textParam(params, 'warnLevel') ?? ''
  return warnings.filter(
    (warning) =>
      warning.pushAreaName === city &&
      (kind === '' || warning.warnType === kind) &&
      (level === '' || (warning.warnLevel ?? '').startsWith(level)),
  )
}

export const warningFrameRoutes: RouteTable = {
  '/api/forewarninformation/warnType': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const { warnings } = state.area(warningFrame)
      const city = textParam(params, 'pushAreaName')
      const kinds = distinct(
        warnings.filter((warning) => warning.pushAreaName === city).map((w) => w.warnType),
      )
      return success(kinds.map((warnType) => ({ warnType })))
    },
  },
  '/api/forewarninformation/warnLevel': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const rows = matching(state.area(warningFrame).warnings, params)
      return success(distinct(rows.map((warning) => warning.warnLevel)).map((warnLevel) => ({ warnLevel })))
    },
  },
  '/api/forewarninformation/selectForewarnInformationInfo': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const rows = matching(state.area(warningFrame).warnings, params)
      const { data, count } = pageOf(rows.map(asShown), params)
      // The list pages by `count` alone.
      return success({ count, data })
    },
  },
  '/api/forewarninformation/detailForewarnInformationInfo': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const warning = state.area(warningFrame).warnings.find((entry) => entry.id === textParam(params, 'id'))
      return warning ? success(asShown(warning)) : failure(1, '预警信息不存在')
    },
  },
  // Sent with `pushAreaName`; `data` null when no unread warning is pushed there.
  '/api/forewarninformation/forewarnInformationFrame': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const { warnings, read } = state.area(warningFrame)
      const city = textParam(params, 'pushAreaName')
      const warning = warnings.find(
        (entry) => entry.pushAreaName === city && !read.has(account.userId, entry.id),
      )
      return success(warning ? asShown(warning) : null)
    },
  },
  '/api/forewarninformation/readForewarnInformation': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const { warnings, read } = state.area(warningFrame)
      const id = textParam(params, 'id')
      if (id === undefined || !warnings.some((warning) => warning.id === id)) return BAD_PARAMS
      read.mark(account.userId, id)
      return success()
    },
  },
}
