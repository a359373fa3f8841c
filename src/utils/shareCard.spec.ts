/*
 * Mounts a small detail screen in a page stack and records what it hands to the host's share menu
 * as the user navigates. The path with the id offers a card and null withdraws it, so the recorded
 * sequence shows which page hooks ran and in what order. The host object is installed before
 * mounting and removed after unmounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { navigateBack, navigateTo, onLoad, reLaunch, redirectTo } from '@/platform/navigation'
import { mountStack, settle, unmountStack } from '@/test/pageStack.fixture'
import { useShareMenu } from './shareCard'

const DETAIL = '/model/gzhotEvents/traindetail'
const OTHER = '/my/mytraingz'

/** A detail screen that reads its id on load, as the real ones do. */
const Detail = defineComponent({
  setup() {
    const id = ref('')
    onLoad((query) => (id.value = query.id ?? ''))
    // Passes a function, not the value: the id is still empty during setup and is filled by the
    // load hook, before the first show reads it.
    useShareMenu(DETAIL, () => id.value)
    return () => h('p', 'detail')
  },
})

let wrapper: VueWrapper
const setShareMenuPath = vi.fn()
const offered = () => setShareMenuPath.mock.calls.map(([path]) => path as string | null)

beforeEach(() => {
  setShareMenuPath.mockClear()
  window.__helmoraHost = { setShareMenuPath }
  wrapper = mountStack({ [DETAIL]: Detail })
})

afterEach(() => {
  unmountStack(wrapper)
  delete window.__helmoraHost
})

describe("a detail screen's share menu", () => {
  it('offers the card from the opening, none while covered, the card again once back on top', async () => {
    reLaunch('/pages/index/index')
    navigateTo(`${DETAIL}?id=T1`)
    await settle()
    expect(offered()).toEqual([`${DETAIL}?id=T1`])

    navigateTo(OTHER)
    await settle()
    navigateBack()
    await settle()
    expect(offered()).toEqual([`${DETAIL}?id=T1`, null, `${DETAIL}?id=T1`])
  })

  // Both ways destroy the screen instead of covering it. The exact list allows a single null, so a
  // second withdrawal on leaving would fail the test.
  it.each([
    ['closed by back', () => navigateBack()],
    ['replaced', () => void redirectTo(OTHER)],
  ])('offers none once the screen is %s', async (_case, leave) => {
    reLaunch('/pages/index/index')
    navigateTo(`${DETAIL}?id=T2`)
    await settle()
    leave()
    await settle()
    expect(offered()).toEqual([`${DETAIL}?id=T2`, null])
  })
})
