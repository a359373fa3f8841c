import { describe, expect, it, vi } from 'vitest'
import { okOrToast, withLoading } from './reply'

const feedback = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)

describe('okOrToast', () => {
  it.each([
    [{ code: 0, msg: '成功', data: null }, true, []],
    [{ code: '0', msg: '', data: null }, true, []],
    [{ code: 1, msg: '失败了', data: null }, false, [[{ title: '失败了', icon: 'none', duration: 2000 }]]],
    [{ code: 200, msg: '', data: null }, false, []],
  ])('%j → %s', (reply, ok, toasts) => {
    feedback.showToast.mockClear()
    expect(okOrToast(reply)).toBe(ok)
    expect(feedback.showToast.mock.calls).toEqual(toasts)
  })
})

describe('withLoading', () => {
  it.each([
    ['resolves', () => Promise.resolve(1)],
    ['rejects', () => Promise.reject(new Error('rejected by the client'))],
  ])('closes the indicator when the work %s', async (_name, work) => {
    feedback.hideLoading.mockClear()
    await withLoading('提交中...', work).catch(() => undefined)
    expect(feedback.showLoading).toHaveBeenLastCalledWith({ title: '提交中...', mask: true })
    expect(feedback.hideLoading).toHaveBeenCalledOnce()
  })

  it('leaves the indicator unmasked when asked', async () => {
    await withLoading('加载中', () => Promise.resolve(1), { mask: false })
    expect(feedback.showLoading).toHaveBeenLastCalledWith({ title: '加载中', mask: false })
  })
})
