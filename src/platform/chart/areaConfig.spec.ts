/*
 * Checks the two steps from a reply to a stock chart as plain data, without a canvas. The table
 * feeds reply maps to areaOption, including empty and missing ones, and compares the whole result.
 * The second group reads one configuration that its tests share, so none of them may change it.
 */
import { describe, expect, it } from 'vitest'
import { AREA_COLOURS, areaConfiguration, areaOption } from './areaConfig'

describe('areaOption', () => {
  // In the first case the months come from 睡袋 alone, while 帐篷 keeps all three of its values: '3'
  // becomes the number 3 and null becomes 0.
  it.each([
    [
      'keys in their order, the first series giving the months',
      {
        睡袋: [
          { months: '2026-10', amount: 57 },
          { months: '2026-11', amount: 52 },
        ],
        帐篷: [
          { months: '2026-09', amount: '3' },
          { months: '2026-10', amount: null },
          { months: '2026-11', amount: 1 },
        ],
      },
      {
        categories: ['2026-10', '2026-11'],
        series: [
          { name: '睡袋', values: [57, 52] },
          { name: '帐篷', values: [3, 0, 1] },
        ],
      },
    ],
    ['an empty map', {}, { categories: [], series: [] }],
    ['no map', null, { categories: [], series: [] }],
    [
      'a first series without points',
      { 甲: null, 乙: [{ months: '1月', amount: 1 }] },
      {
        categories: [],
        series: [
          { name: '甲', values: [] },
          { name: '乙', values: [1] },
        ],
      },
    ],
  ])('%s', (_case, map, option) => {
    expect(areaOption(map)).toEqual(option)
  })
})

describe('areaConfiguration', () => {
  // Ten series are one more than the nine colours, so the last, at index 9, takes colour 9 % 9 =
  // 0, the first again.
  const config = areaConfiguration({
    categories: ['1月', '2月'],
    series: Array.from({ length: 10 }, (_none, index) => ({ name: `第${index}`, values: [index, 1] })),
  })

  it('names each series in the legend, coloured in order and round again', () => {
    expect(config.data.labels).toEqual(['1月', '2月'])
    expect(config.data.datasets.map((set) => set.borderColor)).toEqual([...AREA_COLOURS, AREA_COLOURS[0]])
    expect(config.data.datasets[0]).toMatchObject({ label: '第0', data: [0, 1], fill: true, borderWidth: 1 })
    expect(config.options?.plugins?.legend).toMatchObject({ display: true })
  })

  it('leaves the time axis without grid lines, dashes the value grid and pads the chart', () => {
    expect(config.options?.scales?.x).toMatchObject({ grid: { display: false } })
    // Chart.js takes the dashes of the grid lines from the scale's border options, not from its
    // grid options.
    expect(config.options?.scales?.y).toMatchObject({ border: { dash: [2, 2] } })
    expect(config.options?.layout).toEqual({ padding: { top: 30, right: 15, bottom: 0, left: 15 } })
    expect(config.plugins?.map((plugin) => plugin.id)).toEqual(['whiteBackground'])
  })
})
