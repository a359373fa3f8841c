/*
 * Drives the alliance directory through its tabs, filter bar and paging, and compares the requests
 * sent with the rows and titles shown. A tap on a title or tab, or a page event sent over the bus,
 * makes the screen query the fake backend, whose recorded parameters are then read back. Teams are
 * the only paged data, while the other two tabs answer with a single row. Replies can be replaced
 * before opening, to affect the first load, or afterwards, to affect only what follows.
 */
import { describe, expect, it, vi } from 'vitest'
import { emit } from '@/platform/bus'
import { createBackend, ok, refused, type Params } from '@/test/backend.fixture'
import { settle, stackUrls, topScreen } from '@/test/pageStack.fixture'
import { screenSuite } from '@/test/screenSuite.fixture'
import Directory from './index.vue'

// The factory imports the double itself, because Vitest moves this call ahead of the file's
// imports.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())

const TEAMS = '/api/RescueOrg/queryPublicWelfareRescue'
const SUPPLIERS = '/api/SupplierInfo/queryPublicSupplierInfo'
const CHARITIES = '/api/CharityInfo/selectListOfCharity'
const PROVINCES = '/api/dictionary/downDictionary'
const FIELDS = '/api/dictionary/selectDictionaryByKind'
const TYPES = '/api/dictionaryMaterial/selectDictionaryMaterialLelf'

/** 25 rows, ten a page; the first team covers three provinces. */
const teams = (params: Params) => {
  // Page 3 starts at 20 and gets min(10, 25 - 20) = 5 rows. Page 4 would start at 30, where the
  // outer `Math.max` turns -5 into an empty page.
  const start = (Number(params.pageNum) - 1) * 10
  const data = Array.from({ length: Math.max(0, Math.min(10, 25 - start)) }, (_, i) => ({
    orgId: `t${start + i}`,
    status: 1,
    orgName: `队${start + i}`,
    distributionAreaValue: start + i === 0 ? '北京市,天津市,河北省' : '北京市,天津市',
    professionalFieldValue: '应急救援,医疗救护',
  }))
  return ok({ data, totalPages: 3, count: 25 })
}

const backend = createBackend({
  [TEAMS]: teams,
  [SUPPLIERS]: () => ok({ data: [{ supplierInfoId: 's1', supplierName: '物资' }], totalPages: 1 }),
  [CHARITIES]: () => ok({ data: [{ charityId: 'c1', charityName: '基金会' }], totalPages: 1 }),
  [PROVINCES]: () => ok([{ id: '110000', name: '北京市' }]),
  [FIELDS]: () => ok([{ id: 'f1', name: '应急救援' }]),
  [TYPES]: () => ok([{ id: 'm1', name: '帐篷被褥' }]),
})

const suite = screenSuite(backend, { '/model/commonwealAlliance/index': Directory })

const open = () => suite.open('/model/commonwealAlliance/index')
type Screen = Awaited<ReturnType<typeof open>>
/**
 * A title shows the chosen option's text, or the column's own title while nothing or "全部" is
 * chosen, so tests read the bar's state from here.
 */
const titles = (screen: Screen) => screen.findAll('[data-testid="filter-title"]').map((t) => t.text())
/**
 * `column` is the position in the bar, counted from 0, and the title and its option list share
 * that index. The option text must match exactly; a missing one throws at the tap.
 */
async function choose(screen: Screen, column: number, text: string) {
  await screen.findAll('[data-testid="filter-title"]')[column]!.trigger('click')
  await screen
    .findAll('[data-testid="filter-list"]')
    [column]!.findAll('[data-testid="filter-option"]')
    .find((option) => option.text() === text)!
    .trigger('click')
  await settle()
}
/**
 * The settle lets the new tab's lookups and first page arrive before the test goes on.
 */
const tabTo = async (screen: Screen, name: string) => {
  await screen
    .findAll('[data-testid="directory-tab"]')
    .find((tab) => tab.text() === name)!
    .trigger('click')
  await settle()
}

