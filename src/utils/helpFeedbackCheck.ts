/**
 * The checks of an on-site feedback, in the order every feedback form runs them; the first
 * that fails names its toast. A feedback that passes gets its reinforcement needs and its
 * handlers (the author always among them).
 */
import { handlerIdOf, REINFORCEMENT_NEEDS, type ReinforcementNeed } from './helpCodes'

export const FEEDBACK_TEXT_LIMIT = 300

export interface FeedbackInput {
  handleStatus: number | null | undefined
  handlePosition: string
  /** The answer to "是否需要增援", whether or not its row is shown. */
  needsReinforcement: boolean
  ticked: readonly ReinforcementNeed[]
  supplementDetail: string
  pickedIds: readonly string[]
  userId: string
}

export type FeedbackCheck =
  { refusal: string } | { refusal?: undefined; handleHelpNeed: string; handlerId: string }

export function checkFeedback(input: FeedbackInput): FeedbackCheck {
  if (input.handleStatus === null || input.handleStatus === undefined) return { refusal: '请选择处理状态' }
  if (!input.handlePosition) return { refusal: '请选择当前位置' }
  let handleHelpNeed = ''
  if (input.needsReinforcement) {
    if (input.ticked.length === 0) return { refusal: '请选择增援' }
    handleHelpNeed = REINFORCEMENT_NEEDS.filter((need) => input.ticked.includes(need)).join(',')
  } else if (input.supplementDetail.length > FEEDBACK_TEXT_LIMIT) {
    return { refusal: '描述最大300字符' }
  }
  if (input.pickedIds.length === 0) return { refusal: '请选择处理人员' }
  return { handleHelpNeed, handlerId: handlerIdOf(input.pickedIds, input.userId) }
}
