/*
 * Checks that the step can be awaited with no argument and answers "success".
 */
import { describe, expect, it } from 'vitest'
import { afterSubmit } from './afterSubmit'

describe('afterSubmit', () => {
  it('answers "success" without being given anything', async () => {
    await expect(afterSubmit()).resolves.toBe('success')
  })
})
