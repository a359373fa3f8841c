/**
 * Charts: screens hand plain data to these components and never touch the chart library,
 * which loads with the first chart drawn.
 */
export { default as AreaCanvas } from './AreaCanvas.vue'
export { default as RadarCanvas } from './RadarCanvas.vue'
export { areaOption } from './areaConfig'
export type { AreaOption, RadarOption } from './types'
