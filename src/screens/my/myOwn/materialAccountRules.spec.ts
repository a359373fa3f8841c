/*
 * Checks two pure rules of the material ledger without mounting a screen: the picture, colour and
 * number a stock change yields, and whether the query carries a goods id.
 */
import { describe, expect, it } from 'vitest'
import { changeLook, ledgerQuery } from './materialAccountRules'

describe('the ledger', () => {
  // The row -0.5 pins the threshold: it is above -1 and still goes up, while -1 itself goes down.
  it.each([
    [0, 'wztz-up.png', '#0DD88F', 0],
    [null, 'wztz-up.png', '#0DD88F', 0],
    [8, 'wztz-up.png', '#0DD88F', 8],
    [-0.5, 'wztz-up.png', '#0DD88F', -0.5],
    [-1, 'wztz-down.png', '#FF4E44', -1],
    ['-5', 'wztz-down.png', '#FF4E44', -5],
  ])('a change of %j shows %s in %s', (updateAmount, picture, colour, amount) => {
    expect(changeLook({ updateAmount })).toEqual({ picture, colour, amount })
  })

  it('sends an empty goods id until one is chosen, and none for "全部"', () => {
    const choice = {
      firstLevel: '应急物资',
      secondLevel: '住宿类',
      thirdLevel: '睡袋',
      months: 12,
    } as const
    expect(ledgerQuery({ ...choice, materialId: '' }, 'org')).toEqual({
      ...choice,
      materialId: '',
      providerId: 'org',
    })
    expect(ledgerQuery({ ...choice, materialId: undefined }, 'org')).not.toHaveProperty('materialId')
  })
})
