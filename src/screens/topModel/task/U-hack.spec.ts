/*
 * Drives the join and leave review screens on a mounted page stack, from clicks on tabs and
 * buttons to the API calls they cause and the text shown afterwards. The API mocks answer from two
 * shared arrays, pending and done, which are refilled before each test, so an audit changes what
 * the next list and count replies hold. A test opens a screen, expands a row, acts, and settles
 * after each step before it looks at the result. Toasts and loading titles are read from a
 * feedback double.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import {
  auditApplyTeam,
  selectApplyTeamCount,
  selectApplyTeamList,
  selectUserCertificates,
  selectVolunteerDetail,
} from '@/api/applyTeam'
import * as feedback from '@/platform/feedback'
import { navigateTo, reLaunch, startPullDownRefresh } from '@/platform/navigation'
import type { ApplyTeamQuery, JoinLeaveApplication } from '@/types/applyTeam'
import { loadingOpen, loadingTitles, toastTitles } from '@/test/feedback.fixture'
import { settle, topScreen } from '@/test/pageStack.fixture'
import UHack from './U-hack.vue'
import DepartureApplication from './departureApplication.vue'
import { mountTaskScreens, ok, ORG, refused, unmountTaskScreens } from './taskScreen.fixture'

// vi.mock is hoisted above the imports, so the factory loads the fixture itself with a dynamic
// import; an imported name would not be initialised yet.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
// The stubs have no behaviour of their own. beforeEach installs it anew, so an implementation
// replaced in one test does not carry over to the next.
vi.mock('@/api/applyTeam', () => ({
  selectApplyTeamList: vi.fn(),
  selectApplyTeamCount: vi.fn(),
  auditApplyTeam: vi.fn(),
  selectVolunteerDetail: vi.fn(),
  selectUserCertificates: vi.fn(),
}))
vi.mock('@/utils/previewUrl', () => ({ previewUrl: (key: string) => `cdn/${key}` }))

const JOIN = '/topModel/task/U-hack'
const LEAVE = '/topModel/task/departureApplication'
/**
 * realName is expected as the auditor of a pass, and userId in the list and count queries.
 */
const USER = { userId: '1790000000000000002', realName: '李四' }

/**
 * The id also feeds the name and the user id, so a1 gives 申请人a1 and user-a1, the values the tests
 * look for.
 */
const application = (applyId: string, fields: Partial<JoinLeaveApplication> = {}): JoinLeaveApplication => ({
  applyId,
  applyType: '入队',
  applyStatus: '待审核',
  volunteerName: `申请人${applyId}`,
  pubUserId: `user-${applyId}`,
  commitTime: '2024-05-20 09:30:00',
  applyReason: '工作调动',
  ...fields,
})

/** The stand-in's applications: a review moves a pending one into the done list. */
let pending: JoinLeaveApplication[]
let done: JoinLeaveApplication[]
let wrapper: VueWrapper

beforeEach(() => {
  // Clears the recorded calls, so that call counts such as toHaveBeenCalledTimes(2) cover the
  // current test alone.
  vi.clearAllMocks()
  pending = [application('a1'), application('a2')]
  // d1 has an empty updateTime, which makes its row fall back to the current time; d2 has a status
  // that gets no tag.
  done = [
    application('d1', { applyStatus: '拒绝', refuseRemark: '人员已满', auditor: '李四', updateTime: '' }),
    application('d2', { applyStatus: '已撤回' }),
  ]
  // Each reply carries a fresh copy of the array. An audit that later splices pending therefore
  // cannot alter rows already handed to the screen; the change shows once the list is asked again.
  vi.mocked(selectApplyTeamList).mockImplementation(async (query) =>
    ok({ data: [...((query as ApplyTeamQuery).queryFlag === 0 ? pending : done)], count: 0, totalPages: 1 }),
  )
  // The join counts follow the arrays, while the leave counts are fixed at 7 and 8, so a screen
  // that reads the wrong keys shows different numbers.
  vi.mocked(selectApplyTeamCount).mockImplementation(async () =>
    ok({ 入队待办: pending.length, 入队已办: done.length, 离队待办: 7, 离队已办: 8 }),
  )
  vi.mocked(auditApplyTeam).mockImplementation(async (audit) => {
    const index = pending.findIndex((one) => one.applyId === audit!.applyId)
    // Takes the application out of pending and puts it at the head of done, so a just reviewed row
    // is items()[0] on the done tab. Status 1 becomes "通过", anything else "拒绝".
    const [moved] = pending.splice(index, 1)
    done = [{ ...moved!, applyStatus: audit!.applyStatus === 1 ? '通过' : '拒绝' }, ...done]
    return ok(null)
  })
  vi.mocked(selectVolunteerDetail).mockResolvedValue(
    ok({
      volunteerName: '王五',
      phone: '13811112222',
      certificate_num: '110101199003071234',
      occupation: '',
    }),
  )
  // Four pictures come back although the screen asks for a pageSize of 3, so the preview shows
  // three only if the screen itself limits them.
  vi.mocked(selectUserCertificates).mockResolvedValue(
    ok({ data: [1, 2, 3, 4].map((n) => ({ imgUrl: `skill-${n}.jpg` })), count: 4, totalPages: 1 }),
  )
  wrapper = mountTaskScreens({ [JOIN]: UHack, [LEAVE]: DepartureApplication }, USER).wrapper
})

