import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { dangerReportNewCheckPosition, getUserExamStatus } from '@/api/home'
import { selectMessageList } from '@/api/message'
import { queryQeltOrgMember, queryRescueOrgByOrgId } from '@/api/organisation'
import * as personal from '@/api/personal'
import { emit } from '@/platform/bus'
import * as feedback from '@/platform/feedback'
import { reLaunch, startPullDownRefresh, topPage } from '@/platform/navigation'
import { contextOf } from '@/platform/navigation/registry'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import type { Role } from '@/types/session'
import { loadingOpen, toastsWithDuration } from '@/test/feedback.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import MyIndex from './index.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/platform/chart/drawRadar', () => ({ drawRadar: vi.fn(async () => ({ destroy: () => {} })) }))
vi.mock('@/api/home', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/home')>()),
  getUserExamStatus: vi.fn(),
  dangerReportNewCheckPosition: vi.fn(),
}))
vi.mock('@/api/message', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/message')>()),
  selectMessageList: vi.fn(),
}))
vi.mock('@/api/personal', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/api/personal')>()
  const reply = async () => ({ code: 0, msg: '', data: null })
  return {
    ...original,
    experienceValue: vi.fn(reply),
    selectPointsDetailByUserId: vi.fn(reply),
    occupancyDays: vi.fn(reply),
    amountStatisticsInfo: vi.fn(reply),
    historyStatistics: vi.fn(reply),
    historyStatisticsByOrg: vi.fn(reply),
    selectMyEventCount: vi.fn(reply),
    selectMyApproveCount: vi.fn(reply),
    queryVolunteerInfoByUserId: vi.fn(reply),
    appRegisterOrNot: vi.fn(reply),
  }
})
vi.mock('@/api/organisation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/organisation')>()),
  queryRescueOrgByOrgId: vi.fn(),
  queryQeltOrgMember: vi.fn(),
  selectSupplierInfoByUserId: vi.fn(async () => ({ code: 0, msg: '', data: null })),
  queryCharityInfoById: vi.fn(async () => ({ code: 0, msg: '', data: null })),
}))
vi.mock('@/api/dangerReport', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/dangerReport')>()),
  selectCountMyReport: vi.fn(async () => ({ code: 0, msg: '', data: null })),
}))
vi.mock('@/api/user', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/user')>()),
  queryPubUserById: vi.fn(async () => ({ code: 0, msg: '', data: { realName: '张三' } })),
}))

const MY = '/my/index'
const USER = '1790000000000000020'
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })

let wrapper: VueWrapper

function signIn(role: Role, isZYZ = false): void {
  const store = useAppStore()
  store.SET_Login(true)
  store.SET_ROLE(role)
  store.SET_ZYZ(isZYZ)
  store.SET_USERINFO({ userId: USER })
  store.SET_ORGANIZE({ id: '1790000000000000301', name: '蓝天救援队' })
}

async function openTab(): Promise<void> {
  reLaunch(MY)
  await settle()
  await vi.waitFor(() => expect(topScreen(wrapper).find('.my-tab').exists()).toBe(true))
  await settle()
}

const screen = () => topScreen(wrapper)
const shownDashboard = () => screen().find('[data-testid^="dashboard-"]').attributes('data-testid')
const tabbarEntry = (entry: number) => screen().get(`.tabbar [data-entry="${entry}"]`)
const popupShown = () => {
  const popup = document.querySelector<HTMLElement>('[data-testid="onboarding-popup"]')
  return !!popup && popup.closest<HTMLElement>('.van-popup')?.style.display !== 'none'
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(getUserExamStatus).mockResolvedValue(ok({ status: 0, isFirstStudy: 1 }))
  vi.mocked(dangerReportNewCheckPosition).mockResolvedValue(ok(null))
  vi.mocked(selectMessageList).mockResolvedValue(ok([]))
  vi.mocked(queryRescueOrgByOrgId).mockResolvedValue(
    ok({ orgId: 'o1', name: '蓝天救援队', orgType: '社会救援队' }),
  )
  vi.mocked(queryQeltOrgMember).mockResolvedValue(
    ok({ data: [{ administrator: 2, handler: 1, spokesman: 0 }], count: 1, totalPages: 1 }),
  )
  wrapper = mountStack({ [MY]: MyIndex })
})

