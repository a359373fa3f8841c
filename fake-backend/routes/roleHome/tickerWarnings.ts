/**
 * The latest warnings pushed to a city, for the home's ticker. They are the warnings the
 * greeting pop-up shows; `data` is null for a city with none, so the home turns to the
 * user's latest messages.
 */
import { BAD_PARAMS, success } from '../../envelope'
import { textParam } from '../../params'
import { warningFrame, type WarningRecord } from '../warningFrame'
import type { RouteTable } from '../route'

const TICKER_LENGTH = 3

/** "<source>发布<kind><level>预警", the kind without its own trailing "预警". */
function asTickerLine({ id, warnType, warnLevel, source }: WarningRecord) {
  return { id, title: `${source || '气象台'}发布${warnType.replace(/预警$/, '')}${warnLevel ?? ''}预警` }
}

export const tickerWarningRoutes: RouteTable = {
  // Sent with `pushAreaName` (the city) and `pushPerson` (the identity text).
  '/api/forewarninformation/lasterForewarnInformation': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const city = textParam(params, 'pushAreaName')
      if (city === undefined || textParam(params, 'pushPerson') === undefined) return BAD_PARAMS
      const pushed = state.area(warningFrame).warnings.filter((warning) => warning.pushAreaName === city)
      return success(pushed.length ? pushed.slice(0, TICKER_LENGTH).map(asTickerLine) : null)
    },
  },
}
