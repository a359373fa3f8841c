/**
 * Offered and reported places as the forms send them and the user's place list counts them,
 * and the life-help requests that an organisation or a volunteer handled.
 */
import type { Code } from './help'

/** `PlaceKind`: 1 "临时避灾点", 2 "物资发放点". */
export type PlaceKind = 1 | 2

/** A place as the forms send it; `repoterId` is spelled as the backend spells it. */
export interface NewPlace {
  kind: PlaceKind
  disasterName: string
  disasterId: string | null
  lat: number | string
  lon: number | string
  location: string
  reporterName: string
  reporterPhone: string
  describe: string
  image: string
  repoterId: string
  startTime: string
  endTime: string
  identity: string
}

/** The user's places by state. */
export interface PlaceCounts {
  toStartQuantity?: Code
  effectiveQuantity?: Code
  closeQuantity?: Code
}

/** The life-help requests an organisation or a volunteer handled, by state. */
export interface LifeHelpCounts {
  allNum?: Code
  doSTHNum?: Code
  finishNum?: Code
}
