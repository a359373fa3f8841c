/** The rescue map of a disaster event: its points, heat, details, shipments and positions. */
import { operation } from './operation'
import type { HeatPoint, OrgDetail, RescueMapPoints, Shipment, WarehouseDetail } from '@/types/rescueMap'

export const selectPointsForMap = operation<
  RescueMapPoints | null,
  { name: string; disasterId: string; location: string }
>('selectPointsForMap', 'post', '/api/reliefMap/selectPointsForMap')
/** `data` true: the demand list has news. */
export const isPopUp = operation<boolean | null, { disasterId: string }>(
  'isPopUp',
  'postForm',
  '/api/requirementApp/isPopUp',
)
export const updateParticipateOfPos = operation<
  unknown,
  {
    lat: number
    lon: number
    location: string
    disasterId: string
    userId: string
    phone?: string
    orgId: string
    identity: string
  }
>('updateParticipateOfPos', 'post', '/api/participate/updateParticipateOfPos')
export const selectHeatMap = operation<
  HeatPoint[] | null,
  { position: string; type: number; disasterId: string; time: number; nowState: string }
>('selectHeatMap', 'post', '/api/reliefMap/selectHeatMap')
export const detailOrgById = operation<OrgDetail | null, { disasterId: string; orgId: string }>(
  'detailOrgById',
  'post',
  '/api/reliefMap/detailOrgById',
)
export const selectWarehouseInfoByWarehouseId = operation<WarehouseDetail | null, { id: string }>(
  'selectWarehouseInfoByWarehouseId',
  'postForm',
  '/api/warehouse/selectWarehouseInfoByWarehouseId',
)
export const detailLogisticsById = operation<Shipment | null, { id: string }>(
  'detailLogisticsById',
  'postForm',
  '/api/requirementApp/detailLogisticsById',
)
export const updateLocation = operation<
  unknown,
  { lat: number; lon: number; location: string; logisticsId: string; userId: string }
>('updateLocation', 'post', '/api/requirementApp/updateLocation')
