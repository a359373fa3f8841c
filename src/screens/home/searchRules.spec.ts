/*
 * Checks the search rules as plain functions, with no screen and no backend: role codes, reply
 * groups or single hits go in, and the resulting lists, block states or card data are compared.
 * Most cases are table rows that pair an input with its outcome, edge values included. The reply
 * tests share one starting set of lists, whose items are marked with an old keyword, so each case
 * shows whether a list was replaced, kept or emptied. The suites that build whole cards activate a
 * Pinia first.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { SearchGroup } from '@/types/homeSeek'
import {
  blockState,
  certificationBadge,
  countOrBlank,
  emptyLists,
  organisationCard,
  organisationList,
  pointCard,
  postCard,
  scienceCard,
  roleSearch,
  takeGroups,
  warnLabel,
  type OrganisationHit,
  type SearchLists,
} from './searchRules'

// Roles 1, 2 and 4 share the organisations' search because roleSearch singles out just 0 and 3.
// The '3' row shows that a code arriving as text picks the same search as the number.
describe('the search of each role', () => {
  it.each([
    [0, '/api/home/homeSeek', ['全部', '服务网点', '活动', '认证', '培训', '科普知识']],
    [
      3,
      '/api/home/homeSeekVolunteer',
      ['全部', '团队组织', '供应商', '慈善机构', '活动', '培训', '认证', '预警信息'],
    ],
    [
      1,
      '/api/home/homeSeekOrg',
      ['全部', '团队组织', '供应商', '慈善机构', '组织动态', '互惠信息', '预警信息'],
    ],
    [
      2,
      '/api/home/homeSeekOrg',
      ['全部', '团队组织', '供应商', '慈善机构', '组织动态', '互惠信息', '预警信息'],
    ],
    [
      4,
      '/api/home/homeSeekOrg',
      ['全部', '团队组织', '供应商', '慈善机构', '组织动态', '互惠信息', '预警信息'],
    ],
    [
      '3',
      '/api/home/homeSeekVolunteer',
      ['全部', '团队组织', '供应商', '慈善机构', '活动', '培训', '认证', '预警信息'],
    ],
  ])('role %o posts %s under the tabs %j', (role, path, tabs) => {
    const search = roleSearch(role)
    expect(search.search.path).toBe(path)
    expect(search.tabs).toEqual(tabs)
  })
})

const flat = (tag: string, items: unknown[]): SearchGroup => ({ tag, objectList: items })
/**
 * Wraps the items once more, so that itemsOf finds them in the first element; `flat` gives them
 * directly, as "活动" needs.
 */
const nested = (tag: string, items: unknown[]): SearchGroup => ({ tag, objectList: [items] })
/**
 * Articles carry a title and activities a topic, so one helper can read both lists.
 */
const titles = (list: { title?: string | null; topic?: string }[]) =>
  list.map((one) => one.title ?? one.topic)

