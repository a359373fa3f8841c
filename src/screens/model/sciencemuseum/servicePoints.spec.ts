/*
 * Opens the service-point list and detail screens against a fake backend and checks the requests
 * they send, what they render and where a click leads. A case sets its replies or the detail
 * record first, then opens the screen, acts on it and waits with settle before it reads the page
 * stack or the toasts. The platform feedback is replaced by a double, from which toasts and the
 * loading state are read. Before each case the detail record is rebuilt and a public user in 北京市
 * is signed in.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as feedback from '@/platform/feedback'
import { useAppStore } from '@/store'
import type { ServicePointDetail } from '@/api/popularScience'
import { createBackend, ok, refused } from '@/test/backend.fixture'
import { loadingOpen, toastsWithDuration } from '@/test/feedback.fixture'
import { reachBottom, withoutDataThenRefused } from '@/test/listScreen.fixture'
import { signInPublicInBeijing } from '@/test/session.fixture'
import { settle, stackUrls } from '@/test/pageStack.fixture'
import { screenSuite } from '@/test/screenSuite.fixture'
import PointList from './index.vue'
import PointDetail from './detail.vue'

// Vitest hoists this call above the imports, so the factory loads its fixture with a dynamic
// import rather than using a name imported at the top.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())

const DICTIONARY = '/api/dictionary/selectDictionaryByKind'
const CARDS = '/api/popularScienceExhibition/recommendTop'
const LIST = '/api/popularScienceExhibition/selectPopularScienceExhibitionInfo'
const DETAIL = '/api/popularScienceExhibition/detailPopularScienceExhibitionInfo'
const LIKE = '/api/popularScienceExhibition/like'
const FAVORITE = '/api/popularScienceExhibition/favorite'

const point = (id: string, fields: Partial<ServicePointDetail> = {}): ServicePointDetail => ({
  exhibitionId: id,
  title: `网点${id}`,
  webBanner: 'upload/motion/p.jpg',
  ...fields,
})

/**
 * The DETAIL handler reads this variable when the request arrives, so a case can replace the
 * record as long as it does so before opening the screen.
 */
let detail: ServicePointDetail
const backend = createBackend({
  [DICTIONARY]: () => ok([{ id: '2', name: '流动展车' }]),
  [CARDS]: () =>
    ok([
      point('c1', { exhibitionType: 0, amountBrowse: 120 }),
      point('c2', { exhibitionType: 1, amountBrowse: 3 }),
    ]),
  // Grades 4 and 7 cover a row with a badge and one without; 120 likes exceed the 99 from which
  // the row shortens the number.
  [LIST]: () =>
    ok({
      count: 2,
      data: [point('r4', { exhibitionGrade: 4, amountLike: 120 }), point('r7', { exhibitionGrade: 7 })],
    }),
  [DETAIL]: () => ok(detail),
  [LIKE]: () => ok(),
  [FAVORITE]: () => ok(),
})

const suite = screenSuite(backend, {
  '/model/sciencemuseum/index': PointList,
  '/model/sciencemuseum/detail': PointDetail,
})
// A fresh record for each case keeps a changed urlLink from reaching the next one.
beforeEach(() => {
  detail = point('p1', {
    exhibitionGrade: 4,
    activityDesc: '半价',
    video: 'upload/motion/clip a.webm',
    urlLink: 'https://a.b/x',
    pushAreaName: '全国区域',
    likeStatus: 'false',
    favoriteStatus: 'false',
  })
  signInPublicInBeijing()
})

const open = suite.open

