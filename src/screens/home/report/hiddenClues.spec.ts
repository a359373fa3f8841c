/*
 * Mounts the clue detail and the nearby list on a page stack and drives them as a user would, with
 * the API modules mocked. `pagesOf` plays the paged backend for appended reports: it cuts pages
 * from a row list read at request time, and can hold its replies so that a test decides their
 * order. Other answers come from `beforeEach` or from the test itself, before the screen opens.
 * Tests then scroll, pull down, tap and type, and read the rows, requests and toasts. Timeouts run
 * on a fake clock, which the scroll helper moves on by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { downDictionary, downDictionaryByDangerId } from '@/api/dictionary'
import {
  detailReportPublic,
  insertReportSupplement,
  selectNewestNearby,
  selectPeoplePublic,
} from '@/api/dangerReport'
import { installGlobalComponents } from '@/components'
import { on, off } from '@/platform/bus'
import * as feedback from '@/platform/feedback'
import { navigateTo, reLaunch, startPullDownRefresh, topPage } from '@/platform/navigation'
import { runReachBottom } from '@/platform/navigation/pageContext'
import { contextOf } from '@/platform/navigation/registry'
import { useAppStore } from '@/store'
import type { HiddenClue, ReportSupplement } from '@/types/dangerReport'
import type { PageResult, ResultEnvelope } from '@/types/envelope'
import { toastTitles } from '@/test/feedback.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import HiddenClues from './hiddenClues.vue'
import NearbyHiddenClues from './nearbyHiddenClues.vue'

// Vitest hoists `vi.mock` above the imports, so the factory loads the fixture itself with a
// dynamic import instead of using an imported name.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/dictionary', () => ({ downDictionary: vi.fn(), downDictionaryByDangerId: vi.fn() }))
vi.mock('@/api/dangerReport', () => ({
  detailReportPublic: vi.fn(),
  selectPeoplePublic: vi.fn(),
  insertReportSupplement: vi.fn(),
  selectNewestNearby: vi.fn(),
}))
vi.mock('@/utils/afterSubmit', () => ({ afterSubmit: vi.fn(async () => 'success') }))

const CLUES = '/home/report/hiddenClues'
const NEARBY = '/home/report/nearbyHiddenClues'
const DANGER = '1800000000000000001'
const USER = '1790000000000000001'

const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })

const CLUE: HiddenClue = {
  id: DANGER,
  dangerTypeName: '城市内涝',
  dangerName: '积水点',
  heat: 26,
  identity: '社会公众',
  positionName: '北京市东城区',
  createTime: '2024-05-10 08:00:00',
  state: 1,
  describe: '',
  image: '',
  label: '情况紧急,影响出行',
  mineFlag: 0,
  dangerId: '1580000000000000201',
}

/** Appended reports numbered 1..n, newest first; even ones carry two tags. */
const appended = (n: number, mine: number[] = []): ReportSupplement[] =>
  Array.from({ length: n }, (_, index) => ({
    supplementId: `s${index + 1}`,
    label: index % 2 ? `甲${index + 1},乙${index + 1}` : `甲${index + 1}`,
    reportTime: '2024-05-11 08:00:00',
    identity: '社会公众',
    mineFlag: mine.includes(index + 1) ? 1 : 0,
    describe: `第${index + 1}条`,
    image: '',
  }))

type Page = ResultEnvelope<PageResult<ReportSupplement> | null>

/** Pages of `rows`, answered at once, or held for the test to release when `hold` is on. */
function pagesOf(rows: () => ReportSupplement[]) {
  const held: { pageNum: number; release: () => void }[] = []
  let hold = false
  vi.mocked(selectPeoplePublic).mockImplementation((params) => {
    const { pageNum, pageSize } = params as { pageNum: number; pageSize: number }
    // Read at each call, so a list the test has since reassigned shows up in the next request.
    // With 25 rows and a page size of 10, page 3 is slice(20, 30), which holds 5 rows, and
    // `totalPages` is 3.
    const all = rows()
    const reply: Page = ok({
      data: all.slice((pageNum - 1) * pageSize, pageNum * pageSize),
      count: all.length,
      totalPages: Math.ceil(all.length / pageSize),
    })
    // A held reply is built already at this point: releasing it late delivers the rows as they
    // were when the page was asked for.
    if (!hold) return Promise.resolve(reply)
    return new Promise((resolve) => held.push({ pageNum, release: () => resolve(reply) }))
  })
  return {
    held,
    holdReplies(on: boolean) {
      hold = on
    },
  }
}

