/*
 * Drives the stack functions against a mounted PageHost and checks both what is drawn and the
 * order in which page hooks run. A route table is registered once at load, each case mounts a
 * fresh host, and the recording screens push their hooks into the shared events array. Cases
 * replace that array midway to look at a single move. The later groups register tables of their
 * own, and the first table is not registered again after them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, onMounted } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import {
  PageHost,
  getCurrentPages,
  navigateBack,
  navigateTo,
  onAnyPageUnload,
  onHide,
  onLoad,
  onReachBottom,
  onShow,
  onUnload,
  redirectTo,
  registerRouteTable,
  prefetchScreen,
  readyScreen,
  reLaunch,
  resetPageStack,
  setNavigationBarTitle,
} from './index'
import { emit, off, on } from '@/platform/bus'

/**
 * Hooks read this variable at each push, so after a case assigns a new array, screens mounted
 * earlier write to the new one too.
 */
let events: string[] = []

/** A screen that records its hooks under its name. */
function recordingScreen(name: string) {
  return defineComponent({
    setup() {
      // Show is registered before load on purpose: startPage runs the hooks by kind, so load must
      // still be recorded first.
      onShow(() => events.push(`${name}:show`))
      onLoad((query) => events.push(`${name}:load:${JSON.stringify(query)}`))
      onHide(() => events.push(`${name}:hide`))
      onUnload(() => events.push(`${name}:unload`))
      onMounted(() => events.push(`${name}:mount`))
      return () => h('p', { class: 'screen' }, name)
    },
  })
}

const listScreen = defineComponent({
  setup() {
    // Subscribes on every show and not once in setup, because the unload listener set in
    // beforeEach takes this event's listeners off whenever a screen unloads.
    onShow(() => on('onReachBottom', () => events.push('list:next-page')))
    return () => h('p', 'list')
  },
})

// The route no-file has no entry under screens, which gives the error-screen case a known route
// with nothing to load. Only ready is wrapped in readyScreen; the other screens are async loaders.
registerRouteTable({
  appName: 'Helmora',
  navBar: { background: '#1864F6', textColor: '#ffffff' },
  pageBackground: '#F5F5F5',
  routes: [
    { path: 'a', title: '甲' },
    { path: 'b', title: '乙' },
    { path: 'list', title: '列表' },
    { path: 'custom', customNav: true },
    { path: 'no-file', title: '无' },
    { path: 'no-back', title: '登录', noBackButton: true },
    { path: 'ready', title: '入口' },
    { path: 'pulled', title: '下拉', pullDownRefresh: true },
  ],
  screens: {
    '/a': async () => recordingScreen('a'),
    '/b': async () => recordingScreen('b'),
    '/list': async () => listScreen,
    '/custom': async () => recordingScreen('custom'),
    '/no-back': async () => recordingScreen('no-back'),
    '/ready': readyScreen(recordingScreen('ready')),
    '/pulled': async () => recordingScreen('pulled'),
  },
  errorScreen: async () => defineComponent({ render: () => h('p', { class: 'error' }, '找不到页面') }),
})

let wrapper: VueWrapper
let stopUnloadListener: () => void

beforeEach(() => {
  events = []
  stopUnloadListener = onAnyPageUnload(() => {
    off('onReachBottom')
    off('onRefresh')
  })
  // Attached to the document because isVisible, which visibleRoutes relies on, needs elements that
  // are in the DOM.
  wrapper = mount(PageHost, { attachTo: document.body })
})

afterEach(() => {
  // Unload listeners are kept in a module-level set, so one left behind would also run in the
  // cases that follow.
  stopUnloadListener()
  wrapper.unmount()
  resetPageStack()
})

/**
 * The first flush lets pending screen loaders resolve, the tick renders what they brought, and the
 * second flush finishes promises which that render started.
 */
async function settle() {
  await flushPromises()
  await nextTick()
  await flushPromises()
}

/**
 * Covered screens stay in the DOM, so counting containers would not tell which screen the user
 * sees.
 */
const visibleRoutes = () =>
  wrapper
    .findAll('.page-container')
    .filter((page) => page.isVisible())
    .map((page) => page.attributes('data-route'))

describe('how a screen comes to be shown', () => {
  it('a screen the entry holds renders with the move itself, its hooks in their order', async () => {
    reLaunch('/ready')
    // A single tick with no promise flush: a screen that went through an async loader could not be
    // relied on to be here yet.
    await nextTick()
    expect(wrapper.find('.screen').text()).toBe('ready')
    expect(events).toEqual(['ready:load:{}', 'ready:show', 'ready:mount'])
  })

  it('a lazy screen waits for its chunk; on a pull-down route it shows inside the refresher', async () => {
    reLaunch('/pulled')
    await nextTick()
    expect(wrapper.find('.screen').exists()).toBe(false)
    // Polls instead of calling settle, because the refresher comes with frame parts that are
    // loaded separately, and flushing promises need not cover that.
    await vi.waitFor(() => expect(wrapper.find('.van-pull-refresh .screen').text()).toBe('pulled'))
    expect(events).toEqual(['pulled:load:{}', 'pulled:show', 'pulled:mount'])
  })
})

