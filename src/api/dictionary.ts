/** Dictionaries: the entries behind every picker. */
import { operation } from './operation'
import type { DictionaryEntry } from '@/types/domain'
import type { PageResult } from '@/types/envelope'

export const downDictionary = operation<DictionaryEntry[]>(
  'downDictionary',
  'post',
  '/api/dictionary/downDictionary',
)
export const downDictionaryByDangerId = operation<DictionaryEntry[]>(
  'downDictionaryByDangerId',
  'post',
  '/api/dictionary/downDictionaryByDangerId',
)
export const selectDictionaryRight = operation<PageResult<DictionaryEntry>>(
  'selectDictionaryRight',
  'post',
  '/api/dictionary/selectDictionaryRight',
)
export const selectDictionaryMaterialLelf = operation(
  'selectDictionaryMaterialLelf',
  'post',
  '/api/dictionaryMaterial/selectDictionaryMaterialLelf',
)
export const downGoods = operation('downGoods', 'post', '/api/dictionaryMaterial/downGoods')

/** The headings of the home's sections, keyed by section name ("热门活动", "服务网点", "科普知识"). */
export const querySubjectHeadings = operation<Record<string, unknown> | null>(
  'querySubjectHeadings',
  'postForm',
  '/api/dictionary/querySubjectHeadings',
)
