/*
 * Checks the pure functions behind the core member card with small hand-made replies, covering
 * null, empty and unreadable values as well as full ones.
 */
import { describe, expect, it } from 'vitest'
import type { HonorInfo } from '@/types/userRecord'
import { coreFigures, honourTiles, trackOf } from './corePowerRules'

const honour = (honorName: string, honorType: number): HonorInfo => ({
  honorName,
  honorType,
  honorImg: '',
  userId: 'u',
})

describe('coreFigures', () => {
  it.each([
    ['nothing loaded', null, [], { rescues: 0, certificates: 0, honours: 0, days: 0 }],
    [
      'the replies',
      { certificateNum: 2, honorNum: '5', queryVolunteerInfoRespVO: { employDay: 640 } },
      [{}, {}],
      { rescues: 2, certificates: 2, honours: 5, days: 640 },
    ],
    [
      'empty and unreadable counts',
      { certificateNum: null, honorNum: 'x', queryVolunteerInfoRespVO: null },
      [{}],
      { rescues: 1, certificates: 0, honours: 0, days: 0 },
    ],
  ])('%s', (_name, detail, track, expected) => {
    // The rescues come from the number of track rows, not from the detail. The text '5' counts as
    // 5, while null and 'x' both end as 0.
    expect(coreFigures(detail, track)).toEqual(expected)
  })
})

describe('honourTiles', () => {
  it('groups by level in a fixed order and leaves out the empty and unknown levels', () => {
    // The input is out of order on purpose: level 0 must still come first, and b stays before c
    // within level 2. Level 1 has no honours and level 3 is unknown, so neither makes a tile.
    const tiles = honourTiles([honour('b', 2), honour('a', 0), honour('c', 2), honour('x', 3)])
    expect(tiles.map((tile) => [tile.name, tile.honours.map((one) => one.honorName)])).toEqual([
      ['全国荣誉', ['a']],
      ['其他荣誉', ['b', 'c']],
    ])
    expect(honourTiles(null)).toEqual([])
  })
})

describe('trackOf', () => {
  it('splits the on-site pictures at ";", none for an empty or missing text', () => {
    expect(
      trackOf([
        { participateTime: '2024-03-01 08:00:00', name: '暴雨', situation: 'a.jpg;b.jpg' },
        { participateTime: '2024-06-12 14:00:00', name: null, situation: '' },
        { situation: null },
      ]),
    ).toEqual([
      { time: '2024-03-01 08:00:00', name: '暴雨', pictures: ['a.jpg', 'b.jpg'] },
      { time: '2024-06-12 14:00:00', name: '', pictures: [] },
      { time: '', name: '', pictures: [] },
    ])
  })
})
