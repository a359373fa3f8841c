/** Events (activities and trainings): the lists, and course progress reports. */
import { BAD_PARAMS, success } from '../envelope'
import { defineArea } from '../state'
import { matchesFilter, pageOf } from './paging'
import type { RouteTable } from './route'

export interface EventRecord {
  eventId: string
  /** 0 activity, 1 training. */
  kind: number
  topic: string
  organizer: string
  type: string
  image: string
  startTime: string
  endTime: string
  status: number
  registerNum: number
  scale: number
  /** 1 on site, 0 online. */
  way: number
  address: string
  /** The city the event is pushed to. */
  pushAreaName: string
  /** 0: shown on the home. */
  homeDisplay: number
}

function seedEvents(): EventRecord[] {
  return [
    {
      eventId: '1790000000000007001',
      kind: 0,
      topic: '社区应急疏散演练',
      organizer: '东城区应急管理局',
      type: '应急演练',
      image: 'upload/motion/event-drill.jpg',
      startTime: '2024-06-01 09:00:00',
      endTime: '2024-06-01 12:00:00',
      status: 5,
      registerNum: 36,
      scale: 2,
      way: 1,
      address: '北京市东城区和平里社区',
      pushAreaName: '北京市',
      homeDisplay: 0,
    },
    {
      eventId: '1790000000000007002',
      kind: 1,
      topic: '家庭急救技能培训',
      organizer: '北京市红十字会',
      type: '急救培训',
      image: '',
      startTime: '2024-06-10 14:00:00',
      endTime: '2024-06-20 17:00:00',
      status: 4,
      registerNum: 8,
      scale: 0,
      way: 0,
      address: '',
      pushAreaName: '北京市',
      homeDisplay: 0,
    },
  ]
}

export const events = defineArea('events', seedEvents)

const EVENT_FILTERS = ['eventId', 'kind', 'pushAreaName', 'homeDisplay', 'status', 'way'] as const

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export const eventRoutes: RouteTable = {
  // The filters narrow the list; one left out or sent empty selects all.
  '/api/event/selectEventList': {
    method: 'POST',
    signIn: false,
    handle({ state, params }) {
      const found = state
        .area(events)
        .filter((record) => EVENT_FILTERS.every((name) => matchesFilter(params, name, record[name])))
      return success(pageOf(found, params))
    },
  },
  // The body is the list of progress records itself.
  '/api/event/addTrainingStudyRecord': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (params.kind !== 'json' || !Array.isArray(params.value) || !params.value.every(isRecord)) {
        return BAD_PARAMS
      }
      state.addStudyRecords(account.userId, params.value)
      return success()
    },
  },
}
