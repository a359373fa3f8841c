/** Early warnings pushed to the user's city. */
import { operation } from './operation'

/** An early warning as the backend answers it for the home's pop-up. */
export interface EarlyWarning {
  id: string
  /** Stored key of a picture; may be empty. */
  icon?: string | null
  /** The kind of warning, shown as its title. */
  warnType: string
  /** A text whose first two characters name the level's colour ("红色预警"). */
  warnLevel: string
  /** Date text "YYYY-MM-DD HH:mm:ss". */
  createTime: string
  source?: string | null
}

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
