import type { DictionaryEntry } from '@/types/domain'

const entry = (id: string, name: string, parentId: string): DictionaryEntry => ({
  id,
  name,
  parentId,
  dictionaryKind: '2',
})

/**
 * A small region dictionary: the country on top, a municipality, a province whose id is
 * the start of its cities' ids, and a province without cities.
 */
export const REGIONS: DictionaryEntry[] = [
  entry('1', '中国', '0'),
  entry('11', '北京市', '1'),
  entry('1101', '北京城区', '11'),
  entry('13', '河北省', '1'),
  entry('1301', '石家庄市', '13'),
  entry('1302', '唐山市', '13'),
  entry('71', '台湾省', '1'),
]
