/*
 * These tests mount the hub, the member list and the member detail on one page stack and drive
 * them by taps, with the API modules replaced by doubles. A fresh viewer record, member rows and
 * successful answers are set before each test, and a test overrides only the answers it is about.
 * The viewer's duties and the listed members come through the same look-up, so one function tells
 * the two queries apart. Checks read the top screen, the recorded toasts and loading calls, the
 * arguments sent and the route stack.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { selectUserCertificates, selectVolunteerDetail } from '@/api/applyTeam'
import {
  dismissQeltOrgMember,
  queryHonorInfo,
  selectFootprint,
  selectOrgMembers,
  updateOrgMemberDuty,
} from '@/api/organisation'
import { selectDisastersByUserId } from '@/api/relief'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import * as feedback from '@/platform/feedback'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import type { OrgMember, OrgMembersQuery } from '@/types/orgMember'
import { loadingOpen, loadingTitles, toastTitles } from '@/test/feedback.fixture'
import { mountStack, settle, stackRoutes, topScreen, unmountStack } from '@/test/pageStack.fixture'
import Hub from './index.vue'
import MemberList from './memberManage.vue'
import MemberDetail from './memberManagedetail.vue'

// vi.mock is hoisted above the imports, so the factory imports the fixture itself instead of using
// an imported binding.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
// The factory replaces the whole module: a screen that needs another function from it must have
// that function added here. The bare doubles return undefined until beforeEach gives them answers.
vi.mock('@/api/organisation', () => ({
  selectOrgMembers: vi.fn(),
  updateOrgMemberDuty: vi.fn(),
  dismissQeltOrgMember: vi.fn(),
  queryHonorInfo: vi.fn(),
  selectFootprint: vi.fn(),
}))
vi.mock('@/api/applyTeam', () => ({ selectVolunteerDetail: vi.fn(), selectUserCertificates: vi.fn() }))
vi.mock('@/api/relief', () => ({ selectDisastersByUserId: vi.fn() }))

const HUB = '/model/OM/index'
const LIST = '/model/OM/memberManage'
const DETAIL = '/model/OM/memberManagedetail'
/**
 * The ids are strings because 19 digits exceed what a number holds exactly; as numbers their last
 * digits could change and the comparisons by id would lose their meaning.
 */
const ORG = '1790000000000000301'
const VIEWER = '1790000000000000002'
const MEMBER = '1790000000000000401'
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })
/**
 * The rows sit one level down, at data.data of the envelope, with the count beside them.
 */
const page = <T>(rows: T[]) => ok({ data: rows, count: rows.length, totalPages: 1 })
/**
 * A reply that arrives but carries a code other than 0; a rejected promise is the other kind of
 * failure, and the screens treat the two differently in places.
 */
const failed = { code: 1, msg: '查询失败', data: null }

/** The viewer's own membership and the members the look-ups answer. */
let viewer: OrgMember | undefined
/**
 * Rebuilt before each test, so a test may change a row in place, as the one that raises members[1]
 * to administrator 2 does.
 */
let members: OrgMember[] = []
let wrapper: VueWrapper

/**
 * Serves two kinds of query. The viewer's id without scoreFlag asks for the viewer's own duties
 * and is answered from viewer; the rest filter members. Opening the detail on VIEWER sends
 * scoreFlag true and so gets row m0, not the viewer record.
 */
function answerMembers(query: OrgMembersQuery | undefined) {
  if (query?.pubUserId === VIEWER && !query.scoreFlag) return Promise.resolve(page(viewer ? [viewer] : []))
  // A filter the query leaves out matches every row: office '队员' alone gives m1, and pubUserId
  // MEMBER alone gives m1 too.
  const rows = members.filter(
    (one) =>
      (!query?.office || one.office === query.office) &&
      (!query?.pubUserId || one.pubUserId === query.pubUserId),
  )
  return Promise.resolve(page(rows))
}

