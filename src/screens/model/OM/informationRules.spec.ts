/*
 * Checks the pure rules behind the information screen with plain values, without mounting
 * anything. Flags, team type, joined cover, years and honours are each fed in present and, for
 * most, absent form, since the loads may omit them.
 */
import { describe, expect, it } from 'vitest'
import {
  acceptHelpOf,
  informationDetailOf,
  isPublicOf,
  keysOf,
  mayRequestChange,
  yearsOf,
} from './informationRules'

describe('the information screen rules', () => {
  // A missing flag counts as off, just like a negative text.
  it.each([
    [{ acceptHelp: '是', isPublic: '公开' }, 0, 0],
    [{ acceptHelp: '否', isPublic: '不公开' }, 1, 1],
    [{}, 1, 1],
  ])('turns the flags %o into switch values', (record, help, open) => {
    expect([acceptHelpOf(record), isPublicOf(record)]).toEqual([help, open])
  })

  // The type may be a number or text; undefined becomes NaN and so matches neither 1 nor 2.
  it.each([
    [1, true],
    ['2', true],
    [3, false],
    [undefined, false],
  ])('offers a change order to type %s: %s', (type, shown) => {
    expect(mayRequestChange(type)).toBe(shown)
  })

  it.each([
    ['a;b;c', ['a', 'b', 'c']],
    ['', []],
    [null, []],
  ])('splits the cover %s', (cover, keys) => {
    expect(keysOf(cover)).toEqual(keys)
  })

  it('counts a core member without years as 0', () => {
    expect([yearsOf({ welfareHistory: '8' }), yearsOf({}), yearsOf({ welfareHistory: '' })]).toEqual([
      '8',
      0,
      0,
    ])
  })

  it('sorts honours into the three groups and leaves other levels out', () => {
    const honour = (honorType: number, honorName: string) => ({
      honorName,
      honorImg: '',
      honorType,
      userId: 'o',
    })
    // Given out of order to show that the type picks the group: 0, 1, 2 in that order, while 3 is
    // dropped.
    const { honours } = informationDetailOf({
      queryQeltHonorInfoRespVOList: [honour(2, '其他'), honour(0, '国'), honour(3, '市'), honour(1, '省')],
    })
    expect(honours.map((group) => group.map((one) => one.honorName))).toEqual([['国'], ['省'], ['其他']])
  })
})
