/** The records the event detail screens hand to their dialogs. */

/** The reservation-success dialog's record. */
export interface ReservationData {
  id: string
  /** The date text of the start. */
  time: string
  /** "活动", "培训", "认证". */
  type: string
}

/** The benefits dialog's record. */
export interface BenefitsData {
  /** Empty when taking part earns no points. */
  pointsValue: string
  /** The coupon names. */
  name: string[]
}
