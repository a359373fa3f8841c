import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { setDeviceInfo, type PlatformName } from '@/platform/device'
import { getStorage, removeStorage, setStorage } from '@/platform/storage'
import { useAppStore } from '@/store'
import { LOCATION_TIP_KEY, PERMISSION_KEY, getLocation } from '@/utils/permission'
import { useHomeHeader } from './useHomeHeader'

vi.mock('@/utils/permission', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/permission')>()),
  getLocation: vi.fn(async () => {}),
}))

beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  setActivePinia(createPinia())
})

function onPlatform(platform: PlatformName, answer?: number, signedIn = true) {
  setDeviceInfo({ platform })
  if (answer !== undefined) setStorage(PERMISSION_KEY, answer)
  else removeStorage(PERMISSION_KEY)
  useAppStore().SET_Login(signedIn)
  const header = useHomeHeader()
  header.checkLocationPermission()
  return header
}

describe('the location permission at load', () => {
  it.each<[number | undefined, boolean, boolean]>([
    [undefined, true, true],
    [1, true, true],
    [0, true, false],
    [undefined, false, false],
  ])('an iPhone with the answer %s, signed in %s, asks for the position: %s', (answer, signedIn, asks) => {
    onPlatform('ios', answer, signedIn)
    expect(vi.mocked(getLocation).mock.calls.length > 0).toBe(asks)
  })

  it.each<[number | undefined, boolean]>([
    [undefined, true],
    [0, true],
    [1, false],
    [2, false],
  ])('Android with the answer %s shows the tip: %s', (answer, shown) => {
    expect(onPlatform('android', answer).header.value.showLocationTip).toBe(shown)
    expect(getLocation).not.toHaveBeenCalled()
  })

  it('a closed tip stays closed on later loads; "去开启" asks for the position and hides it', () => {
    const first = onPlatform('android')
    first.closeLocationTip()
    expect(getStorage(LOCATION_TIP_KEY)).toBe(false)
    expect(onPlatform('android').header.value.showLocationTip).toBe(false)
    localStorage.removeItem(LOCATION_TIP_KEY)
    const again = onPlatform('android')
    again.enableLocation()
    expect(getLocation).toHaveBeenCalledTimes(1)
    expect(again.header.value.showLocationTip).toBe(false)
  })

  it('never shows the tip off Android', () => {
    expect(onPlatform('harmonyos').header.value.showLocationTip).toBe(false)
  })
})

describe('the header offset', () => {
  it('is measured once and stored; a later launch starts at the stored offset', () => {
    const { measureHeader, topHeight } = useHomeHeader()
    expect(topHeight.value).toBe('100px')
    measureHeader((report) => report(0))
    expect(useAppStore().topHight).toBe('100px')
    measureHeader((report) => report(88))
    expect([topHeight.value, useAppStore().topHight]).toEqual(['88px', '88px'])
    const measure = vi.fn((report: (height: number) => void) => report(120))
    const later = useHomeHeader()
    later.measureHeader(measure)
    expect(measure).not.toHaveBeenCalled()
    expect(later.topHeight.value).toBe('88px')
  })

  it("carries the store's status-bar and title heights, city and weather", () => {
    const store = useAppStore()
    store.SET_SYSTEMS({ ...store.systems, ktxStatusHeight: 20, titleHeight: 44 })
    store.SET_Weather({ weather: '晴', temperature: '25' })
    expect(useHomeHeader().header.value).toMatchObject({
      lineHeight: 20,
      titleHeight: 44,
      city: store.locationInfo.city,
      weather: '晴',
      temperature: '25',
    })
  })
})
