/*
 * Exercises the location helpers with the real store and storage, while the host bridge, the
 * vendor's HTTP replies, the backend reports and the map picker are scripted. A test usually sets
 * the platform or installs a host, scripts the vendor by URL path, calls one helper and then reads
 * the store, the storage and the mocks. Work that a helper starts without waiting for it is let
 * through with flushPromises, so where that call stands shows what the helper's own promise
 * covers. Each test gets a fresh store, and the host and device settings are undone afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { flushPromises } from '@vue/test-utils'
import { setDeviceInfo, type PlatformName } from '@/platform/device'
import type { HostBridge, HostPosition, PermissionAnswer } from '@/platform/host'
import type { HttpRequest } from '@/platform/transport'
import { getStorage, setStorage } from '@/platform/storage'
import { useAppStore } from '@/store'
import type { LocationInfo } from '@/types/session'
import {
  DONGCHENG_REPLY,
  NOWHERE_REPLY,
  REFUSED_REPLY,
  TIANHE_REPLY,
  WEATHER_REPLY,
} from '@/platform/location/vendorReplies.fixture'
import { chooseLocation, getCurrentLocation, getLocation, getLocation2 } from './permission'

/**
 * vi.mock factories are moved above the imports, so the mocks they use must be created in
 * vi.hoisted; ordinary constants would not be initialised yet.
 */
const { send, updatePubUserLocationInfo, updatePubUserPlace, pickMapPoint } = vi.hoisted(() => ({
  send: vi.fn(),
  updatePubUserLocationInfo: vi.fn(),
  updatePubUserPlace: vi.fn(),
  pickMapPoint: vi.fn(),
}))
// Replaces `send` alone; the transport's other exports stay real, so code that uses them behaves
// as usual.
vi.mock(import('@/platform/transport'), async (importOriginal) => ({ ...(await importOriginal()), send }))
vi.mock('@/api/location', () => ({ updatePubUserLocationInfo, updatePubUserPlace }))
vi.mock('@/platform/location/picker/openPointPicker', () => ({ pickMapPoint }))

const P = 'android.permission.ACCESS_FINE_LOCATION'
const TIANHE: HostPosition = { latitude: 23.1322, longitude: 113.3306 }
const TIANANMEN: HostPosition = { latitude: 39.90374, longitude: 116.397827 }
const OK = { code: 0, msg: '成功', data: null }

/**
 * An object is answered as the body of a status 200 response; an Error is thrown, as a request
 * that got no response.
 */
type Scripted = object | Error

/** The vendor's two services as the transport meets them; every asked URL is kept. */
function vendor(replies: { regeo?: Scripted; weather?: Scripted }) {
  const asked: URL[] = []
  send.mockImplementation(async (request: HttpRequest) => {
    // The base address lets a relative request URL be parsed; an absolute URL ignores it.
    const url = new URL(request.url, 'http://app.test')
    asked.push(url)
    const reply = url.pathname.endsWith('/v3/geocode/regeo')
      ? replies.regeo
      : url.pathname.endsWith('/v3/weather/weatherInfo')
        ? replies.weather
        : undefined
    // A service the test did not script rejects with its path in the message, rather than
    // answering an undefined body.
    if (reply === undefined) throw new Error(`nothing scripted for ${url.pathname}`)
    if (reply instanceof Error) throw reply
    return { status: 200, data: reply }
  })
  return asked
}

/** A host that answers the permission request and the position as told. */
function installHost(
  options: { permission?: PermissionAnswer | Error; position?: HostPosition | Error } = {},
) {
  // Without options this host grants the permission and stands at TIANHE. Passing an Error makes
  // that call reject. `satisfies` checks the shape but keeps the mock types, so a test can still
  // replace one answer through `host.getPosition.mockReturnValue`.
  const host = {
    requestPermission: vi.fn(async (): Promise<PermissionAnswer> => {
      if (options.permission instanceof Error) throw options.permission
      return options.permission ?? { granted: [P], deniedPresent: [], deniedAlways: [] }
    }),
    getPosition: vi.fn(async (): Promise<HostPosition> => {
      if (options.position instanceof Error) throw options.position
      return options.position ?? TIANHE
    }),
  } satisfies HostBridge
  window.__helmoraHost = host
  return host
}

