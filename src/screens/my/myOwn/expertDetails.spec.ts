/*
 * Mounts the expert screen in a page stack and plays a visit: load the expert, read the card,
 * follow, share or move on to a linked page. The API, the feedback and the share call are mocks,
 * while the store and the navigation are real, so role and volunteer flag come from the store and
 * a link is judged by the top URL of the stack. `open` sets the expert reply before it navigates,
 * since the screen loads on entry. A test that needs another role or flag sets it before calling
 * `open`.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { focusExpert, selectExpertsId } from '@/api/organisation'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import * as feedback from '@/platform/feedback'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { shareMiniProgram } from '@/platform/share'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import type { ExpertRecord } from '@/types/expert'
import { toastTitles } from '@/test/feedback.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import ExpertDetails from './expertDetails.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/platform/share', () => ({ shareMiniProgram: vi.fn() }))
vi.mock('@/api/organisation', () => ({ selectExpertsId: vi.fn(), focusExpert: vi.fn() }))
vi.mock('@/utils/previewUrl', () => ({ previewUrl: (key: string) => `cdn/${key}` }))

const ROUTE = '/my/myOwn/expertDetails'
/**
 * Code 0 marks a success; the tests use code 1 for a refusal.
 */
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })
const EXPERT: ExpertRecord = {
  id: 'e1',
  name: '李明',
  office: '主任',
  jobTitle: '高级讲师',
  image: 'upload/e1.jpg',
  introduce: '介绍',
  kindName: ['消防安全', '应急救护'],
  workplace: '北京市红十字会',
  addMidEventReqVOList: [{ eventDid: 't1', eventTopic: '家庭消防安全培训', eventImage: '' }],
  addMidOrgReqVOList: [{ orgDid: 'o1', orgName: '蓝天救援队', orgLogo: '' }],
  focusStatus: 'false',
}

let wrapper: VueWrapper

// The shared components are loaded once for the file; each mounted stack then installs them
// through the plugin entry.
beforeAll(() => loadGlobalComponents())

beforeEach(() => {
  // This clears the recorded calls, which the exact call counts below depend on.
  vi.clearAllMocks()
  wrapper = mountStack({ [ROUTE]: ExpertDetails }, [{ install: installGlobalComponents }])
  const store = useAppStore()
  // The user id 'u7' reappears as `shareuser=u7` in the shared path.
  store.SET_USERINFO({ userId: 'u7' })
  // Role 0 may follow experts, so the button is present unless a test changes the role.
  store.SET_ROLE(0)
})

afterEach(() => {
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

/**
 * The top screen is looked up anew at each use, because navigation changes which page is on top.
 */
const screen = () => topScreen(wrapper)
const button = () => screen().find('[data-testid=expert-button]')

async function open(expert: ExpertRecord | null, code = 0): Promise<void> {
  vi.mocked(selectExpertsId).mockResolvedValue({ code, msg: '', data: expert })
  // The relaunch starts a fresh stack, so a test can call `open` twice and get a newly loaded card
  // the second time.
  reLaunch('/pages/index/index')
  navigateTo(`${ROUTE}?id=e1`)
  await settle()
}

describe('the expert card', () => {
  it('shows the profile, its links and the toggle of the introduction', async () => {
    await open(EXPERT)
    expect(selectExpertsId).toHaveBeenCalledWith({ id: 'e1' })
    expect(
      screen()
        .findAll('[data-testid=expert-tag]')
        .map((tag) => tag.text()),
    ).toEqual(['消防安全', '应急救护'])
    expect(screen().get('[data-testid=expert-workplace]').text()).toContain('北京市红十字会')
    const toggle = screen().get('[data-testid=introduce-toggle]')
    // The toggle names what the next click does: '详情' while folded, '收起' once unfolded.
    expect(toggle.text()).toBe('详情')
    await toggle.trigger('click')
    expect(toggle.text()).toBe('收起')
    await screen().get('[data-testid=expert-courses] a').trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe('/model/gzhotEvents/traindetail?id=t1')
  })

  it('opens the linked organisation and the statements', async () => {
    await open(EXPERT)
    await screen().get('[data-testid=expert-organisations] a').trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe('/model/commonwealAlliance/detail?id=o1')
    // The first link has left the expert card, so it is opened again before the statements button
    // is tried.
    await open(EXPERT)
    await screen().get('button.expert-card__statements').trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe('/model/commonwealAlliance/historyvioce?id=e1')
  })

  it('keeps the courses block without organisations or workplace, and an empty card after a refused load', async () => {
    // With both link lists empty, the courses block stays while the organisations block
    // disappears, so the two blocks follow different rules.
    await open({ ...EXPERT, workplace: '', addMidEventReqVOList: [], addMidOrgReqVOList: [] })
    expect(screen().find('[data-testid=expert-courses]').exists()).toBe(true)
    expect(screen().find('[data-testid=expert-organisations]').exists()).toBe(false)
    expect(screen().find('[data-testid=expert-workplace]').exists()).toBe(false)
    // The refused reply still carries the name and a status of 'true'. The empty name and the '关注'
    // button show that neither was taken over.
    await open({ ...EXPERT, focusStatus: 'true' }, 1)
    expect(screen().find('[data-testid=expert-name]').text()).toBe('')
    expect(button().text()).toBe('关注')
  })

  it('follows with the identity of the volunteer flag, then reloads into the share button', async () => {
    // The role stays 0 here, yet the identity sent is '志愿者': it follows from this flag and not
    // from the role.
    useAppStore().SET_ZYZ(true)
    await open(EXPERT)
    vi.mocked(focusExpert).mockResolvedValue(ok(null))
    // The reply is swapped after the first load and before the click, so only the reload that
    // follows the click can bring the share button.
    vi.mocked(selectExpertsId).mockResolvedValue(ok({ ...EXPERT, focusStatus: 'true' }))
    await button().trigger('click')
    await settle()
    expect(focusExpert).toHaveBeenCalledWith({ id: 'e1', name: '李明', identity: '志愿者' })
    expect(toastTitles(feedback)).toEqual(['关注成功'])
    expect(button().text()).toBe('已关注，分享好友共同进步')
    // The same button now shares: its action changed together with its text.
    await button().trigger('click')
    expect(shareMiniProgram).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '李明',
        path: '/my/myOwn/expertDetails?id=e1&isFromShare=true&shareuser=u7',
        imageUrl: 'cdn/upload/e1.jpg?x-oss-process=image/resize,m_pad,h_245,w_295,color_FFFFFF',
      }),
    )
  })

  it('keeps "关注" and shows the reason of a refused follow', async () => {
    await open(EXPERT)
    vi.mocked(focusExpert).mockResolvedValue({ code: 1, msg: '关注失败', data: null })
    await button().trigger('click')
    await settle()
    expect(toastTitles(feedback)).toEqual(['关注失败'])
    // The single call is the one from opening; a refused follow must not reload the expert.
    expect(selectExpertsId).toHaveBeenCalledTimes(1)
    expect(button().text()).toBe('关注')
  })

  it.each([1, 2, 4] as const)('gives role %s no button', async (role) => {
    useAppStore().SET_ROLE(role)
    // The status 'true' would give a following role the share button, so the missing button is due
    // to the role alone.
    await open({ ...EXPERT, focusStatus: 'true' })
    expect(button().exists()).toBe(false)
  })
})
