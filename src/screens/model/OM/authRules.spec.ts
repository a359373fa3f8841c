/*
 * Checks the certification form's rules from tapping the push-target boxes to the record that is
 * sent. Most cases start from one complete form and change a single value, so a failure points at
 * one rule. The box helpers come from the launch rules and are run here with this form's own
 * groups. Ticks, materials and pictures are passed beside the form, because the form record does
 * not hold them in that shape until the request is prepared.
 */
import { describe, expect, it } from 'vitest'
import {
  AUTH_GROUPS,
  authFromDetail,
  authTicks,
  checkAuth,
  newAuth,
  phaseOrderToast,
  prepareAuth,
  scrollForAuth,
  type AuthField,
} from './authRules'
import { pushCrowdOf, tapPushGroup } from './launchRules'

const ORG = { id: '301', name: '蓝天救援队' }
/**
 * Only the third box, 团队组织, is ticked, which is enough for an external form to pass the range
 * check.
 */
const TEAM = [false, false, true, false]

/**
 * A form that passes every field rule. The enroll value 0 is a real choice, since only null or
 * undefined counts as unanswered. The review starts at the very instant the declaration ends, so
 * the boundary between phases is part of the base case. With attend left at 0, the empty address
 * is not checked.
 */
function filled() {
  return {
    ...newAuth(ORG),
    name: '应急救护认证',
    approveKind: '1',
    startDeclareTime: '2030-03-01 00:00:00',
    endDeclareTime: '2030-03-05 18:00:00',
    startCheckTime: '2030-03-05 18:00:00',
    endCheckTime: '2030-03-10 23:59:59',
    startPublicTime: '2030-03-11 00:00:00',
    endPublicTime: '2030-03-20 23:59:59',
    introduce: '<p>介绍</p>',
    enroll: 0,
    contact: '李四',
    phone: '13812345678',
    organizer: '蓝天',
    image: 'upload/motion/a.jpg',
  }
}

describe('phase order', () => {
  // Equal instants pass and only an earlier start fails. The start without seconds shows why
  // instants are compared: as text, "2030-03-05 18:00" sorts before "2030-03-05 18:00:00" and
  // would be refused. When both orders are broken, the review's message is returned first.
  it.each([
    [
      'the review a minute before the declaration end',
      { startCheckTime: '2030-03-05 17:59:00' },
      '评审开始时间要大于申报结束时间',
    ],
    ['the review at the declaration end', {}, ''],
    ['a loaded review start to the minute at the end', { startCheckTime: '2030-03-05 18:00' }, ''],
    [
      'the publicity a second before the review end',
      { startPublicTime: '2030-03-10 23:59:58' },
      '公示开始时间要大于评审结束时间',
    ],
    ['the publicity at the review end', { startPublicTime: '2030-03-10 23:59:59' }, ''],
    [
      'both out of order: the review first',
      { startCheckTime: '2030-03-01 00:00:00', startPublicTime: '2030-03-01 00:00:00' },
      '评审开始时间要大于申报结束时间',
    ],
  ])('%s', (_, change, toast) => {
    expect(phaseOrderToast({ ...filled(), ...change })).toBe(toast)
  })
})

describe('the four boxes', () => {
  // The first two boxes are persons and the last two organisations, and the kinds may not be
  // mixed. A refused tap returns the message in place of ticks. Tapping a ticked box clears it, as
  // in the last row.
  it.each([
    [[true, false, false, false], 2, '组织和个人不能同时选择'],
    [[true, false, false, false], 3, '组织和个人不能同时选择'],
    [[false, false, false, true], 1, '组织和个人不能同时选择'],
    [[false, false, true, false], 3, [false, false, true, true]],
    [[true, false, false, false], 1, [true, true, false, false]],
    [[false, false, true, true], 2, [false, false, false, true]],
  ] as const)('%j tapped at %i gives %j', (ticks, index, result) => {
    expect(tapPushGroup(ticks, index, AUTH_GROUPS)).toEqual(result)
  })

  it.each([
    [[false, false, true, true], '3,4,5,8,9,6'],
    [[true, true, false, false], '1,2'],
    [[false, false, false, true], '6'],
  ] as const)('%j sends %s', (ticks, pushPerson) => {
    expect(pushCrowdOf(ticks, AUTH_GROUPS)).toBe(pushPerson)
  })

  // A box is ticked only when all its codes are present: "3,4,6" lacks 5, 8 and 9, so just 供应商 is
  // ticked. An internal record (range 1) ticks nothing, whatever codes it carries.
  it.each([
    ['3,4,5,8,9', 0, [false, false, true, false]],
    ['3,4,5,8,9,6', 0, [false, false, true, true]],
    ['3,4,6', 0, [false, false, false, true]],
    ['1,2', 1, [false, false, false, false]],
  ] as const)('a loaded %s of range %i ticks %j', (pushPerson, range, ticks) => {
    expect(authTicks({ ...filled(), pushPerson, range })).toEqual(ticks)
  })
})

