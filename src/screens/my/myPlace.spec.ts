/*
 * Runs the list and detail screens of the user's places on a page stack, with the place API, the
 * feedback layer and preview URLs replaced. The list mock filters and pages the shared `places`
 * array, so a case shapes the backend by reassigning it. `beforeEach` rebuilds the data, replies,
 * stack and user; each case then opens a route and reads the topmost screen. Call counts show when
 * the screens reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { SwipeCell } from 'vant'
import { deletePlaceOne, detailPlaceOfPub, selectPlaceAmountOfPub, selectPlaceOfPub } from '@/api/help'
import { installGlobalComponents } from '@/components'
import { emit } from '@/platform/bus'
import * as feedback from '@/platform/feedback'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import type { Place } from '@/types/help'
import { formatTime } from '@/utils/formatTime'
import { toastTitles } from '@/test/feedback.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import MyPlace from './myPlace.vue'
import MyPlaceDetail from './myPlaceDetail.vue'
import { periodText } from './myPlaceRules'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
// `detailPlaceOfPub` gets no default reply in `beforeEach`, so each case that opens the detail
// sets its own.
vi.mock('@/api/help', () => ({
  selectPlaceOfPub: vi.fn(),
  selectPlaceAmountOfPub: vi.fn(),
  deletePlaceOne: vi.fn(),
  detailPlaceOfPub: vi.fn(),
}))
vi.mock('@/utils/previewUrl', () => ({
  // The thumb number is kept after "#", which lets a case tell a thumbnail request (#1) from the
  // plain file (#0).
  previewUrl: (key: string, thumb?: number) => `cdn/${key}#${thumb ?? 0}`,
}))

const LIST = '/my/myPlace'
const DETAIL = '/my/myPlaceDetail'
const USER = '1790000000000000190'
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })

/**
 * `state` and `placeStatus` start equal, and `fields` is spread last so that a case can override
 * any of them.
 */
const place = (index: number, state: number, fields: Partial<Place> = {}): Place => ({
  id: `row${index}`,
  placeId: `p${index}`,
  reportTime: '2024-05-20 09:30:00',
  state,
  placeStatus: state,
  image: '',
  disasterName: '东城区暴雨内涝',
  location: `北京市东城区${index}号`,
  describe: `场所${index}`,
  ...fields,
})

/** The user's places, served ten at a time by state. */
let places: Place[] = []

let wrapper: VueWrapper

beforeEach(() => {
  // Clears the recorded calls, which the call-count checks rely on. The default replies are set
  // again below because a case may have replaced them.
  vi.clearAllMocks()
  // One place per state. The first lists a video before its picture and the third has a video
  // alone, which the thumbnail checks use.
  places = [
    place(1, 0, { image: 'upload/motion/v.mp4;upload/motion/p.jpg' }),
    place(2, 1),
    place(3, 2, { image: 'upload/motion/v.mp4' }),
  ]
  vi.mocked(selectPlaceOfPub).mockImplementation(async (query) => {
    // Loose equality lets both null and undefined mean all states, while state 0 still filters.
    const rows = places.filter((one) => query?.placeStatus == null || one.state === query.placeStatus)
    const { pageNum, pageSize } = query!
    // Twelve rows at ten a page give rows 0 to 9, then 10 and 11, with `totalPages` 2.
    return ok({
      data: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
      totalPages: Math.ceil(rows.length / pageSize),
      count: rows.length,
    })
  })
  // One quantity is text on purpose: added as numbers the sum is 13, whereas joining with `+`
  // would give "427". These counts are fixed and do not follow `places`.
  vi.mocked(selectPlaceAmountOfPub).mockResolvedValue(
    ok({ toStartQuantity: 4, effectiveQuantity: '2', closeQuantity: 7 }),
  )
  vi.mocked(deletePlaceOne).mockResolvedValue(ok(null))
  wrapper = mountStack({ [LIST]: MyPlace, [DETAIL]: MyPlaceDetail }, [{ install: installGlobalComponents }])
  // The user must be known before a route opens, as the list and count requests carry this id.
  useAppStore().SET_USERINFO({ userId: USER })
})

