/*
 * Checks how a points-by-type reply becomes the radar's labels and values, for filled, empty and
 * refused replies.
 */
import { describe, expect, it } from 'vitest'
import { radarOptionOf } from './pointsRadar'

describe('radarOptionOf', () => {
  it('labels each type with its points, in the order received', () => {
    const reply = {
      code: 0,
      msg: '',
      data: [
        { type: '隐患服务', pointsCount: 3 },
        { type: '公益参与', pointsCount: 12 },
        { type: '平台互动', pointsCount: 0 },
      ],
    }
    expect(radarOptionOf(reply)).toEqual({
      categories: ['隐患服务(3)', '公益参与(12)', '平台互动(0)'],
      values: [3, 12, 0],
    })
  })

  // A success without entries, whether an empty list or null, gives empty arrays; only a non-zero
  // code brings in the five fixed types, so the two cases look different on the chart.
  it('draws no axis for an empty success, and the five types at 0 for a refusal', () => {
    expect(radarOptionOf({ code: 0, msg: '', data: [] })).toEqual({ categories: [], values: [] })
    expect(radarOptionOf({ code: 0, msg: '', data: null })).toEqual({ categories: [], values: [] })
    expect(radarOptionOf({ code: 1, msg: '失败', data: null })).toEqual({
      categories: ['互惠共创(0)', '公益参与(0)', '隐患服务(0)', '平台互动(0)', '专业能力(0)'],
      values: [0, 0, 0, 0, 0],
    })
  })
})
