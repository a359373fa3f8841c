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
import { listedWarnings } from './warningSeed'

export interface WarningRecord {
  id: string
  /** The city the warning is pushed to. */
  pushAreaName: string
  /** Stored key of a picture; empty for none. */
  icon: string
  warnType: string
  /** Its first two characters name the colour; null for a warning without a level. */
  warnLevel: string | null
  title: string
  /** "YYYY-MM-DD HH:mm:ss". */
  createTime: string
  source: string | null
  /** HTML. */
  detail: string
}

interface WarningArea {
  /** Newest first. */
  warnings: WarningRecord[]
  read: ReadMarks
}

function seedWarnings(): WarningArea {
  return {
    warnings: [
      {
        id: '1790000000000000301',
        pushAreaName: '北京市',
        icon: '',
        warnType: '暴雨预警',
        warnLevel: '红色预警',
        createTime: '2024-05-20 07:45:00',
        source: '北京市气象台',
        title: '北京市暴雨红色预警',
        detail: '<p>请留在室内。</p>',
      },
      {
        id: '1790000000000000302',
        pushAreaName: '北京市',
        icon: '',
        warnType: '大风预警',
        warnLevel: '黄色预警',
        createTime: '2024-05-18 15:20:00',
        source: '',
        title: '北京市大风黄色预警',
        detail: '<p>请远离广告牌。</p>',
      },
      {
        id: '1790000000000000303',
        pushAreaName: '广州市',
        icon: '',
        warnType: '台风预警',
        warnLevel: '橙色预警',
        createTime: '2024-05-12 10:00:00',
        source: '广州市气象台',
        title: '广州市台风橙色预警',
        detail: '<p>请做好防风准备。</p>',
      },
      ...listedWarnings(),
    ],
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