describe('the alliance directory', () => {
  it('loads the provinces, the fields and the first team page; areas of three parts are shortened', async () => {
    const screen = await open()
    expect(backend.paramsOf(PROVINCES)).toEqual([{ dictionaryKind: 2, level: 2 }])
    // The kind is a number in the province lookup and text in this one, and the comparison tells
    // the two apart.
    expect(backend.paramsOf(FIELDS)).toEqual([{ dictionaryKind: '11', level: 2 }])
    // Comparing the whole list also proves that opening asks for only one page, without a
    // `sortType`.
    expect(backend.paramsOf(TEAMS)).toEqual([
      { distributionArea: '', professionField: '', pageNum: 1, pageSize: 10 },
    ])
    expect(titles(screen)).toEqual(['智能排序', '分布区域', '专业领域'])
    const areas = screen.findAll('[data-testid="directory-area"]').map((area) => area.text())
    // The first team has three areas and is cut after two; the second has exactly two and stays
    // whole.
    expect(areas.slice(0, 2)).toEqual(['北京市,天津市……', '北京市,天津市'])
    await screen.get('[data-testid="directory-row"]').trigger('click')
    await settle()
    // The row passes both its id and its status on to the profile.
    expect(stackUrls().at(-1)).toBe('/model/commonwealAlliance/detail?id=t0&status=1')
  })

  it('pages by totalPages: the last page asks nothing, and a choice after page 3 shows page 1 alone', async () => {
    const screen = await open()
    // Three events but only two requests: they load pages 2 and 3, and the third finds page 3
    // equal to `totalPages`. The rows add up to 10 + 10 + 5 = 25.
    for (let i = 0; i < 3; i++) {
      emit('onReachBottom')
      await settle()
    }
    expect(backend.paramsOf(TEAMS).map((p) => p.pageNum)).toEqual([1, 2, 3])
    expect(screen.findAll('[data-testid="directory-row"]')).toHaveLength(25)
    await choose(screen, 0, '规模最大')
    expect(backend.paramsOf(TEAMS).at(-1)).toMatchObject({ sortType: 1, pageNum: 1 })
    // Back to 10 rows from 25, so the new page 1 replaced the list instead of being appended to
    // it.
    expect(screen.findAll('[data-testid="directory-row"]')).toHaveLength(10)
    await choose(screen, 0, '全部')
    // For teams, "全部" drops the parameter altogether; the supplier and charity sorts send an empty
    // text instead.
    expect(backend.paramsOf(TEAMS).at(-1)).not.toHaveProperty('sortType')
    expect(titles(screen)[0]).toBe('智能排序')
  })

  it('a tab switch resets the bar, clears the area of every tab and keeps the sort', async () => {
    const screen = await open()
    await tabTo(screen, '供应商')
    expect(backend.paramsOf(TYPES)).toHaveLength(1)
    await choose(screen, 0, '仓库最多')
    await choose(screen, 1, '北京市')
    // The supplier sort goes out as the text '1', unlike the team sort, which is a number. The
    // area goes out as the dictionary id, not the name shown.
    expect(backend.paramsOf(SUPPLIERS).at(-1)).toMatchObject({ sortType: '1', area: '110000' })
    expect(titles(screen)).toEqual(['仓库最多', '北京市', '供应类型'])
    await tabTo(screen, '团队组织')
    await tabTo(screen, '供应商')
    // The bar is back at its own titles although the query below still carries the sort chosen
    // earlier: only the area was cleared from it.
    expect(titles(screen)).toEqual(['智能排序', '分布区域', '供应类型'])
    expect(backend.paramsOf(SUPPLIERS).at(-1)).toEqual({
      sortType: '1',
      area: '',
      supplierType: '',
      pageNum: 1,
      pageSize: 10,
    })
    await screen.get('[data-testid="directory-row"]').trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe('/model/commonwealAlliance/supplierdetail?id=s1')
    // The top screen is now the page just opened, which has no filter bar.
    expect(titles(topScreen(suite.stack())).length).toBe(0)
  })

  it('charities: the welfare type goes as text, and a row opens the charity profile', async () => {
    const screen = await open()
    await tabTo(screen, '慈善机构')
    await choose(screen, 2, '扶老助残')
    // The text is sent although the option also has a numeric value.
    expect(backend.paramsOf(CHARITIES).at(-1)).toMatchObject({ publicWelfareType: '扶老助残' })
    await choose(screen, 2, '全部')
    expect(titles(screen)[2]).toBe('公益类型')
    await screen.get('[data-testid="directory-row"]').trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe('/model/commonwealAlliance/charitydetail?id=c1')
  })

  it('a refused page empties the list; a refused field lookup leaves the team bar without columns', async () => {
    backend.replyTo(FIELDS, () => refused())
    const screen = await open()
    // Without the fields the bar has no columns at all, whereas a refused province or supply-type
    // lookup leaves just its own column empty.
    expect(titles(screen)).toEqual([])
    // Replaced after the first ten rows have loaded, so the refresh has something to clear.
    backend.replyTo(TEAMS, () => refused())
    emit('onRefresh')
    // Lets 150 ms of real time pass before settling, so that the refresh can send its query and
    // get the refusal.
    await new Promise((resolve) => setTimeout(resolve, 150))
    await settle()
    expect(screen.findAll('[data-testid="directory-row"]')).toHaveLength(0)
    expect(screen.text()).toContain('暂无数据')
  })
  // The last entry is the index of the column whose lookup is refused: 1 is the area and 2 the
  // supply type.
  it.each([
    // The team bar as the opening builds it, without a tab tap that builds it again.
    ['a refused province lookup leaves the area column empty', PROVINCES, null, 1],
    ['a refused supply-type lookup leaves "供应类型" empty', TYPES, '供应商', 2],
  ])('%s and the rest of the bar built', async (_, path, tab, column) => {
    backend.replyTo(path, () => refused())
    const screen = await open()
    if (tab) await tabTo(screen, tab)
    expect(titles(screen)).toHaveLength(3)
    await screen.findAll('[data-testid="filter-title"]')[column]!.trigger('click')
    const options = screen.findAll('[data-testid="filter-list"]')[column]!
    // Not even "全部" is offered, so a refused lookup differs from one that succeeds with no
    // entries, for which `entryOptions` still returns "全部".
    expect(options.findAll('[data-testid="filter-option"]')).toHaveLength(0)
    expect(options.text()).toContain('暂无数据')
  })
})
