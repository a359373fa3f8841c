/*
 * Mounts small screens that look their components up by tag, with installGlobalComponents given to
 * the test's app as a plugin. The components load asynchronously, so a test first waits until the
 * real one is on the screen. The last test then works PageView1 through a template ref and follows
 * its scroll position back to 0.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, resolveComponent, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { setDeviceInfo } from '@/platform/device'
import { installGlobalComponents } from './index'
import PageView from './PageView/PageView.vue'
import PageView1 from './PageView1/PageView1.vue'
import splitLine from './splitLine/splitLine.vue'
import noData from './noData/noData.vue'
import Auth from './Auth/Auth.vue'
import NumberBox from './NumberBox/NumberBox.vue'
import { scrollTo, setScrollMetrics } from './touch.fixture'

/**
 * mount installs plugins on the app it creates, and that app is where the components have to be
 * registered for resolveComponent to find them.
 */
const plugins = [{ install: installGlobalComponents }]

beforeEach(() => {
  setActivePinia(createPinia())
  setDeviceInfo({ platform: 'android', windowHeight: 800 })
})

afterEach(() => {
  setDeviceInfo({})
})

describe('installGlobalComponents', () => {
  // Vue tries a tag as written, then in camel case, then with a capital first letter: split-line
  // is found as splitLine, page-view1 only at the third step as PageView1.
  it.each<[string, Component]>([
    ['page-view', PageView],
    ['page-view1', PageView1],
    ['split-line', splitLine],
    ['no-data', noData],
    ['Auth', Auth],
    ['auth', Auth],
    ['NumberBox', NumberBox],
    ['number-box', NumberBox],
  ])('lets templates use <%s>, loaded with the first screen that shows it', async (tag, component) => {
    const screen = defineComponent({ setup: () => () => h(resolveComponent(tag) as Component) })
    const wrapper = mount(screen, { global: { plugins } })
    // The first render holds only the async wrapper; the component itself appears once its import
    // has resolved, so the check is repeated until then.
    await vi.waitFor(() => expect(wrapper.findComponent(component).exists()).toBe(true))
  })

  it('lets a screen move the list to the top by writing scrollTop -1 and then 0 on its ref', async () => {
    const list = ref<InstanceType<typeof PageView1>>()
    const screen = defineComponent({
      setup: () => () => h(resolveComponent('page-view1') as Component, { ref: list }, () => h('p', 'rows')),
    })
    const wrapper = mount(screen, { global: { plugins } })
    await vi.waitFor(() => expect(wrapper.find('.page-view1__scroll').exists()).toBe(true))
    const view = wrapper.get('.page-view1__scroll').element
    setScrollMetrics(view, 3000, 500)
    scrollTo(view, 700)
    list.value!.scrollTop = -1
    // The two writes need a render between them. In one tick, 0 to -1 to 0 would end where it
    // began, the watcher in useFrameScroll would see no change, and the view would stay at 700.
    await nextTick()
    list.value!.scrollTop = 0
    await nextTick()
    expect(view.scrollTop).toBe(0)
    expect(list.value!.scrollTop).toBe(0)
  })
})
