import { describe, expect, it } from 'vitest'
import { charityOtherOf, orgFormName, supplierOtherOf } from './otherInfoRules'

describe('the other information of suppliers and charities', () => {
  it.each([
    ['1', '基金会'],
    ['2', '社会团体'],
    ['3', '社会服务机构'],
    ['4', '其他'],
    ['7', ''],
    ['', ''],
  ])('shows the organisation form %j as %j', (code, name) => {
    expect(orgFormName(code)).toBe(name)
  })

  it('keeps the area it was loaded with, and copies the certificates', () => {
    const list = [
      { certificateCode: 1, certificateName: '证书', certificateType: '非平台资质证书', imgUrl: 'c.jpg' },
    ]
    const supplier = supplierOtherOf({ area: '北京市朝阳区', qualificationList: list })
    expect(supplier).toMatchObject({ area: '北京市朝阳区', qualificationList: list })
    expect(supplier.qualificationList[0]).not.toBe(list[0])
    expect(charityOtherOf({ orgForm: 2, fundAmount: 300 })).toMatchObject({
      orgForm: '2',
      fundAmount: '300',
      qualificationList: [],
    })
  })
})
