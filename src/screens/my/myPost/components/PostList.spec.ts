import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { selectReciprocityCount, selectReciprocityMy, updateDown, type OwnPost } from '@/api/reciprocity'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import { emit } from '@/platform/bus'
import * as feedback from '@/platform/feedback'
import { reLaunch } from '@/platform/navigation'
import { toastTitles } from '@/test/feedback.fixture'
import { chooseTab, reachBottom, tabTexts } from '@/test/listScreen.fixture'
import { mountStack, settle, topScreen, unmountStack } from '@/test/pageStack.fixture'
import Dynamic from '../dynamic.vue'
import Notice from '../notice.vue'
import Recruit from '../recruit.vue'
import Reciprocity from '../reciprocity.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/reciprocity', async (actual) => ({
  ...(await actual<typeof import('@/api/reciprocity')>()),
  selectReciprocityMy: vi.fn(),
  selectReciprocityCount: vi.fn(),
  updateDown: vi.fn(),
}))

const ORG = '1790000000000000301'
const COUNTS = { allCount: 12, waitCount: 3, pubCount: 4, downCount: 2, expectCount: 1, backCount: 2 }

let stored: OwnPost[]
let wrapper: VueWrapper

/** Twelve posts of every state, one of them in state 6; pages of `pageSize`, with both limits. */
function answerPages(): void {
  vi.mocked(selectReciprocityMy).mockImplementation(async (query) => {
    const { pageNum, pageSize } = query!
    const rows = stored.slice((pageNum - 1) * pageSize, pageNum * pageSize)
    return {
      code: 0,
      msg: '',
      data: { data: rows, count: stored.length, totalPages: Math.ceil(stored.length / pageSize) },
    }
  })
}

beforeAll(() => loadGlobalComponents())

beforeEach(() => {
  vi.clearAllMocks()
  stored = [0, 2, 6, 4, 1, 3, 5, 4, 0, 2, 4, 5].map((status, i) => ({
    id: `p${i + 1}`,
    status,
    title: `动态${i + 1}`,
    body: '<p>甲&amp;乙</p>',
    createTime: '2024-05-01 08:00:00',
    image: `k${i}.jpg`,
  }))
  answerPages()
  vi.mocked(selectReciprocityCount).mockResolvedValue({ code: 0, msg: '', data: COUNTS })
  vi.mocked(updateDown).mockImplementation(async ({ id } = { id: '', status: 5 }) => {
    stored.find((post) => post.id === id)!.status = 5
    return { code: 0, msg: '下架成功', data: null }
  })
  localStorage.setItem('organize', JSON.stringify({ id: ORG, name: '蓝天救援队', type: 1 }))
})

afterEach(() => {
  unmountStack(wrapper)
  localStorage.clear()
  document.body.innerHTML = ''
})

async function open(screen: Component, path: string): Promise<void> {
  wrapper = mountStack({ [path]: screen }, [{ install: installGlobalComponents }])
  reLaunch(path)
  await settle()
}

const screen = () => topScreen(wrapper)
const rows = () => screen().findAll('[data-testid=own-post]')
const badges = () =>
  rows().map((row) => {
    const badge = row.find('[data-testid=own-post-status]')
    return badge.exists() ? badge.text() : null
  })
const tabs = () => tabTexts(wrapper, 'post-tab')
const tab = (name: string) => chooseTab(wrapper, 'post-tab', name)
const bottom = reachBottom
const sent = () => vi.mocked(selectReciprocityMy).mock.calls.map(([query]) => query!)
const downButton = (index: number) =>
  rows()
    [index]!.findAll('button')
    .find((one) => one.text() === '下架')

