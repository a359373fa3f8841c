/*
 * Mounts the record head alone and checks when its certificate button opens a large preview. The
 * preview call is a mock, so a click is judged by the arguments it passes on. A certificate with
 * its own picture must show and open the same address, while one with just the stock picture must
 * ignore the click.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { previewImages } from '@/platform/media/imagePreview'
import RecordInfoHead from './RecordInfoHead.vue'

vi.mock('@/platform/media/imagePreview', () => ({ previewImages: vi.fn() }))
vi.mock('@/utils/previewUrl', () => ({ previewUrl: (key: string) => `https://cdn.test/${key}` }))

const STOCK = { image: '', picture: '/static/zhengshu.png', unit: '红十字会', time: '2024-06-01 09:30' }

describe('the head of a record', () => {
  // Without the reset, the preview call of the first case would still be counted when the stock
  // case expects none.
  beforeEach(() => vi.mocked(previewImages).mockReset())

  it.each([
    [
      'the own picture opens large from the CDN',
      { ...STOCK, image: 'upload/c.jpg' },
      'https://cdn.test/upload/c.jpg',
      true,
    ],
    ['the stock picture stays small', STOCK, '/static/zhengshu.png', false],
  ])('%s', async (_, certificate, src, opens) => {
    const head = mount(RecordInfoHead, { props: { certificate } })
    const button = head.get('[data-testid="info-certificate"]')
    expect(button.get('img').attributes('src')).toBe(src)
    await button.trigger('click')
    if (opens) expect(previewImages).toHaveBeenCalledWith([src])
    else expect(previewImages).not.toHaveBeenCalled()
  })

  it('shows the failure notice and no certificate when there is none', () => {
    const head = mount(RecordInfoHead, { props: { failure: '报名失败原因：审核未通过', certificate: null } })
    expect(head.get('[data-testid="failure-notice"]').text()).toBe('报名失败原因：审核未通过')
    expect(head.find('[data-testid="info-certificate"]').exists()).toBe(false)
  })
})
