/*
 * Checks the pure rules behind the shipments list and detail with tables of inputs and exact
 * results. The state and badge cases concentrate on codes that arrive as numbers, strings or
 * nothing, while the carriage and goods cases cover how texts become chips and lines.
 */
import { describe, expect, it } from 'vitest'
import type { Shipment } from '@/types/rescueMap'
import { detailGoodsLines, listGoodsLines, shipmentState } from '@/utils/shipments'
import { carriageOf, detailBadge, detailStateText, listBadge } from './logisticsRules'

describe('the state of a shipment', () => {
  // An empty string has to stay without a state although `Number('')` is 0; otherwise a missing
  // status would read as "发送中". The string '0' does count as 0.
  it.each([
    [0, 'transit', '发送中'],
    ['0', 'transit', '发送中'],
    [1, 'delivered', '已送达'],
    [2, 'delivered', '已送达'],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
    ['', undefined, undefined],
  ])('%j is %s, the detail shows %s', (status, state, text) => {
    expect(shipmentState(status)).toBe(state)
    expect(detailStateText(status)?.text).toBe(text)
  })
})

describe('the badge "代"', () => {
  // List and detail read `other` in opposite ways, so one value never lights both badges. Null
  // lights neither, because it is turned away before `Number(null)` could make it 0.
  it.each([
    [0, true, false],
    [1, false, true],
    ['1', false, true],
    [null, false, false],
  ])('other %j: list %s, detail %s', (other, inList, inDetail) => {
    expect(listBadge({ other })).toBe(inList)
    expect(detailBadge({ other })).toBe(inDetail)
  })
})

describe('the carriage', () => {
  const shipment: Shipment = {
    logisticsId: 's1',
    carList: '京A1,京B2',
    driverList: '9201',
    carDriverList: [{ name: '刘师傅', phone: '139' }],
  }

  it('a supplier sees its resolved driver and one chip per car', () => {
    expect(carriageOf(4, shipment)).toEqual({
      driver: { name: '刘师傅', phone: '139' },
      driverText: '9201',
      cars: ['京A1', '京B2'],
    })
  })

  it('others see the typed driver and vehicles as one chip', () => {
    // The same `carList` that gives a supplier two chips stays one unsplit text for role 2, comma
    // included. The resolved driver is withheld even though the shipment has one.
    expect(carriageOf(2, shipment)).toEqual({ driver: undefined, driverText: '9201', cars: ['京A1,京B2'] })
  })

  it('a supplier without drivers sees the text, and no chip without cars', () => {
    // Splitting an empty string would give `['']`, one blank chip, so an empty `carList` has to
    // yield an empty array before any split.
    expect(carriageOf(4, { logisticsId: 's', carList: '', carDriverList: [], driverList: '王' })).toEqual({
      driver: undefined,
      driverText: '王',
      cars: [],
    })
  })
})

describe('goods lines', () => {
  it('a list row skips empty entries', () => {
    // A missing number reads as 0 and keeps its line, whereas a null entry or one with an empty
    // name is dropped.
    expect(
      listGoodsLines([
        { goodsName: '帐篷', goodsNum: 20 },
        null,
        { goodsName: '', goodsNum: 0 },
        { goodsName: '水' },
      ]),
    ).toEqual(['帐篷 | 20件', '水 | 0件'])
  })

  it('the detail writes each entry with its unit', () => {
    expect(
      detailGoodsLines([{ qeltLogisticsShipments: { goodsName: '沙袋', goodsNum: 500 }, unit: '个' }, {}]),
    ).toEqual(['沙袋 | 500个'])
  })
})
