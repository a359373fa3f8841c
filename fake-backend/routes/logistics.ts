/**
 * Relief logistics: the demand collection with its pickers, the fleets, the goods and
 * shipment registration, the shipment lists and counts, the delivery confirmation, the
 * stock lines and their update. The backend's rule, played here: a shipment is confirmed
 * and a stock line changed only by the user it belongs to.
 */
import { BAD_PARAMS, failure, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import { defineArea, type FakeState } from '../state'
import { SEED_DISASTERS } from './disasterSeed'
import {
  SEED_CHECKLISTS,
  SEED_STOCK,
  proposedLines,
  type SeedStock,
  type SeedStockLine,
} from './logisticsSeed'
import { fleetArea, fleetDrivers } from './fleet'
import { pageOf } from './paging'
import type { RouteTable } from './route'
import { warehouseArea } from './warehouseSeed'
import { findShipment, nowText, rowOf, shipmentsOf, type StoredShipment } from './shipmentStore'

/**
 * Answers the logistics operations from fixed seeds plus what callers have changed in the state.
 * Goods lines are registered first and get ids; a delivery then names those ids and becomes a
 * stored shipment, which the lists, counts, confirmation and records all read. Stock works
 * differently: the seed lines stay untouched, and owners' changes are kept apart and laid over
 * them when shown. Handlers check the parameter kind as well as the values, so a form sent where
 * JSON is expected is answered with `BAD_PARAMS`.
 */
const field = (params: ArrivedParams, name: string) => textParam(params, name) ?? ''

const known = (disasterId: string) => SEED_DISASTERS.some((disaster) => disaster.disasterId === disasterId)

/** Goods registrations: the lines of each call, so tests can count them. */
export const goodsRegistrations = defineArea('goodsRegistrations', (): unknown[][] => [])

/** Every registered goods line by the id it was answered with. */
const registeredLines = defineArea('registeredLines', (): Map<string, Record<string, unknown>> => new Map())

/** Stock lines as changed by their owners, by line id. */
const stockEdits = defineArea('stockEdits', (): Map<string, Partial<SeedStockLine>> => new Map())

/**
 * Only one event has checklists; another known event gives an empty list, not an error. An empty
 * place or goods name means no filter, otherwise the match is exact. Items are copied, so changing
 * an answer's fields does not touch the seed, and a checklist left without items is dropped.
 */
function checklistsOf(params: ArrivedParams) {
  const disasterId = field(params, 'disasterId')
  if (disasterId !== '1790000000000000401') return []
  const placeName = field(params, 'placeName')
  const name = field(params, 'name')
  return SEED_CHECKLISTS.filter((checklist) => !placeName || checklist.placeName === placeName)
    .map((checklist) => ({
      ...checklist,
      list: checklist.list.filter((item) => !name || item.goodsName === name).map((item) => ({ ...item })),
    }))
    .filter((checklist) => checklist.list.length > 0)
}

/**
 * `SEED_STOCK` is keyed by organisation id, so a user's stock has to be found by searching its
 * values.
 */
function stockOfUser(userId: string): SeedStock | undefined {
  return Object.values(SEED_STOCK).find((stock) => stock.userId === userId)
}

function shownLine(state: FakeState, entry: SeedStockLine) {
  const { id, name, amount, remark2, remark1, warehouseId } = {
    ...entry,
    ...state.area(stockEdits).get(entry.id),
  }
  return { id, name, amount, remark2, remark1, warehouseId }
}

const isOwn = (shipment: StoredShipment, userId: string) => shipment.supplierId === userId

export const logisticsRoutes: RouteTable = {
  '/api/requirementApp/requirementCollect': {
    method: 'POST',
    signIn: true,
    handle({ params }) {
      if (params.kind !== 'json' || !known(field(params, 'disasterId'))) return BAD_PARAMS
      return success(checklistsOf(params))
    },
  },
  '/api/requirementApp/placeList': {
    method: 'POST',
    signIn: true,
    handle({ params }) {
      if (params.kind !== 'json' || !known(field(params, 'disasterId'))) return BAD_PARAMS
      // A goods name in the request narrows this as well: places whose checklists have no such
      // item disappear.
      return success(checklistsOf(params).map(({ placeName }) => ({ placeName })))
    },
  },
  '/api/requirementApp/goodsList': {
    method: 'POST',
    signIn: true,
    handle({ params }) {
      if (params.kind !== 'json' || !known(field(params, 'disasterId'))) return BAD_PARAMS
      // The goods name is blanked before filtering, so the picker keeps offering every item of the
      // chosen place even when one is already selected.
      const names = checklistsOf({ ...params, value: { ...params.value, name: '' } }).flatMap((checklist) =>
        checklist.list.map((item) => item.goodsName),
      )
      // The set removes repeats across checklists and keeps the order of first appearance.
      return success([...new Set(names)])
    },
  },
  // The goods lines of one shipment, an array body; answers the ids joined by ",".
  '/api/requirementApp/shipments': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      if (params.kind !== 'json' || !Array.isArray(params.value) || params.value.length === 0)
        return BAD_PARAMS
      const registrations = state.area(goodsRegistrations)
      // Pushed before the length is read, so call numbers start at 1.
      registrations.push(params.value)
      const call = String(registrations.length).padStart(3, '0')
      const lines = state.area(registeredLines)
      const ids = (params.value as Record<string, unknown>[]).map((line, index) => {
        // Call number, then line number, each padded to three digits: the third line of the second
        // call gets "98002003".
        const id = `98${call}${String(index + 1).padStart(3, '0')}`
        lines.set(id, line)
        return id
      })
      return success(ids.join(','))
    },
  },
  '/api/requirementApp/deliverGoods': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (params.kind !== 'json' || Array.isArray(params.value)) return BAD_PARAMS
      const form = params.value
      const disasterId = field(params, 'disasterId')
      const lat = Number(field(params, 'lat'))
      const lon = Number(field(params, 'lon'))
      // A shipment can be registered only under the caller's own user id.
      if (!known(disasterId) || field(params, 'supplierId') !== account.userId) return BAD_PARAMS
      // A missing latitude reads as an empty text, which `Number` turns into 0; the test for 0
      // therefore catches it, and also refuses a latitude sent as exactly 0.
      if (!field(params, 'origin') || !Number.isFinite(lat) || !Number.isFinite(lon) || lat === 0)
        return failure(1, '发货地址缺失')
      // The goods lines whose ids the shipment carries, from this caller's registrations.
      const ids = String(form.shipmentsIds ?? '')
        .split(',')
        .filter(Boolean)
      const registered = state.area(registeredLines)
      // An id that was never registered is skipped without failing the call, so a shipment may end
      // up with fewer goods than ids, or with none.
      const lines = ids.flatMap((id): Record<string, unknown>[] => {
        const line = registered.get(id)
        return line ? [line] : []
      })
      const all = shipmentsOf(state)
      // Numbered by the count before this shipment joins: with three stored, the id ends in
      // "7903".
      const logisticsId = `17900000000000079${String(all.length).padStart(2, '0')}`
      const text = (name: string) => field(params, name)
      // Put at the front of the stored list itself, so later calls see it and lists show the
      // newest first. It starts in transit (status 0), located at its origin and with no location
      // records.
      all.unshift({
        logisticsId,
        status: 0,
        other: 1,
        supplierId: account.userId,
        assistanceUnit: text('assistanceUnit'),
        assistanceUnitId: text('assistanceUnitId'),
        supportPhone: account.phone,
        origin: text('origin'),
        destination: text('destination'),
        lat,
        lon,
        consignee: text('consignee'),
        phone: text('phone'),
        createTime: nowText(),
        photo: text('photo'),
        carList: text('carList'),
        driverList: text('driverList'),
        carDriverList: fleetDrivers(state.area(fleetArea), text('assistanceUnitId'), text('driverList')),
        goods: lines.map((entry) => ({
          goodsName: String(entry.goodsName ?? ''),
          goodsNum: Number(entry.goodsNum ?? 0),
          unit: String(entry.unit ?? '件'),
        })),
        location: text('origin'),
        time: nowText(),
        remark: text('remark'),
        disasterId,
        disasterName: text('disasterName'),
        shipmentsIds: form.shipmentsIds ?? '',
        checklistId: text('checklistId'),
        records: [],
        registered: true,
      })
      return success(logisticsId)
    },
  },
  '/api/requirementApp/logisticsList': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (params.kind !== 'json') return BAD_PARAMS
      const userId = field(params, 'id')
      // Read without the empty-text default: a status that is absent stays `undefined` and lifts
      // the filter, whereas an empty text would match no shipment.
      const status = textParam(params, 'status')
      // Only the caller's own shipments are listed.
      const rows =
        userId === account.userId
          ? shipmentsOf(state).filter(
              (shipment) =>
                shipment.supplierId === userId &&
                shipment.disasterId === field(params, 'disasterId') &&
                (status === undefined || String(shipment.status) === status),
            )
          : []
      return success(pageOf(rows.map(rowOf), params))
    },
  },
  '/api/requirementApp/selectListCount': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (params.kind !== 'fields') return BAD_PARAMS
      const supplierId = field(params, 'supplierId')
      // A supplier id other than the caller's matches nothing, so all three counts come back as 0
      // and not as an error.
      const own = shipmentsOf(state).filter(
        (shipment) =>
          supplierId === account.userId &&
          shipment.supplierId === supplierId &&
          shipment.disasterId === field(params, 'disasterId'),
      )
      return success({
        全部: own.length,
        运送中: own.filter((shipment) => shipment.status === 0).length,
        已送达: own.filter((shipment) => shipment.status === 1).length,
      })
    },
  },
  '/api/requirementApp/confirm': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      // An unknown shipment is a parameter error, while one that belongs to someone else gets its
      // own refusal below.
      const shipment = findShipment(state, field(params, 'id'))
      if (params.kind !== 'fields' || !shipment) return BAD_PARAMS
      if (!isOwn(shipment, account.userId)) return failure(1, '无权确认该物流')
      // Changes the stored shipment in place, so it moves from "运送中" to "已送达" in the next count.
      // Confirming it again succeeds and changes nothing.
      shipment.status = 1
      return success()
    },
  },
  '/api/requirementApp/selectRecordsById': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      // Unlike the shipment list, asking for another user here is an error and not an empty
      // answer. `id` below holds the event.
      if (params.kind !== 'fields' || field(params, 'userId') !== account.userId) return BAD_PARAMS
      return success(
        shipmentsOf(state)
          .filter(
            (shipment) => shipment.disasterId === field(params, 'id') && isOwn(shipment, account.userId),
          )
          .map(rowOf),
      )
    },
  },
  '/api/requirementApp/popUpDetail': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      // Looked up directly by the organisation id, which `supplierId` carries here; in the
      // shipment operations the same name holds a user id.
      const stock = SEED_STOCK[field(params, 'supplierId')]
      if (params.kind !== 'json' || !stock) return BAD_PARAMS
      if (field(params, 'disasterId') !== '1790000000000000401') return success([])
      // Goes through `shownLine`, so amounts the owner has updated appear here too.
      return success(proposedLines(stock).map((entry) => shownLine(state, entry)))
    },
  },
  '/api/warehouse/selectWarehouseById': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      if (params.kind !== 'fields') return BAD_PARAMS
      const userId = field(params, 'userId')
      // Warehouses are tied to an organisation, so the user id is first turned into the key of
      // that user's stock. A user without stock has no key, and the filter below then returns
      // nothing.
      const orgId = Object.keys(SEED_STOCK).find((key) => SEED_STOCK[key]!.userId === userId)
      const warehouses = state
        .area(warehouseArea)
        .warehouses.filter((one) => orgId && one.providerId === orgId)
      return success(warehouses.map(({ id, name }) => ({ id, name })))
    },
  },
  '/api/requirementApp/selectRepertory': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (params.kind !== 'json') return BAD_PARAMS
      // The stock is taken from the signed-in account, not from a parameter. A caller without
      // stock gets an empty list.
      const stock = stockOfUser(account.userId)
      if (!stock || field(params, 'disasterId') !== '1790000000000000401') return success([])
      const warehouseId = field(params, 'warehouseId')
      const parentId = field(params, 'parentId')
      return success(
        stock.lines
          .filter(
            (entry) =>
              (!warehouseId || entry.warehouseId === warehouseId) &&
              (!parentId || entry.parentId === parentId),
          )
          .map((entry) => shownLine(state, entry)),
      )
    },
  },
  '/api/requirementApp/updateRepertory': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (params.kind !== 'json' || !Array.isArray(params.value)) return BAD_PARAMS
      const own = stockOfUser(account.userId)?.lines ?? []
      const lines = params.value as Record<string, unknown>[]
      // The whole batch is checked before anything is written, which makes the update all or none.
      // A caller without stock is refused for any line, while an empty batch passes and changes
      // nothing.
      if (lines.some((entry) => !own.some((candidate) => candidate.id === String(entry.id))))
        return failure(1, '无权更新该库存')
      const edits = state.area(stockEdits)
      for (const entry of lines)
        edits.set(String(entry.id), {
          amount: Number(entry.amount ?? 0),
          remark2: Number(entry.remark2 ?? 0),
          remark1: String(entry.remark1 ?? ''),
        })
      return success()
    },
  },
}
