import { describe, expect, it } from 'vitest'
import type { NewRescueDynamic } from '@/types/rescueDynamic'
import {
  dynamicBody,
  dynamicRules,
  newGoodsLine,
  pickedLocation,
  saysNothing,
  takeGoods,
  type GoodsLine,
} from './releaseDynamicsRules'

/**
 * A base that qualifies for goods once paired with the kind "需求说明": `nowState` is "缺". Tests
 * spread it and change single fields, so its values feed many expectations, such as `validity` 6
 * becoming `aging` 6.
 */
const FORM: NewRescueDynamic = {
  disasterId: 'e1',
  disasterName: '暴雨',
  kind: 4,
  location: '北京市东城区',
  lat: 39.9,
  lon: 116.4,
  reporterName: '周芳',
  reportPhone: '13800000023',
  describe: '',
  nowState: '缺',
  validity: 6,
  suppliesRescueType: '',
  suppliesRescueId: '',
  situation: '',
  rescueOrg: 'o1',
  identity: '慈善组织',
  repoterId: 'u1',
}

/**
 * Starts from an empty line of type 2, so a result of type 1 can only come from the category name.
 */
const chosen = (categoryName: string): GoodsLine => {
  const line = newGoodsLine()
  takeGoods(line, categoryName, { goodsId: 'g1', name: '沙袋', unit: '个' })
  return line
}

describe('takeGoods', () => {
  it.each<[string, 1 | 2]>([
    ['应急物资', 1],
    ['食品饮用水', 2],
  ])('a goods of "%s" is of type %i', (category, type) => {
    expect(chosen(category)).toEqual({
      name: `${category}/沙袋`,
      num: 1,
      goodsName: '沙袋',
      id: 'g1',
      unit: '个',
      type,
    })
  })

  // The line is changed in place, so an undefined goods must return before any field is written; a
  // half-written line could have a name but no id.
  it('leaves the line as it was when the column has no goods', () => {
    const line = newGoodsLine()
    takeGoods(line, '应急物资', undefined)
    expect(line).toEqual(newGoodsLine())
  })
})

describe('dynamicBody', () => {
  // Two lines go in and one comes out: the untouched line still has an empty id, which is what
  // marks it as unchosen. Its `num` of 1 does not save it.
  it('sends the chosen goods of a need in "缺", each with the hours, and drops unchosen lines', () => {
    const body = dynamicBody(FORM, '需求说明', [chosen('应急物资'), newGoodsLine()], 'a.png')
    expect(body.goodsList).toEqual([
      { id: 'g1', goodsName: '沙袋', num: 1, type: 1, unit: '个', agingUnit: '时', aging: 6 },
    ])
    expect(body).toMatchObject({ agingUnit: '时', situation: 'a.png' })
  })

  it.each<[string, string, string]>([
    ['a need in "满"', '需求说明', '满'],
    ['traffic', '交通信息', '堵'],
    ['an on-site report that kept "缺" from an earlier choice', '现场情况', '缺'],
  ])('sends neither goods nor unit for %s, also after an earlier body had them', (_, kindName, nowState) => {
    // The form here already carries goods and a unit. Both keys must be absent from the result,
    // not merely emptied, so the body is built without them before the kind and state are
    // considered.
    const earlier = { ...FORM, goodsList: [{ id: 'g1' }], agingUnit: '时' }
    const body = dynamicBody({ ...earlier, nowState }, kindName, [chosen('应急物资')], '')
    expect(body).not.toHaveProperty('goodsList')
    expect(body).not.toHaveProperty('agingUnit')
    expect(body.nowState).toBe(nowState)
  })
})

describe('saysNothing', () => {
  // `FORM` has an empty `describe`, so each row changes just what matters. A missing `goodsList`
  // counts as no goods, as the row in "满" shows.
  it.each<[string, string, Partial<NewRescueDynamic>, boolean]>([
    ['a need in "缺" without text or goods', '需求说明', { goodsList: [] }, true],
    ['a need in "满" without text', '需求说明', { nowState: '满' }, true],
    ['a need with one goods line', '需求说明', { goodsList: [{ id: 'g1' }] }, false],
    ['a need with a text', '需求说明', { describe: '缺水' }, false],
    ['another kind without text (its field rule refuses it)', '现场情况', {}, false],
  ])('%s: %s', (_, kindName, change, expected) => {
    expect(saysNothing(kindName, { ...FORM, ...change })).toBe(expected)
  })
})

describe('dynamicRules', () => {
  /** The messages a value meets under the rules of one field. */
  function messages(kindName: string, field: keyof ReturnType<typeof dynamicRules>, value: string): string[] {
    // Each rule is tested on its own without stopping at the first failure, so one value can
    // collect several messages. Required means not the empty string here, and a validator passes
    // only by returning exactly true.
    return dynamicRules(kindName)
      [field].filter((rule) => {
        if (rule.required) return value === ''
        return rule.validator ? rule.validator(value, rule) !== true : false
      })
      .map((rule) => String(rule.message))
  }

  // The limits are inclusive: 10 and 300 characters pass, 11 and 301 fail. An empty text breaks
  // the length rule as well as the required one, because that rule also demands at least one
  // character. A statement of needs has no text rules, so even 301 characters pass.
  it.each<[string, string, keyof ReturnType<typeof dynamicRules>, string, string[]]>([
    ['an 11-character name', '现场情况', 'reporterName', '一二三四五六七八九十一', ['姓名10字符以内']],
    ['a 10-character name', '现场情况', 'reporterName', '一二三四五六七八九十', []],
    ['no phone', '现场情况', 'reportPhone', '', ['请输入联系方式', '请输入正确的手机号']],
    ['a wrong phone', '现场情况', 'reportPhone', '12345678901', ['请输入正确的手机号']],
    ['301 characters of on-site text', '现场情况', 'describe', '水'.repeat(301), ['最多300字符']],
    ['300 characters of on-site text', '现场情况', 'describe', '水'.repeat(300), []],
    ['301 characters of a need', '需求说明', 'describe', '水'.repeat(301), []],
    ['an empty need', '需求说明', 'describe', '', []],
    ['an empty traffic text', '交通信息', 'describe', '', ['请输入', '最多300字符']],
    ['traffic without a state', '交通信息', 'nowState', '', ['请选择信息类型']],
    ['an on-site report without a state', '现场情况', 'nowState', '', []],
    ['a rescue without a material', '物资抢救', 'suppliesRescueId', '', ['请选择物资类型']],
    ['no kind', '', 'kind', '', ['请选择动态类型']],
  ])('%s', (_, kindName, field, value, expected) => {
    expect(messages(kindName, field, value)).toEqual(expected)
  })
})

// The two parts are joined without a separator, address first.
it('writes a picked point as its address followed by its name', () => {
  expect(pickedLocation({ address: '北京市东城区东华门街道', name: '天安门' })).toBe(
    '北京市东城区东华门街道天安门',
  )
})
