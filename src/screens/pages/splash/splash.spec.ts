/*
 * Checks the splash on a fake clock: first the pure progress functions with fixed inputs, then the
 * mounted screen as time is moved forward by hand. Math.random is pinned wherever the bar matters,
 * which makes its width at a given millisecond predictable. splashState reads the inline styles
 * and the loading text at one moment, and stackRoutes tells whether the home has opened. The later
 * tests cover what the timers do once the splash is unloaded or covered by another screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { navigateBack, navigateTo, reLaunch, redirectTo } from '@/platform/navigation'
import Splash from './splash.vue'
import { loadingTextFor, nextProgress } from './splashProgress'
import { mountStack, settle, stackRoutes, unmountStack } from '@/test/pageStack.fixture'

const SPLASH = '/pages/splash/splash'
const HOME = '/pages/index/index'

let wrapper: VueWrapper

beforeEach(() => {
  // flushPromises waits on the real setImmediate, so only the timers the splash uses are faked.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
  // Mounted after the timers are faked, so that what the splash schedules lands on the fake clock.
  wrapper = mountStack({ [SPLASH]: Splash })
})

afterEach(() => {
  // Unmounting comes before the real timers return, so a timer cleared during unmount is cleared
  // on the clock that issued it.
  unmountStack(wrapper)
  vi.useRealTimers()
})

async function openSplash(): Promise<void> {
  reLaunch(SPLASH)
  await settle()
}

/**
 * `elapsed` counts from the opening of the splash, not from the last call: with now.at at 100,
 * advanceTo(499, now) moves the clock by 399 ms. The times given must therefore not go backwards.
 */
async function advanceTo(elapsed: number, now: { at: number }): Promise<void> {
  await vi.advanceTimersByTimeAsync(elapsed - now.at)
  now.at = elapsed
  await settle()
}

/**
 * A part that is not rendered gives undefined for its style and null for the loading text, which
 * keeps "gone" distinct from "there with opacity 0".
 */
function splashState() {
  const style = (id: string) => {
    const found = wrapper.find(`[data-testid=${id}]`)
    return found.exists() ? (found.element as HTMLElement).style : undefined
  }
  const loading = wrapper.find('[data-testid=splash-loading]')
  return {
    content: style('splash-content')?.opacity,
    logo: style('splash-logo')?.transform,
    text: style('splash-name')?.opacity,
    loading: loading.exists() ? loading.text() : null,
    bar: style('splash-bar')?.width,
  }
}

describe('the progress of the splash', () => {
  // Each limit is tried just below and exactly on it: 30, 60 and 90 already belong to the next
  // text.
  it.each([
    [0, '初始化应用...'],
    [29.99, '初始化应用...'],
    [30, '加载资源...'],
    [59.99, '加载资源...'],
    [60, '准备就绪...'],
    [89.99, '准备就绪...'],
    [90, '启动完成'],
    [100, '启动完成'],
  ])('at %s per cent reads %s', (progress, text) => {
    expect(loadingTextFor(progress)).toBe(text)
  })

  // Worked through: 90 + 15 * 0.6 = 99 stays as it is, while 97.5 + 7.5 = 105 is cut to 100.
  it.each([
    [0, 0.5, 7.5],
    [90, 0.6, 99],
    [97.5, 0.5, 100],
    [99, 0.999, 100],
  ])('from %s with the draw %s steps to %s, never past full', (progress, random, next) => {
    expect(nextProgress(progress, random)).toBeCloseTo(next, 10)
  })
})

