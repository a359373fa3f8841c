import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { defineComponent, h } from 'vue'
import { selectHomeBanners } from '@/api/banner'
import { selectDisastersByArea } from '@/api/help'
import { getUserExamStatus, selectCountMyTask, type ExamStatus, type TaskCounts } from '@/api/home'
import { getAvatar, lasterForewarnInformation, type TickerWarning } from '@/api/homeScreen'
import { getLatestThreeMessage } from '@/api/message'
import { countVolunteerTask, queryRescueOrgListByPubUserId } from '@/api/organisation'
import { readMessage } from '@/api/user'
import { emit as emitGlobal, off, on } from '@/platform/bus'
import { setDeviceInfo, type PlatformName } from '@/platform/device'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { getCurrentPages, navigateTo, resetPageStack } from '@/platform/navigation'
import {
  createPageContext,
  hidePage,
  providePageContext,
  runPullDown,
  showPage,
  type PageContext,
} from '@/platform/navigation/pageContext'
import { rememberContext } from '@/platform/navigation/registry'
import { getStorage, setStorage } from '@/platform/storage'
import { BEIJING, useAppStore } from '@/store'
import type { HomeBanner, HomeBanners } from '@/types/banner'
import type { MessageItem } from '@/types/domain'
import type { ResultEnvelope } from '@/types/envelope'
import type { Role } from '@/types/session'
import { pictureSrc } from '@/utils/cdnImage'
import { installGlobalProperties } from '@/utils/globalProperties'
import { getLocation } from '@/utils/permission'
import { previewUrl } from '@/utils/previewUrl'
import BannerCarousel from './components/BannerCarousel.vue'
import Home from './index.vue'
import { AuthStub, PublicHomeStub, RoleDialogStub, TabbarStub, homeCalls } from './homeStubs.fixture'

vi.mock('@/components/tabbar/index.vue', async () => ({
  default: (await import('./homeStubs.fixture')).TabbarStub,
}))
vi.mock('./components/HomePopups.vue', async () => ({
  default: (await import('./homeStubs.fixture')).HomePopupsStub,
}))
vi.mock('@/components/roleDialog/roleDialog.vue', async () => ({
  default: (await import('./homeStubs.fixture')).RoleDialogStub,
}))
// Loaded lazily by the home, which unwraps the module as an ES module.
vi.mock('./components/indexGzNew.vue', async () => ({
  __esModule: true,
  default: (await import('./homeStubs.fixture')).PublicHomeStub,
}))

vi.mock('@/api/banner', () => ({ selectHomeBanners: vi.fn(), selectFodderById: vi.fn() }))
vi.mock('@/api/homeScreen', () => ({ getAvatar: vi.fn(), lasterForewarnInformation: vi.fn() }))
vi.mock('@/api/home', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/home')>()),
  getUserExamStatus: vi.fn(),
  selectCountMyTask: vi.fn(),
}))
vi.mock('@/api/message', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/message')>()),
  getLatestThreeMessage: vi.fn(),
}))
vi.mock('@/api/organisation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/organisation')>()),
  countVolunteerTask: vi.fn(),
  queryRescueOrgListByPubUserId: vi.fn(),
}))
vi.mock('@/api/help', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/help')>()),
  selectDisastersByArea: vi.fn(),
}))
vi.mock('@/api/user', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/user')>()),
  readMessage: vi.fn(),
}))
vi.mock('@/utils/permission', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/permission')>()),
  getLocation: vi.fn(async () => {}),
}))
vi.mock('@/platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/feedback')>()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))

const USER_ID = '1790000000000000002'
const ORG_ID = '1790000000000000301'
const CITY = '杭州市'

function ok<T>(data: T): ResultEnvelope<T> {
  return { code: 0, msg: '成功', data }
}
function refused<T>(msg = '失败', data = null as T): ResultEnvelope<T> {
  return { code: 1, msg, data }
}

function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((done) => (resolve = done))
  return { promise, resolve }
}

const BANNERS: HomeBanner[] = [
  { image: 'upload/motion/a.jpg', type: 1, bizId: '1790000000000007001' },
  { image: 'upload/motion/b.jpg', type: 6, bizId: '1790000000000003001' },
]
const WARNINGS: TickerWarning[] = [
  { id: '1790000000000000301', title: '北京市气象台发布暴雨红色预警' },
  { id: '1790000000000000302', title: '气象台发布大风黄色预警' },
]
const MESSAGES: MessageItem[] = [
  { id: '1790000000000000105', content: '您有一项新的志愿任务待确认', sendTime: '2024-05-19 16:45:00' },
]

