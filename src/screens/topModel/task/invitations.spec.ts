/*
 * Mounts the reply screens, the overview and the material submission in one page stack and drives
 * them through clicks, navigation and the frame's refresh event. The API functions and the
 * feedback module are doubles; before each test the lists and counts get default replies with one
 * unanswered invitation, and a test overrides what it needs before the request that reads it.
 * Results are judged by the requests sent, the toasts, the loading indicator, the rendered text
 * and the urls on the stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { detailApprove } from '@/api/approve'
import {
  countReplyNum,
  getReplyEventList,
  replyApprove,
  replyEvent,
  selectReplyCount,
  selectVolunteerApprove,
  type EventInvitation,
} from '@/api/invitations'
import { installGlobalComponents } from '@/components'
import { emit, off } from '@/platform/bus'
import * as feedback from '@/platform/feedback'
import { navigateBack, navigateTo, reLaunch, systemBack } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import { loadingOpen, toastTitles, toastsWithDuration } from '@/test/feedback.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import ActivityFeedback from './activityFeedback.vue'
import AuthFeedback from './authFeedback.vue'
import OrganizeActivities from './organizeActivities.vue'
import Submittals from './submittals.vue'
import TrainingFeedback from './trainingFeedback.vue'
import { NOT_LOADED } from './useSubmittals'

// Vitest hoists `vi.mock` above the imports, so the factory loads the fixture itself instead of
// relying on a top-level import.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/invitations', () => ({
  getReplyEventList: vi.fn(),
  countReplyNum: vi.fn(),
  replyEvent: vi.fn(),
  selectVolunteerApprove: vi.fn(),
  selectReplyCount: vi.fn(),
  replyApprove: vi.fn(),
}))
vi.mock('@/api/approve', () => ({ detailApprove: vi.fn() }))

/**
 * Code 0 is success. A refusal such as the one below also resolves, only with another code, so it
 * takes a different path through a screen than a rejected promise; both are tested.
 */
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })
const refused: ResultEnvelope<null> = { code: 1, msg: '活动报名已截止', data: null }

/**
 * Scale code 1 converts to 50 people, so 3 registrations leave "参加" open, and state 0 puts the
 * entry under "待答复".
 */
const drill: EventInvitation = {
  eventId: 'e1',
  eventTopic: '社区防汛应急演练',
  registerNum: 3,
  scale: 1,
  replyStatus: 0,
}

let wrapper: VueWrapper

beforeEach(() => {
  // Clears the recorded calls but not the replies set with `mockResolvedValue`. Call counts
  // therefore start at 0 in each test, while `replyEvent`, `replyApprove` and `detailApprove`,
  // which get no default below, keep an earlier test's reply until a test sets its own.
  vi.clearAllMocks()
  // A screen of an earlier test may still hear the frame's events.
  off('onRefresh')
  vi.mocked(getReplyEventList).mockResolvedValue(ok([drill]))
  vi.mocked(countReplyNum).mockResolvedValue(ok({ 待答复: 1, 已答复: 0 }))
  // `enroll` 0 converts to "不限", so the full check cannot block "参加" on this certification.
  vi.mocked(selectVolunteerApprove).mockResolvedValue(
    ok({
      data: [{ id: 'a1', name: '消防安全员认证', number: 0, enroll: 0, replyStatus: 0 }],
      count: 1,
      totalPages: 1,
    }),
  )
  vi.mocked(selectReplyCount).mockResolvedValue(ok({ waitCount: 1, passCount: 0 }))
  wrapper = mountStack(
    {
      '/topModel/task/activityFeedback': ActivityFeedback,
      '/topModel/task/trainingFeedback': TrainingFeedback,
      '/topModel/task/authFeedback': AuthFeedback,
      '/topModel/task/organizeActivities': OrganizeActivities,
      '/topModel/task/submittals': Submittals,
    },
    [{ install: installGlobalComponents }],
  )
  // Has to be set before a test opens a screen, because the certification requests carry this id.
  useAppStore().SET_USERINFO({ userId: 'u1' })
})

