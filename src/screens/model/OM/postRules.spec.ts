/*
 * Exercises the post rules as plain functions, with no screen mounted. The cases open a record
 * through newPost, and the two ready helpers fill it until it passes, so that a case can spoil one
 * thing and expect exactly one message. The organisation's cases rely on the default table, while
 * the publish screen's cases pass PUBLISH_KINDS as the last argument. The box cases feed each
 * tap's ticks into the next tap and then read the string that is sent.
 */
import { describe, expect, it } from 'vitest'
import type { PostKind } from '@/api/reciprocity'
import {
  checkPost,
  newPost,
  PUBLISH_BOXES,
  PUBLISH_KINDS,
  publishOrgKind,
  RECIPROCAL_BOXES,
  scrollsToTop,
  widenPeriod,
} from './postRules'
import { pushPersonOf, tapPushBox } from '@/utils/pushBoxes'

/**
 * newPost renames these on the way in: orgId becomes orgDid, orgName becomes source, and realName
 * fills both userName and, outside kind 1, contact.
 */
const WHO = {
  identity: '救援队',
  orgId: '301',
  orgName: '蓝天救援队',
  realName: '李四',
  phone: '13812345678',
  orgKind: 1,
}
/**
 * The keys every kind shares while orgKind is set. With a null orgKind the three keys orgKind,
 * orgDid and source drop out, which a later test covers.
 */
const COMMON = [
  'kind',
  'range',
  'title',
  'body',
  'startTime',
  'endTime',
  'image',
  'annex',
  'orgKind',
  'identity',
  'orgDid',
  'source',
  'userName',
]

describe('the post record per kind', () => {
  it.each([
    [1, 1, []],
    [2, 0, ['contact', 'contactPhone', 'note', 'pushPerson']],
    [3, 0, ['recruitsNumber', 'contact', 'contactPhone', 'note']],
    [4, 0, ['contact', 'contactPhone', 'note', 'pushPerson']],
  ] as const)('kind %i: range %i, with %j beside the common keys', (kind, range, extra) => {
    const record = newPost(kind, WHO)
    // Comparing the sorted key lists makes a surplus key fail as well as a missing one;
    // toMatchObject below would let a surplus key through.
    expect(Object.keys(record).sort()).toEqual([...COMMON, ...extra].sort())
    expect(record).toMatchObject({
      kind,
      range,
      orgKind: 1,
      identity: '救援队',
      orgDid: '301',
      source: '蓝天救援队',
      userName: '李四',
    })
  })

  it('contact kinds open with the user, recruitment with 100 people and an empty picture', () => {
    expect(newPost(2, WHO)).toMatchObject({ contact: '李四', contactPhone: '13812345678', pushPerson: '' })
    expect(newPost(3, WHO)).toMatchObject({ recruitsNumber: 100, image: '', contact: '李四' })
  })

  // The form holds bare days, and widening appends the times. A period from 2026-07-03 to
  // 2026-07-03 therefore still covers that whole day instead of being empty.
  it('widens the period to whole days, one day allowed', () => {
    expect(widenPeriod({ ...newPost(1, WHO), startTime: '2026-07-03', endTime: '2026-07-05' })).toMatchObject(
      {
        startTime: '2026-07-03 00:00:00',
        endTime: '2026-07-05 23:59:59',
      },
    )
    expect(widenPeriod({ ...newPost(1, WHO), startTime: '2026-07-03', endTime: '2026-07-03' })).toMatchObject(
      {
        startTime: '2026-07-03 00:00:00',
        endTime: '2026-07-03 23:59:59',
      },
    )
  })
})

