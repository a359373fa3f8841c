/*
 * Checks the pure rules behind the help forms without mounting a screen: the body that is sent,
 * the field rules, the label picks, the event options and the scroll target. Plain form and label
 * objects go in and the returned values are compared. `toggleLabel` is the exception, as it
 * changes the label it is given, so its test also looks at the list afterwards.
 */
import { describe, expect, it } from 'vitest'
import type { FieldRule } from 'vant'
import type { NewSeekHelp } from '@/types/help'
import {
  eventOptionsOf,
  helpBody,
  helpFormRules,
  scrollTopAfterFailure,
  toggleLabel,
  type ChosenLabel,
} from './helpFormRules'

const form: NewSeekHelp = {
  helpKind: 1,
  disasterId: null,
  disasterName: '',
  helpName: '水管爆裂',
  lat: 31.2,
  lon: 121.4,
  positionName: '上海市黄浦区',
  userName: '孙三',
  userPhone: '13800000012',
  aidObjectName: '',
  aidObjectPhone: '',
  helpDescribe: '漏水',
  image: '',
  labelids: '',
  substitute: 1,
  userId: 'u1',
}

/**
 * Builds one label per flag, with ids from the position: `labels(true, false, true)` gives l0, l1
 * and l2, of which l0 and l2 are picked and join to "l0,l2".
 */
const labels = (...marked: boolean[]): ChosenLabel[] =>
  marked.map((status, index) => ({ id: `l${index}`, name: `标签${index}`, status }))

describe('the body of a help request', () => {
  it('sends helpName and no event on life help', () => {
    const body = helpBody(form, labels(true, false, true), 'k1;k2', true)
    expect(body).toMatchObject({ helpName: '水管爆裂', disasterId: null, labelids: 'l0,l2', image: 'k1;k2' })
  })

  it('leaves helpName out of a disaster request, and sends "" without media', () => {
    const body = helpBody({ ...form, disasterId: 'd1', disasterName: '暴雨' }, labels(), '', false)
    expect(body).not.toHaveProperty('helpName')
    expect(body).toMatchObject({ disasterId: 'd1', image: '', labelids: '' })
  })
})

describe('the form rules', () => {
  // Walks the rules in order and answers the message of the first that fails, or undefined when
  // all pass. Only `required` and `validator` are understood, so a rule of another sort would pass
  // unnoticed here.
  const failing = async (rules: readonly FieldRule[], value: string) => {
    for (const rule of rules) {
      if (rule.required && value === '') return rule.message
      if (rule.validator) {
        const passed = await rule.validator(value, rule)
        if (passed !== true) return rule.message
      }
    }
    return undefined
  }

  // The limits are inclusive: ten characters pass and eleven fail for a name, 300 pass and 301
  // fail for the description. The rejected phone has ten digits.
  it.each([
    ['userName', '', '请输入姓名'],
    ['userName', '一二三四五六七八九十壹', '姓名10字符以内'],
    ['userName', '一二三四五六七八九十', undefined],
    ['userPhone', '', '请输入联系方式'],
    ['userPhone', '1380000001', '请输入正确的联系方式'],
    ['aidObjectPhone', '', '请输入求助对象联系方式'],
    ['helpDescribe', 'a'.repeat(301), '描述300字符以内'],
    ['helpDescribe', 'a'.repeat(300), undefined],
  ] as const)('%s "%s": %s', async (name, value, message) => {
    expect(await failing(helpFormRules[name], value)).toBe(message)
  })
})

describe('the rest of the form', () => {
  it('undoes a fourth label', () => {
    const list = labels(true, true, true, false)
    // The fourth pick briefly makes four, exceeds `MAX_LABELS` and is flipped back, leaving three.
    // Tapping the first label then unpicks it, which is accepted.
    expect(toggleLabel(list, list[3]!)).toBe(false)
    expect(list.filter((label) => label.status)).toHaveLength(3)
    expect(toggleLabel(list, list[0]!)).toBe(true)
  })

  it('offers only the events that accept requests, with their area', () => {
    expect(
      eventOptionsOf([
        { disasterId: 'd1', name: '暴雨', acceptReport: 0, city: '北京市辖区' },
        { disasterId: 'd2', name: '台风', acceptReport: 1 },
        { disasterId: 'd3', name: '洪涝', acceptReport: '0' },
      ]),
    ).toEqual([
      { text: '暴雨', value: 'd1', city: '北京市辖区' },
      { text: '洪涝', value: 'd3', city: '' },
    ])
  })

  // Only the on-behalf form scrolls down, and only for its low fields; `helpDescribe` gives 300
  // there but 0 on the self form.
  it.each([
    ['other', 'aidObjectPhone', 300],
    ['other', 'helpDescribe', 300],
    ['other', 'userName', 0],
    ['self', 'helpDescribe', 0],
  ] as const)('%s form scrolls for %s to %i', (mode, field, top) => {
    expect(scrollTopAfterFailure(mode, field)).toBe(top)
  })
})
