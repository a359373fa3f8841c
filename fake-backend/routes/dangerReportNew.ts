/** Hidden-danger reports: whether reporting is open where the user is. */
import { failure, success } from '../envelope'
import { textParam } from '../params'
import type { RouteTable } from './route'

export const dangerReportNewRoutes: RouteTable = {
  // Sent with `province`, `city` and `district`; reporting is opened city by city.
  '/api/dangerReportNew/checkPosition': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const city = textParam(params, 'city') ?? ''
      return state.isReportingOpen(city) ? success() : failure(1, '抱歉,该区域未开启上报')
    },
  },
}
