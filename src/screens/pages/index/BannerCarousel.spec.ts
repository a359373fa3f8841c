/*
 * Mounts the carousel on a simulated clock and watches it from outside, through the indexes it
 * emits, the picture addresses it renders and the taps it reports. Backend banners must turn and
 * answer taps, while the default picture must do neither. Time moves only through elapse, which
 * also lets Vue render before the next expectation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick } from 'vue'
import type { HomeBanner } from '@/types/banner'
import { installGlobalProperties } from '@/utils/globalProperties'
import { previewUrl } from '@/utils/previewUrl'
import BannerCarousel from './components/BannerCarousel.vue'

const BANNERS: HomeBanner[] = [
  { image: 'upload/motion/a.jpg', type: 1, bizId: '11' },
  { image: 'upload/motion/b.jpg', type: 4, bizId: '12' },
  { image: 'upload/motion/c.jpg', type: 6, bizId: '13' },
]

beforeEach(() => {
  setActivePinia(createPinia())
  // Both timeouts and animation frames are simulated, because a turn needs a timeout and then two
  // frames. With real frames, advancing the clock would not finish the slide.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  })
})
afterEach(() => vi.useRealTimers())
enableAutoUnmount(afterEach)

function mountCarousel(banners: HomeBanner[], fromBackend = true) {
  return mount(BannerCarousel, {
    props: { banners, fromBackend },
    global: { plugins: [{ install: installGlobalProperties }] },
  })
}

/** The indexes the carousel reported, in order. */
const moves = (wrapper: ReturnType<typeof mountCarousel>) =>
  (wrapper.emitted('update:current') ?? []).map(([index]) => index)

async function elapse(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
  await nextTick()
}

describe('the role home banner carousel', () => {
  it('turns to the next banner every 5000 ms and from the last back to the first', async () => {
    const wrapper = mountCarousel(BANNERS)
    await nextTick()
    // Stops 100 ms short of the first turn. The next 200 ms reach 5100, past the turn at 5000 and
    // its two frames of about 16 ms each. The later steps of 5000 keep that margin, checking at
    // 10100 and 15100.
    await elapse(4900)
    expect(moves(wrapper)).toEqual([])
    // The slide starts two animation frames after the turn is due.
    await elapse(200)
    expect(moves(wrapper)).toEqual([1])
    await elapse(5000)
    expect(moves(wrapper)).toEqual([1, 2])
    await elapse(5000)
    expect(moves(wrapper)).toEqual([1, 2, 0])
  })

  it('shows backend pictures through the CDN and reports a tap with its banner', async () => {
    const wrapper = mountCarousel(BANNERS)
    const pictures = wrapper.findAll('img')
    expect(pictures.map((img) => img.attributes('src'))).toEqual(BANNERS.map((b) => previewUrl(b.image)))
    await pictures[1]!.trigger('click')
    // The outer list holds the events and the inner one an event's arguments: one tap, carrying
    // the second banner.
    expect(wrapper.emitted('open')).toEqual([[BANNERS[1]]])
  })

  it('leaves the default picture as it is, still, and without a tap', async () => {
    const wrapper = mountCarousel([{ image: 'https://cdn.example.org/static/banner2.png' }], false)
    // Three full turning periods pass without a move. This case has both a single banner and
    // fromBackend false, so it does not show which of the two keeps the picture still.
    await elapse(15000)
    expect(moves(wrapper)).toEqual([])
    const picture = wrapper.find('img')
    expect(picture.attributes('src')).toBe('https://cdn.example.org/static/banner2.png')
    await picture.trigger('click')
    expect(wrapper.emitted('open')).toBeUndefined()
  })
})
