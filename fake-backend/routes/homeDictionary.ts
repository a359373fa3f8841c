/**
 * The dictionary operations of the home: the professional service categories (kind 17, each
 * with its icon), paged and filtered by name, and the section headings. Kept apart from the
 * picker dictionaries of dictionary.ts, whose operations answer flat lists.
 */
import { success } from '../envelope'
import { textParam } from '../params'
import { defineArea } from '../state'
import { pageOf } from './paging'
import type { RouteTable } from './route'
import { seedServices } from './serviceCategorySeed'

export { SERVICE_CATEGORIES } from './serviceCategorySeed'

export const professionalServices = defineArea('professionalServices', seedServices)

export const SEED_SUBJECT_HEADINGS = Object.freeze({
  热门活动: '防灾教育常开展，灾害来临好脱险',
  服务网点: 'Helmora，科技成就发展',
  科普知识: '学一点防灾知识，多一份安全保障',
})

export const homeDictionaryRoutes: RouteTable = {
  // The entries of one kind, `name` a part of the name ("" for all), `status` when given.
  '/api/dictionary/selectDictionaryRight': {
    method: 'POST',
    signIn: false,
    handle({ state, params }) {
      const kind = textParam(params, 'dictionaryKind')
      const name = textParam(params, 'name') ?? ''
      const status = textParam(params, 'status')
      const found = state
        .area(professionalServices)
        .filter(
          (entry) =>
            entry.dictionaryKind === kind &&
            entry.name.includes(name) &&
            (status === undefined || status === '' || String(entry.status) === status),
        )
      return success(pageOf(found, params))
    },
  },
  '/api/dictionary/querySubjectHeadings': {
    method: 'POST',
    signIn: false,
    handle: () => success({ ...SEED_SUBJECT_HEADINGS }),
  },
}
