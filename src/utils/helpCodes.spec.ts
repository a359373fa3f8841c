/*
 * Checks how help codes turn into texts, badges and looks, then how picked members turn into the
 * joined id and name texts. Codes are tried as numbers, digit strings, null and unknown values.
 */
import { describe, expect, it } from 'vitest'
import {
  delegationOf,
  handlerIdOf,
  handleStatusBadge,
  handleStatusText,
  helpKindOf,
  requestStatusLook,
} from './helpCodes'

describe('handleStatusText by where it stands', () => {
  // Code 2 is the one whose text depends on the place; '3' as text reads like the number 3, and 7
  // and null give no text anywhere.
  it.each([
    [0, '到达现场', '到达现场', '到达现场'],
    [1, '处理中', '处理中', '处理中'],
    [2, '需要增援', '处理中', undefined],
    [3, '已处理', '已处理', '已处理'],
    ['3', '已处理', '已处理', '已处理'],
    [7, undefined, undefined, undefined],
    [null, undefined, undefined, undefined],
  ])('%s: feedback list %s, body %s, badge %s', (code, list, body, badge) => {
    expect(handleStatusText(code, 'feedbackList')).toBe(list)
    expect(handleStatusText(code, 'body')).toBe(body)
    expect(handleStatusText(code, 'badge')).toBe(badge)
  })

  it('colours the badges and gives none for 2', () => {
    expect(handleStatusBadge(3)).toEqual({ text: '已处理', colour: '#0DD88F' })
    expect(handleStatusBadge(2)).toBeUndefined()
  })
})

describe('the code tables', () => {
  it('reads every help kind but 1 as supplies', () => {
    // null also lands on supplies, since it is not 1.
    expect([1, '1', 2, 3, null].map((code) => helpKindOf(code).tag)).toEqual(['援', '援', '物', '物', '物'])
  })

  it('marks the requester statuses, and nothing for an unknown one', () => {
    expect([0, 1, 2, 3, 4].map((code) => requestStatusLook(code)?.text)).toEqual([
      '待处理',
      '处理中',
      '已结束',
      '已撤销',
      undefined,
    ])
  })
})

describe('the handler and delegation rules', () => {
  // Ids are compared whole, so user '1' is still added after '12'. An author already picked keeps
  // their place and is not repeated. Three picked ids plus the author give four, as the author is
  // added on top of the picks.
  it.each([
    [['11', '12'], '10', '11,12,10'],
    [['12'], '1', '12,1'],
    [['1', '12'], '1', '1,12'],
    [['2', '3', '4'], '1', '2,3,4,1'],
  ])('%j picked by %s gives %s', (picked, userId, expected) => {
    expect(handlerIdOf(picked, userId)).toBe(expected)
  })

  it('delegates to the picked ids, named by the text before "("', () => {
    // A name without "(" is kept whole.
    expect(
      delegationOf([
        { id: 'v1', name: '王五(138****2222)' },
        { id: 'v2', name: '赵六' },
      ]),
    ).toEqual({ handlerId: 'v1,v2', beEntrustedName: '王五,赵六' })
  })
})
