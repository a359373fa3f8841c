/*
 * Checks how supplier and charity records become the one card shape that is displayed. The small
 * parsers for pictures, tags and switches are tested first with missing and odd input, then the
 * two record readers built on them, and last the card as it stands before a load.
 */
import { describe, expect, it } from 'vitest'
import { charityCardOf, emptyCard, idCardsOf, supplierCardOf, switchOf, tagsOf } from './basicInfoRules'

describe('the basic-information card', () => {
  it.each([
    ['front;back', ['front', 'back']],
    ['front', ['front', '']],
    ['', ['', '']],
    [undefined, ['', '']],
  ] as const)('splits identifyUrl %j into the two ID-card places', (url, places) => {
    expect(idCardsOf(url)).toEqual(places)
  })

  it.each([
    ['食品饮用水,帐篷被褥', ['食品饮用水', '帐篷被褥']],
    ['', []],
    [undefined, []],
  ] as const)('makes tags of %j', (list, tags) => {
    expect(tagsOf(list)).toEqual(tags)
  })

  // Columns are the value, the held setting and the result. An unknown 5 falls back to the held 0,
  // while the text `1` counts as 1 and overrides it.
  it.each([
    [0, 1, 0],
    ['1', 0, 1],
    [undefined, 1, 1],
    [5, 0, 0],
  ] as const)('takes switch value %j (held %j) as %j', (value, held, taken) => {
    expect(switchOf(value, held)).toBe(taken)
  })

  // Phone and credit code go through the same mask, which leaves the first three and last four
  // characters; the time loses its seconds.
  it("reads a supplier's record: masks, the date pattern, both switches", () => {
    expect(
      supplierCardOf({
        supplierInfoId: 's1',
        supplierName: '华安',
        supplyType: '食品饮用水',
        serviceArea: '北京城区,南京市',
        linkMan: '陈明',
        phone: '13812345678',
        creditCode: '91110105MA01XYCD2X',
        applicationTime: '2024-03-15 09:30:00',
        isPublic: 0,
        warePublic: 1,
      }),
    ).toMatchObject({
      id: 's1',
      tags: ['食品饮用水'],
      area: '北京城区,南京市',
      principal: '陈明',
      phone: '138****5678',
      creditCode: '911**********CD2X',
      registered: '2024-03-15 09:30',
      switches: { isPublic: 0, warePublic: 1 },
    })
  })

  it("reads a charity's record: area names joined, no warehouse switch; missing texts stay empty", () => {
    expect(
      charityCardOf({ charityId: 'c1', areaName: ['广州市', '深圳市'], principal: '周芳' }),
    ).toMatchObject({
      id: 'c1',
      area: '广州市,深圳市',
      principal: '周芳',
      phone: '',
      creditCode: '',
      registered: '',
      switches: { isPublic: 0 },
    })
  })

  // The defaults differ: a supplier starts public, a charity does not.
  it.each([
    ['supplier', { isPublic: 1, warePublic: 1 }],
    ['charity', { isPublic: 0 }],
  ] as const)('starts the %s switches before the load at %j', (kind, switches) => {
    expect(emptyCard(kind).switches).toEqual(switches)
  })
})
