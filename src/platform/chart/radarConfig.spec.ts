/*
 * Builds one radar configuration from three categories and checks its data and its look as plain
 * values, without drawing it.
 */
import { describe, expect, it } from 'vitest'
import { radarConfiguration } from './radarConfig'

describe('radarConfiguration', () => {
  const config = radarConfiguration({ categories: ['甲(1)', '乙(2)', '丙(3)'], values: [1, 2, 3] })
  const scale = config.options?.scales?.r

  it('draws one unnamed series over the categories in their order', () => {
    expect(config.data.labels).toEqual(['甲(1)', '乙(2)', '丙(3)'])
    expect(config.data.datasets).toHaveLength(1)
    expect(config.data.datasets[0]).toMatchObject({ data: [1, 2, 3], borderColor: '#1EFFF1', pointRadius: 1 })
    expect(config.data.datasets[0]).not.toHaveProperty('label')
  })

  it('white labels and faint white rings, five of them to 10, no legend, no touch', () => {
    // Five rings need six ticks, as the centre counts as one: with a top of 10 they fall on 0, 2,
    // 4, 6, 8 and 10. The ticks' own labels stay hidden.
    expect(scale).toMatchObject({
      min: 0,
      suggestedMax: 10,
      ticks: { display: false, count: 6 },
      grid: { color: 'rgba(255, 255, 255, 0.1)' },
      pointLabels: { color: '#ffffff', font: { size: 10 } },
    })
    expect(config.options?.plugins?.legend).toEqual({ display: false })
    // With an empty event list Chart.js reacts to no pointer or touch.
    expect(config.options?.events).toEqual([])
  })

  it('leaves the background transparent, so the labels read on the blue header', () => {
    expect(JSON.stringify(config.options)).not.toContain('#ffffff"},"backgroundColor')
    // A plugin could paint behind the chart, as the area chart's does.
    expect(config.plugins).toBeUndefined()
  })
})
