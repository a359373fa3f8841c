/** A supplier's vehicles and drivers, which relief shipments may use. */

/** 0 enabled (offered to relief shipments), 1 disabled. */
export type FleetStatus = 0 | 1

export type CarSize = '大型货车' | '中型货车' | '小型货车'

export const CAR_SIZES: readonly CarSize[] = ['大型货车', '中型货车', '小型货车']

/** One vehicle of a supplier. */
export interface Car {
  carId?: string
  supplierId?: string
  /** The plate, set on creation and not editable afterwards. */
  carNumber?: string | null
  carSize?: CarSize | '' | null
  /** Length and width in metres, as typed. */
  carLength?: string | number | null
  carWide?: string | number | null
  /** Load in tonnes. */
  carWeight?: number | string | null
  carAddress?: string | null
  lat?: number | string | null
  lon?: number | string | null
  status?: FleetStatus
}

/** One driver of a supplier. */
export interface CarDriver {
  driverId: string
  supplierId?: string
  /** Set on creation and not editable afterwards. */
  name?: string | null
  phone?: string | null
  sex?: '男' | '女' | '' | null
  birthday?: string | null
  /** Whole years of driving. */
  drivingYears?: number | string | null
  address?: string | null
  status?: FleetStatus
}

/** The bands of driving years of the driver filter; none is "全部". */
export type DrivingYearsBand = 0 | 1 | 2 | 3
