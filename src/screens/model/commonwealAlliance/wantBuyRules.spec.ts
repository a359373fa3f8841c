/*
 * Runs tables of inputs against the goods reader and the form rules, comparing each result with
 * the expected goods or first failure message.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/utils/formChecks'
import { WANT_BUY_RULES, readGoods, type WantBuyField } from './wantBuyRules'

// The malformed, code and absent cases fail inside JSON.parse, while '[1,2]' parses and merely
// lacks the three fields. Both routes must end in the same empty goods.
describe('reading the goods of the address', () => {
  it.each([
    ['whole', '{"id":"g1","name":"睡袋","goodsPic":"p.png"}', { id: 'g1', name: '睡袋', goodsPic: 'p.png' }],
    [
      'with "&" and "#"',
      '{"id":"g1","name":"睡袋 & 枕#1","goodsPic":""}',
      { id: 'g1', name: '睡袋 & 枕#1', goodsPic: '' },
    ],
    ['malformed', '{"id":"g1",', { id: '', name: '', goodsPic: '' }],
    ['code, not data', 'alert(1)', { id: '', name: '', goodsPic: '' }],
    ['absent', undefined, { id: '', name: '', goodsPic: '' }],
    ['a list', '[1,2]', { id: '', name: '', goodsPic: '' }],
  ])('%s', (_, data, goods) => expect(readGoods(data)).toEqual(goods))
})

// A null means no rule failed. Limits are tried on both sides: 10 and 11 characters for the name,
// 300 and 301 for the remark, which may also be empty.
describe('the purchase request rules', () => {
  it.each<[WantBuyField, string, string | null]>([
    ['name', '', '请输入姓名'],
    ['name', '一二三四五六七八九十', null],
    ['name', '一二三四五六七八九十一', '姓名10字符以内'],
    ['phone', '', '请输入联系方式'],
    ['phone', '12345678901', '请输入正确的联系方式'],
    ['phone', '13800000000', null],
    ['email', '', '请输入邮箱地址'],
    ['email', 'abc', '请输入正确的邮箱地址'],
    ['email', 'a@b.cn', null],
    ['remark', 'x'.repeat(300), null],
    ['remark', 'x'.repeat(301), '描述300字符以内'],
    ['remark', '', null],
  ])('%s "%s" gives %s', (field, value, message) =>
    expect(firstFailure(WANT_BUY_RULES[field], value)).toBe(message),
  )
})
