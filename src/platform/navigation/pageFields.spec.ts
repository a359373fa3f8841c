/*
 * Covers two ways setFieldBeneath answers false: a stack with a single page, and a page beneath
 * whose setup never registered the field through usePageField.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { navigateTo, reLaunch, resetPageStack, setFieldBeneath } from '.'

afterEach(() => resetPageStack())

describe('setting a field of the screen beneath', () => {
  it('sets nothing when there is no screen beneath, or it has no such field', () => {
    reLaunch('/my/myQuestion?id=E1')
    expect(setFieldBeneath('questionId', 'E1')).toBe(false)
    reLaunch('/pages/index/index')
    navigateTo('/my/myQuestion?id=E1')
    expect(setFieldBeneath('questionId', 'E1')).toBe(false)
  })
})
