/**
 * Sending an on-site feedback, as every feedback form does it: the checks in their order
 * (the first refusal is toasted), then the first feedback of a task or a later one under
 * "提交中...", and the failure toast of the write. The caller decides what follows.
 */
import { insertHelpHandleNew, updateSeekHelpResult } from '@/api/help'
import { showToast } from '@/platform/feedback'
import { isOk } from '@/types/envelope'
import type { HelpFeedbackForm } from '@/types/help'
import { checkFeedback } from '@/utils/helpFeedbackCheck'
import { withLoading } from '@/utils/reply'
import type { FeedbackPanelInput } from './components/HelpFeedbackPanel.vue'

export interface FeedbackTarget {
  /** The body as it starts: the reporter, the organisation, the stored position. */
  base: HelpFeedbackForm
  helpId: string
  /** The first feedback of a task ("反馈失败") or a later one ("更新反馈失败"). */
  first: boolean
  /** How long each failure toast stands, in ms. */
  failureDurations: { first: number; later: number }
}

/**
 * "sent" on code 0; "refused" when a check failed; "failed" on another code; "rejected" when
 * the request client rejected the write (it has said what there is to say).
 */
export type FeedbackOutcome = 'sent' | 'refused' | 'failed' | 'rejected'

export async function sendHelpFeedback(
  input: FeedbackPanelInput,
  target: FeedbackTarget,
): Promise<FeedbackOutcome> {
  const check = checkFeedback({
    handleStatus: input.handleStatus,
    handlePosition: input.handlePosition,
    needsReinforcement: input.needsReinforcement,
    ticked: input.ticked,
    supplementDetail: input.supplementDetail,
    pickedIds: input.picked.map((entry) => entry.id),
    userId: target.base.userId,
  })
  if (check.refusal !== undefined) {
    showToast({ title: check.refusal, icon: 'none', duration: 1000 })
    return 'refused'
  }
  const body = {
    ...target.base,
    helpId: target.helpId,
    handleStatus: input.handleStatus,
    handlePosition: input.handlePosition,
    handleLat: input.handleLat,
    handleLon: input.handleLon,
    supplementDetail: input.supplementDetail,
    handleHelpNeed: check.handleHelpNeed,
    handlerId: check.handlerId,
  }
  try {
    const reply = await withLoading('提交中...', () => {
      const send = target.first ? updateSeekHelpResult : insertHelpHandleNew
      return send({ ...body, supplementUrl: input.image() })
    })
    if (isOk(reply)) return 'sent'
    showToast(
      target.first
        ? { title: '反馈失败', icon: 'none', duration: target.failureDurations.first }
        : { title: '更新反馈失败', icon: 'none', duration: target.failureDurations.later },
    )
    return 'failed'
  } catch {
    return 'rejected'
  }
}
