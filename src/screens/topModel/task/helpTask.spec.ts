/*
 * Drives the help task screen through the page stack with the API replaced: open the list, expand
 * a card, then delegate it or send feedback. The mocked replies set in `beforeEach` supply the
 * tabs, cards and members, and the tests check both the requests sent and what the screen shows
 * afterwards. Call counts tell a full reload of the list from a change made on the card alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import {
  countSeekHelpTask,
  insertHelpHandleNew,
  selectHelpHandleByHelpId,
  selectSeekHelpTask,
  updateDelegating,
  updateSeekHelpResult,
} from '@/api/help'
import { queryQeltOrgMemberNew } from '@/api/organisation'
import * as feedback from '@/platform/feedback'
import { navigateTo, reLaunch } from '@/platform/navigation'
import type { SeekHelp } from '@/types/help'
import { loadingOpen, toastTitles } from '@/test/feedback.fixture'
import { settle, topScreen } from '@/test/pageStack.fixture'
import HelpTask from './helpTask.vue'
import { mountTaskScreens, ok, ORG, unmountTaskScreens } from './taskScreen.fixture'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/help', () => ({
  countSeekHelpTask: vi.fn(),
  insertHelpHandle: vi.fn(),
  insertHelpHandleNew: vi.fn(),
  selectHelpHandleByHelpId: vi.fn(),
  selectSeekHelpTask: vi.fn(),
  updateDelegating: vi.fn(),
  updateSeekHelpResult: vi.fn(),
}))
vi.mock('@/api/organisation', () => ({ queryQeltOrgMemberNew: vi.fn() }))
vi.mock('@/utils/previewUrl', () => ({ previewUrl: (key: string) => `cdn/${key}` }))

const ROUTE = '/topModel/task/helpTask'
const ME = 'u-me'

/**
 * `fields` is spread last, so a row can override any default.
 */
const row = (helpId: string, fields: Partial<SeekHelp>): SeekHelp => ({
  helpId,
  state: 0,
  helpKind: 1,
  helpName: `求助${helpId}`,
  userName: '孙三',
  userPhone: '13800000012',
  creatTime: '2024-05-20 09:00:00',
  ...fields,
})

/**
 * The states decide the actions offered: h1 shows as taken up, h3 can still get further feedback,
 * and h4 is handled and cannot.
 */
const TODO = [row('h1', { status: 1 }), row('h2', { status: 0 })]
const DONE = [row('h3', { handleStatus: 1 }), row('h4', { handleStatus: 3 })]

let wrapper: VueWrapper

beforeEach(() => {
  vi.clearAllMocks()
  // Task type 1 gets the handled rows and anything else the open ones, so switching tabs really
  // changes the cards.
  vi.mocked(selectSeekHelpTask).mockImplementation(async (params) => {
    const rows = params?.taskType === 1 ? DONE : TODO
    return ok({ data: rows, count: rows.length, totalPages: 1 })
  })
  vi.mocked(countSeekHelpTask).mockResolvedValue(ok({ doSTHForSbNum: 2, haveToDoNum: 2 }))
  vi.mocked(selectHelpHandleByHelpId).mockResolvedValue(ok({ data: [], count: 0, totalPages: 0 }))
  // The signed-in user is listed first on purpose: delegating has to leave that member out, while
  // feedback may pick them.
  vi.mocked(queryQeltOrgMemberNew).mockResolvedValue(
    ok({
      data: [
        { volunteerName: '李四', phone: '13800000001', pubUserId: ME },
        { volunteerName: '王五', phone: '13811112222', pubUserId: 'v1' },
      ],
      count: 2,
      totalPages: 1,
    }),
  )
  vi.mocked(updateSeekHelpResult).mockResolvedValue(ok(null))
  vi.mocked(insertHelpHandleNew).mockResolvedValue(ok(null))
  vi.mocked(updateDelegating).mockResolvedValue(ok(null))
  const mounted = mountTaskScreens(
    { [ROUTE]: HelpTask },
    { userId: ME, realName: '李四', phone: '13800000001' },
  )
  wrapper = mounted.wrapper
  const { store } = mounted
  // The stored address comes back as `handlePosition` in the feedback that is sent.
  store.SET_LocationInfo({
    province: '北京市',
    city: '北京市',
    county: '东城区',
    address: '北京市东城区东华门街道',
    lat: 39.9,
    lon: 116.39,
    is: true,
  })
})

afterEach(() => unmountTaskScreens(wrapper))

const screen = () => topScreen(wrapper)
const items = () => screen().findAll('[data-testid=task-item]')
/**
 * Texts are compared whole, so "现场反馈" does not also match "更新现场反馈".
 */
const button = (text: string) =>
  screen()
    .findAll('button')
    .filter((one) => one.text() === text)

/**
 * Waiting for two cards fits because the open list has exactly two rows; a different fixture size
 * would need this number changed too.
 */
async function open(): Promise<void> {
  reLaunch('/pages/index/index')
  navigateTo(ROUTE)
  await settle()
  await vi.waitFor(() => expect(items()).toHaveLength(2))
}

async function expand(index: number): Promise<void> {
  await items()[index]!.find('.van-collapse-item__title').trigger('click')
  await settle()
}