afterEach(() => {
  unmountStack(wrapper)
  // Empties the body so that nodes left outside the wrapper cannot be found by the next case.
  document.body.innerHTML = ''
})

/**
 * A function, not a constant, because the top screen changes with each navigation.
 */
const screen = () => topScreen(wrapper)
const rows = () => screen().findAll('[data-testid=my-place]')
const tabTexts = () =>
  screen()
    .findAll('[data-testid=place-tab]')
    .map((tab) => tab.text())

async function open(route: string): Promise<void> {
  // Resets the stack to the home page first, so the opened route lies on top of a known one.
  reLaunch('/pages/index/index')
  navigateTo(route)
  await settle()
  // The list route is a prefix of the detail route, so the test must be made against `DETAIL`;
  // testing for `LIST` would match both.
  const part = route.startsWith(DETAIL) ? '[data-testid=place-detail]' : '.tabs'
  await vi.waitFor(() => expect(screen().find(part).exists()).toBe(true))
  await settle()
}

describe('my places', () => {
  it('counts "全部" as the sum of the three states and marks each row by its state', async () => {
    await open(LIST)
    expect(tabTexts()).toEqual(['全部13', '待生效4', '有效中2', '已失效7'])
    expect(selectPlaceAmountOfPub).toHaveBeenCalledWith({ id: USER })
    expect(selectPlaceOfPub).toHaveBeenLastCalledWith({
      userId: USER,
      pageNum: 1,
      pageSize: 10,
      placeStatus: null,
    })
    expect(
      screen()
        .findAll('[data-testid=place-state]')
        .map((mark) => mark.text()),
    ).toEqual(['待生效', '有效中', '已失效'])
    const thumbs = screen()
      .findAll('[data-testid=place-thumb]')
      .map((img) => img.attributes('src'))
    expect(thumbs[0]).toBe('cdn/upload/motion/p.jpg#1')
    // A place with only a video has no picture to show and falls back to the placeholder image.
    expect(thumbs[2]).toContain('zwtp.png')
  })

  it('asks the state of a tab and pages on at the bottom until the last page', async () => {
    places = Array.from({ length: 12 }, (_, index) => place(index + 10, 2))
    await open(LIST)
    await screen()
      .findAll('[data-testid=place-tab]')
      .find((tab) => tab.text().startsWith('已失效'))!
      .trigger('click')
    await settle()
    expect(selectPlaceOfPub).toHaveBeenLastCalledWith(expect.objectContaining({ placeStatus: 2, pageNum: 1 }))
    emit('onReachBottom')
    await settle()
    expect(rows()).toHaveLength(12)
    emit('onReachBottom')
    await settle()
    // The three calls are the opening, the tab and page 2. The second arrival at the bottom adds
    // none, since page 2 was the last.
    expect(selectPlaceOfPub).toHaveBeenCalledTimes(3)
  })

  it('locks the delete action of a place in effect only', async () => {
    await open(LIST)
    const cells = screen().findAllComponents(SwipeCell)
    // Only the middle place has state 1, so only its swipe action is disabled.
    expect(cells.map((cell: VueWrapper) => (cell.props() as { disabled?: boolean }).disabled)).toEqual([
      false,
      true,
      false,
    ])
  })

  it('deletes at the first tap, then reloads the counts and page 1', async () => {
    await open(LIST)
    // The delete mock removes nothing itself, so the row is taken out beforehand; the list shows
    // the change only if it really reloads.
    places = places.filter((one) => one.placeId !== 'p1')
    await rows()[0]!.find('.places__delete').trigger('click')
    await settle()
    expect(deletePlaceOne).toHaveBeenCalledWith({ id: 'p1' })
    expect(toastTitles(feedback)).toEqual(['删除成功'])
    // Two calls each: one from opening and one after the delete.
    expect(selectPlaceAmountOfPub).toHaveBeenCalledTimes(2)
    expect(selectPlaceOfPub).toHaveBeenCalledTimes(2)
    expect(rows()).toHaveLength(2)
  })

  it('keeps list and counts after a refused delete', async () => {
    vi.mocked(deletePlaceOne).mockResolvedValue({ code: 1, msg: '有效中的场所不能删除', data: null })
    await open(LIST)
    await rows()[2]!.find('.places__delete').trigger('click')
    await settle()
    // The toast is the screen's own wording, not the `msg` of the refusal.
    expect(toastTitles(feedback)).toEqual(['删除失败'])
    expect(selectPlaceAmountOfPub).toHaveBeenCalledTimes(1)
    expect(rows()).toHaveLength(3)
  })

  it('opens the detail of a row by its place id', async () => {
    vi.mocked(detailPlaceOfPub).mockResolvedValue(ok(place(1, 1)))
    await open(LIST)
    await rows()[0]!.find('.record-card').trigger('click')
    await settle()
    // The row's `id` is "row1" and its `placeId` "p1", so the URL proves which of the two is
    // passed on.
    expect(stackUrls().at(-1)).toBe('/my/myPlaceDetail?id=p1')
    expect(detailPlaceOfPub).toHaveBeenCalledWith({ id: 'p1' })
  })
})