const api = {
  banners: vi.mocked(selectHomeBanners),
  warnings: vi.mocked(lasterForewarnInformation),
  messages: vi.mocked(getLatestThreeMessage),
  exam: vi.mocked(getUserExamStatus),
  avatar: vi.mocked(getAvatar),
  volunteerTasks: vi.mocked(countVolunteerTask),
  teamTasks: vi.mocked(selectCountMyTask),
  organisations: vi.mocked(queryRescueOrgListByPubUserId),
  disasters: vi.mocked(selectDisastersByArea),
  readMessage: vi.mocked(readMessage),
}

let pinia: Pinia

beforeEach(() => {
  vi.clearAllMocks()
  homeCalls.length = 0
  pinia = createPinia()
  setActivePinia(pinia)
  setDeviceInfo({ platform: 'harmonyos' })
  api.banners.mockResolvedValue(ok<HomeBanners | null>({ headBannerList: BANNERS }))
  api.warnings.mockResolvedValue(ok<TickerWarning[] | null>(WARNINGS))
  api.messages.mockResolvedValue(ok<MessageItem[] | null>(MESSAGES))
  api.exam.mockResolvedValue(ok<ExamStatus | null>({ status: 0, isFirstStudy: 0 }))
  api.avatar.mockResolvedValue(ok<string | null>('upload/motion/me.jpg'))
  api.volunteerTasks.mockResolvedValue(ok<TaskCounts | null>({ helpTask: 2, activityTask: 1 }))
  api.teamTasks.mockResolvedValue(ok<TaskCounts | null>({ hiddenCheck: 3 }))
  api.organisations.mockResolvedValue(ok([{ orgId: ORG_ID, orgName: '蓝天救援队' }]))
  api.disasters.mockResolvedValue(ok([]))
  api.readMessage.mockResolvedValue(ok(null))
})
afterEach(() => {
  setDeviceInfo({})
  resetPageStack()
})
enableAutoUnmount(afterEach)

interface HomeOptions {
  role?: Role
  signedIn?: boolean
  query?: string
  isZUZHi?: boolean
  /** Stored before the screen is created. */
  storage?: Record<string, unknown>
}

interface MountedHome {
  wrapper: VueWrapper
  context: PageContext
}

/** The home as the page stack holds it: inside its page, signed in with a rescue team's organisation. */
async function mountHome(options: HomeOptions = {}): Promise<MountedHome> {
  const { role = 1, signedIn = true, query = '', isZUZHi = false, storage = {} } = options
  for (const [key, value] of Object.entries(storage)) setStorage(key, value)
  const store = useAppStore()
  store.SET_Login(signedIn)
  store.SET_ROLE(role)
  store.SET_ZUZHI(isZUZHi)
  store.SET_USERINFO({ userId: USER_ID })
  store.SET_ORGANIZE({ id: ORG_ID, name: '蓝天救援队' })
  store.SET_LocationInfo({ ...BEIJING, city: CITY })
  const page = navigateTo('/pages/index/index' + query)
  const context = createPageContext(page, '')
  rememberContext(context)
  const Screen = defineComponent({
    setup() {
      providePageContext(context)
      return () => h(Home)
    },
  })
  const wrapper = mount(Screen, {
    global: { plugins: [pinia, { install: installGlobalProperties }], components: { Auth: AuthStub } },
    attachTo: document.body,
  })
  await flushPromises()
  return { wrapper, context }
}

/**
 * A pull-down whose 1000 ms indicator timer is dropped at once: left running on the real
 * clock it would hide the indicator inside a later test that watches that timer.
 */
function pullDown(context: PageContext): void {
  vi.useFakeTimers({ toFake: ['setTimeout'] })
  try {
    runPullDown(context)
  } finally {
    vi.useRealTimers()
  }
}

const routes = () => getCurrentPages().map((page) => page.url)
const tabbarOf = (wrapper: VueWrapper) =>
  wrapper.findComponent(TabbarStub).vm as unknown as Record<string, unknown>
const dialogOf = (wrapper: VueWrapper) =>
  wrapper.findComponent(RoleDialogStub).vm as unknown as { showOverlay: boolean }
const tile = (wrapper: VueWrapper, label: string) => wrapper.get(`.menu-grid [data-label="${label}"]`)
const topEntry = (wrapper: VueWrapper, label: string) => wrapper.get(`.top-menu [data-label="${label}"]`)
const onboardingShown = () => document.querySelector('[data-testid="onboarding-popup"]') !== null
const isVisible = (testId: string) => {
  const element = document.querySelector<HTMLElement>(`[data-testid="${testId}"]`)
  return !!element && element.closest('.van-popup')?.getAttribute('style')?.includes('display: none') !== true
}

