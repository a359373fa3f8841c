/*
 * Checks the rules of the activity detail as plain functions: small event records go in, and the
 * returned list, route, status or refusal text is compared. Most cases are table rows pairing a
 * few event fields with the expected result. Nothing is mounted or mocked, and the reservation
 * cases pass in their own current time, so the clock of the machine does not matter.
 */
import { describe, expect, it } from 'vitest'
import type { Event, RelatedItem } from '@/types/eventRecord'
import {
  benefitsData,
  dateTextTime,
  headerPictures,
  pictureList,
  relatedTarget,
  replayRefusal,
  reserveRefusal,
  reserveStatus,
  streamOpening,
} from './detailRules'

/**
 * Fields a row leaves out stay undefined, so `{ register: 0 }` also covers an event whose
 * personalStatus is absent.
 */
const event = (fields: Partial<Event>): Event => ({ eventId: 'E1', kind: 0, topic: '演练', ...fields })

describe('the picture list', () => {
  it.each<[Partial<Event>, string[]]>([
    [{ image: 'a.png', annex: 'b.png;c.png' }, ['a.png', 'b.png', 'c.png']],
    [{ image: '', annex: 'b.png' }, ['b.png']],
    [{ image: 'a.png', annex: '' }, ['a.png']],
    [{ image: null, annex: null }, []],
  ])('%j gives %j', (fields, list) => {
    expect(pictureList(event(fields))).toEqual(list)
  })

  // The last picture of an annex is not promoted to head: 'b.png' alone makes a list of one, which
  // falls back to the empty `image` and shows nothing, while two annex pictures pass the "more
  // than one" test and are shown.
  it.each<[Partial<Event>, string[]]>([
    [{ image: 'a.png', annex: 'b.png' }, ['a.png', 'b.png']],
    [{ image: '', annex: 'b.png;c.png' }, ['b.png', 'c.png']],
    [{ image: 'a.png', annex: '' }, ['a.png']],
    [{ image: '', annex: 'b.png' }, []],
    [{ image: null, annex: null }, []],
  ])('the header of %j shows %j', (fields, shown) => {
    expect(headerPictures(event(fields))).toEqual(shown)
  })
})

describe('related items', () => {
  // The text '2' must find the same screen as a number would, because the code is turned into a
  // string key before the lookup.
  it.each<[RelatedItem['relateType'], string | undefined]>([
    [0, '/model/scienceknowledge/detail?relateId=R1'],
    [1, '/model/sciencemuseum/detail?relateId=R1'],
    ['2', '/model/gzhotEvents/detail?relateId=R1'],
    [3, '/model/gzhotEvents/traindetail?relateId=R1'],
    [4, '/model/gzhotEvents/rengzhengdetail?relateId=R1'],
    [88, undefined],
    [99, undefined],
    [null, undefined],
  ])('relateType %j opens %j', (relateType, target) => {
    expect(relatedTarget({ relateType, relateId: 'R1' })).toBe(target)
  })
})

describe('reserving', () => {
  // The rows below sit one second either side of this noon. Both times are read as local time, so
  // the time zone of the machine cancels out.
  const now = dateTextTime('2030-05-25 12:00:00')!

  it.each<[Partial<Event>, 3 | 1 | '']>([
    [{ register: 0 }, 3],
    [{ register: 1, personalStatus: '' }, 1],
    [{ register: 0, personalStatus: 1 }, ''],
  ])('%j sends status %j', (fields, status) => {
    expect(reserveStatus(event(fields))).toBe(status)
  })

  // Fullness counts only when verify, scale and register are all non-zero. A single 0 among them
  // switches the check off, which is why 5000 sign-ups still give null in the last row.
  it.each<[string, Partial<Event>, string | null]>([
    [
      'a sign-up window that closed',
      { register: 0, registerEndTime: '2030-05-25 11:59:59' },
      '报名时间已过，不能预约',
    ],
    ['a sign-up window still open', { register: 0, registerEndTime: '2030-05-25 12:00:01' }, null],
    ['a full place of its own', { register: 1, verify: 1, scale: 1, registerNum: 50 }, '人数已满，不能预约'],
    ['a full event whose sign-ups are reviewed', { register: 1, verify: 0, scale: 1, registerNum: 50 }, null],
    ['an event without limit', { register: 1, verify: 1, scale: 0, registerNum: 5000 }, null],
  ])('%s: %j', (_, fields, refusal) => {
    expect(reserveRefusal(event(fields), now)).toBe(refusal)
  })
})

describe('opening a stream', () => {
  // The channel is tested before the venue, so the first row ignores its valid link.
  it.each<[Partial<Event>, ReturnType<typeof streamOpening>]>([
    [{ wechatChannel: 'sph', venue: 'https://live.example.com/a' }, { kind: 'channel' }],
    [
      { venue: 'https://live.example.com/room?id=1&t=2#top' },
      {
        kind: 'venue',
        route: '/my/myZhibo?url=https%3A%2F%2Flive.example.com%2Froom%3Fid%3D1%26t%3D2%23top',
      },
    ],
    [{ venue: 'abc' }, { kind: 'invalid' }],
    [{ venue: 'http://localhost/a' }, { kind: 'invalid' }],
    [{ venue: '' }, { kind: 'empty' }],
    [{ venue: null }, { kind: 'empty' }],
  ])('%j: %j', (fields, opening) => {
    expect(streamOpening(fields)).toEqual(opening)
  })

  // The checks run in order open, way, taking part; the first row fails on `open` before its
  // personalStatus is looked at.
  it.each<[Partial<Event>, string | null]>([
    [{ open: 0, way: 0, personalStatus: 8 }, '活动已结束,不支持继续观看！'],
    [{ open: 1, way: 1, personalStatus: 6 }, '线下活动已结束！'],
    [{ open: 1, way: 0, personalStatus: 4 }, '您未参与此活动！'],
    [{ open: 1, way: 0, register: 1, personalStatus: 1 }, null],
    [{ open: '1', way: 0, personalStatus: 6 }, null],
  ])('replay of %j: %j', (fields, refusal) => {
    expect(replayRefusal(event(fields))).toBe(refusal)
  })
})

// Here 0 is the code that earns: the same pointsValue 10 becomes the text '10' with points 0 and
// is dropped with points 1.
it('the benefits name points only when taking part earns them', () => {
  expect(benefitsData(event({ points: 0, pointsValue: 10, couponNames: ['券'] }))).toEqual({
    pointsValue: '10',
    name: ['券'],
  })
  expect(benefitsData(event({ points: 1, pointsValue: 10, couponNames: null }))).toEqual({
    pointsValue: '',
    name: [],
  })
})