afterEach(() => {
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

/**
 * A function and not a constant: the top screen changes with each navigation, so it has to be
 * looked up anew.
 */
const screen = () => topScreen(wrapper)

/**
 * Starts again from the home page and returns once at least one row is rendered. A test of an
 * empty or failed list must therefore set that reply after this call, or the wait would time out.
 */
async function open(url: string): Promise<void> {
  reLaunch('/pages/index/index')
  navigateTo(url)
  await vi.waitFor(() => expect(screen().findAll('[data-testid=task-item]').length).toBeGreaterThan(0))
  await settle()
}

/**
 * Unfolds the first entry before looking for its reply buttons. The button is matched by its exact
 * text, since "不参加" contains "参加" and a partial match could press the wrong one.
 */
async function answer(name: '参加' | '不参加'): Promise<void> {
  await screen().get('.van-collapse-item__title').trigger('click')
  await settle()
  const button = screen()
    .findAll('button')
    .find((one) => one.text() === name)
  await button!.trigger('click')
  await settle()
}

describe('a reply', () => {
  it.each([
    ['/topModel/task/activityFeedback', 3000],
    ['/topModel/task/trainingFeedback', 1000],
  ])('refused on %s shows the msg for %i ms and keeps the list', async (url, duration) => {
    vi.mocked(replyEvent).mockResolvedValue(refused)
    await open(`${url}?orgId=`)
    await answer('不参加')
    expect(toastsWithDuration(feedback)).toEqual([['活动报名已截止', duration]])
    expect(loadingOpen(feedback)).toBe(false)
    // The one call is the load on opening; a reload after the refusal would make it two.
    expect(getReplyEventList).toHaveBeenCalledTimes(1)
  })

  it('rejected by the request client closes the indicator and changes nothing', async () => {
    vi.mocked(replyEvent).mockRejectedValue(new Error('token失效'))
    await open('/topModel/task/activityFeedback?orgId=301,302')
    await answer('参加')
    // "参加" is sent as status 1.
    expect(replyEvent).toHaveBeenCalledWith({ eventId: 'e1', status: 1 })
    expect(loadingOpen(feedback)).toBe(false)
    // Unlike a refusal, whose `msg` is shown, a rejected call gets no toast from the screen.
    expect(toastTitles(feedback)).toEqual([])
    // Compares only the first argument of the first request: the screen starts on "待答复" and passes
    // the comma list on as a single text.
    expect(vi.mocked(getReplyEventList).mock.calls[0]?.[0]).toEqual({
      kind: 0,
      status: '待答复',
      orgId: '301,302',
    })
  })
})

describe('the certification replies', () => {
  it('reload on every show, and "参加" opens the submission without sending', async () => {
    await open('/topModel/task/authFeedback?orgId=')
    expect(selectVolunteerApprove).toHaveBeenCalledTimes(1)
    await answer('参加')
    // On a certification "参加" only leads to the submission; the reply goes out from the
    // confirmation dialog there.
    expect(replyApprove).not.toHaveBeenCalled()
    vi.mocked(detailApprove).mockResolvedValue(ok(null))
    await settle()
    navigateBack()
    await settle()
    // Coming back shows the screen again, which repeats both the list and the count request.
    expect(selectVolunteerApprove).toHaveBeenCalledTimes(2)
    expect(selectReplyCount).toHaveBeenCalledTimes(2)
  })
})

describe('the overview of certification invitations', () => {
  it('asks the certification operations with the comma list unchanged, and a long pull asks again', async () => {
    // Replaces the default counts before opening, because the tabs are filled by the first load.
    vi.mocked(selectReplyCount).mockResolvedValue(ok({ allCount: 4, waitCount: 2, passCount: 1, noCount: 1 }))
    await open('/topModel/task/organizeActivities?kind=3&orgId=301,302')
    expect(
      screen()
        .findAll('[data-testid=overview-tab]')
        .map((tab) => tab.text()),
    ).toEqual(['全部4', '待答复2', '已答复1', '未答复1'])
    expect(selectReplyCount).toHaveBeenCalledWith({ userId: 'u1', orgId: '301,302' })
    // The list is asked for as a single page of up to 9999 rows, and the state is sent as the
    // tab's name, not as a code.
    expect(selectVolunteerApprove).toHaveBeenCalledWith({
      userId: 'u1',
      replyStatus: '全部',
      pageNum: 1,
      pageSize: 9999,
      orgId: '301,302',
    })
    // Kind 3 only chooses the certification operations; the event operations must stay untouched.
    expect(countReplyNum).not.toHaveBeenCalled()
    expect(getReplyEventList).not.toHaveBeenCalled()

    // Stands for the frame's long pull, which asks for the counts and the list again.
    emit('onRefresh')
    await settle()
    expect(selectReplyCount).toHaveBeenCalledTimes(2)
    expect(selectVolunteerApprove).toHaveBeenCalledTimes(2)
  })
})

describe('the overview of activity invitations', () => {
  const tabs = () =>
    screen()
      .findAll('[data-testid=overview-tab]')
      .map((tab) => tab.text())

  it('a failed count keeps the counts; a failed list shows the empty state', async () => {
    vi.mocked(countReplyNum).mockResolvedValue(ok({ 全部: 5, 待答复: 2, 已答复: 2, 未答复: 1 }))
    await open('/topModel/task/organizeActivities?kind=0&orgId=')
    expect(tabs()).toEqual(['全部5', '待答复2', '已答复2', '未答复1'])
    // Both refusals are set after the first load, so there are counts to keep and a row to lose.
    vi.mocked(countReplyNum).mockResolvedValue(refused)
    vi.mocked(getReplyEventList).mockResolvedValue(refused)
    emit('onRefresh')
    await settle()
    // Proves that the refresh did ask again, so the unchanged tabs below are kept counts and not
    // the result of a skipped request.
    expect(countReplyNum).toHaveBeenCalledTimes(2)
    expect(tabs()).toEqual(['全部5', '待答复2', '已答复2', '未答复1'])
    // The list is treated differently from the counts: the old rows are dropped instead of kept.
    expect(screen().findAll('[data-testid=task-item]')).toHaveLength(0)
    expect(screen().text()).toContain('暂无数据')
  })

  it('a failed certification list shows the empty state too', async () => {
    await open('/topModel/task/organizeActivities?kind=3&orgId=')
    vi.mocked(selectVolunteerApprove).mockResolvedValue(refused)
    // Index 1 is "待答复" in tab order; switching to it sends the list request that is now refused.
    await screen().findAll('[data-testid=overview-tab]')[1]!.trigger('click')
    await settle()
    expect(screen().findAll('[data-testid=task-item]')).toHaveLength(0)
    expect(screen().text()).toContain('暂无数据')
  })
})

describe('the material submission', () => {
  // Waits for the detail request instead of a list row. That wait relies on the calls recorded by
  // earlier tests having been cleared, or it would pass at once.
  async function openSubmission(): Promise<void> {
    reLaunch('/pages/index/index')
    navigateTo('/topModel/task/submittals?id=a1')
    await vi.waitFor(() => expect(detailApprove).toHaveBeenCalledWith({ id: 'a1' }))
    await settle()
  }
  const submit = () =>
    screen()
      .findAll('button')
      .find((one) => one.text() === '提交')!
      .trigger('click')

  it.each([
    [
      'another code',
      () => vi.mocked(detailApprove).mockResolvedValue({ code: 1, msg: '认证不存在', data: null }),
    ],
    ['a rejected call', () => vi.mocked(detailApprove).mockRejectedValue(new Error('网络请求超时'))],
  ])('after %s, "提交" opens no dialog and sends nothing', async (_case, fail) => {
    // Must run before the screen opens, since the detail is requested on loading.
    fail()
    await openSubmission()
    await submit()
    await settle()
    // The exact list also shows that the failed load adds no toast of its own, not even the
    // backend's "认证不存在"; the only message comes from pressing "提交".
    expect(toastTitles(feedback)).toEqual([NOT_LOADED])
    expect(screen().find('[data-testid=confirm-dialog]').exists()).toBe(false)
    expect(replyApprove).not.toHaveBeenCalled()
  })

  it('a refused "确认" says the backend\'s reason and keeps the dialog', async () => {
    // With no material names nothing has to be uploaded, so "提交" goes straight to the dialog.
    vi.mocked(detailApprove).mockResolvedValue(
      ok({ id: 'a1', name: '消防安全员认证', attend: 0, materialName: [] }),
    )
    vi.mocked(replyApprove).mockResolvedValue({ code: 1, msg: '申报已截止', data: null })
    await openSubmission()
    await submit()
    await settle()
    await screen()
      .findAll('[data-testid=confirm-dialog] button')
      .find((one) => one.text() === '确认')!
      .trigger('click')
    await settle()
    expect(toastsWithDuration(feedback)).toEqual([['申报已截止', 1000]])
    expect(loadingOpen(feedback)).toBe(false)
    // The dialog stays after a refusal, so "确认" can be pressed again without reopening it.
    expect(screen().find('[data-testid=confirm-dialog]').exists()).toBe(true)
    expect(stackUrls().at(-1)).toContain('/topModel/task/submittals')
  })

  it('keeps the dialog open, the indicator closed, when the request client rejects "确认"', async () => {
    vi.mocked(detailApprove).mockResolvedValue(
      ok({ id: 'a1', name: '消防安全员认证', attend: 0, materialName: [] }),
    )
    vi.mocked(replyApprove).mockRejectedValue(new Error('网络请求超时'))
    await openSubmission()
    await submit()
    await settle()
    const confirm = screen()
      .findAll('[data-testid=confirm-dialog] button')
      .find((one) => one.text() === '确认')!
    await confirm.trigger('click')
    await settle()
    // The certification's id travels as `eventId`, and the address list is empty because the
    // detail names no materials.
    expect(replyApprove).toHaveBeenCalledWith({ eventId: 'a1', status: 1, materialAddresses: [] })
    expect(loadingOpen(feedback)).toBe(false)
    expect(screen().find('[data-testid=confirm-dialog]').exists()).toBe(true)
  })

  // The two ways out are passed as functions, so the "修改" button is looked up only once the dialog
  // is open.
  it.each([
    [
      '"修改"',
      () =>
        screen()
          .findAll('[data-testid=confirm-dialog] button')
          .find((one) => one.text() === '修改')!
          .trigger('click'),
    ],
    ['a back press', () => systemBack()],
  ])('%s closes the confirmation and keeps the submission, sending nothing', async (_case, dismiss) => {
    vi.mocked(detailApprove).mockResolvedValue(
      ok({ id: 'a1', name: '消防安全员认证', attend: 0, materialName: [] }),
    )
    await openSubmission()
    await submit()
    await settle()
    await dismiss()
    await settle()
    expect(screen().find('[data-testid=confirm-dialog]').exists()).toBe(false)
    // The first back press is used up by the dialog and leaves the page on the stack.
    expect(stackUrls().at(-1)).toBe('/topModel/task/submittals?id=a1')
    // With the dialog gone, a second back press leaves the submission itself. The check for sent
    // replies comes after it, so it covers leaving the page as well.
    systemBack()
    await settle()
    expect(replyApprove).not.toHaveBeenCalled()
    expect(stackUrls()).toEqual(['/pages/index/index'])
  })
})
