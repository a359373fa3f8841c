import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { delay } from 'msw'
import * as feedback from '@/platform/feedback'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import { useAppStore } from '@/store'
import type { ScienceArticleDetail } from '@/api/popularScience'
import { createBackend, ok, refused, signedOut, type Params } from '@/test/backend.fixture'
import { loadingOpen, toastsWithDuration } from '@/test/feedback.fixture'
import { reachBottom, withoutDataThenRefused } from '@/test/listScreen.fixture'
import { signInPublicInBeijing } from '@/test/session.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import ScienceList from './index.vue'
import ScienceDetail from './detail.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/platform/navigation', async (original) => ({
  ...(await original<typeof import('@/platform/navigation')>()),
  reLaunch: vi.fn(),
}))

const DICTIONARY = '/api/dictionary/selectDictionaryByKind'
const CARDS = '/api/popularScience/recommendTop'
const LIST = '/api/popularScience/selectPopularScienceList'
const DETAIL = '/api/popularScience/detailPopularScienceInfo'
const LIKE = '/api/popularScience/like'
const UNLIKE = '/api/popularScience/unlike'
const FAVORITE = '/api/popularScience/favorite'
const SHARE = '/api/popularScience/share'

const card = (id: string, viewTimes: number): ScienceArticleDetail => ({
  popularScienceId: id,
  title: `卡片${id}`,
  viewTimes,
})

/** The dictionaries, each after its own delay so a test can order the replies. */
let waits: Record<string, number> = {}
function dictionary(params: Params) {
  const key = `${params.dictionaryKind}/${params.level ?? ''}/${params.id ?? ''}`
  const entries: Record<string, unknown> = {
    '10/0/': [{ id: 'K1', name: '生活安全' }],
    '1/1/': [
      { id: 'P1', name: '气象灾害' },
      { id: 'P2', name: '地质灾害' },
    ],
    '1/2/': [{ id: 'S1', name: '暴雨' }],
    '1/2/P1': [{ id: 'S1', name: '暴雨' }],
  }
  return delay(waits[key] ?? 0).then(() => ok(entries[key] ?? null))
}

let article: ScienceArticleDetail
const backend = createBackend({
  [DICTIONARY]: dictionary,
  [CARDS]: () => ok([card('c1', 100), card('c2', 5)]),
  [LIST]: () => ok({ count: 1, data: [{ popularScienceId: 'r1', title: '行', scienceType: '生活安全' }] }),
  [DETAIL]: () => ok(article),
  [LIKE]: () => ok(),
  [UNLIKE]: () => ok(),
  [FAVORITE]: () => ok(),
  [SHARE]: () => ok(),
})

let stack: VueWrapper
const host = { shareMiniProgram: vi.fn(async () => undefined) }

beforeAll(async () => {
  backend.server.listen({ onUnhandledRequest: 'error' })
  await loadGlobalComponents()
})
beforeEach(() => {
  waits = {}
  article = {
    popularScienceId: 'a1',
    title: '用电安全',
    scienceType: '生活安全',
    source: '',
    contents: '<p>正文</p>',
    pushAreaName: '全国区域',
    likeStatus: 'false',
    favoriteStatus: 'false',
  }
  window.__helmoraHost = host as never
  stack = mountStack(
    { '/model/scienceknowledge/index': ScienceList, '/model/scienceknowledge/detail': ScienceDetail },
    [{ install: installGlobalComponents }],
  )
  signInPublicInBeijing()
})
afterEach(async () => {
  await backend.settled()
  unmountStack(stack)
  backend.reset()
  vi.clearAllMocks()
  delete window.__helmoraHost
})
afterAll(() => backend.server.close())

async function open(url: string) {
  navigateTo(url)
  await settle()
  return topScreen(stack)
}

const titles = (screen: ReturnType<typeof topScreen>) =>
  screen.findAll('[data-testid="filter-title"]').map((title) => title.text())