describe('the page stack', () => {
  it('runs creation, load with the query, show, then mount', async () => {
    reLaunch('/a?id=1&name=北京市')
    await settle()
    expect(events).toEqual(['a:load:{"id":"1","name":"北京市"}', 'a:show', 'a:mount'])
  })

  it('keeps covered screens mounted but hidden, and shows them again on back', async () => {
    reLaunch('/a')
    await settle()
    navigateTo('/b?x=2')
    await settle()
    expect(wrapper.findAll('.screen').map((s) => s.text())).toEqual(['a', 'b'])
    expect(visibleRoutes()).toEqual(['/b'])
    events = []
    navigateBack()
    await settle()
    // There is no a:load or a:mount, since the covered screen was only hidden. The unload comes
    // first because removed pages are dealt with before the new top is shown.
    expect(events).toEqual(['b:unload', 'a:show'])
    expect(visibleRoutes()).toEqual(['/a'])
  })

  it('redirect replaces the top, relaunch unloads every screen', async () => {
    reLaunch('/a')
    navigateTo('/b')
    await settle()
    events = []
    redirectTo('/custom')
    await settle()
    expect(getCurrentPages().map((p) => p.route)).toEqual(['/a', '/custom'])
    // Screen a records nothing: it was already covered by b and is now covered by custom, so it
    // neither hides nor shows.
    expect(events).toEqual(['b:unload', 'custom:load:{}', 'custom:show', 'custom:mount'])
    events = []
    reLaunch('/b')
    await settle()
    // Removed pages unload from the top down, so custom goes before a, and both go before the new
    // screen loads.
    expect(events).toEqual(['custom:unload', 'a:unload', 'b:load:{}', 'b:show', 'b:mount'])
  })

  it('back by more than one pops that many, never the last screen', async () => {
    reLaunch('/a')
    navigateTo('/b')
    navigateTo('/custom')
    await settle()
    // With three pages, a count of 5 removes only two and still answers true. The next call finds
    // a single page and answers false.
    expect(navigateBack(5)).toBe(true)
    expect(getCurrentPages().map((p) => p.route)).toEqual(['/a'])
    expect(navigateBack()).toBe(false)
  })

  it('a list screen gets its listener back after a screen above it unloads', async () => {
    reLaunch('/list')
    await settle()
    navigateTo('/b')
    await settle()
    navigateBack()
    await settle()
    emit('onReachBottom')
    // Exactly one entry proves both halves: b's unload took the first listener off, or there would
    // be two, and the list's show ran after that, or there would be none.
    expect(events.filter((e) => e === 'list:next-page')).toEqual(['list:next-page'])
  })

  it('a route without a screen file, or not in the table, shows the error screen', async () => {
    reLaunch('/no-file')
    await settle()
    expect(wrapper.find('.error').text()).toBe('找不到页面')
    expect(wrapper.find('.system-bar__title').text()).toBe('找不到页面')
    navigateTo('/nowhere')
    await settle()
    // The first error screen stays mounted beneath the second, hence two.
    expect(wrapper.findAll('.error')).toHaveLength(2)
  })

  it('draws the system bar with title and back button unless the route says otherwise', async () => {
    reLaunch('/a')
    await settle()
    // A function, so that each call looks up the last container afresh, which is the top screen
    // after the latest move.
    const bar = () => wrapper.findAll('.page-container').at(-1)!
    expect(bar().find('.system-bar__title').text()).toBe('甲')
    expect(bar().find('.system-bar__back').exists()).toBe(false)
    navigateTo('/b')
    await settle()
    expect(bar().find('.system-bar__back').exists()).toBe(true)
    setNavigationBarTitle('新标题')
    await nextTick()
    expect(bar().find('.system-bar__title').text()).toBe('新标题')
    navigateTo('/no-back')
    navigateTo('/custom')
    await settle()
    // Second from the end is the no-back screen, now covered by custom. It has a screen beneath
    // it, so only its route setting can be what hides the button.
    expect(wrapper.findAll('.page-container').at(-2)!.find('.system-bar__back').exists()).toBe(false)
    expect(bar().find('.system-bar').exists()).toBe(false)
    await bar().trigger('click')
  })

  it('the back button goes back one screen', async () => {
    reLaunch('/a')
    navigateTo('/b')
    await settle()
    await wrapper.findAll('.system-bar__back').at(-1)!.trigger('click')
    expect(getCurrentPages().map((p) => p.route)).toEqual(['/a'])
  })
})

