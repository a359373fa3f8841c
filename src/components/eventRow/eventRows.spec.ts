/*
 * Checks how event, certification and mixed records turn into row views, and which detail address
 * a kind opens. The picture helpers are replaced by stubs that spell out their arguments, so a
 * plain string comparison shows which form was asked for. One base event feeds nearly all the
 * cases, which spread only the fields they are about over it. The period test alone depends on the
 * current date and fixes the clock for it.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Code } from '@/types/eventRecord'
import { certificationRowView, detailAddress, eventRowView, mixedRowView, periodOf } from './eventRows'

// Vitest hoists these mocks above the imports, so the row functions already load with the stubs.
// The part after # is the second argument: 1 for a thumbnail, 0 when none was passed.
vi.mock('@/utils/previewUrl', () => ({
  previewUrl: (key: string, thumb?: number) => `cdn/${key}#${thumb ?? 0}`,
}))
vi.mock('@/utils/cdnImage', () => ({ pictureSrc: (name: string) => `static/${name}` }))

const event = {
  eventId: 'e1',
  kind: 0,
  topic: '演练',
  startTime: '2024-06-01 09:00:00',
  endTime: '2024-06-02 12:00:00',
}

describe('row tags by kind and status', () => {
  // The same status reads differently by kind: 4 is 预热中 for an event but 申报中 for a certification.
  // Statuses outside a kind's table give no badge at all.
  it.each<[Code, Code, string | undefined, string | undefined]>([
    [0, 4, '预热中', '#FFA740'],
    [0, 5, '报名中', '#0DD88F'],
    [1, 6, '进行中', '#1864F6'],
    [1, 7, '已结束', '#FF5D5D'],
    [0, 3, undefined, undefined],
    [0, 8, undefined, undefined],
    [2, 3, '预热中', '#FFA740'],
    [2, 4, '申报中', '#0DD88F'],
    [2, 5, '评审中', '#1864F6'],
    [2, 6, '已公示', '#FF5D5D'],
    [2, 7, '已公示', '#FF5D5D'],
    [2, 8, undefined, undefined],
    [2, 9, undefined, undefined],
  ])('kind %s status %s: %s on %s', (kind, status, text, colour) => {
    const badge =
      kind === 2
        ? certificationRowView({ id: 'a1', name: 'x', status }).badge
        : eventRowView({ ...event, kind, status }).badge
    // The guard keeps a missing badge as undefined instead of reading its text.
    expect(badge && [badge.text, badge.colour]).toEqual(text ? [text, colour] : undefined)
    // A mixed row has to pick the table from its own kind, so it must agree with the dedicated
    // row.
    expect(mixedRowView({ ...event, kind, status }).badge?.text).toBe(text)
  })
})

describe('event row', () => {
  it('shows the period, the prize mark for benefit 0, the count and the limit', () => {
    // `scale` is a code looked up in a table, not the limit itself: 6 shows as 3人以内.
    const view = eventRowView({ ...event, benefit: 0, registerNum: 2, scale: 6, way: 0, image: 'k.jpg' })
    expect(view).toMatchObject({
      period: '2024.06.01-2024.06.02',
      prize: true,
      picture: 'cdn/k.jpg#1',
      count: '2',
      limit: '3人以内',
      onSite: false,
      place: '线上',
    })
    expect(eventRowView({ ...event, image: 'k.jpg' }, 'full').picture).toBe('cdn/k.jpg#0')
  })

  it.each<[Code, string | null, boolean, string]>([
    [1, '', true, ''],
    [1, '东四', true, '东四'],
    [0, '东四', false, '线上'],
    [2, '东四', false, ''],
  ])('way %s with address "%s": icon %s, "%s"', (way, address, onSite, place) => {
    expect(eventRowView({ ...event, way, address, benefit: 1 })).toMatchObject({
      onSite,
      place,
      prize: false,
    })
  })

  it('shows today for a missing date in the lists, and nothing where the home asks for blanks', () => {
    // Months count from zero here, so 5 is June and the missing start becomes 2030.06.01.
    vi.useFakeTimers({ now: new Date(2030, 5, 1, 9) })
    try {
      expect(periodOf(null, '2030-06-02 00:00:00')).toBe('2030.06.01-2030.06.02')
      expect(periodOf(null, '2030-06-02 00:00:00', true)).toBe('-2030.06.02')
    } finally {
      // Restored even when an expectation throws, or later tests would run on the fake clock.
      vi.useRealTimers()
    }
  })

  it('shows zwtp.png without a picture and nothing for an unknown scale', () => {
    expect(eventRowView({ ...event, scale: 9 })).toMatchObject({ picture: 'static/zwtp.png', limit: '' })
  })
})

describe('mixed row', () => {
  it.each<[Code, string, string | undefined]>([
    [0, '活动', '/model/gzhotEvents/detail?id=e1'],
    [1, '培训', '/model/gzhotEvents/traindetail?id=e1'],
    [2, '认证', '/model/gzhotEvents/rengzhengdetail?id=e1'],
    [3, '', undefined],
  ])('kind %s is labelled "%s" and opens %s', (kind, label, address) => {
    expect(mixedRowView({ ...event, kind }).kind).toBe(label)
    expect(detailAddress(kind, 'e1')).toBe(address)
  })

  it('counts `number` for certifications and `registerNum` for events', () => {
    // Both counts are present in the record, so only the kind can decide: 7 for a certification, 1
    // for a training.
    expect(mixedRowView({ ...event, kind: 2, number: 7, registerNum: 1 }).count).toBe('7')
    expect(mixedRowView({ ...event, kind: 1, number: 7, registerNum: 1 }).count).toBe('1')
  })
})
