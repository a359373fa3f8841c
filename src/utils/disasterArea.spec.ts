/*
 * Checks how an event's area text becomes city names, whether an address containing one of them is
 * taken, and what a refusal says.
 */
import { describe, expect, it } from 'vitest'
import { areaCityNames, areaRefusal, liesInArea } from './disasterArea'

describe('the area check of a picked point', () => {
  it.each([
    ['北京市东城区东华门街道', '北京市辖区', true],
    ['上海市黄浦区人民大道', '北京市辖区', false],
    ['江苏省苏州市姑苏区', '南京市,苏州市', true],
    ['江苏省南京市玄武区', '南京市,苏州市', true],
    ['浙江省杭州市西湖区', '南京市,苏州市', false],
    ['重庆市渝中区', '北京市辖区,重庆市辖区', true],
    ['任何地址', '', true],
    ['任何地址', null, true],
  ])('%s in "%s": %s', (address, area, taken) => {
    expect(liesInArea(address, area)).toBe(taken)
  })

  it('reads each municipality form once and splits at ","', () => {
    // The municipality forms are replaced before the split, so 北京市辖区,天津市辖区 becomes 北京市,天津市 and
    // then two names.
    expect(areaCityNames('北京市辖区,天津市辖区')).toEqual(['北京市', '天津市'])
  })

  it('refuses with the area text as the event has it', () => {
    expect(areaRefusal('北京市辖区')).toBe('只能在北京市辖区区域选择')
  })
})
