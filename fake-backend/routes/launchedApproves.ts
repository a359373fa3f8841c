/**
 * The certifications an organisation launched, as its launcher lists and counts them: by
 * `sourceId`, by scope (`range`; none asks for both) and by tab text. The certification
 * routes answer their detail too.
 */
import { success } from '../envelope'
import { textParam } from '../params'
import type { FakeState } from '../state'
import { approves, type StoredApprove } from './approve'
import { launchedApproves } from './launchedApproveSeed'
import { pageOf } from './paging'
import type { RouteTable } from './route'

/** The organisation's certifications: those its launch form saved and the launched seed. */
function launchedBy(state: FakeState, sourceId: string): StoredApprove[] {
  return [...state.area(approves), ...state.area(launchedApproves)].filter(
    (approve) => approve.sourceId === sourceId,
  )
}

/**
 * Which statuses a tab text covers (our table): external "待审核" 0 to 2, "已通过" 3 to 8 and
 * 10, "已驳回" 9; internal "预热中" 3, "申报中" 4, "评审中" 5, "已公示" 6 and 7; "全部" and the
 * empty text cover every status.
 */
export const APPROVE_TAB_STATUSES: Readonly<Record<string, readonly number[]>> = {
  待审核: [0, 1, 2],
  已通过: [3, 4, 5, 6, 7, 8, 10],
  已驳回: [9],
  预热中: [3],
  申报中: [4],
  评审中: [5],
  已公示: [6, 7],
}

function matchesTab(approve: StoredApprove, tab: string): boolean {
  const statuses = APPROVE_TAB_STATUSES[tab]
  return !statuses || statuses.includes(approve.status)
}

export const launchedApproveRoutes: RouteTable = {
  '/api/approve/selectLaunchedApproves': {
    method: 'POST',
    signIn: true,
    handle({ state, params }) {
      const sourceId = textParam(params, 'sourceId') ?? ''
      const range = textParam(params, 'range')
      const tab = textParam(params, 'status') ?? ''
      const found = launchedBy(state, sourceId).filter(
        (approve) =>
          (range === undefined || range === '' || String(approve.range) === range) &&
          matchesTab(approve, tab),
      )
      return success(pageOf(found, params))
    },
  },
  '/api/approve/selectLaunchedApproveCount': {
    method: 'POST',
    signIn: true,
    handle({ state, params }) {
      const sourceId = textParam(params, 'sourceId') ?? ''
      const own = launchedBy(state, sourceId)
      const count = (range: number, tab: string) =>
        own.filter((approve) => approve.range === range && matchesTab(approve, tab)).length
      return success({
        outCount: count(0, '全部'),
        waitCount: count(0, '待审核'),
        passCount: count(0, '已通过'),
        backCount: count(0, '已驳回'),
        inCount: count(1, '全部'),
        preheatCount: count(1, '预热中'),
        reportCount: count(1, '申报中'),
        checkCount: count(1, '评审中'),
        publicCount: count(1, '已公示'),
      })
    },
  },
}