// The global components load on first use; loaded once here, they appear within a test's settle.
beforeAll(() => loadGlobalComponents())

// Clearing the doubles forgets their calls but not necessarily the answers a test gave them, so
// each default answer is set again here.
beforeEach(() => {
  vi.clearAllMocks()
  viewer = { pubUserId: VIEWER, administrator: 2, spokesman: 0, handler: 1 }
  // One captain and one team member, no vice-captain: the empty group is needed by the list test.
  // The team member has no score and no handler or writeOff field, which exercises the fallbacks.
  members = [
    {
      pubUserId: VIEWER,
      memberId: 'm0',
      orgId: ORG,
      office: '队长',
      volunteerName: '李四',
      administrator: 2,
      handler: 1,
      score: 90,
      scoreRank: 0,
    },
    {
      pubUserId: MEMBER,
      memberId: 'm1',
      orgId: ORG,
      office: '队员',
      volunteerName: '王五',
      administrator: 0,
      spokesman: 1,
      corePower: 1,
      scoreRank: 1,
      createTime: '2023-05-01 09:00:00',
    },
  ]
  vi.mocked(selectOrgMembers).mockImplementation(answerMembers)
  vi.mocked(selectVolunteerDetail).mockResolvedValue(
    ok({
      volunteerName: '王五',
      phone: '13812345678',
      certificate_num: '110101199001011234',
      thePosition: '',
    }),
  )
  vi.mocked(selectUserCertificates).mockResolvedValue(page([{ imgUrl: '', certificateName: '救护员' }]))
  vi.mocked(selectFootprint).mockResolvedValue(
    ok([
      { type: '公益参与', selectPointsDetailByUserIdRespVOS: [{ name: '参加活动', count: 3, points: 15 }] },
    ]),
  )
  // The second row has an empty situation, so it must show no pictures, while the first splits
  // into two keys.
  vi.mocked(selectDisastersByUserId).mockResolvedValue(
    page([
      {
        disasterId: 'd1',
        name: '暴雨',
        participateTime: '2024-03-01 10:00:00',
        situation: 'upload/motion/a.jpg;upload/motion/b.jpg',
      },
      { disasterId: 'd2', name: '山洪', participateTime: '2024-04-02 10:00:00', situation: '' },
    ]),
  )
  // Type 5 is the odd one out: the detail test expects only the honours of types 0 and 1 to show.
  vi.mocked(queryHonorInfo).mockResolvedValue(
    page([
      { honorName: '全国先进', honorImg: '', honorType: 0, userId: MEMBER },
      { honorName: '省优秀', honorImg: 'upload/motion/h.jpg', honorType: 1, userId: MEMBER },
      { honorName: '未知', honorImg: '', honorType: 5, userId: MEMBER },
    ]),
  )
  vi.mocked(updateOrgMemberDuty).mockResolvedValue(ok(null))
  vi.mocked(dismissQeltOrgMember).mockResolvedValue(ok(null))
  wrapper = mountStack({ [HUB]: Hub, [LIST]: MemberList, [DETAIL]: MemberDetail }, [
    { install: installGlobalComponents },
  ])
  // The store is filled before a route is opened, because the look-ups send the organisation and
  // user ids held in it.
  const store = useAppStore()
  store.SET_USERINFO({ userId: VIEWER, realName: '李四' })
  store.SET_ORGANIZE({ id: ORG, name: '蓝天救援队' })
})

