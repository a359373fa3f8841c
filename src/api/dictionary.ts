/** Dictionaries: the entries behind every picker. */
import { operation } from './operation'
import type { DictionaryEntry } from '@/types/domain'
import type { PageResult } from '@/types/envelope'

/** A dictionary's number, sent as a number or as its text. */
export type DictionaryKind = number | string

/**
 * The five forms of a lookup: a whole dictionary, one depth of it, the entries under one
 * entry, or one depth under one entry (with or without the dictionary's number).
 */
export type DownDictionaryParams =
  | { dictionaryKind: DictionaryKind }
  | { dictionaryKind: DictionaryKind; level: number }
  | { id: string }
  | { id: string; level: number }
  | { dictionaryKind: DictionaryKind; level: number; id: string }

export const downDictionary = operation<DictionaryEntry[] | null, DownDictionaryParams>(
  'downDictionary',
  'post',
  '/api/dictionary/downDictionary',
)

/**
 * The entries of one dictionary (the list filters' types), optionally at one depth, or the
 * entries under one of its entries (`id`: the news list's sub-kinds of a kind).
 */
export const selectDictionaryByKind = operation<
  DictionaryEntry[] | null,
  { dictionaryKind: DictionaryKind; level?: number; id?: string }
>('selectDictionaryByKind', 'post', '/api/dictionary/selectDictionaryByKind', { ourChoice: true })
/** A dictionary as a tree (`dictionaryKind` "9": the news kinds, each with `id` and `name`). */
export const selectTreeDictionary = operation<DictionaryEntry[] | null, { dictionaryKind: DictionaryKind }>(
  'selectTreeDictionary',
  'get',
  '/api/dictionary/selectTreeDictionary',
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
/** The top level of the material dictionary (the supply types of a supplier). */
export const selectDictionaryMaterialLelf = operation<DictionaryEntry[] | null>(
  'selectDictionaryMaterialLelf',
  'post',
  '/api/dictionaryMaterial/selectDictionaryMaterialLelf',
)
/** The entries one level below an entry of the material dictionary (`level` 2). */
export const downGoods = operation<DictionaryEntry[] | null, { id: string; level: number }>(
  'downGoods',
  'post',
  '/api/dictionaryMaterial/downGoods',
)

/** The headings of the home's sections, keyed by section name ("热门活动", "服务网点", "科普知识"). */
export const querySubjectHeadings = operation<Record<string, unknown> | null>(
  'querySubjectHeadings',
  'postForm',
  '/api/dictionary/querySubjectHeadings',
)
