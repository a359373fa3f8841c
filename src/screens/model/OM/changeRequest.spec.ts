/*
 * Drives the change request screen as a user would, inside a small page stack, with the backend,
 * feedback and image preview replaced by doubles. The default replies describe the plain path: no
 * earlier order, a complete base record and an accepted submit. A case overrides a reply before it
 * opens the screen, because the latest order is requested on opening and decides what is shown.
 * Results are read from the rendered screen, the calls to the doubles and the routes left on the
 * stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { downDictionary } from '@/api/dictionary'
import { changeRescueOrg, queryLatestChangeOrder, selectRescueOrgInfo } from '@/api/organisation'
import { installGlobalComponents } from '@/components'
import { previewImages } from '@/platform/media/imagePreview'
import * as feedback from '@/platform/feedback'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import type { ChangeOrder, RescueOrgInfo } from '@/types/rescueOrgInfo'
import { previewUrl } from '@/utils/previewUrl'
import { loadingOpen, toastsWithDuration, toastTitles } from '@/test/feedback.fixture'
import { mountStack, settle, stackRoutes, topScreen, unmountStack } from '@/test/pageStack.fixture'
import ChangeRequest from './updateinformationManagetop.vue'

// Vitest hoists these mocks above the imports, so the factory loads the fixture itself instead of
// relying on an import from the top of the file.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
// The factory stands for the whole module, so another function the screen takes from it must be
// added here too.
vi.mock('@/api/organisation', () => ({
  queryLatestChangeOrder: vi.fn(),
  changeRescueOrg: vi.fn(),
  selectRescueOrgInfo: vi.fn(),
}))
vi.mock('@/api/dictionary', () => ({ downDictionary: vi.fn() }))
vi.mock('@/platform/media/imagePreview', () => ({ previewImages: vi.fn() }))

const INFO = '/model/OM/informationManage'
const CHANGE = '/model/OM/updateinformationManagetop'
const ORG = '1790000000000000301'
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })

/**
 * A record that can be submitted as it stands. Several fields come as a pair: rescueLevel "l2" is
 * the code that is sent, and rescueLevelValue "二级" is the text the input shows.
 */
const BASE: RescueOrgInfo = {
  orgId: ORG,
  orgType: '社会救援队',
  logo: 'logo.jpg',
  name: '蓝天救援队',
  professionField: 'p1',
  professionFieldValue: '应急救援',
  distributionArea: '110000',
  distributionAreaValue: '北京市',
  rescueLevel: 'l2',
  rescueLevelValue: '二级',
  head: '李四',
  phone: '13800000001',
  certificatePicPositive: 'front.jpg',
  certificatePicReverse: 'back.jpg',
  qualification: 'old-proof.jpg',
  acceptHelp: '是',
}

let wrapper: VueWrapper
const scrolled = vi.fn()

beforeEach(() => {
  // Clearing forgets the recorded calls but not the replies a case has set, so the defaults are
  // set again below; otherwise one case's override would carry over into the next.
  vi.clearAllMocks()
  vi.mocked(queryLatestChangeOrder).mockResolvedValue(ok(null))
  // A copy, so that a change to the loaded record's own fields cannot reach BASE and the later
  // cases.
  vi.mocked(selectRescueOrgInfo).mockResolvedValue(ok({ ...BASE }))
  vi.mocked(changeRescueOrg).mockResolvedValue(ok(null))
  vi.mocked(downDictionary).mockResolvedValue(ok([{ id: 'l1', name: '一级' }]))
  // Replaced on the prototype, so a scroll is recorded whichever element the screen scrolls.
  Element.prototype.scrollTo = scrolled as never
  wrapper = mountStack({ [INFO]: { template: '<div />' }, [CHANGE]: ChangeRequest }, [
    { install: installGlobalComponents },
  ])
  // Must be set before the screen opens, since the latest order is asked for with this id.
  useAppStore().SET_ORGANIZE({ id: ORG, name: '蓝天救援队', type: '1' })
})

