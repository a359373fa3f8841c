/*
 * Tests the picker component alone and then pickMapPoint, which mounts it on the page. The
 * geocoder and the map view are both mocked: a test scripts the geocoder's answers, emits the
 * map's events by hand, and reads the place text, the state of the confirm button and the emitted
 * result. The order of events matters, because an address counts only for the point where the map
 * now rests. Timers are faked where the wait after a move is measured.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import type { GeocodedPlace } from '../vendorServices'
import type { MapPoint, RegionChange } from '@/platform/map/types'
import PointPicker from './PointPicker.vue'
import { pickMapPoint } from './openPointPicker'

/**
 * vi.mock is moved above the imports, so the spy its factory uses has to be created in vi.hoisted
 * to exist by then.
 */
const { reverseGeocode } = vi.hoisted(() => ({ reverseGeocode: vi.fn() }))
vi.mock('../vendorServices', () => ({ reverseGeocode }))

// The map itself is the map view's business; here it only reports being ready and moved.
vi.mock('@/platform/map/MapView.vue', async () => {
  // Imported inside the factory, which may run before this module's own imports are ready.
  const { defineComponent, h } = await import('vue')
  return {
    default: defineComponent({
      name: 'MapView',
      props: {
        latitude: { type: Number, required: true },
        longitude: { type: Number, required: true },
        scale: { type: Number, required: true },
      },
      emits: ['ready', 'regionchange'],
      setup: () => () => h('div', { class: 'map-view' }),
    }),
  }
})

// Wrappers are unmounted after each test, so a picker from one test cannot react in the next.
enableAutoUnmount(afterEach)

const START: MapPoint = { latitude: 39.90374, longitude: 116.397827 }
/**
 * The address ends in the point's own name, 天安门, after the province, district and township; the
 * confirm test expects it split there.
 */
const DONGCHENG: GeocodedPlace = {
  province: '北京市',
  city: '北京市',
  district: '东城区',
  adcode: '110101',
  township: '东华门街道',
  address: '北京市东城区东华门街道天安门',
}
/**
 * A second place with a different address, so the text shown tells which of two requests was
 * answered.
 */
const XICHENG: GeocodedPlace = {
  province: '北京市',
  city: '北京市',
  district: '西城区',
  adcode: '110102',
  township: '西长安街街道',
  address: '北京市西城区西长安街街道府右街',
}

/**
 * Both corners of the region equal the centre; the tests vary only the centre and the scale.
 */
const movedTo = (center: MapPoint, scale = 16): RegionChange => ({
  center,
  scale,
  region: { southwest: center, northeast: center },
})

function deferred<T>() {
  // The promise's executor runs at once, so `resolve` is set before it is returned; the compiler
  // cannot see that, hence the `!`.
  let resolve!: (value: T) => void
  const promise = new Promise<T>((res) => (resolve = res))
  return { promise, resolve }
}

function mountPicker() {
  const wrapper = mount(PointPicker, { props: { start: START } })
  const map = wrapper.findComponent({ name: 'MapView' })
  const confirm = wrapper.findAll('button').find((button) => button.text() === '确定')!
  const cancel = wrapper.findAll('button').find((button) => button.text() === '取消')!
  // A function, because the text changes during a test and must be read afresh each time.
  const place = () => wrapper.get('[data-testid="point-picker-place"]').text()
  return { wrapper, map, confirm, cancel, place }
}

