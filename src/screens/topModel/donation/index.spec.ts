/*
 * Mounts the donation page on a page stack with both collection calls mocked, then drives it by
 * clicks and bus events. The list mock pages generated rows at once, while the count mock stays
 * pending until a test answers it. A test therefore opens the page first, acts, lets the page
 * settle, and then reads the cards or the recorded calls.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { selectCollectionList, selectCountCollectionOrder, type Fundraiser } from '@/api/collection'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import { emit } from '@/platform/bus'
import { getCurrentPages, navigateBack, reLaunch } from '@/platform/navigation'
import type { ResultEnvelope } from '@/types/envelope'
import { mountStack, settle, topScreen, unmountStack } from '@/test/pageStack.fixture'
import Donation from './index.vue'

vi.mock('@/api/collection', () => ({ selectCollectionList: vi.fn(), selectCountCollectionOrder: vi.fn() }))

const PAGE = '/topModel/donation/index'
/**
 * Totals per kind around the page size of ten: 11 needs a second page for one last row, while 10
 * fills page 1 exactly and leaves nothing to ask for.
 */
const byKind: Record<number, number> = { 1: 11, 2: 10 }

let wrapper: VueWrapper
/**
 * Resolves the pending count. It is assigned only when the page asks for the count, so it may be
 * called only after open().
 */
let answerCount: (reply: ResultEnvelope<number>) => void

beforeAll(() => loadGlobalComponents())

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(selectCountCollectionOrder).mockImplementation(
    () => new Promise((resolve) => (answerCount = resolve)),
  )
  // Slices like a paging server: page 2 of kind 1 is slice(10, 20) and gives the single row k1-11.
  vi.mocked(selectCollectionList).mockImplementation(async (params) => {
    const { kind, pageNum, pageSize } = params!
    const total = byKind[Number(kind)]!
    const rows: Fundraiser[] = Array.from({ length: total }, (_, i) => ({
      id: `k${String(kind)}-${i + 1}`,
      title: `募捐${i + 1}`,
      releaseTime: '2026-11-30 12:00:00',
      amount: i,
      charityName: '仁爱慈善基金会',
    }))
    return {
      code: 0,
      msg: '',
      data: { data: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), count: total, totalPages: 0 },
    }
  })
})

afterEach(() => {
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

async function open(): Promise<void> {
  wrapper = mountStack({ [PAGE]: Donation }, [{ install: installGlobalComponents }])
  reLaunch(PAGE)
  await settle()
}

const screen = () => topScreen(wrapper)
const cards = () => screen().findAll('[data-testid=donation-card]')
const asked = () => vi.mocked(selectCollectionList).mock.calls.map(([p]) => [p!.kind, p!.pageNum])
const bottom = async () => {
  emit('onReachBottom')
  await settle()
}

describe('the donation page', () => {
  // The refusal carries data 5, so "0个" shows that the reply's code is checked before its data.
  it.each([
    ['a number', { code: 0, msg: '', data: 21 }, '21个'],
    ['a refusal', { code: 1, msg: '', data: 5 }, '0个'],
  ])('reads 0个 until the count comes, then shows %s as %s', async (_, reply, text) => {
    await open()
    expect(screen().find('[data-testid=under-way]').text()).toBe('0个')
    expect(screen().text()).toContain('正在进行的募捐活动')
    answerCount(reply)
    await settle()
    expect(screen().find('[data-testid=under-way]').text()).toBe(text)
  })

  it('loads the eleventh of eleven, asks nothing more of ten, and starts a kind again at page 1', async () => {
    await open()
    expect(selectCollectionList).toHaveBeenCalledWith({
      kind: 1,
      intelligence: '智能排序',
      last: '',
      amount: '',
      pageNum: 1,
      pageSize: 10,
    })
    await bottom()
    expect(cards()).toHaveLength(11)
    await screen().findAll('[data-testid=donation-tab]')[1]!.trigger('click')
    await settle()
    expect(cards()).toHaveLength(10)
    // Ten of ten are loaded, so this reach of the bottom must add no [2, 2] to the calls below.
    await bottom()
    expect(asked()).toEqual([
      [1, 1],
      [1, 2],
      [2, 1],
    ])
    emit('onRefresh')
    await settle()
    // Dropping the three earlier calls leaves the refresh alone: it stays on kind 2 and starts at
    // page 1.
    expect(asked().slice(3)).toEqual([[2, 1]])
    expect(selectCountCollectionOrder).toHaveBeenCalledTimes(1)
  })

  it("opens a card's public detail, and pages again once back", async () => {
    await open()
    await cards()[1]!.trigger('click')
    await settle()
    expect(getCurrentPages().at(-1)?.url).toBe('/model/informationSquare/detail4?id=k1-2')
    navigateBack()
    await settle()
    await bottom()
    expect(cards()).toHaveLength(11)
  })
  it('a refused kind empties the cards and shows "暂无数据"', async () => {
    await open()
    // Queued after open(), so the first load still fills the cards and the tab click takes the
    // refusal.
    vi.mocked(selectCollectionList).mockResolvedValueOnce({ code: 1, msg: '', data: null } as never)
    await screen().findAll('[data-testid=donation-tab]')[1]!.trigger('click')
    await settle()
    expect(cards()).toHaveLength(0)
    expect(screen().text()).toContain('暂无数据')
  })
})
