/**
 * The home's fixed header: position and weather, the Android location tip, and the offset of
 * the content below the header, measured once per installation and stored.
 */
import { computed, ref } from 'vue'
import { getDeviceInfo } from '@/platform/device'
import { getStorage, setStorage } from '@/platform/storage'
import { useAppStore } from '@/store'
import { LOCATION_TIP_KEY, PERMISSION_KEY, getLocation } from '@/utils/permission'

/** The stored header offset before the header was ever measured. */
const UNMEASURED_TOP = '100px'

export function useHomeHeader() {
  const store = useAppStore()
  const platform = getDeviceInfo().platform
  /** The last answer to the location permission request, as it was when the screen was created. */
  const locationResult = getStorage<number | string | null>(PERMISSION_KEY)
  const showLocationTip = ref(false)
  const topHeight = ref(store.topHight)

  const header = computed(() => ({
    lineHeight: store.systems.ktxStatusHeight ?? 0,
    titleHeight: store.systems.titleHeight ?? 0,
    city: store.locationInfo.city,
    weather: store.weather.weather,
    temperature: store.weather.temperature,
    showLocationTip: platform === 'android' && showLocationTip.value,
  }))

  /**
   * iPhones ask for the position while signed in unless the user refused; Android shows the
   * tip until the permission was given or the tip was closed for good.
   */
  function checkLocationPermission(): void {
    const answered = locationResult !== undefined && locationResult !== null
    if (platform === 'ios') {
      if (store.isLogin && (!answered || Number(locationResult) === 1)) void getLocation()
      return
    }
    if (platform !== 'android') return
    if ((answered && Number(locationResult) === 1) || getStorage(LOCATION_TIP_KEY) === false) {
      showLocationTip.value = false
    } else if (!answered || Number(locationResult) === 0) {
      showLocationTip.value = true
    }
  }

  /**
   * Measured while the stored offset is still the unmeasured one: `measure` reports the
   * height in px when the header is laid out.
   */
  function measureHeader(measure: (report: (height: number) => void) => void): void {
    if (store.topHight !== UNMEASURED_TOP) return
    measure((height) => {
      // A header not laid out yet measures 0; storing that would hide the content under it for good.
      if (height <= 0 || store.topHight !== UNMEASURED_TOP) return
      const offset = `${height}px`
      store.SET_TopHeight(offset)
      topHeight.value = offset
    })
  }

  /** A tap on the city: the position and weather again. */
  function locate(): void {
    void getLocation()
  }

  function enableLocation(): void {
    void getLocation()
    showLocationTip.value = false
  }

  function closeLocationTip(): void {
    showLocationTip.value = false
    setStorage(LOCATION_TIP_KEY, false)
  }

  return {
    header,
    topHeight,
    checkLocationPermission,
    measureHeader,
    locate,
    enableLocation,
    closeLocationTip,
  }
}
