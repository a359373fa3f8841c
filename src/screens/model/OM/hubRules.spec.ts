/*
 * Runs the duty gates over a table of duty combinations, as numbers, digit text, empty text and
 * null. One table checks which tiles open, the other who counts as a member that only handles
 * tasks.
 */
import { describe, expect, it } from 'vitest'
import { gateRefusal, isHandlerOnly, type HubDuties, type HubGate } from './hubRules'

const ADMIN_ONLY = '此操作管理员才能操作'
const ADMIN_OR_SPOKESMAN = '此操作管理员或发言人才能操作'

/**
 * Three duties, then two expectations: whether the launch and team gates open, and whether publish
 * does.
 */
type Row = [HubDuties['administrator'], HubDuties['spokesman'], HubDuties['handler'], boolean, boolean]

describe('the hub gates', () => {
  // administrator × spokesman × handler: does launch/team open, does publish open.
  it.each<Row>([
    [0, 0, 0, false, false],
    [0, 1, 0, false, true],
    [0, 1, 1, false, true],
    [0, 0, 1, false, false],
    [1, 0, 0, true, true],
    [2, 0, 0, true, true],
    [2, 0, 1, true, true],
    ['1', 0, 0, true, true],
    ['2', '0', '0', true, true],
    ['0', '1', '0', false, true],
    [3, 0, 0, false, false],
    ['', '', '', false, false],
    [null, null, null, false, false],
  ])(
    'administrator %j, spokesman %j, handler %j',
    (administrator, spokesman, handler, manages, publishes) => {
      const duties = { administrator, spokesman, handler }
      // Both gates share one expectation, as neither looks at the spokesman duty. Administrator 1
      // or 2 opens them, but 3 does not.
      for (const gate of ['launch', 'team'] as HubGate[])
        expect(gateRefusal(gate, duties)).toBe(manages ? null : ADMIN_ONLY)
      expect(gateRefusal('publish', duties)).toBe(publishes ? null : ADMIN_OR_SPOKESMAN)
    },
  )

  it.each<[HubDuties, boolean]>([
    [{ administrator: 0, spokesman: 0, handler: 1 }, true],
    [{ administrator: '0', spokesman: '0', handler: '1' }, true],
    [{ administrator: 0, spokesman: 1, handler: 1 }, false],
    [{ administrator: 1, spokesman: 0, handler: 1 }, false],
    [{ administrator: 0, spokesman: 0, handler: 0 }, false],
    [{ administrator: '', spokesman: '', handler: 1 }, false],
  ])('handler only: %j is %s', (duties, expected) => {
    // Empty text is not taken for 0, although `Number('')` is 0, so duties not yet loaded do not
    // make a member handler-only.
    expect(isHandlerOnly(duties)).toBe(expected)
  })
})