describe('the splash screen', () => {
  it('runs its timeline from load and relaunches the home at 2500 ms, even with the bar far from full', async () => {
    // A draw of 0 leaves the bar at 0% throughout, so the relaunch at 2500 ms cannot depend on the
    // bar being full.
    vi.spyOn(Math, 'random').mockReturnValue(0)
    await openSplash()
    const now = { at: 0 }
    // The rows sit on both sides of each change: 99 and 100, 499 and 500, 1999 and 2000. At 2000
    // the loading block is removed together with its bar, hence null and undefined, while the logo
    // and the name keep their last styles.
    const timeline = [
      { at: 0, content: '0', logo: 'scale(0.8)', text: '0', loading: '正在加载...', bar: '0%' },
      { at: 99, content: '0', logo: 'scale(0.8)', text: '0', loading: '正在加载...', bar: '0%' },
      { at: 100, content: '1', logo: 'scale(1)', text: '0', loading: '初始化应用...', bar: '0%' },
      { at: 499, content: '1', logo: 'scale(1)', text: '0', loading: '初始化应用...', bar: '0%' },
      { at: 500, content: '1', logo: 'scale(1)', text: '1', loading: '初始化应用...', bar: '0%' },
      { at: 1999, content: '1', logo: 'scale(1)', text: '1', loading: '初始化应用...', bar: '0%' },
      { at: 2000, content: '0', logo: 'scale(1)', text: '1', loading: null, bar: undefined },
    ]
    for (const { at, ...expected } of timeline) {
      await advanceTo(at, now)
      expect({ at, ...splashState() }).toEqual({ at, ...expected })
    }
    await advanceTo(2499, now)
    expect(stackRoutes()).toEqual([SPLASH])
    await advanceTo(2500, now)
    expect(stackRoutes()).toEqual([HOME])
  })

  it('fills the bar step by step, stops at 100 % and draws no more random numbers', async () => {
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.5)
    await openSplash()
    const now = { at: 0 }
    // One step falls every 100 ms and adds 15 * 0.5 = 7.5, so 400 ms is four steps, or 30%,
    // exactly where the text changes. The row at 1900 lets five more intervals pass after the bar
    // is full.
    const steps = [
      { at: 400, bar: '30%', loading: '加载资源...' },
      { at: 800, bar: '60%', loading: '准备就绪...' },
      { at: 1200, bar: '90%', loading: '启动完成' },
      { at: 1300, bar: '97.5%', loading: '启动完成' },
      { at: 1400, bar: '100%', loading: '启动完成' },
      { at: 1900, bar: '100%', loading: '启动完成' },
    ]
    for (const { at, ...expected } of steps) {
      await advanceTo(at, now)
      const { bar, loading } = splashState()
      expect({ at, bar, loading }).toEqual({ at, ...expected })
    }
    // 7.5 % a step: the fourteenth step would reach 105 and is held at 100.
    expect(random).toHaveBeenCalledTimes(14)
  })

  it.each([
    ['the launch relaunches the login choice', () => reLaunch('/pages/login-select')],
    ['a redirect replaces it', () => redirectTo('/pages/login-select')],
  ])('stops every timer when it unloads (%s): the home never opens over what is there', async (_, move) => {
    // A draw of 0.01 adds only 0.15 a step, so the bar is still filling when the splash unloads
    // and its interval has to be cleared, not merely run out.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.01)
    await openSplash()
    await vi.advanceTimersByTimeAsync(300)
    move()
    await settle()
    expect(vi.getTimerCount()).toBe(0)
    // A second page on the stack makes a late relaunch visible: it would replace both routes with
    // the home.
    navigateTo('/my/index')
    const drawn = random.mock.calls.length
    await vi.advanceTimersByTimeAsync(10_000)
    await settle()
    expect(stackRoutes()).toEqual(['/pages/login-select', '/my/index'])
    expect(random).toHaveBeenCalledTimes(drawn)
  })

  it('covered by a screen opened on top, it leaves that screen alone and opens the home once it is back on top', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.5)
    await openSplash()
    await vi.advanceTimersByTimeAsync(1000)
    navigateTo('/pages/splash/privacy')
    await settle()
    // Brings the clock to 6000 ms, well past the 2500 ms at which an uncovered splash opens the
    // home.
    await vi.advanceTimersByTimeAsync(5000)
    await settle()
    expect(stackRoutes()).toEqual([SPLASH, '/pages/splash/privacy'])

    navigateBack()
    await settle()
    // Advancing by 0 runs only timers already due, so the home must open on return without a
    // further wait.
    await vi.advanceTimersByTimeAsync(0)
    await settle()
    expect(stackRoutes()).toEqual([HOME])
  })

  it('shows the pictures from the picture folder, the name and the version', async () => {
    await openSplash()
    // Document order matters here: the background comes first, then the logo. Only the end of each
    // address is matched, so the base in front of it may vary.
    const sources = wrapper.findAll('.splash img').map((img) => img.attributes('src'))
    expect(sources).toEqual([
      expect.stringMatching(/\/static\/wechat\/img\/splash_bg\.png$/),
      expect.stringMatching(/\/static\/wechat\/img\/splash_logo\.png$/),
    ])
    expect(wrapper.get('[data-testid=splash-name]').text()).toBe('Helmora')
    expect(wrapper.get('[data-testid=splash-version]').text()).toBe('v3.0.0')
  })
})
