/** Draws a points radar into a canvas, loading the chart library on the first chart. */
import { loadChart } from './loadChart'
import { radarConfiguration } from './radarConfig'
import type { ChartHandle, RadarOption } from './types'

export async function drawRadar(canvas: HTMLCanvasElement, option: RadarOption): Promise<ChartHandle> {
  const Chart = await loadChart()
  return new Chart(canvas, radarConfiguration(option))
}
