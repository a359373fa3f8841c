/*
 * Checks the disaster participation rules as pure functions: plain values go in, and the returned
 * request fields, tabs, marks or rows are compared. The tables pair functions that must agree or
 * deliberately differ, such as the opening tab with the tab list, and the list's mark with the
 * detail's.
 */
import { describe, expect, it } from 'vitest'
import {
  activityTabs,
  detailStateMark,
  firstActivityTab,
  firstPicture,
  listStateMark,
  locationUpdates,
  participantOf,
} from './disasterRescueRules'

it('a volunteer is asked for by user id, any other entry by organisation', () => {
  expect(participantOf('3', 'u1', 'o1')).toEqual({ userId: 'u1', orgId: null })
  expect(participantOf('1', 'u1', 'o1')).toEqual({ userId: null, orgId: 'o1' })
  expect(participantOf('', 'u1', 'o1')).toEqual({ userId: null, orgId: 'o1' })
})

describe('"我的动态" by role', () => {
  // Role 1 appears twice because the context decides: in the context of 3 it loses "动态发布" and
  // opens on the next tab.
  it.each([
    [1, 1, '动态发布', ['动态发布', '位置共享', '场所上报']],
    [1, 3, '位置共享', ['位置共享', '场所上报']],
    [3, 3, '位置共享', ['位置共享', '场所上报']],
    [0, 0, '位置共享', ['位置共享', '场所上报']],
    [4, 4, '物流发货', ['物流发货', '更新物流', '动态发布']],
    [2, 2, '物流发货', ['物流发货', '更新物流', '动态发布']],
  ])('role %i in the context of %i opens on %s among %j', (role, roleType, first, tabs) => {
    expect(firstActivityTab(role, roleType)).toBe(first)
    expect(activityTabs(role, roleType)).toEqual(tabs)
  })
})

describe('the state of an event', () => {
  it.each([
    [0, '进行中', '进行中'],
    ['0', '进行中', '进行中'],
    [1, '已结束', '已结束'],
    [2, undefined, '已结束'],
    [null, undefined, '已结束'],
  ])('enable %j: the list shows %s, the detail %s', (enable, listed, detailed) => {
    // The list gives no mark for 2 or null, hence the `?.`. Null must not read as 0, although
    // `Number(null)` is 0.
    expect(listStateMark(enable)?.text).toBe(listed)
    expect(detailStateMark(enable).text).toBe(detailed)
  })
})

it('the thumbnail is the first picture key', () => {
  expect(firstPicture('a.mp4;b.png;c.jpg')).toBe('b.png')
  expect(firstPicture('a.mp4')).toBe('')
  expect(firstPicture(null)).toBe('')
})

it('"更新物流" lists every update, shipment by shipment; a shipment without updates adds none', () => {
  const updates = locationUpdates([
    {
      logisticsId: 's1',
      qeltLogisticsLocationRecords: [
        { id: '1', place: '甲' },
        { id: '2', place: '乙' },
        { id: '3', place: '丙' },
      ],
    },
    { logisticsId: 's2', qeltLogisticsLocationRecords: [] },
    { logisticsId: 's3' },
  ])
  // Both the empty list of s2 and the absent one of s3 must vanish without leaving a gap.
  expect(updates.map((update) => update.place)).toEqual(['甲', '乙', '丙'])
})