afterEach(() => {
  // One case fakes setTimeout, so the real one is put back before the screen is unmounted, even
  // when that case fails halfway.
  vi.useRealTimers()
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

/**
 * Looked up anew on each call, because the top screen changes as the stack moves.
 */
const screen = () => topScreen(wrapper)
const submitButton = () =>
  screen()
    .findAll('button')
    .find((one) => one.text() === '提交审核')!
const input = (name: string) => screen().find(`[name="${name}"]`)

/**
 * The information screen is put underneath first, so there is a page to go back to. The base
 * record is requested only after the latest order has answered, and the second settle gives such a
 * later reply its turn.
 */
async function open(): Promise<void> {
  reLaunch(INFO)
  navigateTo(CHANGE)
  await settle()
  await settle()
}

async function submit(): Promise<void> {
  await submitButton().trigger('click')
  await settle()
  await settle()
}

describe('the change request', () => {
  it('fills the base record, files it once with the loaded proof, and goes back 3 s later', async () => {
    await open()
    expect(queryLatestChangeOrder).toHaveBeenCalledWith({ orgId: ORG })
    expect(downDictionary).toHaveBeenCalledTimes(2)
    expect((input('name').element as HTMLInputElement).value).toBe('蓝天救援队')
    expect((input('rescueLevel').element as HTMLInputElement).value).toBe('二级')
    // Faked only once the screen has loaded, but before the submit, so that the delayed return is
    // scheduled on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await submit()
    // A second tap after the accepted order must not file another. The button may be gone by then,
    // hence the optional call.
    await submitButton()?.trigger('click')
    // The display texts and acceptHelp of the base record are not sent, while the untouched proof
    // is sent again under its stored name.
    expect(changeRescueOrg).toHaveBeenCalledExactlyOnceWith({
      orgId: ORG,
      orgType: '社会救援队',
      logo: 'logo.jpg',
      name: '蓝天救援队',
      professionField: 'p1',
      distributionArea: '110000',
      rescueLevel: 'l2',
      head: '李四',
      phone: '13800000001',
      certificatePicPositive: 'front.jpg',
      certificatePicReverse: 'back.jpg',
      remark: '',
      qualification: 'old-proof.jpg',
    })
    expect(loadingOpen(feedback)).toBe(false)
    expect(toastsWithDuration(feedback)).toEqual([['信息已提交,等待审核', 2000]])
    expect(screen().find('[data-testid=submitted-notice]').text()).toContain('已提交变更申请')
    // At 2999 ms the screen is still on top, and one more millisecond reaches the 3000 ms at which
    // it leaves. The toast lasts 2000 ms, so its time is over before the return.
    vi.advanceTimersByTime(2999)
    expect(stackRoutes().at(-1)).toBe(CHANGE)
    vi.advanceTimersByTime(1)
    await settle()
    expect(stackRoutes()).toEqual([INFO])
  })

  it('takes a removed proof off the form and offers "添加" again', async () => {
    vi.mocked(queryLatestChangeOrder).mockResolvedValue(ok({ ...BASE, changeStatus: 2, reason: '' }))
    await open()
    expect(screen().findAll('[data-testid=proof]')).toHaveLength(1)
    await screen().find('[aria-label=删除证明材料]').trigger('click')
    expect(screen().findAll('[data-testid=proof]')).toHaveLength(0)
    expect(
      screen()
        .findAll('button')
        .some((one) => one.text() === '添加'),
    ).toBe(true)
  })

  it('shows a rejected order under its reason, with the order in the form', async () => {
    const order: ChangeOrder = { ...BASE, name: '蓝天应急队', changeStatus: 2, reason: '证件照片不清晰' }
    vi.mocked(queryLatestChangeOrder).mockResolvedValue(ok(order))
    await open()
    expect(screen().find('[data-testid=rejection-notice]').text()).toBe(
      '您的信息变更申请已驳回，驳回原因是：证件照片不清晰',
    )
    expect((input('name').element as HTMLInputElement).value).toBe('蓝天应急队')
    // The order itself fills the form, so the base record is never requested.
    expect(selectRescueOrgInfo).not.toHaveBeenCalled()
  })

  it('shows an order in another state as the base record, without a notice', async () => {
    // The order carries a different name, so the input reveals which of the two records filled the
    // form. A reason alone brings no notice; the order must be in state 2.
    vi.mocked(queryLatestChangeOrder).mockResolvedValue(
      ok({ ...BASE, name: '旧申请', changeStatus: 1, reason: '已通过' }),
    )
    await open()
    expect((input('name').element as HTMLInputElement).value).toBe('蓝天救援队')
    expect(screen().find('[data-testid=rejection-notice]').exists()).toBe(false)
    expect(screen().find('form').exists()).toBe(true)
  })

  it('shows only the review notice for a pending order, and loads no options', async () => {
    // Code 1 without data means an order is under review here, not a failure, so no toast appears
    // either.
    vi.mocked(queryLatestChangeOrder).mockResolvedValue({ code: 1, msg: '审核中', data: null })
    await open()
    expect(screen().find('[data-testid=submitted-notice]').text()).toContain(
      '您已提交变更申请，系统审核中，请耐心等待',
    )
    expect(screen().find('form').exists()).toBe(false)
    expect(downDictionary).not.toHaveBeenCalled()
    expect(toastTitles(feedback)).toEqual([])
  })

  it('leaves the form empty for another code with an order, and loads nothing into it', async () => {
    // The code is the same as for a pending order; the data that comes with it makes the
    // difference, and the form is shown without being filled.
    vi.mocked(queryLatestChangeOrder).mockResolvedValue({
      code: 1,
      msg: '失败',
      data: { ...BASE, changeStatus: 0 },
    })
    await open()
    expect(screen().find('form').exists()).toBe(true)
    expect((input('name').element as HTMLInputElement).value).toBe('')
    expect(selectRescueOrgInfo).not.toHaveBeenCalled()
    expect(downDictionary).not.toHaveBeenCalled()
  })

  // The rest of the base record is valid, so the typed field is the first to fail and sets the
  // offset. A name of 31 characters is one too many.
  it.each([
    ['head', '', 300],
    ['name', 'x'.repeat(31), 0],
  ])('a failing %s (typed %j) scrolls to %i and sends nothing', async (field, value, top) => {
    await open()
    await input(field).setValue(value)
    await submit()
    expect(scrolled).toHaveBeenLastCalledWith({ top })
    expect(changeRescueOrg).not.toHaveBeenCalled()
  })

  it('sends one order for taps while the first is still on its way', async () => {
    let answer: (reply: ResultEnvelope<unknown>) => void = () => undefined
    // The promise runs its executor at once, so answer is the real resolver before the screen
    // opens. The order then stays under way through both submits, until answer is called.
    vi.mocked(changeRescueOrg).mockReturnValue(new Promise((resolve) => (answer = resolve)))
    await open()
    await submit()
    await submit()
    answer(ok(null))
    await settle()
    expect(changeRescueOrg).toHaveBeenCalledTimes(1)
  })

  it('previews a filled ID side when tapped, and empties it with its close mark', async () => {
    await open()
    const side = (name: string) => screen().find(`[data-side=${name}]`)
    await side('back').find('[aria-label=查看身份证背面照]').trigger('click')
    expect(previewImages).toHaveBeenCalledExactlyOnceWith([previewUrl('back.jpg')])
    await side('front').find('[aria-label=删除]').trigger('click')
    expect(side('front').find('[data-testid=slot-pick]').exists()).toBe(true)
    // The count stays at one, so tapping the close mark does not also open the preview of the side
    // it sits on.
    expect(previewImages).toHaveBeenCalledTimes(1)
  })

  it('refuses a missing back side with a toast', async () => {
    vi.mocked(selectRescueOrgInfo).mockResolvedValue(ok({ ...BASE, certificatePicReverse: '' }))
    await open()
    await submit()
    expect(toastsWithDuration(feedback)).toEqual([['请上传身份证反面', 1000]])
    expect(changeRescueOrg).not.toHaveBeenCalled()
  })

  it('keeps the form after a refusal, with the backend msg for 3 s, and may send again', async () => {
    // Only the first reply is a refusal. The second submit gets the default success, and the count
    // of two shows that a refusal does not block sending again.
    vi.mocked(changeRescueOrg).mockResolvedValueOnce({ code: 1, msg: '您没有修改组织信息的权限', data: null })
    await open()
    await submit()
    expect(toastsWithDuration(feedback)).toEqual([['您没有修改组织信息的权限', 3000]])
    expect(screen().find('[data-testid=submitted-notice]').exists()).toBe(false)
    await submit()
    expect(changeRescueOrg).toHaveBeenCalledTimes(2)
  })
})