describe('reach-bottom', () => {
  it('fires once on reaching the bottom, again only after leaving it', async () => {
    registerRouteTable({
      appName: 'Helmora',
      navBar: { background: '#1864F6', textColor: '#ffffff' },
      pageBackground: '#F5F5F5',
      routes: [{ path: 'long', reachBottomDistance: 20 }],
      screens: {
        '/long': async () =>
          defineComponent({
            setup() {
              onReachBottom(() => events.push('bottom'))
              return () => h('div', 'long')
            },
          }),
      },
      errorScreen: async () => defineComponent({ render: () => h('p') }),
    })
    reLaunch('/long')
    await settle()
    const body = wrapper.find('.page-body').element as HTMLElement
    // The test DOM does no layout, so the heights are set by hand. The furthest scroll offset is
    // 1000 - 500 = 500, and with a distance of 20 the bottom zone starts at 480.
    Object.defineProperties(body, {
      scrollHeight: { value: 1000, configurable: true },
      clientHeight: { value: 500, configurable: true },
    })
    const scrollTo = async (top: number) => {
      body.scrollTop = top
      await wrapper.find('.page-body').trigger('scroll')
    }
    // At 400 there are 100 px left, so nothing fires. 485 leaves 15 and fires, 490 is still inside
    // the zone and stays silent, 100 leaves the zone, and 500 fires again: two events in all.
    await scrollTo(400)
    await scrollTo(485)
    await scrollTo(490)
    await scrollTo(100)
    await scrollTo(500)
    expect(events).toEqual(['bottom', 'bottom'])
  })
})

describe('the shared parts every lazy screen may use', () => {
  function registerWithShared(sharedParts: () => Promise<unknown>) {
    registerRouteTable({
      appName: 'Helmora',
      navBar: { background: '#1864F6', textColor: '#ffffff' },
      pageBackground: '#F5F5F5',
      routes: [{ path: 'lazy' }, { path: 'ready' }],
      screens: {
        '/lazy': async () => recordingScreen('lazy'),
        '/ready': readyScreen(recordingScreen('ready')),
      },
      errorScreen: async () => defineComponent({ render: () => h('p', { class: 'error' }, '找不到页面') }),
      sharedParts,
    })
  }

  it('a lazy screen renders only once they are here too; a screen of the entry does not wait', async () => {
    let arrive = () => {}
    // Keeps the promise open until the case calls arrive, which does nothing before sharedParts
    // has been called.
    registerWithShared(() => new Promise<void>((resolve) => (arrive = resolve)))
    reLaunch('/ready')
    await nextTick()
    expect(wrapper.find('.screen').text()).toBe('ready')
    reLaunch('/lazy')
    await settle()
    // The lazy screen's own loader resolves at once and would be done after settle, so what still
    // holds the screen back is the shared parts.
    expect(wrapper.find('.screen').exists()).toBe(false)
    arrive()
    await settle()
    expect(wrapper.find('.screen').text()).toBe('lazy')
  })

  it('when they cannot be fetched, the screen still shows', async () => {
    registerWithShared(() => Promise.reject(new Error('offline')))
    reLaunch('/lazy')
    await settle()
    // Failed shared parts are no reason for the error screen: the screen's own loader succeeded,
    // so it is shown without them.
    expect(wrapper.find('.screen').text()).toBe('lazy')
    expect(wrapper.find('.error').exists()).toBe(false)
  })
})

describe('fetching a screen ahead of its opening', () => {
  it('loads its chunk once the first frame is drawn; a failed fetch is left to the opening', async () => {
    // Read at each call of load, so the fetch ahead fails and the later opening, which calls load
    // again, succeeds.
    let fails = true
    const load = vi.fn(async () => {
      if (fails) throw new Error('offline')
      return recordingScreen('later')
    })
    registerRouteTable({
      appName: 'Helmora',
      navBar: { background: '#1864F6', textColor: '#ffffff' },
      pageBackground: '#F5F5F5',
      routes: [{ path: 'later' }],
      screens: { '/later': load },
      errorScreen: async () => defineComponent({ render: () => h('p', { class: 'error' }, '找不到页面') }),
    })
    prefetchScreen('/later')
    // Asking for the fetch must not start it in the same turn; the call is only seen by polling
    // below.
    expect(load).not.toHaveBeenCalled()
    await vi.waitFor(() => expect(load).toHaveBeenCalledOnce())
    // Lets the rejected fetch run its course before the screen is opened, so that the opening
    // meets a finished failure and has to load anew.
    await settle()
    fails = false
    reLaunch('/later')
    await vi.waitFor(() => expect(wrapper.find('.screen').text()).toBe('later'))
  })
})
