/**
 * The training exam's course: the questions fetched on load, the answers on the sheet,
 * the confirmed submission with the backend's verdict, and the moves out of the exam.
 */
import { computed, ref } from 'vue'
import { insertTrainAnswer, selectQuestionByEventId } from '@/api/trainQuestion'
import { allAnswered, answeredCount, type SheetQuestion } from '@/components/QuestionSheet/questionSheet'
import { showToast } from '@/platform/feedback'
import { getCurrentPages, navigateBack, redirectTo } from '@/platform/navigation'
import { isOk } from '@/types/envelope'
import type { TrainQuestion } from '@/types/exam'
import { examPercent } from '@/utils/examRate'
import { okOrToast, withLoading } from '@/utils/reply'
import {
  buildAnswerSheet,
  confirmText,
  isZero,
  leaveMove,
  mayRetry,
  readExamQuery,
  relearnMove,
  sheetOfTrainQuestions,
  type ExamQuery,
  type LeaveMove,
} from './examRules'
import type { PageQuery } from '@/platform/navigation'

/** The pause before a result dialog's button moves back. */
export const BACK_DELAY_MS = 200
/** Shown when "提交" is tapped after the questions could not be fetched (our text). */
export const NOT_LOADED_TEXT = '试题加载失败，请返回后重新进入考试'

export function useTrainingExam() {
  const query = ref<ExamQuery>(readExamQuery({}))
  const questions = ref<TrainQuestion[]>([])
  const sheet = ref<SheetQuestion[]>([])
  /** The fetch did not answer code 0: there is nothing that could be submitted. */
  const notLoaded = ref(false)
  const rate = ref('0')
  const showNoPass = ref(false)
  const showPass = ref(false)
  const showBack = ref(false)
  const showSubmit = ref(false)
  let posting = false

  const answered = computed(() => answeredCount(sheet.value))
  const retry = computed(() => mayRetry(query.value.isMoreTest))
  const submitText = computed(() => confirmText(query.value.isMoreTest))

  async function load(pageQuery: PageQuery): Promise<void> {
    query.value = readExamQuery(pageQuery)
    try {
      const reply = await selectQuestionByEventId({ eventId: query.value.eventId })
      const list = isOk(reply) && Array.isArray(reply.data) ? reply.data : null
      notLoaded.value = list === null
      questions.value = list ?? []
    } catch {
      notLoaded.value = true
      questions.value = []
    }
    sheet.value = sheetOfTrainQuestions(questions.value)
  }

  function answer(index: number, content: string): void {
    const question = sheet.value[index]
    if (question) question.content = content
  }

  function submit(): void {
    if (notLoaded.value) {
      showToast({ title: NOT_LOADED_TEXT, icon: 'none', duration: 2000 })
      return
    }
    if (!allAnswered(sheet.value)) {
      showToast({ title: '请完成所有答题', icon: 'none', duration: 1000 })
      return
    }
    showSubmit.value = true
  }

  async function confirmSubmit(): Promise<void> {
    if (posting) return
    posting = true
    const body = buildAnswerSheet(
      query.value.eventId,
      questions.value,
      sheet.value.map((question) => question.content),
    )
    try {
      const reply = await withLoading('提交中...', () => insertTrainAnswer(body))
      showSubmit.value = false
      if (!okOrToast(reply)) return
      rate.value = examPercent(reply.data?.rate)
      if (isZero(reply.data?.passStatus)) showNoPass.value = true
      else showPass.value = true
    } catch {
      // The request client has said why; the answers stay for another try.
      showSubmit.value = false
    } finally {
      posting = false
    }
  }

  function move(to: LeaveMove): void {
    if (to.kind === 'back') navigateBack(to.delta)
    else redirectTo(to.url)
  }

  const backLater = (delta: number) => setTimeout(() => navigateBack(delta), BACK_DELAY_MS)

  /** The pass dialog's "确定" and close mark, and "放弃考试". */
  function leave(): void {
    showPass.value = false
    showBack.value = false
    move(leaveMove(getCurrentPages().length, query.value))
  }

  function failCancel(): void {
    if (retry.value) {
      showNoPass.value = false
      backLater(2)
    } else {
      backLater(1)
    }
  }

  function relearn(): void {
    const to = relearnMove(query.value)
    if (to.kind === 'back') {
      backLater(to.delta)
    } else {
      showNoPass.value = false
      move(to)
    }
  }

  return {
    query,
    sheet,
    answered,
    retry,
    submitText,
    rate,
    showNoPass,
    showPass,
    showBack,
    showSubmit,
    load,
    answer,
    submit,
    confirmSubmit,
    leave,
    failCancel,
    relearn,
    /** "确定" of a one-attempt exam's fail dialog. */
    failConfirm: () => backLater(1),
  }
}
