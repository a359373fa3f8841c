/*
 * Drives the second page frame with raw touches and scroll positions and records what it sends
 * over the app's bus. A long pull has to send onRefresh, judged from the distance between touch
 * start and touch end, the number of fingers and the last scroll position. The layout tests check
 * the view's height against an 800 px window and the way getHeight replaces the view with a new
 * one. Each test starts with an empty event list and its own bus listeners.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import { off, on } from '@/platform/bus'
import { setDeviceInfo } from '@/platform/device'
import { scrollTo, setScrollMetrics, touch, type Finger } from '../touch.fixture'
import PageView1 from './PageView1.vue'

/**
 * Collects the bus events in the order they arrive, so one comparison covers both what was sent
 * and what was not.
 */
let events: string[] = []

beforeEach(() => {
  events = []
  setDeviceInfo({ platform: 'ios', windowHeight: 800 })
  on('onRefresh', () => events.push('onRefresh'))
  on('onReachBottom', () => events.push('onReachBottom'))
})

// The bus outlives the mounted frame; listeners left on it would record the events of later tests
// twice.
afterEach(() => {
  setDeviceInfo({})
  off('onRefresh')
  off('onReachBottom')
})

/**
 * The height of 240 gives a scroll view of 800 - 240 - 12 = 548 px, the figure used throughout.
 */
function mountFrame(props: Record<string, unknown> = {}) {
  const wrapper = mount(PageView1, {
    props: { height: 240, ...props },
    slots: {
      header: () => h('div', { class: 'filters' }, 'filters'),
      default: () => h('p', { class: 'rows' }, 'rows'),
      dialog: () => h('div', { class: 'pop-up' }, 'pop-up'),
    },
  })
  // The view is a function because getHeight builds a new element; one looked up earlier would be
  // the old, detached one.
  return { wrapper, view: () => wrapper.get('.page-view1__scroll').element }
}

/** The list's content is long enough that none of the pull tests reaches its bottom. */
function scrolledView(view: Element, position: number): Element {
  // With 3000 px of content in 548, the bottom lies at 2452, far below the positions used here.
  setScrollMetrics(view, 3000, 548)
  scrollTo(view, position)
  return view
}

const at = (clientX: number, clientY: number): Finger => ({ clientX, clientY })

describe('PageView1 layout', () => {
  it('places the header, then the scroll view 12 px below it, then the dialogs', () => {
    const { wrapper } = mountFrame()
    const parts = [...wrapper.element.children].map((child) => child.className)
    expect(parts).toEqual(['filters', 'page-view1__scroll page-view1__scroll--no-bounce', 'pop-up'])
    // The 12 px gap is a margin outside the view, so it is taken off the height as well.
    expect(wrapper.get('.page-view1__scroll').attributes('style')).toContain(
      'height: 548px; margin-top: 12px',
    )
    expect(wrapper.get('.page-view1__scroll .rows').text()).toBe('rows')
  })

  it('draws no title bar and no spinner for the properties of the other frame', () => {
    const { wrapper } = mountFrame({ title: '列表', refresher: true, isFromShare: true, shadow: true })
    expect(wrapper.text()).not.toContain('列表')
    expect(wrapper.find('.van-pull-refresh').exists()).toBe(false)
    // Vue places undeclared properties on the root element as attributes, where a title would
    // become a browser tooltip.
    expect(wrapper.attributes('title')).toBeUndefined()
  })
})

