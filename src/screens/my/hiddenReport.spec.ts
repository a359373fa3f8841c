/*
 * Drives the list of the user's reports and the detail of one report on a mounted page stack, with
 * the report API and the feedback layer mocked. The list mock answers from the shared `reports`
 * array, filtered and paged at the moment of each call, so a test changes what the next request
 * finds by assigning `reports`. `openList` opens the list above the home page, and `openDetail`
 * goes on from there by a tap on the first row. The checks then read the top screen, the recorded
 * API calls and the URLs of the stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import {
  detailReportMine,
  selectCountReportMine,
  selectReportMine,
  updateSupplementQuashStatus,
} from '@/api/dangerReport'
import { installGlobalComponents } from '@/components'
import { emit } from '@/platform/bus'
import * as feedback from '@/platform/feedback'
import { navigateTo, reLaunch, systemBack } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { MyReportDetail, MyReportRow } from '@/types/dangerReport'
import type { ResultEnvelope } from '@/types/envelope'
import { loadingOpen, toastTitles } from '@/test/feedback.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import HiddenReport from './hiddenReport.vue'
import MyHidden from './myhidden.vue'

// `vi.mock` is hoisted above the imports, so the factory loads the fixture by a dynamic import
// instead of using the imported names.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/dangerReport', () => ({
  selectReportMine: vi.fn(),
  selectCountReportMine: vi.fn(),
  detailReportMine: vi.fn(),
  updateSupplementQuashStatus: vi.fn(),
}))
// Writes the thumbnail argument behind `#`, which lets a test tell the two kinds of address apart:
// `cdn/upload/motion/p.jpg#1` was asked with 1, `#0` without the argument.
vi.mock('@/utils/previewUrl', () => ({
  previewUrl: (key: string, thumb?: number) => `cdn/${key}#${thumb ?? 0}`,
}))

const LIST = '/my/hiddenReport'
const DETAIL = '/my/myhidden'
const USER = '1790000000000000001'
const PICTURE = 'upload/motion/p.jpg'
const VIDEO = 'upload/motion/v.mp4'

const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })

/**
 * The index only makes the id, so `row(1)` is `r1`, the id the detail tests expect in the URL.
 * `fields` is spread last and overrides the defaults.
 */
const row = (index: number, fields: Partial<MyReportRow> = {}): MyReportRow => ({
  supplementId: `r${index}`,
  reportTime: '2024-05-20 09:30:00',
  state: 1,
  image: '',
  dangerTypeName: '城市内涝',
  dangerName: '积水点',
  label: '',
  describe: '',
  positionName: '北京市东城区',
  ...fields,
})

/** The user's reports, served ten at a time by state. */
let reports: MyReportRow[] = []

let wrapper: VueWrapper

beforeEach(() => {
  // Drops the calls recorded by the test before, so that `listQueries()[0]` is the first request
  // of the running test.
  vi.clearAllMocks()
  reports = [row(1)]
  // Reads `reports` when called, not when set up. An undefined state keeps every row. With 23 rows
  // and a size of 10, page 3 is `slice(20, 30)`, which gives 3 rows, and `totalPages` is 3.
  vi.mocked(selectReportMine).mockImplementation(async (params) => {
    const { pageNum, pageSize, state } = params as { pageNum: number; pageSize: number; state?: number }
    const rows = reports.filter((one) => state === undefined || one.state === state)
    return ok({
      data: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
      count: rows.length,
      totalPages: Math.ceil(rows.length / pageSize),
    })
  })
  vi.mocked(selectCountReportMine).mockResolvedValue(ok({ waitNum: 2, verifyNum: 5, undoNum: 1 }))
  wrapper = mountStack({ [LIST]: HiddenReport, [DETAIL]: MyHidden }, [{ install: installGlobalComponents }])
  useAppStore().SET_USERINFO({ userId: USER })
})