describe('the role name', () => {
  it.each([
    [0, '社会公众', '搜索活动、服务网点、知识', '社会公众'],
    [1, '救援队', '搜索组织、活动、预警', '救援队'],
    [2, '慈善组织', '搜索组织、活动、预警', '慈善机构'],
    [3, '志愿者', '搜索组织、活动、技能、预警', '志愿者'],
    [4, '供应商', '搜索组织、活动、预警', '供应商'],
  ] as const)(
    'role %i writes "%s", shows "%s" and asks banners for "%s"',
    async (role, identity, hint, asked) => {
      const { wrapper } = await mountHome({ role, isZUZHi: true })
      expect(useAppStore().roleName).toBe(identity)
      expect(getStorage('roleName')).toBe(identity)
      expect(wrapper.get('[data-testid="home-search"]').text()).toBe(hint)
      expect(api.banners).toHaveBeenCalledWith({ channelAppFlag: 1, identity: asked, area: CITY })
    },
  )

  it.each([
    ['a list of organisations', true, ok([{ orgId: ORG_ID }])],
    ['an empty list', false, ok([])],
    ['another code', false, refused<{ orgId: string }[] | null>()],
  ])('a volunteer with %s gets isZUZHi %s', async (_case, member, reply) => {
    api.organisations.mockResolvedValue(reply)
    await mountHome({ role: 3, isZUZHi: !member })
    expect(api.organisations).toHaveBeenCalledWith({ pubUserId: USER_ID })
    expect(useAppStore().isZUZHi).toBe(member)
  })

  it('other roles leave the membership flag alone', async () => {
    await mountHome({ role: 1, isZUZHi: true })
    expect(api.organisations).not.toHaveBeenCalled()
    expect(useAppStore().isZUZHi).toBe(true)
  })
})

describe('the sign-in gate', () => {
  it('signed in: the tab bar is told so and checks the position', async () => {
    const { wrapper } = await mountHome()
    expect(tabbarOf(wrapper).isLogin).toBe(true)
    expect(homeCalls).toContain('tabbar.checkPosition')
  })

  it('signed out: the login choice is relaunched and nothing of the user is asked', async () => {
    const { wrapper } = await mountHome({ signedIn: false })
    expect(routes()).toEqual(['/pages/login-select'])
    expect(api.exam).not.toHaveBeenCalled()
    expect(api.avatar).not.toHaveBeenCalled()
    expect(wrapper.get('[data-testid="home-avatar"]').text()).toBe('')
  })

  it('a sign-out while the home is shown closes the identity dialog and relaunches the login choice', async () => {
    const { wrapper } = await mountHome()
    dialogOf(wrapper).showOverlay = true
    useAppStore().SET_Login(false)
    await flushPromises()
    expect(dialogOf(wrapper).showOverlay).toBe(false)
    expect(routes()).toEqual(['/pages/login-select'])
  })
})

describe('the join-team dialog of a volunteer outside every organisation', () => {
  it.each(['预警信息', '救援地图', '我的组织'])('opens from "%s"; "关闭" only closes it', async (label) => {
    api.organisations.mockResolvedValue(ok([]))
    const { wrapper } = await mountHome({ role: 3 })
    expect(isVisible('join-team-dialog')).toBe(false)
    await tile(wrapper, label).trigger('click')
    await flushPromises()
    expect(isVisible('join-team-dialog')).toBe(true)
    expect(document.querySelector('[data-testid="join-team-dialog"]')?.textContent).toContain(
      '您还未加入组织，此功能暂不开放',
    )
    const close = [...document.querySelectorAll<HTMLElement>('.join-team__button')].find(
      (b) => b.textContent === '关闭',
    )
    close!.click()
    await flushPromises()
    expect(isVisible('join-team-dialog')).toBe(false)
    expect(routes()).toEqual(['/pages/index/index'])
  })

  it('"加入" closes it and opens the team list', async () => {
    api.organisations.mockResolvedValue(ok([]))
    const { wrapper } = await mountHome({ role: 3 })
    await tile(wrapper, '我的组织').trigger('click')
    await flushPromises()
    const join = [...document.querySelectorAll<HTMLElement>('.join-team__button')].find(
      (b) => b.textContent === '加入',
    )
    join!.click()
    await flushPromises()
    expect(isVisible('join-team-dialog')).toBe(false)
    expect(routes()).toEqual(['/pages/index/index', '/home/zyzorg/joinTeam'])
  })

  it('stops listening when the screen unloads', async () => {
    const heard = vi.fn()
    on('joinTeam', heard)
    const { context } = await mountHome({ role: 3 })
    const { unloadPage } = await import('@/platform/navigation/pageContext')
    unloadPage(context)
    emitGlobal('joinTeam')
    await flushPromises()
    expect(isVisible('join-team-dialog')).toBe(false)
    expect(heard).toHaveBeenCalledTimes(1)
    off('joinTeam', heard)
  })
})

