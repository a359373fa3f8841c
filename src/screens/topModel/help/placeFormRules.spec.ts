/*
 * Checks the pure functions behind the place forms on plain values, with no screen mounted: which
 * identity is sent, which events are offered and which area limits a report.
 */
import { describe, expect, it } from 'vitest'
import type { DisasterEvent } from '@/types/domain'
import { offerEventsOf, reportAreaOf, reportIdentity } from './placeFormRules'

describe('reportIdentity', () => {
  it.each([
    [3, '志愿者', '志愿者'],
    [3, '救援队', '志愿者'],
    [0, '社会公众', '志愿者'],
    [1, '救援队', '救援队'],
  ])('roleType %i with the identity "%s" reports as "%s"', (roleType, roleName, identity) => {
    expect(reportIdentity(roleType, roleName)).toBe(identity)
  })
})

describe('the events of the place forms', () => {
  const event = (fields: Partial<DisasterEvent>): DisasterEvent => ({
    disasterId: 'd1',
    name: '暴雨',
    ...fields,
  })

  it('offers the accepting events with their area, a code as text included', () => {
    // "0" and 0 both count as accepting, 1 drops d2, and d3 without an area gets "" instead of
    // undefined.
    expect(
      offerEventsOf([
        event({ acceptReport: '0', disasterArea: '北京市东城区' }),
        event({ disasterId: 'd2', acceptReport: 1 }),
        event({ disasterId: 'd3', acceptReport: 0 }),
      ]),
    ).toEqual([
      { text: '暴雨', value: 'd1', city: '北京市东城区' },
      { text: '暴雨', value: 'd3', city: '' },
    ])
    expect(offerEventsOf(null)).toEqual([])
  })

  it("takes the report's area from the current event, none when it is missing", () => {
    const events = [event({ city: '北京市辖区,广州市' })]
    // The comma-separated text is handed on whole, not split here.
    expect(reportAreaOf(events, 'd1')).toBe('北京市辖区,广州市')
    expect(reportAreaOf(events, 'd9')).toBe('')
    expect(reportAreaOf(null, 'd1')).toBe('')
  })
})