afterEach(() => {
  // Unmounts first and then empties the body, so no markup is left for the document of the next
  // test.
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

/**
 * `reLaunch` starts the stack anew from the home page, so the list has a page beneath it. The wait
 * for `.tabs` covers a screen that is not yet rendered after `settle`.
 */
async function openList(query = ''): Promise<void> {
  reLaunch('/pages/index/index')
  navigateTo(LIST + query)
  await settle()
  await vi.waitFor(() => expect(topScreen(wrapper).find('.tabs').exists()).toBe(true))
}

/**
 * Looks up the top screen at each call, so after a navigation the same helpers read the new
 * screen.
 */
const screen = () => topScreen(wrapper)
const tabs = () => screen().findAll('[data-testid=report-tab]')
const listed = () => screen().findAll('[data-testid=my-report]')
const listQueries = () => vi.mocked(selectReportMine).mock.calls.map(([params]) => params)

describe('my reports: the list', () => {
  // The role in the query wins over the stored one: 3 beside a stored 0 gives "志愿者". Without a
  // query the stored 2 decides. Role 9 has no name and gives the empty identity.
  it.each<[string, string, number, string]>([
    ['the query role 3', '?role=3', 0, '志愿者'],
    ['no query, a charity identity in the store', '', 2, '慈善组织'],
    ['an unknown role number', '?role=9', 0, ''],
  ])(
    'with %s (query "%s", stored role %i) it asks for the identity "%s"',
    async (_, query, storedRole, identity) => {
      useAppStore().SET_ROLE(storedRole as 0 | 2)
      await openList(query)
      // `toEqual` ignores undefined properties, so this passes whether `state` is left out or sent
      // as undefined.
      expect(listQueries()[0]).toEqual({ userId: USER, pageNum: 1, pageSize: 10, identity, state: undefined })
      expect(selectCountReportMine).toHaveBeenCalledWith({ id: USER, identity })
    },
  )

  it('counts 2, 5 and 1 show 8 on "全部"; a tab asks for its state', async () => {
    await openList()
    expect(tabs().map((tab) => tab.text())).toEqual(['全部8', '待核实2', '已核实5', '已撤销1'])
    // The fourth tab sends 4, the code of a withdrawn report, so the tab's position and its state
    // are different numbers.
    await tabs()[3]!.trigger('click')
    await settle()
    expect(listQueries().at(-1)).toMatchObject({ state: 4, pageNum: 1 })
    expect(loadingOpen(feedback)).toBe(false)
  })

  it('shows each row: its first picture as the thumbnail, "无" for no tags, the state in its colour', async () => {
    // The first row holds only a video and falls back to the placeholder. In the second the video
    // comes first, so the picture has to be searched for and not taken from the first position.
    reports = [
      row(1, { image: VIDEO, state: 4 }),
      row(2, { image: `${VIDEO};${PICTURE}`, label: '积水较深,车辆被困', state: 2 }),
    ]
    await openList()
    const thumbs = listed().map((item) => item.get('[data-testid=report-thumb]').attributes('src'))
    expect(thumbs[0]).toContain('zwtp.png')
    expect(thumbs[1]).toBe(`cdn/${PICTURE}#1`)
    expect(listed()[0]!.text()).toContain('标签：无')
    expect(listed()[1]!.text()).toContain('标签：积水较深、车辆被困')
    expect(listed().map((item) => item.get('[data-testid=report-state]').text())).toEqual([
      '已撤销',
      '已核实',
    ])
    // This is the `#999999` of the withdrawn state, as the style attribute gives it back.
    expect(listed()[0]!.get('[data-testid=report-state]').attributes('style')).toContain('rgb(153, 153, 153)')
  })

  it('23 reports come as 10, 10 and 3; at the third page reaching the bottom sends nothing more', async () => {
    reports = Array.from({ length: 23 }, (_, index) => row(index + 1))
    await openList()
    // The first two events load pages 2 and 3. The third finds page 3 of 3 loaded and sends
    // nothing. Each load settles before the next event.
    for (let times = 0; times < 3; times += 1) {
      emit('onReachBottom')
      await settle()
    }
    expect(listQueries().map((query) => (query as { pageNum: number }).pageNum)).toEqual([1, 2, 3])
    expect(listed()).toHaveLength(23)
  })
})

describe('my reports: the detail and its withdrawal', () => {
  const DETAIL_RECORD: MyReportDetail = {
    state: 1,
    status: 0,
    quashFlag: 0,
    reportTime: '2024-05-20 09:30:00',
    heat: 3,
    dangerId: '1800000000000000001',
    dangerTypeName: '城市内涝',
    dangerName: '积水点',
    label: '',
    positionName: '北京市东城区',
    name: '张三',
    phone: '13800000000',
    describe: '',
    image: '',
  }

  // An explicit null makes the API answer with code 1, while a missing argument takes the default
  // record. The reply is set before the tap because the detail asks for it on opening.
  async function openDetail(record: MyReportDetail | null = DETAIL_RECORD): Promise<void> {
    vi.mocked(detailReportMine).mockResolvedValue(
      record ? ok(record) : { code: 1, msg: '记录不存在', data: null },
    )
    await openList()
    await listed()[0]!.trigger('click')
    await settle()
  }

  // Gives undefined when the button is absent, so a test can also check that there is none.
  const withdrawButton = () =>
    screen()
      .findAll('button')
      .find((button) => button.text() === '撤销')
  const confirm = async () => {
    await screen()
      .get('[data-testid=withdraw-dialog]')
      .findAll('button')
      .find((button) => button.text() === '确认')!
      .trigger('click')
    await settle()
  }

  it('shows the report with its steps and the phone masked; the heat badge opens the clue', async () => {
    await openDetail()
    expect(stackUrls().at(-1)).toBe(`${DETAIL}?id=r1`)
    expect(detailReportMine).toHaveBeenCalledWith({ id: 'r1' })
    // Keeps the first three and the last four digits.
    expect(screen().get('[data-testid=report-phone]').text()).toBe('138****0000')
    expect(screen().text()).toContain('城市内涝- 积水点')
    expect(
      screen()
        .findAll('[data-testid=report-steps] [data-look]')
        .map((node) => node.attributes('data-look')),
    ).toEqual(['current', 'passed', 'pending', 'pending', 'pending'])
    await screen().get('[data-testid=report-heat]').trigger('click')
    await settle()
    // The clue is opened with the `dangerId` of the record, not with the report id `r1`.
    expect(stackUrls().at(-1)).toBe('/home/report/hiddenClues?id=1800000000000000001')
  })

  it('a withdrawn report has no "撤销", and its heat badge does nothing', async () => {
    // Only `quashFlag` changes and `state` stays 1, so the flag alone takes the button away.
    await openDetail({ ...DETAIL_RECORD, quashFlag: 1 })
    expect(withdrawButton()).toBeUndefined()
    expect(screen().get('[data-testid=report-message]').text()).toBe('您已撤销此条隐患信息！')
    await screen().get('[data-testid=report-heat]').trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe(`${DETAIL}?id=r1`)
  })

  it('an error code: "获取详情失败", and the screen shows empty', async () => {
    await openDetail(null)
    // The toast is the screen's own text, not the `msg` of the reply.
    expect(toastTitles(feedback)).toEqual(['获取详情失败'])
    expect(screen().find('[data-testid=report-steps]').exists()).toBe(true)
  })

  it('withdrawing goes back to the list, which now shows the report as "已撤销"', async () => {
    // The row and the counts change only when the withdrawal is sent. The list can show "已撤销" and
    // the count 2 only by asking for both again after the return.
    vi.mocked(updateSupplementQuashStatus).mockImplementation(async () => {
      reports = [row(1, { state: 4 })]
      vi.mocked(selectCountReportMine).mockResolvedValue(ok({ waitNum: 1, verifyNum: 5, undoNum: 2 }))
      return ok(null)
    })
    await openDetail()
    await withdrawButton()!.trigger('click')
    expect(screen().text()).toContain('确定撤销该条隐患信息吗？')
    await confirm()

    expect(updateSupplementQuashStatus).toHaveBeenCalledWith({ quashFlag: 1, supplementId: 'r1' })
    expect(vi.mocked(feedback.showToast)).toHaveBeenCalledWith({ title: '撤销成功', icon: 'success' })
    expect(stackUrls().at(-1)).toBe(LIST)
    expect(listed()[0]!.get('[data-testid=report-state]').text()).toBe('已撤销')
    expect(tabs()[3]!.text()).toBe('已撤销2')
  })

  it('a refused withdrawal: "撤销失败", and the dialog stays open', async () => {
    vi.mocked(updateSupplementQuashStatus).mockResolvedValue({ code: 1, msg: '不可撤销', data: null })
    await openDetail()
    await withdrawButton()!.trigger('click')
    await confirm()
    expect(toastTitles(feedback)).toEqual(['撤销失败'])
    // The dialog must still be visible here, and the URL shows that the detail was not left.
    expect(screen().get('[data-testid=withdraw-dialog]').isVisible()).toBe(true)
    expect(stackUrls().at(-1)).toBe(`${DETAIL}?id=r1`)
  })

  // Both ways of dismissing must end alike. The first back press is used up by the open dialog,
  // and only the next one pops the detail.
  it.each([
    [
      '"取消"',
      () =>
        screen()
          .get('[data-testid=withdraw-dialog]')
          .findAll('button')
          .find((button) => button.text() === '取消')!
          .trigger('click'),
    ],
    ['a back press', () => systemBack()],
  ])('%s closes the dialog and keeps the report; the next back leaves it', async (_case, dismiss) => {
    await openDetail()
    await withdrawButton()!.trigger('click')
    await dismiss()
    await settle()
    // `get` would throw on a missing element, so the closed dialog stays in the markup and is only
    // hidden.
    expect(screen().get('[data-testid=withdraw-dialog]').isVisible()).toBe(false)
    expect(stackUrls().at(-1)).toBe(`${DETAIL}?id=r1`)
    systemBack()
    await settle()
    expect(updateSupplementQuashStatus).not.toHaveBeenCalled()
    expect(stackUrls().at(-1)).toBe(LIST)
  })
})
