/*
 * Pins down the pure rules behind the declaration list: when a declaration may be checked, how
 * backend date texts are parsed, and which parts its dialog shows. Times are passed in as `now`,
 * so no clock is faked, and both sides of each comparison are local times.
 */
import { describe, expect, it } from 'vitest'
import {
  checkWindow,
  declarationBadge,
  dialogParts,
  localDateTime,
  tidyDeclarationEntry,
} from './declarationListRules'

describe('checkWindow', () => {
  // Both bounds still count as open: 10:00:00 sharp is not before the end of declaration, and
  // 18:30:00.000 is not after the start of review, while one millisecond more is. Month 11 is
  // December, as `Date` counts from 0.
  const bounds = { endDeclareTime: '2026-12-20 10:00:00', startCheckTime: '2026-12-25 18:30:00' }
  it.each([
    ['a minute before the end of declaration', new Date(2026, 11, 20, 9, 59), 'declaring'],
    ['exactly at the end of declaration', new Date(2026, 11, 20, 10, 0), 'open'],
    ['exactly at the start of review', new Date(2026, 11, 25, 18, 30, 0, 0), 'open'],
    ['a millisecond after the start of review', new Date(2026, 11, 25, 18, 30, 0, 1), 'reviewing'],
    ['a minute after the start of review', new Date(2026, 11, 25, 18, 31), 'reviewing'],
  ])('%s: %s', (_case, now, verdict) => expect(checkWindow(now, bounds)).toBe(verdict))

  it('lets a missing bound limit nothing on its side', () => {
    expect(checkWindow(new Date(2020, 0, 1), { startCheckTime: bounds.startCheckTime })).toBe('open')
    expect(
      checkWindow(new Date(2030, 0, 1), { endDeclareTime: bounds.endDeclareTime, startCheckTime: '' }),
    ).toBe('open')
  })

  // `new Date('2026-12-20')` would mean midnight UTC, which is hour 8 at UTC+8; building the date
  // from its parts gives hour 0 in whatever zone the tests run.
  it('reads a date text as local time, whatever the engine does with ISO texts', () => {
    expect(localDateTime('2026-12-20 10:00:00')?.getHours()).toBe(10)
    expect(localDateTime('2026-12-20')?.getHours()).toBe(0)
    expect(localDateTime('20/12/2026')).toBeUndefined()
  })
})

describe('the dialog of a declaration', () => {
  // `attend` matters only above status 3, where 0 selects pictures and 1 mailed texts; the last
  // row has attend 1 and still shows just the reason box.
  it.each([
    [4, 0, { pictureMaterials: true, mailedMaterials: false, review: false, earlierReason: false }],
    [4, 1, { pictureMaterials: false, mailedMaterials: true, review: false, earlierReason: false }],
    [3, 0, { pictureMaterials: false, mailedMaterials: false, review: false, earlierReason: true }],
    [2, 0, { pictureMaterials: false, mailedMaterials: false, review: false, earlierReason: false }],
    [0, 1, { pictureMaterials: false, mailedMaterials: false, review: true, earlierReason: false }],
  ])('status %s with attend %s', (status, attend, parts) =>
    expect(dialogParts(status, attend)).toEqual(parts),
  )

  it('shows the address without "/" and the rejection badge as "驳回"', () => {
    expect(tidyDeclarationEntry({ param_name: '通讯地址', content: '北京市/朝阳区/幸福路1号' })).toBe(
      '北京市朝阳区幸福路1号',
    )
    expect(tidyDeclarationEntry({ param_name: '单位', content: 'a/b' })).toBe('a/b')
    expect(declarationBadge(1)).toEqual({ text: '驳回', colour: '#FF4E44' })
    expect(declarationBadge(5)).toBeUndefined()
  })
})
