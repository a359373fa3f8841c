/** Help requests, disasters and places. */
import { operation } from './operation'
import type { DisasterEvent } from '@/types/domain'

export const selectSeekHelpLabel = operation(
  'selectSeekHelpLabel',
  'post',
  '/api/seekHelp/selectSeekHelpLabel',
)
export const insertSeekHelp = operation('insertSeekHelp', 'post', '/api/seekHelp/insertSeekHelp')
export const seekHelpCheckPosition = operation('seekHelpCheckPosition', 'post', '/api/seekHelp/checkPosition')
export const selectHelpHandleByHelpId = operation(
  'selectHelpHandleByHelpId',
  'post',
  '/api/seekHelp/selectHelpHandleByHelpId',
)
export const updateSeekHelpResult = operation(
  'updateSeekHelpResult',
  'post',
  '/api/seekHelp/updateSeekHelpResult',
)
export const updateDelegating = operation('updateDelegating', 'post', '/api/seekHelp/updateDelegating')
export const insertHelpHandleNew = operation(
  'insertHelpHandleNew',
  'post',
  '/api/seekHelp/insertHelpHandleNew',
)
export const detailSeekHelpByHelpId = operation(
  'detailSeekHelpByHelpId',
  'post',
  '/api/seekHelp/detailSeekHelpByHelpId',
)
export const selectDisastersByArea = operation<DisasterEvent[]>(
  'selectDisastersByArea',
  'post',
  '/api/deaster/selectDisastersByArea',
)
export const selectPosition = operation('selectPosition', 'post', '/api/deaster/selectPosition')
export const detailPlace = operation('detailPlace', 'post', '/api/deaster/detailPlace')
export const selectPositionOfOrg = operation(
  'selectPositionOfOrg',
  'postForm',
  '/api/RescueOrg/selectPositionOfOrg',
)
export const detailDeaster = operation('detailDeaster', 'post', '/api/deaster/detailDeaster')
export const queryDisasters = operation<DisasterEvent[]>(
  'queryDisasters',
  'postForm',
  '/api/deaster/queryDisasters',
)
export const insertPlace = operation('insertPlace', 'post', '/api/deaster/insertPlace')
export const selectPlaceOfPub = operation('selectPlaceOfPub', 'post', '/api/deaster/selectPlaceOfPub')
export const selectKindList = operation('selectKindList', 'post', '/api/rescueDynamic/selectKindList')
