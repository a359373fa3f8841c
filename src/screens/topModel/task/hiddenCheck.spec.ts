/*
 * Drives the verification task screen through its whole flow: the two tabs with their counts, the
 * appended reports of an opened item, taking a report up, and the two result forms. The API
 * doubles answer from `pending` and from fixed replies, and a test overrides single replies to
 * delay or fail them. Most tests call `open` first, then `expand` an item, then press a button
 * found by its text. Call counts matter as much as what is shown, since they tell a local update
 * from a reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import {
  insertReportVerify,
  selectCountOfOrg,
  selectDangersReportOfOrg,
  selectPeopleOrg,
  updateReportVerify,
} from '@/api/dangerVerification'
import { queryQeltOrgMemberNew } from '@/api/organisation'
import * as feedback from '@/platform/feedback'
import { navigateTo, reLaunch, startPullDownRefresh } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { VerifyTask } from '@/types/dangerVerification'
import { callPhone } from '@/utils/callPhone'
import { loadingOpen, toastTitles } from '@/test/feedback.fixture'
import { settle, topScreen } from '@/test/pageStack.fixture'
import HiddenCheck from './hiddenCheck.vue'
import { mountTaskScreens, ok, ORG, refused, unmountTaskScreens } from './taskScreen.fixture'

// The double is imported inside the factory because `vi.mock` is hoisted above the imports, so a
// normally imported name would not be ready yet.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/dangerVerification', () => ({
  selectDangersReportOfOrg: vi.fn(),
  selectCountOfOrg: vi.fn(),
  selectPeopleOrg: vi.fn(),
  insertReportVerify: vi.fn(),
  updateReportVerify: vi.fn(),
  selectReportImages: vi.fn(),
}))
vi.mock('@/api/organisation', () => ({ queryQeltOrgMemberNew: vi.fn() }))
vi.mock('@/utils/callPhone', () => ({ callPhone: vi.fn(async () => undefined) }))
vi.mock('@/utils/previewUrl', () => ({ previewUrl: (key: string) => `cdn/${key}` }))

const ROUTE = '/topModel/task/hiddenCheck'
/**
 * The id is a string because a number of this size is beyond the safe integer range and would lose
 * its last digits.
 */
const USER = { userId: '1790000000000000002', realName: '李四', phone: '13800000001' }

/**
 * The defaults describe a report not yet taken up (`verFlag: 0`) with 5 hours left. `fields` is
 * spread last, so whatever a test passes wins over them.
 */
const task = (id: string, fields: Partial<VerifyTask> = {}): VerifyTask => ({
  id,
  dangerTypeName: '地质灾害',
  dangerName: '滑坡',
  positionName: '北京市东城区',
  label: '',
  describe: '',
  image: '',
  identity: '',
  userName: '张三',
  userPhone: '13800000000',
  createTime: '2024-05-20 09:30:00',
  similarNum: 0,
  verFlag: 0,
  openTime: 5,
  ...fields,
})

/** The team's tasks by tab, served a page at a time. */
let pending: VerifyTask[] = []
let wrapper: VueWrapper

beforeEach(() => {
  vi.clearAllMocks()
  // The second task's negative `openTime` makes it overdue by 3 hours, which the tip test relies
  // on.
  pending = [task('t1'), task('t2', { openTime: -3 })]
  // Reads `pending` at the time of the call, so a test or a nested `beforeEach` can replace the
  // array after this setup. Page 1 of size 10 is `slice(0, 10)`. The done tab gets no rows unless
  // a test queues its own reply.
  vi.mocked(selectDangersReportOfOrg).mockImplementation(async (params) => {
    const { pageNum, pageSize, agent_status } = params as {
      pageNum: number
      pageSize: number
      agent_status: number
    }
    const rows = agent_status === 0 ? pending : []
    return ok({
      data: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
      count: rows.length,
      totalPages: 0,
    })
  })
  // These counts are fixed and independent of the rows served: the done tab reads 7 although its
  // list is empty.
  vi.mocked(selectCountOfOrg).mockResolvedValue(ok({ waitNum: 2, verifyNum: 7 }))
  vi.mocked(selectPeopleOrg).mockResolvedValue(ok({ data: [], count: 0, totalPages: 0 }))
  // Three members come back but the one in the middle has no name, and the form tests expect only
  // the other two as choices.
  vi.mocked(queryQeltOrgMemberNew).mockResolvedValue(
    ok({
      data: [
        { volunteerName: '王五', phone: '13811112222', pubUserId: 'v1' },
        { volunteerName: '', phone: '13877778888', pubUserId: 'v0' },
        { volunteerName: '赵六', phone: '13833334444', pubUserId: 'v2' },
      ],
      count: 3,
      totalPages: 1,
    }),
  )
  vi.mocked(insertReportVerify).mockResolvedValue(ok(null))
  vi.mocked(updateReportVerify).mockResolvedValue(ok(null))
  wrapper = mountTaskScreens({ [ROUTE]: HiddenCheck }, USER).wrapper
})

