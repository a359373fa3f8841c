/*
 * Checks which action a like or collect tap sends and which status it leaves, then whether the
 * reply lets that status count.
 */
import { describe, expect, it, vi } from 'vitest'
import { sendToggle, toggleStep } from './contentActions'

describe('the like and collect toggles', () => {
  // A missing status is treated like "false", so the first tap switches the like on.
  it.each([
    ['like', 'false', '1', 'true'],
    ['like', undefined, '1', 'true'],
    ['like', 'true', '2', 'false'],
    ['collect', 'false', '3', 'true'],
    ['collect', 'true', '4', 'false'],
  ] as const)('%s from "%s" sends %s and leaves "%s"', (kind, status, action, next) => {
    expect(toggleStep(kind, status)).toEqual({ action, next })
  })

  // undefined means that the old status stays, and a rejection is absorbed, so callers test one
  // value for both failures.
  it('changes state on code 0 only; another code and a rejected call change nothing', async () => {
    const ok = vi.fn(async () => ({ code: 0, msg: '', data: null }))
    expect(await sendToggle('like', 'false', ok)).toBe('true')
    expect(ok).toHaveBeenCalledWith('1')
    expect(await sendToggle('like', 'false', async () => ({ code: 1, msg: 'x', data: null }))).toBeUndefined()
    expect(await sendToggle('like', 'false', () => Promise.reject(new Error('401')))).toBeUndefined()
  })
})
