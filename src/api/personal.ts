/** Personal centre, points and membership. */
import { operation } from './operation'

export const realNameAuthentication2 = operation(
  'realNameAuthentication2',
  'postForm',
  '/api/pubService/realNameAuthentication2',
)
/** Success is code 200 here, not 0. */
export const checkRealNameAuthentication = operation(
  'checkRealNameAuthentication',
  'postForm',
  '/api/SupplierInfo/checkRealNameAuthentication',
)
export const selectPointsCountByUserId = operation(
  'selectPointsCountByUserId',
  'postForm',
  '/api/pointsDetail/selectPointsCountByUserId',
)
export const selectPointsDetailByUserId = operation(
  'selectPointsDetailByUserId',
  'postForm',
  '/api/pointsDetail/selectPointsDetailByUserId',
)
export const occupancyDays = operation('occupancyDays', 'postForm', '/api/pointsDetail/occupancyDays')
export const amountStatisticsInfo = operation(
  'amountStatisticsInfo',
  'postForm',
  '/api/pointsDetail/amountStatisticsInfo',
)
export const historyStatistics = operation(
  'historyStatistics',
  'postForm',
  '/api/pointsDetail/historyStatistics',
)
export const experienceValue = operation('experienceValue', 'postForm', '/api/pointsDetail/experienceValue')
export const queryVolunteerInfoByUserId = operation(
  'queryVolunteerInfoByUserId',
  'postForm',
  '/api/volunteerInfo/queryVolunteerInfoByUserId',
)
export const updatevolunteerInfo = operation(
  'updatevolunteerInfo',
  'post',
  '/api/volunteerInfo/updatevolunteerInfo',
)
export const myCouponDetail = operation('myCouponDetail', 'postForm', '/api/couponDetail/myCouponDetail')
export const appRegisterOrNot = operation(
  'appRegisterOrNot',
  'postForm',
  '/api/memberbasicinfo/appRegisterOrNot',
)
