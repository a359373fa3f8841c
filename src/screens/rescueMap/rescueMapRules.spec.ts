/*
 * Checks the pure rules of the rescue map with literal inputs: points are numbered and turned into
 * markers, then zoom, bottom bar, send gate and links follow. Nothing is mocked, and the shared
 * points are only read, so the cases need no order. Refusal texts and links are written out, so
 * changed wording in the rules shows up here.
 */
import { describe, expect, it } from 'vitest'
import {
  GREY,
  PRIMARY,
  barOf,
  identityOf,
  layerMarkers,
  linkOf,
  numbered,
  recordIdOf,
  sendRefusal,
  zoomed,
} from './rescueMapRules'

describe('layer points and their markers', () => {
  // Every id ends in 2, the layer digit. The second, fourth and fifth points carry latitude 0,
  // longitude 180 and latitude 90, which the drawing case expects to be left out.
  const points = numbered([
    { id: '9012', lat: 39.9, lon: 116.4 },
    { id: '9022', lat: 0, lon: 116.4 },
    { id: '9032', lat: 39.91, lon: 116.41 },
    { id: '9042', lat: 39.91, lon: 180 },
    { id: '9052', lat: 90, lon: 116.41 },
  ])

  it('numbers every point by its layer digit and index, drawn or not', () => {
    expect(points.map((point) => point.num)).toEqual(['20', '21', '22', '23', '24'])
  })

  it('draws only the valid points, each keeping its own number', () => {
    // Numbering ran before the filter, so the third point keeps 22; numbering the drawn points
    // instead would make it 21.
    const markers = layerMarkers(2, points, 'pin.png')
    expect(markers.map((marker) => [marker.id, marker.type, marker.pointId])).toEqual([
      [20, 2, '9012'],
      [22, 2, '9032'],
    ])
    expect(markers[0]).toMatchObject({ width: 50, height: 53, zIndex: 99 })
  })

  it('index 12 of layer 4 gets 412, and the card is asked for the id less its digit', () => {
    // Index 12 has the id 7124, whose last character 4 followed by 12 gives 412. The long id below
    // must stay text, as a number could not hold its twenty digits exactly.
    const many = numbered(Array.from({ length: 13 }, (_, index) => ({ id: `7${index}4`, lat: 39, lon: 116 })))
    expect(many[12]!.num).toBe('412')
    expect(recordIdOf('17900000000000003011')).toBe('1790000000000000301')
  })

  it('a missing list counts as empty', () => {
    expect(numbered(undefined)).toEqual([])
  })
})

describe('zoom', () => {
  // 20 + 1 is cut back to 20 and 5 - 1 is raised to 5, while 6 - 1 lands on the lower bound
  // itself.
  it.each([
    [13, 1, 14],
    [20, 1, 20],
    [5, -1, 5],
    [6, -1, 5],
  ])('%i %+i gives %i', (scale, step, result) => {
    expect(zoomed(scale, step)).toBe(result)
  })
})

describe('the bottom bar by role', () => {
  // Roles 2 and 4 need only an open event for the main colour; role 3 also needs isZUZHi, and role
  // 0 needs isZYZ to get a rescue bar at all.
  const ROWS: [string, number, boolean, boolean, boolean, string, string, boolean][] = [
    // name, role, isZYZ, isZUZHi, isOpen, kind, main colour, team shown
    ['team, open', 1, false, false, true, 'rescue', PRIMARY, true],
    ['team, no event', 1, false, false, false, 'rescue', GREY, true],
    ['volunteer in a team', 3, true, true, true, 'rescue', PRIMARY, true],
    ['volunteer outside a team', 3, true, false, true, 'rescue', GREY, false],
    ['public with the volunteer flag, in a team', 0, true, true, true, 'rescue', PRIMARY, true],
    ['public with the volunteer flag, no team', 0, true, false, true, 'rescue', GREY, false],
    ['public without the flag', 0, false, true, true, 'none', GREY, false],
    ['supplier, open', 4, false, false, true, 'supply', PRIMARY, false],
    ['charity, no event', 2, false, false, false, 'supply', GREY, false],
  ]
  it.each(ROWS)('%s', (_name, role, isZYZ, isZUZHi, isOpen, kind, mainColour, teamShown) => {
    expect(barOf({ role, isZYZ, isZUZHi, isOpen })).toEqual({ kind, mainColour, teamShown })
  })

  // Role 1 passes without isZUZHi because the team gate covers only roles 0 and 3. The event gate
  // comes first, so a closed event hides a missing team.
  it.each([
    [{ role: 1, isZYZ: false, isZUZHi: false, isOpen: false }, '暂无灾情，不能操作'],
    [{ role: 1, isZYZ: false, isZUZHi: false, isOpen: true }, undefined],
    [{ role: 3, isZYZ: true, isZUZHi: false, isOpen: true }, '未加入团队组织，不能操作'],
    [{ role: 0, isZYZ: true, isZUZHi: false, isOpen: true }, '未加入团队组织，不能操作'],
    [{ role: 3, isZYZ: true, isZUZHi: true, isOpen: true }, undefined],
  ])('sending the position with %o: %s', (state, refusal) => {
    expect(sendRefusal(state)).toBe(refusal)
  })

  it('a volunteer role sends "志愿者", others the store identity', () => {
    expect([identityOf(3, '救援队'), identityOf(1, '救援队')]).toEqual(['志愿者', '救援队'])
  })
})

describe('links of the map', () => {
  const target = { disasterId: '401', disasterName: '暴雨', roleType: 1 }
  // The const assertion keeps the link names as literals, which linkOf's parameter type needs.
  it.each([
    ['report', '/rescueMap/reportingPlace?id=401&disasterName=%E6%9A%B4%E9%9B%A8&roleType=1'],
    ['rescueDynamics', '/rescueMap/disasterDynamics?id=401&roleType=1'],
    ['dynamics', '/rescueMap/disasterDynamics?id=401'],
    ['team', '/rescueMap/myTeam?id=401&roleType=1'],
    ['demand', '/rescueMap/demandList?id=401&disasterName=%E6%9A%B4%E9%9B%A8'],
    ['logistics', '/rescueMap/logisticsList?id=401&disasterName=%E6%9A%B4%E9%9B%A8'],
  ] as const)('%s', (link, url) => {
    expect(linkOf(link, target)).toBe(url)
  })
})