const answer = (granted: string[], deniedPresent: string[], deniedAlways: string[]): PermissionAnswer => ({
  granted,
  deniedPresent,
  deniedAlways,
})

/**
 * Signs a user in through the store's own setters. `first` marks the first sign-in, which decides
 * whether the place is reported. The user id is a string because a number of that size is beyond
 * 2^53 and would lose its last digits.
 */
function signIn(first: boolean) {
  const app = useAppStore()
  app.SET_Login(true)
  app.SET_USERINFO({ userId: '1790000000000000001' })
  app.SET_First(first)
  return app
}

/** A promise settled from outside, to hold a reply back. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // `!` tells the type checker so.
  let resolve!: (value: T) => void
  let reject!: (error: Error) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

// The new Pinia drops store state between tests. mockReset also removes implementations, so the
// two reports get their default success again, while `send` and the picker must be scripted by
// each test that needs them.
beforeEach(() => {
  setActivePinia(createPinia())
  send.mockReset()
  updatePubUserLocationInfo.mockReset().mockResolvedValue(OK)
  updatePubUserPlace.mockReset().mockResolvedValue(OK)
  pickMapPoint.mockReset()
})

// The host sits on `window` and the device info in its module, so both would otherwise carry over
// into the next test.
afterEach(() => {
  delete window.__helmoraHost
  setDeviceInfo({})
})

describe('getLocation', () => {
  const TIANHE_POSITION: LocationInfo = {
    province: '广东省',
    city: '广州市',
    county: '天河区',
    address: '广东省广州市天河区天河南街道体育西路',
    lon: 113.3306,
    lat: 23.1322,
    is: true,
  }

  // Each row gives the platform, the host's permission answer and what must follow. The stored
  // `apppermission` is 1 when granted, 0 when refused this time or when the answer lists nothing,
  // and -1 when refused for good; the tip is wanted for 0 alone. iPhone is located without the
  // permission request, and HarmonyOS is neither asked nor located.
  it.each<{
    name: string
    platform: PlatformName
    permission?: PermissionAnswer | Error
    asked: boolean
    flags: { apppermission?: number; showLocationTip?: boolean }
    located: boolean
  }>([
    {
      name: 'Android, granted',
      platform: 'android',
      permission: answer([P], [], []),
      asked: true,
      flags: { apppermission: 1, showLocationTip: false },
      located: true,
    },
    {
      name: 'Android, refused this time',
      platform: 'android',
      permission: answer([], [P], []),
      asked: true,
      flags: { apppermission: 0, showLocationTip: true },
      located: false,
    },
    {
      name: 'Android, refused for good (an answer other than 0 and 1)',
      platform: 'android',
      permission: answer([], [], [P]),
      asked: true,
      flags: { apppermission: -1, showLocationTip: false },
      located: false,
    },
    {
      name: 'Android, an answer that grants nothing',
      platform: 'android',
      permission: answer([], [], []),
      asked: true,
      flags: { apppermission: 0, showLocationTip: true },
      located: false,
    },
    {
      name: 'Android, the host fails to ask',
      platform: 'android',
      permission: new Error('host gone'),
      asked: true,
      flags: {},
      located: false,
    },
    { name: 'iPhone', platform: 'ios', asked: false, flags: {}, located: true },
    { name: 'HarmonyOS', platform: 'harmonyos', asked: false, flags: {}, located: false },
  ])('$name', async ({ platform, permission, asked, flags, located }) => {
    setDeviceInfo({ platform })
    const host = installHost({ permission })
    vendor({ regeo: TIANHE_REPLY, weather: WEATHER_REPLY })

    await getLocation()
    // The position and the weather may still be under way when getLocation resolves, so they are
    // flushed before the checks.
    await flushPromises()

    expect(host.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0)
    if (asked) expect(host.requestPermission).toHaveBeenCalledWith(P)
    // toEqual ignores undefined properties, so empty flags mean that neither key was stored.
    expect({
      apppermission: getStorage('apppermission'),
      showLocationTip: getStorage('showLocationTip'),
    }).toEqual(flags)
    expect(getStorage('locationInfo')).toEqual(located ? TIANHE_POSITION : undefined)
    // The weather is asked for in every case.
    expect(useAppStore().weather).toEqual({ weather: '多云', temperature: '28' })
  })

  // HarmonyOS stores no position, as the table above shows, yet the weather request must still
  // name the district found through the vendor.
  it('asks the weather of the district it finds', async () => {
    setDeviceInfo({ platform: 'harmonyos' })
    installHost()
    const asked = vendor({ regeo: TIANHE_REPLY, weather: WEATHER_REPLY })
    await getLocation()
    await flushPromises()
    const weather = asked.find((url) => url.pathname.endsWith('/v3/weather/weatherInfo'))
    expect(weather?.searchParams.get('city')).toBe('440106')
  })

  it('ends with the permission step, before the position and the weather arrive', async () => {
    setDeviceInfo({ platform: 'ios' })
    // The position is held back while getLocation is awaited: if the helper waited for it, the
    // await below would hang and the test would time out.
    const position = deferred<HostPosition>()
    const host = installHost()
    host.getPosition.mockReturnValue(position.promise)
    vendor({ regeo: TIANHE_REPLY, weather: WEATHER_REPLY })

    await getLocation()
    expect(getStorage('locationInfo')).toBeUndefined()

    position.resolve(TIANHE)
    await flushPromises()
    expect(getStorage('locationInfo')).toEqual(TIANHE_POSITION)
  })

  it.each([
    ['the vendor refuses the weather', { regeo: TIANHE_REPLY, weather: REFUSED_REPLY }],
    ['the weather request fails', { regeo: TIANHE_REPLY, weather: new Error('offline') }],
    ['no place is found for the weather', { regeo: NOWHERE_REPLY, weather: WEATHER_REPLY }],
  ])('leaves the weather as it was when %s', async (_name, replies) => {
    setDeviceInfo({ platform: 'harmonyos' })
    installHost()
    vendor(replies)
    // Copied by spread, so a change made in place to the store's object would still show up as a
    // difference.
    const before = { ...useAppStore().weather }
    // A failed weather lookup must not reject the call either; the caller sees the same undefined
    // as on success.
    await expect(getLocation()).resolves.toBeUndefined()
    await flushPromises()
    expect(useAppStore().weather).toEqual(before)
  })
})

describe('getLocation2', () => {
  it('stores a municipality with the province as its city, and answers the city', async () => {
    installHost({ position: TIANANMEN })
    const asked = vendor({ regeo: DONGCHENG_REPLY })

    await expect(getLocation2()).resolves.toBe('北京市')

    // The request puts longitude before latitude, each with six decimals, so 39.90374 is sent as
    // 39.903740. The stored position below keeps the numbers as the host gave them.
    expect(asked[0]?.searchParams.get('location')).toBe('116.397827,39.903740')
    expect(useAppStore().locationInfo).toEqual({
      province: '北京市',
      city: '北京市',
      county: '东城区',
      address: '北京市东城区东华门街道天安门',
      lon: 116.397827,
      lat: 39.90374,
      is: true,
    })
    expect(getStorage('locationInfo')).toEqual(useAppStore().locationInfo)
  })

  // The fresh store has nobody signed in. The city is still found and answered; just the two
  // backend reports are left out.
  it('sends nothing while signed out', async () => {
    installHost()
    vendor({ regeo: TIANHE_REPLY })
    await expect(getLocation2()).resolves.toBe('广州市')
    expect(updatePubUserLocationInfo).not.toHaveBeenCalled()
    expect(updatePubUserPlace).not.toHaveBeenCalled()
  })

  it('reports the position of a signed-in user, but not the place after the first sign-in', async () => {
    installHost()
    vendor({ regeo: TIANHE_REPLY })
    signIn(false)
    await getLocation2()
    // The report uses other names than the stored position: `address` goes out as
    // `latestPosition`, `lon` as `lastLon` and `lat` as `lastLat`.
    expect(updatePubUserLocationInfo).toHaveBeenCalledExactlyOnceWith({
      pubUserId: '1790000000000000001',
      province: '广东省',
      city: '广州市',
      county: '天河区',
      latestPosition: '广东省广州市天河区天河南街道体育西路',
      lastLon: 113.3306,
      lastLat: 23.1322,
    })
    expect(updatePubUserPlace).not.toHaveBeenCalled()
  })

  it('on the first sign-in reports the place once, and clears "firstLogin" when it is answered', async () => {
    installHost()
    vendor({ regeo: TIANHE_REPLY })
    const app = signIn(true)
    // Holding the place reply separates two moments: getLocation2 must answer while it is open,
    // and the first sign-in mark must last until it arrives.
    const reply = deferred<typeof OK>()
    updatePubUserPlace.mockReturnValue(reply.promise)

    await expect(getLocation2()).resolves.toBe('广州市')
    expect(updatePubUserPlace).toHaveBeenCalledExactlyOnceWith({
      place: '广州市',
      pubUserId: '1790000000000000001',
    })
    // Not before the reply: the position is stored without waiting for it.
    expect(getStorage('firstLogin')).toBe(true)
    expect(useAppStore().locationInfo.city).toBe('广州市')

    // Answered with code 1 on purpose: a refusal still counts as a reply and clears the mark.
    reply.resolve({ code: 1, msg: '失败', data: null })
    await flushPromises()
    expect(app.first).toBe(false)
    expect(getStorage('firstLogin')).toBe(false)

    // With the mark cleared, a second run repeats the position report but not the place report.
    await getLocation2()
    expect(updatePubUserPlace).toHaveBeenCalledTimes(1)
    expect(updatePubUserLocationInfo).toHaveBeenCalledTimes(2)
  })

  it('keeps the first sign-in when the place report gets no reply, so the next position step reports again', async () => {
    installHost()
    vendor({ regeo: TIANHE_REPLY })
    const app = signIn(true)
    // Both reports fail, yet the city is still answered. Unlike a refusal, a rejected place report
    // leaves the mark set in the store and in storage.
    updatePubUserPlace.mockRejectedValue(new Error('network'))
    updatePubUserLocationInfo.mockRejectedValue(new Error('network'))

    await expect(getLocation2()).resolves.toBe('广州市')
    await flushPromises()
    expect(app.first).toBe(true)
    expect(getStorage('firstLogin')).toBe(true)
  })

  // Four different failures must end the same way: the city answered is Beijing and the call does
  // not reject.
  describe('falls back to Beijing', () => {
    const EARLIER: LocationInfo = {
      province: '广东省',
      city: '广州市',
      county: '天河区',
      address: '广东省广州市天河区天河南街道体育西路',
      lon: 113.3306,
      lat: 23.1322,
      is: true,
    }

    it.each<[string, { position?: Error; regeo?: Scripted }]>([
      ['there is no position', { position: new Error('refused') }],
      ['the vendor refuses', { regeo: REFUSED_REPLY }],
      ['the vendor names no place', { regeo: NOWHERE_REPLY }],
      ['the vendor cannot be reached', { regeo: new Error('offline') }],
    ])('when %s, keeping the earlier address and origin', async (_name, { position, regeo }) => {
      setStorage('locationInfo', EARLIER)
      // The storage is filled first and the store created anew after it, so that the store starts
      // from the earlier position.
      setActivePinia(createPinia())
      installHost({ position })
      vendor({ regeo: regeo ?? TIANHE_REPLY })
      // Signed in for the first time, so both reports would be due had a place been found; that
      // they stay unsent shows the fallback is not reported.
      signIn(true)

      await expect(getLocation2()).resolves.toBe('北京市')

      // Province, city, county and coordinates are replaced, while `address` and `is` keep their
      // earlier values.
      const beijing = {
        ...EARLIER,
        province: '北京市',
        city: '北京市',
        county: '东城区',
        lat: 39.90374,
        lon: 116.397827,
      }
      expect(useAppStore().locationInfo).toEqual(beijing)
      expect(getStorage('locationInfo')).toEqual(beijing)
      expect(updatePubUserLocationInfo).not.toHaveBeenCalled()
      expect(updatePubUserPlace).not.toHaveBeenCalled()
    })
  })
})

describe('getCurrentLocation', () => {
  it('answers the address and coordinates, and stores nothing', async () => {
    installHost()
    vendor({ regeo: TIANHE_REPLY })
    // With a first sign-in set up, the missing report below comes from this helper itself, not
    // from being signed out.
    signIn(true)
    await expect(getCurrentLocation()).resolves.toEqual({
      address: '广东省广州市天河区天河南街道体育西路',
      lon: 113.3306,
      lat: 23.1322,
    })
    expect(getStorage('locationInfo')).toBeUndefined()
    expect(updatePubUserLocationInfo).not.toHaveBeenCalled()
  })

  // Failure is answered as the number 0 instead of a rejection, so callers must test for it before
  // reading an address.
  it.each<[string, { position?: Error; regeo?: Scripted }]>([
    ['there is no position', { position: new Error('refused') }],
    ['the vendor names no place', { regeo: NOWHERE_REPLY }],
  ])('answers 0 when %s', async (_name, { position, regeo }) => {
    installHost({ position })
    vendor({ regeo: regeo ?? TIANHE_REPLY })
    await expect(getCurrentLocation()).resolves.toBe(0)
  })
})

describe('chooseLocation', () => {
  const POINT = {
    name: '体育西路',
    address: '广东省广州市天河区天河南街道体育西路',
    latitude: 23.1322,
    longitude: 113.3306,
  }

  it('opens the picker at the stored position and answers the picked point', async () => {
    useAppStore().SET_LocationInfo({
      province: '广东省',
      city: '广州市',
      county: '天河区',
      lat: 23.1,
      lon: 113.3,
      is: true,
    })
    pickMapPoint.mockResolvedValue(POINT)
    await expect(chooseLocation()).resolves.toEqual(POINT)
    expect(pickMapPoint).toHaveBeenCalledWith({ latitude: 23.1, longitude: 113.3 })
  })

  // The stored entry has a city but no `lat` or `lon`, so the picker must open at the Beijing
  // coordinates rather than receive undefined ones. The new Pinia makes the store start from that
  // entry.
  it('opens at Beijing when the stored position has no usable coordinates', async () => {
    setStorage('locationInfo', { city: '广州市' })
    setActivePinia(createPinia())
    pickMapPoint.mockResolvedValue(POINT)
    await chooseLocation()
    expect(pickMapPoint).toHaveBeenCalledWith({ latitude: 39.90374, longitude: 116.397827 })
  })

  // The rows hold functions, not ready-made mocks: the table is built before beforeEach runs, and
  // its mockReset would wipe anything scripted there. Cancelling (null) and a picker failure both
  // come back as 0.
  it.each([
    ['the user cancels', () => pickMapPoint.mockResolvedValue(null)],
    ['the picker fails', () => pickMapPoint.mockRejectedValue(new Error('no map'))],
  ])('answers 0 when %s, and changes nothing', async (_name, script) => {
    script()
    await expect(chooseLocation()).resolves.toBe(0)
    expect(getStorage('locationInfo')).toBeUndefined()
  })
})