afterEach(() => {
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

describe('the onboarding check of a volunteer', () => {
  it('a pending study opens no pop-up; "资讯" opens it; the loading indicator is closed', async () => {
    signIn(3, true)
    vi.mocked(getUserExamStatus).mockResolvedValue(ok({ status: 1, isFirstStudy: 0 }))
    await openTab()
    expect(getUserExamStatus).toHaveBeenCalledWith({ userId: USER })
    expect(loadingOpen(feedback)).toBe(false)
    expect(popupShown()).toBe(false)

    await tabbarEntry(2).trigger('click')
    await settle()
    expect(popupShown()).toBe(true)
    expect(document.querySelector('.onboarding__heading')?.textContent).toBe('· 恭喜您解锁新领域 ·')
    expect(stackUrls()).toEqual([MY])
  })

  it('a refused check shows its message for 1000 ms and leaves the tab bar ungated', async () => {
    signIn(3, true)
    vi.mocked(getUserExamStatus).mockResolvedValue({ code: 1, msg: '查询失败', data: null })
    await openTab()
    expect(toastsWithDuration(feedback)).toContainEqual(['查询失败', 1000])
    expect(loadingOpen(feedback)).toBe(false)
    await tabbarEntry(2).trigger('click')
    await settle()
    expect(popupShown()).toBe(false)
    expect(topPage()?.route).toBe('/home/information/index')
  })

  it('a check without any reply still closes the loading indicator', async () => {
    signIn(3, true)
    vi.mocked(getUserExamStatus).mockRejectedValue(new Error('network'))
    await openTab()
    expect(loadingOpen(feedback)).toBe(false)
  })

  it('does not run for another role, and runs when the role becomes 3', async () => {
    signIn(0)
    await openTab()
    expect(getUserExamStatus).not.toHaveBeenCalled()
    useAppStore().SET_ROLE(3)
    await settle()
    expect(getUserExamStatus).toHaveBeenCalledTimes(1)
  })
})

describe('the dashboard shown', () => {
  it.each<[string, Role, boolean, string | undefined]>([
    ['a public user', 0, false, 'dashboard-public'],
    ['a public user with a volunteer identity', 0, true, 'dashboard-volunteer'],
    ['a charity', 2, false, 'dashboard-charity'],
    ['a supplier', 4, false, 'dashboard-supplier'],
    ['a role without a dashboard', 7 as Role, false, undefined],
  ])('for %s', async (_, role, isZYZ, dashboard) => {
    signIn(role, isZYZ)
    await openTab()
    if (dashboard) expect(shownDashboard()).toBe(dashboard)
    else expect(screen().find('[data-testid^="dashboard-"]').exists()).toBe(false)
    expect(screen().find('.tabbar').exists()).toBe(true)
  })

  it('a rescue team switches to the personal view and back, each time a fresh dashboard', async () => {
    signIn(1, true)
    await openTab()
    expect(shownDashboard()).toBe('dashboard-rescue-team')
    expect(
      screen()
        .findAll('[data-testid=office-mark]')
        .map((mark) => mark.text()),
    ).toEqual(['管理员', '处理员'])
    emit('changeStatus', 0)
    await settle()
    expect(shownDashboard()).toBe('dashboard-volunteer')
    expect(screen().find('[data-testid=to-organisation]').exists()).toBe(true)
    const asked = vi.mocked(queryRescueOrgByOrgId).mock.calls.length
    await screen().get('[data-testid=to-organisation]').trigger('click')
    await settle()
    expect(shownDashboard()).toBe('dashboard-rescue-team')
    expect(queryRescueOrgByOrgId).toHaveBeenCalledTimes(asked + 1)
  })

  it('asks for the offices after the team record, also when the team record is refused', async () => {
    signIn(1)
    vi.mocked(queryRescueOrgByOrgId).mockResolvedValue({ code: 1, msg: '救援队不存在', data: null })
    await openTab()
    expect(toastsWithDuration(feedback).map(([title]) => title)).toContain('救援队不存在')
    expect(queryQeltOrgMember).toHaveBeenCalledWith({
      pageNum: 1,
      pageSize: 1,
      pubUserId: USER,
      orgId: '1790000000000000301',
    })
    expect(screen().get('[data-testid=avatar-picture]').attributes('src')).toContain('jyd.png')
  })
})

describe('the title bar', () => {
  it.each([
    [20, false],
    [21, true],
  ])('scrolled %i px: pinned %s', async (offset, pinned) => {
    signIn(3, true)
    await openTab()
    const body = screen().get('.page-body')
    body.element.scrollTop = offset
    await body.trigger('scroll')
    expect(
      screen().get('[data-testid=dashboard-title]').classes().includes('dashboard-header__title--pinned'),
    ).toBe(pinned)
  })
})

describe('the pull-down', () => {
  const volunteerLoads = () => [
    vi.mocked(personal.experienceValue).mock.calls.length,
    vi.mocked(personal.amountStatisticsInfo).mock.calls.length,
    vi.mocked(personal.occupancyDays).mock.calls.length,
    vi.mocked(personal.queryVolunteerInfoByUserId).mock.calls.length,
    vi.mocked(personal.selectPointsDetailByUserId).mock.calls.length,
  ]

  it("asks the volunteer dashboard's loads again without waiting, not the membership check, and stops", async () => {
    signIn(3, true)
    await openTab()
    const before = volunteerLoads()
    const membership = vi.mocked(personal.appRegisterOrNot).mock.calls.length
    // Replies that never come: the spinner must stop all the same.
    vi.mocked(personal.experienceValue).mockReturnValue(new Promise(() => {}))
    startPullDownRefresh()
    expect(volunteerLoads()).toEqual(before.map((count) => count + 1))
    expect(personal.appRegisterOrNot).toHaveBeenCalledTimes(membership)
    expect(contextOf(topPage()!.id)!.refreshing.value).toBe(false)
  })

  it('signed out it only stops the spinner', async () => {
    await openTab()
    vi.clearAllMocks()
    startPullDownRefresh()
    await settle()
    expect(personal.experienceValue).not.toHaveBeenCalled()
    expect(contextOf(topPage()!.id)!.refreshing.value).toBe(false)
  })
})

describe('the dashboards themselves', () => {
  it('the volunteer picture follows the profile picture without a reload', async () => {
    signIn(3, true)
    vi.mocked(personal.queryVolunteerInfoByUserId).mockResolvedValue(
      ok({ volunteerName: '赵敏', volunteerPic: '' }),
    )
    await openTab()
    const picture = () => screen().get('[data-testid=avatar-picture]').attributes('src')
    expect(picture()).toContain('zyz.png')
    expect(screen().get('[data-testid=dashboard-name]').text()).toBe('赵敏')
    useAppStore().SET_USERINFO({ userId: USER, avatarUrl: 'https://cdn.example/new.jpg' })
    await settle()
    expect(picture()).toBe('https://cdn.example/new.jpg')
  })

  it('the public user record is asked on load; a refusal says "获取用户信息失败" and greets "微信用户"', async () => {
    signIn(0)
    const { queryPubUserById } = await import('@/api/user')
    vi.mocked(queryPubUserById).mockResolvedValue({ code: 1, msg: '无', data: {} })
    await openTab()
    expect(queryPubUserById).toHaveBeenCalledWith({ pubUserId: USER })
    expect(toastsWithDuration(feedback).map(([title]) => title)).toContain('获取用户信息失败')
    expect(screen().get('[data-testid=greeting]').text()).toBe('微信用户,你好!')
  })

  it('signed out, the greeting leads to the login choice and nothing is loaded', async () => {
    await openTab()
    expect(personal.experienceValue).not.toHaveBeenCalled()
    expect(
      screen()
        .findAll('[data-testid=participation-tab]')
        .some((tab) => tab.classes().length > 1),
    ).toBe(false)
    await screen().get('[data-testid=greeting]').trigger('click')
    await settle()
    expect(stackUrls()).toEqual(['/pages/login-select'])
  })
})
