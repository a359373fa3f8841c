/*
 * Checks the pure rules of the marker detail card with tables of small records. They follow a
 * marker's path: its kind picks the request, the kind and the reply pick the layout, and the
 * remaining rules turn the record into badges, tags, times and the right to update.
 */
import { describe, expect, it } from 'vitest'
import {
  amountText,
  cardShipmentOf,
  layoutOf,
  levelBadge,
  mayUpdateShipment,
  operationOf,
  shipmentArrived,
  warehouseView,
} from './mapDialogRules'

describe('kind, operation and layout', () => {
  // Only kind 1 looks at the record, and a missing type gives no layout instead of counting as 0,
  // a team. Kinds 4 and 5 share a request but keep separate layouts.
  it.each([
    [1, { type: 0 }, 'detailOrgById', 0],
    [1, { type: '1' }, 'detailOrgById', 1],
    [1, { type: 2 }, 'detailOrgById', null],
    [1, {}, 'detailOrgById', null],
    ['2', {}, 'selectWarehouseInfoByWarehouseId', 2],
    [3, {}, 'detailLogisticsById', 3],
    ['4', {}, 'detailPlace', 4],
    [5, {}, 'detailPlace', 5],
    [6, {}, undefined, null],
  ] as const)('kind %s with %o asks %s and shows %s', (kind, data, operation, layout) => {
    expect(operationOf(kind)).toBe(operation)
    expect(layoutOf(kind, data)).toBe(layout)
  })
})

describe('what the layouts read', () => {
  it('a level badge only for the four grades', () => {
    expect(levelBadge('Ⅱ级')).toEqual({ text: 'Ⅱ级', colour: '#E68B16' })
    expect(levelBadge('II级')).toBeUndefined()
    expect(levelBadge(null)).toBeUndefined()
  })

  it('a missing amount is 0 people', () => {
    expect([amountText({}), amountText({ amount: 12 })]).toEqual(['0人', '12人'])
  })

  // Splitting an empty text would give one empty entry, a car without a number, so it has to end
  // as an empty list.
  it.each([
    ['京A1,京B2', ['京A1', '京B2']],
    ['', []],
    [null, []],
  ])('cars of %o', (carList, cars) => {
    expect(cardShipmentOf({ logisticsId: '1', carList }).cars).toEqual(cars)
  })

  it.each([
    [{ equipRespVOList: [1], materialsRespVOList: [2] }, ['应急装备', '应急物资']],
    [{ equipRespVOList: [], materialsRespVOList: null }, []],
    [{}, []],
  ])('stock tags of %o', (detail, tags) => {
    expect(warehouseView(detail).tags).toEqual(tags)
  })

  it('the update time prefers updateTime1, and shows it only with a list present', () => {
    expect(warehouseView({ updateTime1: 'a', updateTime: 'b' })).toMatchObject({ time: 'a', showTime: true })
    // `updateTime1` alone stays hidden. An empty equipment list is enough to show it, because
    // presence counts here and not content; the tags above do need entries.
    expect(warehouseView({ updateTime1: 'a' }).showTime).toBe(false)
    expect(warehouseView({ updateTime1: 'a', equipRespVOList: [] }).showTime).toBe(true)
    expect(warehouseView({ isTrue: true }).transport).toBe('有物流')
    expect(warehouseView({}).transport).toBe('无物流')
  })

  // In the last row both ids are empty and therefore equal, yet the update is refused: without a
  // user id nobody owns a shipment.
  it.each([
    [4, 'u1', 'u1', true],
    [2, 'u1', 'u1', true],
    [4, 'u1', 'u2', false],
    [1, 'u1', 'u1', false],
    [3, 'u1', 'u1', false],
    [0, 'u1', 'u1', false],
    [4, '', '', false],
  ])('role %i, user %s, shipment of %s: update offered %s', (role, userId, supplierId, offered) => {
    expect(mayUpdateShipment(role, userId, { supplierId })).toBe(offered)
  })

  // Null needs its own check because `Number(null)` is 0, which would read as under way; undefined
  // becomes NaN and so already differs from 0.
  it.each([
    [0, false],
    ['0', false],
    [1, true],
    [null, true],
    [undefined, true],
  ])('status %o arrived: %s', (status, arrived) => {
    expect(shipmentArrived(status)).toBe(arrived)
  })
})
