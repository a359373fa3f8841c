/*
 * Opens the feedback screen in each of its modes and checks which request it sends and where the
 * user ends up. The query picks the mode through btnType, and in the form mode "type" picks the
 * write. Form tests emit the panel's submit event directly, which leaves the panel's own fields
 * out and tests what the screen does with the input. Each test starts from a stack with the map
 * beneath, so a return after success can be seen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { insertHelpHandleNew, updateDelegating, updateSeekHelpResult } from '@/api/help'
import { queryQeltOrgMemberNew } from '@/api/organisation'
import { installGlobalComponents } from '@/components'
import * as feedback from '@/platform/feedback'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { toastTitles } from '@/test/feedback.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import type { ResultEnvelope } from '@/types/envelope'
import HelpFeedbackPanel, { type FeedbackPanelInput } from './components/HelpFeedbackPanel.vue'
import UpdateFeedback from './updateFeedback.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/help', () => ({
  insertHelpHandleNew: vi.fn(),
  updateDelegating: vi.fn(),
  updateSeekHelpResult: vi.fn(),
}))
vi.mock('@/api/organisation', () => ({ queryQeltOrgMemberNew: vi.fn() }))

const ROUTE = '/topModel/task/updateFeedback'
const MAP = '/topModel/task/helpTaskMap'
const reply = (code: number): ResultEnvelope<null> => ({ code, msg: '', data: null })

let wrapper: VueWrapper

beforeEach(() => {
  vi.clearAllMocks()
  // The user and organisation are stored before mounting, so the screen finds a signed-in member
  // with an organisation to fall back on.
  localStorage.setItem('user_info', JSON.stringify({ userId: '10', phone: '13800000010' }))
  localStorage.setItem('organize', JSON.stringify({ id: 'stored-org', name: '蓝天救援队' }))
  vi.mocked(queryQeltOrgMemberNew).mockResolvedValue({ code: 0, msg: '', data: { data: [] } } as never)
  // Set again for every test, because clearing mocks drops the recorded calls but not a refusal
  // that an earlier test set as the lasting reply.
  for (const write of [updateSeekHelpResult, insertHelpHandleNew, updateDelegating]) {
    vi.mocked(write).mockResolvedValue(reply(0))
  }
  wrapper = mountStack({ [ROUTE]: UpdateFeedback }, [{ install: installGlobalComponents }])
})

afterEach(() => {
  unmountStack(wrapper)
  localStorage.clear()
  document.body.innerHTML = ''
})

async function open(query: string): Promise<void> {
  // Puts the map at the bottom of the stack, giving the feedback screen a page to go back to.
  reLaunch(MAP)
  navigateTo(`${ROUTE}?${query}`)
  await settle()
}

const input = (handlers: string[]): FeedbackPanelInput => ({
  handleStatus: 1,
  handlePosition: '北京市东城区东华门街道',
  handleLat: 39.9,
  handleLon: 116.4,
  needsReinforcement: false,
  ticked: [],
  supplementDetail: '现场积水',
  picked: handlers.map((id) => ({ id, name: id })),
  // A function, because the uploaded pictures are read only when the body is sent.
  image: () => 'upload/motion/a.jpg;upload/motion/b.jpg',
})

async function send(handlers: string[]): Promise<void> {
  topScreen(wrapper).findComponent(HelpFeedbackPanel).vm.$emit('submit', input(handlers))
  await settle()
}

describe('the modes', () => {
  // An unknown btnType such as 9 falls back to the form, just as if none were given.
  it.each([
    ['btnType=2', '委派人员', 'delegate'],
    ['btnType=3&imgs=["upload/motion/a.jpg"]', '现场照片', 'pictures'],
    ['btnType=9', '更新反馈', 'form'],
  ])('%s opens under the title %s', async (query, title, mode) => {
    await open(`helpId=H1&type=1&${query}`)
    const screen = topScreen(wrapper)
    expect(screen.get('.system-bar__title').text()).toBe(title)
    const shown = {
      delegate: screen.find('[data-testid=delegate-dialog]').exists(),
      pictures: screen.find('[data-testid=preview-tile]').exists(),
      form: screen.findComponent(HelpFeedbackPanel).exists(),
    }
    // The computed key overrides one of the three false values, so the check also proves that the
    // other two modes are not shown.
    expect(shown).toEqual({ delegate: false, pictures: false, form: false, [mode]: true })
  })
})

describe('the feedback form', () => {
  // Type 1, the first feedback of a task, goes to updateSeekHelpResult; type 2, a later one, goes
  // to insertHelpHandleNew. Swapping them would still look like a success on screen, hence the
  // check that the other write was not called.
  it.each([
    ['1', updateSeekHelpResult, insertHelpHandleNew, '反馈成功'],
    ['2', insertHelpHandleNew, updateSeekHelpResult, '更新反馈成功'],
  ] as const)('type %s sends its own write with the whole body', async (type, write, other, success) => {
    await open(`helpId=H1&type=${type}&orgId=O7`)
    await send(['11', '12'])
    expect(other).not.toHaveBeenCalled()
    // The handlers are the picked ids followed by the user's own: 11 and 12, then 10. The orgId
    // from the address wins over the stored one.
    expect(write).toHaveBeenCalledWith({
      handleLat: 39.9,
      handleLon: 116.4,
      handlePosition: '北京市东城区东华门街道',
      handlerId: '11,12,10',
      helpId: 'H1',
      handleStatus: 1,
      orgId: 'O7',
      supplementDetail: '现场积水',
      supplementUrl: 'upload/motion/a.jpg;upload/motion/b.jpg',
      handleHelpNeed: '',
      phone: '13800000010',
      userId: '10',
    })
    expect(toastTitles(feedback)).toEqual([success])
    // After success the feedback screen has left the stack and only the map remains.
    expect(stackUrls()).toEqual([MAP])
  })

  it('does not add the user twice, and keeps the stored organisation without "orgId"', async () => {
    await open('helpId=H1&type=1')
    // The user's id 10 is already among the picked ones, so it keeps its place and is not appended
    // again.
    await send(['10', '11'])
    expect(updateSeekHelpResult).toHaveBeenCalledWith(
      expect.objectContaining({ handlerId: '10,11', orgId: 'stored-org' }),
    )
  })

  // The two refusals differ in how long their toast stands as well as in wording: 3000 ms for a
  // first feedback, 1000 ms for a later one.
  it.each([
    ['1', updateSeekHelpResult, '反馈失败', 3000],
    ['2', insertHelpHandleNew, '更新反馈失败', 1000],
  ] as const)('type %s refused says so for its own time', async (type, write, message, duration) => {
    vi.mocked(write).mockResolvedValue(reply(1))
    await open(`helpId=H1&type=${type}`)
    await send(['11'])
    expect(feedback.showToast).toHaveBeenLastCalledWith({ title: message, icon: 'none', duration })
  })
})

describe('the delegation', () => {
  it('sends the chosen members without the user, and stays with "操作失败" when refused', async () => {
    vi.mocked(queryQeltOrgMemberNew).mockResolvedValue({
      code: 0,
      msg: '',
      data: { data: [{ volunteerName: '王五', phone: '13800000011', pubUserId: '11' }] },
    } as never)
    // The refusal is set up front but takes effect only once a member has been chosen and the
    // write is really sent.
    vi.mocked(updateDelegating).mockResolvedValue(reply(1))
    await open('helpId=H1&type=1&orgId=O7&btnType=2')
    expect(queryQeltOrgMemberNew).toHaveBeenCalledWith(expect.objectContaining({ orgId: 'O7' }))
    const screen = topScreen(wrapper)
    // Searched again on every use, so that a click reaches the button as currently rendered.
    const yes = () => screen.findAll('button').find((button) => button.text() === '是')!
    // Confirming with nobody chosen must end in a toast without a request.
    await yes().trigger('click')
    await settle()
    expect(toastTitles(feedback)).toEqual(['请选择处理人员'])
    expect(updateDelegating).not.toHaveBeenCalled()

    await screen.get('.select-more__box').trigger('click')
    await screen.get('.select-more__option').trigger('click')
    await yes().trigger('click')
    await settle()
    // The handler id comes from the member's pubUserId. Unlike in the feedback form, the signed-in
    // user's 10 is not added.
    expect(updateDelegating).toHaveBeenCalledWith({ helpId: 'H1', orgId: 'O7', handlerId: '11' })
    expect(toastTitles(feedback).at(-1)).toBe('操作失败')
    // A refused delegation leaves the screen on top, so the choice can be sent again.
    expect(stackUrls().at(-1)).toContain(ROUTE)
  })
})