describe('a place in detail', () => {
  it('draws a waiting place in grey with its period in days', async () => {
    vi.mocked(detailPlaceOfPub).mockResolvedValue(
      ok(
        place(1, 0, {
          placeStatus: 0,
          startTime: '2024-05-20 00:00:00',
          endTime: '2024-06-03 23:59:59',
          identity: '志愿者',
          reporterName: '孙三',
          reporterPhone: '13800000190',
          image: 'upload/motion/p.jpg',
        }),
      ),
    )
    await open(`${DETAIL}?id=p1`)
    const card = screen().get('[data-testid=place-detail]')
    expect(card.classes()).toContain('place-detail__card--pending')
    expect(card.get('[data-testid=place-detail-state]').text()).toBe('待生效')
    expect(card.get('[data-testid=place-detail-state]').attributes('style')).toContain('rgb(153, 153, 153)')
    expect(card.get('[data-testid=place-period]').text()).toBe('2024年05月20日-2024年06月03日')
    expect(card.text()).toContain('志愿者孙三')
    // The phone keeps its first three and last four digits, with four stars between them.
    expect(card.text()).toContain('138****0190')
    expect(card.text()).toContain('现场照片或视频')
  })

  it('shows a place in effect in its colour, without media', async () => {
    vi.mocked(detailPlaceOfPub).mockResolvedValue(ok(place(2, 1)))
    await open(`${DETAIL}?id=p2`)
    const card = screen().get('[data-testid=place-detail]')
    expect(card.classes()).not.toContain('place-detail__card--pending')
    expect(card.get('[data-testid=place-detail-state]').attributes('style')).toContain('rgb(13, 216, 143)')
    // The place has an empty `image`, so the media heading must go as well.
    expect(card.text()).not.toContain('现场照片或视频')
  })

  it('says "获取详情失败" and keeps the empty block', async () => {
    vi.mocked(detailPlaceOfPub).mockResolvedValue({ code: 1, msg: '无', data: null })
    // `open` already waits for the detail block, so its presence is proved here; the check below
    // adds that it holds no state mark.
    await open(`${DETAIL}?id=p9`)
    expect(toastTitles(feedback)).toEqual(['获取详情失败'])
    expect(screen().find('[data-testid=place-detail-state]').exists()).toBe(false)
  })

  it('shows today for a place without times', () => {
    const today = formatTime('y年m月d日', '')
    // The start is null and the end is absent, so both kinds of missing time are covered by one
    // call.
    expect(periodText({ startTime: null })).toBe(`${today}-${today}`)
  })
})
