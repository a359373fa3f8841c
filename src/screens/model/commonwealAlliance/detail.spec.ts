/*
 * Opens the rescue-team profile on a test page stack over a fake backend, then checks what it
 * shows, which requests it sends and which toasts appear. Tests vary the case by signing in
 * through the store or by replacing a reply. Both normally happen before `open`, because the
 * screen makes its first calls while it opens. The backend is shared by all tests, and `standing`
 * is its one changing answer: a successful application rewrites it, so the next standing query
 * sees the new state. The hooks restore both between tests.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { HttpResponse } from 'msw'
import * as feedback from '@/platform/feedback'
import { navigateTo } from '@/platform/navigation'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import { useAppStore } from '@/store'
import { createBackend, ok, refused } from '@/test/backend.fixture'
import { loadingOpen, toastsWithDuration } from '@/test/feedback.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import TeamProfile from './detail.vue'

// Vitest lifts this call above the imports, so the factory loads the double through a dynamic
// import instead of a top-level binding. The `feedback` import above then resolves to the double,
// whose records the tests read.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())

const DETAIL = '/api/RescueOrg/selectRescueOrgDetail'
const STANDING = '/api/RescueOrg/queryAllRescueOrg'
const RECRUIT = '/api/reciprocity/selectReciprocityByOrg'
const POSTS = '/api/reciprocity/selectReciprocityList'
const STATUS = '/api/FocusInfo/selectFocusStatus'
const FOLLOW = '/api/FocusInfo/insertFocusInfo'
const APPLY = '/api/applyTeam/insertQeltApplyTeam'

/**
 * The data is picked for its edge cases: three areas, so the area text is shortened; honours of
 * types 0 and 2, so two tiles appear; and two type-2 honours of which one has an empty `honorImg`,
 * so a placeholder is needed.
 */
const profile = {
  queryRescueOrgRespVO: {
    name: '蓝天救援队',
    distributionAreaValue: '北京市,天津市,河北省',
    introduction: '山地搜救',
    momentImages: 'a.jpg,b.jpg',
    momentVideos: 'v.mp4',
  },
  queryCorePowerRespVOList: [{ pubUserId: 'u1', volunteerName: '李四', fieldList: ['应急救援'] }],
  queryQeltHonorInfoRespVOList: [
    { honorName: '国家一', honorImg: '', honorType: 0, userId: 't' },
    { honorName: '组织一', honorImg: 'o.jpg', honorType: 2, userId: 't' },
    { honorName: '组织二', honorImg: '', honorType: 2, userId: 't' },
  ],
}

/**
 * Reassigned as a whole. The STANDING handler reads the variable on each request, so it answers
 * with whatever object is current at that time.
 */
let standing = { status: '未入队', applyStatus: null as number | null }
const backend = createBackend({
  [DETAIL]: () => ok(profile),
  [STANDING]: () => ok([standing]),
  // Both the image handler and the script would set `window.__ran`, which lets a test tell whether
  // either was executed.
  [RECRUIT]: () =>
    ok({
      title: '招募',
      body: '<p>来<img src="x" onerror="window.__ran=1"></p><script>window.__ran=1</script>',
    }),
  // The body shows as `a<b>`: the real `p` tags go, while the escaped brackets survive as text.
  // The amount of 100 is just high enough to be shown as "99+".
  [POSTS]: () =>
    ok({ data: [{ id: 'p1', title: '演练', body: '<p>a &lt;b&gt;</p>', amount: 100 }], totalPages: 1 }),
  [STATUS]: () => ok('未关注'),
  [FOLLOW]: () => ok(),
  // Only this default handler records the application. A test that replaces the APPLY reply
  // therefore leaves `standing` untouched.
  [APPLY]: () => {
    standing = { status: '未入队', applyStatus: 0 }
    return ok()
  },
})

