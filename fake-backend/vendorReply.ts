/**
 * The reply of every map-vendor web service, apart from the services so that each of them
 * (regeo.ts and its neighbours) and the vendor's router that imports them share it.
 */
/** The vendor's reply: `status` "1" with the answer, or "0" with the reason in `info`. */
export interface VendorReply {
  status: '0' | '1'
  info: string
  infocode?: string
  [field: string]: unknown
}