let wrapper: VueWrapper

beforeEach(() => {
  vi.clearAllMocks()
  // Just the timeouts are faked, so promise callbacks still run by themselves while timer delays
  // wait for the test to advance the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  vi.mocked(detailReportPublic).mockResolvedValue(ok(CLUE))
  vi.mocked(downDictionary).mockResolvedValue(ok([{ id: 'd1', name: '情况紧急' }]))
  vi.mocked(downDictionaryByDangerId).mockResolvedValue(ok([]))
  vi.mocked(insertReportSupplement).mockResolvedValue(ok(null))
  wrapper = mountStack({ [CLUES]: HiddenClues, [NEARBY]: NearbyHiddenClues }, [
    { install: installGlobalComponents },
  ])
  useAppStore().SET_USERINFO({ userId: USER, phone: '13800000000', realName: '张三' })
  useAppStore().SET_ROLEName('社会公众')
})

afterEach(() => {
  unmountStack(wrapper)
  vi.useRealTimers()
  off('success')
  document.body.innerHTML = ''
})

/**
 * Puts home at the bottom and the clue above it. Call `pagesOf` first: opening the clue already
 * asks for page 1 of the appended reports.
 */
async function openClue(): Promise<void> {
  reLaunch('/pages/index/index')
  navigateTo(`${CLUES}?id=${DANGER}`)
  await settle()
}

const screen = () => topScreen(wrapper)
const rows = () => screen().findAll('[data-testid=appended-row]')
/**
 * `get` takes a row's first tag, which reads 甲 plus the row number; dropping that first character
 * turns 甲22 into "22" and leaves the second tag 乙22 out.
 */
const rowIds = () => rows().map((row) => row.get('.clue__tag').text().slice(1))
const appendButton = () =>
  screen()
    .findAll('button')
    .find((button) => button.text() === '我要追加')
const pageCalls = () =>
  vi.mocked(selectPeoplePublic).mock.calls.map(([params]) => (params as { pageNum: number }).pageNum)

/**
 * Runs the reach-bottom handling of the page on top directly, without a scroll, then advances the
 * fake clock by one second so that timeouts up to that length fire before the rows are read.
 */
async function reachBottom(): Promise<void> {
  runReachBottom(contextOf(topPage()!.id)!)
  await vi.advanceTimersByTimeAsync(1000)
  await settle()
}

describe('the clue detail: appended reports', () => {
  it('pages 25 reports as 10, 10 and 5; a further bottom sends nothing; a pull-down shows the first 10 again', async () => {
    pagesOf(() => appended(25))
    await openClue()
    expect(vi.mocked(selectPeoplePublic).mock.calls[0]![0]).toEqual({
      dangerId: DANGER,
      pageNum: 1,
      pageSize: 10,
      userId: USER,
    })
    expect(screen().get('[data-testid=appended-count]').text()).toBe('25条')
    await reachBottom()
    await reachBottom()
    expect(rowIds()).toEqual(Array.from({ length: 25 }, (_, index) => String(index + 1)))
    // Each row's own tags, split at ",".
    expect(
      rows()[21]!
        .findAll('.clue__tag')
        .map((tag) => tag.text()),
    ).toEqual(['甲22', '乙22'])
    // All 25 rows are on screen and page 3 was the last of `totalPages`, so the call list below
    // must not grow to a fourth entry.
    await reachBottom()
    expect(pageCalls()).toEqual([1, 2, 3])

    startPullDownRefresh()
    await settle()
    expect(rowIds()).toEqual(Array.from({ length: 10 }, (_, index) => String(index + 1)))
  })

  it('a next page that a pull-down overtook is dropped: no row twice, none out of order', async () => {
    const backend = pagesOf(() => appended(25))
    await openClue()
    backend.holdReplies(true)
    await reachBottom()
    startPullDownRefresh()
    await settle()
    expect(backend.held.map((call) => call.pageNum)).toEqual([2, 1])
    // Released against the order of asking: the pull-down's page 1 first, then the overtaken page
    // 2. Had the late page been appended, rows 11 to 20 would follow the first 10; had it replaced
    // them, the list would start at 11.
    backend.held[1]!.release()
    await settle()
    backend.held[0]!.release()
    await settle()
    expect(rowIds()).toEqual(Array.from({ length: 10 }, (_, index) => String(index + 1)))
  })

  it('with nothing appended: "0条" and the empty state', async () => {
    pagesOf(() => [])
    await openClue()
    expect(screen().get('[data-testid=appended-count]').text()).toBe('0条')
    // Under fake timers `vi.waitFor` advances the clock at each check, so an empty state that
    // appears after a delay is still found.
    await vi.waitFor(() => expect(screen().find('.no-data').exists()).toBe(true))
  })
})

