/*
 * Opens the publicity screen with an id in its address and checks the title, period and names it
 * shows for a good answer, a refused one and a rejected one. Each test sets the answer of
 * `selectPublicMan` before `open`, because the request goes out while the page opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { selectPublicMan } from '@/api/approve'
import { installGlobalComponents } from '@/components'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { mountStack, settle, topScreen, unmountStack } from '@/test/pageStack.fixture'
import { formatTime } from '@/utils/formatTime'
import Publicity from './publicitylist.vue'

vi.mock('@/api/approve', () => ({ selectPublicMan: vi.fn() }))

const ROUTE = '/model/gzhotEvents/publicitylist'
let wrapper: VueWrapper

beforeEach(() => {
  vi.clearAllMocks()
  wrapper = mountStack({ [ROUTE]: Publicity, '/pages/index/index': { template: '<div />' } }, [
    { install: installGlobalComponents },
  ])
})

afterEach(() => unmountStack(wrapper))

async function open(): Promise<void> {
  // Starts from a stack holding one other page, for which the mount registers an empty stub.
  reLaunch('/pages/index/index')
  navigateTo(`${ROUTE}?id=A1`)
  await settle()
}

const text = (testId: string) => topScreen(wrapper).get(`[data-testid=${testId}]`).text()

describe('the publicity list', () => {
  it('shows the names of those who passed in their order', async () => {
    vi.mocked(selectPublicMan).mockResolvedValue({
      code: 0,
      msg: '',
      data: {
        name: '心理援助员认证',
        startPublicTime: '2024-05-06 09:00:00',
        endPublicTime: '2024-05-20 18:00:00',
        manNames: ['赵认证', '钱申报'],
      },
    })
    await open()
    expect(selectPublicMan).toHaveBeenCalledWith({ id: 'A1' })
    expect(text('publicity-title')).toBe('心理援助员认证公示名单(评审通过)')
    expect(text('publicity-period')).toBe('公示时间：2024年05月06日-2024年05月20日')
    expect(
      topScreen(wrapper)
        .findAll('[data-testid=publicity-name]')
        .map((row) => row.text()),
    ).toEqual(['赵认证', '钱申报'])
  })

  it.each([
    ['a refused reply', async () => ({ code: 1, msg: '失败', data: null })],
    ['a rejected request', async () => Promise.reject(new Error('offline'))],
  ])(
    'after %s keeps the empty record: the title alone, today at both ends, no names',
    async (_case, reply) => {
      // The two replies differ in type, so the cast fits them to the request's signature.
      vi.mocked(selectPublicMan).mockImplementation(reply as typeof selectPublicMan)
      await open()
      // Waits for the empty-list text, as `settle` alone may return before it is rendered.
      await vi.waitFor(() => expect(topScreen(wrapper).text()).toContain('暂无数据'), { timeout: 5000 })
      // An empty time stands for today in `formatTime`, so the expected period moves with the
      // clock instead of being a fixed date.
      const today = formatTime('y年m月d日', '')
      expect(text('publicity-title')).toBe('公示名单(评审通过)')
      expect(text('publicity-period')).toBe(`公示时间：${today}-${today}`)
    },
  )
})