describe('the ticker', () => {
  const ticker = (wrapper: VueWrapper) => wrapper.find('[data-testid="news-ticker"]')

  it('shows the city warnings, asked with the city and identity; a tap opens the warning on display', async () => {
    const { wrapper } = await mountHome()
    expect(api.warnings).toHaveBeenCalledWith({ pushAreaName: CITY, pushPerson: '救援队' })
    expect(
      ticker(wrapper)
        .findAll('.news-ticker__line')
        .map((line) => line.text()),
    ).toEqual(WARNINGS.map((warning) => warning.title))
    expect(ticker(wrapper).get('img').attributes('src')).toBe(pictureSrc('icon-news1.png'))
    expect(api.messages).not.toHaveBeenCalled()
    await ticker(wrapper).trigger('click')
    expect(routes()).toEqual(['/pages/index/index', `/model/earlyWarning/detail?id=${WARNINGS[0]!.id}`])
  })

  it('an empty warning list hides the ticker without asking for messages', async () => {
    api.warnings.mockResolvedValue(ok<TickerWarning[] | null>([]))
    const { wrapper } = await mountHome()
    expect(ticker(wrapper).exists()).toBe(false)
    expect(api.messages).not.toHaveBeenCalled()
  })

  it('no warnings at all: the latest messages; a tap marks the message read and opens it', async () => {
    api.warnings.mockResolvedValue(refused<TickerWarning[] | null>())
    const { wrapper } = await mountHome({ role: 3, isZUZHi: true })
    expect(api.messages).toHaveBeenCalledWith({ identity: '志愿者', userId: USER_ID })
    expect(ticker(wrapper).get('.news-ticker__line').text()).toBe(MESSAGES[0]!.content)
    await ticker(wrapper).trigger('click')
    expect(api.readMessage).toHaveBeenCalledWith({ id: MESSAGES[0]!.id })
    expect(routes()).toEqual(['/pages/index/index', `/pages/news/detail?id=${MESSAGES[0]!.id}`])
  })

  it.each([
    ['an empty list', ok<MessageItem[] | null>([])],
    ['another code', refused<MessageItem[] | null>()],
  ])('messages answered with %s hide the ticker', async (_case, reply) => {
    api.warnings.mockResolvedValue(ok<TickerWarning[] | null>(null))
    api.messages.mockResolvedValue(reply)
    const { wrapper } = await mountHome()
    expect(ticker(wrapper).exists()).toBe(false)
  })

  it('an older load that answers late never overwrites the newer one', async () => {
    const first = deferred<ResultEnvelope<TickerWarning[] | null>>()
    api.warnings.mockReturnValueOnce(first.promise)
    const { wrapper, context } = await mountHome()
    pullDown(context)
    await flushPromises()
    first.resolve(ok<TickerWarning[] | null>(null))
    await flushPromises()
    expect(api.messages).not.toHaveBeenCalled()
    expect(ticker(wrapper).findAll('.news-ticker__line')).toHaveLength(WARNINGS.length)
  })
})

describe('the banners', () => {
  const carousel = (wrapper: VueWrapper) => wrapper.findComponent(BannerCarousel)

  it('from the backend: shown from the CDN, and a tap opens the banner target', async () => {
    const { wrapper } = await mountHome()
    expect(carousel(wrapper).props()).toMatchObject({ banners: BANNERS, fromBackend: true })
    const pictures = carousel(wrapper).findAll('img')
    expect(pictures[0]!.attributes('src')).toBe(previewUrl(BANNERS[0]!.image))
    await pictures[1]!.trigger('click')
    expect(routes()).toEqual(['/pages/index/index', '/home/information/detail?id=1790000000000003001'])
  })

  it.each([
    ['an empty list', ok<HomeBanners | null>({ headBannerList: [] })],
    ['another code', refused<HomeBanners | null>()],
  ])('%s shows the one default picture, which opens nothing', async (_case, reply) => {
    api.banners.mockResolvedValue(reply)
    const { wrapper } = await mountHome()
    const pictures = carousel(wrapper).findAll('img')
    expect(pictures.map((img) => img.attributes('src'))).toEqual([pictureSrc('banner2.png')])
    await pictures[0]!.trigger('click')
    expect(routes()).toEqual(['/pages/index/index'])
  })

  it('a load and a pull-down together: the later load wins, whatever order the replies come in', async () => {
    const onLoadReply = deferred<ResultEnvelope<HomeBanners | null>>()
    const onPullReply = deferred<ResultEnvelope<HomeBanners | null>>()
    api.banners.mockReturnValueOnce(onLoadReply.promise).mockReturnValueOnce(onPullReply.promise)
    const { wrapper, context } = await mountHome()
    pullDown(context)
    onPullReply.resolve(ok({ headBannerList: [BANNERS[1]!] }))
    await flushPromises()
    onLoadReply.resolve(ok({ headBannerList: BANNERS }))
    await flushPromises()
    expect(carousel(wrapper).props('banners')).toEqual([BANNERS[1]])
  })
})

