import { describe, expect, it } from 'vitest'
import {
  freshFields,
  freshMaterials,
  materialsRefusal,
  namesLocked,
  queryRecordId,
  restoreMaterials,
  savedFields,
  stepOneRefusal,
  submittedMaterials,
  type DeclarationField,
} from './applicationRules'

const field = (paramName: string, content: string): DeclarationField => ({
  paramName,
  content,
  required: false,
})
const complete = [field('姓名', '钱申报'), field('手机号', '123'), field('通讯地址', '北京')]

describe('step 1', () => {
  it.each([
    ['all three present and filled', complete, null],
    ['no field "姓名" at all', complete.slice(1), '请输入姓名'],
    ['an empty name', [field('姓名', ''), ...complete.slice(1)], '请输入姓名'],
    ['a phone that is only filled, not a mobile number', complete, null],
    ['no phone', [complete[0]!, complete[2]!], '请输入手机号'],
    ['no address', complete.slice(0, 2), '请输入通讯地址'],
    ['an empty ID number', [...complete, field('身份证号码', '')], '请输入身份证号码'],
    [
      'a 16-digit ID number',
      [...complete, field('身份证号码', '1101051949123100')],
      '请输入正确的身份证号码',
    ],
    ['"1234"', [...complete, field('身份证号码', '1234')], '请输入正确的身份证号码'],
    ['17 digits and x', [...complete, field('身份证号码', '11010519491231002x')], null],
    ['15 digits', [...complete, field('身份证号码', '110105491231002')], null],
  ] as const)('%s: %j', (_case, fields, title) => {
    expect(stepOneRefusal(fields)?.title ?? null).toBe(title)
  })

  it('toasts the three required fields for 1000 ms and the ID number for the default time', () => {
    expect(stepOneRefusal([])).toEqual({ title: '请输入姓名', duration: 1000 })
    expect(stepOneRefusal([...complete, field('身份证号码', '1')])).toEqual({
      title: '请输入正确的身份证号码',
    })
  })

  it('builds fresh fields from registerParams, the name and phone filled in', () => {
    expect(freshFields('姓名,手机号,性别,通讯地址', { realName: '钱申报', phone: '13800000090' })).toEqual([
      { paramName: '姓名', content: '钱申报', required: true },
      { paramName: '手机号', content: '13800000090', required: true },
      { paramName: '性别', content: '', required: false },
      { paramName: '通讯地址', content: '', required: true },
    ])
  })

  it('takes a saved record back with its pictures', () => {
    const saved = savedFields([
      { paramName: '姓名', content: '钱申报' },
      { paramName: '通讯地址', content: '北京' },
      { paramName: '附图', content: 'k1;k2' },
    ])
    expect(saved.fields.map((one) => one.required)).toEqual([true, false, false])
    expect(saved.attachments).toEqual(['k1', 'k2'])
    expect(savedFields([{ paramName: '附图', content: '' }]).attachments).toEqual([])
  })

  it.each([
    ['null', ''],
    ['', ''],
    [undefined, ''],
    ['R1', 'R1'],
  ])('record id %j of the query means %j', (value, id) => {
    expect(queryRecordId(value)).toBe(id)
  })

  it.each([
    ['1', false],
    ['1,2', false],
    ['2,6', true],
    ['', true],
    [null, true],
  ])('pushPerson %j locks the name and phone: %j', (pushPerson, locked) => {
    expect(namesLocked(pushPerson)).toBe(locked)
  })
})

describe('step 2', () => {
  const materials = freshMaterials([{ name: '身份证正反面' }, { name: '证书', icon: 's1;s2', note: '说明' }])

  it.each([
    ['no front', { front: '', back: 'b' }, [], '请添加身份证正面'],
    ['no back', { front: 'f', back: '' }, [], '请添加身份证反面'],
    ['a material without pictures', { front: 'f', back: 'b' }, [], '请添加证书'],
    ['everything', { front: 'f', back: 'b' }, ['c1'], null],
  ] as const)('%s: %j', (_case, sides, keys, refusal) => {
    const filled = materials.map((one) => (one.name === '证书' ? { ...one, keys: [...keys] } : one))
    expect(materialsRefusal(filled, sides)).toBe(refusal)
  })

  it('sends the ID card sides as exactly [front, back], and nothing while both are missing', () => {
    expect(submittedMaterials(materials, { front: 'f', back: 'b' })[0]!.keys).toEqual(['f', 'b'])
    expect(submittedMaterials(materials, { front: '', back: '' })[0]!.keys).toEqual([])
  })

  it('puts saved pictures back by name and the sides in their places', () => {
    const restored = restoreMaterials(materials, [
      { paramName: '身份证正反面', content: 'f;b' },
      { paramName: '证书', content: 'c1;c2' },
    ])
    expect([restored.front, restored.back, restored.materials[1]!.keys]).toEqual(['f', 'b', ['c1', 'c2']])
    expect(restoreMaterials(materials, [{ paramName: '身份证正反面', content: ';b' }]).back).toBe('b')
    expect(restoreMaterials(materials, []).materials).toBe(materials)
  })
})