describe('the clue detail: who may append', () => {
  // The third column gives the positions of the user's own rows in the appended list. Three
  // separate conditions hide the button: a state of 3, a clue with `mineFlag` 1, or a row with
  // `mineFlag` 1, here row 4 of 5.
  it.each<[string, Partial<HiddenClue>, number[], boolean]>([
    ['a waiting danger of somebody else', {}, [], true],
    ['a closed danger', { state: 3 }, [], false],
    ['a danger the user reported', { mineFlag: 1 }, [], false],
    ['a danger whose appended list holds the user row', {}, [4], false],
  ])('%s: "我要追加" shown = %s', async (_, change, mine, shown) => {
    vi.mocked(detailReportPublic).mockResolvedValue(ok({ ...CLUE, ...change }))
    pagesOf(() => appended(5, mine))
    await openClue()
    expect(appendButton() !== undefined).toBe(shown)
  })

  it('stays hidden once the user row was seen, even after a reload without it', async () => {
    // The user's row is number 12, on page 2, so the button is still there after the first 10 rows
    // and goes once the next page arrives.
    let list = appended(12, [12])
    pagesOf(() => list)
    await openClue()
    expect(appendButton()).toBeDefined()
    await reachBottom()
    expect(appendButton()).toBeUndefined()
    // `pagesOf` reads this variable at each request, so the reload gets a list without the user's
    // row while the clue itself still says `mineFlag` 0. The button can stay hidden just by
    // remembering what was seen earlier.
    list = appended(12)
    startPullDownRefresh()
    await settle()
    expect(appendButton()).toBeUndefined()
  })
})

