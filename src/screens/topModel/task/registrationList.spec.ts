/*
 * Mounts the sign-up list on a test page stack with its requests and feedback mocked, then checks
 * what the screen sends, shows and toasts. Every test starts by navigating with its own query and
 * letting pending work settle, because the list is read on opening. The default replies are set
 * before each test; a test that needs a failure queues one-time replies ahead of them. Rows are
 * opened by index, so the order of the records decides which dialog appears.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { getRegisterDetail } from '@/api/event'
import { registerStatistic, registerVerify, selectRecordList } from '@/api/signUpReview'
import { installGlobalComponents } from '@/components'
import { bus } from '@/platform/bus'
import * as feedback from '@/platform/feedback'
import { navigateTo } from '@/platform/navigation'
import { toastsWithDuration } from '@/test/feedback.fixture'
import { mountStack, settle, topScreen, unmountStack } from '@/test/pageStack.fixture'
import RegistrationList from './registrationList.vue'

// The factory imports the fixture itself because vi.mock is hoisted above the imports, where a
// top-level binding would not be ready yet.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/event', () => ({ getRegisterDetail: vi.fn() }))
vi.mock('@/api/signUpReview', () => ({
  registerStatistic: vi.fn(),
  selectRecordList: vi.fn(),
  registerVerify: vi.fn(),
}))

const SCREEN = '/topModel/task/registrationList'
const ok = <T>(data: T, msg = '成功') => ({ code: 0, msg, data })
/**
 * The first record has an empty name and can be reviewed; the second has a name and a status that
 * no longer allows a review.
 */
const RECORDS = [
  { recordId: 'r1', name: '', identity: '志愿者', createTime: '2026-12-02 09:30:00', status: 0 },
  { recordId: 'r2', name: '钱二', identity: '社会公众', createTime: '2026-12-03 09:30:00', status: 1 },
]

let wrapper: VueWrapper

beforeEach(() => {
  vi.clearAllMocks()
  // The bus is shared by the whole module, so handlers left by an earlier mount would still fire
  // in the next test.
  bus.all.clear()
  vi.mocked(registerStatistic).mockResolvedValue(ok({ 已报名: 2, 已审核: 1 }))
  vi.mocked(selectRecordList).mockResolvedValue(ok({ data: RECORDS, count: 2, totalPages: 1 }))
  // The empty content is what the dialog is expected to show as "无".
  vi.mocked(getRegisterDetail).mockResolvedValue(ok([{ param_name: '姓名', content: '' }]))
  wrapper = mountStack({ [SCREEN]: RegistrationList }, [{ install: installGlobalComponents }])
})

afterEach(() => {
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

/**
 * Looked up anew on each call, since navigation changes which screen is on top.
 */
const screen = () => topScreen(wrapper)
const openRow = async (index: number) => {
  await screen().findAll('.review-table__open')[index]!.trigger('click')
  await settle()
}
const button = (text: string) =>
  screen()
    .findAll('button')
    .find((one) => one.text() === text)!

describe('the sign-up list', () => {
  it('reads a title with "&" whole, sends the first page with an empty status and shows "--" for a row without name', async () => {
    // Encoded, the title stays one parameter. Raw, it would end at "a" and add a second "internal"
    // to the query.
    navigateTo(`${SCREEN}?id=e1&internal=0&topic=${encodeURIComponent('a&internal=1')}&num=50&type=活动`)
    await settle()
    expect(screen().get('[data-testid="review-topic"]').text()).toBe('a&internal=1')
    expect(selectRecordList).toHaveBeenCalledWith({
      name: '',
      status: '',
      eventId: 'e1',
      type: 0,
      pageNum: 1,
      pageSize: 10,
    })
    // The 1 is the reviewed figure of the mocked statistic and the 50 comes from "num" in the
    // address.
    expect(screen().get('[data-testid="review-header"]').text()).toContain('1/50')
    expect(screen().findAll('[data-testid="review-row"]')[0]!.text()).toContain('--')
  })

  it('turns down only with a reason, keeps a reason across records until a review succeeds, and passes with none', async () => {
    // The first review is refused with code 1 and later ones succeed, so one test covers both
    // outcomes in order.
    vi.mocked(registerVerify)
      .mockResolvedValueOnce({ code: 1, msg: '失败', data: null })
      .mockResolvedValue(ok(null))
    navigateTo(`${SCREEN}?id=e1&internal=0&topic=t&num=50`)
    await settle()
    await openRow(0)
    expect(screen().text()).toContain('无')
    await button('不通过').trigger('click')
    // Without a reason the refusal must stop at a toast, before any request.
    expect(registerVerify).not.toHaveBeenCalled()
    await screen().get('[data-testid="review-remark"] textarea').setValue('名额已满')
    await button('不通过').trigger('click')
    await settle()
    // The dialog is closed and opened again after the failed review to show that the typed reason
    // outlives both.
    await screen().get('[data-testid="review-dialog-close"]').trigger('click')
    await openRow(0)
    expect(
      (screen().get('[data-testid="review-remark"] textarea').element as HTMLTextAreaElement).value,
    ).toBe('名额已满')
    await button('通过').trigger('click')
    await settle()
    // Status 2 turns down and 1 passes. The kept reason goes along with the pass too, as nothing
    // cleared it in between.
    expect(vi.mocked(registerVerify).mock.calls).toEqual([
      [{ remark: '名额已满', status: 2, recordId: 'r1' }],
      [{ remark: '名额已满', status: 1, recordId: 'r1' }],
    ])
    expect(toastsWithDuration(feedback)).toEqual([
      ['请输入不通过原因', 1000],
      ['审核失败', 1000],
      ['审核成功', 1000],
    ])
    // The count spans the whole test: one read on opening, and just one more over the failed and
    // the successful review together.
    expect(selectRecordList).toHaveBeenCalledTimes(2)
    expect(feedback.hideLoading).toHaveBeenCalledTimes(2)

    // This record has status 1, so its dialog opens without the reason box.
    await openRow(1)
    expect(screen().find('[data-testid="review-remark"]').exists()).toBe(false)
  })

  it('opens no dialog for a record without values, and shows the reply of a failed detail', async () => {
    // One-time replies are used up in order: the first row gets an empty list, the second a
    // failure whose own message is toasted.
    vi.mocked(getRegisterDetail)
      .mockResolvedValueOnce(ok([]))
      .mockResolvedValueOnce({ code: 1, msg: '记录不存在', data: null })
    navigateTo(`${SCREEN}?id=e1&internal=0&topic=t&num=50`)
    await settle()
    await openRow(0)
    await openRow(1)
    expect(toastsWithDuration(feedback)).toEqual([
      ['暂无明细数据', 3000],
      ['记录不存在', 3000],
    ])
    expect(screen().find('[data-testid="review-dialog"]').exists()).toBe(false)
  })
})
