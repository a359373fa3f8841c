/*
 * Follows a sign-up through its rules: a parameter list becomes fields, the fields and the profile
 * give fresh values, the values run through the two check orders, and then they become the items
 * and the record to send. The check cases start from a form that passes and spoil part of it, so
 * the failure shown comes from that change alone. The last cases decide from the record id and
 * personal status whether a sign-up is a renewal.
 */
import { describe, expect, it } from 'vitest'
import {
  CONFIRM_CHECKS,
  contactEditable,
  ENTRY_CHECKS,
  fieldsOf,
  firstFailure,
  freshValues,
  registerItems,
  registerRecord,
  signsUpAgain,
  type SignUpValues,
} from './eventRegister'

const ALL = ['性别', '工作单位', '身份证号码', '附图', '省市区']
const fields = fieldsOf(ALL)
/**
 * Accepted by both checkIdCard and idCardStrictPattern; its digits 7 to 14 are the birth date,
 * 1949-12-31.
 */
const PASSING_ID = '11010519491231002X'

/** A form that passes every check. */
const valid = (changes: Partial<SignUpValues> = {}): SignUpValues => ({
  name: '张三',
  phone: '13800000000',
  gender: '男',
  free: [
    { paramName: '工作单位', content: '和平里社区' },
    { paramName: '身份证号码', content: PASSING_ID },
  ],
  region: { province: '北京市', city: '北京市', district: '东城区', code: '110101' },
  regionText: '北京市北京市东城区',
  pictures: ['upload/motion/a.png'],
  ...changes,
})

/**
 * Overriding free in valid replaces the whole list, so both entries are rebuilt here and the id
 * stays good unless a case changes it.
 */
const freeWith = (work: string, id = PASSING_ID) => [
  { paramName: '工作单位', content: work },
  { paramName: '身份证号码', content: id },
]

describe('the fields of a parameter list', () => {
  it('finds the special fields wherever they stand and keeps the free ones in order', () => {
    // 姓名 and 手机号 set no flag but are still kept out of free, since registerItems adds them itself
    // and they would be sent twice.
    expect(fieldsOf(['附图', '性别', '学校', '姓名', '手机号', '年级'])).toEqual({
      gender: true,
      region: false,
      pictures: true,
      free: ['学校', '年级'],
    })
    expect(fieldsOf([])).toEqual({ gender: false, region: false, pictures: false, free: [] })
  })

  it('starts from the profile, and only a public event lets name and phone change', () => {
    // The region already has a starting value while regionText is blank, and regionMissing reads
    // regionText, so the picker's default does not count as chosen.
    expect(freshValues({ userId: 'U', realName: null }, fields)).toMatchObject({
      name: '',
      phone: '',
      gender: '',
      regionText: '',
      region: { code: '110101', province: '北京' },
      free: [
        { paramName: '工作单位', content: '' },
        { paramName: '身份证号码', content: '' },
      ],
    })
    expect([contactEditable('1,2'), contactEditable('2'), contactEditable(null)]).toEqual([
      true,
      false,
      false,
    ])
  })
})

