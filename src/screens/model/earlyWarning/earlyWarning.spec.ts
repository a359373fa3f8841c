/*
 * Mounts the warning list and detail screens over a stubbed backend and checks them from outside:
 * the parameters each endpoint received, and the text, colours and toasts that result. The default
 * replies describe twelve warnings and two kinds, and a test swaps one reply with `replyTo` to
 * reach refusals, late answers or other counts. A swap made before opening shapes the first load;
 * one made after it touches only later requests. `settle` has to be awaited after an action before
 * the screen is read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as feedback from '@/platform/feedback'
import { emit } from '@/platform/bus'
import { navigateTo } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { EarlyWarning } from '@/types/earlyWarning'
import { createBackend, ok, refused, type Params } from '@/test/backend.fixture'
import { toastsWithDuration } from '@/test/feedback.fixture'
import { settle, stackUrls, topScreen } from '@/test/pageStack.fixture'
import { screenSuite } from '@/test/screenSuite.fixture'
import WarningList from './index.vue'
import WarningDetail from './detail.vue'
import { dongcheng } from '@/test/session.fixture'

// Vitest hoists this call above the imports, so the factory loads its fixture by a dynamic import
// instead of relying on a top-level one.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())

const KINDS = '/api/forewarninformation/warnType'
const LEVELS = '/api/forewarninformation/warnLevel'
const LIST = '/api/forewarninformation/selectForewarnInformationInfo'
const DETAIL = '/api/forewarninformation/detailForewarnInformationInfo'

/**
 * `fields` is spread last, so a test can override any default, even with null as for `source`.
 */
const warning = (id: string, fields: Partial<EarlyWarning> = {}): EarlyWarning => ({
  id,
  warnType: '暴雨',
  warnLevel: '橙色/严重',
  title: `标题${id}`,
  createTime: '2024-04-30 08:05:00',
  source: '气象台',
  detail: '<p>正文</p>',
  ...fields,
})

/** `count` rows of which each page answers its slice. */
function pages(count: number) {
  // With a count of 12, page 1 starts at 0 and gives w0 to w9, page 2 starts at 10 and gives w10
  // and w11, and page 3 would start at 20, where the max with 0 turns -8 into an empty page.
  return (params: Params) => {
    const start = (Number(params.pageNum) - 1) * 10
    const rows = Array.from({ length: Math.max(0, Math.min(10, count - start)) }, (_, i) =>
      warning(`w${start + i}`),
    )
    return ok({ count, data: rows })
  }
}

const backend = createBackend({
  [KINDS]: () => ok([{ warnType: '暴雨' }, { warnType: '大风' }]),
  // Levels depend on the kind: any kind but 暴雨, the empty one included, gets only 红色. The tests
  // use this to tell which request filled the level column.
  [LEVELS]: (params) =>
    ok(
      params.warnType === '暴雨'
        ? [{ warnLevel: '蓝色/一般' }, { warnLevel: '橙色/严重' }]
        : [{ warnLevel: '红色' }],
    ),
  [LIST]: pages(12),
  [DETAIL]: () => ok(warning('w0')),
})

const suite = screenSuite(backend, {
  '/model/earlyWarning/index': WarningList,
  '/model/earlyWarning/detail': WarningDetail,
})
// Must run before a screen opens: the requests are expected to carry this location's city as
// `pushAreaName`.
beforeEach(() => {
  const store = useAppStore()
  store.SET_Login(true)
  store.SET_LocationInfo(dongcheng())
})

const open = suite.open

