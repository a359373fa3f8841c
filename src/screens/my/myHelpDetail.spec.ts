/*
 * Opens one help request on a test page stack and checks what its detail shows, and what rating,
 * withdrawing or dismissing a dialog does. The API is mocked: `open` sets the detail reply,
 * navigates and waits, and the tests then work through the rendered buttons. Results are read from
 * the screen, the recorded toasts, the calls sent and the page stack. The index page is put
 * beneath the detail, so a back press has somewhere to return to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { detailSeekHelpMine, quashSeekHelp, updateSeekHelpBack } from '@/api/help'
import { installGlobalComponents } from '@/components'
import * as feedback from '@/platform/feedback'
import { navigateTo, reLaunch, systemBack } from '@/platform/navigation'
import type { ResultEnvelope } from '@/types/envelope'
import type { SeekHelp } from '@/types/help'
import { toastTitles } from '@/test/feedback.fixture'
import { mountStack, settle, stackRoutes, topScreen, unmountStack } from '@/test/pageStack.fixture'
import MyHelpDetail from './myHelpDetail.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/help', () => ({
  detailSeekHelpMine: vi.fn(),
  quashSeekHelp: vi.fn(),
  updateSeekHelpBack: vi.fn(),
}))
vi.mock('@/utils/previewUrl', () => ({ previewUrl: (key: string) => `cdn/${key}` }))

const ROUTE = '/my/myHelpDetail'
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })
const LIFE: SeekHelp = { helpType: '生活救助', helpName: '家中停电', userPhone: '13800000012', labelName: '' }

let wrapper: VueWrapper

beforeEach(() => {
  vi.clearAllMocks()
  // `clearAllMocks` forgets the calls but keeps the replies, so the success replies are set again
  // here; otherwise the refusal one test installs would leak into the next.
  vi.mocked(updateSeekHelpBack).mockResolvedValue(ok(null))
  vi.mocked(quashSeekHelp).mockResolvedValue(ok(null))
  wrapper = mountStack({ [ROUTE]: MyHelpDetail }, [{ install: installGlobalComponents }])
})

afterEach(() => {
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

const screen = () => topScreen(wrapper)
const action = () => screen().find('[data-testid=help-action]')

/**
 * The reply has to be set before navigating, since the screen loads the record while it settles.
 * The route carries `state=0` whatever the detail holds, yet a detail in state 3 is expected to
 * offer the rating: the loaded record decides the button.
 */
async function open(detail: SeekHelp | null, code = 0): Promise<void> {
  vi.mocked(detailSeekHelpMine).mockResolvedValue({ code, msg: '', data: detail })
  reLaunch('/pages/index/index')
  navigateTo(`${ROUTE}?id=h1&state=0`)
  await settle()
}