afterEach(() => unmountTaskScreens(wrapper))

/**
 * The screen, its tabs and its rows are looked up afresh on each call, because navigation and
 * reloads replace what an earlier lookup found.
 */
const screen = () => topScreen(wrapper)
const tabs = () => screen().findAll('[role=tab]')
const items = () => screen().findAll('[data-testid=task-item]')
/**
 * Compares the whole text, so "通过" does not match the "不通过" button. The result is undefined when
 * there is no such button, which the done-row test relies on.
 */
const button = (text: string) =>
  screen()
    .findAll('button')
    .find((one) => one.text() === text)
/**
 * Popups are searched from the document body, so they are found even when rendered outside the
 * mounted wrapper.
 */
const body = () => document.body

/**
 * The orgId in the route is left empty, so the organisation in the queries has to come from the
 * store. The rows argument must equal the length of pending, or the wait runs into its timeout.
 */
async function open(route = JOIN, rows = 2): Promise<void> {
  reLaunch('/pages/index/index')
  navigateTo(`${route}?orgId=`)
  await vi.waitFor(() => expect(items()).toHaveLength(rows), { timeout: 5000 })
  await settle()
}

/**
 * The index counts the rows of the active tab, so it points at another application after a tab
 * change or a review.
 */
async function expand(index: number): Promise<void> {
  await items()[index]!.find('.van-collapse-item__title').trigger('click')
  await settle()
}

async function chooseTab(index: number): Promise<void> {
  await tabs()[index]!.trigger('click')
  await settle()
}