describe('the warning list', () => {
  const titles = (screen: ReturnType<typeof topScreen>) =>
    screen.findAll('[data-testid="filter-title"]').map((t) => t.text())
  const options = (screen: ReturnType<typeof topScreen>, column: number) =>
    screen.findAll('[data-testid="filter-list"]')[column]!.findAll('[data-testid="filter-option"]')
  // Opens the column by its title, then picks the option whose text matches exactly; 0 is the kind
  // column and 1 the level column.
  async function choose(screen: ReturnType<typeof topScreen>, column: number, text: string) {
    await screen.findAll('[data-testid="filter-title"]')[column]!.trigger('click')
    await options(screen, column)
      .find((option) => option.text() === text)!
      .trigger('click')
    await settle()
  }

  it('asks the city first page with an empty level, and the bar takes both columns from the replies', async () => {
    const screen = await open('/model/earlyWarning/index')
    expect(backend.paramsOf(LIST)).toEqual([
      { title: '', status: 1, warnType: '', warnLevel: '', pushAreaName: '北京市', pageNum: 1, pageSize: 10 },
    ])
    expect(backend.paramsOf(KINDS)).toEqual([{ pushAreaName: '北京市' }])
    expect(backend.paramsOf(LEVELS)).toEqual([{ warnType: '', pushAreaName: '北京市' }])
    expect(titles(screen)).toEqual(['预警种类', '预警等级'])
    const rows = screen.findAll('[data-testid="warning-row"]')
    expect(rows).toHaveLength(10)
    // The headline joins the kind, the level's part before the slash and 预警: 暴雨 with 橙色/严重 gives
    // 暴雨橙色预警.
    expect(rows[0]!.get('[data-testid="warning-headline"]').text()).toBe('暴雨橙色预警')
    expect(rows[0]!.text()).toContain('2024-04-30 08:05')
    await rows[0]!.trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe('/model/earlyWarning/detail?id=w0')
  })

  // The bottom is reached twice. With 12 rows the first time brings page 2 and the second asks
  // nothing, as all rows are shown; with 10 rows page 1 is already complete.
  it.each([
    ['12 rows: the bottom appends page 2', 12, [1, 2], 12],
    ['10 rows: the bottom asks nothing', 10, [1], 10],
  ])('%s', async (_, count, asked, shown) => {
    backend.replyTo(LIST, pages(count))
    const screen = await open('/model/earlyWarning/index')
    emit('onReachBottom')
    await settle()
    emit('onReachBottom')
    await settle()
    expect(backend.paramsOf(LIST).map((p) => p.pageNum)).toEqual(asked)
    expect(screen.findAll('[data-testid="warning-row"]')).toHaveLength(shown)
  })

  it('a kind clears the level (left out), asks its levels and keeps its name as the title', async () => {
    const screen = await open('/model/earlyWarning/index')
    // A level is chosen first so that the later choice of a kind has something to clear.
    await screen.findAll('[data-testid="filter-title"]')[1]!.trigger('click')
    await screen
      .findAll('.filter-list')[1]!
      .findAll('*')
      .find((o) => o.text() === '红色')!
      .trigger('click')
    await settle()
    expect(backend.paramsOf(LIST).at(-1)).toMatchObject({ warnLevel: '红色', pageNum: 1 })
    await screen.findAll('[data-testid="filter-title"]')[0]!.trigger('click')
    await screen
      .findAll('.filter-list')[0]!
      .findAll('*')
      .find((o) => o.text() === '暴雨')!
      .trigger('click')
    await settle()
    const last = backend.paramsOf(LIST).at(-1)!
    expect(last).toMatchObject({ warnType: '暴雨', pageNum: 1 })
    // `toMatchObject` would not notice an extra empty level, so the missing key is checked
    // separately.
    expect(last).not.toHaveProperty('warnLevel')
    expect(backend.paramsOf(LEVELS).at(-1)).toEqual({ warnType: '暴雨', pushAreaName: '北京市' })
    expect(titles(screen)).toEqual(['暴雨', '预警等级'])
    expect(options(screen, 1).map((option) => option.text())).toEqual(['全部', '蓝色', '橙色'])
    await choose(screen, 0, '全部')
    expect(backend.paramsOf(LIST).at(-1)).toMatchObject({ warnType: '' })
    expect(backend.paramsOf(LEVELS).at(-1)).toEqual({ warnType: '', pushAreaName: '北京市' })
    expect(titles(screen)[0]).toBe('全部')
  })

  // The reply for the empty kind is held back until 暴雨 has been chosen and answered. If it were
  // still accepted, the row `of-all` would show up.
  it('drops a late page of the kind chosen before', async () => {
    let answerLate: () => void = () => {}
    const late = new Promise<void>((resolve) => (answerLate = resolve))
    backend.replyTo(LIST, async (params) => {
      if (params.warnType === '') await late
      return ok({ count: 1, data: [warning(`of-${String(params.warnType) || 'all'}`)] })
    })
    navigateTo('/model/earlyWarning/index')
    await settle()
    const screen = topScreen(suite.stack())
    await choose(screen, 0, '暴雨')
    answerLate()
    await backend.settled()
    await settle()
    expect(screen.findAll('[data-testid="warning-row"]').map((row) => row.attributes('data-id'))).toEqual([
      'of-暴雨',
    ])
  })

  // The last column is the number of level requests. In the second case the kinds did arrive, yet
  // the kind column still offers only 全部, so the bar is filled only once both replies are
  // accepted.
  it.each([
    ['refused kinds: no levels asked, placeholders stay', KINDS, 0],
    ['refused levels: the bar keeps its placeholders', LEVELS, 1],
  ])('%s', async (_, path, levelCalls) => {
    backend.replyTo(path, () => refused())
    const screen = await open('/model/earlyWarning/index')
    expect(backend.paramsOf(LEVELS)).toHaveLength(levelCalls)
    expect(options(screen, 0).map((option) => option.text())).toEqual(['全部'])
    expect(options(screen, 1).map((option) => option.text())).toEqual(['全部'])
  })

  it('levels refused for a chosen kind leave the bar with the columns it had', async () => {
    const screen = await open('/model/earlyWarning/index')
    backend.replyTo(LEVELS, () => refused())
    await choose(screen, 0, '大风')
    expect(backend.paramsOf(LEVELS).at(-1)).toEqual({ warnType: '大风', pushAreaName: '北京市' })
    expect(options(screen, 0).map((option) => option.text())).toEqual(['全部', '暴雨', '大风'])
    // 红色 is left over from the first load with the empty kind, since the request for 大风 was
    // refused.
    expect(options(screen, 1).map((option) => option.text())).toEqual(['全部', '红色'])
  })

  // The default 12 rows make the bottom ask for page 2. Its refusal also removes the ten rows
  // already shown, and no toast appears.
  it('a refused page empties the list silently', async () => {
    const screen = await open('/model/earlyWarning/index')
    backend.replyTo(LIST, () => refused('出错'))
    emit('onReachBottom')
    await settle()
    expect(screen.findAll('[data-testid="warning-row"]')).toHaveLength(0)
    expect(screen.find('.no-data').exists()).toBe(true)
    expect(toastsWithDuration(feedback)).toEqual([])
  })
})