let stack: VueWrapper
beforeAll(async () => {
  // With `bypass`, a request without a handler is passed on instead of failing the test.
  backend.server.listen({ onUnhandledRequest: 'bypass' })
  await loadGlobalComponents()
})
// Runs before every mount, so an application made in one test can't leave the next one with a
// pending state.
beforeEach(() => {
  standing = { status: '未入队', applyStatus: null }
  stack = mountStack({ '/model/commonwealAlliance/detail': TeamProfile }, [
    { install: installGlobalComponents },
  ])
})
// The order matters. Outstanding requests finish while the screen is still mounted, and only then
// are the stack, the replaced replies and the recorded calls dropped. The body is emptied last
// because tests look up dialogs and popups in the whole document, where leftovers would be found
// first.
afterEach(async () => {
  await backend.settled()
  unmountStack(stack)
  backend.reset()
  vi.clearAllMocks()
  document.body.innerHTML = ''
})
afterAll(() => backend.server.close())

/**
 * Has to run before `open` so that the opening requests already see the user. The cast only
 * satisfies the setter's narrower type; the number given is what reaches the store.
 */
function signIn(role: number, roleName: string, isZYZ: boolean) {
  const store = useAppStore()
  store.SET_Login(true)
  store.SET_ROLE(role as 0)
  store.SET_ROLEName(roleName)
  store.SET_ZYZ(isZYZ)
  store.SET_USERINFO({ userId: 'me', realName: '韩一队' })
}

/**
 * Settles twice, so that work started by the first round of answers can finish before the test
 * looks at the screen.
 */
async function open(url = '/model/commonwealAlliance/detail?id=t1') {
  navigateTo(url)
  await settle()
  await settle()
  return topScreen(stack)
}
/**
 * Searches the document rather than the screen's wrapper, because dialogs may render outside it.
 * The trimmed text must match exactly; the first match wins, and a missing button gives undefined.
 */
const buttonNamed = (text: string) =>
  [...document.body.querySelectorAll('button')].find((button) => button.textContent?.trim() === text)
/**
 * Throws when no such button exists, so a dialog that failed to open fails the test here. The
 * second settle covers follow-up calls, such as the standing query after an application.
 */
async function tap(text: string) {
  buttonNamed(text)!.click()
  await settle()
  await settle()
}