describe('the top menu and its task badge', () => {
  const badge = (wrapper: VueWrapper) => wrapper.find('[data-testid="task-badge"]')

  it('a rescue team asks its organisation tasks and shows the sum on "我的任务"', async () => {
    api.teamTasks.mockResolvedValue(ok<TaskCounts | null>({ hiddenCheck: 60, helpTask: 40 }))
    const { wrapper } = await mountHome({ role: 1 })
    expect(api.teamTasks).toHaveBeenCalledWith({ orgId: ORG_ID, userId: USER_ID })
    expect(badge(wrapper).text()).toBe('99+')
    expect(topEntry(wrapper, '我的任务').find('[data-testid="task-badge"]').exists()).toBe(true)
  })

  it('a volunteer asks their own tasks; a sum of 0 shows no badge', async () => {
    api.volunteerTasks.mockResolvedValue(ok<TaskCounts | null>({ helpTask: 0 }))
    const { wrapper } = await mountHome({ role: 3, isZUZHi: true })
    expect(api.volunteerTasks).toHaveBeenCalledWith()
    expect(badge(wrapper).exists()).toBe(false)
  })

  it('another code keeps the badge it had', async () => {
    const { wrapper, context } = await mountHome({ role: 3, isZUZHi: true })
    expect(badge(wrapper).text()).toBe('3')
    api.volunteerTasks.mockResolvedValue(refused<TaskCounts | null>())
    pullDown(context)
    await flushPromises()
    expect(badge(wrapper).text()).toBe('3')
  })

  it.each([2, 4] as const)('role %i has no tasks to ask', async (role) => {
    await mountHome({ role })
    expect(api.teamTasks).not.toHaveBeenCalled()
    expect(api.volunteerTasks).not.toHaveBeenCalled()
  })

  it('the charity "募捐管理" says it is being developed; the others open their path', async () => {
    const { wrapper } = await mountHome({ role: 2 })
    await topEntry(wrapper, '募捐管理').trigger('click')
    expect(showToast).toHaveBeenCalledWith({ title: '此模块正在开发中……', icon: 'none', duration: 1000 })
    await topEntry(wrapper, '活动管理').trigger('click')
    expect(routes()).toEqual(['/pages/index/index', '/my/gysmylaunch/launchActivities'])
  })
})

