/** Onboarding, home and danger reports. */
import { operation } from './operation'

export const getUserExamStatus = operation('getUserExamStatus', 'get', '/api/examUser/getUserExamStatus')
export const getExamAndStudy = operation('getExamAndStudy', 'get', '/api/examUser/getExamAndStudy')
export const backExamAndStudy = operation('backExamAndStudy', 'post', '/api/examUser/backExamAndStudy')
export const selectPopularEntriesAll = operation(
  'selectPopularEntriesAll',
  'post',
  '/api/information/selectPopularEntriesAll',
)
export const checkIdentityByUserId = operation<string>(
  'checkIdentityByUserId',
  'postForm',
  '/api/dangerReportNew/checkIdentityByUserId',
)
export const dangerReportNewCheckPosition = operation(
  'dangerReportNewCheckPosition',
  'post',
  '/api/dangerReportNew/checkPosition',
)
export const selectDangersReportOfPublicAll = operation(
  'selectDangersReportOfPublicAll',
  'post',
  '/api/dangerReportNew/selectDangersReportOfPublicAll',
)
export const selectCountMyTask = operation(
  'selectCountMyTask',
  'post',
  '/api/dangerReportNew/selectCountMyTask',
)
