/*
 * Tests the team's list of verification records, the volunteer's list and the detail of one record
 * on a mounted page stack with mocked APIs. Both lists are served from the shared `records` array,
 * which `pageOf` cuts into pages when a reply is made, so a test can swap the records between two
 * requests. `open` brings up any of the three screens above the home page. The paging tests hold
 * one reply back and release it after a newer request has been answered, to check that the late
 * page is dropped. The detail tests set a whole reply first and then open the screen with it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { selectDangersReportOfPublicAll } from '@/api/home'
import { detailReportVerifyOfOrg, selectCountOfPublicAll } from '@/api/verificationRecords'
import { installGlobalComponents } from '@/components'
import { emit } from '@/platform/bus'
import * as feedback from '@/platform/feedback'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { PageResult, ResultEnvelope } from '@/types/envelope'
import type { VerifyDetail, VerifyRecord, VerifyRecordsQuery } from '@/types/verificationRecord'
import { loadingOpen, toastTitles } from '@/test/feedback.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import HiddenVerification from './hiddenVerification.vue'
import HiddenVerificationDetail from './hiddenVerificationDetail.vue'
import HiddenVerificationZyz from './hiddenVerificationZyz.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
// The factory replaces the whole module, so this function is the only export the screens get from
// it.
vi.mock('@/api/home', () => ({ selectDangersReportOfPublicAll: vi.fn() }))
vi.mock('@/api/verificationRecords', () => ({
  selectCountOfPublicAll: vi.fn(),
  detailReportVerifyOfOrg: vi.fn(),
}))
// The part behind `#` is the thumbnail argument, 0 when none is passed, so the source of an image
// shows how it was asked for.
vi.mock('@/utils/previewUrl', () => ({
  previewUrl: (key: string, thumb?: number) => `cdn/${key}#${thumb ?? 0}`,
}))

const TEAM = '/my/hiddenVerification'
const VOLUNTEER = '/my/hiddenVerificationZyz'
const DETAIL = '/my/hiddenVerificationDetail'
const USER = '1790000000000000002'
const ORG = { id: '1790000000000000301', name: '蓝天救援队' }
const PICTURE = 'upload/motion/p.jpg'
const VIDEO = 'upload/motion/v.mp4'

const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })

/**
 * The index goes into both ids and into the description. `d1` and `v1` differ, so a link with the
 * two swapped would be noticed, and "第1条" makes the text of each card unique.
 */
const record = (index: number, fields: Partial<VerifyRecord> = {}): VerifyRecord => ({
  id: `d${index}`,
  verifyId: `v${index}`,
  createTime: '2024-06-20 09:30:00',
  result: 1,
  image: '',
  label: '',
  dangerTypeName: '城市内涝',
  dangerName: '积水点',
  describe: `第${index}条`,
  positionName: '北京市东城区',
  ...fields,
})

/** The records the stand-in answers, five a page. */
let records: VerifyRecord[] = []

/**
 * With 12 records and a size of 5, page 3 is `slice(10, 15)` and gives 2 records, with
 * `totalPages` 3. `records` is read at the call, so a reply made late sees the array as it is by
 * then.
 */
function pageOf(query: VerifyRecordsQuery): ResultEnvelope<PageResult<VerifyRecord>> {
  const { pageNum, pageSize } = query
  return ok({
    data: records.slice((pageNum - 1) * pageSize, pageNum * pageSize),
    count: records.length,
    totalPages: Math.ceil(records.length / pageSize),
  })
}

let wrapper: VueWrapper

beforeEach(() => {
  vi.clearAllMocks()
  records = [record(1)]
  vi.mocked(selectDangersReportOfPublicAll).mockImplementation(async (query) => pageOf(query!))
  // `allNum` is 12 although the other two add up to 9, so "全部12" can only come from the field
  // itself and not from a sum.
  vi.mocked(selectCountOfPublicAll).mockResolvedValue(ok({ allNum: 12, waitNum: 3, verifyNum: 6 }))
  wrapper = mountStack(
    { [TEAM]: HiddenVerification, [VOLUNTEER]: HiddenVerificationZyz, [DETAIL]: HiddenVerificationDetail },
    [{ install: installGlobalComponents }],
  )
  // Sets the identity of a team, role 1 with an organisation, before a screen opens. A test that
  // needs another role changes it before calling `open`.
  const store = useAppStore()
  store.SET_USERINFO({ userId: USER })
  store.SET_ORGANIZE(ORG)
  store.SET_ROLE(1)
})

