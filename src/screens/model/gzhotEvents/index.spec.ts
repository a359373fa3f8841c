/*
 * Drives the screen inside a page stack through clicks and bus events, with its request functions
 * replaced by mocks, and checks the bodies it sends and the rows it renders. `beforeEach` gives
 * the mocks their answers before any page opens, since opening already sends requests. Every test
 * then calls `open`, which waits for the first recommend page, and goes on with `tab` and
 * `choose`. `wrapper` is the state the helpers share; they look up the top screen afresh on each
 * call, so no stale nodes are kept after a page change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { selectApproveList } from '@/api/approve'
import { selectBannerList } from '@/api/banner'
import { selectDictionaryByKind } from '@/api/dictionary'
import { selectEventList, selectRecommendEventList } from '@/api/event'
import { installGlobalComponents } from '@/components'
import { emit } from '@/platform/bus'
import { navigateTo, reLaunch } from '@/platform/navigation'
import type { PageResult, ResultEnvelope } from '@/types/envelope'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import Centre from './index.vue'

// `vi.mock` is hoisted above the imports, so the factory loads the fixture itself with a dynamic
// import; a name imported at the top would not be ready yet.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/event', () => ({ selectEventList: vi.fn(), selectRecommendEventList: vi.fn() }))
vi.mock('@/api/approve', () => ({ selectApproveList: vi.fn() }))
vi.mock('@/api/banner', () => ({ selectBannerList: vi.fn() }))
vi.mock('@/api/dictionary', () => ({ selectDictionaryByKind: vi.fn() }))
vi.mock('@/utils/previewUrl', () => ({ previewUrl: (key: string) => `cdn/${key}` }))

const CENTRE = '/model/gzhotEvents/index'
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })

/** 25 rows of one kind: three pages of ten. */
const rowsOf = (kind: number) =>
  Array.from({ length: 25 }, (_u, index) => ({
    eventId: `${kind}-${index}`,
    kind,
    topic: `t${kind}-${index}`,
    status: 5,
  }))

/** A page of rows; the rows are typed by the operation that answers them. */
function pageOf(rows: object[], params: unknown): ResultEnvelope<PageResult<never>> {
  const { pageNum, pageSize } = params as { pageNum: number; pageSize: number }
  // Pages count from 1: with 25 rows, page 3 of size 10 takes `slice(20, 30)`, which yields 5
  // rows, and `totalPages` is ceil(2.5) = 3. An empty list gives `totalPages` 0.
  return ok({
    data: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize) as never[],
    totalPages: Math.ceil(rows.length / pageSize),
    count: rows.length,
  })
}

let wrapper: VueWrapper

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(selectBannerList).mockResolvedValue(
    ok([
      { image: 'a.jpg', title: 'A', type: 0, eventId: 'e1' },
      { image: 'b.jpg', title: 'B', type: 1, eventId: 'e2' },
    ]),
  )
  vi.mocked(selectDictionaryByKind).mockResolvedValue(ok([{ id: 't1', name: '应急演练' }]))
  // One row of kind 2 goes in front of 25 of kind 1, so row 0 of the recommend list is the one
  // whose status text and detail route the first test checks.
  vi.mocked(selectRecommendEventList).mockImplementation(async (params) =>
    pageOf([{ eventId: 'c1', kind: 2, topic: '认证', status: 7, number: 3 }, ...rowsOf(1)], params),
  )
  vi.mocked(selectEventList).mockImplementation(async (params) => pageOf(rowsOf(0), params))
  vi.mocked(selectApproveList).mockImplementation(async (params) => pageOf([], params))
  wrapper = mountStack({ [CENTRE]: Centre }, [{ install: installGlobalComponents }])
})

