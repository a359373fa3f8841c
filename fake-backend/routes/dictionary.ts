/**
 * The dictionary operations over the entries of dictionarySeed.ts: the news kinds' tree, a
 * kind's entries (at one depth) or an entry's children, and a danger name's tags.
 */
import { success } from '../envelope'
import { textParam } from '../params'
import { byKind, childrenOf, TAGS_BY_DANGER } from './dictionarySeed'
import { NEWS_KINDS } from './newsListSeed'
import type { RouteTable } from './route'

export {
  DANGER_NAMES,
  DANGER_TYPES,
  dangerEntryName,
  entryName,
  isDangerNameOf,
  PROFESSIONAL_FIELDS,
} from './dictionarySeed'

export const dictionaryRoutes: RouteTable = {
  // Only the news kinds (9) are kept as a tree here; they have no deeper levels to show.
  '/api/dictionary/selectTreeDictionary': {
    method: 'GET',
    signIn: false,
    handle({ params }) {
      const kinds = textParam(params, 'dictionaryKind') === '9' ? NEWS_KINDS : []
      return success(kinds.map((kind) => ({ ...kind, children: [] })))
    },
  },
  // Kinds come as numbers or as their decimal text; a depth narrows the answer to one level.
  // Asked with an entry's `id` instead, it answers that entry's children.
  '/api/dictionary/downDictionary': {
    method: 'POST',
    signIn: false,
    handle({ params }) {
      const id = textParam(params, 'id')
      if (id !== undefined) return success(childrenOf(id))
      return success(byKind(textParam(params, 'dictionaryKind') ?? '', textParam(params, 'level')))
    },
  },
  // `id` is a danger name's; a name without tags of its own answers an empty list.
  '/api/dictionary/downDictionaryByDangerId': {
    method: 'POST',
    signIn: false,
    handle({ params }) {
      return success([...(TAGS_BY_DANGER[textParam(params, 'id') ?? ''] ?? [])])
    },
  },
}
