/*
 * Checks the inventory rules as pure functions: how backend rows become stock lines and choices,
 * and which fields go back in the filter and update requests.
 */
import { describe, expect, it } from 'vitest'
import { filterBody, optionsOf, shownFigure, stockLinesOf, updateBody } from './inventoryRules'

describe('the stock lines', () => {
  it('keeps the figures as the backend sent them, empty ones included', () => {
    expect(
      stockLinesOf([{ id: '1', name: '水', amount: '12', remark2: null, remark1: '天', extra: 'x' }]),
    ).toEqual([{ id: '1', name: '水', amount: '12', remark2: null, remark1: '天', extra: 'x' }])
    // A reply that is not a list gives no lines instead of throwing.
    expect(stockLinesOf(null)).toEqual([])
  })

  it.each([
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['x', 0],
    ['12', 12],
    [3, 3],
  ])('a stepper shows the figure %j as %j', (figure, shown) => {
    // Only the display falls back to 0; the stored line keeps its null or empty figure.
    expect(shownFigure(figure)).toBe(shown)
  })

  it('sends every line back with its four fields only', () => {
    expect(
      updateBody(stockLinesOf([{ id: '1', name: '水', amount: 3, remark2: 4, remark1: '周', extra: 'x' }])),
    ).toEqual([{ amount: 3, id: '1', remark1: '周', remark2: 4 }])
  })
})

it('a filter sends null as null (left out by the client) and an emptied category as ""', () => {
  expect(filterBody('e1', { warehouseId: 'w1', id: null, parentId: null })).toEqual({
    disasterId: 'e1',
    warehouseId: 'w1',
    parentId: null,
  })
  // The top-level category t1 is chosen here, yet no id appears in the body.
  expect(filterBody(null, { warehouseId: null, id: 't1', parentId: '' })).toEqual({
    disasterId: null,
    warehouseId: null,
    parentId: '',
  })
})

it('choices come from rows with an id', () => {
  // The numeric id 1 becomes the string "1", and the row without an id is skipped.
  expect(optionsOf([{ id: 1, name: '东城仓' }, { name: '无号' }])).toEqual([{ text: '东城仓', value: '1' }])
  expect(optionsOf({})).toEqual([])
})
