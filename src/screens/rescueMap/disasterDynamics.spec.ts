/*
 * Drives the feed screen through a mounted page stack with the API modules mocked, so what is
 * tested is how the screen reacts to replies. Before each test the mocks get successful replies
 * and the stack is mounted. A test then swaps single replies, calls open() to navigate to the
 * screen, and reads the DOM of the top screen or the last request body. Replies are read when a
 * request is made, so a swap has to come before the step that triggers the request, and settle()
 * has to run before the result is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { detailDeaster, selectKindList } from '@/api/help'
import { checkIdentityByUserId } from '@/api/home'
import {
  selectDisasterNoticeForTable,
  selectRescueDynamicByDisasterId,
  selectRescueDynamicFront,
  updateDynamicAmount,
} from '@/api/rescueDynamic'
import { installGlobalComponents } from '@/components'
import { navigateBack, navigateTo, reLaunch } from '@/platform/navigation'
import type { ResultEnvelope } from '@/types/envelope'
import type { RescueDynamic } from '@/types/rescueDynamic'
import { mountStack, settle, topScreen, unmountStack } from '@/test/pageStack.fixture'
import DisasterDynamics from './disasterDynamics.vue'

// Vitest hoists vi.mock above the imports, so the factory loads its double with a dynamic import
// rather than using an imported binding.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/help', () => ({ detailDeaster: vi.fn(), selectKindList: vi.fn() }))
vi.mock('@/api/home', () => ({ checkIdentityByUserId: vi.fn() }))
vi.mock('@/api/rescueDynamic', () => ({
  selectDisasterNoticeForTable: vi.fn(),
  selectRescueDynamicByDisasterId: vi.fn(),
  selectRescueDynamicFront: vi.fn(),
  updateDynamicAmount: vi.fn(),
  updateNoticeAmount: vi.fn(),
}))

const ROUTE = '/rescueMap/disasterDynamics'
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })
/**
 * A refusal resolves with a non-zero code and null data. It is a different path from a rejected
 * promise, and the two view tests below expect different outcomes for them.
 */
const refused = { code: 1, msg: '失败', data: null }
/**
 * The rows sit one level deeper than in a plain reply: the envelope's data holds the page, and the
 * page's own data holds the rows.
 */
const page = (rows: RescueDynamic[]) => ok({ data: rows, count: rows.length, totalPages: 1 })
const SITE: RescueDynamic = { dynamicId: 'd1', kindName: '现场情况', describe: '积水', numberViews: 4 }
/**
 * Neither code is 0 or 1, so listOf sends both to the per-kind list, and the tab at index 1 is
 * kind 3.
 */
const KINDS = [
  { kind: 2, kindName: '现场情况' },
  { kind: 3, kindName: '交通信息' },
]

let wrapper: VueWrapper

beforeEach(() => {
  // This clears recorded calls but not replies, so the replies are set again below; otherwise a
  // refusal set in one test would carry over to the next.
  vi.clearAllMocks()
  localStorage.setItem('role', JSON.stringify(1))
  localStorage.setItem('organize', JSON.stringify({ id: 'o1', name: '蓝天救援队' }))
  vi.mocked(detailDeaster).mockResolvedValue(
    ok({ disasterId: 'e1', name: '暴雨', grade: 'Ⅱ级', situation: '' }),
  )
  vi.mocked(checkIdentityByUserId).mockResolvedValue(ok('管理员'))
  vi.mocked(selectKindList).mockResolvedValue(ok(KINDS))
  vi.mocked(selectRescueDynamicFront).mockResolvedValue(page([SITE]))
  vi.mocked(selectRescueDynamicByDisasterId).mockResolvedValue(page([]))
  vi.mocked(selectDisasterNoticeForTable).mockResolvedValue(page([]))
  vi.mocked(updateDynamicAmount).mockResolvedValue(ok(null))
  wrapper = mountStack({ [ROUTE]: DisasterDynamics }, [{ install: installGlobalComponents }])
})

afterEach(() => {
  unmountStack(wrapper)
  // popupShown searches the whole document, so markup left in the body would make the next test
  // see an old pop-up.
  document.body.innerHTML = ''
})