describe('the detail of one of my requests', () => {
  // A reply with another code still draws the page, from an empty record. Four steps are expected
  // with just the first one reached, because step 1 counts as reached whatever the progress is.
  it('shows an empty life-help record after a refused load: step 1 reached, no tip, no button', async () => {
    await open(null, 1)
    expect(detailSeekHelpMine).toHaveBeenCalledWith({ id: 'h1' })
    expect(toastTitles(feedback)).toEqual(['获取详情失败'])
    const steps = screen().findAll('[data-testid=help-step]')
    expect(steps.map((step) => step.classes('help-detail__step--reached'))).toEqual([
      true,
      false,
      false,
      false,
    ])
    expect(screen().find('[data-testid=help-tip]').exists()).toBe(false)
    expect(action().exists()).toBe(false)
  })

  // A rejected promise is handled differently from a reply with another code: neither the empty
  // record nor the failure toast may appear.
  it('stays hidden when the request client rejects the load', async () => {
    vi.mocked(detailSeekHelpMine).mockRejectedValue(new Error('timeout'))
    reLaunch('/pages/index/index')
    navigateTo(`${ROUTE}?id=h1&state=0`)
    await settle()
    expect(screen().find('.help-detail').exists()).toBe(false)
    expect(toastTitles(feedback)).toEqual([])
  })

  it('shows a disaster request without progress or button, with the person helped unmasked', async () => {
    // State 0 would offer withdrawal in life help, but `detailActionOf` returns 'none' for the
    // disaster category before it looks at the state. The requester's own number stays masked
    // while the helped person's is shown in full.
    await open({ ...LIFE, helpType: '灾情救助', state: 0, substitute: 0, aidObjectPhone: '13912340000' })
    expect(screen().findAll('[data-testid=help-step]')).toHaveLength(0)
    expect(action().exists()).toBe(false)
    expect(screen().text()).toContain('13912340000')
    expect(screen().text()).toContain('138****0012')
  })

  it('sends the last star tapped, 0 for none, and reloads after success', async () => {
    await open({ ...LIFE, state: 3, status: 2 })
    expect(action().text()).toBe('求助评价')
    await action().trigger('click')
    const stars = screen().findAll('[data-testid=rating-star]')
    // Tapping the third star and then the first must send 1, so a later, lower choice replaces the
    // earlier one instead of the highest being kept.
    await stars[2]!.trigger('click')
    await stars[0]!.trigger('click')
    const confirm = screen()
      .findAll('[data-testid=rating-dialog] button')
      .find((button) => button.text() === '确认')!
    await confirm.trigger('click')
    await settle()
    expect(updateSeekHelpBack).toHaveBeenLastCalledWith({ score: 1, scoreRemark: '', helpId: 'h1' })
    expect(toastTitles(feedback)).toEqual(['确认成功'])
    // One load comes from opening the page, the second from the reload after the rating.
    expect(detailSeekHelpMine).toHaveBeenCalledTimes(2)
  })

  it("keeps the rating dialog with the backend's message when refused", async () => {
    vi.mocked(updateSeekHelpBack).mockResolvedValue({ code: 1, msg: '该求助已评价', data: null })
    // No star is tapped in this test, so the request goes out with score 0. The refusal must leave
    // the dialog open and show the reply's own message.
    await open({ ...LIFE, state: 3, status: 2 })
    await action().trigger('click')
    const confirm = screen()
      .findAll('[data-testid=rating-dialog] button')
      .find((button) => button.text() === '确认')!
    await confirm.trigger('click')
    await settle()
    expect(updateSeekHelpBack).toHaveBeenLastCalledWith({ score: 0, scoreRemark: '', helpId: 'h1' })
    expect(toastTitles(feedback)).toEqual(['该求助已评价'])
    expect(screen().find('[data-testid=rating-dialog]').isVisible()).toBe(true)
  })

  // Each row pairs a dialog with the state that makes the action button open it, and with the API
  // call that must stay unused when the dialog is dismissed.
  describe.each([
    ['the rating dialog', 'rating-dialog', { state: 3, status: 2 }, updateSeekHelpBack],
    ['the withdrawal dialog', 'quash-dialog', { state: 0, status: 0 }, quashSeekHelp],
  ])('%s', (_dialog, testId, progress, send) => {
    const dialog = () => screen().find(`[data-testid=${testId}]`)

    // The dismissals are functions because this table is built while tests are collected, before
    // `wrapper` is mounted.
    it.each([
      [
        '"取消"',
        () =>
          dialog()
            .findAll('button')
            .find((button) => button.text() === '取消')!
            .trigger('click'),
      ],
      ['a back press', () => systemBack()],
    ])(
      'closes on %s, sending nothing and keeping the request; the next back leaves it',
      async (_case, dismiss) => {
        await open({ ...LIFE, ...progress })
        await action().trigger('click')
        expect(dialog().isVisible()).toBe(true)
        await dismiss()
        await settle()
        // The back press must be used up by the dialog: it closes, and the detail route stays on
        // top of the stack.
        expect([dialog().isVisible(), stackRoutes()]).toEqual([false, ['/pages/index/index', ROUTE]])
        systemBack()
        await settle()
        // Checked after the page is left, so a request sent on the way out would be caught too.
        expect(send).not.toHaveBeenCalled()
        expect(stackRoutes()).toEqual(['/pages/index/index'])
      },
    )
  })
})
