/*
 * Mounts the page frame in jsdom-style tests and checks its bar, the height of its scroll view and
 * its pull-down refresh. The store's bar heights and the device's platform and window height are
 * set before the mount, and the expected pixel values follow from them. Navigation is read back
 * from the real page stack, while scrolls and pulls are played on the frame's elements. Refresh
 * timing runs on fake timers, so the 1200 ms are stepped through by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { PullRefresh } from 'vant'
import { setDeviceInfo, type PlatformName } from '@/platform/device'
import { getCurrentPages, navigateTo, reLaunch, resetPageStack } from '@/platform/navigation'
import { useAppStore } from '@/store'
import { drag, scrollTo } from '../touch.fixture'
import PageView from './PageView.vue'

beforeEach(() => {
  // The new store must be active before useAppStore is called, and a fresh one per test keeps bar
  // heights from carrying over.
  setActivePinia(createPinia())
  // 20 + 44 gives the 64 px bar that the scroll view heights below subtract from the 800 px
  // window.
  useAppStore().SET_SYSTEMS({ ktxStatusHeight: 20, titleHeight: 44 })
  setDeviceInfo({ platform: 'android', windowHeight: 800 })
})

// Device info and the page stack live in modules, not in the mounted frame, so they have to be put
// back after each test.
afterEach(() => {
  setDeviceInfo({})
  resetPageStack()
})

/**
 * Mounts the frame with all three slots filled; given properties override the default title.
 */
function mountFrame(props: Record<string, unknown> = {}) {
  return mount(PageView, {
    props: { title: '救援详情', ...props },
    slots: {
      header: () => h('div', { class: 'tabs' }, 'tabs'),
      default: () => h('p', { class: 'body' }, 'body'),
      dialog: () => h('div', { class: 'pop-up' }, 'pop-up'),
    },
  })
}

describe('PageView navigation bar', () => {
  it('shows the title and keeps the header with the bar, the body in the scroll view', () => {
    const wrapper = mountFrame()
    expect(wrapper.get('.page-view__title').text()).toBe('救援详情')
    expect(wrapper.find('.page-view__bar .tabs').exists()).toBe(true)
    expect(wrapper.find('.page-view__scroll .body').exists()).toBe(true)
    // The dialog slot has to stay outside the scroll view, or a pop-up would be part of the
    // scrolled content.
    expect(wrapper.find('.page-view__scroll .pop-up').exists()).toBe(false)
  })

  it.each<[string, boolean, string, string[]]>([
    ['back button goes back one screen', false, '返回', ['/pages/list']],
    ['home button relaunches the home screen', true, '首页', ['/pages/index/index']],
  ])('its %s', async (_case, isFromShare, label, pages) => {
    // The stack becomes list, then detail. Going back leaves the list, while the home button
    // replaces the whole stack with the home screen.
    reLaunch('/pages/list')
    navigateTo('/pages/detail')
    const wrapper = mountFrame({ isFromShare })
    // One button is expected in both cases: home takes the place of back instead of joining it.
    expect(wrapper.findAll('.page-view__nav-button')).toHaveLength(1)
    await wrapper.get(`button[aria-label="${label}"]`).trigger('click')
    expect(getCurrentPages().map((page) => page.route)).toEqual(pages)
  })
})

describe('PageView scroll view', () => {
  // 800 - 64 leaves 736, and a 100 px header leaves 636. Without isFixed neither is subtracted, so
  // the view keeps all 800 even with a height of 100.
  it.each<[string, boolean, number, string]>([
    ['leaves room for the bar and the header', true, 100, '636px'],
    ['leaves room for the bar without a header', true, 0, '736px'],
    ['takes the whole window when not fixed', false, 100, '800px'],
  ])('%s', (_case, isFixed, height, expected) => {
    const wrapper = mountFrame({ isFixed, height })
    expect((wrapper.get('.page-view__scroll').element as HTMLElement).style.height).toBe(expected)
  })

  it('with type "list" places the body directly, without scroll view or spinner', () => {
    // The refresher is switched on here to show that type "list" overrules it.
    const wrapper = mountFrame({ type: 'list', refresher: true })
    expect(wrapper.find('.page-view__scroll').exists()).toBe(false)
    expect(wrapper.findComponent(PullRefresh).exists()).toBe(false)
    expect(wrapper.find('.body').exists()).toBe(true)
  })

  it('sends onScroll with the scroll detail', () => {
    const wrapper = mountFrame()
    scrollTo(wrapper.get('.page-view__scroll').element, 120)
    expect(wrapper.emitted('onScroll')?.[0]?.[0]).toMatchObject({ scrollTop: 120 })
  })
})

