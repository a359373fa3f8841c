/*
 * Checks that only digits, plus and minus reach the address: the script text keeps just its 1, and
 * 无 leaves nothing.
 */
import { describe, expect, it } from 'vitest'
import { telUrl } from './dial'

describe('telUrl', () => {
  it.each([
    ['13812345678', 'tel:13812345678'],
    ['+86 138-1234-5678', 'tel:+86138-1234-5678'],
    ['(010) 6512 3456', 'tel:01065123456'],
    ['javascript:alert(1)//', 'tel:1'],
    ['138?x=https://evil.example/', 'tel:138'],
    ['无', ''],
    ['', ''],
  ])('%j dials %j', (number, url) => {
    expect(telUrl(number)).toBe(url)
  })
})
