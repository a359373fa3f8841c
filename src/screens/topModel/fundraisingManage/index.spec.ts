/*
 * Runs the fundraising management list against a small in-memory store behind mocked calls. The
 * list mock filters and pages the store, the count mock reads part of it, and the take-down mock
 * changes it, so a reload shows what an action did. Tests open the page, act on tabs, rows or the
 * page bottom, and compare the rendered rows with the calls recorded. Replies queued for one call
 * replace the store's answer where a refusal, a rejection or a late reply is needed.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import {
  collectionUpdateDown,
  selectCollectionCount,
  selectCollectionKeyWord,
  type Fundraiser,
} from '@/api/collection'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import * as feedback from '@/platform/feedback'
import { navigateBack, reLaunch } from '@/platform/navigation'
import { TransportError } from '@/platform/transport'
import type { ResultEnvelope } from '@/types/envelope'
import { toastTitles } from '@/test/feedback.fixture'
import { chooseTab, reachBottom, tabTexts } from '@/test/listScreen.fixture'
import { mountStack, settle, topScreen, unmountStack } from '@/test/pageStack.fixture'
import Manage from './index.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/collection', () => ({
  selectCollectionKeyWord: vi.fn(),
  selectCollectionCount: vi.fn(),
  collectionUpdateDown: vi.fn(),
}))

const PAGE = '/topModel/fundraisingManage/index'
const DETAIL = '/topModel/fundraisingManage/detail'
/**
 * Kept as text because the value is beyond the integers a number holds exactly; as a number its
 * last digits would be rounded.
 */
const CHARITY = '1790000000000000323'
/**
 * Row i + 1 takes the status at index i. By the tabs below these twelve split into 3 waiting, 7
 * passed and 2 rejected, the counts the tests expect.
 */
const STATUSES = [0, 1, 2, 3, 4, 5, 0, 3, 5, 2, 3, 4]
const TABS: Record<string, number[]> = {
  全部: [0, 1, 2, 3, 4, 5],
  待审核: [0, 1],
  已通过: [2, 3, 4],
  已驳回: [5],
}

/**
 * Rebuilt before each test, because tests and the take-down mock change statuses in place.
 */
let stored: Fundraiser[]
let wrapper: VueWrapper
const page = (rows: Fundraiser[], count: number): ResultEnvelope<never> =>
  ({ code: 0, msg: '', data: { data: rows, count, totalPages: 0 } }) as never

beforeAll(() => loadGlobalComponents())

beforeEach(() => {
  vi.clearAllMocks()
  // Index 6 alone has no picture, and benefit alternates from 0, so rows at even indexes carry the
  // prize.
  stored = STATUSES.map((status, i) => ({
    id: `f${i + 1}`,
    status,
    kind: (i % 2) + 1,
    title: `募捐${i + 1}`,
    content: '正文',
    createTime: '2026-11-30 09:05:00',
    image: i === 6 ? '' : `k${i}.jpg`,
    benefit: i % 2,
  }))
  // Filters by the tab's statuses before slicing, so count is the tab's total: page 3 of "全部" is
  // slice(10, 15) and gives the last two of twelve.
  vi.mocked(selectCollectionKeyWord).mockImplementation(async (params) => {
    const { onStatus, pageNum, pageSize } = params!
    const rows = stored.filter((row) => TABS[onStatus]!.includes(row.status as number))
    return page(rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), rows.length)
  })
  // Only the total and the waiting count follow the store. The other two are fixed, so a test that
  // changes a status can look for fresh counts in "待审核" but not in "已通过" or "已驳回".
  vi.mocked(selectCollectionCount).mockImplementation(async () => ({
    code: 0,
    msg: '',
    data: {
      allCount: stored.length,
      waitCount: stored.filter((row) => TABS['待审核']!.includes(row.status as number)).length,
      passCount: 7,
      backCount: 2,
    },
  }))
  vi.mocked(collectionUpdateDown).mockImplementation(async ({ id } = { id: '', status: 4 }) => {
    stored.find((row) => row.id === id)!.status = 4
    return { code: 0, msg: '下架成功', data: null }
  })
  // Has to be stored before the page is mounted: the requests are expected to carry this id as
  // charityId.
  localStorage.setItem('organize', JSON.stringify({ id: CHARITY, name: '仁爱慈善基金会' }))
})

