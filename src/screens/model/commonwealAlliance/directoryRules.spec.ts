/*
 * Checks the directory's query rules as pure functions, without a screen or backend. A choice goes
 * through `applyChoice`, which returns new queries and the tab to reload, and those queries can be
 * fed into the next choice or into `clearAreas`. The cases centre on how "全部" and each value are
 * written into the query of their tab.
 */
import { describe, expect, it } from 'vitest'
import { choiceOf, type FilterOption } from '@/types/filter'
import { applyChoice, clearAreas, firstQueries, type DirectoryTab } from './directoryRules'

/**
 * `applyChoice` reads only the column's key and the chosen option, so the title and the empty
 * option list are fillers.
 */
const choose = (key: string, option: FilterOption) =>
  choiceOf({ value: key, title: '标题', type: 1, data: [] }, option)

describe('a bar choice', () => {
  // Each row gives the case name, tab, column key, option, the query that changes, the fields it
  // must hold and the fields it must lack. Key `b` occurs on all three tabs, so there the tab
  // decides which query changes. For `g`, the value 1 becomes the text '1'; for `a`, it stays the
  // number 1.
  it.each<[string, DirectoryTab, string, FilterOption, string, Record<string, unknown>, string[]]>([
    ['a team sort', '团队组织', 'a', { text: '规模最大', value: 1 }, 'searchparms', { sortType: 1 }, []],
    [
      '"全部" of the team sort leaves sortType out',
      '团队组织',
      'a',
      { text: '全部' },
      'searchparms',
      {},
      ['sortType'],
    ],
    [
      '"全部" of the supplier sort sends ""',
      '供应商',
      'g',
      { text: '全部' },
      'searchparms1',
      { sortType: '' },
      [],
    ],
    ['a supplier sort', '供应商', 'g', { text: '仓库最多', value: 1 }, 'searchparms1', { sortType: '1' }, []],
    [
      '"全部" of the charity sort sends ""',
      '慈善机构',
      'f',
      { text: '全部' },
      'searchparms2',
      { sort: '' },
      [],
    ],
    [
      'the welfare type goes by its text',
      '慈善机构',
      'e',
      { text: '扶老助残', value: 2 },
      'searchparms2',
      { publicWelfareType: '扶老助残' },
      [],
    ],
    [
      '"全部" of the welfare type sends ""',
      '慈善机构',
      'e',
      { text: '全部' },
      'searchparms2',
      { publicWelfareType: '' },
      [],
    ],
    [
      'a field',
      '团队组织',
      'c',
      { text: '医疗救护', value: 'f2' },
      'searchparms',
      { professionField: 'f2' },
      [],
    ],
    [
      'a supply type',
      '供应商',
      'd',
      { text: '帐篷被褥', value: 't2' },
      'searchparms1',
      { supplierType: 't2' },
      [],
    ],
    [
      'the area of the team tab',
      '团队组织',
      'b',
      { text: '北京市', value: '110000' },
      'searchparms',
      { distributionArea: '110000' },
      [],
    ],
    [
      'the area of the supplier tab',
      '供应商',
      'b',
      { text: '北京市', value: '110000' },
      'searchparms1',
      { area: '110000' },
      [],
    ],
    ['"全部" of the charity area', '慈善机构', 'b', { text: '全部' }, 'searchparms2', { area: '' }, []],
  ])('%s', (_, tab, key, option, query, present, absent) => {
    // The assertion holds because every key in the table is known; an unknown one would give
    // undefined and throw on the next line.
    const applied = applyChoice(firstQueries(), tab, choose(key, option))!
    const changed = applied.queries[query as keyof typeof applied.queries] as Record<string, unknown>
    expect(changed).toMatchObject({ ...present, pageNum: 1, pageSize: 10 })
    // Needed separately, since `toMatchObject` accepts extra fields and would not notice a
    // leftover `sortType`.
    for (const field of absent) expect(changed).not.toHaveProperty(field)
    expect(applied.reload).toBe(tab)
  })

  it('a team sort and back to "全部" leaves sortType out again; an unknown key changes nothing', () => {
    const sorted = applyChoice(firstQueries(), '团队组织', choose('a', { text: '公益最多', value: 2 }))!
    // Starts from the sorted queries, so there is a `sortType` of 2 to remove. The option has no
    // value, and the field is therefore taken out rather than set to undefined.
    const back = applyChoice(sorted.queries, '团队组织', choose('a', { text: '全部' }))!
    expect(back.queries.searchparms).not.toHaveProperty('sortType')
    // The result is undefined, not a copy of the queries, so callers have to check for it before
    // reading `queries`.
    expect(applyChoice(firstQueries(), '团队组织', choose('z', { text: 'x' }))).toBeUndefined()
  })

  it('a tab switch clears every area and keeps the sort and type choices', () => {
    // Each call returns a new object and leaves its input alone, so the result must be carried
    // into the next call to build up choices on all three tabs.
    let queries = firstQueries()
    queries = applyChoice(queries, '供应商', choose('g', { text: '品类最多', value: 2 }))!.queries
    queries = applyChoice(queries, '供应商', choose('b', { text: '北京市', value: '110000' }))!.queries
    queries = applyChoice(queries, '团队组织', choose('b', { text: '河北省', value: '130000' }))!.queries
    queries = applyChoice(queries, '慈善机构', choose('e', { text: '立体救灾', value: 3 }))!.queries
    const cleared = clearAreas(queries)
    // The supplier area was '110000' before the call. Its sort, chosen as 2, stays as the text
    // '2'.
    expect(cleared.searchparms1).toMatchObject({ sortType: '2', area: '' })
    expect(cleared.searchparms.distributionArea).toBe('')
    expect(cleared.searchparms2).toMatchObject({ publicWelfareType: '立体救灾', area: '' })
  })
})