afterEach(() => unmountTaskScreens(wrapper))

const screen = () => topScreen(wrapper)
const items = () => screen().findAll('[data-testid=task-item]')
/**
 * Compares the whole text, so "属实" does not also find "不属实". The `!` only quiets the type checker:
 * the result is undefined when no such button is shown, and one test checks exactly that.
 */
const button = (text: string) =>
  screen()
    .findAll('button')
    .find((one) => one.text() === text)!
const listCalls = () => vi.mocked(selectDangersReportOfOrg).mock.calls.length

/**
 * Set `pending` before calling this, because it waits until as many items are shown as that array
 * holds. Starting from `reLaunch` gives the stack a known first page.
 */
async function open(): Promise<void> {
  reLaunch('/pages/index/index')
  navigateTo(ROUTE)
  await settle()
  await vi.waitFor(() => expect(items()).toHaveLength(pending.length))
}

/**
 * This is a toggle: a second call with the same index closes the item again. `find` takes the
 * first title inside the item, which is the item's own and not that of the nested "追加信息".
 */
async function expand(index: number): Promise<void> {
  await items()[index]!.find('.van-collapse-item__title').trigger('click')
  await settle()
}

/**
 * Opens the box before looking for options, as they are not rendered while it is closed. Options
 * are tapped from the top, and a count of 0 opens the box without choosing anyone.
 */
async function pickVerifiers(count: number): Promise<void> {
  await screen().find('.select-more__box').trigger('click')
  const options = screen().findAll('.select-more__option')
  for (const option of options.slice(0, count)) await option.trigger('click')
}

describe('verification tasks: the list', () => {
  it('counts, then asks for the pending page of the organisation', async () => {
    await open()
    expect(
      screen()
        .findAll('[role=tab]')
        .map((tab) => tab.text()),
    ).toEqual(['待办（2）', '已办（7）'])
    expect(vi.mocked(selectDangersReportOfOrg).mock.calls[0]![0]).toEqual({
      positionName: useAppStore().locationInfo.city,
      agent_status: 0,
      pageNum: 1,
      pageSize: 10,
      orgId: ORG,
    })
    expect(loadingOpen(feedback)).toBe(false)
  })

  it('opening an item asks for its appended reports; the contact row dials the unmasked number', async () => {
    await open()
    await expand(0)
    // The entries are asked for by the report's id in a single page of 999, so the test expects no
    // paging here.
    expect(selectPeopleOrg).toHaveBeenCalledWith({ dangerId: 't1', pageNum: 1, pageSize: 999 })
    const phone = items()[0]!.get('[data-testid=task-phone]')
    // The row shows the masked number while the dial call below must get the full one.
    expect(phone.text()).toContain('138****0000')
    await phone.trigger('click')
    expect(callPhone).toHaveBeenCalledWith('13800000000')
  })

  it('a tap on load-more with every row held asks nothing; a tab change brings load-more back', async () => {
    await open()
    // Taken after the first page has loaded, so any rise would come from the tap. Both rows are
    // already held and `count` is 2, so there is nothing further to ask for.
    const before = listCalls()
    await screen().get('[data-testid=load-more]').trigger('click')
    expect(listCalls()).toBe(before)
    expect(screen().get('[data-testid=load-more]').text()).toBe('没有更多了')
    await screen().findAll('[role=tab]')[1]!.trigger('click')
    await settle()
    await screen().findAll('[role=tab]')[0]!.trigger('click')
    await settle()
    expect(screen().get('[data-testid=load-more]').text()).toBe('加载更多')
    // Two tab changes fetch lists but leave the counts alone: the one call is from opening the
    // screen.
    expect(selectCountOfOrg).toHaveBeenCalledTimes(1)
  })
})

/** A reply the test releases when it likes. */
function held<T>() {
  let release!: (value: T) => void
  let fail!: (error: unknown) => void
  const promise = new Promise<T>((resolve, reject) => {
    release = resolve
    fail = reject
  })
  // The promise's executor runs at once, so both functions are assigned by the time they are
  // returned, which is what the `!` on their declarations asserts.
  return { promise, release, fail }
}

