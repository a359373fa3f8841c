/*
 * Checks the plain rules behind the certification detail: the area gate, the id taken from the
 * query, the addresses it opens, the material sentence and the declaration period. Each rule is a
 * pure function, so the cases pass in literal values, including the clock time.
 */
import { describe, expect, it } from 'vitest'
import {
  applicationUrl,
  approveIdOf,
  areaRefused,
  materialsSentence,
  withinDeclarePeriod,
} from './approveDetailRules'

describe('the area gate', () => {
  const beijing = { province: '北京市', city: '北京市' }
  // An empty stored part counts as named, so "上海市" is not refused for a user whose province is
  // empty and whose city is "北京市". An empty area is different: it contains neither stored name and
  // is refused.
  it.each([
    ['the whole country', '全国区域', beijing, false],
    ['the stored city named', '北京市', beijing, false],
    ['the city but not the province', '杭州市', { province: '浙江省', city: '杭州市' }, false],
    ['the province but not the city', '浙江省', { province: '浙江省', city: '杭州市' }, false],
    ['another city', '上海市,上海市', beijing, true],
    ['an empty stored province', '上海市', { province: '', city: '北京市' }, false],
    ['an empty stored city', '上海市', { province: '北京市', city: '' }, false],
    ['no area at all', '', beijing, true],
  ])('%s: refused %j', (_case, area, location, refused) => {
    expect(areaRefused(area, location)).toBe(refused)
  })
})

describe('the query', () => {
  // Each row adds a key that replaces the one before it. Only the scene is URL-decoded: "C%31"
  // becomes "C1".
  it.each([
    [{ id: 'A' }, 'A'],
    [{ id: 'A', relateId: 'B' }, 'B'],
    [{ id: 'A', relateId: 'B', scene: 'C%31' }, 'C1'],
    [{}, ''],
  ])('%j names %j', (query, id) => {
    expect(approveIdOf(query)).toBe(id)
  })
})

describe('the screens it opens and what it says', () => {
  // A missing record is written as the text "null", which the application screen has to read as no
  // record.
  it('opens the application with the record, "null" without one, and resign for a re-declaration', () => {
    expect(applicationUrl('A', 'R')).toBe('/model/gzhotEvents/certificationApplication?id=A&recordId=R')
    expect(applicationUrl('A', null)).toBe('/model/gzhotEvents/certificationApplication?id=A&recordId=null')
    expect(applicationUrl('A', 'R', true)).toBe(
      '/model/gzhotEvents/certificationApplication?id=A&recordId=R&resign=1',
    )
  })

  it('lists the material names', () => {
    expect(materialsSentence([{ name: '身份证正反面' }, { name: '证书' }])).toBe('身份证正反面、证书。')
  })

  it('counts both ends of the declaration period as inside it', () => {
    const period = { startDeclareTime: '2026-01-01 00:00:00', endDeclareTime: '2026-01-31 18:00:00' }
    // Date reads a date and time without a zone as local time, so the cases hold in whatever zone
    // the tests run.
    const at = (text: string) => new Date(text).getTime()
    expect(withinDeclarePeriod(period, at('2026-01-01T00:00:00'))).toBe(true)
    expect(withinDeclarePeriod(period, at('2026-01-31T18:00:00'))).toBe(true)
    expect(withinDeclarePeriod(period, at('2026-01-31T18:00:01'))).toBe(false)
    expect(withinDeclarePeriod(period, at('2025-12-31T23:59:59'))).toBe(false)
  })
})
