/**
 * What course learning does: it reloads the courses on every show and merges the user's
 * local copy in, picks the course to play on the first load, takes the player's time
 * reports through the jump rule, switches courses through the order gate, keeps the exam
 * state, and reports the progress whenever the screen is hidden or closed
 * or the app goes to the background.
 */
import { computed, ref } from 'vue'
import { getDetailByEventId } from '@/api/event'
import { onAppBackground } from '@/platform/appVisibility'
import { showToast } from '@/platform/feedback'
import { navigateTo, onHide, onShow, onUnload, type PageQuery } from '@/platform/navigation'
import { useAppStore } from '@/store'
import { storedStudyRecords } from '@/store/modules/video'
import { reportCourseProgress } from '@/utils/courseProgress'
import { isOk } from '@/types/envelope'
import type { CourseDetail, CourseEntry } from '@/types/training'
import { codeOf, type Code } from '@/types/eventRecord'
import {
  examRoute,
  isComplete,
  isOutsideCourse,
  learningRate,
  leapSetting,
  mergeStored,
  NO_JUMP_TOAST,
  OUT_OF_ORDER_TOAST,
  playAddress,
  progressForSave,
  rateIsFull,
  timeReport,
  videoCanPlay,
  type LeapSetting,
} from './learningRules'

export interface LearningQuery {
  id: string
  recordId: string
  playCourseIndex: number
  leap: LeapSetting
  rateOfLearning: string
  open: boolean
}

export function readLearningQuery(query: PageQuery): LearningQuery {
  const index = Number(query.playCourseIndex)
  return {
    id: query.id ?? '',
    recordId: query.recordId ?? '',
    playCourseIndex: Number.isInteger(index) && index >= 0 ? index : 0,
    leap: leapSetting(query.videoLeapForward),
    rateOfLearning: query.rateOfLearning ?? '',
    open: codeOf(query.open) === 1,
  }
}

export interface PlayerHandle {
  seek(seconds: number): void
}

export function useCourseLearning(player: () => PlayerHandle | undefined) {
  const store = useAppStore()

  const query = ref<LearningQuery>(readLearningQuery({}))
  const courses = ref<CourseEntry[]>([])
  const playIndex = ref(-1)
  const historyTime = ref(0)
  /** Changes whenever the player must be created anew. */
  const playerKey = ref(0)
  const startAt = ref(0)
  const restartNearEnd = ref(false)
  const address = ref('')
  const rate = ref('')
  const event = ref<NonNullable<CourseDetail['event']>>({})
  const isExam = ref(false)
  const isExam1 = ref(false)
  const passRate = ref<Code>('')
  const isMoreTest = ref<Code>('')
  const ticked = ref(false)

  const playing = computed(() => courses.value[playIndex.value])
  const outside = computed(() => isOutsideCourse(playing.value))
  const showsWatched = computed(() => codeOf(event.value.internal) === 0 && codeOf(event.value.way) === 0)
  const notEnded = computed(() => codeOf(event.value.status) !== 7)
  const examDue = computed(() => isExam.value && !isExam1.value && notEnded.value && rateIsFull(rate.value))
  const examDone = computed(() => isExam.value && isExam1.value && notEnded.value)
  /** The back button holds while an exam waits, except on the replay of an ended training. */
  const holdsBack = computed(() => isExam.value && !isExam1.value && !query.value.open)

  const userId = () => String(store.userInfo.userId ?? '')

  function startPlaying(index: number): void {
    playIndex.value = index
    const course = courses.value[index]
    historyTime.value = Number(course?.duration) || 0
    startAt.value = historyTime.value
    restartNearEnd.value = isComplete(course)
    address.value = playAddress(course)
    playerKey.value += 1
  }

  async function load(): Promise<void> {
    ticked.value = false
    let reply
    try {
      reply = await getDetailByEventId({ eventId: query.value.id, userId: userId() })
    } catch {
      return
    }
    if (!isOk(reply)) {
      courses.value = []
      return
    }
    const data = reply.data ?? {}
    event.value = data.event ?? {}
    const loaded = data.list ?? []
    const index = mergeStored(
      loaded,
      storedStudyRecords(userId(), query.value.id),
      query.value.playCourseIndex,
    )
    courses.value = loaded
    // The first load with a course to play picks it; later shows keep the player as it is.
    if (playIndex.value < 0 && loaded[index]) startPlaying(index)
    isExam.value = codeOf(data.setting?.isTest) === 0
    isExam1.value = codeOf(data.testFlag) === 1
    passRate.value = data.setting?.passRate ?? ''
    isMoreTest.value = data.setting?.isMoreTest ?? ''
  }

  /** A time report of the player: position t and length d in seconds. */
  function report(t: number, d: number): void {
    const course = playing.value
    const result = timeReport(course, historyTime.value, t, d, query.value.leap)
    if (result.kind === 'ignored' || !course) return
    if (result.kind === 'refused') {
      showToast({ title: NO_JUMP_TOAST, icon: 'none' })
      player()?.seek(result.seekTo)
      return
    }
    historyTime.value = result.historyTime
    course.progress = result.progress
    course.duration = result.historyTime
    rate.value = learningRate(courses.value)
  }

  function changeCourse(index: number): void {
    if (index === playIndex.value) return
    if (!videoCanPlay(courses.value, index, playIndex.value, query.value.leap)) {
      showToast({ title: OUT_OF_ORDER_TOAST, icon: 'none' })
      return
    }
    const leaving = playing.value
    if (leaving) {
      leaving.duration = historyTime.value
      leaving.lastOne = '0'
    }
    startPlaying(index)
  }

  function openOutside(): void {
    const url = playing.value?.thirdPartyUrl
    if (url) navigateTo(`/home/webview?path=${encodeURIComponent(url)}`)
  }

  /** Saves to the local copy and the backend; an empty list is never saved, so the stored copy stays. */
  function save(): void {
    if (!courses.value.length || !query.value.id) return
    reportCourseProgress({
      progress: progressForSave(courses.value, playIndex.value),
      eventId: query.value.id,
      recordId: query.value.recordId,
    })
  }

  function startExam(): void {
    if (!ticked.value) {
      showToast({ title: '请勾选我已完成学习', icon: 'none', duration: 1000 })
      return
    }
    navigateTo(examRoute(query.value.id, passRate.value, isMoreTest.value))
  }

  function openMyTrainings(): void {
    navigateTo(store.role !== 0 || store.isZYZ ? '/my/study/index' : '/my/mytraingz')
  }

  function open(pageQuery: PageQuery): void {
    query.value = readLearningQuery(pageQuery)
    rate.value = query.value.rateOfLearning
  }

  onShow(() => void load())
  onHide(save)
  let stopBackground: (() => void) | undefined = onAppBackground(save)
  onUnload(() => {
    save()
    stopBackground?.()
    stopBackground = undefined
  })

  return {
    query,
    courses,
    playIndex,
    playing,
    outside,
    playerKey,
    startAt,
    restartNearEnd,
    address,
    rate,
    ticked,
    showsWatched,
    examDue,
    examDone,
    holdsBack,
    open,
    load,
    report,
    changeCourse,
    openOutside,
    save,
    startExam,
    openMyTrainings,
  }
}