afterEach(() => {
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

const screen = () => topScreen(wrapper)
const rows = () => screen().findAll('[data-row]')
const tab = (name: string) =>
  screen()
    .findAll('[data-testid=centre-tab]')
    .find((one) => one.text() === name)!
/**
 * Bodies sent to `selectEventList` alone, oldest first; requests for the recommend list do not
 * count here.
 */
const eventBodies = () =>
  vi.mocked(selectEventList).mock.calls.map(([params]) => params as Record<string, unknown>)

async function open(): Promise<void> {
  reLaunch('/pages/index/index')
  navigateTo(CENTRE)
  await settle()
  // Ten rows are a full first page; a recommend answer with fewer would let this wait time out.
  await vi.waitFor(() => expect(rows().length).toBe(10))
}

async function choose(column: number, text: string): Promise<void> {
  await screen().findAll('[data-testid=filter-title]')[column]!.trigger('click')
  // Columns can share an option text such as "全部", so a match whose parent is hidden by an inline
  // `display: none` is passed over.
  const option = screen()
    .findAll('[data-testid=filter-option]')
    .find(
      (one) => one.text() === text && (one.element.parentElement as HTMLElement).style.display !== 'none',
    )!
  await option.trigger('click')
  await settle()
}

describe('the activity centre', () => {
  it('shows two banners as four cards and the recommend list with its mixed rows', async () => {
    await open()
    expect(
      screen()
        .findAll('[data-testid=banner-card]')
        .map((card) => card.text()),
    ).toEqual(['A', 'B', 'A', 'B'])
    expect(selectBannerList).toHaveBeenLastCalledWith({ position: 2, identity: '社会公众', area: '北京市' })
    expect(selectRecommendEventList).toHaveBeenCalledWith({
      internal: 0,
      pageNum: 1,
      pageSize: 10,
      pushAreaName: '北京市',
      identity: 1,
      homeDisplay: '',
    })
    expect(rows()[0]!.find('.event-card__status').text()).toBe('已公示')
    await rows()[0]!.trigger('click')
    expect(stackUrls().at(-1)).toBe('/model/gzhotEvents/rengzhengdetail?id=c1')
  })

  it('relays "报名中" then "线上" to the activity list, which loads page 1 with both', async () => {
    await open()
    await tab('活动').trigger('click')
    await settle()
    await choose(2, '报名中')
    await choose(0, '线上')
    expect(eventBodies().at(-1)).toMatchObject({
      kind: 0,
      status: 5,
      way: 0,
      recommend: '',
      orderStr: '',
      pageNum: 1,
      identity: 1,
    })
    // In this tab "全部" sends `way` as null, and the column title goes back to its neutral text.
    await choose(0, '全部')
    expect(eventBodies().at(-1)!.way).toBeNull()
    expect(screen().findAll('[data-testid=filter-title]')[0]!.text()).toBe('智能筛选')
  })

  it('asks for a further page only while one is left, and a pull-down shows page 1 alone', async () => {
    await open()
    await tab('活动').trigger('click')
    await settle()
    // Page 1 came with the tab, so three signals ask for pages 2 and 3 and then for nothing: 10 +
    // 10 + 5 = 25 rows.
    for (let i = 0; i < 3; i++) {
      emit('onReachBottom')
      await settle()
    }
    expect(eventBodies().map((body) => body.pageNum)).toEqual([1, 2, 3])
    expect(rows()).toHaveLength(25)
    emit('onRefresh')
    await settle()
    expect(eventBodies().at(-1)!.pageNum).toBe(1)
    expect(rows()).toHaveLength(10)
  })

  it('tapping the active tab reloads page 1 with its filters cleared', async () => {
    await open()
    await tab('培训').trigger('click')
    await settle()
    // Leaves `way: ''` in the body, so that the second tap can be seen to remove the key itself
    // and not just blank it.
    await choose(0, '全部')
    expect(eventBodies().at(-1)).toMatchObject({ kind: 1, way: '' })
    await tab('培训').trigger('click')
    await settle()
    expect(eventBodies().at(-1)).not.toHaveProperty('way')
    expect(eventBodies().at(-1)).toMatchObject({ pageNum: 1, status: '', type: '' })
  })

  it('drops a reply that arrives after a newer choice', async () => {
    await open()
    await tab('活动').trigger('click')
    await settle()
    let answerOld!: () => void
    // Holds back the reply to the next request alone; the choice after it gets the usual rows.
    // `answerOld` releases the late answer once the newer choice has settled.
    vi.mocked(selectEventList).mockImplementationOnce(
      (params) =>
        new Promise(
          (resolve) => (answerOld = () => resolve(pageOf([{ eventId: 'old', topic: 'old' }], params))),
        ),
    )
    await choose(2, '报名中')
    await choose(2, '已结束')
    answerOld()
    await settle()
    expect(rows().map((row) => row.find('.event-card__title').text())).not.toContain('old')
    expect(rows()).toHaveLength(10)
  })
})