describe('the checks', () => {
  // Each case breaks one or more values; the first failure by each order is shown.
  it.each<[string, Partial<SignUpValues>, string, string]>([
    ['a long name', { name: '一二三四五六七八九十一' }, '姓名长度不能超过10字', '姓名长度不能超过10字'],
    ['no phone', { phone: '' }, '联系方式不能为空', '联系方式不能为空'],
    ['a wrong phone', { phone: '12800000000' }, '手机号格式不正确', '手机号格式不正确'],
    ['no gender', { gender: '' }, '性别不能为空', '性别不能为空'],
    ['an empty free field', { free: freeWith('') }, '工作单位不能为空', '工作单位不能为空'],
    [
      'a 51-character field',
      { free: freeWith('字'.repeat(51)) },
      '工作单位长度不能超过50字',
      '工作单位长度不能超过50字',
    ],
    [
      'a 15-digit id',
      { free: freeWith('x', '110105491231002') },
      '请输入正确的身份证号码',
      '请输入正确的身份证号码',
    ],
    [
      'an id of the 1800s',
      { free: freeWith('x', '110105184912310024') },
      '请输入正确的身份证号码',
      '请输入正确的身份证号码',
    ],
    ['no picture', { pictures: [] }, '请上传附图', '请上传附图'],
    ['no name', { name: '' }, '姓名不能为空', '姓名不能为空'],
    ['no region', { regionText: '' }, '省市区不能为空', '省市区不能为空'],
    ['no name and no gender', { name: '', gender: '' }, '性别不能为空', '姓名不能为空'],
    ['no name and no picture', { name: '', pictures: [] }, '请上传附图', '姓名不能为空'],
    ['no region and no picture', { regionText: '', pictures: [] }, '请上传附图', '请上传附图'],
  ])('%s: entry stops at %s, confirm at %s', (_, changes, entry, confirm) => {
    // Without name and gender, entry reports the gender because nameEmpty runs after the shared
    // checks, while confirm runs nameEmpty first. The region check is last in both orders, so a
    // missing picture is reported before it.
    expect(firstFailure(ENTRY_CHECKS, valid(changes), fields)?.message).toBe(entry)
    expect(firstFailure(CONFIRM_CHECKS, valid(changes), fields)?.message).toBe(confirm)
  })

  it('passes a valid form and a 50-character field; the id toast keeps the default length', () => {
    expect(firstFailure(ENTRY_CHECKS, valid(), fields)).toBeNull()
    // The limit is inclusive: 50 characters pass and the 51 of the case above fail.
    expect(firstFailure(CONFIRM_CHECKS, valid({ free: freeWith('字'.repeat(50)) }), fields)).toBeNull()
    expect(firstFailure(ENTRY_CHECKS, valid({ free: freeWith('x', '1') }), fields)).toEqual({
      message: '请输入正确的身份证号码',
      duration: undefined,
    })
    expect(firstFailure(ENTRY_CHECKS, valid({ gender: '' }), fields)?.duration).toBe(1000)
  })

  it('checks nothing for fields the list does not ask for', () => {
    const bare = fieldsOf(['工作单位'])
    // The free checks look at the values alone and ignore the field list, so free is given to
    // match the one field asked for.
    const values = valid({
      gender: '',
      pictures: [],
      regionText: '',
      free: [{ paramName: '工作单位', content: '单位' }],
    })
    expect(firstFailure(ENTRY_CHECKS, values, bare)).toBeNull()
  })
})

describe('what a sign-up sends', () => {
  it('sends the region, name, phone, gender, filled free fields and pictures in that order', () => {
    const values = valid({
      free: [
        { paramName: '工作单位', content: '' },
        { paramName: '身份证号码', content: PASSING_ID },
      ],
      pictures: ['upload/motion/a.png', 'upload/motion/b.png'],
    })
    expect(registerItems(values, fields)).toEqual([
      { paramName: '省市区', content: '北京市,北京市,东城区' },
      { paramName: '姓名', content: '张三' },
      { paramName: '手机号', content: '13800000000' },
      { paramName: '性别', content: '男' },
      { paramName: '身份证号码', content: PASSING_ID },
      { paramName: '附图', content: 'upload/motion/a.png,upload/motion/b.png' },
    ])
    // The region goes out by its field flag, but gender, pictures and free fields by their values:
    // 身份证号码 is sent although this list does not name it, and the filled region is not.
    expect(
      registerItems(valid({ gender: '', pictures: [] }), fieldsOf(['工作单位'])).map((i) => i.paramName),
    ).toEqual(['姓名', '手机号', '工作单位', '身份证号码'])
  })

  it.each<[unknown, number]>([
    [0, 0],
    ['0', 0],
    [1, 1],
    [null, 1],
  ])('verify %j sends record status %i, with the profile name and phone', (verify, status) => {
    // codeOf reads the text 0 like the number, giving status 0; 1 and null both give 1. The
    // missing recordId is sent as null.
    const record = registerRecord(
      { id: 'E1', topic: 'T', verify: verify as number },
      { userId: 'U1', realName: '张三', phone: '13800000000' },
      '社会公众',
    )
    expect(record).toEqual({
      eventId: 'E1',
      recordId: null,
      status,
      userId: 'U1',
      identity: '社会公众',
      phone: '13800000000',
      name: '张三',
    })
  })

  it.each<[string | null, unknown, boolean]>([
    ['R1', 5, true],
    ['R1', '5', true],
    ['R1', 3, false],
    [null, 5, false],
  ])('record %j with personalStatus %j signs up again: %s', (recordId, personalStatus, again) => {
    // Both conditions are needed: a record id, and status 5, the rejected code, as number or text.
    expect(signsUpAgain({ id: 'E1', topic: 'T', recordId, personalStatus: personalStatus as number })).toBe(
      again,
    )
  })
})
