/*
 * Replaces the platform toast with a mock and checks the options `showToast` hands on: no icon,
 * 2000 ms.
 */
import { describe, expect, it, vi } from 'vitest'
import * as feedback from '@/platform/feedback'
import { showToast } from './toast'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

describe('showToast', () => {
  it('shows the text without icon for two seconds', () => {
    showToast('请输入姓名')
    expect(feedback.showToast).toHaveBeenCalledWith({ title: '请输入姓名', icon: 'none', duration: 2000 })
  })
})
