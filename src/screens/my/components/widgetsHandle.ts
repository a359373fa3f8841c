/**
 * The dashboard operations the points widgets answer: the experience value, the radar's
 * points, the days on the platform and, unless left out, the membership check.
 */
import type { DashboardHandle } from '../dashboardChoice'
import type { usePointsWidgets } from '../usePointsWidgets'

type PointsWidgets = ReturnType<typeof usePointsWidgets>

export function widgetsHandle(widgets: PointsWidgets, { withVip = true } = {}): DashboardHandle {
  return {
    experienceValue: () => void widgets.experienceValue(),
    getServerData: () => void widgets.getServerData(),
    getoccupancyDays: () => void widgets.getoccupancyDays(),
    ...(withVip ? { toVip: () => void widgets.toVip() } : {}),
  }
}
