/** What the role home screen alone asks: the avatar and the warnings of its ticker. */
import { operation } from './operation'

/** An early warning of the home ticker. */
export interface TickerWarning {
  id: string
  title: string
}

/** The object key of the signed-in user's avatar, or empty. */
export const getAvatar = operation<string | null>('getAvatar', 'get', '/api/login/getAvatar')

/** The latest warnings pushed to a city and identity; `data` is null when there are none to tell. */
export const lasterForewarnInformation = operation<
  TickerWarning[] | null,
  { pushAreaName: string; pushPerson: string }
>('lasterForewarnInformation', 'post', '/api/forewarninformation/lasterForewarnInformation')
