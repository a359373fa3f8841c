/*
 * Checks the table of button rows by feeding `mainButtonOf` one event per case and comparing the
 * row number, label, look and tap it returns. `event` fills in the fields a case does not name,
 * and `reserve` and `notice` build expected taps. As the first matching row wins, the cases pin
 * the order of the table as well as its conditions. They share no changing state, so a case can be
 * added or moved freely.
 */
import { describe, expect, it } from 'vitest'
import type { Event } from '@/types/eventRecord'
import { mainButtonOf, type MainButtonLook, type MainButtonTap } from './mainButton'

/**
 * The three times differ so that a deadline shows which field it came from: row 1 reads
 * `startTime`, row 2 `registerStartTime`, row 4 `registerEndTime`. No status, sign-up or personal
 * code is preset; a case gives those it needs.
 */
const event = (fields: Partial<Event>): Event => ({
  eventId: 'E1',
  kind: 0,
  topic: '演练',
  startTime: '2030-06-01 09:00:00',
  registerStartTime: '2030-05-20 08:30:00',
  registerEndTime: '2030-05-30 18:00:00',
  ...fields,
})

const reserve: MainButtonTap = { kind: 'reserve' }
const notice = (text: string): MainButtonTap => ({ kind: 'notice', text })

describe('the main button', () => {
  it.each<[string, Partial<Event>, number, string, MainButtonLook, MainButtonTap, string?]>([
    [
      'warm-up without sign-up',
      { status: 4, register: 1 },
      1,
      '立即预约',
      'active',
      reserve,
      '（截止时间：2030年06月01日 09:00）',
    ],
    [
      'warm-up, personalStatus ""',
      { status: 4, register: 1, personalStatus: '' },
      1,
      '立即预约',
      'active',
      reserve,
    ],
    [
      'warm-up with sign-up',
      { status: 4, register: 0, personalStatus: null },
      2,
      '立即预约',
      'active',
      reserve,
      '（截止时间：2030年05月20日 08:30）',
    ],
    [
      'reserved, sign-up to come',
      { status: 4, register: 0, personalStatus: 1 },
      3,
      '已预约',
      'grey',
      notice('等待活动报名'),
    ],
    [
      'reserved, the place itself',
      { status: 4, register: 1, personalStatus: '1' },
      3,
      '已预约',
      'grey',
      notice('等待活动开始'),
    ],
    [
      'sign-up open',
      { status: 5, register: 0, personalStatus: 3, isRegisterFull: 0 },
      4,
      '立即报名',
      'active',
      { kind: 'signUp' },
      '（截止时间：2030年05月30日 18:00）',
    ],
    [
      'sign-up full',
      { status: 5, register: 0, personalStatus: 3, isRegisterFull: 1 },
      4,
      '报名人数已满',
      'full',
      { kind: 'none' },
    ],
    [
      'awaiting review',
      { status: 5, register: 0, personalStatus: 4 },
      5,
      '待筛选',
      'grey',
      notice('等待审核'),
    ],
    [
      'rejected',
      { status: 6, register: 0, personalStatus: 5 },
      6,
      '已落选',
      'grey',
      notice('报名审核不通过，可再次报名'),
    ],
    [
      'accepted, running online (row 7 before 10 to 12)',
      { status: 6, way: 0, register: 0, personalStatus: 6 },
      7,
      '待开始',
      'grey',
      notice('等待活动开始'),
    ],
    ['sign-up ended', { status: 7, personalStatus: 7 }, 8, '报名结束', 'grey', notice('活动报名结束')],
    ['sign-up failed', { status: 5, personalStatus: 9 }, 9, '报名失败', 'grey', notice('报名失败')],
    [
      'online, running, no sign-up',
      { status: 6, way: 0, register: 1 },
      10,
      '去观看',
      'active',
      { kind: 'watch' },
    ],
    [
      'online, running, taking part',
      { status: 6, way: 0, register: 0, personalStatus: 8 },
      11,
      '去观看',
      'active',
      { kind: 'watch' },
    ],
    [
      'online, running, not signed up',
      { status: 6, way: 0, register: 0 },
      12,
      '去观看',
      'grey',
      notice('活动未报名'),
    ],
    ['invited', { status: 5, register: 0, personalStatus: 10 }, 13, '待答复', 'grey', { kind: 'none' }],
    ['offline, running', { status: 6, way: 1, register: 1 }, 14, '进行中', 'grey', notice('线下活动已开始')],
    ['ended with replay', { status: 7, open: 1 }, 15, '已结束去回看', 'grey', { kind: 'replay' }],
    ['ended without replay', { status: 7, open: 0 }, 15, '已结束', 'grey', { kind: 'replay' }],
  ])('%s: row %i "%s"', (_, fields, row, label, look, tap, deadline) => {
    const button = mainButtonOf(event(fields))
    // The row number is compared too, since rows 10 and 11 give the same button. Status 6, `way` 0
    // and personal status 6 satisfy both row 7 and row 12, and the earlier one must win.
    expect(button).toMatchObject({ row, label, look, tap })
    // `toMatchObject` ignores further keys, so a deadline is checked just where the case names
    // one.
    if (deadline) expect(button?.deadline).toBe(deadline)
  })

  // Status 4 with `register` 1 and personal status 3 fits no row: row 1 wants no personal status,
  // row 3 wants 1 and row 4 wants status 5.
  it.each<[string, Partial<Event>]>([
    ['in review', { status: 1 }],
    ['warm-up with a sign-up awaiting review of another kind', { status: 4, register: 1, personalStatus: 3 }],
    ['taken off', { status: 8 }],
    ['signing up without a reservation', { status: 5, register: 0 }],
  ])('%s: no main button', (_, fields) => {
    expect(mainButtonOf(event(fields))).toBeUndefined()
  })

  it('reads codes sent as text as their numbers', () => {
    // Row 4 needs '5', '0' and '3' to equal 5, 0 and 3, so a strict comparison without `codeOf`
    // would find no row.
    expect(
      mainButtonOf(event({ status: '5', register: '0', personalStatus: '3', isRegisterFull: '0' }))?.row,
    ).toBe(4)
  })
})
