/** The disaster events of a city, from the events the stand-in knows. */
import { success } from '../../envelope'
import { textParam } from '../../params'
import { disastersIn, type SeedDisaster } from '../disasterSeed'
import type { RouteTable } from '../route'

function asDisasterEvent({
  disasterId,
  name,
  city,
  disasterArea,
  lat,
  lon,
  acceptReport,
  dangerType,
}: Readonly<SeedDisaster>) {
  return { disasterId, name, city, disasterArea, lat, lon, acceptReport, dangerId: dangerType }
}

export const disasterRoutes: RouteTable = {
  // Sent with `disasterArea`, a position's `city`; newest first, an empty list for none.
  '/api/deaster/selectDisastersByArea': {
    method: 'POST',
    signIn: true,
    handle({ params }) {
      return success(disastersIn(textParam(params, 'disasterArea') ?? '').map(asDisasterEvent))
    },
  },
}
