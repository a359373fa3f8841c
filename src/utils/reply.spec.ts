/*
 * Tests the reply helpers with the feedback calls replaced by mocks: how a reply's code decides
 * success, when data reaches a fill callback, and how a loading indicator is closed around work
 * that resolves or rejects. The mocks are shared by the whole file and keep their calls, so cases
 * that count calls or read all of them clear them first.
 */
import { describe, expect, it, vi } from 'vitest'
import { TransportError } from '@/platform/transport'
import { NETWORK_FAILURE, fillOnOk, okOrToast, withLoading } from './reply'

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be created
 * through `vi.hoisted` to exist by then.
 */
const feedback = vi.hoisted(() => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)

describe('okOrToast', () => {
  // Success goes by the code alone: 0 and '0' pass, while 200 fails. That last row has an empty
  // message, so nothing is toasted.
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

describe('fillOnOk', () => {
  // The rejections sit inside functions so that each promise is made when its case runs, not while
  // the table is built, where it would be unhandled.
  it.each([
    ['code 0', () => Promise.resolve({ code: 0, msg: '', data: 'new' }), ['new']],
    ['another code, whatever it carries', () => Promise.resolve({ code: 1, msg: '', data: 'new' }), []],
    ['a rejected call', () => Promise.reject(new Error('rejected by the client')), []],
  ])('%s fills the part with %j', async (_, load, filled) => {
    const fill = vi.fn()
    await fillOnOk(load, fill)
    expect(fill.mock.calls.map(([data]) => data)).toEqual(filled)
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

describe('withLoading on a failed network', () => {
  // Vitest numbers calls across all mocks from one counter, so sorting both lists by that number
  // gives the real sequence of hides and toasts.
  const order = () =>
    [
      ...feedback.hideLoading.mock.invocationCallOrder.map((at): [number, string] => [at, 'hide']),
      ...feedback.showToast.mock.invocationCallOrder.map((at): [number, string] => [at, 'toast']),
    ]
      .sort(([a], [b]) => a - b)
      .map(([, what]) => what)

  it.each<[string, unknown, string[]]>([
    ['no reply', new TransportError('network', 'Failed to fetch'), ['hide', 'toast']],
    ['a time-out', new TransportError('timeout', 'no reply within 60000 ms'), ['hide', 'toast']],
    ['an unreadable reply', new TransportError('unreadable', 'the reply is not JSON'), ['hide', 'toast']],
    // Refusals the request client answered itself (a code, a busy backend) it has told already.
    ['an envelope the client rejected', { code: 50001, msg: '系统繁忙', data: null }, ['hide']],
  ])('%s: passes the rejection on, closes the indicator, then toasts %j', async (_case, failure, steps) => {
    vi.clearAllMocks()
    await expect(withLoading('提交中...', () => Promise.reject(failure))).rejects.toBe(failure)
    expect(order()).toEqual(steps)
    if (steps.includes('toast')) {
      expect(feedback.showToast.mock.calls).toEqual([
        [{ title: NETWORK_FAILURE, icon: 'none', duration: 2000 }],
      ])
    }
  })

  it('tells one failure once, however many waits it passes through', async () => {
    vi.clearAllMocks()
    // Both the inner and the outer wait see this same error object, and a single toast is expected
    // in total.
    const failure = new TransportError('network', 'Failed to fetch')
    const inner = () => withLoading('加载中', () => Promise.reject(failure))
    await expect(withLoading('提交中...', inner)).rejects.toBe(failure)
    expect(feedback.showToast).toHaveBeenCalledOnce()
  })
})