const tabs = () => screen().findAll('[role=tab]')
const appendedLines = () => screen().findAll('[data-testid=appended-line]')
/**
 * Goes through the `appended` block to reach the nested title, which `expand` does not touch.
 */
const appendedTitle = (index: number) =>
  items()[index]!.find('[data-testid=appended] .van-collapse-item__title')

async function expandAppended(index: number): Promise<void> {
  await appendedTitle(index).trigger('click')
  await settle()
}

const entryOf = (supplementId: string, reportTime: string) => ({
  supplementId,
  reportTime,
  identity: '志愿者',
})

describe('verification tasks: loading', () => {
  // Both replies are held, so a screen that waited for one before sending the other would show a
  // call count of 0 here. The list is then released first, to prove that the rows appear without
  // the counts.
  it('sends the counts and the first page together, before either reply', async () => {
    const count = held<Awaited<ReturnType<typeof selectCountOfOrg>>>()
    const list = held<Awaited<ReturnType<typeof selectDangersReportOfOrg>>>()
    vi.mocked(selectCountOfOrg).mockReturnValueOnce(count.promise)
    vi.mocked(selectDangersReportOfOrg).mockReturnValueOnce(list.promise)
    reLaunch('/pages/index/index')
    navigateTo(ROUTE)
    await settle()
    expect(selectCountOfOrg).toHaveBeenCalledTimes(1)
    expect(selectDangersReportOfOrg).toHaveBeenCalledTimes(1)
    list.release(ok({ data: pending, count: pending.length, totalPages: 0 }))
    await settle()
    expect(items()).toHaveLength(2)
    count.release(ok({ waitNum: 2, verifyNum: 7 }))
    await settle()
    expect(tabs()[0]!.text()).toBe('待办（2）')
  })

  it('a tab tap empties the list at once and shows the indicator until the new page arrives', async () => {
    await open()
    const done = held<Awaited<ReturnType<typeof selectDangersReportOfOrg>>>()
    // Queued only after `open`, since the first page would otherwise use up this single reply.
    vi.mocked(selectDangersReportOfOrg).mockReturnValueOnce(done.promise)
    await tabs()[1]!.trigger('click')
    // Checked while the reply is still held: the old rows must be gone already, or a user could
    // act on a pending task under the done tab.
    expect(items()).toHaveLength(0)
    expect(button('去核实')).toBeUndefined()
    expect(loadingOpen(feedback)).toBe(true)
    expect(vi.mocked(selectDangersReportOfOrg).mock.lastCall![0]).toMatchObject({
      agent_status: 1,
      pageNum: 1,
    })
    // A `result` of 0 reads "属实", the same code the confirming form sends.
    done.release(ok({ data: [task('d1', { result: 0 })], count: 1, totalPages: 0 }))
    await settle()
    expect(items()).toHaveLength(1)
    expect(items()[0]!.text()).toContain('属实')
    expect(loadingOpen(feedback)).toBe(false)
  })

  it('a pull-down sends the counts and the page of the current tab again, together', async () => {
    await open()
    const count = held<Awaited<ReturnType<typeof selectCountOfOrg>>>()
    // The count is never released, so the extra list call shows that the page does not wait for
    // it.
    vi.mocked(selectCountOfOrg).mockReturnValueOnce(count.promise)
    const list = listCalls()
    startPullDownRefresh()
    await settle()
    expect(selectCountOfOrg).toHaveBeenCalledTimes(2)
    expect(listCalls()).toBe(list + 1)
  })
})

