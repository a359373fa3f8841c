import { describe, expect, it } from 'vitest'
import type { SelectMoreEntry } from '@/components/selectMore/types'
import type { VerifyResult } from '@/types/dangerVerification'
import { arrivalTip, checkRefusal, resultBadge, teamPeopleOf, verifyResultText } from './hiddenCheckRules'

describe('the go-verify tip', () => {
  it.each([
    [5, '请于5小时内到达隐患地点，进行核实！'],
    [0.5, '请于0.5小时内到达隐患地点，进行核实！'],
    [0, '已超时0小时，请尽快核实'],
    [-3, '已超时3小时，请尽快核实'],
  ])('openTime %s reads "%s"', (openTime, tip) => {
    expect(arrivalTip(openTime)).toBe(tip)
  })
})

describe('result texts and badges', () => {
  it.each<[unknown, string, string | undefined]>([
    [0, '属实', '#1864F6'],
    ['1', '不属实', '#FF4E44'],
    [2, '待属实', undefined],
    [7, '', undefined],
    [null, '', undefined],
    ['', '', undefined],
  ])('result %j: status "%s", badge colour %s', (result, text, colour) => {
    const value = result as number | string | null
    expect(verifyResultText(value)).toBe(text)
    expect(resultBadge(value)?.colour).toBe(colour)
  })
})

describe('verifier choices', () => {
  it('keeps members with a volunteer name, in reply order, with the masked phone', () => {
    expect(
      teamPeopleOf([
        { volunteerName: '王五', phone: '13811112222', pubUserId: 'a' },
        { volunteerName: '', phone: '13877778888', pubUserId: 'b' },
        { volunteerName: null, phone: '13877778889', pubUserId: 'c' },
        { volunteerName: '赵六', phone: '13833334444', pubUserId: 'd' },
      ]),
    ).toEqual([
      { name: '王五(138****2222)', id: 'a' },
      { name: '赵六(138****4444)', id: 'd' },
    ])
  })
})

describe('refusals of a result form', () => {
  const one: SelectMoreEntry[] = [{ id: 'a', name: '王五' }]
  const long = 'a'.repeat(301)
  const full = 'a'.repeat(300)
  it.each<[string, VerifyResult, SelectMoreEntry[], string, string, string | undefined]>([
    ['no verifier, 属实', 0, [], '', '', '请选择核实人员'],
    ['no verifier, 不属实', 1, [], '', '', '请选择核实人员'],
    ['no verifier and a long supplement: the verifier first', 0, [], long, '', '请选择核实人员'],
    ['a supplement of 301', 0, one, long, '', '最大300字符'],
    ['a suggestion of 301', 0, one, '', long, '最大300字符'],
    ['exactly 300 each', 0, one, full, full, undefined],
    ['不属实 never checks the lengths', 1, one, long, long, undefined],
  ])('%s', (_, result, picked, supplement, suggestion, refusal) => {
    expect(checkRefusal(result, picked, { supplement, suggestion })).toBe(refusal)
  })
})