afterEach(() => {
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

async function open(url: string): Promise<void> {
  reLaunch('/pages/index/index')
  navigateTo(url)
  await settle()
  // The selector lists a mark for the different screens, since this helper opens lists and details
  // alike. The `settle` after it lets work finish that starts once the screen is there.
  await vi.waitFor(() =>
    expect(screen().find('.page-view1, [data-testid=verify-record], .detail').exists()).toBe(true),
  )
  await settle()
}

const screen = () => topScreen(wrapper)
const tabs = () => screen().findAll('[data-testid=record-tab]')
const cards = () => screen().findAll('[data-testid=verify-record]')
const queries = () => vi.mocked(selectDangersReportOfPublicAll).mock.calls.map(([query]) => query!)
/**
 * Gives the whole text of each card. The description in it differs by record, so the size of a
 * `Set` of these texts counts the distinct records.
 */
const shownIds = () => cards().map((card) => card.text())

describe('verification records: the cards', () => {
  // The code 4 is tried as a number and as a string, and both must look the same. Results 2 and 4
  // share colour and icon and differ only in the text.
  it.each([
    [1, '待核实', 'rgb(255, 167, 64)', 'activity-icon1.png'],
    [2, '有核实', 'rgb(13, 216, 143)', 'activity-icon3.png'],
    [3, '超时未核实', 'rgb(255, 78, 68)', 'activity-icon2.png'],
    [4, '已核实', 'rgb(13, 216, 143)', 'activity-icon3.png'],
    ['4', '已核实', 'rgb(13, 216, 143)', 'activity-icon3.png'],
  ])('result %j shows "%s" in %s with %s', async (result, text, colour, icon) => {
    records = [record(1, { result })]
    await open(TEAM)
    const state = cards()[0]!.get('[data-testid=record-state]')
    expect(state.text()).toBe(text)
    expect(state.attributes('style')).toContain(colour)
    expect(state.get('img').attributes('src')).toContain(icon)
  })

  // A code outside 1 to 4, an empty string and null leave the status element out altogether. The
  // cast lets all four values through the type of `result`.
  it.each([0, 5, '', null])('result %j shows no status', async (result) => {
    records = [record(1, { result: result as VerifyRecord['result'] })]
    await open(TEAM)
    expect(cards()[0]!.find('[data-testid=record-state]').exists()).toBe(false)
  })

  it('the first picture is the thumbnail, a video alone shows the placeholder; no tags shows "无"', async () => {
    // The first record has a video alone and no texts, for the fallbacks. The second puts the
    // video before the picture, so taking simply the first key would give the wrong thumbnail.
    records = [
      record(1, { image: VIDEO, describe: '' }),
      record(2, { image: `${VIDEO};${PICTURE}`, label: '积水较深,车辆被困', describe: '水深' }),
    ]
    await open(TEAM)
    const thumbs = cards().map((card) => card.get('[data-testid=record-thumb]').attributes('src'))
    expect(thumbs[0]).toContain('zwtp.png')
    expect(thumbs[1]).toBe(`cdn/${PICTURE}#1`)
    expect(cards()[0]!.text()).toContain('标签：无')
    expect(cards()[0]!.text()).toContain('描述：无')
    expect(
      cards()[1]!
        .findAll('.record__tag')
        .map((tag) => tag.text()),
    ).toEqual(['积水较深', '车辆被困'])
    expect(cards()[1]!.text()).toContain('类型：城市内涝-积水点')
    // The stored time is "2024-06-20 09:30:00"; the card shows it without the seconds.
    expect(cards()[1]!.text()).toContain('2024年06月20日 09:30')
  })

  it('a tap opens the detail with the report and verification ids', async () => {
    await open(TEAM)
    await cards()[0]!.trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe(`${DETAIL}?id=d1&verifyId=v1`)
  })
})

describe("verification records: the team's list", () => {
  it('asks as the team with its organisation, shows the counts, and a tab sends its state', async () => {
    await open(TEAM)
    expect(queries()[0]).toEqual({ userId: USER, orgId: ORG.id, pageNum: 1, pageSize: 5 })
    expect(selectCountOfPublicAll).toHaveBeenCalledWith({ id: ORG.id })
    expect(tabs().map((tab) => tab.text())).toEqual(['全部12', '待核实3', '已核实6'])

    // Pairs the position of a tab with the state it sends. Each change of tab must start again at
    // page 1.
    for (const [index, state] of [
      [1, 1],
      [2, 2],
    ] as const) {
      await tabs()[index]!.trigger('click')
      await settle()
      expect(queries().at(-1)).toEqual({ userId: USER, orgId: ORG.id, state, pageNum: 1, pageSize: 5 })
    }
    await tabs()[0]!.trigger('click')
    await settle()
    // Stricter than the `toEqual` above, which ignores undefined properties: here even a `state`
    // key holding undefined would fail.
    expect(queries().at(-1)).not.toHaveProperty('state')
    // The one call is from the opening; the three changes of tab ask only for the list.
    expect(selectCountOfPublicAll).toHaveBeenCalledTimes(1)
    expect(loadingOpen(feedback)).toBe(false)
  })

  it('with another identity than the team it sends no orgId; the counts still go for the stored team', async () => {
    // The organisation from `beforeEach` stays in the store, so it is the role that keeps `orgId`
    // out of the list query, while the count still uses the stored id.
    useAppStore().SET_ROLE(3)
    await open(TEAM)
    expect(queries()[0]).toEqual({ userId: USER, pageNum: 1, pageSize: 5 })
    expect(selectCountOfPublicAll).toHaveBeenCalledWith({ id: ORG.id })
  })

  it('a refused count keeps the counts; a refused list empties and stops paging, with no message', async () => {
    // Seven records make two pages, so after the first load there is a next page to ask for. That
    // gives the later check meaning: the bottom event stays silent because of the refusal.
    records = Array.from({ length: 7 }, (_, index) => record(index + 1))
    await open(TEAM)
    vi.mocked(selectCountOfPublicAll).mockResolvedValue({ code: 1, msg: '失败', data: null })
    // Only the reply to the refresh is refused. A further request would be answered normally and
    // would raise the number of queries above 2, the opening and the refresh.
    vi.mocked(selectDangersReportOfPublicAll).mockResolvedValueOnce({ code: 1, msg: '失败', data: null })
    emit('onRefresh')
    await settle()
    expect(tabs().map((tab) => tab.text())).toEqual(['全部12', '待核实3', '已核实6'])
    expect(cards()).toHaveLength(0)
    expect(screen().text()).not.toContain('失败')
    emit('onReachBottom')
    await settle()
    expect(queries()).toHaveLength(2)
    expect(toastTitles(feedback)).toEqual([])
  })
})

describe('verification records: paging', () => {
  // Runs after the outer `beforeEach` and replaces its single record, still before any screen is
  // opened.
  beforeEach(() => {
    records = Array.from({ length: 12 }, (_, index) => record(index + 1))
  })

  it('12 records come as 5, 5 and 2; at the last page the bottom asks for nothing', async () => {
    await open(TEAM)
    // Pages 2 and 3 come with the first two events; the third finds the last page loaded.
    for (let times = 0; times < 3; times += 1) {
      emit('onReachBottom')
      await settle()
    }
    expect(queries().map((query) => query.pageNum)).toEqual([1, 2, 3])
    expect(shownIds()).toHaveLength(12)
    expect(new Set(shownIds()).size).toBe(12)
  })

  it('a pull-down while the next page is still on its way drops that page: no row twice', async () => {
    await open(TEAM)
    // Starts as an empty function because the real one exists only once the mock has been called.
    // `mockImplementationOnce` holds back just the next request, so the refresh after it gets its
    // answer at once.
    let answerLate: () => void = () => undefined
    vi.mocked(selectDangersReportOfPublicAll).mockImplementationOnce(
      (query) => new Promise((resolve) => (answerLate = () => resolve(pageOf(query!)))),
    )
    emit('onReachBottom')
    await settle()
    emit('onRefresh')
    await settle()
    // Releases page 2 after the refresh has shown page 1 again. Appending it would give 10 cards
    // in place of 5.
    answerLate()
    await settle()
    expect(queries().map((query) => query.pageNum)).toEqual([1, 2, 1])
    expect(cards()).toHaveLength(5)

    // Paging must go on from the refreshed page 1: the next event loads page 2, and the 10 cards
    // are all different.
    emit('onReachBottom')
    await settle()
    expect(cards()).toHaveLength(10)
    expect(new Set(shownIds()).size).toBe(10)
    expect(loadingOpen(feedback)).toBe(false)
  })

  it('a tab changed while a page is on its way shows only the new tab’s rows', async () => {
    await open(TEAM)
    let answerLate: () => void = () => undefined
    vi.mocked(selectDangersReportOfPublicAll).mockImplementationOnce(
      (query) => new Promise((resolve) => (answerLate = () => resolve(pageOf(query!)))),
    )
    emit('onReachBottom')
    await settle()
    // Swapped before the tap, so the new tab's first page holds this single record. The mock does
    // not filter by state, hence the record itself carries the result that is shown as "待核实".
    records = [record(99, { result: 1 })]
    await tabs()[1]!.trigger('click')
    await settle()
    answerLate()
    await settle()
    expect(cards()).toHaveLength(1)
    expect(cards()[0]!.text()).toContain('待核实')
  })

  it("the volunteer's list pages the same way and never sends a state or an orgId", async () => {
    // The store still holds role 1 and an organisation, so it is this screen that leaves out
    // `orgId`, whatever the identity.
    await open(VOLUNTEER)
    expect(tabs()).toHaveLength(0)
    emit('onReachBottom')
    await settle()
    emit('onRefresh')
    await settle()
    expect(queries()).toEqual([
      { userId: USER, pageNum: 1, pageSize: 5 },
      { userId: USER, pageNum: 2, pageSize: 5 },
      { userId: USER, pageNum: 1, pageSize: 5 },
    ])
    expect(selectCountOfPublicAll).not.toHaveBeenCalled()
  })
})

describe('verification records: the detail', () => {
  // An open report: `statusFlag` is 0 and there is no finish time. The description is empty for
  // the "无" fallback, and the label holds two tags.
  const REPORT = {
    dangerTypeName: '城市内涝',
    dangerName: '积水点',
    positionName: '北京市东城区',
    label: '情况紧急,影响出行',
    describe: '',
    identity: '社会公众',
    userName: '赵六',
    userPhone: '13700000000',
    createTime: '2024-06-18 09:30:00',
    image: PICTURE,
    reportAmount: 2,
    statusFlag: 0,
    finishTime: '',
  }
  // In a verification `result` 0 means true and 1 not true, unlike the codes 1 to 4 on the cards.
  // `verifierName` is empty here, so the names shown must come from `verifierInformation`.
  const VERIFIED: VerifyDetail = {
    reportRespVO: REPORT,
    verifyRespVO: {
      result: 0,
      supplement: '积水约30厘米',
      suggestion: '',
      reason: '',
      verifyImage: `${PICTURE};${PICTURE}`,
      verifyTime: '2024-06-18 16:00:00',
      verifierName: '',
    },
    verifierInformation: [
      { verifierId: '1', verifierName: '李四' },
      { verifierId: '2', verifierName: '王五' },
    ],
  }

  // The reply has to be set before the screen opens, because opening it sends the request. `query`
  // can be given to open the detail with the report id alone.
  async function openDetail(reply: ResultEnvelope<VerifyDetail | null>, query = '?id=d1&verifyId=v1') {
    vi.mocked(detailReportVerifyOfOrg).mockResolvedValue(reply)
    await open(DETAIL + query)
  }

  // The closure and the verification block are looked up with `find`, since they may be absent.
  // The report block uses `get` and throws when it is missing.
  const closure = () => screen().find('[data-testid=closure-box]')
  const reportBlock = () => screen().get('[data-testid=report-block]')
  const verifyBlock = () => screen().find('[data-testid=verify-block]')

  it('a closed report shows the closure box with both times cell by cell, over a greyed report', async () => {
    await openDetail(
      ok({
        reportRespVO: { ...REPORT, statusFlag: 1, finishTime: '2024-06-19 09:30:00' },
        verifyRespVO: null,
      }),
    )
    expect(closure().exists()).toBe(true)
    // Joins the cells of one time into a string. `text()` trims, so a cell holding only a space
    // adds nothing, and the date and the time stand together without a gap.
    const cells = (label: string) =>
      closure()
        .findAll(`[data-testid=closure-${label}] .closure__cell`)
        .map((cell) => cell.text())
        .join('')
    expect(cells('响应时间')).toBe('2024年06月18日09:30')
    expect(cells('关闭时间')).toBe('2024年06月19日09:30')
    // One more than the 16 characters joined above: 11 for the date, 5 for the time and a blank
    // cell between them.
    expect(closure().findAll('[data-testid=closure-关闭时间] .closure__cell')).toHaveLength(17)
    expect(closure().text()).toContain('您未在规定时间内反馈隐患核实情况，系统已对您关闭该条隐患信息！')
    expect(reportBlock().classes()).toContain('block--grey')
    expect(verifyBlock().exists()).toBe(false)
  })

  // Neither another number, nor the string "0", nor a missing flag counts as closed.
  it.each([0, 2, '0', undefined])('statusFlag %j shows no closure box and no grey', async (statusFlag) => {
    await openDetail(ok({ reportRespVO: { ...REPORT, statusFlag }, verifyRespVO: null }))
    expect(closure().exists()).toBe(false)
    expect(reportBlock().classes()).not.toContain('block--grey')
  })

  it('shows the report: tags, "无" for no description, the phone masked, the appended count', async () => {
    await openDetail(ok(VERIFIED))
    expect(detailReportVerifyOfOrg).toHaveBeenCalledWith({ dangerId: 'd1', userId: USER, verifyId: 'v1' })
    const text = reportBlock().text()
    expect(text).toContain('城市内涝-积水点')
    expect(
      reportBlock()
        .findAll('.block__tag')
        .map((tag) => tag.text()),
    ).toEqual(['情况紧急', '影响出行'])
    expect(text).toContain('隐患描述无')
    expect(screen().get('[data-testid=reporter-phone]').text()).toBe('137****0000')
    expect(screen().get('[data-testid=report-amount]').text()).toBe('2次')
    expect(text).toContain('现场照片或视频')
    await screen().get('[data-testid=append-detail]').trigger('click')
    await settle()
    // The clue opens with the report id `d1` from the URL, not with the verification id.
    expect(stackUrls().at(-1)).toBe('/home/report/hiddenClues?id=d1')
  })

  it('a true verification: both verifiers joined, its supplement, "无" for no suggestion, its pictures', async () => {
    await openDetail(ok(VERIFIED))
    const text = verifyBlock().text()
    expect(text).toContain('核实人员李四,王五')
    expect(text).toContain('审核时间2024年06月18日 16:00')
    expect(text).toContain('审核状态属实')
    expect(text).toContain('现场情况补充积水约30厘米')
    expect(text).toContain('处理建议无')
    expect(text).toContain('现场照片补充')
    expect(text).not.toContain('不属实原因')
  })

  it('a verification not true shows its reason, and no supplement or pictures', async () => {
    await openDetail(
      ok({ ...VERIFIED, verifyRespVO: { ...VERIFIED.verifyRespVO, result: 1, reason: '现场未发现隐患' } }),
    )
    const text = verifyBlock().text()
    expect(text).toContain('审核状态不属实')
    expect(text).toContain('不属实原因现场未发现隐患')
    expect(text).not.toContain('现场情况补充')
    expect(text).not.toContain('现场照片补充')
  })

  it('no verifier names: no verification block, even with a verification', async () => {
    // The verification itself stays in the reply; only the list of verifiers is taken away, and
    // that alone hides the block.
    await openDetail(ok({ ...VERIFIED, verifierInformation: null }))
    expect(verifyBlock().exists()).toBe(false)
  })

  it('opened from the verification tasks (id alone) it sends no verifyId', async () => {
    await openDetail(ok(VERIFIED), '?id=d1')
    expect(detailReportVerifyOfOrg).toHaveBeenCalledWith({ dangerId: 'd1', userId: USER })
  })

  // A reply with code 0 but no report counts as a failure too and gives the same message as an
  // error code.
  it.each<[string, ResultEnvelope<VerifyDetail | null>]>([
    ['an error code', { code: 1, msg: '记录不存在', data: null }],
    ['code 0 without a report', ok({ verifyRespVO: VERIFIED.verifyRespVO })],
  ])('%s: "获取详情失败" over the empty report block', async (_, reply) => {
    await openDetail(reply)
    expect(toastTitles(feedback)).toEqual(['获取详情失败'])
    // The report block is still drawn after a failure, with its fallbacks: "无" for the tags and 0
    // for the appended count.
    expect(reportBlock().text()).toContain('隐患标签无')
    expect(screen().get('[data-testid=report-amount]').text()).toBe('0次')
    expect(verifyBlock().exists()).toBe(false)
  })
})
