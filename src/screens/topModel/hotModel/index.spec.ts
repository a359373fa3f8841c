/*
 * Mounts the special-topic screen with its list and dictionary requests mocked, and checks the tab
 * queries, the pictures, the paging and the link to a topic. Page 1 answers two topics and later
 * pages are refused, so one setup serves both the normal list and the failed paging. Tests open
 * the screen, wait for its two rows, and ask for more by emitting onReachBottom on the bus.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { selectDictionaryByKind } from '@/api/dictionary'
import { getSpecialByClient } from '@/api/special'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import { emit, off } from '@/platform/bus'
import { reLaunch } from '@/platform/navigation'
import type { ResultEnvelope } from '@/types/envelope'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import { pictureSrc } from '@/utils/cdnImage'
import HotModel from './index.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/special', () => ({ getSpecialByClient: vi.fn() }))
vi.mock('@/api/dictionary', () => ({ selectDictionaryByKind: vi.fn() }))
vi.mock('@/utils/previewUrl', () => ({ previewUrl: (key: string) => `cdn/${key}` }))

const SCREEN = '/topModel/hotModel/index'
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })
/**
 * A topic has no banner unless a test gives one, so the fallback picture is the default case.
 */
const topic = (id: string, fields = {}) => ({
  id,
  title: `专题${id}`,
  topBanner: '',
  name: '防汛',
  createTime: '2024-05-12 09:30:00',
  ...fields,
})

let wrapper: VueWrapper

// The global components load on first use; loaded once here, they appear within a test's settle.
beforeAll(() => loadGlobalComponents())

beforeEach(() => {
  vi.clearAllMocks()
  // Drops listeners left on the shared bus, so an emit in one test does not reach a screen from an
  // earlier one.
  off('onReachBottom')
  vi.mocked(selectDictionaryByKind).mockResolvedValue(ok([{ id: 'k1', name: '地震' }]))
  // Two total pages give the screen a reason to ask for page 2, which then fails with code 1.
  vi.mocked(getSpecialByClient).mockImplementation(async (params) =>
    params?.pageNum === 1
      ? ok({
          data: [topic('1', { title: 'A & B' }), topic('2', { topBanner: 'b.jpg' })],
          totalPages: 2,
          count: 3,
        })
      : { code: 1, msg: '失败', data: null },
  )
  wrapper = mountStack({ [SCREEN]: HotModel }, [{ install: installGlobalComponents }])
})

afterEach(() => {
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

const rows = () => topScreen(wrapper).findAll('[data-row=topic]')

async function open(): Promise<void> {
  reLaunch(SCREEN)
  await settle()
  await vi.waitFor(() => expect(rows()).toHaveLength(2))
}

describe('special topics', () => {
  it('asks "全部" without kind, a kind tab with its id, and draws zwtp.png without a banner', async () => {
    await open()
    expect(getSpecialByClient).toHaveBeenCalledWith({
      pageNum: 1,
      pageSize: 10,
      pushArea: '北京市',
      pushPerson: '社会公众',
      pushMove: 1,
      kind: null,
    })
    expect(selectDictionaryByKind).toHaveBeenCalledWith({ dictionaryKind: '26', level: 0 })
    expect(rows()[0]!.get('img').attributes('src')).toBe(pictureSrc('zwtp.png'))
    expect(rows()[1]!.get('img').attributes('src')).toBe('cdn/b.jpg')
    expect(rows()[0]!.text()).toContain('2024-05-12 09:30')
    // Index 1 is the tab after "全部", built from the dictionary entry k1; changing tabs starts
    // again at page 1.
    await topScreen(wrapper).findAll('[data-testid=topic-tab]')[1]!.trigger('click')
    expect(vi.mocked(getSpecialByClient).mock.lastCall![0]).toMatchObject({ kind: 'k1', pageNum: 1 })
  })

  it('a failed page 2 empties the whole list and stops the paging', async () => {
    await open()
    emit('onReachBottom')
    await settle()
    expect(rows()).toHaveLength(0)
    // The second emit must send nothing: the count stays at 2, one request for page 1 and one for
    // the failed page 2.
    emit('onReachBottom')
    await settle()
    expect(getSpecialByClient).toHaveBeenCalledTimes(2)
  })

  it('opens the topic with its title percent-encoded', async () => {
    await open()
    await rows()[0]!.trigger('click')
    // In "A & B" the spaces become %20 and the ampersand %26; a bare ampersand would end the title
    // parameter early.
    expect(stackUrls().at(-1)).toBe('/pages/special/index?id=1&title=A%20%26%20B')
  })
})
