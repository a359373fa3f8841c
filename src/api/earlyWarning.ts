/** Early warnings pushed to the user's city: the home's pop-up, the list and the detail. */
import type { PageResult } from '@/types/envelope'
import type { EarlyWarning, WarnLevelEntry, WarnTypeEntry } from '@/types/earlyWarning'
import { operation } from './operation'

export type { EarlyWarning } from '@/types/earlyWarning'

/** The warning to greet the user with in a city (`pushAreaName`); `data` is null when there is none. */
export const forewarnInformationFrame = operation<EarlyWarning | null>(
  'forewarnInformationFrame',
  'post',
  '/api/forewarninformation/forewarnInformationFrame',
)

/** Marks a warning (`id`) read for the signed-in user. */
export const readForewarnInformation = operation(
  'readForewarnInformation',
  'post',
  '/api/forewarninformation/readForewarnInformation',
  { ourChoice: true },
)

/** The warning kinds of a city (`pushAreaName`). */
export const warnType = operation<WarnTypeEntry[] | null>(
  'warnType',
  'post',
  '/api/forewarninformation/warnType',
)

/** The levels of a kind (`warnType`, "" for all) in a city (`pushAreaName`). */
export const warnLevel = operation<WarnLevelEntry[] | null>(
  'warnLevel',
  'post',
  '/api/forewarninformation/warnLevel',
)

/** One page of a city's warnings; the list pages by `data.count`. */
export const selectForewarnInformationInfo = operation<PageResult<EarlyWarning> | null>(
  'selectForewarnInformationInfo',
  'post',
  '/api/forewarninformation/selectForewarnInformationInfo',
)

/** One warning (`id`). */
export const detailForewarnInformationInfo = operation<EarlyWarning | null>(
  'detailForewarnInformationInfo',
  'post',
  '/api/forewarninformation/detailForewarnInformationInfo',
)