describe('the warning detail', () => {
  const colourOf = (screen: ReturnType<typeof topScreen>, id: string) =>
    (screen.get(`[data-testid="${id}"]`).element as HTMLElement).style.backgroundColor

  // The colour follows the colour word even with a suffix such as (II级). 白色 sets no background but
  // still enters the headline. The reply also has a null source, shown as 无, and a script tag that
  // must not reach the body.
  it.each([
    ['orange', '橙色/严重(II级)', 'rgb(230, 139, 22)', '暴雨橙色预警'],
    ['no colour word', '白色/提示', '', '暴雨白色预警'],
  ])('a level of %s paints bar and header %o', async (_, warnLevel, colour, headline) => {
    backend.replyTo(DETAIL, () =>
      ok(warning('w0', { warnLevel, source: null, detail: '<p>体</p><script>x()</script>' })),
    )
    const screen = await open('/model/earlyWarning/detail?id=w0')
    expect(backend.paramsOf(DETAIL)).toEqual([{ id: 'w0' }])
    expect(colourOf(screen, 'warning-bar')).toBe(colour)
    expect(colourOf(screen, 'warning-head')).toBe(colour)
    expect(screen.get('.warning-detail__kind').text()).toBe(headline)
    expect(screen.get('[data-testid="warning-level"]').text()).toBe(`预警等级：${warnLevel}`)
    expect(screen.get('[data-testid="warning-source"]').text()).toBe('信息来源：无')
    expect(screen.get('[data-testid="warning-body"]').html()).not.toContain('script')
  })

  it('a refused detail shows its msg for 2000 ms and keeps the empty record', async () => {
    // The refusal carries a full record with a red level, so the empty headline and colour below
    // prove that a refused reply's data is ignored.
    backend.replyTo(DETAIL, () => refused('预警信息不存在', warning('w0', { warnLevel: '红色' })))
    const screen = await open('/model/earlyWarning/detail?id=gone')
    expect(toastsWithDuration(feedback)).toEqual([['预警信息不存在', 2000]])
    expect(screen.get('.warning-detail__kind').text()).toBe('')
    expect(colourOf(screen, 'warning-bar')).toBe('')
  })
})
