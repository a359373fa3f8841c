/*
 * Exercises the launch form's rules as pure functions, from the blank record through the push
 * boxes, field checks and setting switches to the submitted record and the record loaded for
 * editing. Most cases start from newLaunch or from a filled form and change one thing, so a
 * failure points at a single rule. Most switches use 0 for on and 1 for off, with feedback the
 * other way round.
 */
import { describe, expect, it } from 'vitest'
import {
  checkAll,
  launchFromDetail,
  moveSetting,
  newLaunch,
  prepareSubmit,
  pushCrowdOf,
  tapPushGroup,
  ticksOf,
  venuePattern,
} from './launchRules'

const ORG = { id: '301', name: '蓝天救援队' }
const NONE = [false, false, false]

/**
 * Passes the field rules once a push box is ticked. Sign-up stays off and venue empty, as
 * newLaunch sets them, and scale 0 is a real choice, unlike null.
 */
function filled() {
  return {
    ...newLaunch(ORG),
    topic: '演练',
    type: '6001',
    startTime: '2026-06-03 00:00:00',
    endTime: '2026-06-05 23:59:59',
    introduce: '<p>正文</p>',
    scale: 0,
    headName: '李四',
    headPhone: '13812345678',
    organizer: '蓝天',
    image: 'upload/motion/a.png',
  }
}

describe('venuePattern', () => {
  // After the host's dot the pattern needs at least two more characters: "a.bc" gives b to the
  // host and c to the rest, while "a.b" leaves nothing for the rest.
  it.each([
    ['http://a.bc', true],
    ['https://live.example.com/room?id=1&x=2', true],
    ['http://a.b', false],
    ['a.bc/path', false],
    ['ftp://a.bc', false],
  ])('%s → %s', (address, passes) => {
    expect(venuePattern.test(address)).toBe(passes)
  })

  // The trailing space can never match, which forces the pattern to try its ways of splitting the
  // dots before failing. The time limit guards against a rewrite with nested quantifiers.
  it('answers a host of 60 dots at once', () => {
    const started = performance.now()
    expect(venuePattern.test(`http://a${'.'.repeat(60)} `)).toBe(false)
    expect(performance.now() - started).toBeLessThan(50)
  })
})

describe('push groups', () => {
  // Boxes 0 and 1 are persons, box 2 is organisations. A refusal comes back as text instead of
  // ticks, and unticking is never refused.
  it('never ticks persons and organisations together', () => {
    expect(tapPushGroup([true, false, false], 2)).toBe('组织和个人不能同时选择')
    expect(tapPushGroup([false, false, true], 0)).toBe('组织和个人不能同时选择')
    expect(tapPushGroup([true, false, false], 1)).toEqual([true, true, false])
    expect(tapPushGroup([true, true, false], 0)).toEqual([false, true, false])
  })

  it.each([
    [[true, true, false], '1,2'],
    [[false, false, true], '3,4,5,8,9'],
    [[false, true, false], '2'],
  ])('%j joins as %s', (ticks, crowd) => {
    expect(pushCrowdOf(ticks)).toBe(crowd)
    expect(ticksOf(crowd)).toEqual(ticks)
  })

  // Code 8 alone does not tick the third box, which needs all of 3, 4, 5, 8 and 9.
  it('ticks nothing for an empty or partial list', () => {
    expect(ticksOf('')).toEqual(NONE)
    expect(ticksOf('1,8')).toEqual([true, false, false])
  })
})

describe('the field rules', () => {
  // venue has no error because an empty online address is accepted while placeRequired is false.
  it('an empty form fails the required fields', () => {
    const errors = checkAll(newLaunch(ORG), { ticks: NONE, placeRequired: false })
    expect(errors).toMatchObject({
      internal: '请选择发起范围',
      topic: '请输入活动主题',
      introduce: '请输入活动介绍',
      image: '请上传头图',
      endTime: '请选择活动时间',
    })
    expect(errors.venue).toBeUndefined()
  })

  // Each change breaks one rule of the filled form. Setting register to 0 is what brings the
  // sign-up time under check, and "<p><br></p>" fails although it has characters.
  it.each([
    ['an introduction shown as empty', { introduce: '<p><br></p>' }, 'introduce', '请输入活动介绍'],
    ['a 31-character topic', { topic: 'x'.repeat(31) }, 'topic', '主题30字符以内'],
    ['an end before the start', { endTime: '2026-06-02 10:00:00' }, 'endTime', '活动结束时间要大于开始时间'],
    ['a bad online address', { venue: 'http://a.b' }, 'venue', '请输入以http://或https://开头的地址'],
    ['a sign-up without its time', { register: 0 }, 'registerStartTime', '请选择报名时间'],
    ['a wrong phone', { headPhone: '12345' }, 'headPhone', '请输入正确的手机号'],
  ] as const)('%s fails', (_, change, field, message) => {
    const errors = checkAll({ ...filled(), ...change }, { ticks: [true, false, false], placeRequired: false })
    expect(errors[field]).toBe(message)
  })

  // The internal form has no ticks, yet only its venue is examined here: push boxes matter for
  // external launches alone.
  it('a filled form passes; internal on this screen needs an address', () => {
    expect(checkAll(filled(), { ticks: [true, false, false], placeRequired: false })).toEqual({})
    expect(checkAll({ ...filled(), internal: 1 }, { ticks: NONE, placeRequired: true }).venue).toBe(
      '请输入以http://或https://开头的地址',
    )
  })
})

