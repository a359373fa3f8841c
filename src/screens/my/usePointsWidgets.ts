/**
 * The points widgets every dashboard shares, for one identity text: the day counter, the
 * level bar, the radar and the membership check.
 */
import { ref } from 'vue'
import {
  appRegisterOrNot,
  experienceValue as askLevel,
  occupancyDays,
  selectPointsDetailByUserId,
} from '@/api/personal'
import type { RadarOption } from '@/platform/chart'
import { getDeviceInfo } from '@/platform/device'
import { useAppStore } from '@/store'
import { isOk } from '@/types/envelope'
import { dashboardLoad } from './dashboardLoad'
import { initialJfProgress, jfProgressOf } from './levelProgress'
import { radarOptionOf } from './pointsRadar'

export type DashboardIdentity = '社会公众' | '志愿者' | '救援队' | '供应商' | '慈善组织'

/** Design units: 750 are the width of the phone-width column. */
const DESIGN_WIDTH = 750
const COLUMN_MAX_WIDTH = 480
const CANVAS_WIDTH_UNITS = 750
const CANVAS_HEIGHT_UNITS = 280

export function designPx(units: number): number {
  return Math.round((units * Math.min(getDeviceInfo().windowWidth, COLUMN_MAX_WIDTH)) / DESIGN_WIDTH)
}

/** The membership check counts a registration when `data` is a number above 0. */
export const hasMembership = (data: unknown) => Number(data) > 0

export function usePointsWidgets(identity: DashboardIdentity, { withBadge = true } = {}) {
  const store = useAppStore()
  const day = ref<number | string>(0)
  const jfProgress = ref(initialJfProgress(withBadge))
  const radar = ref<RadarOption | null>(null)
  const canvasSize = ref({ width: 0, height: 0 })
  /** Never cleared while the dashboard lives. */
  const showVip = ref(false)

  const experienceValue = dashboardLoad(
    () => askLevel({ identity }),
    (reply) => {
      if (isOk(reply) && reply.data) jfProgress.value = jfProgressOf(reply.data)
    },
  )

  const getoccupancyDays = dashboardLoad(
    () => occupancyDays({ identity }),
    (reply) => {
      if (isOk(reply)) day.value = reply.data ?? 0
    },
  )

  /** Every load draws the chart anew, with a fresh option. */
  const getServerData = dashboardLoad(
    () => selectPointsDetailByUserId({ userId: store.userInfo.userId, identity }),
    (reply) => {
      radar.value = radarOptionOf(reply)
    },
  )

  const toVip = dashboardLoad(appRegisterOrNot, (reply) => {
    if (hasMembership(reply.data)) showVip.value = true
  })

  function sizeCanvas(): void {
    canvasSize.value = { width: designPx(CANVAS_WIDTH_UNITS), height: designPx(CANVAS_HEIGHT_UNITS) }
  }

  return {
    identity,
    day,
    jfProgress,
    radar,
    canvasSize,
    showVip,
    experienceValue,
    getoccupancyDays,
    getServerData,
    toVip,
    sizeCanvas,
  }
}