/**
 * Looked up on each call, because navigation changes which screen is on top.
 */
const screen = () => topScreen(wrapper)
const tabTexts = () =>
  screen()
    .findAll('[data-testid=dynamics-tab]')
    .map((tab) => tab.text())
const views = () => screen().get('[data-testid=dynamic-views]').text()
const popupShown = () => document.querySelector('[data-testid=dynamic-popup]') !== null

async function open(): Promise<void> {
  reLaunch('/pages/index/index')
  navigateTo(`${ROUTE}?id=e1&roleType=1`)
  await settle()
}

describe('the feed of an event', () => {
  it('without kinds shows no tabs, asks no list and shows the empty state', async () => {
    vi.mocked(selectKindList).mockResolvedValue(refused)
    await open()
    expect(tabTexts()).toEqual([])
    expect(selectRescueDynamicFront).not.toHaveBeenCalled()
    // Not even the notices tab is there to ask its list, although tabsOf([]) would return that
    // tab.
    expect(selectDisasterNoticeForTable).not.toHaveBeenCalled()
    // The empty state loads with the first screen that shows it.
    await vi.waitFor(() => expect(screen().find('.no-data').exists()).toBe(true))
    expect(screen().find('[data-testid=dynamics-radii]').exists()).toBe(false)
  })

  it('leaves the header without name and grade when the detail is refused', async () => {
    vi.mocked(detailDeaster).mockResolvedValue(refused)
    await open()
    expect(screen().get('[data-testid=dynamics-name]').text()).toBe('')
    expect(screen().find('[data-testid=dynamics-grade]').exists()).toBe(false)
  })

  it('comes back to the first kind and its page 1 after another screen', async () => {
    await open()
    await screen().findAll('[data-testid=dynamics-tab]')[1]!.trigger('click')
    await settle()
    // Confirms that the second tab's request went out. Without this step, the kind 2 request from
    // the first opening could satisfy the check after the return.
    expect(vi.mocked(selectRescueDynamicFront).mock.lastCall?.[0]).toMatchObject({ kind: 3 })
    navigateTo('/rescueMap/releaseDynamics?id=e1')
    await settle()
    navigateBack()
    await settle()
    expect(vi.mocked(selectRescueDynamicFront).mock.lastCall?.[0]).toMatchObject({ kind: 2, pageNum: 1 })
    expect(screen().find('.dynamics__tab--current').text()).toBe('现场情况')
  })

  it('opens the pop-up with the count unchanged when the view was not counted', async () => {
    vi.mocked(updateDynamicAmount).mockResolvedValue(refused)
    await open()
    await screen().get('[data-testid=dynamic-card]').trigger('click')
    await settle()
    expect(updateDynamicAmount).toHaveBeenCalledWith({ id: 'd1' })
    // A counted view would turn 4 into 5; the refusal leaves the number alone but does not hold
    // back the pop-up.
    expect(views()).toBe('4')
    expect(popupShown()).toBe(true)
  })

  it('opens no pop-up when the request client gave up on the view', async () => {
    // A rejection, unlike a refusal, stops the tap before the pop-up opens.
    vi.mocked(updateDynamicAmount).mockRejectedValue(new Error('transport'))
    await open()
    await screen().get('[data-testid=dynamic-card]').trigger('click')
    await settle()
    expect(views()).toBe('4')
    expect(popupShown()).toBe(false)
  })

  it('empties the cards when a later list is refused', async () => {
    await open()
    expect(screen().findAll('[data-testid=dynamic-card]')).toHaveLength(1)
    // Set only after the first list has loaded, so there is a card on screen that the refused
    // reply has to remove.
    vi.mocked(selectRescueDynamicFront).mockResolvedValue(refused)
    await screen().findAll('[data-testid=dynamics-radius]')[0]!.trigger('click')
    await settle()
    expect(vi.mocked(selectRescueDynamicFront).mock.lastCall?.[0]).toMatchObject({ distance: 3000 })
    expect(screen().findAll('[data-testid=dynamic-card]')).toHaveLength(0)
    expect(screen().find('.no-data').exists()).toBe(true)
  })
})
