/** The option lists the settlement forms load: dictionary kinds and the material dictionary's top level. */
import { downDictionary, selectDictionaryMaterialLelf } from '@/api/dictionary'
import type { IdName } from '@/types/selectMore'
import { dictionaryEntries } from '@/utils/dictionaryEntries'

export const RESCUE_LEVEL_KIND = 4
export const PROFESSIONAL_FIELD_KIND = 11

const idNames = (entries: readonly IdName[] | undefined): IdName[] =>
  (entries ?? []).map(({ id, name }) => ({ id, name }))

export const dictionaryOptions = (dictionaryKind: number) => async (): Promise<IdName[]> =>
  idNames(await dictionaryEntries(() => downDictionary({ dictionaryKind })))

export const supplyTypeOptions = async (): Promise<IdName[]> =>
  idNames(await dictionaryEntries(() => selectDictionaryMaterialLelf()))
