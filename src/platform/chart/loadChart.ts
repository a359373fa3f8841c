/**
 * The chart library, loaded on first use so that no screen without a chart carries it.
 * Only the parts that our charts draw with are registered.
 */
import type { Chart as ChartType } from 'chart.js'

export type ChartClass = typeof ChartType

let loading: Promise<ChartClass> | undefined

export function loadChart(): Promise<ChartClass> {
  loading ??= import('chart.js')
    .then((chart) => {
      const { Chart, RadarController, RadialLinearScale, PointElement, LineElement, Filler } = chart
      Chart.register(RadarController, RadialLinearScale, PointElement, LineElement, Filler)
      Chart.register(
        chart.LineController,
        chart.CategoryScale,
        chart.LinearScale,
        chart.Legend,
        chart.Tooltip,
      )
      return Chart
    })
    .catch((error: unknown) => {
      // A failed chunk load may succeed on the next chart.
      loading = undefined
      throw error
    })
  return loading
}
