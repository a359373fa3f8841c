/*
 * Mounts the launch menu in a page stack and, for each tile, taps it, compares the stack's
 * addresses and goes back to find the same three tiles in the same order.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import { getCurrentPages, navigateBack, reLaunch } from '@/platform/navigation'
import { mountStack, settle, topScreen, unmountStack } from '@/test/pageStack.fixture'
import Launch from './index.vue'

const PAGE = '/model/launch/index'
let wrapper: VueWrapper

beforeAll(() => loadGlobalComponents())
afterEach(() => {
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

describe('the launch menu', () => {
  it.each([
    ['活动发起', '/model/OM/launchActivities'],
    ['培训发起', '/model/OM/launchTraining'],
    ['认证发起', '/model/OM/launchAuth'],
  ])('"%s" opens %s, and back shows the three tiles again', async (name, route) => {
    wrapper = mountStack({ [PAGE]: Launch }, [{ install: installGlobalComponents }])
    reLaunch(PAGE)
    await settle()
    // Kept as a function because the top screen changes during the case: a list taken before the
    // tap would not show what is on screen after going back.
    const tiles = () => topScreen(wrapper).findAll('button')
    await tiles()
      .find((one) => one.text() === name)!
      .trigger('click')
    await settle()
    expect(getCurrentPages().map((page) => page.url)).toEqual([PAGE, route])
    navigateBack()
    await settle()
    expect(tiles().map((one) => one.text())).toEqual(['活动发起', '培训发起', '认证发起'])
  })
})
