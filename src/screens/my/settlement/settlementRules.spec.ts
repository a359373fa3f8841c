import { describe, expect, it } from 'vitest'
import { CHARITY_RULES } from './charityForm'
import { RESCUE_TEAM_RULES } from './rescueTeamForm'
import { addressLeading, firstFailure, scrollAfterFailure, type FormRules } from '@/utils/formChecks'
import { SUPPLIER_RULES } from './supplierForm'

const CODE = '91110105MA01ABCD3X'
const of = (length: number) => '张'.repeat(length)

describe('the rescue-team rules', () => {
  it.each<[string, string, string | null]>([
    ['logo', '', '请上传组织logo'],
    ['orgType', '', '请选择组织类型'],
    ['name', '', '请输入救援队名称'],
    ['name', of(30), null],
    ['name', of(31), '30字符以内'],
    ['head', of(10), null],
    ['head', of(11), '10字符以内'],
    ['phone', '', '请输入联系方式'],
    ['phone', '12', null],
    ['uniformCode', '', null],
    ['uniformCode', CODE, null],
    ['uniformCode', CODE.slice(1), '请输入18位统一社会信用代码'],
    ['uniformCode', `${CODE}1`, '请输入18位统一社会信用代码'],
    ['uniformCode', CODE.toLowerCase(), '请输入18位统一社会信用代码'],
    ['uniformCode', `91110105MA01ABCD3I`, '请输入18位统一社会信用代码'],
    ['size', '', null],
    ['size', '10000000', null],
    ['size', '10000001', '只能输入数字，并且小于1000万'],
    ['size', '12.5', '只能输入数字，并且小于1000万'],
    ['rescueLevel', '', '请选择救援等级'],
    ['professionField', '', '请选择专业领域'],
    ['distributionArea', '', '请选择分布区域'],
  ])('%s %j', (field, value, message) => {
    expect(firstFailure((RESCUE_TEAM_RULES as FormRules)[field], value)).toBe(message)
  })
})

describe.each<[string, FormRules, string, string, string]>([
  ['supplier', SUPPLIER_RULES, 'linkMan', 'supplierLogo', '请上传logo'],
  ['charity', CHARITY_RULES, 'principal', 'logo', '请上传组织logo'],
])('the %s rules', (_form, rules, head, logo, logoMessage) => {
  it.each<[string, string, string | null]>([
    [head, '', '请输入负责人姓名'],
    [head, of(11), '10字符以内'],
    ['legalPerson', '', '请输入组织法人姓名'],
    ['legalPerson', of(11), '10字符以内'],
    ['creditCode', '', '请输入统一社会信用代码'],
    ['creditCode', 'abc', '请输入18位统一社会信用代码'],
    ['creditCode', CODE, null],
    ['phone', '', '请输入负责人联系方式'],
  ])('%s %j', (field, value, message) => {
    expect(firstFailure(rules[field], value)).toBe(message)
  })

  it('asks for its logo in its own words', () => {
    expect(firstFailure(rules[logo], '')).toBe(logoMessage)
    expect(firstFailure(rules[logo], 'upload/motion/logo.png')).toBeNull()
  })
})

it.each<[string, string, string]>([
  ['北京市东城区东华门街道', '', '北京市东城区'],
  ['河北省保定市涞水县城关镇', '', '河北省保定市涞水县'],
  ['某县某区', '', '某县某区'],
  ['北京市天安门', '', ''],
  ['北京市天安门', '北京市东城区', '北京市东城区'],
])('the address %s leads with %j', (address, held, leading) => {
  expect(addressLeading(address, held === '' ? '' : held)).toBe(leading)
})

it.each<[string | undefined, number]>([
  ['phone', 300],
  ['head', 300],
  ['logo', 0],
  [undefined, 0],
])('a first failure on %s jumps to %i px', (field, top) => {
  expect(scrollAfterFailure(['head', 'phone', 'rescueLevel'], field)).toBe(top)
})