describe('the join review', () => {
  it('asks the counts and the whole to-do list of the store organisation', async () => {
    await open()
    expect(selectApplyTeamCount).toHaveBeenCalledWith({
      pageNum: 1,
      pageSize: 9999,
      applyType: 0,
      ...USER_ORG,
    })
    expect(selectApplyTeamList).toHaveBeenCalledWith({
      pageNum: 1,
      pageSize: 9999,
      applyType: 0,
      queryFlag: 0,
      ...USER_ORG,
    })
    expect(tabs().map((tab) => tab.text())).toEqual(['待办（2）', '已办（2）'])
    expect(loadingTitles(feedback)).toContain('加载中')
    // Each loading that was shown must be closed again once the replies are in.
    expect(loadingOpen(feedback)).toBe(false)
  })

  it('"通过" sends the pass under "提交中..." and moves the application to the done tab', async () => {
    await open()
    await expand(0)
    await button('通过')!.trigger('click')
    await settle()
    expect(auditApplyTeam).toHaveBeenCalledWith({ applyId: 'a1', applyStatus: 1, auditor: '李四' })
    expect(loadingTitles(feedback)).toContain('提交中...')
    expect(loadingOpen(feedback)).toBe(false)
    // The numbers come from a second count reply: a1 has moved, which leaves 2 - 1 = 1 pending and
    // makes 2 + 1 = 3 done.
    expect(tabs().map((tab) => tab.text())).toEqual(['待办（1）', '已办（3）'])
    expect(items()).toHaveLength(1)

    await chooseTab(1)
    expect(items()[0]!.text()).toContain('通过')
    // One count on opening and one after the audit; switching to the done tab adds none.
    expect(selectApplyTeamCount).toHaveBeenCalledTimes(2)
  })

  it('passing the last pending one leaves "暂无数据"', async () => {
    // The mocks read the variable when they are called, so replacing the array before open() is
    // enough.
    pending = [application('a1')]
    await open(JOIN, 1)
    await expand(0)
    await button('通过')!.trigger('click')
    await vi.waitFor(() => expect(screen().text()).toContain('暂无数据'))
    expect(tabs()[0]!.text()).toBe('待办（0）')
  })

  it('a refused pass leaves the application where it was and reloads nothing', async () => {
    vi.mocked(auditApplyTeam).mockResolvedValue(refused)
    await open()
    // Taken after opening, so the later comparison covers just what the refused audit sets off.
    const asked = [
      vi.mocked(selectApplyTeamList).mock.calls.length,
      vi.mocked(selectApplyTeamCount).mock.calls.length,
    ]
    await expand(0)
    await button('通过')!.trigger('click')
    await settle()
    expect(items()).toHaveLength(2)
    expect(toastTitles(feedback)).toEqual([])
    expect([
      vi.mocked(selectApplyTeamList).mock.calls.length,
      vi.mocked(selectApplyTeamCount).mock.calls.length,
    ]).toEqual(asked)
  })

  it('a refused rejection keeps its form open with the reason', async () => {
    vi.mocked(auditApplyTeam).mockResolvedValue(refused)
    await open()
    await expand(0)
    await button('不通过')!.trigger('click')
    await settle()
    // Looked up anew each time and null once the form is closed, so the same function can tell
    // whether the form stayed open.
    const form = () => body().querySelector('[data-testid=rejection-form]')
    const input = form()!.querySelector('textarea')!
    input.value = '人员已满'
    // Setting value from a script fires no event; the component takes the text over on this input
    // event.
    input.dispatchEvent(new Event('input'))
    await settle()
    ;[...form()!.querySelectorAll('button')].find((one) => one.textContent?.trim() === '提交')!.click()
    await settle()
    // A rejection carries status 2 and the reason, where a pass carries status 1 and the auditor.
    expect(auditApplyTeam).toHaveBeenCalledWith({ applyId: 'a1', applyStatus: 2, refuseRemark: '人员已满' })
    expect(form()).not.toBeNull()
    expect(form()!.querySelector('textarea')!.value).toBe('人员已满')
    expect(toastTitles(feedback)).toEqual([])
  })

  it('"不通过" refuses an empty reason and one over 300 characters, sends 300 and keeps it for the next', async () => {
    await open()
    await expand(0)
    await button('不通过')!.trigger('click')
    await settle()
    const form = () => body().querySelector('[data-testid=rejection-form]')!
    const submit = () =>
      [...form().querySelectorAll('button')].find((one) => one.textContent?.trim() === '提交')!.click()
    const type = async (text: string) => {
      const input = form().querySelector('textarea')!
      input.value = text
      input.dispatchEvent(new Event('input'))
      await settle()
    }
    expect(form().textContent).toContain('备注')
    submit()
    await type('x'.repeat(301))
    submit()
    // One refusal for each submit, in order: first the untouched field, then 301 characters.
    // Neither reaches the API.
    expect(toastTitles(feedback)).toEqual(['请输入不通过原因', '最多输入300字'])
    expect(auditApplyTeam).not.toHaveBeenCalled()

    await type('x'.repeat(300))
    submit()
    await settle()
    expect(auditApplyTeam).toHaveBeenCalledWith({
      applyId: 'a1',
      applyStatus: 2,
      refuseRemark: 'x'.repeat(300),
    })
    expect(tabs()[0]!.text()).toBe('待办（1）')

    // Row 0 is now a2, since a1 left the list with its rejection.
    await expand(0)
    await button('不通过')!.trigger('click')
    await settle()
    // The text sent for a1 is still there after a successful submit; closing the form by its cross
    // is what empties it, as the last check shows.
    expect(form().querySelector('textarea')!.value).toBe('x'.repeat(300))
    ;(form().querySelector('[data-testid=popup-close]') as HTMLElement).click()
    await settle()
    await button('不通过')!.trigger('click')
    await settle()
    expect(form().querySelector('textarea')!.value).toBe('')
  })

  it('done rows show the tag only for "通过" and "拒绝", the reason, and the current time for a missing review time', async () => {
    // Only Date is faked, so the waits in open() and settle() still run on real timers. Month 0 is
    // January.
    vi.useFakeTimers({ now: new Date(2026, 0, 2, 3, 4, 5), toFake: ['Date'] })
    await open()
    await chooseTab(1)
    const [rejected, withdrawn] = items()
    expect(rejected!.find('.apply-review__tag').text()).toBe('拒绝')
    expect(withdrawn!.find('.apply-review__tag').exists()).toBe(false)
    await expand(0)
    expect(rejected!.text()).toContain('驳回原因人员已满')
    // The empty updateTime of d1 gives the faked time, cut to minutes: 03:04:05 reads 03:04.
    expect(rejected!.text()).toContain('审核时间2026-01-02 03:04')
    expect(button('通过')).toBeUndefined()
    vi.useRealTimers()
  })

  it('"预览" shows the masked numbers and at most three pictures; without a record "暂无详情"', async () => {
    await open()
    await expand(0)
    await screen().get('.apply-review__link').trigger('click')
    await settle()
    expect(selectVolunteerDetail).toHaveBeenCalledWith({ pubUserId: 'user-a1' })
    expect(selectUserCertificates).toHaveBeenCalledWith({
      pageNum: 1,
      pageSize: 3,
      userId: 'user-a1',
      certificateType: '平台技能证书',
    })
    const detail = body().querySelector('[data-testid=applicant-detail]')!
    // The mask keeps the first three and the last four digits.
    expect(detail.textContent).toContain('手机号138****2222')
    expect(detail.textContent).not.toContain('19900307')
    expect(detail.textContent).not.toContain('工作单位')
    await vi.waitFor(() => expect(detail.querySelectorAll('img')).toHaveLength(3))

    ;(detail.querySelector('[data-testid=popup-close]') as HTMLElement).click()
    await settle()
    // The request succeeds but holds no record, which must give a toast and no popup.
    vi.mocked(selectVolunteerDetail).mockResolvedValue(ok(null))
    await screen().get('.apply-review__link').trigger('click')
    await settle()
    expect(toastTitles(feedback)).toEqual(['暂无详情'])
    expect(body().querySelector('[data-testid=applicant-detail]')).toBeNull()
  })

  it('a list reply held back for a tab left behind never shows', async () => {
    await open()
    let release!: () => void
    // Holds back the next list call only, the one for the done tab. The return to the first tab
    // gets the usual prompt reply.
    vi.mocked(selectApplyTeamList).mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve(ok({ data: done, count: 0, totalPages: 1 })))),
    )
    await chooseTab(1)
    await chooseTab(0)
    // The done list arrives after the pending one. If the screen took it, d1 and d2 would replace
    // a1 and a2 under the first tab.
    release()
    await settle()
    expect(items().map((item) => item.text())).toEqual([
      expect.stringContaining('申请人a1'),
      expect.stringContaining('申请人a2'),
    ])
    expect(tabs()[0]!.attributes('aria-selected')).toBe('true')
  })

  it('a failed list empties it; a tab change keeps the counts, a failed count shows 0 on both tabs', async () => {
    await open()
    vi.mocked(selectApplyTeamList).mockResolvedValue(refused)
    vi.mocked(selectApplyTeamCount).mockResolvedValue(refused)
    await chooseTab(1)
    expect(screen().text()).toContain('暂无数据')
    // The count mock already refuses, yet the numbers stand, because a tab change asks for the
    // list alone.
    expect(tabs().map((tab) => tab.text())).toEqual(['待办（2）', '已办（2）'])
    // Pulling down asks for the counts too; this second call is refused, and both tabs drop to 0.
    startPullDownRefresh()
    await settle()
    expect(selectApplyTeamCount).toHaveBeenCalledTimes(2)
    expect(tabs().map((tab) => tab.text())).toEqual(['待办（0）', '已办（0）'])
  })
})

it('the leave review counts its own keys and shows the reason, with no detail', async () => {
  // The list mock ignores applyType and returns whatever pending holds, so the leave application
  // has to be put there by hand.
  pending = [application('l1', { applyType: '离队' })]
  await open(LEAVE, 1)
  expect(selectApplyTeamList).toHaveBeenCalledWith(expect.objectContaining({ applyType: 1 }))
  expect(tabs().map((tab) => tab.text())).toEqual(['待办（7）', '已办（8）'])
  await expand(0)
  expect(items()[0]!.text()).toContain('审核类型离队申请')
  expect(items()[0]!.text()).toContain('申请原因工作调动')
  expect(screen().find('.apply-review__link').exists()).toBe(false)
})

/**
 * This constant can stand below its uses because the test bodies run after the whole module has
 * been evaluated; read directly in a describe body above, it would throw.
 */
const USER_ORG = { userId: USER.userId, orgId: ORG }