describe('own dynamics', () => {
  it('loads page 1 of the organisation and the counts, badges by state, "下架" on published ones only', async () => {
    await open(Dynamic, '/my/myPost/dynamic')
    expect(sent()).toEqual([
      { keyword: '', onStatus: '全部', pageNum: 1, pageSize: 5, kind: 2, orgDid: ORG, range: 0 },
    ])
    expect(selectReciprocityCount).toHaveBeenCalledExactlyOnceWith({ kind: 2, orgDid: ORG, range: 0 })
    expect(tabs()).toEqual(['全部12', '待审核3', '已通过7', '已驳回2'])
    expect(badges()).toEqual(['待审核', '待审核', null, '已发布', '已驳回'])
    expect(rows().map((_, index) => downButton(index) !== undefined)).toEqual([
      false,
      false,
      false,
      true,
      false,
    ])
    expect(rows()[0]!.find('[data-testid=own-post-text]').text()).toBe('甲&乙')
  })

  it('pages by totalPages, and a tab asks its rows again but not the counts', async () => {
    await open(Dynamic, '/my/myPost/dynamic')
    await bottom()
    await bottom()
    await bottom()
    expect(rows()).toHaveLength(12)
    expect(sent().map((query) => query.pageNum)).toEqual([1, 2, 3])
    await tab('已驳回')
    expect(sent().at(-1)).toMatchObject({ onStatus: '已驳回', pageNum: 1 })
    expect(selectReciprocityCount).toHaveBeenCalledTimes(1)
  })

  it('takes a published post down after "确定": says the msg, reloads page 1, keeps the counts until a pull-down', async () => {
    await open(Dynamic, '/my/myPost/dynamic')
    await downButton(3)!.trigger('click')
    await settle()
    expect(feedback.showModal).toHaveBeenCalledWith({ content: '下架此条数据？' })
    expect(updateDown).toHaveBeenCalledExactlyOnceWith({ id: 'p4', status: 5 })
    expect(toastTitles(feedback)).toEqual(['下架成功'])
    expect(badges()[3]).toBe('已下架')
    expect(sent().map((query) => query.pageNum)).toEqual([1, 1])
    expect(selectReciprocityCount).toHaveBeenCalledTimes(1)
    emit('onRefresh')
    await settle()
    expect(selectReciprocityCount).toHaveBeenCalledTimes(2)
    expect(sent()).toHaveLength(3)
  })

  it.each([
    ['"取消" sends nothing', { confirm: false, cancel: true }, null, []],
    [
      'a refused take-down says its msg and keeps the list',
      { confirm: true, cancel: false },
      '不能下架',
      ['不能下架'],
    ],
  ])('%s', async (_, answer, refusal, said) => {
    await open(Dynamic, '/my/myPost/dynamic')
    vi.mocked(feedback.showModal).mockResolvedValueOnce(answer)
    if (refusal) vi.mocked(updateDown).mockResolvedValueOnce({ code: 1, msg: refusal, data: null })
    await downButton(3)!.trigger('click')
    await settle()
    expect(toastTitles(feedback)).toEqual(said)
    expect(badges()[3]).toBe('已发布')
    expect(sent()).toHaveLength(1)
  })
})

describe('the failed page and the counts by kind', () => {
  it.each([
    ['notices empty the list', Notice, '/my/myPost/notice', false],
    ['dynamics empty the list', Dynamic, '/my/myPost/dynamic', false],
    ['recruitment keeps it', Recruit, '/my/myPost/recruit', true],
    ['reciprocal information keeps it', Reciprocity, '/my/myPost/reciprocity', true],
  ])('%s', async (_, screenFile, path, kept) => {
    await open(screenFile, path)
    expect(rows().length).toBeGreaterThan(0)
    const before = rows().length
    vi.mocked(selectReciprocityMy).mockResolvedValueOnce({ code: 1, msg: '失败', data: null } as never)
    vi.mocked(selectReciprocityCount).mockResolvedValueOnce({ code: 1, msg: '', data: { allCount: 0 } })
    emit('onRefresh')
    await settle()
    expect(rows()).toHaveLength(kept ? before : 0)
    expect(tabs()[0]).toBe('全部12')
    expect(toastTitles(feedback)).toEqual([])
  })

  it('shows recruitment rows without a picture', async () => {
    await open(Recruit, '/my/myPost/recruit')
    expect(rows()[0]!.find('[data-testid=own-post-picture]').exists()).toBe(false)
    expect(rows()[0]!.text()).toContain('动态1')
  })
})

describe('own notices', () => {
  it('sends no state for "全部" and the tab state otherwise, with counts of their own', async () => {
    await open(Notice, '/my/myPost/notice')
    expect(sent()[0]).toEqual({ keyword: '', pageNum: 1, pageSize: 10, kind: 1, orgDid: ORG, range: 1 })
    expect(selectReciprocityCount).toHaveBeenCalledWith({ kind: 1, orgDid: ORG, range: 1 })
    expect(tabs()).toEqual(['全部12', '待发布1', '已发布4', '已下架2'])
    await tab('待发布')
    expect(sent().at(-1)).toMatchObject({ status: 3, pageNum: 1 })
    expect('onStatus' in sent().at(-1)!).toBe(false)
  })

  it('loads page 2 of twelve once, then asks nothing more', async () => {
    await open(Notice, '/my/myPost/notice')
    expect(rows()).toHaveLength(10)
    await bottom()
    await bottom()
    expect(rows()).toHaveLength(12)
    expect(sent().map((query) => query.pageNum)).toEqual([1, 2])
  })

  it('shows "待审核" and "已驳回" under "全部" though no tab holds them', async () => {
    await open(Notice, '/my/myPost/notice')
    expect(badges()).toEqual(expect.arrayContaining(['待审核', '已驳回']))
  })
})