describe('the rules per kind', () => {
  // Kind 3 has a plain text body and no image among its fields, so it is ready with an empty
  // picture. The other kinds need a picture and take rich text.
  const ready = (kind: PostKind) => ({
    ...newPost(kind, WHO),
    title: '标题',
    body: kind === 3 ? '招募正文' : '<p>正文</p>',
    startTime: '2026-07-03',
    endTime: '2026-07-05',
    image: kind === 3 ? '' : 'upload/motion/a.jpg',
  })

  // The lengths sit just past each limit: 31 characters against 30, and 301 against 300. The rich
  // body of kind 4 holds exactly 2000 letters but counts as 2007 with its paragraph tags, so
  // markup uses up the limit too. '<p><br></p>' is not an empty string, yet it counts as no body.
  it.each([
    [1, { title: 'x'.repeat(31) }, 'title', '30字符以内'],
    [2, { title: 'x'.repeat(31) }, 'title', '标题30字符以内'],
    [3, { title: 'x'.repeat(31) }, 'title', '标题30字符以内'],
    [4, { title: 'x'.repeat(31) }, 'title', '30字符以内'],
    [1, { body: '<p><br></p>' }, 'body', '请输入正文'],
    [3, { body: 'x'.repeat(301) }, 'body', '正文300字符以内'],
    [4, { body: `<p>${'x'.repeat(2000)}</p>` }, 'body', '正文2000字符以内'],
    [3, { endTime: '' }, 'endTime', '请选择发布时间'],
    [4, { endTime: '' }, 'endTime', '请选择发布周期'],
    [2, { contact: '' }, 'contact', '请输入联系人姓名'],
    [2, { contactPhone: '1380000' }, 'contactPhone', '请输入正确的手机号'],
    [3, { recruitsNumber: '' }, 'recruitsNumber', '请输入招募人数'],
    [4, { image: '' }, 'image', '请上传头图'],
  ] as const)('kind %i with %j fails %s: %s', (kind, change, field, message) => {
    // toEqual on the whole result also proves that the spoiled field brings no second error with
    // it.
    expect(checkPost({ ...ready(kind), ...change })).toEqual({ [field]: message })
  })

  it.each([1, 2, 3, 4] as const)('a ready post of kind %i passes', (kind) => {
    expect(checkPost(ready(kind))).toEqual({})
  })

  // Only the first failing field in the table's order decides. Kind 2 with image and note failing
  // stays put, because image comes before note and is one of the fields that keep the place. Kinds
  // 1 and 3 have no such list at all and therefore never scroll.
  it.each([
    [2, { contact: '请输入联系人姓名' }, true],
    [2, { contactPhone: '请输入正确的手机号' }, false],
    [2, { image: '请上传头图', note: '300字符以内' }, false],
    [4, { title: '请输入标题', image: '请上传头图' }, true],
    [1, { title: '请输入标题' }, false],
    [3, { title: '请输入标题' }, false],
  ] as const)('kind %i failing %j scrolls to the top: %s', (kind, errors, top) => {
    expect(scrollsToTop(kind, errors)).toBe(top)
  })
})

describe('the eight boxes', () => {
  const none = RECIPROCAL_BOXES.map(() => false)
  const all = RECIPROCAL_BOXES.map(() => true)
  // Runs the taps from left to right, each on the ticks the previous one left, so [0, 3] means
  // ticking "全部" and then clearing the fourth box.
  const tapAll = (indices: number[], start: boolean[] = none) =>
    indices.reduce((ticks, index) => tapPushBox(RECIPROCAL_BOXES, ticks, index), start)

  // Taps are box positions, while the sent string holds group codes: position 0 is "全部" and has no
  // code, position 3 stands for 3, and position 7 stands for 9. Clearing position 3 after "全部"
  // thus leaves '6,7,4,5,8,9', in the order of the list and not in the order of tapping.
  it.each([
    ['"全部" ticks every box', [0], all, '6,7,3,4,5,8,9'],
    [
      'then clearing "社区组织" clears "全部"',
      [0, 3],
      [false, true, true, false, true, true, true, true],
      '6,7,4,5,8,9',
    ],
    ['the seven one by one tick "全部"', [1, 2, 3, 4, 5, 6, 7], all, '6,7,3,4,5,8,9'],
    [
      'six of seven leave "全部" empty',
      [1, 2, 3, 4, 5, 6],
      [false, true, true, true, true, true, true, false],
      '6,7,3,4,5,8',
    ],
    ['clearing "全部" clears them all', [0, 0], none, ''],
    ['one box alone', [7], [false, false, false, false, false, false, false, true], '9'],
  ])('%s', (_, taps, ticks, pushPerson) => {
    const result = tapAll(taps)
    expect(result).toEqual(ticks)
    expect(pushPersonOf(RECIPROCAL_BOXES, result)).toBe(pushPerson)
  })
})

