/*
 * Mounts both square screens over a faked backend and checks them from outside: the tabs offered,
 * the parameters of each list request, the rows shown and the page a row opens. `open` writes the
 * role and team to the store, navigates and hands back the top screen; `tap` and `choose` then
 * work its tabs and filter bar. `pages` computes every list reply from the request itself, so the
 * row counts follow from what the screen asked. The requests are read back through
 * `backend.paramsOf`, in the order they were sent.
 */
import { describe, expect, it, vi } from 'vitest'
import { emit } from '@/platform/bus'
import { navigateTo } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { Role } from '@/types/session'
import { createBackend, ok, refused, type Params } from '@/test/backend.fixture'
import { settle, stackUrls, topScreen } from '@/test/pageStack.fixture'
import { screenSuite } from '@/test/screenSuite.fixture'
import Square from './index.vue'
import VolunteerSquare from './zyzindex.vue'

// Vitest lifts this call above the imports, so the factory loads its double with a dynamic import
// instead of using a name imported at the top.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())

const LIST = '/api/reciprocity/selectReciprocityList'

/** `count` rows, each page its slice; kinds alternate 1, 2, 4 when several are asked. */
function pages(count: number) {
  // With a count of 25, page 3 starts at 20 and holds min(10, 5) = 5 rows, and `totalPages` is
  // ceil(2.5) = 3. A page past the end has no rows.
  return (params: Params) => {
    const start = (Number(params.pageNum) - 1) * 10
    const rows = Array.from({ length: Math.max(0, Math.min(10, count - start)) }, (_, i) => ({
      id: `p${start + i}`,
      kind: params.kind ?? [1, 2, 4][(start + i) % 3],
      title: `标题${start + i}`,
      body: '<p>正文</p>',
    }))
    return ok({ totalPages: Math.ceil(count / 10), data: rows })
  }
}

const backend = createBackend({ [LIST]: pages(25) })
const suite = screenSuite(backend, {
  '/model/informationSquare/index': Square,
  '/model/informationSquare/zyzindex': VolunteerSquare,
})

/**
 * The role and team must be in the store before the navigation, because the tab set and the kinds
 * of "全部" are decided once, when the screen opens.
 */
async function open(url: string, role: Role, inTeam = false) {
  const store = useAppStore()
  store.SET_ROLE(role)
  store.SET_ZUZHI(inTeam)
  navigateTo(url)
  await settle()
  return topScreen(suite.stack())
}
const tabs = (screen: ReturnType<typeof topScreen>) => screen.findAll('[role="tab"]').map((tab) => tab.text())
const rows = (screen: ReturnType<typeof topScreen>) => screen.findAll('[data-testid="post-row"]')
/**
 * The text must equal a tab's whole label; a tab that is missing makes the click throw, so a wrong
 * tab set cannot pass unnoticed.
 */
async function tap(screen: ReturnType<typeof topScreen>, text: string) {
  await screen
    .findAll('[role="tab"]')
    .find((tab) => tab.text() === text)!
    .trigger('click')
  await settle()
}
/**
 * One index picks both the title and its option list, so the two must stand in the same order:
 * column 0 sorts, column 1 is the organisation type. The title is clicked before the option to
 * open its list.
 */
async function choose(screen: ReturnType<typeof topScreen>, column: number, text: string) {
  await screen.findAll('[data-testid="filter-title"]')[column]!.trigger('click')
  await screen
    .findAll('[data-testid="filter-list"]')
    [column]!.findAll('[data-testid="filter-option"]')
    .find((option) => option.text() === text)!
    .trigger('click')
  await settle()
}

