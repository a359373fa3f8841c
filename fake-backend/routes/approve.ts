/** Certifications open to applicants. */
import { success } from '../envelope'
import { defineArea } from '../state'
import { matchesFilter, pageOf } from './paging'
import type { RouteTable } from './route'

export interface ApproveRecord {
  id: string
  name: string
  organizer: string
  approveName: string
  image: string
  startDeclareTime: string
  endDeclareTime: string
  status: number
  number: number
  enroll: number
  attend: number
  address: string
  area: string
  approveKind: string
  /** 0: shown on the home. */
  homeDisplay: number
}

function seedApproves(): ApproveRecord[] {
  return [
    {
      id: '1790000000000006001',
      name: '社区应急救护员认证',
      organizer: '北京市红十字会',
      approveName: '应急救护',
      image: '',
      startDeclareTime: '2024-05-01 00:00:00',
      endDeclareTime: '2024-06-30 23:59:59',
      status: 4,
      number: 12,
      enroll: 2,
      attend: 1,
      address: '北京市东城区东四十条',
      area: '北京市',
      approveKind: '1',
      homeDisplay: 0,
    },
  ]
}

export const approves = defineArea('approves', seedApproves)

export const approveRoutes: RouteTable = {
  // `area` and the filters narrow the list; an empty filter text selects all.
  '/api/approve/selectApproveList': {
    method: 'POST',
    signIn: false,
    handle({ state, params }) {
      const found = state
        .area(approves)
        .filter((record) =>
          (['area', 'status', 'approveKind', 'attend', 'homeDisplay'] as const).every((name) =>
            matchesFilter(params, name, record[name]),
          ),
        )
      return success(pageOf(found, params))
    },
  },
}