describe('the service-point list', () => {
  it('asks the city, shows the kinds as tabs, cards with "去看展" online only and raw views, rows by grade that open their points', async () => {
    const screen = await open('/model/sciencemuseum/index')
    expect(backend.paramsOf(CARDS)).toEqual([{ area: '北京市' }])
    expect(backend.paramsOf(LIST)).toEqual([
      { exhibitionType: '', status: 1, pageNum: 1, pageSize: 10, pushAreaName: '北京市' },
    ])
    expect(screen.findAll('[data-testid="point-tab"]').map((tab) => tab.text())).toEqual(['全部', '流动展车'])
    // Each card is rendered twice, so the single online card (exhibitionType 0) yields two buttons
    // and the two cards yield four view counts.
    expect(screen.findAll('[data-testid="card-go"]')).toHaveLength(2)
    expect(screen.findAll('[data-testid="card-views"]').map((views) => views.text())).toEqual([
      '120',
      '3',
      '120',
      '3',
    ])
    const rows = screen.findAll('[data-testid="point-row"]')
    expect(rows[0]!.get('[data-testid="grade-badge"]').attributes('src')).toMatch(/zonghe-level1\.png$/)
    // The same number 120 reads "99+" as likes in a row but stays raw as views on a card.
    expect(rows[0]!.text()).toContain('99+ 点赞')
    expect(rows[1]!.find('[data-testid="grade-badge"]').exists()).toBe(false)
    await screen.findAll('[data-testid="point-tab"]')[1]!.trigger('click')
    await settle()
    // The first LIST request came from opening the screen; index 1 is the one sent by the tab,
    // with the dictionary id '2' as its kind.
    expect(backend.paramsOf(LIST)[1]).toMatchObject({ exhibitionType: '2', pageNum: 1 })
    await screen.findAll('[data-testid="point-row"] button')[1]!.trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe('/model/sciencemuseum/detail?id=r7')
  })

  it('a later page without data changes nothing; a refused one empties the rows', async () => {
    backend.replyTo(LIST, withoutDataThenRefused([point('r1'), point('r2')], 3))
    const screen = await open('/model/sciencemuseum/index')
    await reachBottom()
    expect(screen.findAll('[data-testid="point-row"]')).toHaveLength(2)
    await reachBottom()
    // The reply without data does not use up page 2: the next reach of the bottom asks for it
    // again, and that request is the refused one.
    expect(backend.paramsOf(LIST).map((params) => params.pageNum)).toEqual([1, 2, 2])
    expect(screen.findAll('[data-testid="point-row"]')).toHaveLength(0)
    // The loading state must end on a refusal as well.
    expect(loadingOpen(feedback)).toBe(false)
  })

  it('keeps the first three tabs when the kinds fail, and shows the static picture without cards', async () => {
    // Both lookups are refused while the list still answers, so the tabs and the banner fall back
    // independently of the rows.
    backend.replyTo(DICTIONARY, () => refused())
    backend.replyTo(CARDS, () => refused())
    const screen = await open('/model/sciencemuseum/index')
    expect(screen.findAll('[data-testid="point-tab"]').map((tab) => tab.text())).toEqual([
      '全部',
      '线上展馆',
      '线下展馆',
    ])
    expect(screen.get('[data-testid="banner-default"]').attributes('src')).toMatch(/banner-zhanguan\.png$/)
  })
})

describe('the service-point detail', () => {
  it('likes without a kind and collects as "服务网点"; the offer opens; the video opens its screen', async () => {
    const screen = await open('/model/sciencemuseum/detail?id=p1')
    await screen.get('[data-testid="content-like"]').trigger('click')
    await screen.get('[data-testid="content-collect"]').trigger('click')
    await settle()
    const body = { identity: '社会公众', objectId: 'p1', objectName: '网点p1', userId: 'u1' }
    // Both requests share one body; only the collect request adds objectType, and toEqual would
    // fail if the like carried one.
    expect(backend.paramsOf(LIKE)).toEqual([{ action: '1', ...body }])
    expect(backend.paramsOf(FAVORITE)).toEqual([{ action: '3', ...body, objectType: '服务网点' }])
    await screen.get('[data-testid="point-offer"]').trigger('click')
    await settle()
    expect(document.body.textContent).toContain('展馆门票购票优惠活动')
    await screen.get('[data-testid="video-player"]').trigger('click')
    await settle()
    // The key is encoded as a whole, so its slashes become %2F and its space %20.
    expect(stackUrls().at(-1)).toBe('/home/video?path=upload%2Fmotion%2Fclip%20a.webm')
  })

  // An upper-case scheme counts as no link, just like a missing one. outsideLinkTarget then gives
  // undefined, and the screen stays where it is and shows the toast.
  it.each([
    ['www.a.com', true],
    ['HTTPS://a.b', true],
    ['https://a.b/x', false],
  ])('"查看详情" of %s says "链接无效": %s', async (urlLink, refusedLink) => {
    detail = { ...detail, urlLink }
    const screen = await open('/model/sciencemuseum/detail?id=p1')
    await screen.get('[data-testid="point-more"]').trigger('click')
    await settle()
    expect(toastsWithDuration(feedback)).toEqual(refusedLink ? [['链接无效', 3000]] : [])
    expect(stackUrls().at(-1)).toBe(
      refusedLink ? '/model/sciencemuseum/detail?id=p1' : '/home/webview?path=https%3A%2F%2Fa.b%2Fx',
    )
  })

  it('signed out, no cooperation picture', async () => {
    // This undoes the sign-in of beforeEach, and has to come before the screen is opened.
    useAppStore().SET_Login(false)
    const screen = await open('/model/sciencemuseum/detail?id=p1')
    expect(screen.find('[data-testid="point-cooperate"]').exists()).toBe(false)
  })

  it('signed in, the cooperation picture opens the contact form', async () => {
    const screen = await open('/model/sciencemuseum/detail?id=p1')
    await screen.get('[data-testid="point-cooperate"]').trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe('/home/mymore/exhibitionApply')
  })

  it('another code shows its msg for 2000 ms and closes "加载中"', async () => {
    backend.replyTo(DETAIL, () => refused('网点不存在'))
    await open('/model/sciencemuseum/detail?id=p1')
    // The toast carries the backend's own message, and its 2000 ms differ from the 3000 ms of the
    // invalid-link toast.
    expect(toastsWithDuration(feedback)).toEqual([['网点不存在', 2000]])
    expect(loadingOpen(feedback)).toBe(false)
  })
})