afterEach(() => {
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

/**
 * A function rather than a constant, since each navigation can put another screen on top.
 */
const screen = () => topScreen(wrapper)
/**
 * Matches the whole text and gives undefined when no button has it, so the same helper presses a
 * button and proves that one is absent.
 */
const buttonNamed = (name: string) =>
  screen()
    .findAll('button')
    .find((one) => one.text() === name)

/**
 * The relaunch puts the index page at the bottom before the route is pushed. Settling twice lets
 * work that the first round sets off finish as well.
 */
async function open(route: string): Promise<void> {
  reLaunch('/pages/index/index')
  navigateTo(route)
  await settle()
  await settle()
}

describe('the organisation hub', () => {
  it('reads the duties once under "加载中" and opens a tile its gate lets through', async () => {
    // The duty comes as the string '1' and must count like the number. It opens the notices, whose
    // gate accepts an administrator or a spokesman, but not the tiles for administrators alone.
    viewer = { pubUserId: VIEWER, administrator: 0, spokesman: '1', handler: 0 }
    await open(HUB)
    // Exactly one call also proves that the taps below are judged by the duties already read,
    // provided the count is taken after open.
    expect(selectOrgMembers).toHaveBeenCalledExactlyOnceWith({
      pageNum: 1,
      pageSize: 1,
      orgId: ORG,
      pubUserId: VIEWER,
      status: 1,
    })
    expect(loadingTitles(feedback)).toEqual(['加载中'])
    expect(feedback.showLoading).toHaveBeenCalledWith({ title: '加载中', mask: false })
    expect(loadingOpen(feedback)).toBe(false)
    expect(screen().findAll('[data-testid=hub-group]')).toHaveLength(3)
    await buttonNamed('活动发起')!.trigger('click')
    await buttonNamed('成员管理')!.trigger('click')
    // Both refused taps leave a toast each; the notice tap that follows must add a route instead.
    expect(toastTitles(feedback)).toEqual(['此操作管理员才能操作', '此操作管理员才能操作'])
    await buttonNamed('通知公告')!.trigger('click')
    await settle()
    expect(stackRoutes().at(-1)).toBe('/model/OM/noticeAnnouncement')
  })

  it('shows "暂无权限" alone to a member who only handles tasks', async () => {
    // The string '0' is truthy in JavaScript, so this fails if the duty is tested for truth
    // instead of by its numeric value.
    viewer = { pubUserId: VIEWER, administrator: '0', spokesman: 0, handler: 1 }
    await open(HUB)
    // While the element is missing, text() throws and waitFor tries again, so the check tolerates
    // an empty state that renders late.
    await vi.waitFor(() => expect(screen().find('.no-data').text()).toBe('暂无权限'))
    expect(screen().findAll('[data-testid=hub-group]')).toHaveLength(0)
  })

  it.each([
    // Another code that still carries an administrator's row: none of it may count.
    [
      'another code',
      () => Promise.resolve({ ...failed, data: page([{ administrator: 1, spokesman: 1 }]).data }),
    ],
    ['no row', () => Promise.resolve(page([]))],
    ['a rejected call', () => Promise.reject(new Error('offline'))],
  ])('after %s every tap is refused and the indicator is closed', async (_, answer) => {
    // The cast is needed because the table's answers take no query and differ in their envelope
    // types.
    vi.mocked(selectOrgMembers).mockImplementation(answer as typeof selectOrgMembers)
    await open(HUB)
    expect(loadingOpen(feedback)).toBe(false)
    // The tiles are still drawn after a failed or empty look-up, unlike the successful
    // handler-only answer, which hides the groups. Each tap must therefore be refused by its own
    // gate.
    await buttonNamed('通知公告')!.trigger('click')
    await buttonNamed('装备管理')!.trigger('click')
    expect(toastTitles(feedback)).toEqual(['此操作管理员或发言人才能操作', '此操作管理员才能操作'])
    expect(stackRoutes().at(-1)).toBe('/model/OM/index')
  })
})

describe('the member list', () => {
  const groupTexts = () =>
    screen()
      .findAll('[data-testid=member-group]')
      .map((one) => one.text())

  it('lists each office with its count; empty vice-captains show the empty state, captains do not', async () => {
    await open(LIST)
    // One look-up per office, so a group can fail or arrive late without touching the other two.
    expect(selectOrgMembers).toHaveBeenCalledTimes(3)
    for (const office of ['队长', '副队长', '队员'])
      expect(selectOrgMembers).toHaveBeenCalledWith({
        orgId: ORG,
        status: 1,
        pageNum: 1,
        pageSize: 999,
        office,
      })
    const [captains, vices, team] = screen().findAll('[data-testid=member-group]')
    // The captain has scoreRank 0, which is the first place and not a missing rank, hence
    // member-rank1.png below.
    expect(captains!.text()).toContain('1人')
    expect(captains!.text()).not.toContain('暂无数据')
    expect(captains!.find('[data-testid=member-rank]').attributes('src')).toContain('member-rank1.png')
    expect(captains!.findAll('[data-testid=member-tag]').map((tag) => tag.text())).toEqual([
      '管理员',
      '处理员',
    ])
    // Both groups may be empty, but only a group whose emptyState is true says so; the
    // vice-captains' is.
    expect(vices!.text()).toContain('0人')
    expect(vices!.text()).toContain('暂无数据')
    expect(team!.find('[data-testid=member-core]').exists()).toBe(true)
    await team!.find('[data-testid=member-row]').trigger('click')
    await settle()
    expect(stackRoutes().at(-1)).toBe('/model/OM/memberManagedetail')
  })

  it('empties only a failed group, keeps its count, and reloads on every show', async () => {
    await open(LIST)
    // Changed after the first load, so the captains' group already holds 李四 and a count of 1 when
    // the failure arrives.
    vi.mocked(selectOrgMembers).mockImplementation((query) =>
      query?.office === '队长' ? Promise.resolve(failed) : answerMembers(query),
    )
    // Leaving and coming back shows the list again without mounting a new one from a fresh route;
    // this is what sets off the reload.
    navigateTo('/pages/index/index')
    await settle()
    const { navigateBack } = await import('@/platform/navigation')
    navigateBack()
    await settle()
    // Three calls from opening and three from the second show.
    expect(selectOrgMembers).toHaveBeenCalledTimes(6)
    const [captains, , team] = groupTexts()
    // The heading keeps the last known count although the rows are gone, so 1人 and an absent 李四
    // belong together here.
    expect(captains).toContain('1人')
    expect(captains).not.toContain('李四')
    expect(team).toContain('王五')
  })
})

describe('the member list, late and rejected replies', () => {
  it('drops a reply that a newer show overtook, and keeps a group whose call was rejected', async () => {
    // Starts as a no-op and is replaced by the promise's resolve once the captains' look-up runs,
    // which lets the test answer that call whenever it likes.
    let release: (value: Awaited<ReturnType<typeof selectOrgMembers>>) => void = () => undefined
    vi.mocked(selectOrgMembers).mockImplementation((query) =>
      query?.office === '队长' ? new Promise((resolve) => (release = resolve)) : answerMembers(query),
    )
    await open(LIST)
    // Keeps the first show's resolver; the following shows get immediate answers, so this call is
    // left pending and overtaken.
    const firstCaptains = release
    vi.mocked(selectOrgMembers).mockImplementation(answerMembers)
    navigateTo('/pages/index/index')
    await settle()
    const { navigateBack } = await import('@/platform/navigation')
    navigateBack()
    await settle()
    // The old call now answers with a failing code. Were it accepted, it would empty the group as
    // in the test above, so 李四 still being there proves it was dropped.
    firstCaptains(failed)
    await settle()
    const captains = () => screen().findAll('[data-testid=member-group]')[0]!.text()
    expect(captains()).toContain('李四')

    // A rejected call leaves the rows as they were, whereas an answer with another code empties
    // them; the two paths must stay separate.
    vi.mocked(selectOrgMembers).mockImplementation((query) =>
      query?.office === '队长' ? Promise.reject(new Error('offline')) : answerMembers(query),
    )
    navigateTo('/pages/index/index')
    await settle()
    navigateBack()
    await settle()
    expect(captains()).toContain('李四')
  })
})

describe('the member detail', () => {
  const openDetail = (id = MEMBER) => open(`${DETAIL}?id=${id}&memberId=m1`)
  const chooseTab = async (name: string) => {
    await screen()
      .findAll('[role=tab]')
      .find((tab) => tab.text() === name)!
      .trigger('click')
    await settle()
  }

  it('loads the six parts side by side and shows the profile, footprint, trail and honours', async () => {
    await openDetail()
    // scoreFlag sets this query apart from the duties look-up and carries no status, so
    // answerMembers takes it from members.
    expect(selectOrgMembers).toHaveBeenCalledWith({
      pageNum: 1,
      pageSize: 1,
      pubUserId: MEMBER,
      orgId: ORG,
      scoreFlag: true,
    })
    expect(selectUserCertificates).toHaveBeenCalledWith({
      pageNum: 1,
      pageSize: 99,
      userId: MEMBER,
      certificateType: '技能证书',
    })
    expect(selectFootprint).toHaveBeenCalledWith({ userId: MEMBER, identity: '志愿者' })
    expect(selectDisastersByUserId).toHaveBeenCalledWith(
      expect.objectContaining({ pageSize: 9999, userId: MEMBER }),
    )
    // The phone keeps its first three and last four digits, and the 18-digit number likewise, with
    // ten stars between: 110, then the stars, then 1234.
    expect(screen().get('[data-testid=basic-info]').text()).toContain('138****5678')
    expect(screen().get('[data-testid=basic-info]').text()).toContain('110**********1234')
    // The detail adds the core-power tag after the duties; the list leaves it out of the tags and
    // marks it separately.
    expect(
      screen()
        .findAll('[data-testid=duty-tag]')
        .map((tag) => tag.text()),
    ).toEqual(['发言人', '核心力量'])
    // The viewer is neither this member nor is the member an administrator, so the dismissal is
    // offered.
    expect(buttonNamed('开除成员')).toBeDefined()

    await chooseTab('公益足迹')
    expect(screen().get('[data-testid=welfare-info]').text()).toContain('队内排名: 第1名')
    expect(screen().get('[data-testid=welfare-info]').text()).toContain('入队时间: 2023-05-01')
    expect(screen().get('[data-testid=footprint]').text()).toContain('3次')

    await chooseTab('补充信息')
    await chooseTab('基本信息')
    await chooseTab('补充信息')
    // Two openings of the tab give two calls: the honours are read each time the tab is chosen.
    expect(queryHonorInfo).toHaveBeenCalledTimes(2)
    expect(queryHonorInfo).toHaveBeenLastCalledWith({ pageNum: 1, pageSize: 999, userId: MEMBER })
    expect(
      screen()
        .findAll('[data-testid=honour]')
        .map((one) => one.text()),
    ).toEqual(['全国先进', '省优秀'])
    expect(screen().get('[data-testid=supplement]').text()).toContain('职务无')
    const trail = screen().findAll('[data-testid=trail]')
    expect(trail[0]!.text()).toContain('2024年03月01日')
    expect(trail[0]!.findAll('[data-testid=trail-pictures] button')).toHaveLength(2)
    // An empty situation yields no keys, so the whole picture block is left out rather than drawn
    // empty.
    expect(trail[1]!.find('[data-testid=trail-pictures]').exists()).toBe(false)
  })

  it('changes duties from a fresh copy and loads the six parts again; another code shows msg', async () => {
    await openDetail()
    await buttonNamed('编辑')!.trigger('click')
    await settle()
    const dialog = () => wrapper.get('[data-testid=duty-dialog]')
    expect(dialog().text()).toContain('管理员')
    await dialog().get('select').setValue('副队长')
    // Index 1 is the handler only because this viewer has administrator 2 and so sees the 管理员
    // switch at index 0. For a lesser viewer the positions shift by one.
    await dialog().findAll('[role=switch]')[1]!.trigger('click')
    await dialog()
      .findAll('button')
      .find((one) => one.text() === '提交')!
      .trigger('click')
    await settle()
    // The full duty is sent, not just the changes: handler goes from missing to 0 in the copy and
    // to 1 by the tap, the absent writeOff is sent as 0, and spokesman and corePower keep their 1.
    expect(updateOrgMemberDuty).toHaveBeenCalledWith({
      memberId: 'm1',
      pubUserId: MEMBER,
      office: '副队长',
      administrator: 0,
      handler: 1,
      spokesman: 1,
      writeOff: 0,
      corePower: 1,
    })
    expect(toastTitles(feedback)).toEqual(['更改成功'])
    // The footprint look-up stands for the whole reload: one call on opening, one after the
    // accepted change.
    expect(selectFootprint).toHaveBeenCalledTimes(2)

    vi.mocked(updateOrgMemberDuty).mockResolvedValue({ code: 1, msg: '仅管理员可操作', data: null })
    await buttonNamed('编辑')!.trigger('click')
    await settle()
    await dialog()
      .findAll('button')
      .find((one) => one.text() === '提交')!
      .trigger('click')
    await settle()
    expect(toastTitles(feedback)).toEqual(['更改成功', '仅管理员可操作'])
    // Still two, so a refused change shows its msg without reloading.
    expect(selectFootprint).toHaveBeenCalledTimes(2)
  })

  it('opens again after a refused duty change with the office and switches chosen, fresh after a change', async () => {
    await openDetail()
    const dialog = () => wrapper.get('[data-testid=duty-dialog]')
    const office = () => (dialog().get('select').element as HTMLSelectElement).value
    const switchesOn = () =>
      dialog()
        .findAll('[role=switch]')
        .map((one) => one.attributes('aria-checked'))
    const submitDuty = async () => {
      await dialog()
        .findAll('button')
        .find((one) => one.text() === '提交')!
        .trigger('click')
      await settle()
    }
    const reopen = async () => {
      await buttonNamed('编辑')!.trigger('click')
      await settle()
    }
    await reopen()
    // The untouched switches serve as the reference for a copy made from the record, compared
    // again at the end.
    const fresh = switchesOn()
    await dialog().get('select').setValue('副队长')
    await dialog().findAll('[role=switch]')[2]!.trigger('click')
    const chosen = switchesOn()
    expect(chosen).not.toEqual(fresh)

    // Only the next call is refused; later ones fall back to the successful answer from
    // beforeEach.
    vi.mocked(updateOrgMemberDuty).mockResolvedValueOnce({ code: 1, msg: '仅管理员可操作', data: null })
    await submitDuty()
    expect(toastTitles(feedback)).toEqual(['仅管理员可操作'])
    await reopen()
    // The refused choice survives closing and reopening, so the viewer need not enter it again.
    expect([office(), switchesOn()]).toEqual(['副队长', chosen])

    // A rejected call must keep the choice just as a refusal by code does.
    vi.mocked(updateOrgMemberDuty).mockRejectedValueOnce(new Error('offline'))
    await submitDuty()
    await reopen()
    expect([office(), switchesOn()]).toEqual(['副队长', chosen])

    await submitDuty()
    expect(updateOrgMemberDuty).toHaveBeenLastCalledWith(expect.objectContaining({ office: '副队长' }))
    await reopen()
    // The doubled API never alters the member, so the reloaded record still says 队员. Seeing it
    // here proves the dialog copied the record anew; a kept copy would show 副队长.
    expect([office(), switchesOn()]).toEqual(['队员', fresh])
  })

  it('offers an administrator (1) no "管理员" switch and sends a record of 2 back as 1', async () => {
    viewer = { pubUserId: VIEWER, administrator: 1 }
    // The screen holds an administrator 2 as 1 when it takes in the record, so 1 is what the
    // dialog copies and sends although no switch for it is shown.
    members[1]!.administrator = 2
    await openDetail()
    expect(buttonNamed('开除成员')).toBeUndefined()
    await buttonNamed('编辑')!.trigger('click')
    await settle()
    expect(wrapper.get('[data-testid=duty-dialog]').text()).not.toContain('管理员')
    await wrapper
      .get('[data-testid=duty-dialog]')
      .findAll('button')
      .find((one) => one.text() === '提交')!
      .trigger('click')
    await settle()
    expect(updateOrgMemberDuty).toHaveBeenCalledWith(expect.objectContaining({ administrator: 1 }))
  })

  it('on oneself hides the dismissal and holds the "管理员" switch', async () => {
    await openDetail(VIEWER)
    expect(buttonNamed('开除成员')).toBeUndefined()
    await buttonNamed('编辑')!.trigger('click')
    await settle()
    // The viewer holds administrator 2, so the switch is offered and comes first, but it is
    // disabled on one's own record.
    const [administrator] = wrapper.get('[data-testid=duty-dialog]').findAll('[role=switch]')
    expect(administrator!.classes()).toContain('van-switch--disabled')
  })

  it('checks the reason, dismisses and goes back; another code keeps the dialog and the reason', async () => {
    // The list is opened first so that going back after the dismissal has a screen to return to.
    await open(LIST)
    navigateTo(`${DETAIL}?id=${MEMBER}&memberId=m1`)
    await settle()
    await settle()
    await buttonNamed('开除成员')!.trigger('click')
    await settle()
    const dialog = () => wrapper.get('[data-testid=dismiss-dialog]')
    const submit = () =>
      dialog()
        .findAll('button')
        .find((one) => one.text() === '提交')!
        .trigger('click')
    await submit()
    // One character past the limit of 300; the submit before it had an empty reason, so the two
    // refusals appear in that order.
    await dialog().get('textarea').setValue('x'.repeat(301))
    await submit()
    expect(toastTitles(feedback)).toEqual(['请输入开除原因', '最多输入300字'])
    expect(dismissQeltOrgMember).not.toHaveBeenCalled()

    vi.mocked(dismissQeltOrgMember).mockResolvedValueOnce({ code: 1, msg: '无权开除', data: null })
    await dialog().get('textarea').setValue('违反队规')
    await submit()
    await settle()
    expect(toastTitles(feedback).at(-1)).toBe('无权开除')
    expect(dialog().isVisible()).toBe(true)
    expect((dialog().get('textarea').element as HTMLTextAreaElement).value).toBe('违反队规')
    expect(stackRoutes().at(-1)).toBe('/model/OM/memberManagedetail')

    // Submitted again without retyping: the reason sent below is the one the dialog kept after the
    // refusal.
    await submit()
    await settle()
    expect(dismissQeltOrgMember).toHaveBeenLastCalledWith({
      pubUserId: MEMBER,
      orgId: ORG,
      remark: '违反队规',
    })
    expect(toastTitles(feedback).at(-1)).toBe('删除成员成功')
    expect(stackRoutes().at(-1)).toBe('/model/OM/memberManage')
  })

  it('leaves a part as it was when its look-up fails', async () => {
    // Another code that still carries data: nothing of it may show.
    vi.mocked(selectVolunteerDetail).mockResolvedValue({ ...failed, data: { volunteerName: '不应显示' } })
    // This answers every member look-up, the viewer's duties included, with a failing code that
    // still carries a row.
    vi.mocked(selectOrgMembers).mockResolvedValue({
      ...failed,
      data: page([{ office: '队员', administrator: 0 }]).data,
    })
    await openDetail()
    expect(screen().get('[data-testid=identity-info]').text()).toContain('队内职务无')
    expect(screen().get('[data-testid=basic-info]').text()).not.toContain('不应显示')
    // The record stays the empty one, whose administrator is 0, and the member is not the viewer,
    // so the dismissal is still offered.
    expect(buttonNamed('开除成员')).toBeDefined()
    expect(toastTitles(feedback)).toEqual([])
  })
})
