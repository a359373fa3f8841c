/*
 * Runs areaAllows over a table of push areas, stored places and modes, each row with the answer it
 * must give. The rows pair the two modes on the same area where the mode alone decides.
 */
import { describe, expect, it } from 'vitest'
import { areaAllows, type AreaMode } from './areaAllows'

const BEIJING = { province: '北京市', city: '北京市' }
/**
 * Province and city differ here, so "江苏省" passes in "provinceOrCity" mode but fails in "city"
 * mode, as it does not contain "苏州市".
 */
const SUZHOU = { province: '江苏省', city: '苏州市' }

describe('areaAllows', () => {
  it.each<[string, string | null | undefined, object, AreaMode, boolean]>([
    ['the whole country', '全国区域', SUZHOU, 'provinceOrCity', true],
    ['the city inside a longer text', '河北省,北京市,天津市', BEIJING, 'provinceOrCity', true],
    ['the province alone', '江苏省', SUZHOU, 'provinceOrCity', true],
    ['the province alone, city mode', '江苏省', SUZHOU, 'city', false],
    ['the city, city mode', '南京市,苏州市', SUZHOU, 'city', true],
    ['another province', '广东省,广州市', BEIJING, 'provinceOrCity', false],
    ['another province, city mode', '广东省,广州市', BEIJING, 'city', false],
    ['no stored province', '广东省', { city: '北京市' }, 'provinceOrCity', true],
    ['no stored city, city mode', '广东省', { province: '北京市' }, 'city', true],
    ['no push area', undefined, BEIJING, 'provinceOrCity', true],
    ['an empty push area', '', BEIJING, 'city', true],
  ])('%s: %o', (_, area, place, mode, allowed) => expect(areaAllows(area, place, mode)).toBe(allowed))
})