describe('the publish screen of charities and suppliers', () => {
  const ready = (kind: 2 | 4) => ({
    ...newPost(kind, { ...WHO, orgKind: 3 }),
    title: '标题',
    body: '<p>正文</p>',
    startTime: '2026-07-03',
    endTime: '2026-07-05',
    image: 'upload/motion/a.jpg',
  })

  // The role and the organisation type are different numberings that happen to share digits: role
  // 2 gives type 3, and role 4 gives type 2. Every other role tested gives null.
  it.each([
    [2, 3],
    [4, 2],
    [0, null],
    [1, null],
    [3, null],
  ] as const)('role %i publishes as organisation type %s', (role, orgKind) => {
    expect(publishOrgKind(role)).toBe(orgKind)
  })

  it('a publisher without organisation type sends neither it nor the organisation', () => {
    const record = newPost(2, { ...WHO, orgKind: null })
    // The test asks for the key itself, since a key present with an undefined value would still be
    // part of the record.
    for (const key of ['orgKind', 'orgDid', 'source']) expect(key in record).toBe(false)
    expect(newPost(4, { ...WHO, orgKind: 2 })).toMatchObject({
      orgKind: 2,
      orgDid: '301',
      source: '蓝天救援队',
    })
  })

  // The first two rows are where this table departs from the organisation's: kind 2 drops the "标题"
  // prefix from its title message, and kind 4 asks for "发布时间" instead of "发布周期".
  it.each([
    [2, { title: 'x'.repeat(31) }, 'title', '30字符以内'],
    [4, { endTime: '' }, 'endTime', '请选择发布时间'],
    [2, { body: '<p><br></p>' }, 'body', '请输入正文'],
    [4, { body: '<p><br></p>' }, 'body', '请输入正文'],
  ] as const)('kind %i with %j fails %s: %s', (kind, change, field, message) => {
    expect(checkPost({ ...ready(kind), ...change }, PUBLISH_KINDS)).toEqual({ [field]: message })
  })

  // The remark is the last field, so it scrolls only when it fails alone. With contactPhone
  // failing before it, the form keeps its place, as it does when endTime comes first.
  it.each([
    [{ title: '请输入标题', image: '请上传头图' }, true],
    [{ body: '请输入正文', endTime: '请选择发布时间' }, true],
    [{ note: '300字符以内' }, true],
    [{ contactPhone: '请输入正确的手机号', note: '300字符以内' }, false],
    [{ endTime: '请选择发布时间', image: '请上传头图' }, false],
  ] as const)('failing %j scrolls to the top: %s', (errors, top) => {
    expect(scrollsToTop(4, errors, PUBLISH_KINDS)).toBe(top)
  })

  // The volunteers take position 1 here and push the other groups one place along, so a position
  // from the eight-box list points at a different group in this one.
  it.each([
    ['"全部" ticks all nine', [0], PUBLISH_BOXES.map(() => true), '2,6,7,3,4,5,8,9'],
    ['the volunteers alone', [1], [false, true, false, false, false, false, false, false, false], '2'],
    [
      'the eight one by one tick "全部"',
      [1, 2, 3, 4, 5, 6, 7, 8],
      PUBLISH_BOXES.map(() => true),
      '2,6,7,3,4,5,8,9',
    ],
    [
      'then clearing "志愿者" clears "全部"',
      [0, 1],
      [false, false, true, true, true, true, true, true, true],
      '6,7,3,4,5,8,9',
    ],
  ])('the nine-group list: %s', (_, taps, ticks, pushPerson) => {
    const result = taps.reduce(
      (now, index) => tapPushBox(PUBLISH_BOXES, now, index),
      PUBLISH_BOXES.map(() => false),
    )
    expect(result).toEqual(ticks)
    expect(pushPersonOf(PUBLISH_BOXES, result)).toBe(pushPerson)
  })
})
