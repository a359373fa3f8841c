/**
 * The tabs of "我的动态" in a disaster the user took part in: each tap empties the rows and
 * asks that tab's own operation for all of them at once. A reply that comes back after
 * another tab was chosen is dropped, so the rows always belong to the tab shown.
 */
import { ref, shallowRef } from 'vue'
import { selectPlaceOfPub } from '@/api/help'
import {
  logisticsList,
  selectParticipateOfPos,
  selectRecordsById,
  selectRescueDynamicOfOrg,
} from '@/api/relief'
import { isOk, type ResultEnvelope } from '@/types/envelope'
import type { Place } from '@/types/help'
import type { SharedPosition } from '@/types/relief'
import type { RescueDynamic } from '@/types/rescueDynamic'
import type { Shipment } from '@/types/rescueMap'
import { latestCalls } from '@/utils/latestCalls'
import { firstPicture, locationUpdates, splitKeys, type ActivityTab } from './disasterRescueRules'

const ALL = { pageNum: 1, pageSize: 9999 }

export type DynamicRow = RescueDynamic & { imageArr: string[] }
export type UpdateRow = NonNullable<Shipment['qeltLogisticsLocationRecords']>[number]

export interface ActivityRows {
  动态发布: DynamicRow[]
  位置共享: SharedPosition[]
  场所上报: Place[]
  物流发货: Shipment[]
  更新物流: UpdateRow[]
}

export interface ActivityQuery {
  disasterId: string
  userId: string
  orgId: string | null
}

const listOf = <T>(reply: ResultEnvelope<T[] | null>): T[] =>
  isOk(reply) && Array.isArray(reply.data) ? reply.data : []
const pageRowsOf = <T>(reply: ResultEnvelope<{ data?: T[] } | null>): T[] =>
  isOk(reply) && Array.isArray(reply.data?.data) ? reply.data.data : []

const LOADERS: { [tab in ActivityTab]: (query: ActivityQuery) => Promise<ActivityRows[tab]> } = {
  async 动态发布({ disasterId, userId }) {
    const rows = listOf(await selectRescueDynamicOfOrg({ disasterId, repoterId: userId }))
    return rows.map((row) => ({
      ...row,
      imageArr: splitKeys(row.situation),
      situation: firstPicture(row.situation),
    }))
  },
  async 位置共享(query) {
    return pageRowsOf(await selectParticipateOfPos({ ...query, ...ALL }))
  },
  async 场所上报({ disasterId, userId }) {
    const rows = pageRowsOf(await selectPlaceOfPub({ disasterId, ...ALL, userId }))
    return rows.map((row) => ({ ...row, image: firstPicture(row.image) }))
  },
  async 物流发货({ disasterId, userId }) {
    return pageRowsOf(await logisticsList({ disasterId, ...ALL, id: userId }))
  },
  async 更新物流({ disasterId, userId }) {
    return locationUpdates(listOf(await selectRecordsById({ id: disasterId, userId })))
  },
}

export function useActivityTabs(query: () => ActivityQuery) {
  const active = ref<ActivityTab | null>(null)
  const rows = shallowRef<Partial<ActivityRows>>({})
  const calls = latestCalls()

  async function choose(tab: ActivityTab): Promise<void> {
    const isLatest = calls.start()
    rows.value = {}
    active.value = tab
    let answered: ActivityRows[typeof tab]
    try {
      answered = await LOADERS[tab](query())
    } catch {
      // The request client has said what there is to say; the tab stays empty.
      return
    }
    if (isLatest()) rows.value = { [tab]: answered }
  }

  return { active, rows, choose }
}
