/**
 * The stock area chart: series over a time axis built from a reply's map of series, and how
 * the chart looks (curved lines over areas filled with a fading gradient, a legend, a
 * dashed value grid, the series colours in order, a white background).
 */
import type { ChartConfiguration, Plugin, ScriptableContext } from 'chart.js'
import type { AreaOption } from './types'

export const AREA_COLOURS = [
  '#1890FF',
  '#91CB74',
  '#FAC858',
  '#EE6666',
  '#73C0DE',
  '#3CA272',
  '#FC8452',
  '#9A60B4',
  '#ea7ccc',
] as const

const FILL_OPACITY = 0.2
const PADDING = { top: 30, right: 15, bottom: 0, left: 15 }

type SeriesMap =
  Record<string, readonly { months: string; amount: number | string | null }[] | null> | null | undefined

/**
 * One series per key of the map, in the order of its keys, named by the key, valued by the
 * `amount` of its points; the time axis is the `months` of the first series' points.
 */
export function areaOption(map: SeriesMap): AreaOption {
  const entries = Object.entries(map ?? {})
  return {
    categories: (entries[0]?.[1] ?? []).map((point) => point.months),
    series: entries.map(([name, points]) => ({
      name,
      values: (points ?? []).map((point) => Number(point.amount) || 0),
    })),
  }
}

const rgba = (hex: string, alpha: number): string => {
  const value = Number.parseInt(hex.slice(1), 16)
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${alpha})`
}

function areaFill(colour: string) {
  return (context: ScriptableContext<'line'>): CanvasGradient | string => {
    const { ctx, chartArea } = context.chart
    if (!chartArea) return rgba(colour, FILL_OPACITY)
    const gradient = ctx.createLinearGradient(0, chartArea.top, 0, chartArea.bottom)
    gradient.addColorStop(0, rgba(colour, FILL_OPACITY))
    gradient.addColorStop(1, rgba(colour, 0))
    return gradient
  }
}

/** Paints the canvas white under the chart. */
const whiteBackground: Plugin<'line'> = {
  id: 'whiteBackground',
  beforeDraw(chart) {
    const { ctx, width, height } = chart
    ctx.save()
    ctx.fillStyle = '#ffffff'
    ctx.fillRect(0, 0, width, height)
    ctx.restore()
  },
}

export function areaConfiguration(option: AreaOption): ChartConfiguration<'line'> {
  return {
    type: 'line',
    data: {
      labels: [...option.categories],
      datasets: option.series.map((series, index) => {
        const colour = AREA_COLOURS[index % AREA_COLOURS.length]!
        return {
          label: series.name,
          data: [...series.values],
          borderColor: colour,
          borderWidth: 1,
          backgroundColor: areaFill(colour),
          fill: true,
          tension: 0.4,
          pointRadius: 0,
          pointHoverRadius: 4,
          pointHoverBackgroundColor: '#ffffff',
          pointHoverBorderColor: colour,
        }
      }),
    },
    options: {
      responsive: false,
      animation: {},
      layout: { padding: PADDING },
      interaction: { mode: 'nearest', intersect: false },
      plugins: { legend: { display: true, position: 'bottom' } },
      scales: {
        x: { grid: { display: false } },
        y: { beginAtZero: true, grid: { drawTicks: false }, border: { dash: [2, 2] } },
      },
    },
    plugins: [whiteBackground],
  }
}