afterEach(() => {
  unmountStack(wrapper)
  localStorage.clear()
  document.body.innerHTML = ''
})

async function open(): Promise<void> {
  wrapper = mountStack({ [PAGE]: Manage }, [{ install: installGlobalComponents }])
  reLaunch(PAGE)
  await settle()
}

const screen = () => topScreen(wrapper)
const rows = () => screen().findAll('[data-testid=fundraiser]')
const tabs = () => tabTexts(wrapper, 'fundraiser-tab')
const tab = (name: string) => chooseTab(wrapper, 'fundraiser-tab', name)
const bottom = reachBottom
const pagesAsked = () => vi.mocked(selectCollectionKeyWord).mock.calls.map(([params]) => params!.pageNum)

describe('fundraising management', () => {
  it('loads page 1 and the counts, and pages twelve rows as 5, 10, 12, then asks nothing more', async () => {
    await open()
    expect(selectCollectionKeyWord).toHaveBeenCalledWith({
      onStatus: '全部',
      charityId: CHARITY,
      pageNum: 1,
      pageSize: 5,
    })
    expect(selectCollectionCount).toHaveBeenCalledWith({ charityId: CHARITY })
    expect(tabs()).toEqual(['全部12', '待审核3', '已通过7', '已驳回2'])
    const sizes = [rows().length]
    // The third reach of the bottom finds all twelve rows loaded, so the size stays 12 and no page
    // 4 is asked for.
    for (let i = 0; i < 3; i += 1) {
      await bottom()
      sizes.push(rows().length)
    }
    expect(sizes).toEqual([5, 10, 12, 12])
    expect(pagesAsked()).toEqual([1, 2, 3])
  })

  it('shows the badges, the placeholder, the prize and "下架" on published rows only', async () => {
    await open()
    // The row without a picture is the seventh, on page 2, so a second page is needed before the
    // checks.
    await bottom()
    expect(rows().map((row) => row.find('[data-testid=fundraiser-status]').text())).toEqual([
      '待审核',
      '待审核',
      '待发布',
      '已发布',
      '已下架',
      '已驳回',
      '待审核',
      '已发布',
      '已驳回',
      '待发布',
    ])
    const down = rows().map((row) => row.findAll('button').some((one) => one.text() === '下架'))
    expect(down).toEqual(STATUSES.slice(0, 10).map((status) => status === 3))
    expect(rows()[6]!.find('[data-testid=fundraiser-picture]').attributes('src')).toContain('zwtp.png')
    expect(rows().map((row) => row.find('img[alt="有奖品"]').exists())).toEqual(
      STATUSES.slice(0, 10).map((_, i) => i % 2 === 0),
    )
  })

  it('reloads only the list for a tab, and drops the reply of a tab already left', async () => {
    await open()
    let answerLate!: () => void
    // Holds back the reply to the next list call, the one the click on "全部" sends; the click on
    // "已驳回" then gets the store's normal answer. answerLate exists only once that first request
    // has been made.
    vi.mocked(selectCollectionKeyWord).mockImplementationOnce(
      () => new Promise((resolve) => (answerLate = () => resolve(page(stored.slice(0, 5), 12)))),
    )
    await tab('全部')
    await tab('已驳回')
    // The late reply brings five rows of mixed statuses, so the two rejected rows would be
    // replaced if it were still accepted.
    answerLate()
    await settle()
    expect(rows().map((row) => row.find('[data-testid=fundraiser-status]').text())).toEqual([
      '已驳回',
      '已驳回',
    ])
    expect(selectCollectionCount).toHaveBeenCalledTimes(1)
  })

  it('comes back from a detail on page 1 with fresh counts, and still pages', async () => {
    await open()
    await bottom()
    await rows()[0]!.find('button').trigger('click')
    await settle()
    expect(screen().text()).toContain(`stand-in ${DETAIL}`)
    // Changed while the detail is on top: row 1 goes from waiting to rejected, so the waiting
    // count drops from 3 to 2 only if the counts are asked for again on return.
    stored[0]!.status = 5
    navigateBack()
    await settle()
    // Ten rows were loaded before leaving; five show that the list was replaced by page 1 and not
    // kept or appended to.
    expect(rows()).toHaveLength(5)
    expect(tabs()[1]).toBe('待审核2')
    expect(selectCollectionCount).toHaveBeenCalledTimes(2)
    await bottom()
    expect(rows()).toHaveLength(10)
  })

  it('takes a published one down after "确定": says the msg, reloads page 1 and keeps the counts', async () => {
    await open()
    // Index 3 is f4, the first row with status 3 and the only one on page 1 that offers "下架".
    const published = rows()[3]!
    await published
      .findAll('button')
      .find((one) => one.text() === '下架')!
      .trigger('click')
    await settle()
    expect(feedback.showModal).toHaveBeenCalledWith({ content: '下架此条数据？' })
    expect(collectionUpdateDown).toHaveBeenCalledExactlyOnceWith({ id: 'f4', status: 4 })
    expect(toastTitles(feedback)).toEqual(['下架成功'])
    expect(rows()[3]!.find('[data-testid=fundraiser-status]').text()).toBe('已下架')
    // The second request for page 1 is the reload after the take-down. The counts are not asked
    // for again; statuses 3 and 4 both belong to "已通过", so the move changes none of them.
    expect(pagesAsked()).toEqual([1, 1])
    expect(selectCollectionCount).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['"取消" sends nothing', { confirm: false, cancel: true }, null, []],
    [
      'a refused take-down says its msg and keeps the row',
      { confirm: true, cancel: false },
      '不能下架',
      ['不能下架'],
    ],
  ])('%s', async (_, answer, refusal, said) => {
    // Queued ahead of the click, so the dialog gives this answer once in place of the double's
    // default.
    vi.mocked(feedback.showModal).mockResolvedValueOnce(answer)
    // The queued refusal also skips the mock that changes the store, so the row stays published.
    // Without a refusal text nothing is queued, as "取消" must not reach the call.
    if (refusal) vi.mocked(collectionUpdateDown).mockResolvedValueOnce({ code: 1, msg: refusal, data: null })
    await open()
    await rows()[3]!
      .findAll('button')
      .find((one) => one.text() === '下架')!
      .trigger('click')
    await settle()
    expect(toastTitles(feedback)).toEqual(said)
    expect(rows()[3]!.find('[data-testid=fundraiser-status]').text()).toBe('已发布')
    expect(pagesAsked()).toEqual([1])
  })

  it('empties the list on a refused page and keeps the counts on refused counts', async () => {
    await open()
    vi.mocked(selectCollectionKeyWord).mockResolvedValueOnce({ code: 1, msg: '', data: null } as never)
    // The refused reply still carries allCount 0, so the tab would read "全部0" if the data were
    // taken without checking the code.
    vi.mocked(selectCollectionCount).mockResolvedValueOnce({ code: 1, msg: '', data: { allCount: 0 } })
    await rows()[0]!.find('button').trigger('click')
    await settle()
    navigateBack()
    await settle()
    expect(rows()).toHaveLength(0)
    expect(
      screen().find('.no-data, [data-testid=no-data]').exists() || screen().text().includes('暂无'),
    ).toBe(true)
    expect(tabs()).toEqual(['全部12', '待审核3', '已通过7', '已驳回2'])
  })
  it('keeps the rows and the counts when both calls are rejected', async () => {
    await open()
    // A rejected call differs from a refused one: no reply arrives at all, and the rows already
    // shown stay, whereas a refused page empties the list.
    vi.mocked(selectCollectionKeyWord).mockRejectedValueOnce(new TransportError('network', 'offline'))
    vi.mocked(selectCollectionCount).mockRejectedValueOnce(new TransportError('network', 'offline'))
    // The first button of a row opens its detail; coming back triggers the reload that uses up
    // both queued rejections.
    await rows()[0]!.find('button').trigger('click')
    await settle()
    navigateBack()
    await settle()
    expect(rows()).toHaveLength(5)
    expect(tabs()).toEqual(['全部12', '待审核3', '已通过7', '已驳回2'])
  })
})
