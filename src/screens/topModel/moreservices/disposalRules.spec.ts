/*
 * Checks the disposal form's pure helpers: how a picked address is split into region fields, the
 * generated damage bands, and when a level-2 choice survives a new list.
 */
import { describe, expect, it } from 'vitest'
import { DAMAGE_BANDS, disposalPlace, keptLevel2 } from './disposalRules'

describe('where a picked point puts the materials', () => {
  it.each([
    ['a municipality has no province', '北京市东城区东华门街道', ['', '北京市', '东城区']],
    ['province, city, district', '江苏省南京市玄武区中山路', ['江苏省', '南京市', '玄武区']],
    ['a county without district', '河北省保定市涞水县三坡镇', ['河北省', '保定市', '涞水县']],
    ['neither keeps the county held', '河北省石家庄市中山路', ['河北省', '石家庄市', '旧区']],
    [
      'no "市": the stretches run from the start, as for warehouses',
      '广东省佛山顺德区大良',
      ['广东省', '广东省', '广东省佛山顺德区'],
    ],
    [
      'a district before the city',
      '新疆生产建设兵团第一师区阿拉尔市',
      ['', '新疆生产建设兵团第一师区阿拉尔市', '阿拉尔市'],
    ],
  ])('%s', (_, address, [goodsProvince, goodsCity, goodsCounty]) => {
    // 旧区 is passed as the county already held; it comes back only in the row whose address has
    // neither 区 nor 县. The coordinates must not appear in the result.
    expect(disposalPlace({ name: '天安门', address, latitude: 1, longitude: 2 }, '旧区')).toEqual({
      goodsAddress: `${address}天安门`,
      goodsProvince,
      goodsCity,
      goodsCounty,
    })
  })
})

describe('the damage choices', () => {
  it('offers each of the ten bands once, in order', () => {
    // Index 0 gives "0-10%" with no sign after its 0, index 1 gives "10%-20%", and index 9 ends
    // the list with "90%-100%".
    expect(DAMAGE_BANDS.map((band) => band.value)).toEqual([
      '0-10%',
      '10%-20%',
      '20%-30%',
      '30%-40%',
      '40%-50%',
      '50%-60%',
      '60%-70%',
      '70%-80%',
      '80%-90%',
      '90%-100%',
    ])
  })

  it('keeps a level-2 choice only while the new list still offers it', () => {
    const offered = [{ text: '大米', value: 'r' }]
    expect(keptLevel2('r', offered)).toBe('r')
    expect(keptLevel2('g', offered)).toBe('')
  })
})
