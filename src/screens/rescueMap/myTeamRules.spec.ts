/*
 * Checks the pure choices behind the team screen: the organisation listed first, when the header
 * appears, and how an office text becomes tags.
 */
import { describe, expect, it } from 'vitest'
import { choiceOf, officesOf, showsHeader } from './myTeamRules'

const RED = { orgId: 'r', name: '红星救援队' }
const GREEN = { orgId: 'g', name: '绿洲救援队' }

describe('choiceOf', () => {
  // A single organisation is chosen by id but left unnamed, since the name serves a header that
  // needs more than one. `toMatchObject` ignores `options` here; the next test covers them.
  it.each<[string, (typeof RED)[], { orgId: string; organize: string }]>([
    ['one organisation is listed, unnamed', [GREEN], { orgId: 'g', organize: '' }],
    ['of several the first is named and listed', [RED, GREEN], { orgId: 'r', organize: '红星救援队' }],
    ['none leaves the stored organisation', [], { orgId: 'stored', organize: '' }],
  ])('%s', (_, list, expected) => {
    expect(choiceOf(list, 'stored')).toMatchObject(expected)
  })

  it('offers the organisations by id and name', () => {
    expect(choiceOf([RED, GREEN], '').options).toEqual([
      { id: 'r', name: '红星救援队' },
      { id: 'g', name: '绿洲救援队' },
    ])
  })
})

describe('showsHeader', () => {
  it.each<[number, number, boolean]>([
    [3, 2, true],
    [3, 1, false],
    [1, 3, false],
  ])('role context %i with %i organisations: %s', (roleType, count, expected) => {
    // Only the length of the options matters to the header, so placeholder entries with blank
    // names are enough.
    const options = Array.from({ length: count }, (_, index) => ({ id: String(index), name: '' }))
    expect(showsHeader(roleType, options)).toBe(expected)
  })
})

// Splitting '' gives one empty string, which has to be filtered out or a blank tag would appear.
it.each<[string | null | undefined, string[]]>([
  ['队长,安全员', ['队长', '安全员']],
  ['队员', ['队员']],
  ['', []],
  [null, []],
])('the offices of %j', (office, offices) => {
  expect(officesOf(office)).toEqual(offices)
})