describe('the append dialog', () => {
  async function openDialog(): Promise<void> {
    await appendButton()!.trigger('click')
    await settle()
  }
  const dialog = () => wrapper.get('[data-testid=append-dialog]')
  const tapSubmit = async () => {
    await dialog()
      .findAll('button')
      .find((button) => button.text() === '提交')!
      .trigger('click')
    await settle()
  }

  it('appends: success dialog, the event "success" with "append", and a reload that hides the button', async () => {
    let list = appended(3)
    pagesOf(() => list)
    const heard = vi.fn()
    on('success', heard)
    await openClue()
    await openDialog()
    expect(downDictionaryByDangerId).toHaveBeenCalledWith({ id: CLUE.dangerId })
    await dialog().get('[name=describe]').setValue('我也看到了')
    // Swapped in before the submit, so that the reload it triggers finds the user's row. The row
    // has `mineFlag` 1 and its own `supplementId`, because it is copied from s1, which is in the
    // list already.
    list = [...appended(3), { ...appended(1, [1])[0]!, supplementId: 'mine', label: '甲99' }]
    await tapSubmit()

    expect(insertReportSupplement).toHaveBeenCalledWith({
      dangerId: DANGER,
      describe: '我也看到了',
      identity: '社会公众',
      image: '',
      userId: USER,
      orgId: '',
      userName: '张三',
      userPhone: '13800000000',
      label: '',
    })
    expect(heard).toHaveBeenCalledWith('append')
    expect(wrapper.get('[data-testid=append-success]').isVisible()).toBe(true)
    // Once for opening and once for the reload. The clue's own flag is 0 both times, so it is the
    // new row in the appended list that hides the button.
    expect(vi.mocked(detailReportPublic)).toHaveBeenCalledTimes(2)
    expect(appendButton()).toBeUndefined()
  })

  it.each([
    ['a number', 500021],
    ['text', '500021'],
  ])(
    'code 500021 as %s: "您已追加过此条隐患，不可重复追加", and the dialog keeps what was typed',
    async (_, code) => {
      pagesOf(() => appended(3))
      vi.mocked(insertReportSupplement).mockResolvedValue({ code, msg: '已追加', data: null })
      await openClue()
      await openDialog()
      await dialog().get('[name=describe]').setValue('又一次')
      await tapSubmit()
      // The reply carries the text 已追加, so the toast shows that this code gets a fixed message in
      // place of the backend's, whether it comes as number or text.
      expect(toastTitles(feedback)).toEqual(['您已追加过此条隐患，不可重复追加'])
      expect(dialog().get<HTMLTextAreaElement>('[name=describe]').element.value).toBe('又一次')
    },
  )

  it('another code shows the reply message', async () => {
    pagesOf(() => appended(3))
    vi.mocked(insertReportSupplement).mockResolvedValue({ code: 1, msg: '该隐患已关闭', data: null })
    await openClue()
    await openDialog()
    await dialog().get('[name=describe]').setValue('x')
    await tapSubmit()
    expect(toastTitles(feedback)).toEqual(['该隐患已关闭'])
  })

  it('neither description nor media is refused before anything is sent', async () => {
    pagesOf(() => appended(3))
    await openClue()
    await openDialog()
    await tapSubmit()
    expect(toastTitles(feedback)).toEqual(['请填写隐患描述或上传图片'])
    expect(insertReportSupplement).not.toHaveBeenCalled()
  })

  it('"取消" clears what was typed', async () => {
    pagesOf(() => appended(3))
    await openClue()
    await openDialog()
    await dialog().get('[name=describe]').setValue('写了一半')
    await dialog()
      .findAll('button')
      .find((button) => button.text() === '取消')!
      .trigger('click')
    await settle()
    await openDialog()
    expect(dialog().get<HTMLTextAreaElement>('[name=describe]').element.value).toBe('')
  })
})

describe('the nearby list', () => {
  const clue = (index: number): HiddenClue => ({ ...CLUE, id: `c${index}`, state: index === 2 ? 2 : 1 })

  it('ranks its items 01, 02, 03 ... 10 on their pictures and opens a clue by its id', async () => {
    vi.mocked(selectNewestNearby).mockResolvedValue(
      ok(Array.from({ length: 10 }, (_, index) => clue(index + 1))),
    )
    pagesOf(() => [])
    reLaunch('/pages/index/index')
    navigateTo(`${NEARBY}?lon=116.4&lat=39.9`)
    await settle()
    expect(selectNewestNearby).toHaveBeenCalledWith({
      lat: '39.9',
      lon: '116.4',
      userId: USER,
      dangerId: undefined,
    })
    const ranks = screen().findAll('[data-testid=nearby-rank]')
    // Index 9 is the tenth item: its rank is two digits already and gets no leading zero. From the
    // third item on the picture stays the same.
    expect([0, 1, 2, 9].map((index) => ranks[index]!.text())).toEqual(['01', '02', '03', '10'])
    expect([0, 1, 2, 9].map((index) => ranks[index]!.attributes('style'))).toEqual([
      expect.stringContaining('appendhidden-icon1.png'),
      expect.stringContaining('appendhidden-icon2.png'),
      expect.stringContaining('appendhidden-icon3.png'),
      expect.stringContaining('appendhidden-icon3.png'),
    ])
    expect(screen().findAll('[data-testid=state-badge]')[1]!.attributes('src')).toContain(
      'hidden-yiheshi.png',
    )

    await screen().findAll('[data-testid=nearby-clue]')[2]!.trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe(`${CLUES}?id=c3`)
  })

  it('from the similar-report dialog it asks with the danger id; an error code shows the empty state', async () => {
    vi.mocked(selectNewestNearby).mockResolvedValue({ code: 1, msg: '失败', data: null })
    reLaunch('/pages/index/index')
    navigateTo(`${NEARBY}?id=${DANGER}&lon=116.4&lat=39.9`)
    await settle()
    expect(vi.mocked(selectNewestNearby).mock.calls[0]![0]).toMatchObject({ dangerId: DANGER })
    await vi.waitFor(() => expect(screen().find('.no-data').exists()).toBe(true))
  })
})