describe('the groups of a reply', () => {
  // Both filled lists are marked "旧": a search for "旧" may keep them, a search for any other
  // keyword may not.
  const before: SearchLists = {
    ...emptyLists(),
    hdlist: [{ eventId: 'e0', kind: 0, topic: '旧活动', dataType: '活动', markedWith: '旧' }],
    zslist: [{ popularScienceId: 's0', title: '旧科普', dataType: '科普知识', markedWith: '旧' }],
  }
  // The public role has no "预警信息" group, which makes that tag a foreign one in the tests below.
  const publicGroups = roleSearch(0).groups

  it('reads "活动" flat and the others from their first element, each marked with the keyword and tagged', () => {
    const after = takeGroups(
      before,
      [
        flat('活动', [{ eventId: 'e1', topic: '新活动' }]),
        nested('科普知识', [{ popularScienceId: 's1', title: '新科普' }]),
      ],
      publicGroups,
      '新',
    )
    // The old activity e0 is gone: a group in the reply replaces its list and does not add to it.
    expect(after.hdlist).toEqual([{ eventId: 'e1', topic: '新活动', dataType: '活动', markedWith: '新' }])
    expect(after.zslist).toEqual([
      { popularScienceId: 's1', title: '新科普', dataType: '科普知识', markedWith: '新' },
    ])
  })

  it.each<[string, string, string[]]>([
    ['the same keyword asked again keeps it', '旧', ['旧活动']],
    ['another keyword empties it', '新', []],
    ['the empty keyword after another empties it', '', []],
  ])('a group missing from the reply: %s', (_, keyword, activities) => {
    // "活动" is missing from this reply, so the mark of its first held item decides: "旧" equals "旧"
    // and the list stays, while "新" or an empty keyword differs and empties it.
    const after = takeGroups(before, [nested('科普知识', [])], publicGroups, keyword)
    expect(titles(after.hdlist)).toEqual(activities)
    // "科普知识" did come, with no items, so its list is emptied even when the keyword is the same.
    expect(after.zslist).toEqual([])
  })

  // The keyword stays "旧" throughout, so a list that ends up empty was emptied by its own group.
  // In the last row the first element is an object and not an array, so a group that should be
  // nested yields no items.
  it.each<[string, SearchGroup[], string[], string[]]>([
    ['an empty or absent list empties it', [flat('活动', []), { tag: '科普知识' }], [], []],
    [
      'a group of another role is ignored',
      [nested('预警信息', [{ id: 'w', title: '预警' }])],
      ['旧活动'],
      ['旧科普'],
    ],
    [
      'a nested group answered flat finds nothing',
      [flat('科普知识', [{ popularScienceId: 's', title: '平' }])],
      ['旧活动'],
      [],
    ],
  ])('%s', (_, groups, activities, science) => {
    const after = takeGroups(before, groups, publicGroups, '旧')
    expect(titles(after.hdlist)).toEqual(activities)
    expect(titles(after.zslist)).toEqual(science)
    // The list for warnings stays empty even when a "预警信息" group arrives, because the role's
    // groups are checked before anything is stored.
    expect(after.yjlist).toEqual([])
  })

  it('takes nothing from a reply without data', () => {
    // With no groups and the same keyword, each filled list is kept, and the empty ones stay
    // empty.
    expect(takeGroups(before, null, publicGroups, '旧')).toEqual(before)
  })
})

describe('the organisations a tab shows', () => {
  // Only the tag matters here, since it tells which list a hit came from; the casts let one simple
  // shape stand in all three lists.
  const hit = (dataType: string, id: string) => ({ dataType, markedWith: '', orgId: id }) as OrganisationHit
  const lists: SearchLists = {
    ...emptyLists(),
    jylist: [hit('救援组织', 't')] as SearchLists['jylist'],
    gyslist: [hit('供应商', 's')] as unknown as SearchLists['gyslist'],
    csjglist: [hit('慈善机构', 'c')] as unknown as SearchLists['csjglist'],
  }
  // The tab "团队组织" shows hits tagged "救援组织", so tab and tag names are not interchangeable. A tab
  // of no organisation kind still gets all three lists; hiding the block there is up to
  // blockState.
  it.each([
    ['团队组织', ['救援组织']],
    ['供应商', ['供应商']],
    ['慈善机构', ['慈善机构']],
    ['全部', ['救援组织', '供应商', '慈善机构']],
    ['预警信息', ['救援组织', '供应商', '慈善机构']],
  ])('under %s: %j', (tab, kinds) => {
    expect(organisationList(lists, tab).map((one) => one.dataType)).toEqual(kinds)
  })
})

// The empty state belongs to a block's own tab. Under "全部" a block without items disappears
// instead, and under another tab its count of 3 makes no difference.
describe('which blocks show', () => {
  it.each([
    ['its own tab with items', ['活动'], 2, '活动', { shown: true, empty: false }],
    ['its own tab without items shows the empty state', ['活动'], 0, '活动', { shown: true, empty: true }],
    ['"全部" with items', ['活动'], 1, '全部', { shown: true, empty: false }],
    ['"全部" without items', ['活动'], 0, '全部', { shown: false, empty: false }],
    ['another tab', ['活动'], 3, '培训', { shown: false, empty: false }],
  ])('%s', (_, tabs, count, current, state) => {
    expect(blockState(tabs, count, current)).toEqual(state)
  })
})

