/**
 * How a points radar looks: white axis labels and faint white rings over the blue header
 * of the dashboards, a cyan series filled with a cyan-to-blue gradient. The background
 * stays transparent, so the labels stay readable on the header.
 */
import type { ChartConfiguration, ScriptableContext } from 'chart.js'
import type { RadarOption } from './types'

const SERIES_COLOUR = '#1EFFF1'
/** The two ends of the area's gradient at 60 % opacity: #1EFFF1 at the top, #1890FF at the bottom. */
const FILL_TOP = 'rgba(30, 255, 241, 0.6)'
const FILL_BOTTOM = 'rgba(24, 144, 255, 0.6)'
const GRID_COLOUR = 'rgba(255, 255, 255, 0.1)'
const LABEL_COLOUR = '#ffffff'
const FONT_SIZE = 10
/** The scale runs to 10 with 5 rings; larger values widen it. */
const SCALE_MAX = 10
const RINGS = 5

function areaFill(context: ScriptableContext<'radar'>): CanvasGradient | string {
  const { ctx, chartArea } = context.chart
  if (!chartArea) return FILL_BOTTOM
  const gradient = ctx.createLinearGradient(0, chartArea.top, 0, chartArea.bottom)
  gradient.addColorStop(0, FILL_TOP)
  gradient.addColorStop(1, FILL_BOTTOM)
  return gradient
}

export function radarConfiguration(option: RadarOption): ChartConfiguration<'radar'> {
  return {
    type: 'radar',
    data: {
      labels: [...option.categories],
      datasets: [
        {
          data: [...option.values],
          borderColor: SERIES_COLOUR,
          borderWidth: 1,
          backgroundColor: areaFill,
          fill: true,
          pointRadius: 1,
          pointBackgroundColor: SERIES_COLOUR,
          pointBorderColor: SERIES_COLOUR,
        },
      ],
    },
    options: {
      responsive: false,
      devicePixelRatio: 1,
      animation: {},
      events: [],
      plugins: { legend: { display: false }, tooltip: { enabled: false } },
      scales: {
        r: {
          min: 0,
          suggestedMax: SCALE_MAX,
          ticks: { display: false, count: RINGS + 1 },
          grid: { color: GRID_COLOUR },
          angleLines: { color: GRID_COLOUR },
          pointLabels: { color: LABEL_COLOUR, font: { size: FONT_SIZE } },
        },
      },
    },
  }
}
