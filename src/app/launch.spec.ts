/*
 * Drives `launch` and `openHostPage` with a recording host bridge, a mocked weather service and
 * fake timers, then reads the outcome from the page stack, the store and the recorded host calls.
 * Each test begins with the splash as the one open page, so "stays" and "replaced by the login
 * choice" can be told apart. Device info, stored flags and the host must be in place before
 * `launch` runs, because it reads them on the way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { launch, openHostPage } from './launch'
import { useAppStore } from '@/store'
import { setDeviceInfo } from '@/platform/device'
import { getCurrentPages, registerRouteTable, reLaunch, resetPageStack } from '@/platform/navigation'
import type { HostListener } from '@/platform/host'

/**
 * `vi.mock` is moved above the imports, so the mock function it uses has to be created by
 * `vi.hoisted` to exist by then.
 */
const { fetchLiveWeather } = vi.hoisted(() => ({ fetchLiveWeather: vi.fn() }))
vi.mock('@/platform/location/vendorServices', () => ({ fetchLiveWeather }))

// The news route is listed so that a host request has a known target besides the two launch
// routes. No `PageHost` is mounted here, so `screens` can stay empty.
registerRouteTable({
  appName: 'Helmora',
  navBar: { background: '#1864F6', textColor: '#ffffff' },
  pageBackground: '#F5F5F5',
  routes: [{ path: 'pages/splash/splash' }, { path: 'pages/login-select' }, { path: 'pages/news/index' }],
  screens: {},
  errorScreen: async () => ({ render: () => null }),
})

/** A recording host bridge, as the native app would put on the page. */
function installHost() {
  const host = {
    events: [] as [string, unknown][],
    listener: null as HostListener | null,
    splashClosed: 0,
    postMessage(event: string, data?: unknown) {
      host.events.push([event, data])
    },
    subscribe(listener: HostListener) {
      // Keeps the callback so that a test can play the host and send a page request itself.
      host.listener = listener
    },
    closeSplash() {
      host.splashClosed++
    },
  }
  window.__helmoraHost = host
  return host
}

const routes = () => getCurrentPages().map((page) => page.url)

beforeEach(() => {
  setActivePinia(createPinia())
  // Null means no weather, so by default `launch` finishes without storing any.
  fetchLiveWeather.mockResolvedValue(null)
  // Must come before `launch`, otherwise its 500 ms timer would run on the real clock.
  vi.useFakeTimers()
  reLaunch('/pages/splash/splash')
})

afterEach(() => {
  // Tests without `installHost` rely on there being no bridge on the window, so one left over from
  // an earlier test has to go.
  delete window.__helmoraHost
  setDeviceInfo({})
  resetPageStack()
  vi.useRealTimers()
})

describe('launch', () => {
  it('cold start signed out: the login choice opens and the splash closes', async () => {
    const host = installHost()
    await launch(useAppStore(), { isLoginAtCreation: false })
    expect(routes()).toEqual(['/pages/login-select'])
    expect(host.splashClosed).toBe(1)
  })

  it('a signed-in flag without a token is reset and persisted', async () => {
    // The flags are stored before `useAppStore` is called because the store takes its start values
    // from storage when it is created.
    localStorage.setItem('isLogin', 'true')
    localStorage.setItem('role', '3')
    localStorage.setItem('isZYZ', 'true')
    const app = useAppStore()
    // The flag is passed as it was at creation: true here, and with no token that leads to the
    // reset.
    await launch(app, { isLoginAtCreation: app.isLogin })
    expect([app.isLogin, app.role, app.isZYZ]).toEqual([false, 0, false])
    expect(['isLogin', 'role', 'isZYZ'].map((key) => localStorage.getItem(key))).toEqual([
      'false',
      '0',
      'false',
    ])
    expect(routes()).toEqual(['/pages/login-select'])
  })

  it('signed in with a token: the splash closes at once and the entry route stays', async () => {
    localStorage.setItem('isLogin', 'true')
    // Tokens are stored as JSON text, so the quotes belong to the stored value.
    localStorage.setItem('token', '"t"')
    const host = installHost()
    const app = useAppStore()
    await launch(app, { isLoginAtCreation: app.isLogin })
    expect(routes()).toEqual(['/pages/splash/splash'])
    expect(host.splashClosed).toBe(1)
  })

  it('measures the status bar and the 35 px title bar', async () => {
    setDeviceInfo({ statusBarHeight: 24 })
    const app = useAppStore()
    await launch(app, { isLoginAtCreation: false })
    expect(app.systems).toEqual({ ktxStatusHeight: 24, titleHeight: 35 })
  })

  // On HarmonyOS `launch` neither subscribes to the host nor sets the timer, so the event list
  // stays empty and the listener stays null.
  it.each([
    ['android', [['appComplete', undefined]]],
    ['harmonyos', []],
  ] as const)('on %s sends appComplete 500 ms after launch: %j', async (platform, expected) => {
    setDeviceInfo({ platform })
    const host = installHost()
    await launch(useAppStore(), { isLoginAtCreation: false })
    // Stops 1 ms short of the delay to show that nothing is sent early; the next step reaches
    // exactly 500 ms.
    vi.advanceTimersByTime(499)
    expect(host.events).toEqual([])
    vi.advanceTimersByTime(1)
    expect(host.events).toEqual(expected)
    expect(host.listener === null).toBe(platform === 'harmonyos')
  })

  it('stores the weather only from a successful reply', async () => {
    const app = useAppStore()
    fetchLiveWeather.mockResolvedValueOnce({ weather: '晴', temperature: '25' })
    await launch(app, { isLoginAtCreation: false })
    expect(app.weather).toEqual({ weather: '晴', temperature: '25' })
    // `launch` swallows the rejection, so the await succeeds and the weather of the first launch
    // is still there.
    fetchLiveWeather.mockRejectedValueOnce(new Error('down'))
    await launch(app, { isLoginAtCreation: false })
    expect(app.weather).toEqual({ weather: '晴', temperature: '25' })
  })
})

describe('page requests from the host', () => {
  it('a route of the table opens on top, whatever the event is called', async () => {
    const host = installHost()
    await launch(useAppStore(), { isLoginAtCreation: false })
    // The event name is arbitrary on purpose: `launch` ignores it and looks at the data alone.
    host.listener!('anything', '/pages/news/index?id=3')
    expect(routes()).toEqual(['/pages/login-select', '/pages/news/index?id=3'])
  })

  // The rows fail at different checks. The object and `undefined` are no text, the script and the
  // outside address lack a leading slash, the protocol-relative one starts with two, and
  // '/pages/nowhere' passes all of these but is not in the route table.
  it.each([
    ['an unknown path', '/pages/nowhere'],
    ['script text', 'javascript:alert(1)'],
    ['an outside address', 'https://evil.example/pages/news/index'],
    ['a protocol-relative address', '//evil.example/pages/news/index'],
    ['no text at all', { path: '/pages/news/index' }],
    ['nothing', undefined],
  ])('%s opens nothing', (_name, data) => {
    expect(openHostPage(data)).toBe(false)
    expect(routes()).toEqual(['/pages/splash/splash'])
  })
})