describe('the popular-science list', () => {
  it.each([
    ['parent types first', { '1/1/': 0, '1/2/': 60 }],
    ['small types first', { '1/1/': 60, '1/2/': 0 }],
  ])("chooses the home's parent type once both columns are in (%s); no tab is marked", async (_, order) => {
    waits = order
    await open('/model/scienceknowledge/index?name=气象灾害&isParentType=1')
    await vi.waitFor(() => expect(backend.paramsOf(LIST)).toHaveLength(2))
    await settle()
    const screen = topScreen(stack)
    expect(titles(screen)).toEqual(['气象灾害', '智能筛选'])
    expect(backend.paramsOf(LIST)[1]).toMatchObject({ scienceTypeDisasterParent: 'P1', pageNum: 1 })
    expect(backend.paramsOf(LIST)[1]).not.toHaveProperty('scienceTypeDisaster')
    expect(backend.paramsOf(DICTIONARY)).toContainEqual({ dictionaryKind: 1, level: 2, id: 'P1' })
    expect(
      screen.findAll('[data-testid="science-tab"]').map((tab) => tab.attributes('aria-selected')),
    ).toEqual(['false', 'false'])
  })

  it('sends the first query, doubles two cards to four with "99+", and "全部" hides the bar and labels rows; a row opens its article', async () => {
    const screen = await open('/model/scienceknowledge/index')
    expect(backend.paramsOf(LIST)[0]).toEqual({
      scienceType: '',
      scienceModality: '',
      status: 1,
      userId: 'u1',
      scienceTypeDisasterParent: '',
      pageNum: 1,
      pageSize: 10,
      pushAreaName: '北京市',
    })
    expect(backend.paramsOf(CARDS)).toEqual([{ scienceModality: '', pushAreaName: '北京市' }])
    expect(screen.findAll('[data-testid="card-views"]').map((views) => views.text())).toEqual([
      '99+',
      '5',
      '99+',
      '5',
    ])
    expect(screen.find('[data-testid="row-kind"]').exists()).toBe(false)
    expect(titles(screen)).toEqual(['智能筛选', '智能筛选'])
    await screen.findAll('[data-testid="science-tab"]')[0]!.trigger('click')
    await settle()
    expect(screen.find('[data-testid="li-filter"]').exists()).toBe(false)
    expect(screen.get('[data-testid="row-kind"]').text()).toBe('生活安全')
    await screen.get('[data-testid="science-row"] button').trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe('/model/scienceknowledge/detail?id=r1')
    await screen.get('[data-testid="banner-card"]').trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe('/model/scienceknowledge/detail?id=c1')
  })

  it('a later page without data changes nothing; a refused one empties the rows', async () => {
    backend.replyTo(LIST, withoutDataThenRefused([{ popularScienceId: 'r1', title: '行' }], 2))
    const screen = await open('/model/scienceknowledge/index')
    await reachBottom()
    expect(screen.findAll('[data-testid="science-row"]')).toHaveLength(1)
    await reachBottom()
    expect(backend.paramsOf(LIST).map((params) => params.pageNum)).toEqual([1, 2, 2])
    expect(screen.findAll('[data-testid="science-row"]')).toHaveLength(0)
    expect(loadingOpen(feedback)).toBe(false)
  })

  it('a parent type whose small types are refused leaves "全部" alone in column "b"', async () => {
    backend.replyTo(DICTIONARY, (params) => (params.id === 'P2' ? refused() : dictionary(params)))
    const screen = await open('/model/scienceknowledge/index')
    const options = (column: number) =>
      screen.findAll('[data-testid="filter-list"]')[column]!.findAll('[data-testid="filter-option"]')
    await screen.findAll('[data-testid="filter-title"]')[0]!.trigger('click')
    await options(0)
      .find((option) => option.text() === '地质灾害')!
      .trigger('click')
    await settle()
    expect(backend.paramsOf(DICTIONARY)).toContainEqual({ dictionaryKind: 1, level: 2, id: 'P2' })
    expect(options(1).map((option) => option.text())).toEqual(['全部'])
  })

  it('a single card shows its raw count; a refused list empties the rows and closes "加载中"', async () => {
    backend.replyTo(CARDS, () => ok([card('c1', 150)]))
    backend.replyTo(LIST, () => refused())
    const screen = await open('/model/scienceknowledge/index')
    expect(screen.get('[data-testid="card-views"]').text()).toBe('150')
    expect(screen.findAll('[data-testid="science-row"]')).toHaveLength(0)
    expect(loadingOpen(feedback)).toBe(false)
  })
})