describe('prepareSubmit', () => {
  it('an external launch gets status 0, its push groups and carousel, leaving the form as it was', () => {
    const form = filled()
    const prepared = prepareSubmit(form, [true, true, false], ['a.png', 'b.png'])
    expect(prepared).toEqual({ record: { ...form, status: 0, pushCrowd: '1,2', annex: 'a.png;b.png' } })
    expect(form).not.toHaveProperty('status')
  })

  // The ticks and the carousel passed in are ignored for an internal launch, so pushCrowd stays
  // "1" and annex stays "k". Register goes from 0 to 1 in the sent record.
  it('an internal launch sends register 1 and status 4 and keeps pushCrowd and annex', () => {
    const form = { ...filled(), internal: 1, register: 0, venue: 'http://a.bc', pushCrowd: '1', annex: 'k' }
    expect(prepareSubmit(form, NONE, ['x'])).toEqual({ record: { ...form, status: 4, register: 1 } })
    expect(prepareSubmit({ ...form, venue: '' }, NONE, [])).toEqual({ toast: '请输入在线观看地址' })
  })

  // Only a sign-up end later than the start is refused. The passing row lacks seconds, yet names
  // the same instant as the start.
  it.each([
    [
      'a minute after the start is refused',
      '2026-06-03 00:01:00',
      { toast: '报名结束时间要小于活动开始时间' },
    ],
    ['the start itself passes', '2026-06-03 00:00', undefined],
  ])('a sign-up end %s', (_, registerEndTime, outcome) => {
    const form = { ...filled(), register: 0, registerStartTime: '2026-06-01 00:00:00', registerEndTime }
    const prepared = prepareSubmit(form, [true, false, false], [])
    if (outcome) expect(prepared).toEqual(outcome)
    else expect(prepared).toHaveProperty('record')
  })

  it('no ticked box stops an external launch', () => {
    expect(prepareSubmit(filled(), NONE, [])).toEqual({ toast: '请选择发起范围' })
  })
})

describe('moveSetting', () => {
  const start = newLaunch(ORG)
  it('the certificate turns sign-up and feedback on', () => {
    expect(moveSetting(start, 'certificate', true).settings).toMatchObject({
      certificate: 0,
      register: 0,
      feedback: 1,
    })
  })
  // The refused move returns settings equal to those before it, plus the toast. It relies on the
  // default of couponNeedsSignUp, which is true.
  it('the coupon keeps sign-up on', () => {
    const withCoupon = moveSetting(start, 'coupon', true).settings
    expect(withCoupon.register).toBe(0)
    expect(moveSetting(withCoupon, 'register', false)).toEqual({
      settings: withCoupon,
      toast: '获取卡券需报名',
    })
  })
  it('feedback alone counts 1 as on', () => {
    expect(moveSetting(start, 'feedback', true).settings.feedback).toBe(1)
  })
})

describe('launchFromDetail', () => {
  // The loaded "09:00" gains ":00", and scale 0 survives as a choice instead of turning into null.
  it('loads the times with seconds and the settings', () => {
    const record = launchFromDetail('e1', {
      event: {
        eventId: 'e1',
        internal: 0,
        startTime: '2026-06-01 09:00',
        endTime: '2026-06-01 17:00',
        scale: 0,
        introduce: '<p>x</p>',
      },
      setting: { pushCrowd: '3,4,5,8,9', coupon: 0 },
    })
    expect(record).toMatchObject({
      eventId: 'e1',
      startTime: '2026-06-01 09:00:00',
      scale: 0,
      coupon: 0,
      pushCrowd: '3,4,5,8,9',
    })
    // Without an event there is nothing to edit, so the result is null, not a blank record.
    expect(launchFromDetail('e1', { event: null })).toBeNull()
  })
})
