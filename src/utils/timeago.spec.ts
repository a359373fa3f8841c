/*
 * Checks the elapsed-time texts by passing `now` explicitly, so no result depends on the clock of
 * the machine.
 */
import { describe, expect, it } from 'vitest'
import { readLocalDate, timeago } from './timeago'

const SENT = '2024-05-20 08:30:00'
/**
 * The same moment as `SENT`, built from local parts (month 4 is May), so the spans hold in
 * whatever time zone the tests run.
 */
const sent = new Date(2024, 4, 20, 8, 30, 0).getTime()
const SECOND = 1000
const MINUTE = 60 * SECOND
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

describe('timeago', () => {
  // 59 min 30 s is 59.5 minutes, above the bound of 59, yet under one hour, so the date shows. 10
  // d is 1.43 weeks, floored to 1.
  it.each([
    ['0 s', 0, '刚刚'],
    ['59 s', 59 * SECOND, '刚刚'],
    ['60 s', 60 * SECOND, ' 1分钟前'],
    ['59 min', 59 * MINUTE, ' 59分钟前'],
    ['59 min 30 s', 59 * MINUTE + 30 * SECOND, '2024-05-20'],
    ['2 h', 2 * HOUR, ' 2小时前'],
    ['23 h 30 min', 23 * HOUR + 30 * MINUTE, '2024-05-20'],
    ['6 d', 6 * DAY, ' 6天前'],
    ['6 d 12 h', 6 * DAY + 12 * HOUR, '2024-05-20'],
    ['10 d', 10 * DAY, ' 1周前'],
    ['21 d', 21 * DAY, ' 3周前'],
    ['25 d', 25 * DAY, '2024-05-20'],
    ['45 d', 45 * DAY, ' 1月前'],
    ['90 d', 90 * DAY, ' 3月前'],
    ['100 d', 100 * DAY, '2024-05-20'],
    ['the future', -SECOND, ''],
  ])('%s after the date gives %j', (_span, passed, text) => {
    expect(timeago(SENT, sent + passed)).toBe(text)
  })

  it('writes month and day of the date form with two digits', () => {
    expect(timeago('2024-01-05 00:00:00', new Date(2024, 5, 1).getTime())).toBe('2024-01-05')
  })

  it('gives no text without a date', () => {
    expect(timeago('', sent)).toBe('')
    expect(timeago(null, sent)).toBe('')
    expect(timeago('not a date', sent)).toBe('')
  })

  it('reads the text by its positions as local time', () => {
    expect(readLocalDate(SENT)?.getTime()).toBe(sent)
  })
})
