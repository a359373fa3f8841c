/*
 * Tests what the page stack shows while the loaders of further screens are still on their way,
 * after they arrive and when their fetch fails. Each case registers a table whose list the test
 * settles by hand, moves the stack, then reads the frame of the top page. The route table and the
 * stack are module state that outlives a test, so registering starts the list afresh and the
 * teardown empties the stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import {
  PageHost,
  navigateTo,
  onLoad,
  onShow,
  readyScreen,
  registerRouteTable,
  reLaunch,
  resetPageStack,
  type ScreenLoader,
} from './index'

/**
 * Replaced before each test; the screens' hooks read the variable when they run, so they push into
 * the current array.
 */
let events: string[] = []

function recordingScreen(name: string) {
  return defineComponent({
    setup() {
      onLoad(() => events.push(`${name}:load`))
      onShow(() => events.push(`${name}:show`))
      return () => h('p', { class: 'screen' }, name)
    },
  })
}

/** A list of further screens whose fetch the test answers (or fails) when it chooses. */
function deferredList() {
  // One entry per call of moreScreens, in call order: fetches[1] exists only once the list has
  // been asked for a second time.
  const fetches: { resolve: (list: Record<string, ScreenLoader>) => void; reject: (e: Error) => void }[] = []
  const moreScreens = vi.fn(
    () => new Promise<Record<string, ScreenLoader>>((resolve, reject) => fetches.push({ resolve, reject })),
  )
  return { moreScreens, fetches }
}

/**
 * Only '/first' has a loader in the entry. '/later' and '/own-bar' are known routes with flags but
 * no loader, so opening either one asks for the list.
 */
function register(moreScreens: () => Promise<Record<string, ScreenLoader>>) {
  registerRouteTable({
    appName: 'Helmora',
    navBar: { background: '#1864F6', textColor: '#ffffff' },
    pageBackground: '#F5F5F5',
    routes: [
      { path: 'first', title: '入口' },
      { path: 'later', title: '稍后' },
      { path: 'own-bar', customNav: true, disableScroll: true },
    ],
    screens: { '/first': readyScreen(recordingScreen('first')) },
    moreScreens,
    errorScreen: async () => defineComponent({ render: () => h('p', { class: 'error' }, '找不到页面') }),
  })
}

let wrapper: VueWrapper

beforeEach(() => {
  events = []
  wrapper = mount(PageHost, { attachTo: document.body })
})

afterEach(() => {
  wrapper.unmount()
  // Unmounting leaves the pages on the stack, and the next host would start with them.
  resetPageStack()
})

/**
 * Looked up anew on each call, because every move changes which container is last.
 */
const top = () => wrapper.findAll('.page-container').at(-1)!

describe('screens listed outside the entry', () => {
  it('a screen of the entry needs no list; a page opened before the list waits for it', async () => {
    const { moreScreens, fetches } = deferredList()
    register(moreScreens)
    reLaunch('/first')
    await nextTick()
    expect(wrapper.find('.screen').text()).toBe('first')
    // The loader of '/first' is found among the registered screens, so the lookup returns before
    // it reaches the list.
    expect(moreScreens).not.toHaveBeenCalled()

    navigateTo('/later')
    await flushPromises()
    expect(top().find('.system-bar__title').text()).toBe('稍后')
    // The title comes from the route's flags and needs no loader, so the bar is drawn while the
    // body still waits.
    expect(top().find('.screen').exists()).toBe(false)
    fetches[0]!.resolve({ '/later': async () => recordingScreen('later') })
    await vi.waitFor(() => expect(top().find('.screen').text()).toBe('later'))
    expect(events).toEqual(['first:load', 'first:show', 'later:load', 'later:show'])
    expect(moreScreens).toHaveBeenCalledTimes(1)
  })

  it('a route the list holds no screen for switches to the error frame', async () => {
    const { moreScreens, fetches } = deferredList()
    register(moreScreens)
    reLaunch('/own-bar')
    await flushPromises()
    // Framed from its flags while the list is on its way: its own bar, so none of the system's.
    expect(top().find('.system-bar').exists()).toBe(false)
    // An empty list still completes the table: the lookup of '/own-bar' then gives null, which
    // means the error screen.
    fetches[0]!.resolve({})
    await vi.waitFor(() => expect(top().find('.error').exists()).toBe(true))
    expect(top().find('.system-bar__title').text()).toBe('找不到页面')
    // The route sets disableScroll, yet the error frame must not inherit it, just as it gets a
    // system bar despite customNav.
    expect(top().find('.page-body--fixed').exists()).toBe(false)
  })

  it('a list that cannot be fetched shows the error screen and is asked for again', async () => {
    const { moreScreens, fetches } = deferredList()
    register(moreScreens)
    reLaunch('/later')
    await flushPromises()
    fetches[0]!.reject(new Error('offline'))
    await vi.waitFor(() => expect(top().find('.error').exists()).toBe(true))
    // A failed fetch keeps the route's own title, unlike a route without a screen, whose title
    // becomes that of the error frame.
    expect(top().find('.system-bar__title').text()).toBe('稍后')

    navigateTo('/later')
    await flushPromises()
    // The rejection cleared the pending promise, so this second opening starts a new fetch instead
    // of receiving the old failure.
    expect(moreScreens).toHaveBeenCalledTimes(2)
    fetches[1]!.resolve({ '/later': async () => recordingScreen('later') })
    await vi.waitFor(() => expect(top().find('.screen').text()).toBe('later'))
  })

  it('once the list is here, pages open as if it had always been', async () => {
    const { moreScreens, fetches } = deferredList()
    register(moreScreens)
    reLaunch('/later')
    await flushPromises()
    fetches[0]!.resolve({ '/later': async () => recordingScreen('later') })
    await vi.waitFor(() => expect(top().find('.screen').text()).toBe('later'))
    navigateTo('/own-bar')
    // One tick without flushing promises is enough only because a complete list makes the lookup
    // answer null directly, not through a promise.
    await nextTick()
    // Known at once: the error frame is drawn with the move itself.
    expect(top().find('.system-bar__title').text()).toBe('找不到页面')
    expect(moreScreens).toHaveBeenCalledTimes(1)
  })
})