describe('the square', () => {
  it('a supplier gets three tabs, "全部" asks kinds 2 and 4, and pages 25 rows as 10, 20, 25, then nothing', async () => {
    const screen = await open('/model/informationSquare/index', 4)
    expect(tabs(screen)).toEqual(['全部', '组织动态', '互惠信息'])
    // Comparing the whole array also proves that opening sends one request, not one for each tab.
    expect(backend.paramsOf(LIST)).toEqual([{ kindArr: [2, 4], pageNum: 1, pageSize: 10 }])
    const shown = []
    // Each round counts the rows before reaching the bottom. The first two rounds load pages 2 and
    // 3; the third finds 25 rows with all 3 pages read and must send nothing, hence the second 25
    // and no page 4.
    for (let n = 0; n < 3; n += 1) {
      shown.push(rows(screen).length)
      emit('onReachBottom')
      await settle()
    }
    shown.push(rows(screen).length)
    expect(shown).toEqual([10, 20, 25, 25])
    expect(backend.paramsOf(LIST).map((p) => p.pageNum)).toEqual([1, 2, 3])
  })

  it('a team also gets "通知公告" and asks kinds 1, 2 and 4; a row opens the detail of its kind', async () => {
    const screen = await open('/model/informationSquare/index', 1)
    expect(tabs(screen)).toEqual(['全部', '通知公告', '组织动态', '互惠信息'])
    expect(backend.paramsOf(LIST)[0]).toMatchObject({ kindArr: [1, 2, 4] })
    // Row 1 has kind [1, 2, 4][1] = 2 and id `p1`, which leads to `detail2`.
    await rows(screen)[1]!.trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe('/model/informationSquare/detail2?id=p1')
  })

  it('"组织动态" asks an empty type first, the filter relays its choices, and a new tab starts unfiltered', async () => {
    const screen = await open('/model/informationSquare/index', 4)
    await tap(screen, '组织动态')
    // The start query also has `inOut: null`, which must not arrive, while its empty strings must.
    // The exact comparison catches both.
    expect(backend.paramsOf(LIST).at(-1)).toEqual({
      kind: 2,
      intelligence: '',
      last: '最新发布',
      amount: '',
      orgKind: '',
      pageNum: 1,
      pageSize: 10,
    })
    await choose(screen, 0, '浏览更多')
    // "全部" has the value null, so `orgKind` goes from an empty string to being absent. The views
    // sorting chosen just before stays, as each choice builds on the list's current query.
    await choose(screen, 1, '全部')
    const last = backend.paramsOf(LIST).at(-1)!
    expect(last).toMatchObject({ kind: 2, amount: '浏览更多', last: '', pageNum: 1 })
    expect(last).not.toHaveProperty('orgKind')
    await tap(screen, '互惠信息')
    expect(backend.paramsOf(LIST).at(-1)).toMatchObject({
      kind: 4,
      last: '最新发布',
      amount: '',
      orgKind: '',
    })
    // Ten rows, not twenty: the new tab's first page replaces the rows of the tab that was left.
    expect(rows(screen)).toHaveLength(10)
  })

  it('a refused page empties the list and asks no further page', async () => {
    const screen = await open('/model/informationSquare/index', 4)
    // The refusal is set after opening, so page 1 has filled the list and page 2 is the one
    // refused.
    backend.replyTo(LIST, () => refused('出错'))
    emit('onReachBottom')
    await settle()
    expect(rows(screen)).toHaveLength(0)
    expect(screen.text()).toContain('暂无数据')
    emit('onReachBottom')
    await settle()
    expect(backend.paramsOf(LIST).map((p) => p.pageNum)).toEqual([1, 2])
  })
})

describe("the volunteers' square", () => {
  it('in no team: no tabs, the dynamics with the bar', async () => {
    const screen = await open('/model/informationSquare/zyzindex', 3, false)
    expect(tabs(screen)).toEqual([])
    expect(screen.findAll('[data-testid="filter-title"]')).toHaveLength(2)
    // Without tabs the screen starts on "组织动态", so it asks a single `kind` with the sorting fields
    // rather than a `kindArr`.
    expect(backend.paramsOf(LIST)[0]).toMatchObject({ kind: 2, last: '最新发布' })
  })

  it('in a team: "全部" of kinds 1 and 2, "通知公告", "组织动态"', async () => {
    const screen = await open('/model/informationSquare/zyzindex', 3, true)
    expect(tabs(screen)).toEqual(['全部', '通知公告', '组织动态'])
    expect(backend.paramsOf(LIST)[0]).toMatchObject({ kindArr: [1, 2] })
    await tap(screen, '通知公告')
    // The notices' start query is the kind alone; a sorting field carried over from another list
    // would fail this exact match.
    expect(backend.paramsOf(LIST).at(-1)).toEqual({ kind: 1, pageNum: 1, pageSize: 10 })
  })
})
