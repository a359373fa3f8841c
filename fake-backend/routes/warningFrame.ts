/**
 * The early warning that greets the user on the home: the newest warning pushed to the city
 * that the user has not marked read. Closing the pop-up marks nothing, so the same warning
 * comes again until it is read.
 */
import { BAD_PARAMS, success } from '../envelope'
import { textParam } from '../params'
import { defineArea } from '../state'
import { ReadMarks } from './readMarks'
import type { RouteTable } from './route'

export interface WarningRecord {
  id: string
  /** The city the warning is pushed to. */
  pushAreaName: string
  /** Stored key of a picture; empty for none. */
  icon: string
  warnType: string
  warnLevel: string
  /** "YYYY-MM-DD HH:mm:ss". */
  createTime: string
  source: string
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
      },
      {
        id: '1790000000000000302',
        pushAreaName: '北京市',
        icon: '',
        warnType: '大风预警',
        warnLevel: '黄色预警',
        createTime: '2024-05-18 15:20:00',
        source: '',
      },
      {
        id: '1790000000000000303',
        pushAreaName: '广州市',
        icon: '',
        warnType: '台风预警',
        warnLevel: '橙色预警',
        createTime: '2024-05-12 10:00:00',
        source: '广州市气象台',
      },
    ],
    read: new ReadMarks(),
  }
}

export const warningFrame = defineArea('warningFrame', seedWarnings)

function asShown({ pushAreaName: _city, ...shown }: WarningRecord) {
  return shown
}

export const warningFrameRoutes: RouteTable = {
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
