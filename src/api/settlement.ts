/** Settling an organisation on the platform: the review state and the three applications. */
import type { CharityInfo, RescueOrg, SettledStatus, SupplierInfo } from '@/types/settlement'
import { operation } from './operation'

/** The backend takes the account from the access token; one record per account. */
export const querySettledStatus = operation<SettledStatus | null>(
  'querySettledStatus',
  'postForm',
  '/api/SupplierInfo/querySettledStatus',
)
export const insertRescueOrg = operation<unknown, RescueOrg>(
  'insertRescueOrg',
  'post',
  '/api/RescueOrg/insertRescueOrg',
)
export const insertSupplierInfo = operation<unknown, SupplierInfo>(
  'insertSupplierInfo',
  'post',
  '/api/SupplierInfo/insertSupplierInfo',
)
export const insertCharityInfo = operation<unknown, CharityInfo>(
  'insertCharityInfo',
  'post',
  '/api/CharityInfo/insertCharityInfo',
)