describe('the greeting checks and the onboarding study', () => {
  const greetings = () => homeCalls.filter((call) => call.startsWith('popups.'))

  it.each([1, 2, 4] as const)(
    'role %i: the early-warning and then the notice check, at once',
    async (role) => {
      await mountHome({ role })
      expect(api.exam).not.toHaveBeenCalled()
      expect(greetings()).toEqual(
        expect.arrayContaining(['popups.popUpearlywarning', 'popups.getLatestPopupNotice']),
      )
      expect(greetings().indexOf('popups.popUpearlywarning')).toBeLessThan(
        greetings().indexOf('popups.getLatestPopupNotice'),
      )
    },
  )

  it('a volunteer whose study is not pending gets both checks after the answer', async () => {
    await mountHome({ role: 3 })
    expect(api.exam).toHaveBeenCalledWith({ userId: USER_ID })
    expect(showLoading).toHaveBeenCalledWith({ title: '加载中', mask: true })
    expect(hideLoading).toHaveBeenCalled()
    expect(greetings()).toEqual(['popups.popUpearlywarning', 'popups.getLatestPopupNotice'])
    expect(onboardingShown()).toBe(false)
  })

  it('another code of the check shows its message and runs neither check', async () => {
    api.exam.mockResolvedValue(refused<ExamStatus | null>('考试状态查询失败'))
    await mountHome({ role: 3 })
    expect(showToast).toHaveBeenCalledWith({ title: '考试状态查询失败', icon: 'none', duration: 1000 })
    expect(greetings()).toEqual([])
  })

  describe('pending', () => {
    const pending = (isFirstStudy = 0) =>
      api.exam.mockResolvedValue(ok<ExamStatus | null>({ status: 1, isFirstStudy }))

    it('opens the onboarding pop-up, holds back the greeting checks and the ticker reload', async () => {
      pending()
      const { context } = await mountHome({ role: 3, isZUZHi: true })
      expect(onboardingShown()).toBe(true)
      expect(greetings()).toEqual(['popups.popUpDeaster'])
      pullDown(context)
      await flushPromises()
      expect(api.warnings).toHaveBeenCalledTimes(1)
      expect(greetings()).toEqual(['popups.popUpDeaster', 'popups.popUpDeaster'])
    })

    it.each([
      [
        'the search box',
        (wrapper: VueWrapper) => wrapper.get('[data-testid="home-search"]').trigger('click'),
      ],
      ['the ticker', (wrapper: VueWrapper) => wrapper.get('[data-testid="news-ticker"]').trigger('click')],
      ['the top menu', (wrapper: VueWrapper) => topEntry(wrapper, '我的活动').trigger('click')],
      ['a grid tile', (wrapper: VueWrapper) => tile(wrapper, '技能中心').trigger('click')],
      ['the tab bar', (wrapper: VueWrapper) => wrapper.get('.tabbar-stub').trigger('click')],
    ])('after "关闭", %s opens the pop-up again and nothing else', async (_case, tap) => {
      pending()
      const { wrapper } = await mountHome({ role: 3, isZUZHi: true })
      const close = [...document.querySelectorAll<HTMLElement>('.onboarding__button')].find(
        (button) => button.textContent === '关闭',
      )
      close!.click()
      await flushPromises()
      expect(isVisible('onboarding-popup')).toBe(false)
      await tap(wrapper)
      await flushPromises()
      expect(isVisible('onboarding-popup')).toBe(true)
      expect(routes()).toEqual(['/pages/index/index'])
    })

    it.each([
      [0, '· 恭喜您解锁新领域 ·', `/questionnaire/become?isFirstStudy=1&userId=${USER_ID}`],
      [1, '· 恭喜您解锁新身份 ·', `/questionnaire/become?userId=${USER_ID}`],
    ])('isFirstStudy %i: "%s", and "开始学习" relaunches %s', async (isFirstStudy, heading, url) => {
      pending(isFirstStudy)
      await mountHome({ role: 3, isZUZHi: true })
      expect(document.querySelector('.onboarding__heading')?.textContent).toBe(heading)
      const start = [...document.querySelectorAll<HTMLElement>('.onboarding__button')].find(
        (button) => button.textContent === '开始学习',
      )
      start!.click()
      await flushPromises()
      expect(routes()).toEqual([url])
    })

    it('stays in force after switching to another identity', async () => {
      pending()
      const { wrapper } = await mountHome({ role: 3, isZUZHi: true })
      useAppStore().SET_ROLE(1)
      await flushPromises()
      // The notice check runs for the new role; the early warning stays held back.
      expect(greetings()).toContain('popups.getLatestPopupNotice')
      expect(greetings()).not.toContain('popups.popUpearlywarning')
      expect(api.warnings).toHaveBeenCalledTimes(1)
      await wrapper.get('[data-testid="home-search"]').trigger('click')
      expect(routes()).toEqual(['/pages/index/index'])
    })
  })
})

describe('the disaster check', () => {
  it.each([
    [1, false, true],
    [2, false, true],
    [4, false, true],
    [3, true, true],
    [3, false, false],
    [0, false, false],
  ] as const)('role %i (in an organisation: %s) runs it: %s', async (role, isZUZHi, runs) => {
    api.organisations.mockResolvedValue(ok(isZUZHi ? [{ orgId: ORG_ID }] : []))
    await mountHome({ role, isZUZHi })
    expect(homeCalls.includes('popups.popUpDeaster')).toBe(runs)
  })
})

describe('the identity switch dialog', () => {
  it('opens on the next tick after a sign-in, without naming an identity', async () => {
    const heard = vi.fn()
    on('currentRole', heard)
    const { wrapper } = await mountHome({ query: '?form=login' })
    expect(dialogOf(wrapper).showOverlay).toBe(true)
    expect(heard).not.toHaveBeenCalled()
    off('currentRole', heard)
  })

  it.each([
    [1, '组织'],
    [2, '组织'],
    [4, '组织'],
    [3, '志愿者'],
    [0, '社会公众'],
  ] as const)('the avatar of role %i tells the dialog "%s" and opens it', async (role, identity) => {
    const heard = vi.fn()
    on('currentRole', heard)
    const { wrapper } = await mountHome({ role, isZUZHi: true })
    expect(dialogOf(wrapper).showOverlay).toBe(false)
    await wrapper.get('[data-testid="home-avatar"]').trigger('click')
    expect(heard).toHaveBeenCalledWith(identity)
    expect(dialogOf(wrapper).showOverlay).toBe(true)
    off('currentRole', heard)
  })
})

