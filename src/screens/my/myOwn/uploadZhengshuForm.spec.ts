/*
 * Exercises the upload form's pure rules without mounting a screen. Dictionary entries become
 * options, a chosen option is written into a form, and the resulting form is checked for errors,
 * so later groups build their input with the functions tested earlier.
 */
import { describe, expect, it } from 'vitest'
import { changeEvent, emptySkillForm, skillFormErrors, skillOptions } from './uploadZhengshuForm'

/**
 * The second entry has no note, which covers the fallback to an empty issuing unit.
 */
const entries = [
  { id: '11', name: '红十字救护员证', note: '中国红十字会' },
  { id: '12', name: '无人机驾驶证' },
]

describe('skillOptions', () => {
  it('keeps each entry with its note, then "其他" with the number 1', () => {
    expect(skillOptions(entries)).toEqual([
      { text: '红十字救护员证', value: '11', note: '中国红十字会' },
      { text: '无人机驾驶证', value: '12', note: '' },
      { text: '其他', value: 1, note: '' },
    ])
  })

  it('offers "其他" alone when the dictionary cannot be read', () => {
    expect(skillOptions(null)).toEqual([{ text: '其他', value: 1, note: '' }])
  })
})

describe('changeEvent', () => {
  // Skips the second option: `platform` is the first dictionary entry and `other` is the choice
  // appended after both.
  const [platform, , other] = skillOptions(entries)

  it('fills name, type and issuing unit from a dictionary entry', () => {
    expect(changeEvent({ ...emptySkillForm('u1'), certificateName: '旧的' }, platform!)).toMatchObject({
      certificateCode: '11',
      certificateName: '红十字救护员证',
      certificateType: '平台技能证书',
      issuedUnit: '中国红十字会',
    })
  })

  it('empties name and issuing unit for "其他"', () => {
    // Starts from a filled form, since clearing name and unit would prove nothing on an empty one.
    const filled = changeEvent(emptySkillForm('u1'), platform!)
    expect(changeEvent(filled, other!)).toMatchObject({
      certificateCode: 1,
      certificateName: '',
      certificateType: '非平台技能证书',
      issuedUnit: '',
    })
  })
})

describe('skillFormErrors', () => {
  const chosen = changeEvent(emptySkillForm('u1'), skillOptions(entries)[0]!)

  // With nothing chosen only the code is reported, not the name, because the name check runs only
  // once "其他" is chosen. A unit of one space counts as empty after trimming, and a missing issue
  // date gives no error.
  it.each([
    [
      'nothing chosen',
      emptySkillForm('u1'),
      { certificateCode: '请选择证书名称', issuedUnit: '请输入发证单位', imgUrl: '请上传证书图片' },
    ],
    [
      '"其他" without a typed name',
      { ...emptySkillForm('u1'), certificateCode: 1, issuedUnit: '协会', imgUrl: 'k' },
      { certificateName: '请选择证书名称' },
    ],
    ['an entry without a picture', chosen, { imgUrl: '请上传证书图片' }],
    [
      'an entry without its unit',
      { ...chosen, issuedUnit: ' ', imgUrl: 'k' },
      { issuedUnit: '请输入发证单位' },
    ],
    ['a complete form without issue date', { ...chosen, imgUrl: 'k' }, {}],
  ])('%s', (_case, form, errors) => {
    expect(skillFormErrors(form)).toEqual(errors)
  })
})
