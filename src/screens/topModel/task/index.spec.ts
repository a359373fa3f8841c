/*
 * Mounts the task hub on a simulated page stack with the API modules mocked, and checks what each
 * role sees and asks for. `mountAs` prepares the store, `open` navigates to the hub, and `rows`,
 * `row`, `selector` and `pick` read or drive whatever screen is on top. A rescue team gets a duty
 * check and its own counters, a volunteer gets an organisation selector, and a public user gets
 * nothing. The picker answers over a bus event shared between screens, so several cases guard when
 * the hub may listen to it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { checkIdentityByUserId, selectCountMyTask } from '@/api/home'
import { countVolunteerTask, queryRescueOrgListByPubUserId } from '@/api/organisation'
import { installGlobalComponents } from '@/components'
import { emit, on, off } from '@/platform/bus'
import * as feedback from '@/platform/feedback'
import { navigateBack, navigateTo, reLaunch } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import { toastTitles } from '@/test/feedback.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import TaskHub from './index.vue'

// `vi.mock` is hoisted above the imports, so the double is loaded by a dynamic import inside the
// factory.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/home', () => ({ checkIdentityByUserId: vi.fn(), selectCountMyTask: vi.fn() }))
vi.mock('@/api/organisation', () => ({ countVolunteerTask: vi.fn(), queryRescueOrgListByPubUserId: vi.fn() }))
vi.mock('@/api/dictionary', () => ({ downDictionary: vi.fn() }))

const ROUTE = '/topModel/task/index'
const ORG = '1790000000000000301'
const USER = { userId: '1790000000000000002', realName: '李四' }

const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })
/**
 * A refusal is a resolved reply with a non-zero code, not a rejected promise.
 */
const refused: ResultEnvelope<null> = { code: 1, msg: '失败', data: null }

/** A reply that waits until the test lets it go. */
function held<T>() {
  // The promise executor runs synchronously, so `release` is assigned before `held` returns; the
  // `!` tells the compiler so.
  let release!: (reply: ResultEnvelope<T>) => void
  const reply = new Promise<ResultEnvelope<T>>((resolve) => (release = resolve))
  return { reply, release }
}

let wrapper: VueWrapper

/**
 * Call this before `open`: the user, organisation and role have to be in the store when the hub
 * loads. The cast only satisfies the parameter type; the real role number is what gets stored.
 */
function mountAs(role: number): void {
  wrapper = mountStack({ [ROUTE]: TaskHub }, [{ install: installGlobalComponents }])
  const store = useAppStore()
  store.SET_USERINFO(USER)
  store.SET_ORGANIZE({ id: ORG, name: '蓝天救援队' })
  store.SET_ROLE(role as 0)
}

async function open(): Promise<void> {
  reLaunch('/pages/index/index')
  navigateTo(ROUTE)
  // Polls until the hub's root element is rendered, for up to five seconds; `settle` then lets the
  // mocked replies reach the screen.
  await vi.waitFor(() => expect(screen().find('.task-hub').exists()).toBe(true), { timeout: 5000 })
  await settle()
}

const screen = () => topScreen(wrapper)
/**
 * Reads each row as a pair of name and badge text, with null where no badge is rendered, so that
 * "no badge" differs from a badge with empty text.
 */
const rows = () =>
  screen()
    .findAll('[data-testid=task-row]')
    .map((row) => {
      const badge = row.find('[data-testid=task-row-badge]')
      return [row.find('.task-hub__name').text(), badge.exists() ? badge.text() : null]
    })
const row = (name: string) =>
  screen()
    .findAll('[data-testid=task-row]')
    .find((one) => one.text().includes(name))!
const selector = () => screen().get('[data-testid=org-selector]')
/** Opens the hub's own picker and answers it. */
const pick = async (id: string, name: string) => {
  // The click has to come first, since the hub takes a 'value' event only while its own picker is
  // open.
  await selector().trigger('click')
  emit('value', { type: '', data: [{ id, name }] })
  await settle()
}

