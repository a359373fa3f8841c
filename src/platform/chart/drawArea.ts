/** Draws a stock area chart into a canvas, loading the chart library on the first chart. */
import { areaConfiguration } from './areaConfig'
import { loadChart } from './loadChart'
import type { AreaOption, ChartHandle } from './types'

export async function drawArea(canvas: HTMLCanvasElement, option: AreaOption): Promise<ChartHandle> {
  const Chart = await loadChart()
  return new Chart(canvas, areaConfiguration(option))
}
