/** Dictionaries: so far only the region dictionary (kind 2) has entries. */
import { success } from '../envelope'
import { textParam } from '../params'
import type { RouteTable } from './route'

interface DictionaryRecord {
  id: string
  name: string
  parentId: string
  dictionaryKind: string
  code: string | null
  note: string | null
}

/** Depth 1 the whole country, 2 the provinces, 3 their cities. */
type RegionRecord = DictionaryRecord & { level: 1 | 2 | 3 }

function region(level: RegionRecord['level'], id: string, name: string, parentId: string): RegionRecord {
  return { id, name, parentId, dictionaryKind: '2', code: null, note: null, level }
}

const COUNTRY = '100000'

const REGIONS: readonly RegionRecord[] = [
  region(1, COUNTRY, '中国', '0'),
  region(2, '110000', '北京市', COUNTRY),
  region(3, '110100', '北京城区', '110000'),
  region(2, '130000', '河北省', COUNTRY),
  region(3, '130100', '石家庄市', '130000'),
  region(3, '130200', '唐山市', '130000'),
  region(3, '130600', '保定市', '130000'),
  region(2, '320000', '江苏省', COUNTRY),
  region(3, '320100', '南京市', '320000'),
  region(3, '320500', '苏州市', '320000'),
  region(2, '440000', '广东省', COUNTRY),
  region(3, '440100', '广州市', '440000'),
  region(3, '440300', '深圳市', '440000'),
  region(3, '441900', '东莞市', '440000'),
]

function withoutLevel({ level: _level, ...entry }: RegionRecord): DictionaryRecord {
  return entry
}

export const dictionaryRoutes: RouteTable = {
  // Kinds come as numbers or as their decimal text; a depth narrows the answer to one level.
  '/api/dictionary/downDictionary': {
    method: 'POST',
    signIn: false,
    handle({ params }) {
      if (textParam(params, 'dictionaryKind') !== '2') return success([])
      const level = textParam(params, 'level')
      const entries = level === undefined ? REGIONS : REGIONS.filter((entry) => String(entry.level) === level)
      return success(entries.map(withoutLevel))
    },
  },
}
