/*
 * Checks the pure rules behind the shipment registration: what counts as a readable demand, the
 * form and goods lines built from it, and which lines and cars are let through. A single `DEMAND`
 * runs through the reading, the form and the row tests, so its fields serve both as input and as
 * expected values.
 */
import { describe, expect, it } from 'vitest'
import {
  blankRow,
  carChoices,
  demandRows,
  initialForm,
  namedRows,
  readDemand,
  stepperMax,
  type GoodsRow,
} from './addlogisticsRules'

const DEMAND = {
  placeName: '地坛公园物资发放点',
  receiver: '韩主任',
  phone: '13912340901',
  lon: 116.4,
  lat: 39.9,
  checklistId: 'c1',
  data: [{ goodsName: '矿泉水', needCount: 9999, unit: '箱', goodsId: 'g1', selected: true }],
}

describe('the demand of the query', () => {
  // The rows fail at successive checks: no text, a parse error, a value that is no record, a bad
  // goods list, then a field of the wrong type. `JSON.stringify` leaves out a key whose value is
  // undefined, so "without goods" has no `data` at all.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not JSON', '{placeName:'],
    ['a list', '[]'],
    ['a number', '5'],
    ['without goods', JSON.stringify({ ...DEMAND, data: undefined })],
    ['goods not a list', JSON.stringify({ ...DEMAND, data: 5 })],
    ['a goods line that is no record', JSON.stringify({ ...DEMAND, data: ['矿泉水'] })],
    ['a point name that is no text', JSON.stringify({ ...DEMAND, placeName: { a: 1 } })],
    ['a position that is no number or text', JSON.stringify({ ...DEMAND, lat: [1] })],
  ])('%s opens the free form', (_case, text) => {
    expect(readDemand(text)).toBeNull()
  })

  it('a demand is read with every field of its goods', () => {
    expect(readDemand(JSON.stringify(DEMAND))).toEqual(DEMAND)
  })
})

describe('the form', () => {
  const sender = {
    disasterId: 'e1',
    disasterName: '东城区暴雨内涝',
    organize: { id: 'o1', name: '华安' },
    userId: 'u1',
  }

  it('takes the receiver, point and checklist from a demand, and nothing in free mode', () => {
    expect(initialForm(sender, DEMAND)).toMatchObject({
      destination: '地坛公园物资发放点',
      consignee: '韩主任',
      phone: '13912340901',
      lat: 39.9,
      lon: 116.4,
      checklistId: 'c1',
      assistanceUnit: '华安',
      assistanceUnitId: 'o1',
      supplierId: 'u1',
    })
    // An `organize` of '' stands for no organisation and gives an empty unit id; without a demand
    // the position is an empty text, not 0.
    expect(initialForm({ ...sender, organize: '' }, null)).toMatchObject({
      destination: '',
      consignee: '',
      checklistId: '',
      lat: '',
      assistanceUnitId: '',
    })
  })

  it('starts demand lines at their demanded amount, keeping their fields', () => {
    expect(demandRows(DEMAND)).toEqual([{ ...DEMAND.data[0], goodsNum: 9999 }])
  })

  // Only a positive number is a bound: '120' is converted to 120, while 0 and a missing amount
  // (NaN once converted) fall back to 9999.
  it.each([
    [{ needCount: 50 }, 50],
    [{ needCount: 0 }, 9999],
    [{ needCount: '120' }, 120],
    [{}, 9999],
  ])('a line of %j steps up to %i', (fields, max) => {
    expect(stepperMax({ ...blankRow(), ...fields })).toBe(max)
  })

  // The name alone decides. A blank row is dropped although it starts with an amount of 100, a
  // name of spaces is trimmed to nothing, and the named row stays with its 0.
  it('registers only named lines, an amount of 0 included', () => {
    const rows: GoodsRow[] = [
      blankRow(),
      { ...blankRow(), goodsName: '饮用水', goodsNum: 0 },
      { ...blankRow(), goodsName: '  ' },
    ]
    expect(namedRows(rows)).toEqual([{ ...blankRow(), goodsName: '饮用水', goodsNum: 0 }])
  })

  it('offers the cars that have a number, by number', () => {
    expect(
      carChoices({
        data: [{ carNumber: '京A1' }, { carNumber: '' }, { carNumber: null }, { carNumber: '京B2' }],
        totalPages: 1,
        count: 4,
      }),
    ).toEqual([
      { name: '京A1', id: '京A1' },
      { name: '京B2', id: '京B2' },
    ])
  })
})
