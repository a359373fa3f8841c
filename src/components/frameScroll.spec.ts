/*
 * Puts both page frames through the same checks on their scroll view. A test mounts a frame, gives
 * the view fixed sizes, moves it with scrollTo and then looks at the outcome. Arrivals at the
 * bottom come in over the bus and are counted in `reached`, which the tests share, so it goes back
 * to zero and the listener is renewed around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { h, type Component } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { off, on } from '@/platform/bus'
import { setDeviceInfo } from '@/platform/device'
import { scrollTo, setScrollMetrics } from './touch.fixture'
import PageView from './PageView/PageView.vue'
import PageView1 from './PageView1/PageView1.vue'

let reached = 0

beforeEach(() => {
  reached = 0
  setActivePinia(createPinia())
  setDeviceInfo({ platform: 'android', windowHeight: 800 })
  on('onReachBottom', () => reached++)
})

afterEach(() => {
  setDeviceInfo({})
  off('onReachBottom')
})

describe.each<[string, Component, string]>([
  ['PageView', PageView, '.page-view__scroll'],
  ['PageView1', PageView1, '.page-view1__scroll'],
])('the scroll view of %s', (_name, frame, selector) => {
  function mountFrame() {
    const wrapper = mount(frame, { slots: { default: () => h('p', 'rows') } })
    const view = wrapper.get(selector).element
    // 2000 px of content in a 500 px view: the bottom zone starts at 1450.
    setScrollMetrics(view, 2000, 500)
    return { wrapper, view, sideChange: () => (wrapper.vm as unknown as { sideChange(): void }).sideChange() }
  }

  // The limit is inclusive: at 1450 the rest is 2000 - 1450 - 500 = 50, which counts as the
  // bottom, while 1449 leaves 51. In the third row 1200 ends the first arrival, so 1470 is a
  // second one.
  it.each<[string, number[], number]>([
    ['arriving at the bottom zone', [1000, 1450], 1],
    ['scrolling on inside the bottom zone', [1450, 1480, 1500], 1],
    ['leaving the zone and arriving again', [1460, 1200, 1470], 2],
    ['staying above the zone', [300, 1449], 0],
  ])('sends onReachBottom once per arrival: %s', (_case, positions, expected) => {
    const { view } = mountFrame()
    for (const position of positions) scrollTo(view, position)
    expect(reached).toBe(expected)
  })

  it('sideChange brings the content back to the top, again and again', async () => {
    const { view, sideChange } = mountFrame()
    // By the second round the bound position in useFrameScroll is already 0, so writing 0 alone
    // would change nothing and the view would stay at 300.
    for (const position of [600, 300]) {
      scrollTo(view, position)
      sideChange()
      // toTop writes the 0 only after a tick, and the view moves after the render that follows.
      await flushPromises()
      expect(view.scrollTop).toBe(0)
    }
  })
})