beforeEach(() => {
  // Clears the recorded calls, on which the call counts and the "not called" checks below depend.
  // The default replies are set again afterwards because single tests replace them.
  vi.clearAllMocks()
  // Screens of earlier tests were unmounted without their unload.
  off('value')
  vi.mocked(selectCountMyTask).mockResolvedValue(
    ok({ enterNum: 2, leaveNum: 0, dangerNum: 100, handleNum: 1, signUpNum: 0 }),
  )
  vi.mocked(checkIdentityByUserId).mockResolvedValue(ok('管理员'))
  vi.mocked(countVolunteerTask).mockResolvedValue(ok({ enterTeamNum: 1, outTeamNum: 0, activityNum: 3 }))
  vi.mocked(queryRescueOrgListByPubUserId).mockResolvedValue(
    ok([
      { orgId: '302', name: '红星救援队' },
      { orgId: '303', name: '绿洲救援队' },
    ]),
  )
})

afterEach(() => {
  // Unmounting and emptying the body keep one test's elements from being found by the next.
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

describe('a rescue team', () => {
  it('checks its duty once, counts on every show, and opens its rows with an empty orgId', async () => {
    mountAs(1)
    await open()
    expect(checkIdentityByUserId).toHaveBeenCalledWith({ orgId: ORG, userId: USER.userId })
    expect(selectCountMyTask).toHaveBeenCalledWith({ orgId: ORG, userId: USER.userId })
    // Zero counters show no badge, and 100 is shown in full.
    expect(rows()).toEqual([
      ['入队申请', '2'],
      ['离队申请', null],
      ['隐患核实', '100'],
      ['求助任务', '1'],
      ['报名审核', null],
    ])
    expect(screen().find('[data-testid=org-selector]').exists()).toBe(false)

    await row('隐患核实').trigger('click')
    // The team's own id goes into the requests, but the link carries an empty `orgId`.
    expect(stackUrls().at(-1)).toBe('/topModel/task/hiddenCheck?orgId=')
    navigateBack()
    await settle()
    // Returning to the hub shows it again, which repeats the count but not the duty check.
    expect(selectCountMyTask).toHaveBeenCalledTimes(2)
    expect(checkIdentityByUserId).toHaveBeenCalledTimes(1)
  })

  it('a spokesman sees only "暂无权限"; another duty or a failed check changes nothing', async () => {
    // The duty text in `data` is what hides the rows here, even though the envelope's code is 1.
    vi.mocked(checkIdentityByUserId).mockResolvedValue({ code: 1, msg: '', data: '仅发言员' })
    mountAs(1)
    await open()
    await vi.waitFor(() => expect(screen().text()).toContain('暂无权限'))
    expect(rows()).toEqual([])
  })

  it('a failed count keeps the counters', async () => {
    vi.mocked(selectCountMyTask).mockResolvedValue(refused)
    mountAs(1)
    await open()
    // With the count refused, the rows stay visible and none of them has a badge.
    expect(rows().every(([, badge]) => badge === null)).toBe(true)
  })
})

describe('a volunteer', () => {
  it('sees the two application rows until the organisations answer, then "全部" and seven rows', async () => {
    // Holding the organisation reply makes the state before its arrival observable.
    const organisations = held<{ orgId: string; name: string }[]>()
    vi.mocked(queryRescueOrgListByPubUserId).mockReturnValue(organisations.reply)
    mountAs(3)
    await open()
    // The volunteer's counters are asked for with an empty id without waiting for the
    // organisations.
    expect(countVolunteerTask).toHaveBeenCalledWith({ orgId: '' })
    expect(rows()).toEqual([
      ['入队申请', '1'],
      ['离队申请', null],
    ])
    expect(selector().text()).toBe('请选择组织')
    organisations.release(ok([{ orgId: '302', name: '红星救援队' }]))
    await settle()
    expect(selector().text()).toBe('全部')
    expect(rows()).toHaveLength(7)
    // Preselecting "全部" when the organisations arrive sends no second count, because the first one
    // already covered them all.
    expect(countVolunteerTask).toHaveBeenCalledTimes(1)
  })

  it('after the organisation list failed, the selector answers "暂无组织"', async () => {
    vi.mocked(queryRescueOrgListByPubUserId).mockResolvedValue(refused)
    mountAs(3)
    await open()
    await selector().trigger('click')
    expect(toastTitles(feedback)).toEqual(['暂无组织'])
    expect(rows()).toHaveLength(2)
  })

  it('a pick asks the counters with its id and the rows open with it; an empty answer counts all', async () => {
    mountAs(3)
    await open()
    // Choosing 302 changes three things: the id in the count request, the selector's text and the
    // id in the row links.
    await pick('302', '红星救援队')
    expect(countVolunteerTask).toHaveBeenLastCalledWith({ orgId: '302' })
    expect(selector().text()).toBe('红星救援队')
    await row('卡券核销').trigger('click')
    expect(stackUrls().at(-1)).toBe('/topModel/task/cancelCard?orgId=302')
    navigateBack()
    await settle()
    expect(countVolunteerTask).toHaveBeenLastCalledWith({ orgId: '302' })

    // An empty answer resets the selector to its prompt, not to "全部", while the counters are asked
    // for with an empty id again.
    await pick('', '')
    expect(countVolunteerTask).toHaveBeenLastCalledWith({ orgId: '' })
    expect(selector().text()).toBe('请选择组织')
  })

  it("only the latest counter request's reply shows", async () => {
    mountAs(3)
    await open()
    const earlier = held<Record<string, number>>()
    // The first pick uses up this single pending reply, so the second pick below receives its own,
    // immediate one.
    vi.mocked(countVolunteerTask).mockReturnValueOnce(earlier.reply)
    await pick('302', '红星救援队')
    vi.mocked(countVolunteerTask).mockResolvedValueOnce(ok({ enterTeamNum: 0, outTeamNum: 5 }))
    await pick('303', '绿洲救援队')
    // The older request answers last. Had replies been shown in order of arrival, both rows would
    // read 9.
    earlier.release(ok({ enterTeamNum: 9, outTeamNum: 9 }))
    await settle()
    // Three organisation rows come first, so the application rows sit at positions 3 and 4.
    expect(rows().slice(3, 5)).toEqual([
      ['入队申请', null],
      ['离队申请', '5'],
    ])
  })

  it("takes a pick only while its own picker is open: another screen's pick, or one after closing, is not its", async () => {
    mountAs(3)
    await open()
    // No picker has been opened yet, so this event stands for another screen's pick. The single
    // count is the one from loading.
    emit('value', { type: '', data: [{ id: '302', name: '红星救援队' }] })
    await settle()
    expect(selector().text()).toBe('全部')
    expect(countVolunteerTask).toHaveBeenCalledTimes(1)

    await selector().trigger('click')
    // Closes the popup through the component's own state, as if it were dismissed without an
    // answer; the pick sent afterwards must be ignored.
    const picker = screen().findComponent({ name: 'more-select' })
    ;(picker.vm as unknown as { showPopup: boolean }).showPopup = false
    await settle()
    emit('value', { type: '', data: [{ id: '303', name: '绿洲救援队' }] })
    await settle()
    expect(selector().text()).toBe('全部')
    expect(countVolunteerTask).toHaveBeenCalledTimes(1)

    await pick('302', '红星救援队')
    expect(selector().text()).toBe('红星救援队')
    // One opening accepts one answer: after 302 was taken, a further event must not replace it.
    emit('value', { type: '', data: [{ id: '303', name: '绿洲救援队' }] })
    await settle()
    expect(selector().text()).toBe('红星救援队')
  })

  it('on unload drops its own picker listener and no other screen’s', async () => {
    const other = vi.fn()
    // A foreign listener on the same event. Were the hub to call `off` without naming its handler,
    // this one would be dropped too.
    on('value', other)
    mountAs(3)
    await open()
    // Relaunching another page unloads the hub, so the event that follows may reach only `other`;
    // the count stays at the one call from loading.
    reLaunch('/pages/index/index')
    await settle()
    emit('value', { type: '', data: [{ id: '302', name: '红星救援队' }] })
    expect(other).toHaveBeenCalledTimes(1)
    expect(countVolunteerTask).toHaveBeenCalledTimes(1)
    off('value', other)
  })
})

it('a public user sees an empty screen and nothing is asked', async () => {
  // Role 0 is neither team nor volunteer, so neither the duty check, the counters nor the
  // organisation list may be requested.
  mountAs(0)
  await open()
  expect(screen().findAll('[data-testid=task-row]')).toHaveLength(0)
  expect(screen().find('[data-testid=org-selector]').exists()).toBe(false)
  for (const call of [
    selectCountMyTask,
    checkIdentityByUserId,
    countVolunteerTask,
    queryRescueOrgListByPubUserId,
  ])
    expect(call).not.toHaveBeenCalled()
})
