/**
 * The province-city-district table of the region picker. It is large, so it loads on the
 * first opening of a picker, once.
 */
import type { AreaList } from 'vant'

let loading: Promise<AreaList> | null = null

export function loadAreaList(): Promise<AreaList> {
  loading ??= import('@vant/area-data').then((module) => module.areaList as AreaList)
  // A failed load (a lost connection) may be tried again on the next opening.
  loading.catch(() => {
    loading = null
  })
  return loading
}
