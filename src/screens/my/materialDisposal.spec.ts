/*
 * Mounts the disposal report list and the report detail on a page stack and serves both from one
 * `reports` array through mocked requests. The first group covers the tabs, their counts and the
 * paging; the second covers how a report's state reads and the confirmation dialog, from opening
 * through sending, failing and dismissing. Tests change `reports` or a mock before the action that
 * triggers the request, since the mocks look at the array when called. The list parts are read
 * from the top screen, the dialog's parts from the whole document.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import {
  detailMaterialDisposal,
  selectMaterialDisposal,
  thirdPartyServiceSelectCount,
  updateAffirm,
} from '@/api/thirdPartyService'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import { emit } from '@/platform/bus'
import * as feedback from '@/platform/feedback'
import { navigateBack, navigateTo, reLaunch, systemBack } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import type { MaterialDisposal } from '@/types/thirdPartyService'
import { toastTitles } from '@/test/feedback.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import MaterialDetail from './materialDetail.vue'
import MaterialDisposalList from './materialDisposal.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/thirdPartyService', () => ({
  selectMaterialDisposal: vi.fn(),
  thirdPartyServiceSelectCount: vi.fn(),
  detailMaterialDisposal: vi.fn(),
  updateAffirm: vi.fn(),
}))
// Puts the thumb argument behind `#`, so an assertion can tell a requested thumbnail (`#1`) from a
// call without that argument (`#0`).
vi.mock('@/utils/previewUrl', () => ({
  previewUrl: (key: string, thumb?: number) => `cdn/${key}#${thumb ?? 0}`,
}))

const LIST = '/my/materialDisposal'
const DETAIL = '/my/materialDetail'
const USER = '1790000000000000490'
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })
const refused: ResultEnvelope<null> = { code: 1, msg: '失败', data: null }

/**
 * The defaults describe a report that is neither withdrawn (`quashFlag` 0) nor answered by the
 * user (`affirm` null). `fields` comes last and overrides them.
 */
const report = (index: number, status: number, fields: Partial<MaterialDisposal> = {}): MaterialDisposal => ({
  id: `r${index}`,
  status,
  quashFlag: 0,
  affirm: null,
  createTime: '2024-05-20 09:30:00',
  category1Name: '生活物资',
  category2Name: '大米',
  serviceName: '华安物资处置中心',
  goodsOwnerPrice: 4000,
  goodsAddress: `北京市东城区${index}号`,
  image: `upload/motion/p${index}.jpg`,
  goodsCreateBy: '陶物资',
  goodsCreateByPhone: '13800000490',
  goodsDescription: '受潮',
  goodsAmount: 200,
  goodsDamagedDegree: '中度受损',
  goodsDamagedPercentage: '30%-40%',
  goodsDamagedTime: 3,
  goodsOriginalValue: 10000,
  goodsTimeLimit: 7,
  ...fields,
})

let reports: MaterialDisposal[] = []
let wrapper: VueWrapper

// The promise is returned, so the runner waits for it before the first stack is mounted.
beforeAll(() => loadGlobalComponents())

beforeEach(() => {
  vi.clearAllMocks()
  // One report waiting, six in progress and one without a deal, in line with the mocked counts.
  // Six is one more than the page size of 5, so that tab needs a second page.
  reports = [
    report(1, 0, { image: 'upload/motion/v.mp4' }),
    ...Array.from({ length: 6 }, (_, index) => report(index + 2, 1)),
    report(8, 3),
  ]
  // An empty text asks for all statuses. It is compared strictly because 0 is a real status: a
  // plain falsy test would make "待受理" return everything. `totalPages` is 0 in each reply, so the
  // paging tests pass only if the end of the list is found without it, for instance from `count`.
  vi.mocked(selectMaterialDisposal).mockImplementation(async (query) => {
    const rows = reports.filter((one) => query!.status === '' || one.status === query!.status)
    const { pageNum, pageSize } = query!
    return ok({
      data: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
      totalPages: 0,
      count: rows.length,
    })
  })
  vi.mocked(thirdPartyServiceSelectCount).mockResolvedValue(
    ok({ allCount: 8, waitCount: 1, inCount: '6', passCount: 0, noCount: 1 }),
  )
  // An id that is not in the array is answered with code 0 and null data.
  vi.mocked(detailMaterialDisposal).mockImplementation(async (query) =>
    ok(reports.find((one) => one.id === query!.id) ?? null),
  )
  vi.mocked(updateAffirm).mockResolvedValue(ok(null))
  wrapper = mountStack({ [LIST]: MaterialDisposalList, [DETAIL]: MaterialDetail }, [
    { install: installGlobalComponents },
  ])
  useAppStore().SET_USERINFO({ userId: USER })
})

