/*
 * Checks the plain functions behind the certificate dialog without mounting anything: which
 * dictionary root is asked for, how the reply becomes options, what a choice writes into the
 * record and which text is shown for it. The steps build on each other, since chooseCertificate
 * stores an option's value as the code and chosenText later looks that code up among the options.
 */
import { describe, expect, it } from 'vitest'
import {
  OTHER_CODE,
  QUALIFICATION_ROOT,
  SKILL_ROOT,
  certificateOptions,
  certificateRoot,
  chooseCertificate,
  chosenText,
  emptyQualification,
} from './certificateDialog'

describe('certificateRoot', () => {
  // The tag counts only for the qualification variant, where "zyz" switches to the skill root;
  // skill keeps its root even with 4.
  it.each([
    ['qualification', 4, QUALIFICATION_ROOT],
    ['qualification', undefined, QUALIFICATION_ROOT],
    ['qualification', 'zyz', SKILL_ROOT],
    ['skill', 'zyz', SKILL_ROOT],
    ['skill', 4, SKILL_ROOT],
  ] as const)('%s with tag %j asks %s', (variant, tag, root) => {
    expect(certificateRoot(variant, tag)).toBe(root)
  })
})

describe('certificateOptions', () => {
  it('lists the entries in order, then "其他" with the number 1', () => {
    expect(
      certificateOptions([
        { id: '9', name: '乙证' },
        { id: '3', name: '甲证' },
      ]),
    ).toEqual([
      { text: '乙证', value: '9' },
      { text: '甲证', value: '3' },
      { text: '其他', value: 1 },
    ])
  })

  it('offers "其他" alone after a failure or an empty list', () => {
    expect(certificateOptions(null)).toEqual([{ text: '其他', value: OTHER_CODE }])
    expect(certificateOptions([])).toEqual([{ text: '其他', value: OTHER_CODE }])
  })
})

describe('chooseCertificate', () => {
  const entry = { text: '应急救援员证', value: '1582566967590518787' }
  const other = { text: '其他', value: OTHER_CODE }

  it.each([
    ['skill', entry, '1582566967590518787', '应急救援员证', '平台技能证书'],
    ['skill', other, 1, '', '非平台技能证书'],
    ['qualification', entry, '1582566967590518787', '应急救援员证', '平台资质证书'],
    ['qualification', other, 1, '', '非平台资质证书'],
  ] as const)('%s, %j', (variant, option, code, name, type) => {
    // Starts with a typed name and a picture: a choice must replace or empty the name, while the
    // picture has to survive.
    const typed = { ...emptyQualification(), certificateName: '手写名称', imgUrl: 'upload/motion/a.png' }
    expect(chooseCertificate(typed, option, variant)).toEqual({
      certificateCode: code,
      certificateName: name,
      certificateType: type,
      imgUrl: 'upload/motion/a.png',
    })
  })

  it('shows the chosen option, "其他" for 1, the kept name when the entry is no longer offered', () => {
    const options = certificateOptions([{ id: '5', name: '救护证' }])
    expect(chosenText({ ...emptyQualification(), certificateCode: '5' }, options)).toBe('救护证')
    expect(chosenText({ ...emptyQualification(), certificateCode: 1 }, options)).toBe('其他')
    // Code "7" matches no option and is not OTHER_CODE, so the name in the record is the fallback.
    expect(
      chosenText({ ...emptyQualification(), certificateCode: '7', certificateName: '旧证' }, options),
    ).toBe('旧证')
    expect(chosenText(emptyQualification(), options)).toBe('')
  })
})