describe('verification tasks: appended entries', () => {
  it('a rejected request keeps the entries the item had', async () => {
    vi.mocked(selectPeopleOrg).mockResolvedValueOnce(
      ok({ data: [entryOf('s1', '2024-05-21 10:00:00')], count: 1, totalPages: 0 }),
    )
    await open()
    await expand(0)
    await expandAppended(0)
    expect(appendedLines()).toHaveLength(1)
    // Closes the item so that the next `expand` opens it again and asks a second time. The total
    // of 2 calls below shows that closing asks nothing.
    await expand(0)
    vi.mocked(selectPeopleOrg).mockRejectedValueOnce(new Error('time-out'))
    await expand(0)
    expect(selectPeopleOrg).toHaveBeenCalledTimes(2)
    expect(appendedLines()).toHaveLength(1)
    expect(appendedLines()[0]!.text()).toContain('2024-05-21 10:00')
  })

  it('opening item B after item A shows none of A\'s entries, and its "追加信息" is closed', async () => {
    // Item A gets this entry and item B gets a held reply, so the moment between opening B and its
    // answer can be inspected. Any line seen then could only be left over from A.
    vi.mocked(selectPeopleOrg).mockResolvedValueOnce(
      ok({ data: [entryOf('s1', '2024-05-21 10:00:00')], count: 1, totalPages: 0 }),
    )
    await open()
    await expand(0)
    await expandAppended(0)
    expect(appendedLines()).toHaveLength(1)
    const later = held<Awaited<ReturnType<typeof selectPeopleOrg>>>()
    vi.mocked(selectPeopleOrg).mockReturnValueOnce(later.promise)
    await expand(1)
    expect(appendedLines()).toHaveLength(0)
    expect(appendedTitle(1).classes()).not.toContain('van-collapse-item__title--expanded')
    // B's nested panel is opened while its reply is pending, because entries in a closed panel
    // might go unnoticed.
    await expandAppended(1)
    expect(appendedLines()).toHaveLength(0)
    later.release(ok({ data: [entryOf('s2', '2024-05-22 11:00:00')], count: 1, totalPages: 0 }))
    await settle()
    expect(appendedLines().map((line) => line.text())).toEqual([expect.stringContaining('2024-05-22 11:00')])
  })

  it('the reply of an item opened earlier does not land on the item opened since', async () => {
    // The replies arrive out of order: item 0's is held while item 1 gets the default empty one.
    // When the held reply is released at last, its entry belongs to an item that is no longer the
    // current one and must be dropped.
    const first = held<Awaited<ReturnType<typeof selectPeopleOrg>>>()
    vi.mocked(selectPeopleOrg).mockReturnValueOnce(first.promise)
    await open()
    await expand(0)
    await expandAppended(0)
    await expand(1)
    await expandAppended(1)
    first.release(ok({ data: [entryOf('s1', '2024-05-21 10:00:00')], count: 1, totalPages: 0 }))
    await settle()
    expect(appendedLines()).toHaveLength(0)
  })
})

describe('verification tasks: taking a report up', () => {
  // `openTime` picks the wording: 5 gives the hours left, while -3 gives the overdue text with the
  // sign removed.
  it.each([
    [0, '请于5小时内到达隐患地点，进行核实！'],
    [1, '已超时3小时，请尽快核实'],
  ])('item %i shows the tip "%s"', async (index, tip) => {
    await open()
    await expand(index)
    await button('去核实').trigger('click')
    expect(screen().get('[data-testid=go-verify]').text()).toContain(tip)
  })

  it('"是" turns only that item to 不属实 and 属实, without a reload or recount', async () => {
    await open()
    await expand(0)
    await button('去核实').trigger('click')
    // The baseline for "without a reload": an equal number after "是" means the new buttons come
    // from a change made to the row already held.
    const calls = listCalls()
    await button('是').trigger('click')
    await settle()
    expect(insertReportVerify).toHaveBeenCalledWith({
      dangerId: 't1',
      orgId: ORG,
      userId: USER.userId,
      userName: '李四',
      phone: USER.phone,
    })
    expect(listCalls()).toBe(calls)
    expect(selectCountOfOrg).toHaveBeenCalledTimes(1)
    expect(screen().find('[data-testid=go-verify]').exists()).toBe(false)
    expect(button('属实').exists()).toBe(true)
    // The other item must still offer "去核实", which shows that the change was not applied to the
    // whole list.
    await expand(1)
    expect(button('去核实').exists()).toBe(true)
  })

  // The overrides are wrapped in functions because the table is built before any `beforeEach`
  // runs. Applied directly, they would be replaced by the default success reply.
  it.each<[string, () => void]>([
    ['a refusal', () => vi.mocked(insertReportVerify).mockResolvedValue(refused)],
    ['a rejection', () => vi.mocked(insertReportVerify).mockRejectedValue(new Error('time-out'))],
  ])('after %s the indicator closes and the panel stays', async (_, arrange) => {
    arrange()
    await open()
    await expand(0)
    await button('去核实').trigger('click')
    await button('是').trigger('click')
    await settle()
    expect(loadingOpen(feedback)).toBe(false)
    expect(screen().find('[data-testid=go-verify]').exists()).toBe(true)
  })
})