describe('the popular-science detail', () => {
  it('shows the kind tag, "无" for an empty source and the notice; liking twice sends "1" then "2"', async () => {
    const screen = await open('/model/scienceknowledge/detail?id=a1')
    expect(backend.paramsOf(DETAIL)).toEqual([{ id: 'a1', userId: 'u1' }])
    expect(screen.get('[data-testid="science-tag"]').text()).toBe('生活安全')
    expect(screen.get('[data-testid="science-tag"]').attributes('style')).toContain('rgb(255, 167, 64)')
    expect(screen.get('[data-testid="science-source"]').element.textContent).toBe(' 来源：无')
    expect(screen.get('[data-testid="science-meta"]').text()).toContain('未经作者授权禁止转载')
    await screen.get('[data-testid="content-like"]').trigger('click')
    await settle()
    await screen.get('[data-testid="content-like"]').trigger('click')
    await settle()
    const body = {
      identity: '社会公众',
      objectId: 'a1',
      objectName: '用电安全',
      objectType: '生活安全',
      userId: 'u1',
    }
    expect(backend.paramsOf(LIKE)).toEqual([{ action: '1', ...body }])
    expect(backend.paramsOf(UNLIKE)).toEqual([{ action: '2', ...body }])
  })

  it('a refused collect keeps the picture; the share sends the card and the record', async () => {
    backend.replyTo(FAVORITE, () => refused())
    const screen = await open('/model/scienceknowledge/detail?relateId=a1')
    await screen.get('[data-testid="content-collect"]').trigger('click')
    await settle()
    expect(screen.get('[data-testid="content-collect"] img').attributes('src')).toMatch(/collectoff\.png$/)
    await screen.get('[data-testid="content-share"]').trigger('click')
    await settle()
    expect(backend.paramsOf(SHARE)).toEqual([{ id: 'a1' }])
    expect(host.shareMiniProgram).toHaveBeenCalledWith(
      expect.objectContaining({ path: '/model/scienceknowledge/detail?id=a1&isFromShare=true&shareuser=u1' }),
    )
  })

  it('signed out: like and collect raise the overlay, share posts nothing', async () => {
    useAppStore().SET_Login(false)
    const screen = await open('/model/scienceknowledge/detail?id=a1')
    await screen.get('[data-testid="content-like"]').trigger('click')
    await screen.get('[data-testid="content-share"]').trigger('click')
    await settle()
    expect(screen.text()).toContain('未登录,请先前往登录页登录')
    expect(backend.paramsOf(LIKE)).toEqual([])
    expect(backend.paramsOf(SHARE)).toEqual([])
  })

  it.each([
    ['another city', '广东省广州市', true],
    ['the whole country', '全国区域', false],
    ['the city among others', '天津市,北京市', false],
  ])('%s: the area notice shows %s', async (_, pushAreaName, shown) => {
    article = { ...article, pushAreaName }
    const screen = await open('/model/scienceknowledge/detail?id=a1')
    expect(screen.get('[data-testid="science-title"]').text()).toBe('用电安全')
    const asked = vi.mocked(feedback.showModal).mock.calls.map(([options]) => options.content)
    expect(asked).toEqual(shown ? ['此区域无查看权限'] : [])
    expect(vi.mocked(reLaunch).mock.calls).toEqual(shown ? [['/pages/login-select']] : [])
  })

  it.each([
    ['another code shows its msg', () => refused('不存在', article), [['不存在', 2000]]],
    ['a rejected call says nothing more', () => signedOut(), []],
  ])('%s, shows no article and closes "加载中"', async (_, reply, toasts) => {
    backend.replyTo(DETAIL, reply)
    const screen = await open('/model/scienceknowledge/detail?id=a1')
    expect(toastsWithDuration(feedback).filter(([title]) => title !== '请先登录')).toEqual(toasts)
    expect(screen.get('[data-testid="science-title"]').text()).toBe('')
    expect(loadingOpen(feedback)).toBe(false)
  })
})
