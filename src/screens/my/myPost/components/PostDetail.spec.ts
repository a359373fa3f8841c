import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { detailReciprocity, type OwnPost } from '@/api/reciprocity'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import * as feedback from '@/platform/feedback'
import { reLaunch } from '@/platform/navigation'
import { toastTitles } from '@/test/feedback.fixture'
import { mountStack, settle, topScreen, unmountStack } from '@/test/pageStack.fixture'
import DynamicDetail from '../dynamicDetail.vue'
import NoticeDetail from '../noticeDetail.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/reciprocity', async (actual) => ({
  ...(await actual<typeof import('@/api/reciprocity')>()),
  detailReciprocity: vi.fn(),
}))

const POST: OwnPost = {
  id: 'p7',
  status: 4,
  createTime: '2024-04-30 17:45:00',
  title: '汛期演练',
  body: '<p>正文</p><script>window.ran = 1</script><img src="x" onerror="window.ran = 2">',
  contact: '王五',
  contactPhone: '13812345678',
  startTime: '2024-05-01 00:00:00',
  endTime: '2024-05-03 23:59:59',
  image: '',
  note: '',
}

let wrapper: VueWrapper

beforeAll(() => loadGlobalComponents())
beforeEach(() => vi.clearAllMocks())
afterEach(() => {
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

async function open(screen: Component, path: string, reply: { code: number; data: OwnPost | null }) {
  vi.mocked(detailReciprocity).mockResolvedValue({ msg: '', ...reply } as never)
  wrapper = mountStack({ [path]: screen }, [{ install: installGlobalComponents }])
  reLaunch(`${path}?id=p7`)
  await settle()
}

const screen = () => topScreen(wrapper)
const lines = () =>
  screen()
    .findAll('[data-testid=detail-line]')
    .map((line) => line.text())
const current = () => screen().find('[data-look=current]').text()
const publicButton = () =>
  screen()
    .findAll('button')
    .find((one) => one.text() === '信息详情')

describe('an own dynamic', () => {
  it('asks the post once, shows it with "已发布" current and opens its public page', async () => {
    await open(DynamicDetail, '/my/myPost/dynamicDetail', { code: 0, data: POST })
    expect(detailReciprocity).toHaveBeenCalledExactlyOnceWith({ id: 'p7' })
    expect(current()).toContain('已发布')
    expect(screen().text()).toContain('提交时间：2024年04月30日 17:45')
    expect(lines()).toEqual([
      '标题汛期演练',
      '正文正文',
      '联系人王五',
      '联系方式138****5678',
      '发布周期2024年05月01日-2024年05月03日',
    ])
    await publicButton()!.trigger('click')
    await settle()
    expect(screen().text()).toContain('stand-in /model/informationSquare/detail2')
  })

  it('runs nothing of the body: no script, no handler', async () => {
    await open(DynamicDetail, '/my/myPost/dynamicDetail', { code: 0, data: POST })
    const body = screen().find('.safe-html')
    expect(body.find('script').exists()).toBe(false)
    expect(body.find('img').attributes('onerror')).toBeUndefined()
    expect((window as { ran?: number }).ran).toBeUndefined()
  })

  it('says "获取详情失败" on another code and stays empty, without a button', async () => {
    await open(DynamicDetail, '/my/myPost/dynamicDetail', { code: 1, data: { ...POST, status: 4 } })
    expect(toastTitles(feedback)).toEqual(['获取详情失败'])
    expect(lines()).toEqual(['标题', '正文', '联系人', '联系方式', '发布周期-'])
    expect(screen().text()).toContain('提交时间：')
    expect(publicButton()).toBeUndefined()
  })
})

describe('an own notice', () => {
  it('has no progress and no contact lines, and reads "内部成员"', async () => {
    await open(NoticeDetail, '/my/myPost/noticeDetail', { code: 0, data: { ...POST, image: 'h.jpg' } })
    expect(screen().find('[data-testid=launch-progress]').exists()).toBe(false)
    expect(lines().slice(0, 2)).toEqual(['提交时间2024年04月30日 17:45', '可见范围内部成员'])
    expect(lines().some((line) => line.startsWith('联系'))).toBe(false)
    await publicButton()!.trigger('click')
    await settle()
    expect(screen().text()).toContain('stand-in /model/informationSquare/detail1')
  })
})
