/*
 * Checks the catalogue's pure rules by plain values in and out: the switch's next step, the texts
 * and the stock total.
 */
import { describe, expect, it } from 'vitest'
import { productionText, shopWindowStep, shownStock, slashJoined } from './materialRules'

describe('the shop-window switch', () => {
  // "" and null both count as no photo. The photo matters just for turning on, so turning off
  // without one is still sent.
  it.each([
    ['1', '', 'ask-photo'],
    ['1', null, 'ask-photo'],
    ['1', 'upload/motion/a.png', 'send'],
    ['0', '', 'send'],
    ['0', 'upload/motion/a.png', 'send'],
  ] as const)('turned to %s with photo %j: %s', (next, photo, step) => {
    expect(shopWindowStep(next, photo)).toBe(step)
  })
})

describe('the catalogue texts', () => {
  // A count of 0 is still printed and an empty unit adds nothing; it is the missing time unit that
  // gives 暂无.
  it.each([
    [{ aging: '天', agingCount: 100, unit: '件' }, '1天可提供100件'],
    [{ aging: '小时', agingCount: 0, unit: '' }, '1小时可提供0'],
    [{ aging: '', agingCount: 100, unit: '件' }, '暂无'],
  ] as const)('the production rate %j reads %s', (entry, text) => {
    expect(productionText(entry)).toBe(text)
  })

  it('stores picked brands with "/" in place of every ","', () => {
    expect(slashJoined('A牌,B牌,C牌')).toBe('A牌/B牌/C牌')
  })

  it("counts a stock entry over every size of every brand, in the last brand's unit", () => {
    // A gives 6 + 4 and B gives 5, so the count is 15. Units are not converted; the last brand's
    // simply labels the sum.
    const entry = shownStock({
      name: '东城仓',
      brandLists: [
        {
          name: 'A',
          unit: '个',
          specsListResVOS: [
            { specs: '大', number: 6 },
            { specs: '小', number: 4 },
          ],
        },
        { name: 'B', unit: '件', specsListResVOS: [{ specs: '大', number: 5 }] },
      ],
    })
    expect([entry.count, entry.unit]).toEqual([15, '件'])
    // Null brandLists is read as an empty list, hence 0 and "".
    expect(shownStock({ name: '空', brandLists: null })).toEqual(
      expect.objectContaining({ count: 0, unit: '' }),
    )
  })
})
