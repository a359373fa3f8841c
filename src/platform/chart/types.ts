/** What a screen hands the chart module: plain data, never a vendor object. */

/** One unnamed series over named axes, in the order given. */
export interface RadarOption {
  /** The axis labels, as shown (and read out to assistive technology). */
  categories: string[]
  /** One value per category. */
  values: number[]
}

/** Named series over one time axis, in the order given. */
export interface AreaOption {
  /** The labels of the time axis. */
  categories: string[]
  series: { name: string; values: number[] }[]
}

/** A chart drawn into a canvas; destroy it before drawing the canvas anew. */
export interface ChartHandle {
  destroy(): void
}
