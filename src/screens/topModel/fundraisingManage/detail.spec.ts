/*
 * Checks the management detail of one fundraiser against a mocked detail call. Each case chooses
 * the reply, opens the page with id f9 in its address, and reads the rendered rows, pictures and
 * buttons. Feedback is replaced by a double, so toasts can be read back as titles.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { detailCollection, type Fundraiser } from '@/api/collection'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import * as feedback from '@/platform/feedback'
import { getCurrentPages, reLaunch } from '@/platform/navigation'
import { toastTitles } from '@/test/feedback.fixture'
import { mountStack, settle, topScreen, unmountStack } from '@/test/pageStack.fixture'
import Detail from './detail.vue'

// vi.mock is hoisted above the imports, so the factory loads its fixture by a dynamic import
// instead of using an imported name.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/collection', () => ({ detailCollection: vi.fn() }))

const PAGE = '/topModel/fundraisingManage/detail'
/**
 * Status 3 is the published one, which offers "信息详情". The image holds a key and annex is empty;
 * the first case expects head pictures and no carousel from this record.
 */
const FUNDRAISER: Fundraiser = {
  id: 'f9',
  kind: 2,
  status: 3,
  pushPerson: '1,7',
  title: '冬衣',
  content: '正文',
  link: 'https://a.example.com',
  header: '周芳',
  phone: '13800000023',
  image: 'h.jpg',
  annex: '',
  startTime: '2026-12-01 00:00:00',
  endTime: '2026-12-02 23:59:59',
  createTime: '2026-11-30 09:05:00',
}

let wrapper: VueWrapper

beforeAll(() => loadGlobalComponents())
beforeEach(() => vi.clearAllMocks())
afterEach(() => {
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

async function open(reply: { code: number; data: Fundraiser | null }): Promise<void> {
  vi.mocked(detailCollection).mockResolvedValue({ msg: '', ...reply } as never)
  wrapper = mountStack({ [PAGE]: Detail }, [{ install: installGlobalComponents }])
  reLaunch(`${PAGE}?id=f9`)
  await settle()
}

const screen = () => topScreen(wrapper)
/**
 * A row's text runs label and value together, as in "标题" and "冬衣" giving "标题冬衣".
 */
const values = () =>
  screen()
    .findAll('[data-testid=detail-row]')
    .map((row) => row.text())

describe('a fundraiser in management', () => {
  it('shows its values, the head pictures only with keys, and opens the public detail when published', async () => {
    await open({ code: 0, data: FUNDRAISER })
    expect(detailCollection).toHaveBeenCalledWith({ id: 'f9' })
    expect(values()).toEqual([
      '捐款类型捐物',
      '发起范围社会公众,慈善组织',
      '标题冬衣',
      '正文正文',
      '网址https://a.example.com',
      '联系人周芳',
      '联系方式138****0023',
      '发布周期2026-12-01 00:00:00-2026-12-02 23:59:59',
    ])
    expect(screen().text()).toContain('上报时间：2026-11-30 09:05:00')
    expect(screen().find('[data-testid=head-pictures]').exists()).toBe(true)
    expect(screen().find('[data-testid=carousel-pictures]').exists()).toBe(false)
    await screen()
      .findAll('button')
      .find((one) => one.text() === '信息详情')!
      .trigger('click')
    await settle()
    expect(getCurrentPages().at(-1)?.url).toBe('/model/informationSquare/detail4?id=f9')
  })

  // Only the status differs from the published record, so a missing button can come from nothing
  // else. 2 is waiting for publication and 5 is rejected.
  it.each([2, 5])('offers no "信息详情" for status %i', async (status) => {
    await open({ code: 0, data: { ...FUNDRAISER, status } })
    expect(
      screen()
        .findAll('button')
        .some((one) => one.text() === '信息详情'),
    ).toBe(false)
  })

  it('says "获取详情失败" for a refused detail and keeps its values empty', async () => {
    await open({ code: 1, data: null })
    expect(toastTitles(feedback)).toEqual(['获取详情失败'])
    // Row 1 holds the push groups; without a fundraiser its label stands alone.
    expect(values()[1]).toBe('发起范围')
    expect(screen().find('[data-testid=head-pictures]').exists()).toBe(false)
  })
})