afterEach(() => {
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

const screen = () => topScreen(wrapper)
const rows = () => screen().findAll('[data-testid=disposal-report]')
/**
 * Matches the start of the text because the count follows the label, as in "受理中6".
 */
const tab = (name: string) =>
  screen()
    .findAll('[data-testid=disposal-tab]')
    .find((one) => one.text().startsWith(name))!

/**
 * Goes through the index page first, so the stack has a page to return to; the sending test
 * expects to end up there.
 */
async function open(route: string): Promise<void> {
  reLaunch('/pages/index/index')
  navigateTo(route)
  await settle()
  await settle()
}

async function bottom(): Promise<void> {
  emit('onReachBottom')
  await settle()
}

describe('my disposal reports', () => {
  it('counts each tab, asks all at first and tells "全部" from "待受理"', async () => {
    await open(LIST)
    expect(thirdPartyServiceSelectCount).toHaveBeenCalledWith({ userId: USER })
    expect(
      screen()
        .findAll('[data-testid=disposal-tab]')
        .map((one) => one.text()),
    ).toEqual(['全部8', '待受理1', '受理中6', '已成交0', '未成交1'])
    expect(selectMaterialDisposal).toHaveBeenLastCalledWith({
      status: '',
      userId: USER,
      pageNum: 1,
      pageSize: 5,
    })
    await tab('待受理').trigger('click')
    await settle()
    expect(selectMaterialDisposal).toHaveBeenLastCalledWith(
      expect.objectContaining({ status: 0, pageNum: 1 }),
    )
    expect(tab('待受理').attributes('aria-selected')).toBe('true')
    // Both tabs are checked because `'' == 0` is true in JavaScript: a loose comparison would show
    // "全部" and "待受理" as selected together.
    expect(tab('全部').attributes('aria-selected')).toBe('false')
    expect(thirdPartyServiceSelectCount).toHaveBeenCalledTimes(1)
  })

  it('shows a row with its badge, its lines and the placeholder for a video alone', async () => {
    await open(LIST)
    const first = rows()[0]!
    expect(first.get('[data-testid=disposal-state]').text()).toBe('待受理')
    expect(first.text()).toContain('物资类型：生活物资-大米')
    expect(first.text()).toContain('主张价格：4000')
    expect(first.text()).toContain('受理单位：华安物资处置中心')
    expect(first.text()).toContain('北京市东城区1号')
    expect(first.get('[data-testid=disposal-thumb]').attributes('src')).toContain('zwtp.png')
    // The second report holds an image, so its own key is used, with the thumbnail asked for; the
    // first holds a video alone and gets the placeholder.
    expect(rows()[1]!.get('[data-testid=disposal-thumb]').attributes('src')).toBe(
      'cdn/upload/motion/p2.jpg#1',
    )
    await first.trigger('click')
    expect(stackUrls().at(-1)).toBe(`${DETAIL}?id=r1`)
  })

  it('pages six of a tab as five and one, also after coming back from a detail, then asks no more', async () => {
    await open(LIST)
    await tab('受理中').trigger('click')
    await settle()
    expect(rows()).toHaveLength(5)
    await rows()[0]!.trigger('click')
    await settle()
    navigateBack()
    await settle()
    // One call from opening and one from the tab. Coming back from the detail adds none, and the
    // next bottom signal must continue with page 2 of the same tab.
    expect(selectMaterialDisposal).toHaveBeenCalledTimes(2)
    await bottom()
    expect(rows()).toHaveLength(6)
    expect(selectMaterialDisposal).toHaveBeenLastCalledWith(
      expect.objectContaining({ status: 1, pageNum: 2 }),
    )
    await bottom()
    // Six rows are loaded by now, so the second signal leaves the total at three calls.
    expect(selectMaterialDisposal).toHaveBeenCalledTimes(3)
  })

  it('empties the list on another code and keeps the counts at 0 on theirs', async () => {
    // `as never` gets the envelope with null data past the reply type the mock declares.
    vi.mocked(thirdPartyServiceSelectCount).mockResolvedValue(refused as never)
    await open(LIST)
    expect(rows()).toHaveLength(5)
    vi.mocked(selectMaterialDisposal).mockResolvedValue(refused as never)
    await tab('受理中').trigger('click')
    await settle()
    // The five rows of the earlier tab must go: a refused reply leaves an empty list, not the old
    // rows under a new tab.
    expect(rows()).toHaveLength(0)
    expect(screen().find('.no-data').exists()).toBe(true)
    expect(tab('全部').text()).toBe('全部0')
  })
})

describe('a disposal report', () => {
  const tip = () => screen().find('[data-testid=disposal-tip]')
  const steps = () =>
    screen()
      .findAll('.progress__step')
      .map((step) => `${step.text()} ${step.attributes('data-look')}`)
  // Returns undefined when the button is not offered, which the tests below use as the sign that
  // no confirmation is possible.
  const confirmButton = () =>
    screen()
      .findAll('button')
      .find((button) => button.text() === '受理确认')
  const dialogButton = (text: string) =>
    [...document.querySelectorAll<HTMLButtonElement>('.affirm button')].find(
      (button) => button.textContent?.trim() === text,
    )!
  // The radios in page order, "成交" first, so `['false', 'true']` means the second one is chosen.
  const chosen = () =>
    [...document.querySelectorAll('.affirm .van-radio')].map((radio) => radio.getAttribute('aria-checked'))
  const remarkField = () => document.querySelector<HTMLTextAreaElement>('.affirm textarea')!

  // Brings the dialog to a state that differs from its defaults: a report with a deal and no
  // answer yet, the second radio chosen and a remark typed. Tests can then tell whether the input
  // was kept or reset.
  async function openConfirmation(): Promise<void> {
    reports = [report(9, 2)]
    await open(`${DETAIL}?id=r9`)
    await confirmButton()!.trigger('click')
    await settle()
    document.querySelectorAll<HTMLElement>('.affirm .van-radio')[1]!.click()
    remarkField().value = '价格太低'
    // Setting `value` from a script fires no event, so without this one the component would not
    // learn of the remark.
    remarkField().dispatchEvent(new Event('input'))
    await settle()
  }

  it('reads a waiting report: the tip, the time, the masked phone and no confirmation', async () => {
    await open(`${DETAIL}?id=r1`)
    expect(detailMaterialDisposal).toHaveBeenCalledWith({ id: 'r1' })
    // Each entry joins the step's text with its `data-look`, so the number, the label and the
    // state are checked together.
    expect(steps()).toEqual(['1已提交 current', '2受理中 pending', '3已成交 pending'])
    expect(tip().text()).toBe('您的信息已提交，请等待受理单位处理')
    expect(screen().get('[data-testid=disposal-time]').text()).toBe('上报时间：2024年05月20日 09:30')
    // The first three and the last four digits stay: 13800000490 becomes 138****0490.
    expect(screen().text()).toContain('138****0490')
    expect(screen().text()).toContain('受灾物资类型生活物资- 大米')
    expect(confirmButton()).toBeUndefined()
  })

  it('shows the video of a report that holds a video alone', async () => {
    await open(`${DETAIL}?id=r1`)
    expect(screen().find('video').attributes('src')).toContain('upload/motion/v.mp4')
  })

  // The last column tells whether the confirmation is offered. A report without a deal and with
  // `affirm` null gets it; an `affirm` of 0 is already an answer, so it must not be treated like
  // null. The withdrawn report has status 1, yet its tip speaks of the withdrawal.
  it.each([
    ['withdrawn', report(10, 1, { quashFlag: 1 }), '您的信息已撤销', false],
    ['without a deal', report(10, 3), '您的信息已受理完成，受灾物资未成交', true],
    ['with a deal confirmed', report(10, 2, { affirm: 0 }), '您的信息已受理完成，受灾物资已成交', false],
    ['without a deal confirmed', report(10, 3, { affirm: 1 }), '您的信息已受理完成，受灾物资未成交', false],
  ])('reads a report %s', async (_, one, text, offered) => {
    reports = [one]
    await open(`${DETAIL}?id=r10`)
    expect(tip().text()).toBe(text)
    if (one.status === 3) expect(steps()[2]).toBe('3未成交 current')
    expect(confirmButton() !== undefined).toBe(offered)
  })

  it('sends the choice and the remark, says "操作成功" and goes back', async () => {
    await openConfirmation()
    dialogButton('确认').click()
    await settle()
    // The second radio goes out as `affirm` 1.
    expect(updateAffirm).toHaveBeenCalledWith({ affirm: 1, id: 'r9', remark: '价格太低' })
    expect(toastTitles(feedback)).toEqual(['操作成功'])
    // The whole stack is compared: the detail is gone and just the index page is left.
    expect(stackUrls()).toEqual(['/pages/index/index'])
  })

  // The failing reply is wrapped in a function because the table is built before `beforeEach` sets
  // the successful one, which would replace it. A refusal gives a toast, while a rejected call
  // gives none here.
  it.each([
    ['a refusal', () => vi.mocked(updateAffirm).mockResolvedValue(refused as never), ['操作失败']],
    ['a cut-off call', () => vi.mocked(updateAffirm).mockRejectedValue(new Error('断网')), []],
  ])(
    'keeps the dialog with the choice and the remark after %s, and a tap outside closes nothing',
    async (_case, fail, toasts) => {
      fail()
      await openConfirmation()
      ;(document.querySelector('.affirm') as HTMLElement).parentElement!.click()
      dialogButton('确认').click()
      await settle()
      expect(toastTitles(feedback)).toEqual(toasts)
      expect(stackUrls().at(-1)).toBe(`${DETAIL}?id=r9`)
      // A closed dialog stays in the document, hidden through its overlay's `display`, so finding
      // `.affirm` would not prove that it is open.
      expect(document.querySelector('.affirm')!.closest<HTMLElement>('.van-overlay')!.style.display).not.toBe(
        'none',
      )
      expect(chosen()).toEqual(['false', 'true'])
      expect(remarkField().value).toBe('价格太低')
    },
  )

  // With the dialog open, a back press closes the dialog and must leave the page on the stack.
  it.each([
    ['"取消"', () => dialogButton('取消').click()],
    ['a back press', () => void systemBack()],
  ])('%s closes the dialog and keeps the report, back to "成交" and no remark', async (_case, dismiss) => {
    await openConfirmation()
    dismiss()
    await settle()
    expect(document.querySelector('.affirm')!.closest<HTMLElement>('.van-overlay')!.style.display).toBe(
      'none',
    )
    expect(stackUrls().at(-1)).toBe(`${DETAIL}?id=r9`)
    // Opened again, because the reset can only be seen in a new round: the first radio is chosen
    // and the remark is empty.
    await confirmButton()!.trigger('click')
    await settle()
    expect(chosen()).toEqual(['true', 'false'])
    expect(remarkField().value).toBe('')
  })

  it('says "获取详情失败" on another code', async () => {
    vi.mocked(detailMaterialDisposal).mockResolvedValue(refused as never)
    await open(`${DETAIL}?id=r1`)
    expect(toastTitles(feedback)).toEqual(['获取详情失败'])
    // The row's text is exactly its label, so the rows are still drawn after a failed load, with
    // no value beside them.
    expect(
      screen()
        .findAll('[data-testid=disposal-row]')
        .map((row) => row.text())[0],
    ).toBe('受理单位')
  })
})
