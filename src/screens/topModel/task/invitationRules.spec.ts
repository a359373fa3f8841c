/*
 * Calls the rules of the invitation screens directly, with nothing mounted and no doubles. The
 * limit table runs the steps in the order the screens depend on: `limitOf` converts the received
 * code first, and the view builders get the converted value. The expected texts and colours are
 * written out literally, so a change of wording, unit or separator in the rules fails here.
 */
import { describe, expect, it } from 'vitest'
import type { Code } from '@/types/eventRecord'
import {
  approveInvitationView,
  eventInvitationView,
  isFull,
  limitOf,
  overviewCounts,
  overviewDetailLink,
  replyBadge,
  settleOrgId,
  type Limit,
} from './invitationRules'

/**
 * Joins the two separately styled parts of the row: count "7" and rest "/50人以内" compare as
 * "7/50人以内".
 */
const participants = (line: { count: string; rest: string }) => `${line.count}${line.rest}`

describe('the participant limit as each screen shows it', () => {
  // code, limit after the load, activity/training replies and overview, certification replies, certification overview
  const table: [Code, Limit, string, string, string][] = [
    [0, '不限', '7/不限', '7/不限', '7/不限'],
    [1, 50, '7/50人以内', '7/50', '7/50人以内'],
    [2, 100, '7/100人以内', '7/100', '7/100人以内'],
    [3, 200, '7/200人以内', '7/200', '7/200人以内'],
    [4, 300, '7/300人以内', '7/300', '7/300人以内'],
    [5, 500, '7/500人以内', '7/500', '7/500人以内'],
    [6, 3, '7/3人以内', '7/3', '7/3人以内'],
    ['6', 3, '7/3人以内', '7/3', '7/3人以内'],
    [9, 9, '7/9人以内', '7/9', '7/9人以内'],
  ]

  // Code 6 stands for 3 people, so the codes do not rise with their limits, and the text '6' must
  // convert like the number. 9 is outside the code table: it stays 9 and is then shown as a limit
  // of 9.
  it.each(table)('code %j stands for %j', (code, limit, events, replies, overview) => {
    expect(limitOf(code)).toBe(limit)
    const event = eventInvitationView({ eventId: '1', registerNum: 7, scale: limitOf(code) })
    expect(participants(event.participants)).toBe(events)
    const approve = { id: '1', number: 7, enroll: limitOf(code) }
    // Without the unit the bare limit remains, "7/50". For "不限" the flag makes no difference,
    // hence the three equal texts of code 0.
    expect(participants(approveInvitationView(approve, false).participants)).toBe(replies)
    expect(participants(approveInvitationView(approve, true).participants)).toBe(overview)
  })

  it('shows 0 for a missing count and nothing for a missing limit', () => {
    // The unit is left out only for "不限", so a missing limit still gets it: an empty limit between
    // "/" and "人以内".
    expect(participants(eventInvitationView({ eventId: '1' }).participants)).toBe('0/人以内')
    expect(participants(approveInvitationView({ id: '1' }, false).participants)).toBe('0/')
  })
})

describe('the full check of "参加"', () => {
  const table: [string, Code, Limit, boolean][] = [
    ['at the limit', 50, 50, true],
    ['above the limit', 51, 50, true],
    ['one below the limit', 49, 50, false],
    ['a count sent as text, at the limit', '3', 3, true],
    ['"不限", whatever the count', 10000, '不限', false],
    ['a missing count against a limit', undefined, 3, false],
    ['a missing limit', 5, undefined, false],
    ['an unknown code kept as it came', 9, 9, true],
  ]
  // The limit here is already converted, so 50 means people and not a code. Reaching the limit
  // counts as full: 50 of 50 refuses, 49 does not. A missing limit becomes NaN and never refuses,
  // while a missing count is 0, below 3.
  it.each(table)('%s', (_case, count, limit, full) => {
    expect(isFull(count, limit)).toBe(full)
  })
})

