/*
 * Builds the list records, folds filter choices into them and compares what would be sent, because
 * a null field and an empty text make different requests. The choice helper imitates what a filter
 * bar emits, and sent imitates how the request client drops nulls. Further cases cover the role
 * codes, the skills centre's own column keys and the option lists of the filter bars.
 */
import { describe, expect, it } from 'vitest'
import type { FilterChoice, FilterValue } from '@/types/filter'
import {
  activityListQuery,
  applyApproveChoice,
  applyEventChoice,
  approveFilterDescription,
  audienceIdentity,
  bannerIdentity,
  certificationListQuery,
  eventFilterDescription,
  SKILLS_APPROVE_KEYS,
  trainingListQuery,
  type ApproveListQuery,
  type EventListQuery,
} from './eventListQueries'

/**
 * The functions under test read only root.value, data.value and data.text; nodes just mirrors
 * data. An omitted value becomes null, as the type and status columns have it for 全部.
 */
const choice = (column: string, text: string, value?: FilterValue): FilterChoice => ({
  root: { value: column, title: '', name: '' },
  nodes: { text, value: value ?? null },
  data: { text, value: value ?? null },
})

/** What the request client puts on the wire: null fields left out, empty text kept. */
const sent = (record: object) => JSON.parse(JSON.stringify(record, (_k, v: unknown) => v ?? undefined))

describe('event list queries', () => {
  it.each<[string, () => EventListQuery, null | '', FilterChoice[], Record<string, unknown>, string[]]>([
    [
      'activity: nothing chosen',
      () => activityListQuery('北京市', 0),
      null,
      [],
      { status: '', type: '', orderStr: '', identity: 1 },
      ['way', 'recommend'],
    ],
    [
      'activity: 智能筛选 全部 leaves way out',
      () => activityListQuery('北京市', 0),
      null,
      [choice('a', '全部', -1)],
      { orderStr: '', recommend: '' },
      ['way'],
    ],
    [
      'training: 智能筛选 全部 sends way empty',
      () => trainingListQuery('北京市', 0),
      '',
      [choice('a', '全部', -1)],
      { way: '', orderStr: '', recommend: '' },
      [],
    ],
    [
      '报名中 then 线上 add up',
      () => activityListQuery('北京市', 3),
      null,
      [choice('c', '报名中', 5), choice('a', '线上', '线上活动')],
      { status: 5, way: 0, identity: 2 },
      [],
    ],
    [
      '线下 gives way 1',
      () => trainingListQuery('北京市', 1),
      '',
      [choice('a', '线下', '线下活动')],
      { way: 1, identity: 3 },
      [],
    ],
    [
      '全部 of type and status leaves both out',
      () => activityListQuery('北京市', 0),
      null,
      [choice('b', '应急演练', 't1'), choice('b', '全部'), choice('c', '全部')],
      {},
      ['type', 'status'],
    ],
  ])('%s', (_case, create, allWay, choices, present, absent) => {
    // Each choice works on the record the previous one left: 报名中 sets status 5, then 线上 sets way 0
    // and status stays 5.
    const record = choices.reduce((query, one) => applyEventChoice(query, one, allWay), create())
    const body = sent(record)
    expect(body).toMatchObject({
      kind: expect.any(Number),
      internal: 0,
      pushAreaName: '北京市',
      pageSize: 10,
      ...present,
    })
    // toMatchObject ignores extra fields, so a field that must be left out needs its own check.
    for (const field of absent) expect(body).not.toHaveProperty(field)
  })

  // Role 0 has no entry among the banner texts and takes the fallback; roles 1, 2 and 4 share
  // audience 3.
  it.each([
    [0, 1, ''],
    [1, 3, '救援队'],
    [2, 3, '慈善组织'],
    [3, 2, '志愿者'],
    [4, 3, '供应商'],
  ])('role %i sends the audience %i and the banner identity "%s"', (role, audience, text) => {
    expect(audienceIdentity(role)).toBe(audience)
    expect(bannerIdentity(role)).toBe(text)
  })
})

describe('certification list queries', () => {
  // 线上 carries value 1 here but must send attend 0, which sending the option's value would get
  // wrong.
  it.each<[string, FilterChoice[], Record<string, unknown>, string[]]>([
    ['nothing chosen', [], { attend: '', status: '', approveKind: '', identity: '社会公众' }, ['recommend']],
    ['线上 by its text, not its value', [choice('a', '线上', 1)], { attend: 0, recommend: '' }, []],
    ['线下 sends attend 1', [choice('a', '线下', 2)], { attend: 1, recommend: '' }, []],
    [
      '线上 then 全部 sends both empty',
      [choice('a', '线上', 1), choice('a', '全部', -1)],
      { attend: '', recommend: '' },
      [],
    ],
    [
      '全部 of type leaves approveKind out; status 7 stays',
      [choice('b', '全部'), choice('c', '已公示', 6)],
      { status: 6 },
      ['approveKind'],
    ],
  ])('%s', (_case, choices, present, absent) => {
    // The non-null assertion holds because these cases use only columns a, b and c, the default
    // keys; another column would answer undefined and break the next step.
    const record = choices.reduce<ApproveListQuery>(
      (query, one) => applyApproveChoice(query, one)!,
      certificationListQuery('北京市'),
    )
    const body = sent(record)
    expect(body).toMatchObject({ area: '北京市', pageSize: 10, ...present })
    for (const field of absent) expect(body).not.toHaveProperty(field)
  })

  it('the skills centre reads its certification columns d, e, f and ignores the training ones', () => {
    const start = certificationListQuery('北京市')
    expect(applyApproveChoice(start, choice('d', '线上', 1), SKILLS_APPROVE_KEYS)).toMatchObject({
      attend: 0,
    })
    // Column a is not among d, e and f, so the answer is undefined, unlike applyEventChoice, which
    // returns the query unchanged.
    expect(applyApproveChoice(start, choice('a', '线上', '线上活动'), SKILLS_APPROVE_KEYS)).toBeUndefined()
  })
})

describe('filter descriptions', () => {
  it('puts "全部" before the dictionary entries, and leaves the type column empty when the dictionary failed', () => {
    const ok = eventFilterDescription('活动', [{ id: 't1', name: '应急演练' }])
    expect(ok.data!.map((column) => [column.title, column.value])).toEqual([
      ['智能筛选', 'a'],
      ['活动类型', 'b'],
      ['活动状态', 'c'],
    ])
    expect(ok.data![1]!.data).toEqual([
      { text: '全部', value: null },
      { text: '应急演练', value: 't1' },
    ])
    // Without entries the type column has no options, not even 全部, while the two fixed columns
    // keep their 3 and 5.
    expect(
      approveFilterDescription(undefined, SKILLS_APPROVE_KEYS).data!.map((c) => [c.value, c.data.length]),
    ).toEqual([
      ['d', 3],
      ['e', 0],
      ['f', 5],
    ])
  })
})
