/*
 * Pins the pure rules behind the certification record screens with plain inputs, so no screen is
 * mounted and no request is made. The tables run a status pair through the badge, and rows built
 * by one helper through the buttons, the card view and the link. The query tables chain the scope
 * builders into sentScope, so they compare the fields a request would carry, not the nulls held
 * before. Where the own and the volunteer screens differ, one case checks both.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { approveRecordBadge, type ApproveRecordRow } from '@/types/approveRecord'
import {
  approveButtons,
  approveCardView,
  approveInfoLink,
  ownScope,
  sentScope,
  sourceIdOnInternal,
  stateOfQuery,
  volunteerCountScope,
  volunteerListScope,
} from './approveRecordList'

describe('the declaration badge', () => {
  // Each pair is status, then personal status. An undefined text and colour stand for a pair
  // without a badge: 6 with 4 is passed, while 6 with 5 shows none.
  it.each([
    [6, 4, '已通过', '#0DD88F'],
    [7, 2, '未通过', '#FF4E44'],
    [6, 3, '未通过', '#FF4E44'],
    [4, 1, '已驳回', '#999999'],
    [3, -2, '已预约', '#F7CE46'],
    [4, -1, '申报中', '#1864F6'],
    [4, -2, '申报中', '#1864F6'],
    [4, 0, '已申报', '#0DD88F'],
    [4, 2, '待评审', '#FFA740'],
    [5, 2, '评审中', '#0DD88F'],
    [5, 4, '评审中', '#0DD88F'],
    [5, null, '初审失败', '#B336FF'],
    [5, -2, '初审失败', '#B336FF'],
    [6, 1, '初审失败', '#B336FF'],
    [6, 5, undefined, undefined],
    [5, 5, undefined, undefined],
    [4, 3, undefined, undefined],
    [3, 0, undefined, undefined],
    [null, 4, undefined, undefined],
  ])('status %s, personal %s: %s', (status, personal, text, colour) => {
    const badge = approveRecordBadge(status, personal)
    expect(badge?.text).toBe(text)
    expect(badge?.colour).toBe(colour)
  })
})

/**
 * The defaults describe a passed declaration on site with a certificate. The overrides are spread
 * last, so an explicit null in a case replaces the default.
 */
const row = (fields: Partial<ApproveRecordRow> = {}): ApproveRecordRow => ({
  id: 'A1',
  recordId: 'R1',
  name: '认证',
  status: 6,
  personalStatus: 4,
  certificateStatus: 2,
  attend: 1,
  address: '东四十条',
  startCheckTime: '2024-04-01 09:00:00',
  endCheckTime: '2024-04-30 18:00:00',
  startDeclareTime: '2024-03-01 09:00:00',
  endDeclareTime: '2024-03-31 18:00:00',
  internal: 1,
  range: 0,
  ...fields,
})

describe('the button row', () => {
  // The columns are the changed fields, the own buttons, then the volunteer's. For a reservation
  // (-2) without a certificate, the own screen still counts the record as declared and gives both
  // buttons, while the volunteer's counts it as undeclared and gives none.
  it.each([
    ['declared, certificate', {}, ['myInfo', 'zhengshubtn'], ['myInfo', 'zhengshubtn']],
    ['no certificate', { certificateStatus: 0 }, ['myInfo', 'notIssued'], ['myInfo', 'notIssued']],
    [
      'certificate state absent',
      { certificateStatus: null },
      ['myInfo', 'notIssued'],
      ['myInfo', 'notIssued'],
    ],
    ['no record', { recordId: null }, ['zhengshubtn'], ['zhengshubtn']],
    ['no record, no certificate', { recordId: null, certificateStatus: 0 }, ['notIssued'], []],
    ['reserved, no certificate', { personalStatus: -2, certificateStatus: 0 }, ['myInfo', 'notIssued'], []],
    ['reserved, certificate', { personalStatus: -2 }, ['myInfo', 'zhengshubtn'], ['zhengshubtn']],
  ])('%s', (_, fields, own, volunteer) => {
    expect(approveButtons(row(fields), false)).toEqual(own)
    expect(approveButtons(row(fields), true)).toEqual(volunteer)
  })
})

