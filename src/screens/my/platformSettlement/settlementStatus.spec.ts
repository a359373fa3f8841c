/*
 * Checks the settlement rules as plain functions, with no screen mounted. The tables cover the
 * three steps a status goes through: a reply becomes state, the state and the volunteer flags
 * decide a tap, and the kind's name gives the shown text and the form to apply with again.
 */
import { describe, expect, it } from 'vitest'
import {
  reapplyRoute,
  shownKind,
  tileOutcome,
  withStatus,
  type StatusState,
  type TileNumber,
} from './settlementStatus'

/**
 * The null `resulttype` equals none of 0, 1 and 2, so a tap falls through to the gate or the form.
 */
const NONE: StatusState = { type: '', resulttype: null, result: '' }
const state = (resulttype: number, type: string): StatusState => ({ type, resulttype, result: '' })

describe('a tap on a tile', () => {
  // The columns after the name are state, tile, `isZYZ`, `isDisabledZYZ` and outcome. A rejection
  // binds only its own tile: a rejected supplier on tile 1 matches neither the kind nor results 1
  // and 0, so it reaches the gate, while a pending supplier on tile 1 gives view 2 before the gate
  // is considered.
  it.each<[string, StatusState, TileNumber, boolean, boolean, ReturnType<typeof tileOutcome>]>([
    ['before the reply, tile 1, no volunteer', NONE, 1, false, false, { gate: true }],
    ['before the reply, tile 2', NONE, 2, false, false, { open: '/my/addSupplier' }],
    ['before the reply, tile 3', NONE, 3, false, false, { open: '/my/addCharitable' }],
    ['a volunteer, tile 1', NONE, 1, true, false, { open: '/my/addRescueTeam' }],
    ['a disabled volunteer, tile 1', NONE, 1, false, true, { open: '/my/addRescueTeam' }],
    ['pending supplier, tile 1', state(0, '供应商'), 1, false, false, { view: 2 }],
    ['pending supplier, tile 3', state(0, '供应商'), 3, true, false, { view: 2 }],
    ['settled charity, tile 1', state(1, '慈善组织'), 1, false, false, { view: 3 }],
    ['settled charity, tile 2', state(1, '慈善组织'), 2, true, false, { view: 3 }],
    ['rejected team, tile 1, no volunteer', state(2, '救援组织'), 1, false, false, { view: 4 }],
    ['rejected team, tile 2', state(2, '救援组织'), 2, false, false, { open: '/my/addSupplier' }],
    ['rejected team, tile 3', state(2, '救援组织'), 3, false, false, { open: '/my/addCharitable' }],
    ['rejected supplier, tile 1, no volunteer', state(2, '供应商'), 1, false, false, { gate: true }],
    ['rejected supplier, tile 2', state(2, '供应商'), 2, false, false, { view: 4 }],
    ['rejected charity, tile 3', state(2, '慈善组织'), 3, true, true, { view: 4 }],
  ])('%s', (_case, status, tile, isZYZ, isDisabledZYZ, outcome) => {
    expect(tileOutcome(tile, status, isZYZ, isDisabledZYZ)).toEqual(outcome)
  })
})

describe('a status reply', () => {
  // The suggestion is taken for result 2 alone, so "不读" is dropped; result 5 and null return the
  // state they were given.
  it.each([
    [
      'pending',
      { result: 0, type: '供应商', suggestion: '不读' },
      { type: '供应商', resulttype: 0, result: '' },
    ],
    ['settled', { result: 1, type: '慈善组织' }, { type: '慈善组织', resulttype: 1, result: '' }],
    [
      'rejected',
      { result: 2, type: '供应商', suggestion: '材料不清' },
      { type: '供应商', resulttype: 2, result: '材料不清' },
    ],
    [
      'rejected without reason',
      { result: 2, type: '供应商', suggestion: null },
      { type: '供应商', resulttype: 2, result: '' },
    ],
    ['another result', { result: 5, type: '供应商' }, NONE],
    ['no data', null, NONE],
  ])('%s', (_case, data, expected) => {
    expect(withStatus(NONE, data)).toEqual(expected)
  })
})

describe('the kinds', () => {
  // 协会 is outside the table: its name comes back unchanged and it has no form.
  it.each([
    ['救援组织', '团队组织', '/my/addRescueTeam'],
    ['供应商', '供应商', '/my/addSupplier'],
    ['慈善组织', '慈善机构', '/my/addCharitable'],
    ['协会', '协会', null],
  ])('%s shows as %s and re-applies at %s', (type, shown, route) => {
    expect(shownKind(type)).toBe(shown)
    expect(reapplyRoute(type)).toBe(route)
  })
})