describe('PageView refresher', () => {
  // The pull-down is offered when the spinner control is not disabled.
  it.each<[string, PlatformName, boolean, number[], boolean[]]>([
    ['never on ios, even at the top', 'ios', true, [0, 5, 0], [false, false, false]],
    ['on android only under 10 px', 'android', true, [9, 10, 30, 9], [true, false, false, true]],
    ['never without the refresher property', 'android', false, [0], [false]],
  ])('is offered %s', async (_case, platform, refresher, positions, offered) => {
    // Replaces the android default of the outer setup, and does so before the mount.
    setDeviceInfo({ platform, windowHeight: 800 })
    const wrapper = mountFrame({ refresher })
    // One frame goes through all positions in turn, so the closing 9 shows that the pull-down
    // comes back after the list was at 30.
    const seen: boolean[] = []
    for (const position of positions) {
      scrollTo(wrapper.get('.page-view__scroll').element, position)
      await wrapper.vm.$nextTick()
      seen.push(!wrapper.getComponent(PullRefresh).props('disabled'))
    }
    expect(seen).toEqual(offered)
  })

  describe('a pull at the top', () => {
    beforeEach(() => {
      vi.useFakeTimers()
    })
    afterEach(() => {
      vi.useRealTimers()
    })

    // Drags the track 200 px straight down, then lets two rounds of Vue updates pass before the
    // spinner is read. Vue's nextTick rests on promises, so it still settles under the fake
    // timers.
    async function pull(wrapper: ReturnType<typeof mountFrame>) {
      drag(
        wrapper.get('.van-pull-refresh__track').element,
        { clientX: 100, clientY: 100 },
        { clientX: 100, clientY: 300 },
      )
      await wrapper.vm.$nextTick()
      await wrapper.vm.$nextTick()
    }
    // Reads the value the frame hands to the spinner control, not the control's own drawing.
    const spinnerShown = (wrapper: ReturnType<typeof mountFrame>) =>
      wrapper.getComponent(PullRefresh).props('modelValue')

    it('shows the spinner for 1200 ms, and a second pull does not restart it', async () => {
      const wrapper = mountFrame({ refresher: true })
      const shownAt = async (ms: number) => {
        vi.advanceTimersByTime(ms)
        await wrapper.vm.$nextTick()
        return spinnerShown(wrapper)
      }
      await pull(wrapper)
      expect(await shownAt(1100)).toBe(true)
      // The spinner control fires again while the first refresh runs.
      wrapper.getComponent(PullRefresh).vm.$emit('refresh')
      // 1199 ms after the first pull. Had the second refresh at 1100 restarted the time, the
      // spinner would stay until 2300 and the next check would fail.
      expect(await shownAt(99)).toBe(true)
      expect(await shownAt(1)).toBe(false)
      // A later pull gets its own full 1200 ms, cut short by nothing left from the earlier ones.
      await pull(wrapper)
      // This pull starts at 1200, so a timer left by the repeated refresh at 1100 would fire at
      // 2300, after 1100 ms, and fail this check.
      expect(await shownAt(1199)).toBe(true)
      expect(await shownAt(1)).toBe(false)
    })

    it('never shows the spinner on ios', async () => {
      setDeviceInfo({ platform: 'ios', windowHeight: 800 })
      const wrapper = mountFrame({ refresher: true })
      await pull(wrapper)
      expect(spinnerShown(wrapper)).toBe(false)
    })
  })
})