describe('the reply states', () => {
  it.each([
    [0, '待答复', '#c2d029'],
    [1, '参加', '#1864F6'],
    [2, '不参加', '#ff4e44'],
    ['3', '未答复', '#D7D7D7'],
  ] as const)('%j is the badge %s', (code, text, colour) => {
    // The code is looked up by its text, so '3' and 3 find the same state.
    expect(replyBadge(code)).toEqual({ text, colour })
  })

  // The empty values return before the lookup, because `Number('')` is 0 and would otherwise pass
  // for a state. 4 and -1 fail as unknown keys.
  it.each([4, -1, '', null, undefined])('%j has no badge', (code) => {
    expect(replyBadge(code)).toBeUndefined()
  })

  it('reads a reply tab answer as "参加" only for 1; the overview keeps the state text and times only 1 and 2', () => {
    // Each row has the same `createTime`, so differences in the reply time come from the state
    // alone.
    const row = (replyStatus: Code) =>
      eventInvitationView({ eventId: '1', replyStatus, createTime: '2026-12-20 10:30:00' })
    // `answer` knows two texts only, so the unanswered states 0 and 3 also read "不参加";
    // `statusText` keeps all four apart.
    expect([0, 1, 2, 3].map((code) => row(code).answer)).toEqual(['不参加', '参加', '不参加', '不参加'])
    expect([0, 1, 2, 3].map((code) => row(code).statusText)).toEqual(['待答复', '参加', '不参加', '未答复'])
    expect([0, 1, 2, 3].map((code) => row(code).timed)).toEqual([false, true, true, false])
    expect([0, 1, 2, 3].map((code) => row(code).replyTime)).toEqual([
      '',
      '2026-12-20 10:30',
      '2026-12-20 10:30',
      '',
    ])
  })
})

describe('entries', () => {
  it('mask the phone, join the period, and write "无" for a certification without source', () => {
    const event = eventInvitationView({
      eventId: '1',
      headPhone: '13912345678',
      startTime: '2027-01-10 09:00:00',
      endTime: '2027-01-10 17:30:00',
    })
    expect(event).toMatchObject({ maskedPhone: '139****5678', phone: '13912345678' })
    expect(event.time).toBe('2027.01.10 09:00 - 2027.01.10 17:30')
    // An empty source counts as missing, not just null or undefined.
    expect(approveInvitationView({ id: '1', source: '' }, true).source).toBe('无')
    expect(approveInvitationView({ id: '1', source: '红星救援队' }, true).source).toBe('红星救援队')
  })

  it('show no date for a missing one, and keep the reply time row of an answered one', () => {
    // `timed` follows the state and not the presence of a time, so the row stays with an empty
    // text.
    expect(eventInvitationView({ eventId: '1', replyStatus: 1 })).toMatchObject({
      replyTime: '',
      timed: true,
    })
    // Both ends are left empty instead of reaching the formatter, which would put in the current
    // time; the separator remains.
    expect(eventInvitationView({ eventId: '1' }).time).toBe(' - ')
  })
})

describe('the organisation filter', () => {
  it.each([
    [1, { id: '301' }, '302,303', '301'],
    [1, '', '302', ''],
    [3, { id: '301' }, '302,303', '302,303'],
    [3, { id: '301' }, undefined, ''],
    [0, null, '', ''],
  ] as const)('role %i with %j and the query %j sends %j', (role, organize, query, sent) => {
    // Role 1 reads only the stored organisation, so an empty one sends '' even though the query
    // holds 302. Other roles ignore the store and pass the query's comma list on unchanged.
    expect(settleOrgId(role, organize, query)).toBe(sent)
  })
})

describe('the overview', () => {
  it("opens each kind's detail with the volunteer source and the reply state", () => {
    expect(overviewDetailLink(0, '9', 1)).toBe('/model/gzhotEvents/detail?id=9&source=志愿者&replyStatus=1')
    expect(overviewDetailLink(1, '9', 0)).toBe(
      '/model/gzhotEvents/traindetail?id=9&source=志愿者&replyStatus=0',
    )
    expect(overviewDetailLink(3, '9', 3)).toBe(
      '/model/gzhotEvents/rengzhengdetail?id=9&source=志愿者&replyStatus=3',
    )
  })

  it('takes the counts of either reply in tab order, keeping a missing one', () => {
    expect(overviewCounts(0, { 全部: 6, 待答复: '2', 已答复: 3, 未答复: 1 }, [0, 0, 0, 0])).toEqual([
      6, 2, 3, 1,
    ])
    // The certification reply has its own field names. `noCount` is absent here, so the fourth tab
    // keeps its earlier 9 instead of falling to 0.
    expect(overviewCounts(3, { allCount: 5, waitCount: 3, passCount: 1 }, [9, 9, 9, 9])).toEqual([5, 3, 1, 9])
  })
})
