/*
 * Checks the mask chosen by text length, and that missing values pass through.
 */
import { describe, expect, it } from 'vitest'
import { mobilePhoneMask } from './mobilePhoneMask'

describe('mobilePhoneMask', () => {
  // The rows sit on both sides of the limits: 18 characters get ten stars but 19 only four, and 7
  // keep their last four while 6 do not.
  it.each([
    ['13812345678', '138****5678'],
    ['11010519491231002X', '110**********002X'],
    ['91350100M000100Y43', '913**********0Y43'],
    ['1234567890123456789', '123****6789'],
    ['1234567', '123****4567'],
    ['123456', '123*****'],
    ['12345', '123*****'],
    ['1234', '123*****'],
    ['123', '1*****'],
    ['1', '1*****'],
  ])('%s becomes %s', (text, masked) => {
    expect(mobilePhoneMask(text)).toBe(masked)
  })

  it.each(['', null, undefined])('%j is returned unchanged', (text) => {
    expect(mobilePhoneMask(text)).toBe(text)
  })
})
