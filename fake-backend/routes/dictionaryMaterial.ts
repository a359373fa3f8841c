/** The material dictionary: its top level, which the supplier settlement offers as supply types. */
import { BAD_PARAMS, success } from '../envelope'
import { textParam } from '../params'
import { SEED_SECOND_LEVEL } from './logisticsSeed'
import type { RouteTable } from './route'

/**
 * Answers the top level of the materials from a constant list and the second level from a seed
 * table keyed by the top-level entry's id. Both handlers copy the entries, so a change to an
 * answer leaves the shared lists as they are.
 */
export const MATERIAL_TOP_LEVEL = [
  { id: '1600000000000000101', name: '食品饮用水', parentId: '0' },
  { id: '1600000000000000102', name: '帐篷被褥', parentId: '0' },
  { id: '1600000000000000103', name: '医疗药品', parentId: '0' },
  { id: '1600000000000000104', name: '救援器材', parentId: '0' },
  { id: '1600000000000000105', name: '应急物资', parentId: '0' },
] as const

export const dictionaryMaterialRoutes: RouteTable = {
  '/api/dictionaryMaterial/selectDictionaryMaterialLelf': {
    method: 'POST',
    signIn: false,
    handle: () => success(MATERIAL_TOP_LEVEL.map((entry) => ({ ...entry }))),
  },
  // The second level under one top-level entry.
  '/api/dictionaryMaterial/downGoods': {
    method: 'POST',
    signIn: false,
    handle({ params }) {
      // A body that is not JSON or a level other than 2 is refused, while an unknown or absent id
      // still succeeds with an empty list.
      if (params.kind !== 'json' || textParam(params, 'level') !== '2') return BAD_PARAMS
      return success((SEED_SECOND_LEVEL[textParam(params, 'id') ?? ''] ?? []).map((entry) => ({ ...entry })))
    },
  },
}
