/*
 * Pins down the form patterns with tables of accepted and refused texts, most refused ones
 * breaking a single rule.
 */
import { describe, expect, it } from 'vitest'
import { emailPattern, isCreditCode, linkPattern, phonePattern } from './patterns'

describe('phonePattern', () => {
  // Both ends are included: prefixes(130, 139) gives ten numbers.
  const prefixes = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)
  const allowed = [
    prefixes(130, 139),
    [140, 141, 144, 145, 146, 147, 148, 149],
    [150, 151, 152, 153],
    prefixes(155, 159),
    [162, 165, 166, 167],
    prefixes(170, 178),
    prefixes(180, 189),
    [190, 191, 192, 193],
    prefixes(195, 199),
  ].flat()

  // Tries all hundred prefixes from 100 to 199, so a gap such as 142 or 154 is checked as well as
  // the accepted ones.
  it('accepts exactly the allotted prefixes', () => {
    const accepted = prefixes(100, 199).filter((prefix) => phonePattern.test(`${prefix}12345678`))
    expect(accepted).toEqual(allowed)
  })

  it.each(['1381234567', '138123456789', '13812345678 ', ' 13812345678', '1381234567a', '+8613812345678'])(
    'refuses %j',
    (text) => {
      expect(phonePattern.test(text)).toBe(false)
    },
  )

  // A g flag would keep lastIndex after the first match and make the second test fail.
  it('answers the same on repeated tests', () => {
    expect([phonePattern.test('13812345678'), phonePattern.test('13812345678')]).toEqual([true, true])
  })
})

describe('emailPattern', () => {
  it.each(['a@b.cn', 'first.last-x@mail.example.com', 'user_1@host-name.org', 'a-b.c@d.e'])(
    'accepts %s',
    (text) => {
      expect(emailPattern.test(text)).toBe(true)
    },
  )

  // The underscore case fails because \w is allowed before the @ but not in the domain.
  it.each(['a@b', '@b.cn', 'a.@b.cn', 'a@b..cn', 'a@b_c.cn', 'a@b.cn ', 'a b@c.cn', 'a@b.c-'])(
    'refuses %j',
    (text) => {
      expect(emailPattern.test(text)).toBe(false)
    },
  )
})

describe('isCreditCode', () => {
  // The 19-character code contains a valid 18-character run, and the pattern is not anchored, so
  // the length test is what refuses it. In the last row the A falls among the six digits.
  it.each([
    ['91350100M000100Y43', true],
    ['12100000400000398Y', true],
    ['91350100M000100Y4', false],
    ['91350100M000100Y43X', false],
    ['91350100m000100y43', false],
    ['I1350100M000100Y43', false],
    ['91350100M000100O43', false],
    ['9135010AM000100Y43', false],
  ])('%s is %s', (text, expected) => {
    expect(isCreditCode(text)).toBe(expected)
  })
})

describe('linkPattern', () => {
  // The host needs a dot, which refuses localhost, and the scheme is case-sensitive.
  it.each([
    ['https://live.example.com/room/1?a=b', true],
    ['直播地址：http://a.b 点击进入', true],
    ['ftp://files.example.org', true],
    ['https://localhost/room', false],
    ['HTTPS://live.example.com', false],
    ['www.example.com', false],
    ['mailto://a.b', false],
  ])('%s is %s', (text, expected) => {
    expect(linkPattern.test(text)).toBe(expected)
  })
})
