/*
 * Checks the rules behind the change request without mounting a screen. They follow a request's
 * course: the latest order's reply decides how the screen opens, a record or an order fills the
 * form, field and picture checks may refuse it, and the rest becomes the filed body. The cases
 * centre on limits, on empty input and on codes that arrive as number or text.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure } from '@/utils/formChecks'
import {
  CHARITY_CHANGE_RULES,
  charityFillOfOrder,
  charityOpening,
  filedBody,
  pictureRefusal,
  proofsOf,
  SUPPLIER_CHANGE_RULES,
  supplierFillOfOrder,
  supplierFillOfRecord,
  supplierOpening,
} from './changeInfoRules'

const ok = <T>(data: T) => ({ code: 0, msg: '', data })
const other = { code: 1, msg: '失败', data: null }

describe('the change request of suppliers and charities', () => {
  // An accepted reply with null or an empty object counts as no order and opens the record. Only a
  // code other than 0 gives `stay`. State 1 is given as text to show that both spellings are
  // understood.
  it.each([
    ['no order', 'record', ok(null)],
    ['an empty order', 'record', ok({})],
    ['state 0', 'pending', ok({ status: 0, objectId: 'o' })],
    ['state 1', 'record', ok({ status: '1', objectId: 'o' })],
    ['state 2', 'order', ok({ status: 2, objectId: 'o' })],
    ['another code', 'stay', other],
  ] as const)('a supplier with %s opens on %s', (_case, opening, reply) => {
    expect(supplierOpening(reply)).toBe(opening)
  })

  it.each([
    ['0', 'pending', ok({ changeStatus: 0 })],
    ['2', 'order', ok({ changeStatus: '2' })],
    ['1', 'record', ok({ changeStatus: 1 })],
    ['3 (never filed)', 'record', ok({ changeStatus: 3 })],
    ['another code', 'stay', other],
  ] as const)('a charity whose latest state is %s opens on %s', (_case, opening, reply) => {
    expect(charityOpening(reply)).toBe(opening)
  })

  // Exactly 18 characters. The cases below derive one of 17, one of 19, and one of 18 that ends in
  // `I`, a letter the check does not accept.
  const code18 = '91110105MA01XYCD2X'
  // Length limits are inclusive: a reason of 300 characters passes and 301 is refused. The phone
  // is only required to be non-empty, so `abc` passes.
  it.each([
    ['supplierLogo', '', '请上传logo'],
    ['supplierName', '', '请输入组织名称'],
    ['supplierName', '名'.repeat(31), '30字符以内'],
    ['supplyType', '', '请选择供应类型'],
    ['serviceArea', '', '请选择分布区域'],
    ['linkMan', '名'.repeat(11), '10字符以内'],
    ['creditCode', '', '请输入统一社会信用代码'],
    ['creditCode', code18.slice(0, 17), '请输入18位统一社会信用代码'],
    ['creditCode', `${code18}1`, '请输入18位统一社会信用代码'],
    ['creditCode', `${code18.slice(0, 17)}I`, '请输入18位统一社会信用代码'],
    ['creditCode', code18, null],
    ['legalPerson', '', '请输入组织法人姓名'],
    ['phone', '', '请输入负责人联系方式'],
    ['phone', 'abc', null],
    ['reason', '', null],
    ['reason', 'x'.repeat(300), null],
    ['reason', 'x'.repeat(301), '300字符以内'],
  ])('supplier %s %j: %s', (field, value, message) => {
    expect(firstFailure(SUPPLIER_CHANGE_RULES[field], value)).toBe(message)
  })

  it.each([
    ['logo', '', '请上传组织logo'],
    ['publicWelfareType', '', '请选择公益类型'],
    ['principal', '', '请输入负责人姓名'],
  ])('charity %s %j: %s', (field, value, message) => {
    expect(firstFailure(CHARITY_CHANGE_RULES[field], value)).toBe(message)
  })

  // Each row leaves out one picture, so each message is tied to its own gap; null means that
  // nothing is refused.
  it.each([
    [{ front: '', back: 'b', businessUrl: 'l' }, '请上传身份证正面'],
    [{ front: 'f', back: '', businessUrl: 'l' }, '请上传身份证反面'],
    [{ front: 'f', back: 'b', businessUrl: '' }, '请上传社会团体登记证/工商营业执照'],
    [{ front: 'f', back: 'b', businessUrl: 'l' }, null],
  ])('pictures %j: %s', (form, refusal) => {
    expect(pictureRefusal(form)).toBe(refusal)
  })

  // One side in `identifyUrl` fills the front and leaves the back as empty text, not undefined.
  it('fills from the record with ids in the form and names shown', () => {
    expect(
      supplierFillOfRecord({
        supplyType: '食品饮用水',
        supplyTypeId: 't1',
        serviceArea: '南京市',
        serviceAreaId: '320100',
        identifyUrl: 'f.jpg',
      }),
    ).toMatchObject({
      form: { supplyType: 't1', serviceArea: '320100', front: 'f.jpg', back: '' },
      texts: { supplyType: '食品饮用水', serviceArea: '南京市' },
    })
  })

  // In an order `supplyType` is already the id and the name comes from `supplyTypeName`, whereas a
  // record keeps the name in `supplyType` and the id in `supplyTypeId`.
  it('fills from an order: the order whole, its names, proofs and the reason', () => {
    const filled = supplierFillOfOrder({
      supplierName: '新名',
      supplyType: 't1',
      supplyTypeName: '医疗药品',
      serviceAreaName: '南京市',
      identifyUrl: 'f;b',
      qualification: '',
      suggestion: '营业执照过期',
    })
    // `toMatchObject` compares arrays in full, so the empty list really asserts that an empty
    // `qualification` gives no proofs.
    expect(filled).toMatchObject({
      form: { supplierName: '新名', supplyType: 't1', front: 'f', back: 'b' },
      texts: { supplyType: '医疗药品', serviceArea: '南京市' },
      proofs: [],
      reason: '营业执照过期',
    })
    expect(charityFillOfOrder({ areaName: ['广州市', '深圳市'], qualification: 'p1,p2' })).toMatchObject({
      texts: { distributionArea: '广州市,深圳市' },
      proofs: ['p1', 'p2'],
    })
  })

  // The two sides are folded into `identifyUrl`, so `front` and `back` must not remain in the
  // body. No proofs are filed as empty text.
  it.each([
    [[], ''],
    [['p.jpg'], 'p.jpg'],
  ])('files the sides as front;back and proofs %j as %j', (proofs, qualification) => {
    expect(filedBody({ front: 'f', back: 'b', businessUrl: 'l' }, proofs)).toEqual({
      businessUrl: 'l',
      identifyUrl: 'f;b',
      qualification,
    })
  })

  // Both separators give the same keys, and empty or missing text gives an empty list, not one
  // blank key.
  it('takes proof keys split at "," or ";"', () => {
    expect([proofsOf('a,b'), proofsOf('a;b'), proofsOf(''), proofsOf(undefined)]).toEqual([
      ['a', 'b'],
      ['a', 'b'],
      [],
      [],
    ])
  })
})