describe('the rescue-team profile', () => {
  it('signed out: the profile under "加载中", no follow icon or join control, and the overlay for what needs a user', async () => {
    // Decoding once turns `t%251` into `t%1`. A second decode would fail, since `%1` is not a
    // valid escape.
    const screen = await open('/model/commonwealAlliance/detail?scene=t%251')
    expect(backend.paramsOf(DETAIL)).toEqual([{ rescueOrgId: 't%1' }])
    expect(vi.mocked(feedback.showLoading)).toHaveBeenCalledWith(expect.objectContaining({ title: '加载中' }))
    expect(loadingOpen(feedback)).toBe(false)
    expect(backend.paramsOf(STANDING)).toEqual([])
    expect(backend.paramsOf(STATUS)).toEqual([])
    expect(screen.find('[data-testid="profile-follow"]').exists()).toBe(false)
    expect(screen.find('[data-testid="join-control"]').exists()).toBe(false)
    // Of three areas the first two stay and "……" replaces the rest.
    expect(screen.get('[data-testid="profile-area-text"]').text()).toBe('北京市,天津市……')
    expect(screen.get('[data-testid="dynamics-views"]').text()).toBe('浏览 99+')
    expect(screen.get('[data-testid="dynamics-body"]').text()).toBe('a<b>')
    // Each round closes the overlay again; otherwise its text would still be there and satisfy the
    // check for the next target.
    for (const target of [
      '[data-testid="profile-contact"]',
      '[data-testid="core-member"]',
      '[data-testid="highlights-all"]',
    ]) {
      await screen.get(target).trigger('click')
      await settle()
      expect(screen.text()).toContain('未登录,请先前往登录页登录')
      await tap('关闭')
    }
    // The stack still holds just the opening page, so none of the three taps navigated.
    expect(stackUrls()).toEqual(['/model/commonwealAlliance/detail?scene=t%251'])
  })

  it('the highlights start on pictures with the switch; honour tiles open their own lists', async () => {
    const screen = await open()
    expect(screen.find('[data-testid="highlight-kinds"]').exists()).toBe(true)
    expect(screen.findAll('[data-testid="honour-tile"]').map((tile) => tile.text())).toEqual([
      '全国荣誉',
      '组织荣誉',
    ])
    await screen.findAll('[data-testid="honour-tile"]')[1]!.trigger('click')
    await settle()
    // Index 1 is the "组织荣誉" tile, whose list holds the two type-2 honours and not the national
    // one.
    expect(document.body.querySelectorAll('[data-testid="honour-name"]')).toHaveLength(2)
    expect(document.body.querySelector('[data-testid="honour-placeholder"]')).not.toBeNull()
  })

  it('the outside volunteer applies through the recruitment: "待审核" follows at once', async () => {
    signIn(3, '志愿者', true)
    const screen = await open()
    expect(screen.get('[data-testid="join-control"]').text()).toBe('加入组织')
    await screen.get('[data-testid="join-control"]').trigger('click')
    await settle()
    expect(document.body.textContent).toContain('申请加入确认')
    await tap('提交')
    // An exact match: `orgId` comes from the page's query, `orgName` from the loaded profile, and
    // the user's id and name from the store.
    expect(backend.paramsOf(APPLY)).toEqual([
      {
        applyType: 0,
        orgId: 't1',
        orgName: '蓝天救援队',
        pubUserId: 'me',
        userName: '韩一队',
        recruitFlag: 1,
      },
    ])
    expect(toastsWithDuration(feedback)).toContainEqual(['您已提交申请', 2000])
    // The APPLY handler has set `applyStatus` to 0, and the screen's repeated standing query
    // brings that back without reopening the page.
    expect(screen.get('[data-testid="join-control"]').text()).toBe('待审核')
  })

  // The two failures differ in kind: a refusal is an answer that carries a msg, while
  // `HttpResponse.error()` makes the request itself fail. The third entry lists every toast
  // expected, so an extra one fails the test.
  it.each([
    ['a refused application shows msg', () => refused('您已提交过申请'), [['您已提交过申请', 2000]]],
    ['a rejected application says nothing', () => HttpResponse.error(), []],
  ])('%s and keeps the confirmation open', async (_, reply, said) => {
    signIn(3, '志愿者', true)
    backend.replyTo(APPLY, reply)
    const screen = await open()
    await screen.get('[data-testid="join-control"]').trigger('click')
    await settle()
    await tap('提交')
    expect(toastsWithDuration(feedback)).toEqual(said)
    expect(screen.get('[data-testid="join-control"]').text()).toBe('加入组织')
    // A closed dialog can stay in the document under `display: none`, so finding the button
    // doesn't prove it is open; the dialog's style has to be checked as well.
    expect(buttonNamed('提交')?.closest('.van-dialog')?.getAttribute('style') ?? '').not.toContain(
      'display: none',
    )
  })

  it.each([
    ['refused', () => refused()],
    ['an empty list', () => ok([])],
  ])(
    'a standing answer asked again after an application, %s, leaves the control as it was',
    async (_, reply) => {
      signIn(3, '志愿者', true)
      const screen = await open()
      // Replaced only after opening, so the first standing query got the normal answer and the
      // control is there to tap. Just the repeated query receives this reply.
      backend.replyTo(STANDING, reply)
      await screen.get('[data-testid="join-control"]').trigger('click')
      await settle()
      await tap('提交')
      // One query from the opening and one after the application, which shows that the second
      // answer was asked for and then ignored.
      expect(backend.paramsOf(STANDING)).toHaveLength(2)
      expect(screen.get('[data-testid="join-control"]').text()).toBe('加入组织')
    },
  )

  it('a refused recruitment leaves the team not recruiting; refused dynamics show none, rows or not', async () => {
    signIn(3, '志愿者', true)
    backend.replyTo(RECRUIT, () => refused())
    // This refusal still carries a row, so a screen that looked at the data without checking the
    // code would show it.
    backend.replyTo(POSTS, () =>
      HttpResponse.json({ code: 1, msg: '', data: { data: [{ id: 'p1', title: '演练' }], totalPages: 1 } }),
    )
    const screen = await open()
    expect(screen.get('[data-testid="profile-name"]').text()).toBe('蓝天救援队')
    expect(screen.find('[data-testid="recruit-open"]').exists()).toBe(false)
    // The same volunteer gets the control when the team recruits, so here its absence follows from
    // the refused recruitment.
    expect(screen.find('[data-testid="join-control"]').exists()).toBe(false)
    expect(screen.find('[data-testid="profile-dynamics"]').exists()).toBe(false)
  })

  it('rejected side calls change nothing: the profile shows, without follow icon, join control or dynamics', async () => {
    signIn(2, '慈善组织', false)
    // DETAIL keeps its normal reply, which is why the name still shows. This role normally sees
    // the follow icon, so its absence comes from the failed status call.
    for (const path of [STANDING, RECRUIT, POSTS, STATUS]) backend.replyTo(path, () => HttpResponse.error())
    const screen = await open()
    expect(screen.get('[data-testid="profile-name"]').text()).toBe('蓝天救援队')
    expect(screen.find('[data-testid="profile-follow"]').exists()).toBe(false)
    expect(screen.find('[data-testid="join-control"]').exists()).toBe(false)
    expect(screen.find('[data-testid="profile-dynamics"]').exists()).toBe(false)
  })

  it('the public account is offered the volunteer registration', async () => {
    signIn(0, '社会公众', false)
    const screen = await open()
    await screen.get('[data-testid="join-control"]').trigger('click')
    await settle()
    expect(document.body.textContent).toContain('完成注册即可参与招募！')
    await tap('去注册')
    expect(stackUrls().at(-1)).toBe('/my/volunteerRegistration')
  })

  it('a charity follows with fanType 3 and objectType 1; the icon goes once followed', async () => {
    signIn(2, '慈善组织', false)
    const screen = await open()
    expect(backend.paramsOf(STATUS)[0]).toMatchObject({
      fanId: 'me',
      fanType: 3,
      objectId: 't1',
      objectType: 1,
    })
    // Set before the tap, so a status query made after the follow already answers "已关注".
    backend.replyTo(STATUS, () => ok('已关注'))
    await screen.get('[data-testid="profile-follow"]').trigger('click')
    await settle()
    await settle()
    expect(backend.paramsOf(FOLLOW)).toEqual([
      { fanId: 'me', fanName: '韩一队', fanType: 3, objectId: 't1', objectName: '蓝天救援队', objectType: 1 },
    ])
    expect(toastsWithDuration(feedback)).toContainEqual(['关注成功', 2000])
    expect(screen.find('[data-testid="profile-follow"]').exists()).toBe(false)
    expect(screen.find('[data-testid="join-control"]').exists()).toBe(false)
  })

  it('a refused follow shows msg and keeps the icon', async () => {
    signIn(4, '供应商', false)
    backend.replyTo(FOLLOW, () => refused('已关注'))
    const screen = await open()
    await screen.get('[data-testid="profile-follow"]').trigger('click')
    await settle()
    // The text is the refusal's msg, not a success message. The status query still answers "未关注",
    // in line with the icon staying.
    expect(toastsWithDuration(feedback)).toContainEqual(['已关注', 2000])
    expect(screen.find('[data-testid="profile-follow"]').exists()).toBe(true)
  })

  it('"招募介绍" shows the body without running its script or handler; a mask tap keeps it open', async () => {
    signIn(3, '志愿者', true)
    const screen = await open()
    await screen.get('[data-testid="recruit-open"]').trigger('click')
    await settle()
    // Keeps the element itself, so the style check after the mask tap looks at the same popup.
    const popup = document.body.querySelector('[data-testid="recruitment"]')!
    expect(popup.textContent).toContain('来')
    expect(popup.innerHTML).not.toContain('<script')
    expect(popup.innerHTML).not.toContain('onerror')
    ;(document.body.querySelector('.van-overlay') as HTMLElement).click()
    await settle()
    expect((popup as HTMLElement).style.display).not.toBe('none')
    // The markup checks above show what was removed; this one shows that nothing ran before or
    // despite the removal.
    expect((window as unknown as { __ran?: number }).__ran).toBeUndefined()
  })

  it('a refused profile closes the indicator and leaves the defaults', async () => {
    backend.replyTo(DETAIL, () => refused())
    const screen = await open()
    expect(loadingOpen(feedback)).toBe(false)
    // "LV1" is the level shown without any profile data. The highlights need pictures or videos
    // from the profile, so they are absent, and the refusal raises no toast.
    expect(screen.get('[data-testid="profile-level"]').text()).toBe('LV1')
    expect(screen.find('[data-testid="profile-highlights"]').exists()).toBe(false)
    expect(toastsWithDuration(feedback)).toEqual([])
  })
})