describe('verification tasks: the result forms', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, so this array replaces the two default tasks. With
    // `verFlag: 1` the report is already taken up and its item offers the two result buttons
    // straight away.
    pending = [task('t1', { verFlag: 1 })]
  })

  it('after a submission the load-more control stays as it was', async () => {
    await open()
    // One tap with every row held turns the control to "没有更多了". Unlike a tab change, a submission
    // must not set it back to "加载更多".
    await screen().get('[data-testid=load-more]').trigger('click')
    expect(screen().get('[data-testid=load-more]').text()).toBe('没有更多了')
    await expand(0)
    await button('属实').trigger('click')
    await settle()
    await pickVerifiers(1)
    await button('提交').trigger('click')
    await settle()
    expect(toastTitles(feedback)).toContain('提交成功')
    expect(screen().get('[data-testid=load-more]').text()).toBe('没有更多了')
  })

  it('a rejected verifier request keeps the choices there were', async () => {
    await open()
    await expand(0)
    await button('属实').trigger('click')
    await settle()
    await screen().get('[data-testid=check-form-close]').trigger('click')
    // The first form has already loaded the members, so this failure hits the second request. The
    // two choices seen afterwards can only come from the first.
    vi.mocked(queryQeltOrgMemberNew).mockRejectedValueOnce(new Error('time-out'))
    await button('不属实').trigger('click')
    await settle()
    await screen().find('.select-more__box').trigger('click')
    expect(screen().findAll('.select-more__option')).toHaveLength(2)
  })

  async function openForm(text: '属实' | '不属实'): Promise<void> {
    await open()
    await expand(0)
    await button(text).trigger('click')
    await settle()
  }

  it('lists only volunteers as verifiers and sends the whole record, image "" when none', async () => {
    await openForm('属实')
    // The list is empty here only because the box is still closed. The same query after
    // `pickVerifiers` finds the options.
    expect(
      screen()
        .findAll('.select-more__option')
        .map((one) => one.text()),
    ).toEqual([])
    await pickVerifiers(2)
    expect(
      screen()
        .findAll('.select-more__option')
        .map((one) => one.text()),
    ).toEqual(['王五(138****2222)', '赵六(138****4444)'])
    await screen().get('textarea[name=supplement]').setValue('现场已排水')
    await button('提交').trigger('click')
    await settle()
    // The whole record is compared: the ids are joined by a comma in the order tapped, and the
    // texts not filled in go out as empty strings instead of being left out.
    expect(updateReportVerify).toHaveBeenCalledWith({
      userId: USER.userId,
      userName: '李四',
      phone: USER.phone,
      dangerId: 't1',
      result: 0,
      verifier: 'v1,v2',
      supplement: '现场已排水',
      suggestion: '',
      reason: '',
      image: '',
    })
    expect(toastTitles(feedback)).toContain('提交成功')
    // One call from opening the screen and one after the submission, as a finished report moves
    // between the two tabs' numbers.
    expect(selectCountOfOrg).toHaveBeenCalledTimes(2)
    expect(screen().find('[data-testid=check-form]').exists()).toBe(false)
    expect(loadingOpen(feedback)).toBe(false)
  })

  // The texts are 0 and 301 characters long, the latter one past the limit of 300. That row also
  // picks a verifier, so a missing verifier cannot be what stops it.
  it.each<['属实' | '不属实', number, string, string]>([
    ['属实', 0, '', '请选择核实人员'],
    ['不属实', 0, '', '请选择核实人员'],
    ['属实', 1, 'a'.repeat(301), '最大300字符'],
  ])(
    'the %s form with %i verifiers and that supplement is refused with "%s"',
    async (form, count, text, toast) => {
      await openForm(form)
      await pickVerifiers(count)
      if (text) await screen().get('textarea[name=supplement]').setValue(text)
      await button('提交').trigger('click')
      await settle()
      expect(toastTitles(feedback)).toContain(toast)
      expect(updateReportVerify).not.toHaveBeenCalled()
    },
  )

  it('a failed send keeps the form with what was typed', async () => {
    // Set before the form opens and not limited to one call, so every attempt to send is refused
    // in this test.
    vi.mocked(updateReportVerify).mockResolvedValue(refused)
    await openForm('不属实')
    await pickVerifiers(1)
    await screen().get('textarea[name=reason]').setValue('现场无隐患')
    await button('提交').trigger('click')
    await settle()
    // The "不属实" form sends `result: 1` and puts its text in `reason`, where the other form uses 0
    // and `supplement`.
    expect(vi.mocked(updateReportVerify).mock.calls[0]![0]).toMatchObject({ result: 1, reason: '现场无隐患' })
    expect(toastTitles(feedback)).toContain('提交失败')
    expect(screen().get<HTMLTextAreaElement>('textarea[name=reason]').element.value).toBe('现场无隐患')
    // A failed send must not trigger the recount that follows a successful one.
    expect(selectCountOfOrg).toHaveBeenCalledTimes(1)
    expect(loadingOpen(feedback)).toBe(false)
  })
})