async function pickFirst(count: number): Promise<void> {
  await screen().find('.van-popup .select-more__box').trigger('click')
  const options = screen().findAll('.van-popup .select-more__option')
  for (const option of options.slice(0, count)) await option.trigger('click')
}

/**
 * Options are looked up in the whole document, not in the screen's wrapper, so they are found
 * wherever the menu renders them.
 */
async function chooseState(text: string): Promise<void> {
  await screen().find('[data-testid=feedback-status] .van-dropdown-menu__item').trigger('click')
  await settle()
  const option = [...document.querySelectorAll<HTMLElement>('.van-dropdown-item__option')].find(
    (one) => one.textContent?.trim() === text,
  )!
  option.click()
  await settle()
}

describe('help tasks: taking up and delegating', () => {
  it('counts the tabs and offers each card its actions', async () => {
    await open()
    expect(
      screen()
        .findAll('[role=tab]')
        .map((tab) => tab.text()),
    ).toEqual(['待办（2）', '已办（2）'])
    expect(selectSeekHelpTask).toHaveBeenCalledWith({ taskType: 0, pageNum: 1, pageSize: 10, orgId: ORG })
    expect(items()[0]!.text()).toContain('已接单')
    await expand(0)
    expect(button('委派人员')).toHaveLength(1)
    expect(button('现场反馈')).toHaveLength(1)
  })

  it('delegates to members other than the signed-in user, and names them on the card', async () => {
    await open()
    await expand(0)
    await button('委派人员')[0]!.trigger('click')
    await settle()
    await screen().find('.van-popup .select-more__box').trigger('click')
    // Two members are in the reply but one is offered, with the middle of the phone number masked.
    expect(
      screen()
        .findAll('.van-popup .select-more__option')
        .map((option) => option.text()),
    ).toEqual(['王五(138****2222)'])
    await screen().findAll('.van-popup .select-more__option')[0]!.trigger('click')
    expect(screen().find('[data-testid=delegate-dialog]').text()).toContain('选择人数：1人')
    await button('是')[0]!.trigger('click')
    await settle()
    expect(updateDelegating).toHaveBeenCalledWith({ helpId: 'h1', orgId: ORG, handlerId: 'v1' })
    expect(items()[0]!.text()).toContain('王五')
    // Still the single call made on opening: the new handler's name reaches the card without the
    // list being fetched again.
    expect(selectSeekHelpTask).toHaveBeenCalledOnce()
  })
})

describe('help tasks: feedback', () => {
  it('sends the first feedback with its needs and the author among the handlers, then reloads', async () => {
    await open()
    await expand(0)
    await button('现场反馈')[0]!.trigger('click')
    await settle()
    await chooseState('处理中')
    // The first two options are the signed-in user and v1, which yields the `handlerId` of both
    // ids joined by a comma.
    await pickFirst(2)
    await screen().find('[data-testid=feedback-switch]').trigger('click')
    await settle()
    const boxes = screen().findAll('.van-checkbox')
    // The third box is tapped before the first, so the expected text also fixes the order in which
    // the needs are joined.
    await boxes[2]!.trigger('click')
    await boxes[0]!.trigger('click')
    await screen().find('textarea[name=supplementDetail]').setValue('a'.repeat(400))
    await button('提交')[0]!.trigger('click')
    await settle()
    // No toast means that every check before sending let the form through, the 400-character
    // detail included.
    expect(toastTitles(feedback)).toEqual([])
    expect(updateSeekHelpResult).toHaveBeenCalledOnce()
    expect(vi.mocked(updateSeekHelpResult).mock.calls[0]![0]).toMatchObject({
      helpId: 'h1',
      orgId: ORG,
      handleStatus: 1,
      handlerId: `${ME},v1`,
      handleHelpNeed: '需要人手,需要物资',
      handlePosition: '北京市东城区东华门街道',
      supplementUrl: '',
      userId: ME,
    })
    // The first call came from opening the screen, so the second is the reload after sending; it
    // is awaited because it may start later than the form closes.
    await vi.waitFor(() => expect(selectSeekHelpTask).toHaveBeenCalledTimes(2))
    expect(countSeekHelpTask).toHaveBeenCalledTimes(2)
    expect(screen().find('[data-testid=feedback-form]').exists()).toBe(false)
    expect(loadingOpen(feedback)).toBe(false)
  })

  it('refuses nobody picked, and offers no further feedback once handled', async () => {
    await open()
    await screen().findAll('[role=tab]')[1]!.trigger('click')
    await settle()
    // The handled card is expanded first, while h3 is still closed; the other way round, h3's own
    // button would be counted as well.
    await expand(1)
    expect(button('更新现场反馈')).toHaveLength(0)
    await expand(0)
    await button('更新现场反馈')[0]!.trigger('click')
    await settle()
    await chooseState('已处理')
    expect(screen().text()).toContain('求助事件确认已处理后不可再更改状态！')
    await button('确认已处理')[0]!.trigger('click')
    // The refusal has to come before any request, so the missing handler is reported and nothing
    // is sent.
    expect(toastTitles(feedback)).toEqual(['请选择处理人员'])
    expect(insertHelpHandleNew).not.toHaveBeenCalled()
  })
})