describe('the avatar', () => {
  const avatarPicture = (wrapper: VueWrapper) => wrapper.get('.home-header__avatar-picture').attributes('src')

  it('shows the user avatar from the CDN and the home role name under it', async () => {
    const { wrapper } = await mountHome({ role: 2 })
    expect(avatarPicture(wrapper)).toBe(previewUrl('upload/motion/me.jpg'))
    expect(wrapper.get('.home-header__role').text()).toBe('慈善机构')
  })

  it.each([
    [1, 'jyd.png'],
    [2, 'csjg.png'],
    [3, 'zyz.png'],
    [4, 'gys.png'],
  ] as const)('without one, role %i shows %s', async (role, picture) => {
    api.avatar.mockResolvedValue(ok<string | null>(''))
    const { wrapper } = await mountHome({ role, isZUZHi: true })
    expect(avatarPicture(wrapper)).toBe(pictureSrc(picture))
  })
})

describe('pull-down refresh', () => {
  it('reloads the blocks of the role, ends at once and hides its indicator 1000 ms later', async () => {
    const { context } = await mountHome({ role: 1 })
    vi.clearAllMocks()
    homeCalls.length = 0
    vi.useFakeTimers()
    context.refreshing.value = true
    runPullDown(context)
    expect(showLoading).toHaveBeenCalledWith({ title: '加载中' })
    expect(context.refreshing.value).toBe(false)
    for (const operation of [api.banners, api.teamTasks, api.avatar, api.warnings]) {
      expect(operation).toHaveBeenCalledTimes(1)
    }
    expect(api.exam).not.toHaveBeenCalled()
    expect(homeCalls).toEqual(['popups.popUpDeaster', 'popups.popUpearlywarning'])
    await vi.advanceTimersByTimeAsync(999)
    expect(hideLoading).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(hideLoading).toHaveBeenCalledTimes(1)
    vi.useRealTimers()
    await flushPromises()
    expect(homeCalls).toContain('tabbar.messageCentral')
  })
})

describe('showing the screen again', () => {
  it('reloads only the unread badge, and the public home for the public', async () => {
    const { context } = await mountHome({ role: 0 })
    // The public home loads after the first show asked for it, and then loads its blocks once.
    expect(homeCalls.filter((call) => call === 'publicHome.getlist')).toHaveLength(1)
    vi.clearAllMocks()
    homeCalls.length = 0
    hidePage(context)
    showPage(context)
    await flushPromises()
    expect(homeCalls).toEqual(['publicHome.getlist', 'tabbar.messageCentral'])
    expect(api.banners).not.toHaveBeenCalled()
    expect(api.warnings).not.toHaveBeenCalled()
  })
})

describe('a role change', () => {
  it('to the public: the public home replaces the menus and reloads; the ticker stays', async () => {
    const { wrapper } = await mountHome({ role: 1 })
    vi.clearAllMocks()
    homeCalls.length = 0
    useAppStore().SET_ROLE(0)
    await flushPromises()
    expect(wrapper.findComponent(PublicHomeStub).exists()).toBe(true)
    expect(wrapper.find('.menu-grid').exists()).toBe(false)
    expect(useAppStore().roleName).toBe('社会公众')
    expect(homeCalls).toContain('publicHome.getlist')
    expect(api.banners).toHaveBeenCalledWith({ channelAppFlag: 1, identity: '社会公众', area: CITY })
    expect(api.warnings).not.toHaveBeenCalled()
    expect(wrapper.findComponent(PublicHomeStub).props('news1')).toEqual(WARNINGS)
  })

  it('to a charity: the greeting and disaster checks run again and the grid asks for disaster events', async () => {
    await mountHome({ role: 0 })
    vi.clearAllMocks()
    homeCalls.length = 0
    useAppStore().SET_ROLE(2)
    await flushPromises()
    expect(homeCalls).toEqual(
      expect.arrayContaining([
        'popups.popUpearlywarning',
        'popups.getLatestPopupNotice',
        'popups.popUpDeaster',
      ]),
    )
    // Once by the new grid at its creation, once by the home.
    expect(api.disasters).toHaveBeenCalledTimes(2)
    expect(api.disasters).toHaveBeenCalledWith({ disasterArea: CITY })
  })

  it('a change of the stored city reloads the banners', async () => {
    await mountHome({ role: 1 })
    vi.clearAllMocks()
    useAppStore().SET_LocationInfo({ ...BEIJING, city: '广州市' })
    await flushPromises()
    expect(api.banners).toHaveBeenCalledWith({ channelAppFlag: 1, identity: '救援队', area: '广州市' })
  })
})

