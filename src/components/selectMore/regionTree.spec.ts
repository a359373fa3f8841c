import { describe, expect, it } from 'vitest'
import {
  buildRegionRows,
  regionAnswer,
  toggleRegionCity,
  toggleRegionRow,
  type RegionRow,
} from './regionTree'
import { REGIONS } from './regions.fixture'

/** Row positions: 0 全国区域, 1 北京市, 2 河北省, 3 台湾省. */
type Tap = ['row', number] | ['city', number, number]

function play(taps: Tap[], valueId = ''): RegionRow[] {
  const { rows } = buildRegionRows(REGIONS, valueId)
  for (const tap of taps) {
    if (tap[0] === 'row') toggleRegionRow(rows, tap[1])
    else toggleRegionCity(rows, tap[1], tap[2])
  }
  return rows
}

const ids = (rows: RegionRow[]) => regionAnswer(rows).map((entry) => entry.id)

describe('buildRegionRows', () => {
  it('heads the provinces of the country with 全国区域 and nests their cities', () => {
    const { rows } = buildRegionRows(REGIONS, '')
    expect(rows.map((row) => [row.id, row.name, row.children.map((city) => city.name)])).toEqual([
      ['10', '全国区域', []],
      ['11', '北京市', ['北京城区']],
      ['13', '河北省', ['石家庄市', '唐山市']],
      ['71', '台湾省', []],
    ])
  })

  it.each<[string, string, string[]]>([
    ['a city whose id starts with its province id', '1301', ['1301']],
    ['a province and a city of another', '11,1302', ['11', '1302']],
    ['the whole-country id, which starts unticked', '10', []],
    ['nothing', '', []],
  ])('ticks exactly the entries named by the value: %s', (_, valueId, answer) => {
    expect(ids(buildRegionRows(REGIONS, valueId).rows)).toEqual(answer)
  })

  it.each<[string, number | undefined]>([
    ['1', 0],
    ['11', undefined],
  ])('gives the position of the first ticked top entry for %s', (valueId, index) => {
    expect(buildRegionRows(REGIONS, valueId).tickedTopIndex).toBe(index)
  })

  it('gives 全国区域 alone for an empty dictionary', () => {
    expect(buildRegionRows([], '').rows.map((row) => row.name)).toEqual(['全国区域'])
  })
})

describe('region ticks', () => {
  it.each<[string, Tap[], string[]]>([
    ['ticking 全国区域 answers it alone', [['row', 0]], ['10']],
    [
      'unticking 全国区域 again answers nothing',
      [
        ['row', 0],
        ['row', 0],
      ],
      [],
    ],
    [
      'unticking a city under 全国区域 answers the other provinces whole and the remaining city',
      [
        ['row', 0],
        ['city', 2, 1],
      ],
      ['11', '1301', '71'],
    ],
    [
      'unticking a province under 全国区域 answers the others',
      [
        ['row', 0],
        ['row', 1],
      ],
      ['13', '71'],
    ],
    [
      'unticking a province without cities under 全国区域 answers the others',
      [
        ['row', 0],
        ['row', 3],
      ],
      ['11', '13'],
    ],
    [
      'ticking every province one by one ends at 全国区域',
      [
        ['row', 1],
        ['row', 2],
        ['row', 3],
      ],
      ['10'],
    ],
    [
      'ticking every city of a province answers the province',
      [
        ['city', 2, 0],
        ['city', 2, 1],
      ],
      ['13'],
    ],
    [
      'ticking the last city that was missing ends at 全国区域',
      [
        ['row', 1],
        ['row', 3],
        ['city', 2, 0],
        ['city', 2, 1],
      ],
      ['10'],
    ],
    ['a ticked province answers itself, not its cities', [['row', 2]], ['13']],
    [
      'ticked cities of different provinces answer each',
      [
        ['city', 1, 0],
        ['city', 2, 1],
      ],
      ['11', '1302'],
    ],
  ])('%s', (_, taps, answer) => {
    expect(ids(play(taps))).toEqual(answer)
  })

  it('ticks every row and city with 全国区域 and unticks them all again', () => {
    const flags = (rows: RegionRow[]) =>
      rows.flatMap((row) => [row.checked, ...row.children.map((c) => c.checked)])
    const rows = play([['row', 0]])
    expect(flags(rows).every(Boolean)).toBe(true)
    toggleRegionRow(rows, 0)
    expect(flags(rows).some(Boolean)).toBe(false)
  })

  it('answers names with the ids', () => {
    expect(
      regionAnswer(
        play([
          ['row', 1],
          ['city', 2, 0],
        ]),
      ),
    ).toEqual([
      { id: '11', name: '北京市' },
      { id: '1301', name: '石家庄市' },
    ])
  })
})
