/*
 * Checks how demanded goods are grouped by urgency, how amounts are shortened, and how an order
 * travels to the registration screen. The order tests run the whole chain: `cardsOf` groups the
 * items, `tickedItems` collects the selected ones, `demandOf` and `registrationLink` put them into
 * an address, and `readDemand` on the receiving side must get the same demand back.
 */
import { describe, expect, it } from 'vitest'
import { parsePageAddress } from '@/platform/navigation'
import type { DemandItem } from '@/types/relief'
import { readDemand } from './addlogisticsRules'
import {
  ageingGroups,
  amountText,
  cardsOf,
  choicesOf,
  demandOf,
  hoursOf,
  registrationLink,
  tickedItems,
} from './demandListRules'

const item = (goodsName: string, aging: number | string, agingUnit: string): DemandItem => ({
  goodsName,
  aging,
  agingUnit,
  needCount: 1,
  unit: '件',
})

describe('ageing', () => {
  // A week is 7 × 24 = 168 hours, so five give 840; a month counts as 30 days, 720 hours. An
  // unknown or missing unit gives 0 whatever the number.
  it.each([
    [3, '时', 3],
    [2, '日', 48],
    [5, '周', 840],
    [1, '月', 720],
    ['2', '日', 48],
    [4, '', 0],
    [4, '年', 0],
  ])('%s%s is %i hours', (aging, unit, hours) => {
    expect(hoursOf({ aging, agingUnit: unit })).toBe(hours)
  })

  // 1月, 30日 and 720时 all come to 720 hours and form one group, labelled after 矿泉水 as the first of
  // them to arrive. 手电筒 has no unit, counts as 0 hours and so leads, labelled with its bare
  // number.
  it('groups equal hours under the first item of them, smallest first, the unit-less first', () => {
    const groups = ageingGroups([
      item('矿泉水', 1, '月'),
      item('方便面', 5, '周'),
      item('帐篷', 30, '日'),
      item('棉被', 720, '时'),
      item('手电筒', 2, ''),
      item('雨衣', 1, '日'),
      item('雨靴', 24, '时'),
    ])
    expect(groups.map((group) => [group.time, group.data.map((entry) => entry.goodsName)])).toEqual([
      ['2', ['手电筒']],
      ['1日', ['雨衣', '雨靴']],
      ['1月', ['矿泉水', '帐篷', '棉被']],
      ['5周', ['方便面']],
    ])
    expect(groups.flatMap((group) => group.data).every((entry) => entry.selected === false)).toBe(true)
  })
})

describe('amounts', () => {
  // Shortening starts at 10000 and rounds to one decimal, so 19960 (1.996) reads 2.0w. A missing
  // amount is an empty text, whereas 0 is shown.
  it.each([
    [9999, '9999'],
    [10000, '1.0w'],
    [15000, '1.5w'],
    [19960, '2.0w'],
    [10500, '1.1w'],
    ['12000', '1.2w'],
    [0, '0'],
    [null, ''],
  ])('%j shows as %j', (needCount, text) => {
    expect(amountText(needCount)).toBe(text)
  })
})

describe('an order', () => {
  // 方便面 comes first in the reply, but its 840 hours put it behind 手电筒 with 0, which is why g1
  // precedes g2 below.
  const [card] = cardsOf([
    {
      placeName: '地坛公园物资发放点',
      receiver: '韩主任',
      phone: '13912340901',
      lon: 116.4,
      lat: 39.9,
      checklistId: 'c1',
      updateTime: '2024-05-20 10:30:00',
      list: [
        { ...item('方便面', 5, '周'), goodsId: 'g2' },
        { ...item('手电筒', 2, ''), goodsId: 'g1' },
      ],
    },
  ])

  it('takes the ticked items group by group, and the demand survives the query whole', () => {
    for (const entry of card!.list.flatMap((group) => group.data)) entry.selected = true
    const ticked = tickedItems(card!)
    expect(ticked.map((entry) => entry.goodsId)).toEqual(['g1', 'g2'])

    // The space and the & in the name would break the query if they were not encoded, so reading
    // the address back proves that both survive.
    const link = registrationLink('e1', '东城区 暴雨&内涝', demandOf(card!, ticked))
    const { route, query } = parsePageAddress(link)
    expect(route).toBe('/rescueMap/addlogistics')
    expect(query.disasterName).toBe('东城区 暴雨&内涝')
    expect(readDemand(query.needData)).toEqual({
      placeName: '地坛公园物资发放点',
      receiver: '韩主任',
      phone: '13912340901',
      lon: 116.4,
      lat: 39.9,
      checklistId: 'c1',
      data: ticked,
    })
  })

  it('a free registration carries no demand', () => {
    expect(parsePageAddress(registrationLink('e1', '事件')).query).toEqual({ id: 'e1', disasterName: '事件' })
  })
})

// 乙 stays ahead of 甲, which shows the names are not sorted; an empty reply still leaves "全部" to
// choose.
it('the pickers offer "全部" first, then the names in reply order', () => {
  expect(choicesOf(['乙', '甲']).map((choice) => choice.text)).toEqual(['全部', '乙', '甲'])
  expect(choicesOf([])).toEqual([{ text: '全部', value: '全部' }])
})
