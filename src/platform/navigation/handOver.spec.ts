/*
 * Checks that a handed record belongs to one opened page and not to its address, and that it goes
 * when that page leaves the stack, whether popped or replaced. The stack outlives a case, so it is
 * reset after each.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { handedRecordOf, navigateToWith } from './handOver'
import { navigateBack, navigateTo, redirectTo, resetPageStack } from './stack'

afterEach(() => resetPageStack())

describe('handing a record to the next screen', () => {
  it('gives the record to the opened screen only, never in its address', () => {
    navigateTo('/pages/index/index')
    const page = navigateToWith('/my/certificate/queryResult?isSelf=0', { idNo: '110101198001011232' })
    expect(page.url).toBe('/my/certificate/queryResult?isSelf=0')
    expect(handedRecordOf(page)).toEqual({ idNo: '110101198001011232' })
    // The same address opens a page with an id of its own, and records are kept by page id.
    const plain = navigateTo('/my/certificate/queryResult?isSelf=0')
    expect(handedRecordOf(plain)).toBeUndefined()
  })

  it('forgets the record once its screen leaves the stack', () => {
    navigateTo('/pages/index/index')
    const page = navigateToWith('/a', { n: 1 })
    navigateBack(1)
    expect(handedRecordOf(page)).toBeUndefined()
    const replaced = navigateToWith('/b', { n: 2 })
    redirectTo('/c')
    expect(handedRecordOf(replaced)).toBeUndefined()
  })
})
