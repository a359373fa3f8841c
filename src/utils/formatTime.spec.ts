/*
 * Checks formatTime by its two sources of date parts: a given text, cut by position, and the clock
 * when there is none. The remaining cases cover a short text and the escaping in the markup
 * pattern.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { formatTime } from './formatTime'

const full = '2024-03-07 09:05:31'

describe('formatTime', () => {
  // Restores the real clock even when a test fails after faking it.
  afterEach(() => {
    vi.useRealTimers()
  })

  // 'constructor' must fall back to the full form: the layouts sit in a Map, so an inherited
  // object member is never taken for a layout.
  it.each([
    ['YYYY-MM', '2024-03'],
    ['YYYY年MM月', '2024年03月'],
    ['YYYY-MM-DD', '2024-03-07'],
    ['YYYY.MM.DD', '2024.03.07'],
    ['YYYY.MM.DD HH:mm', '2024.03.07 09:05'],
    [
      'YYYY.MM.DD HH:mm text',
      '<span>2024</span>.<span>03</span>.<span>07</span> <span>09</span>:<span>05</span>',
    ],
    ['HH:mm', '09:05'],
    ['y年m月d日', '2024年03月07日'],
    ['MM月DD日', '03月07日'],
    ['YYYY年MM月DD日HH:mm', '2024年03月07日 09:05'],
    ['YYYY-MM-DD HH:mm', '2024-03-07 09:05'],
    ['DD/MM/YYYY', '2024-03-07 09:05:31'],
    ['constructor', '2024-03-07 09:05:31'],
    [undefined, '2024-03-07 09:05:31'],
  ])('pattern %s gives %s', (pattern, expected) => {
    expect(formatTime(pattern, full)).toBe(expected)
  })

  it.each([
    ['YYYY-MM-DD', '2024-03-07'],
    ['YYYY-MM-DD HH:mm', '2024-03-07 :'],
    [undefined, '2024-03-07 ::'],
  ])('a date-only text with %s gives empty time parts', (pattern, expected) => {
    expect(formatTime(pattern, '2024-03-07')).toBe(expected)
  })

  it.each([undefined, null, ''])('without a text (%s) takes the current local time', (text) => {
    vi.useFakeTimers()
    // Month 0 is January. The date is built from local parts and read back as local parts, so the
    // time zone does not matter.
    vi.setSystemTime(new Date(2025, 0, 2, 3, 4, 5))
    expect(formatTime(undefined, text)).toBe('2025-01-02 03:04:05')
    expect(formatTime('YYYY年MM月DD日HH:mm', text)).toBe('2025年01月02日 03:04')
  })

  it('escapes outside text that lands in the markup pattern', () => {
    // The cut comes before the escaping; escaping first would lengthen the text and shift every
    // later position.
    const html = formatTime('YYYY.MM.DD HH:mm text', `<b>1-"2-&3 4':05:06`)
    expect(html).toBe(
      '<span>&lt;b&gt;1</span>.<span>&quot;2</span>.<span>&amp;3</span> <span>4&#39;</span>:<span>05</span>',
    )
  })
})