describe('the header', () => {
  it('shows the city, weather and temperature; a tap on the city asks for the position', async () => {
    useAppStore().SET_Weather({ weather: '多云', temperature: '21' })
    const { wrapper } = await mountHome()
    const place = wrapper.get('[data-testid="home-city"]')
    expect(place.get('.home-header__city').text()).toBe(CITY)
    expect(place.get('[data-testid="home-weather"]').text()).toBe('多云')
    expect(place.get('[data-testid="home-temperature"]').text()).toBe('21℃')
    await place.trigger('click')
    expect(getLocation).toHaveBeenCalledTimes(1)
  })

  it('the search box opens the search screen', async () => {
    const { wrapper } = await mountHome()
    await wrapper.get('[data-testid="home-search"]').trigger('click')
    expect(routes()).toEqual(['/pages/index/index', '/home/searchMore'])
  })

  describe('the content offset', () => {
    /** The browser's observer as it reports the header: not laid out yet, then 132 px high. */
    class HeaderLaidOut {
      constructor(private readonly report: ResizeObserverCallback) {}
      observe(target: Element) {
        for (const blockSize of [0, 132]) {
          const entry = { target, borderBoxSize: [{ blockSize, inlineSize: 390 }] }
          this.report([entry as unknown as ResizeObserverEntry], this as unknown as ResizeObserver)
        }
      }
      disconnect() {}
    }

    beforeEach(() => {
      vi.stubGlobal('ResizeObserver', HeaderLaidOut)
    })

    afterEach(() => {
      vi.unstubAllGlobals()
    })

    it('is measured once, while the stored offset was never measured, and stored', async () => {
      const { wrapper } = await mountHome()
      expect(useAppStore().topHight).toBe('132px')
      expect(getStorage('topHight')).toBe('132px')
      expect(wrapper.get('.role-home__content').attributes('style')).toContain('padding-top: 132px')
    })

    it('a stored offset is used as it is', async () => {
      const { wrapper } = await mountHome({ storage: { topHight: '96px' } })
      expect(useAppStore().topHight).toBe('96px')
      expect(wrapper.get('.role-home__content').attributes('style')).toContain('padding-top: 96px')
    })
  })

  describe('the location permission at load', () => {
    const tipShown = (wrapper: VueWrapper) => wrapper.find('[data-testid="location-tip"]').exists()

    it.each([
      ['no answer', true, {}],
      ['a refusal', true, { apppermission: 0 }],
      ['a grant', false, { apppermission: 1 }],
      ['a refusal for good', false, { apppermission: -1 }],
      ['a tip closed before', false, { showLocationTip: false }],
    ])('on Android with %s the tip shows: %s', async (_case, shown, storage) => {
      setDeviceInfo({ platform: 'android' })
      const { wrapper } = await mountHome({ storage })
      expect(tipShown(wrapper)).toBe(shown)
      expect(getLocation).not.toHaveBeenCalled()
    })

    it('closing the tip stores that it stays closed; "去开启" asks for the position', async () => {
      setDeviceInfo({ platform: 'android' })
      const first = await mountHome()
      await first.wrapper.get('[data-testid="location-tip-close"]').trigger('click')
      expect(tipShown(first.wrapper)).toBe(false)
      expect(getStorage('showLocationTip')).toBe(false)

      localStorage.clear()
      const second = await mountHome()
      await second.wrapper.get('.home-header__tip-open').trigger('click')
      expect(getLocation).toHaveBeenCalledTimes(1)
      expect(tipShown(second.wrapper)).toBe(false)
    })

    it.each([
      ['no answer', 1, {}, true],
      ['a grant', 1, { apppermission: 1 }, true],
      ['a refusal', 0, { apppermission: 0 }, true],
      ['no answer, signed out', 0, {}, false],
    ] as const)(
      'on an iPhone with %s the position is asked %i time(s)',
      async (_case, times, storage, signedIn) => {
        setDeviceInfo({ platform: 'ios' as PlatformName })
        await mountHome({ storage, signedIn })
        expect(getLocation).toHaveBeenCalledTimes(times)
      },
    )
  })
})