beforeEach(() => {
  // A reset also drops the scripted answers, including one-time answers left unused, so each test
  // must script its own.
  reverseGeocode.mockReset()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('PointPicker', () => {
  it('names the place at the start and answers it on "确定"', async () => {
    reverseGeocode.mockResolvedValue(DONGCHENG)
    const { wrapper, map, confirm, place } = mountPicker()
    expect(map.props()).toMatchObject({ latitude: START.latitude, longitude: START.longitude })
    map.vm.$emit('ready')
    await flushPromises()
    expect(reverseGeocode).toHaveBeenCalledWith({ lat: START.latitude, lon: START.longitude })
    expect(place()).toContain(DONGCHENG.address)

    // As the platform's chooser: the point's own name, and the address without it.
    await confirm.trigger('click')
    // One emission with one argument: the outer list holds the emissions, the inner one the
    // arguments.
    expect(wrapper.emitted('done')).toEqual([
      [{ name: '天安门', address: '北京市东城区东华门街道', latitude: 39.90374, longitude: 116.397827 }],
    ])
  })

  it('asks the address once the map has rested, for the point where it came to rest', async () => {
    vi.useFakeTimers()
    reverseGeocode.mockResolvedValue(DONGCHENG)
    const { wrapper, map, confirm, place } = mountPicker()
    map.vm.$emit('ready')
    await flushPromises()
    // Forgets the request made for the start, so the checks below count only those caused by
    // moving.
    reverseGeocode.mockClear().mockResolvedValue(XICHENG)

    map.vm.$emit('regionchange', movedTo({ latitude: 39.9037, longitude: 116.394 }))
    await vi.advanceTimersByTimeAsync(200)
    map.vm.$emit('regionchange', movedTo({ latitude: 39.90371234567, longitude: 116.3901234567 }))
    await vi.advanceTimersByTimeAsync(200)
    // 400 ms have passed since the first move but only 200 since the second, so each move must
    // restart the wait.
    expect(reverseGeocode).not.toHaveBeenCalled()
    expect(place()).toBe('正在获取地址…')
    expect(confirm.attributes('disabled')).toBeDefined()

    // This completes 300 ms of rest after the last move, which is when the request is due.
    await vi.advanceTimersByTimeAsync(100)
    expect(reverseGeocode).toHaveBeenCalledExactlyOnceWith({ lat: 39.90371234567, lon: 116.3901234567 })
    expect(place()).toContain(XICHENG.address)

    await confirm.trigger('click')
    // The geocoder received the full coordinates, but the answer carries six decimals:
    // 39.90371234567 becomes 39.903712.
    expect(wrapper.emitted('done')?.[0]).toEqual([
      { name: '府右街', address: '北京市西城区西长安街街道', latitude: 39.903712, longitude: 116.390123 },
    ])
  })

  it('drops an address that arrives after the map moved on', async () => {
    vi.useFakeTimers()
    const first = deferred<GeocodedPlace>()
    // The first request stays open until the test resolves it; the second answers at once.
    reverseGeocode.mockReturnValueOnce(first.promise).mockResolvedValueOnce(XICHENG)
    const { wrapper, map, confirm, place } = mountPicker()
    map.vm.$emit('ready')
    map.vm.$emit('regionchange', movedTo({ latitude: 39.9037, longitude: 116.39 }))

    // The answer for the start arrives after the move, so it must neither be shown nor make the
    // point confirmable.
    first.resolve(DONGCHENG)
    await flushPromises()
    expect(place()).toBe('正在获取地址…')
    await confirm.trigger('click')
    expect(wrapper.emitted('done')).toBeUndefined()

    await vi.advanceTimersByTimeAsync(300)
    expect(place()).toContain(XICHENG.address)
  })

  it('asks nothing when only the zoom changed', async () => {
    vi.useFakeTimers()
    reverseGeocode.mockResolvedValue(DONGCHENG)
    const { map, place } = mountPicker()
    map.vm.$emit('ready')
    await flushPromises()
    // Same centre, with scale 12 in place of 16. The full second that follows is well past the 300
    // ms wait, so a request would have been seen.
    map.vm.$emit('regionchange', movedTo(START, 12))
    await vi.advanceTimersByTimeAsync(1000)
    expect(reverseGeocode).toHaveBeenCalledOnce()
    expect(place()).toContain(DONGCHENG.address)
  })

  it.each([
    ['the vendor names no place', () => reverseGeocode.mockResolvedValue(null)],
    ['the vendor cannot be reached', () => reverseGeocode.mockRejectedValue(new Error('offline'))],
  ])('offers no "确定" while %s', async (_name, script) => {
    script()
    const { wrapper, map, confirm, place } = mountPicker()
    map.vm.$emit('ready')
    await flushPromises()
    expect(place()).toBe('未能获取该位置的地址')
    expect(confirm.attributes('disabled')).toBeDefined()
    await confirm.trigger('click')
    expect(wrapper.emitted('done')).toBeUndefined()
  })

  it('answers nothing on "取消"', async () => {
    reverseGeocode.mockResolvedValue(DONGCHENG)
    const { wrapper, cancel } = mountPicker()
    await cancel.trigger('click')
    // The map has not reported ready here, so cancelling must work before any address is known.
    expect(wrapper.emitted('done')).toEqual([[null]])
  })
})

describe('pickMapPoint', () => {
  // Searches the whole body, since pickMapPoint mounts outside any test wrapper. The `!` hides
  // that the result may be undefined, which the waits below rely on.
  const button = (text: string) =>
    [...document.body.querySelectorAll('button')].find((element) => element.textContent?.trim() === text)!

  it('shows the picker over the page, answers the pick and leaves nothing behind', async () => {
    reverseGeocode.mockResolvedValue(DONGCHENG)
    const picked = pickMapPoint(START)
    // The picker component is imported on demand, so it is not on the page yet when pickMapPoint
    // returns its promise.
    await vi.waitFor(() => expect(document.body.querySelector('[data-testid="point-picker"]')).not.toBeNull())

    // A second ask while one picker is open answers nothing and opens nothing.
    await expect(pickMapPoint(START)).resolves.toBeNull()
    expect(document.body.querySelectorAll('[data-testid="point-picker"]')).toHaveLength(1)

    button('取消').click()
    await expect(picked).resolves.toBeNull()
    // Can be checked right after the await: the picker is unmounted and its element removed before
    // the promise resolves.
    expect(document.body.querySelector('[data-testid="point-picker"]')).toBeNull()
    expect(document.body.children).toHaveLength(0)
  })

  it('can be opened again after it closed', async () => {
    reverseGeocode.mockResolvedValue(DONGCHENG)
    const first = pickMapPoint(START)
    await vi.waitFor(() => expect(button('取消')).toBeDefined())
    button('取消').click()
    // Awaited because the flag that blocks a second picker is cleared only as the first call ends;
    // asking earlier could answer null without opening anything.
    await first

    const second = pickMapPoint(START)
    await vi.waitFor(() => expect(button('取消')).toBeDefined())
    button('取消').click()
    await expect(second).resolves.toBeNull()
  })
})