describe('the signs, labels and counts of the cards', () => {
  it.each([
    [6, '公示中'],
    [5, '评审中'],
    [4, '申报中'],
    [3, '预热中'],
    ['6', '公示中'],
    [7, undefined],
    [2, undefined],
    [null, undefined],
  ])('certification status %o: %s', (status, text) => {
    // Only 3 to 6 have a sign, and the text '6' is read like the number; 7, 2 and null give no
    // badge at all.
    expect(certificationBadge(status)?.text).toBe(text)
  })

  it.each([
    ['红色', '特别严重(I级)'],
    ['橙色', '严重(II级)'],
    ['黄色', '较重(III级)'],
    ['蓝色', '一般(IV级)'],
    ['橙色预警', undefined],
    ['橙色/严重(II级)', undefined],
    ['toString', undefined],
    [null, undefined],
  ])('warning level %o: %s', (level, text) => {
    // The whole text has to match, so "橙色预警" gets no label although it begins with a known colour.
    // "toString" exists on every plain object, and the own-key check keeps it from being taken for
    // a level.
    expect(warnLabel(level)?.text).toBe(text)
  })

  it.each([
    [undefined, ''],
    [null, ''],
    [0, '0'],
    [99, '99'],
    [100, '99+'],
  ])('a service-point or science count %o shows %o', (value, text) => {
    // Zero is a real count and shows as "0", while an absent one stays blank. The cap starts above
    // 99, so 100 becomes "99+".
    expect(countOrBlank(value)).toBe(text)
  })
})

describe('the counts of the cards', () => {
  beforeAll(() => setActivePinia(createPinia()))

  it('service points and articles show nothing for an absent count, posts show 0', () => {
    // The one given count, 100, is capped, and the two absent ones stay blank in their places, so
    // the order of the labels is kept.
    expect(pointCard({ exhibitionId: 'p', amountLike: 100 }).counts.map((one) => one.value)).toEqual([
      '99+',
      '',
      '',
    ])
    expect(scienceCard({ popularScienceId: 's', viewTimes: 0 }).counts.map((one) => one.value)).toEqual([
      '0',
      '',
      '',
      '',
    ])
    // Posts pass their counts straight to countText, without the blank for absent values, hence
    // two zeros from a hit that has neither.
    expect(postCard({ id: 'd' }, 'dynamics').counts.map((one) => one.value)).toEqual(['0', '0'])
  })
})

describe('an organisation card', () => {
  beforeAll(() => setActivePinia(createPinia()))

  // Three regions are cut to the first two plus "……", while two are shown whole. A team without a
  // status gets "未招募" and an empty `status=` in its link; suppliers and charities get no label.
  it.each([
    [
      {
        dataType: '救援组织',
        orgId: 't1',
        orgName: '朝阳救援队',
        distributionAreaValue: '北京市,河北省,江苏省',
      },
      '/model/commonwealAlliance/detail?id=t1&status=',
      { text: '未招募', recruiting: false },
      '北京市,河北省……',
    ],
    [
      { dataType: '救援组织', orgId: 't2', status: '招募中', distributionAreaValue: '北京市,河北省' },
      '/model/commonwealAlliance/detail?id=t2&status=招募中',
      { text: '招募中', recruiting: true },
      '北京市,河北省',
    ],
    [
      { dataType: '供应商', supplierInfoId: 's1', distributionArea: '南京市' },
      '/model/commonwealAlliance/supplierdetail?id=s1',
      undefined,
      '南京市',
    ],
    [
      { dataType: '慈善机构', charityId: 'c1' },
      '/model/commonwealAlliance/charitydetail?id=c1',
      undefined,
      '',
    ],
  ])('%o opens %s', (hit, target, label, area) => {
    // The rows leave out the keyword mark, so an empty one is added, and the cast allows hits with
    // just the fields a row is about.
    const card = organisationCard({ markedWith: '', ...hit } as OrganisationHit)
    // Compares the link, label and area alone; the card's key, logo, name and tags are left open.
    expect(card).toMatchObject({ target, label, area })
  })
})