describe('the field rules', () => {
  it('an empty form fails every required field but the mailing address', () => {
    // A new form is external, so its range error comes from the missing ticks. The match is
    // partial: contact, phone and organizer fail too but are not listed.
    const errors = checkAuth(newAuth(ORG), [false, false, false, false])
    expect(errors).toMatchObject({
      range: '请选择发起范围',
      name: '请输入认证主题',
      approveKind: '请选择认证类型',
      endDeclareTime: '请选择申报时间',
      endCheckTime: '请选择评审时间',
      endPublicTime: '请选择公示时间',
      introduce: '请输入认证介绍',
      enroll: '请选择人数规模',
      image: '请上传头图',
    })
    expect(errors.address).toBeUndefined()
  })

  // Within one phase the end must be strictly later than the start, unlike the border between two
  // phases. The address is checked only because attend is 1, and markup without visible content
  // counts as empty.
  it.each([
    [
      'a declaration ending as it starts',
      { endDeclareTime: '2030-03-01 00:00:00' },
      'endDeclareTime',
      '申报结束时间要大于开始时间',
    ],
    ['"线下" without an address', { attend: 1 }, 'address', '请输入邮寄地址'],
    ['a 31-character theme', { name: 'x'.repeat(31) }, 'name', '主题30字符以内'],
    ['an introduction shown empty', { introduce: '<p><br></p>' }, 'introduce', '请输入认证介绍'],
  ] as const)('%s fails', (_, change, field, message) => {
    expect(checkAuth({ ...filled(), ...change }, TEAM)[field]).toBe(message)
  })

  it('a filled form passes', () => {
    expect(checkAuth(filled(), TEAM)).toEqual({})
  })
})

describe('the request', () => {
  // Joined pictures replace the annex only for an external form. An internal form with pictures
  // keeps the annex it already had, and without pictures either kind sends null, even over an old
  // value.
  it.each([
    ['external with pictures', 0, ['a.jpg', 'b.jpg'], 'old', 'a.jpg;b.jpg'],
    ['external without pictures', 0, [], 'old', null],
    ['internal without pictures', 1, [], 'old', null],
    ['internal with loaded pictures', 1, ['old'], 'old', 'old'],
  ] as const)('%s sends annex %j', (_, range, carousel, annex, sent) => {
    const prepared = prepareAuth({ ...filled(), range, annex }, TEAM, ['m1'], carousel)
    expect(prepared).toMatchObject({ record: { annex: sent } })
  })

  it('sets the status and push targets by scope, the materials joined', () => {
    expect(prepareAuth(filled(), [false, false, true, true], ['m1', 'm2'], [])).toMatchObject({
      record: { status: 0, pushPerson: '3,4,5,8,9,6', materialKind: 'm1,m2' },
    })
    // An internal form needs no ticks and keeps its own pushPerson, because the codes are rebuilt
    // from the boxes only for range 0.
    expect(
      prepareAuth({ ...filled(), range: 1, pushPerson: '2' }, [false, false, false, false], ['m1'], []),
    ).toMatchObject({
      record: { status: 3, pushPerson: '2' },
    })
  })

  // The checks run in the order boxes, phases, materials. The last row also lacks materials, yet
  // the phase message is the one returned.
  it.each([
    ['no box', [false, false, false, false], ['m1'], filled(), '请选择发起范围'],
    ['no material', TEAM, [], filled(), '请选择提交材料'],
    [
      'phases out of order',
      TEAM,
      [],
      { ...filled(), startCheckTime: '2030-03-05 17:59:00' },
      '评审开始时间要大于申报结束时间',
    ],
  ] as const)('stops at %s', (_, ticks, materials, form, toast) => {
    expect(prepareAuth(form, ticks, materials, [])).toEqual({ toast })
  })

  it('an edit takes the detail as it comes, and the current organisation', () => {
    // Loaded times are not padded with seconds, an enroll of 0 is not taken for a missing answer,
    // and a null annex does not become an empty text. The source comes from the organisation
    // passed in, not from the detail.
    const record = authFromDetail(
      { id: '9', range: 0, startDeclareTime: '2030-03-01 09:00', enroll: 0, annex: null },
      ORG,
    )
    expect(record).toMatchObject({
      id: '9',
      startDeclareTime: '2030-03-01 09:00',
      enroll: 0,
      annex: null,
      sourceId: '301',
    })
  })
})

describe('where a failed submit scrolls', () => {
  // Fields without an offset of their own fall through to 0, the top; address is one of them,
  // although the form shows it after the three phases.
  it.each<[AuthField, number | 'none']>([
    ['enroll', 800],
    ['contact', 800],
    ['phone', 800],
    ['organizer', 900],
    ['introduce', 400],
    ['image', 'none'],
    ['endCheckTime', 0],
    ['address', 0],
  ])('%s to %s', (field, offset) => {
    expect(scrollForAuth(field)).toBe(offset)
  })
})
