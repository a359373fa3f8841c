/*
 * Exercises the pure functions behind volunteer registration in the order a user meets them: the
 * name and ID number check, the step chosen from the backend's reply, the ids and texts a picker
 * writes, and the last check before submission. Each case builds its input from a fresh record for
 * the same user and reads only the return value, so nothing is mounted or mocked.
 */
import { describe, expect, it } from 'vitest'
import type { ResultEnvelope } from '@/types/envelope'
import type { RealNameState } from '@/types/volunteer'
import { realNameRefusal } from './realNameRules'
import {
  afterRealNameCheck,
  applyPickerAnswer,
  freshRegistration,
  submissionRefusal,
  withRealNameState,
} from './volunteerRegistrationRules'

const USER = { userId: '1790000000000000001', phone: '13800000000', avatarUrl: 'upload/motion/a.png' }

describe('realNameRefusal', () => {
  // Neither field is trimmed. A name of two spaces counts as given, while a leading space makes an
  // otherwise accepted number fail. The name is checked first, so two empty fields report the
  // name. Both the 15-digit form and the 18-character form with a lowercase x pass.
  it.each([
    ['', '', '请输入姓名'],
    ['', '110105194912310021', '请输入姓名'],
    ['王小明', '', '请输入身份证号'],
    ['王小明', '1234', '请输入正确的身份证号'],
    ['王小明', ' 110105194912310021', '请输入正确的身份证号'],
    ['王小明', '110105491231002', null],
    ['  ', '11010519491231002x', null],
  ])('%j, %j: %s', (name, idCard, expected) => {
    expect(realNameRefusal(name, idCard)).toBe(expected)
  })
})

describe('afterRealNameCheck', () => {
  const reply = (
    code: number | string,
    data: RealNameState | null,
  ): ResultEnvelope<RealNameState | null> => ({
    code,
    msg: '',
    data,
  })

  // Only code 200 passes, as a number or as text, so 0 sends the user back to the real-name step.
  // The flag is compared as text, which makes 0 and '0' equal. Null data becomes an empty object
  // whose flag reads 'undefined', hence the form.
  it.each([
    ['200, survey unanswered', reply(200, { surveyFlag: 0 }), 'survey'],
    ['200, survey unanswered as text', reply('200', { surveyFlag: '0' }), 'survey'],
    ['200, survey answered', reply(200, { surveyFlag: 1 }), 'form'],
    ['200 without data', reply(200, null), 'form'],
    ['0 is not a pass here', reply(0, { surveyFlag: 1 }), 'realName'],
    ['another code', reply(1, null), 'realName'],
  ])('%s: %s', (_case, answer, move) => {
    expect(afterRealNameCheck(answer).move).toBe(move)
  })

  it("copies the reply's number, name and phone into the record", () => {
    const form = withRealNameState(freshRegistration(USER), {
      certificateNum: '11010519491231002X',
      realName: '林实名',
      phone: '13800000060',
    })
    // The phone changes from the account's 13800000000 to the reply's 13800000060, while the
    // picture and user id survive from the fresh record.
    expect(form).toMatchObject({
      certificateNum: '11010519491231002X',
      volunteerName: '林实名',
      phone: '13800000060',
      volunteerPic: USER.avatarUrl,
      pubUserId: USER.userId,
      certificateType: '身份证',
      channel: 0,
    })
  })
})

describe('applyPickerAnswer', () => {
  const texts = { area: '', serviceType: '', professionalField: '' }
  const data = [
    { id: '110000', name: '北京市' },
    { id: '130100', name: '石家庄市' },
  ]

  it.each([
    ['fwqy', 'serviceArea', 'area'],
    ['fwlx', 'serviceType', 'serviceType'],
    ['zyly', 'professionalField', 'professionalField'],
  ] as const)('%s writes ids and names joined by ","', (type, idField, textField) => {
    const applied = applyPickerAnswer(freshRegistration(USER), texts, { type, data })
    expect(applied?.form[idField]).toBe('110000,130100')
    expect(applied?.texts[textField]).toBe('北京市,石家庄市')
  })

  it('"全国区域" alone gives "10"', () => {
    const applied = applyPickerAnswer(freshRegistration(USER), texts, {
      type: 'fwqy',
      data: [{ id: '10', name: '全国区域' }],
    })
    expect([applied?.form.serviceArea, applied?.texts.area]).toEqual(['10', '全国区域'])
  })

  // Null means there is nothing to apply, which differs from a result with empty fields: a known
  // tag with an empty list would clear its field.
  it.each(['zzlx', 'zyz', '', null] as const)('ignores the tag %j', (type) => {
    expect(applyPickerAnswer(freshRegistration(USER), texts, { type, data })).toBeNull()
  })
})

describe('submissionRefusal', () => {
  // Fills just the four fields that the check reads and a fresh record leaves empty. The name and
  // ID number stay empty, yet the last row passes, because submissionRefusal does not look at
  // them.
  const complete = {
    ...freshRegistration(USER),
    serviceArea: '10',
    serviceType: '1',
    professionalField: '2',
    gender: '女',
  }

  // Consent is checked last: with area and gender both empty and no consent, the area is reported.
  it.each([
    [{ serviceArea: '' }, true, '请选择服务区域'],
    [{ serviceType: '' }, true, '请选择服务类型'],
    [{ professionalField: '' }, true, '请选择专业领域'],
    [{ gender: '' }, true, '请选择性别'],
    [{}, false, '请先同意注册'],
    [{ serviceArea: '', gender: '' }, false, '请选择服务区域'],
    [{}, true, null],
  ])('%j, agreed %s: %s', (change, agreed, expected) => {
    expect(submissionRefusal({ ...complete, ...change }, agreed)).toBe(expected)
  })
})
