/**
 * What the training detail does beyond the activity's road, which it walks in training
 * words: the course taps with their checks, the exam reminder of a training without
 * courses, and the lecturers. Reserving, signing up, watching, replay, favourites and the
 * share card are the activity detail's, given the training's table, stream and wording.
 */
import { selectTrainExamSetting } from '@/api/event'
import { showModal, showToast } from '@/platform/feedback'
import { navigateTo } from '@/platform/navigation'
import { useAppStore } from '@/store'
import { isOk } from '@/types/envelope'
import { codeOf, type Event, type TrainingExpert } from '@/types/eventRecord'
import { useShareMenu } from '@/utils/shareCard'
import { useActivityDetail, type DetailKind, type DetailOverlays } from './useActivityDetail'
import {
  asksExamReminder,
  courseLearningRoute,
  courseTap,
  TRAIN_DETAIL_ROUTE,
  TRAINING_BUTTON_ROWS,
  TRAINING_STREAM_TOASTS,
  trainingExamRoute,
  trainingReplayRefusal,
  trainingStreamOpening,
} from './trainRules'

export const EXAM_REMINDER = { title: '考试提醒', content: '本课程学习结束后，请记得参与考试!' } as const

export function useTrainingDetail(overlays: DetailOverlays) {
  const store = useAppStore()

  const trainingKind: DetailKind = {
    kind: 1,
    route: TRAIN_DETAIL_ROUTE,
    kindText: '培训',
    rows: TRAINING_BUTTON_ROWS,
    streamOpening: trainingStreamOpening,
    streamToasts: TRAINING_STREAM_TOASTS,
    replayRefusal: trainingReplayRefusal,
    signedOutShare: 'guide',
    afterLoad: (event) => void remindOfExam(event),
  }
  const detail = useActivityDetail(overlays, trainingKind)
  useShareMenu(TRAIN_DETAIL_ROUTE, () => detail.id.value)

  async function examState(event: Event) {
    try {
      const reply = await selectTrainExamSetting({ eventId: event.eventId, userId: detail.user().userId })
      return isOk(reply) ? reply.data : undefined
    } catch {
      return undefined
    }
  }

  /** After a load: a training without courses that the user took part in offers its exam. */
  async function remindOfExam(event: Event): Promise<void> {
    if (!store.isLogin || !asksExamReminder(event)) return
    const state = await examState(event)
    if (!state || codeOf(state.testFlag) === 1 || codeOf(state.setting?.isTest) !== 0) return
    const answer = await showModal({ ...EXAM_REMINDER, cancelText: '取消', confirmText: '开始考试' })
    if (!answer.confirm) return
    const again = await examState(event)
    if (again) navigateTo(trainingExamRoute(event, again.setting))
  }

  async function tapCourse(index: number): Promise<void> {
    const current = detail.event.value
    if (!current) return
    if (!store.isLogin) return overlays.showAuth()
    const tap = courseTap(current, index)
    if (tap.kind === 'toast') {
      showToast({ title: tap.text, icon: 'none', ...(tap.duration ? { duration: tap.duration } : {}) })
    } else if (tap.kind === 'open') {
      detail.markTakingPart(current)
      navigateTo(courseLearningRoute(current, index))
    } else if (await detail.join(current)) {
      if (codeOf(current.way) === 0) navigateTo(courseLearningRoute(current, index))
      else showToast({ title: '线下参与', icon: 'none' })
    }
  }

  function openExpert(expert: TrainingExpert): void {
    if (!store.isLogin) return overlays.showAuth()
    if (expert.id) navigateTo(`/my/myOwn/expertDetails?id=${expert.id}`)
  }

  return { ...detail, tapCourse, openExpert }
}