describe('the row', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it('shows the review period and "线下" on the own screen, the declaration period, "内" and the address for volunteers', () => {
    // The own card feeds the check times in as declaration times to format its period, hence April
    // here and March for the volunteer from the same row.
    const own = approveCardView(row(), false)
    expect([own.period, own.place, own.internalMark]).toEqual(['2024.04.01-2024.04.30', '线下', undefined])
    const volunteer = approveCardView(row(), true)
    expect([volunteer.period, volunteer.place, volunteer.internalMark]).toEqual([
      '2024.03.01-2024.03.31',
      '东四十条',
      true,
    ])
    expect(approveCardView(row({ attend: 0 }), false).place).toBe('线上')
    expect(own.target).toBe('/model/gzhotEvents/rengzhengdetail?id=A1')
  })

  it('links the participation information, "null" for a missing state, isPass for a failed first check', () => {
    expect(approveInfoLink(row({ certificateStatus: null }))).toBe(
      '/my/myOwn/myInfoRz?recordId=R1&certificateStatus=null&range=0&attend=1&isPass=false',
    )
    // Status 5 with -2 is one of the pairs the badge table above calls "初审失败".
    expect(approveInfoLink(row({ status: 5, personalStatus: -2 }))).toContain('isPass=true')
  })
})

describe('the query fields', () => {
  // An id without a state of its own, such as 9, falls back to "全部" just like a missing one.
  it.each([
    ['?id=1', '1', '申报中'],
    ['?id=3', '3', '已驳回'],
    ['?id=4', '4', '已公示'],
    ['?id=9', '9', '全部'],
    ['none', undefined, '全部'],
  ])('%s asks %s', (_, id, state) => expect(stateOfQuery(id)).toBe(state))

  // Role 2 shows that the two fields follow different rules: a role other than 0 brings the
  // organisation, but only role 4 turns the identity into "供应商".
  it.each([
    ['public', 0, { range: 0, identity: '社会公众' }],
    ['supplier', 4, { range: 0, sourceId: 'ORG', identity: '供应商' }],
    ['charity', 2, { range: 0, sourceId: 'ORG', identity: '社会公众' }],
  ])('the own screen of a %s', (_, role, fields) => expect(sentScope(ownScope(role, 'ORG'))).toEqual(fields))

  // On range 0 the chosen ids are ignored, and the count stays with the public identity even for
  // role 4, whose list says "供应商". The const assertion keeps the range typed as 0 or 1, which the
  // scope functions demand.
  it.each([
    // tab, role, chosen ids, list fields after a switch of range, count fields
    [0, 3, '', { range: 0, identity: '社会公众' }, { range: 0, identity: '社会公众' }],
    [0, 4, '302', { range: 0, identity: '供应商' }, { range: 0, identity: '社会公众' }],
    [1, 3, '', { range: 1 }, { range: 1, sourceId: '' }],
    [1, 3, '302', { range: 1, sourceId: '302' }, { range: 1, sourceId: '302' }],
    [1, 3, '302,303', { range: 1, sourceId: '302,303' }, { range: 1, sourceId: '302,303' }],
  ] as const)('the volunteer on range %s, role %s, chosen "%s"', (range, role, chosen, list, count) => {
    // The list turns an empty choice into null, which sentScope drops; the count takes the raw
    // text, and an empty text is not null, so it stays in.
    expect(sentScope(volunteerListScope(range, role, sourceIdOnInternal(chosen)))).toEqual(list)
    expect(sentScope(volunteerCountScope(range, chosen))).toEqual(count)
  })

  it('a pick of "全部" sends the empty text on "内部"', () => {
    // The empty text goes in directly, not through sourceIdOnInternal, which would turn it into
    // null and drop the field.
    expect(sentScope(volunteerListScope(1, 3, ''))).toEqual({ range: 1, sourceId: '' })
  })
})