describe('PageView1 long pull', () => {
  // start: the fingers on the screen at touch start; ends: the fingers lifted by each touch end.
  it.each<[string, number, Finger[], Finger[][], string[]]>([
    ['201 px down, 200 px sideways, at the top', 0, [at(100, 100)], [[at(300, 301)]], ['onRefresh']],
    ['201 px down, 200 px sideways to the left', 0, [at(300, 100)], [[at(100, 301)]], ['onRefresh']],
    ['exactly 200 px down', 0, [at(100, 100)], [[at(100, 300)]], []],
    ['201 px down with the list scrolled by 1 px', 1, [at(100, 100)], [[at(100, 301)]], []],
    ['201 px down and 201 px sideways', 0, [at(100, 100)], [[at(301, 301)]], []],
    ['300 px up', 0, [at(100, 400)], [[at(100, 100)]], []],
    ['two fingers down together', 0, [at(100, 100), at(200, 100)], [[at(100, 400), at(200, 400)]], []],
    [
      'two fingers down, lifted one by one',
      0,
      [at(100, 100), at(200, 100)],
      [[at(100, 400)], [at(200, 400)]],
      [],
    ],
  ])('%s', (_case, position, start, ends, expected) => {
    // The rows fix the limits: more than 200 px down counts and 200 does not, up to 200 px
    // sideways is allowed in either direction, and the list has to stand at exactly 0.
    const { view } = mountFrame()
    scrolledView(view(), position)
    touch(view(), 'touchstart', start)
    // At a touch end the lifted fingers are in the changed list and none remain on the screen. Two
    // fingers lifted one by one arrive as two touch ends, and neither may count.
    for (const lifted of ends) touch(view(), 'touchend', [], lifted)
    expect(events).toEqual(expected)
  })

  it('counts the last reported position, so a list scrolled back to the top pulls again', () => {
    const { view } = mountFrame()
    scrolledView(view(), 400)
    // Without this report the position would still be 400 and the pull would be ignored.
    scrollTo(view(), 0)
    touch(view(), 'touchstart', [at(100, 100)])
    touch(view(), 'touchend', [], [at(100, 400)])
    expect(events).toEqual(['onRefresh'])
  })

  it('does not count a second finger that joined a one-finger touch', () => {
    const { view } = mountFrame()
    touch(view(), 'touchstart', [at(100, 100)])
    // The second touch start lists both fingers, which has to cancel the one-finger pull begun
    // before it, although only one finger is lifted.
    touch(view(), 'touchstart', [at(100, 100), at(200, 100)])
    touch(view(), 'touchend', [], [at(100, 400)])
    expect(events).toEqual([])
  })
})

describe('PageView1 with type "list"', () => {
  it('sends neither event', () => {
    const { view } = mountFrame({ type: 'list' })
    setScrollMetrics(view(), 1000, 548)
    // 452 + 548 = 1000 is exactly the bottom, and the 400 px pull after it starts at the top, so
    // both events would have their occasion.
    scrollTo(view(), 452)
    scrollTo(view(), 0)
    touch(view(), 'touchstart', [at(100, 100)])
    touch(view(), 'touchend', [], [at(100, 500)])
    expect(events).toEqual([])
    expect(view().getAttribute('style')).toContain('height: 548px')
  })
})

describe('PageView1 getHeight', () => {
  it.each<[string, number | undefined, string]>([
    ['no header height: the height property', undefined, '548px'],
    ['0: the height property', 0, '548px'],
    ['a new header height', 275, '513px'],
  ])('with %s', async (_case, header, height) => {
    const { wrapper, view } = mountFrame()
    const before = view()
    // A header height of 275 gives 800 - 275 - 12 = 513. Both undefined and 0 fall back to the
    // height property, 240.
    wrapper.vm.getHeight(header)
    await wrapper.vm.$nextTick()
    // The element is replaced even when the height stays at 548.
    expect(view()).not.toBe(before)
    expect((view() as HTMLElement).style.height).toBe(height)
  })

  it('builds a view that stands at its top, so a long pull right after counts', async () => {
    const { wrapper, view } = mountFrame()
    scrolledView(view(), 500)
    wrapper.vm.getHeight(275)
    await wrapper.vm.$nextTick()
    // The old view was last reported at 500; the pull counts only if that position was reset along
    // with the element.
    touch(view(), 'touchstart', [at(100, 100)])
    touch(view(), 'touchend', [], [at(100, 400)])
    expect(view().scrollTop).toBe(0)
    expect(events).toEqual(['onRefresh'])
  })
})
