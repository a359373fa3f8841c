/*
 * Checks the event record's code readers with tables of cases, each row holding the arguments and
 * then the expected result. Codes come as numbers, text or nothing, because the readers accept all
 * three. No case shares state with another.
 */
import { describe, expect, it } from 'vitest'
import {
  eventKindText,
  eventStatusBadge,
  hasNoPersonalStatus,
  isEventFull,
  pushGroupTexts,
  scaleText,
  takesPart,
  type Code,
} from './eventRecord'

describe('the capacity check', () => {
  // Scale 6 allows 3 people, so 3 sign-ups fill it and 2 do not; null and 7 have no table entry,
  // so their limit is 0 and even 0 sign-ups count as full.
  it.each<[Code, Code, boolean]>([
    [6, 3, true],
    [6, 2, false],
    [1, 50, true],
    [1, 49, false],
    [1, '50', true],
    [0, 100000, false],
    ['0', 10, false],
    [null, 0, true],
    [7, 0, true],
    [2, undefined, false],
    [5, null, false],
  ])('scale %j with %j sign-ups is full: %s', (scale, registerNum, full) => {
    expect(isEventFull({ scale, registerNum })).toBe(full)
  })
})

describe('the group texts of a push list', () => {
  // Codes 3, 4, 5, 8 and 9 collapse into one text, and '7,6,2,3' proves that the output keeps the
  // fixed group order, not the list's.
  it.each<[string | null, string[]]>([
    ['3,4,5,8,9', ['团队组织']],
    ['8', ['团队组织']],
    ['2', ['志愿者']],
    ['6', ['供应商']],
    ['7', ['慈善组织']],
    ['2,6', ['志愿者', '供应商']],
    ['7,6,2,3', ['团队组织', '志愿者', '供应商', '慈善组织']],
    ['1', []],
    ['', []],
    [null, []],
  ])('%j names %j', (list, texts) => {
    expect(pushGroupTexts(list)).toEqual(texts)
  })
})

describe('the user state', () => {
  it.each<[Code, boolean]>([
    [null, true],
    [undefined, true],
    ['', true],
    [0, true],
    [-1, true],
    [1, false],
    ['4', false],
  ])('personalStatus %j counts as none: %s', (status, none) => {
    expect(hasNoPersonalStatus(status)).toBe(none)
  })

  // State 1 counts only with register 1, while 6 and 8 count even with register 0.
  it.each<[Code, Code, boolean]>([
    [6, 0, true],
    [8, 0, true],
    [1, 1, true],
    [1, 0, false],
    [4, 0, false],
    [null, 1, false],
  ])('personalStatus %j with register %j takes part: %s', (personalStatus, register, part) => {
    expect(takesPart({ personalStatus, register })).toBe(part)
  })
})

describe('the display tables', () => {
  it('shows the public badge for 4 to 7 only and the limit text for 0 to 6', () => {
    expect([3, 4, 5, 6, 7, 8].map((status) => eventStatusBadge(status)?.text)).toEqual([
      undefined,
      '预热中',
      '报名中',
      '进行中',
      '已结束',
      undefined,
    ])
    expect([0, '6', 7, null].map(scaleText)).toEqual(['不限', '3人以内', '', ''])
    expect([0, 1, '2', 3].map(eventKindText)).toEqual(['活动', '培训', '认证', ''])
  })
})
