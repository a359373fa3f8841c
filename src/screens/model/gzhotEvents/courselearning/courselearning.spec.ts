/*
 * Plays through the course learning screen in a mounted page stack, with the API mocked and the
 * video player's time events emitted by hand. Progress comes from the loaded detail merged with a
 * local copy kept under the user id, changes with each accepted time report, and is written to
 * both the local copy and the backend when the screen is hidden. The last test checks that a
 * failed reload does not destroy what was saved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import * as api from '@/api/event'
import * as studyRecord from '@/api/studyRecord'
import VideoPlayer from '@/components/VideoPlayer/VideoPlayer.vue'
import { navigateBack, navigateTo, reLaunch } from '@/platform/navigation'
import { getStorage, setStorage } from '@/platform/storage'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import type { CourseDetail, CourseEntry } from '@/types/training'
import * as feedback from '@/platform/feedback'
import { toastTitles } from '@/test/feedback.fixture'
import { mountStack, settle, topScreen, unmountStack } from '@/test/pageStack.fixture'
import CourseLearning from './index.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/event', () => ({ getDetailByEventId: vi.fn() }))
vi.mock('@/api/studyRecord', () => ({ addTrainingStudyRecord: vi.fn() }))

const ROUTE = '/model/gzhotEvents/courselearning/index'
const USER_ID = '1790000000000000080'
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })

/**
 * Five variants are given because the screen plays the fifth one, which the first test checks
 * through variants[4].
 */
const variants = [1, 2, 3, 4, 5].map((n) => ({ playURL: `https://video.test/${n}.webm` }))
const course = (id: string, progress: number, duration = 0): CourseEntry => ({
  id,
  courseName: `课程${id}`,
  progress,
  duration,
  lastOne: '0',
  thirdParty: 0,
  list: variants,
})

let detail: CourseDetail
let wrapper: VueWrapper

beforeEach(() => {
  vi.clearAllMocks()
  // The player is a real component, so pause and load are stubbed to run it without real media.
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined)
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined)
  detail = {
    event: { internal: 0, way: 0, status: 6 },
    list: [course('A', 100, 8), course('B', 50, 20), course('C', 0)],
    setting: { isTest: 0, passRate: 60, isMoreTest: 0 },
    testFlag: 0,
  }
  // The detail is read at call time, so a test may change it before opening the screen. It is
  // cloned because merging and reporting change courses in place, which would otherwise leak into
  // the next load.
  vi.mocked(api.getDetailByEventId).mockImplementation(async () => ok(structuredClone(detail)))
  vi.mocked(studyRecord.addTrainingStudyRecord).mockResolvedValue(ok(null))
  wrapper = mountStack({ [ROUTE]: CourseLearning })
  const store = useAppStore()
  store.SET_Login(true)
  store.SET_USERINFO({ userId: USER_ID })
})

afterEach(() => {
  unmountStack(wrapper)
  localStorage.clear()
})

const screen = () => topScreen(wrapper)
const watched = () =>
  screen()
    .findAll('[data-testid=course-watched]')
    .map((line) => line.text())
/**
 * Stands in for the playing video: t is the position and d the length, both in seconds.
 */
const report = async (t: number, d: number) => {
  screen().getComponent(VideoPlayer).vm.$emit('time', t, d)
  await settle()
}
/**
 * The local copy is JSON text under the user id, holding one list of course records per event id.
 */
const stored = () =>
  JSON.parse(getStorage<string>(USER_ID) ?? '{}') as Record<string, { progress: number; lastOne: string }[]>

/**
 * The default query starts at the first course with videoLeapForward 0, which forbids forward
 * jumps. The wait expects exactly three course lines, so a detail with another number of courses
 * would time out here.
 */
async function open(query = '?id=T1&recordId=R1&playCourseIndex=0&videoLeapForward=0'): Promise<void> {
  reLaunch('/pages/index/index')
  navigateTo(`${ROUTE}${query}`)
  await settle()
  await vi.waitFor(() => expect(screen().findAll('[data-testid=course-line]')).toHaveLength(3))
}

describe('course learning', () => {
  // For course B the stored 80 beats the loaded 50, and its lastOne "1" overrides playCourseIndex
  // 0. The stored duration 1 is not taken: playback starts at the loaded 20.
  it('merges the local copy: a higher progress, and the course stored with lastOne "1" plays', async () => {
    setStorage(
      USER_ID,
      JSON.stringify({
        T1: [
          { courseId: 'A', progress: 100, duration: 8, lastOne: '0' },
          { courseId: 'B', progress: 80, duration: 1, lastOne: '1' },
        ],
      }),
    )
    await open()
    expect(watched()).toEqual(['已观看：100%', '已观看：80%', '已观看：0%'])
    expect(screen().get('[data-testid=course-playing]').text()).toBe('课程B')
    expect(screen().getComponent(VideoPlayer).props()).toMatchObject({
      src: variants[4]!.playURL,
      startAt: 20,
    })
  })

  // Course B may be opened because course A is complete. The report of 20.5 s out of 40 gives
  // 51.25 %, shown as 51 %, and the rate is (100 + 51 + 0) / 3 = 50.33 %.
  it('follows the play, refuses a forward jump, and saves on hide to the local copy and the backend', async () => {
    await open()
    await report(4, 8)
    expect(watched()[0]).toBe('已观看：100%')
    await screen().findAll('[data-testid=course-line]')[1]!.trigger('click')
    await settle()
    await report(20.5, 40)
    expect(watched()[1]).toBe('已观看：51%')
    expect(screen().get('[data-testid=course-rate]').text()).toBe('50.33%')
    // Going from 20.5 s to 30 s is a jump, so the report is refused and the progress stays at 51
    // %.
    await report(30, 40)
    expect(toastTitles(feedback)).toContain('当前课程不能快进哦')
    expect(watched()[1]).toBe('已观看：51%')

    // Opening another page hides this one, and that triggers the save.
    navigateTo('/my/mytraingz')
    await settle()
    expect(studyRecord.addTrainingStudyRecord).toHaveBeenCalledTimes(1)
    // All three courses are sent, not only the one played. The position 20.5 is rounded to 21, and
    // only the course playing at the time has lastOne "1".
    expect(vi.mocked(studyRecord.addTrainingStudyRecord).mock.calls[0]![0]).toEqual([
      { recordId: 'R1', eventId: 'T1', courseId: 'A', progress: 100, duration: 4, lastOne: '0' },
      { recordId: 'R1', eventId: 'T1', courseId: 'B', progress: 51, duration: 21, lastOne: '1' },
      { recordId: 'R1', eventId: 'T1', courseId: 'C', progress: 0, duration: 0, lastOne: '0' },
    ])
    expect(stored().T1?.map((record) => record.lastOne)).toEqual(['0', '1', '0'])
  })

  it('after a reload that emptied the list, a report changes nothing and the stored copy is not overwritten', async () => {
    setStorage(USER_ID, JSON.stringify({ T1: [{ courseId: 'A', progress: 100, duration: 8, lastOne: '1' }] }))
    await open()
    // This lasting answer replaces the default, so the load made on coming back fails and leaves
    // the list empty.
    vi.mocked(api.getDetailByEventId).mockResolvedValue({ code: 1, msg: '失败', data: null })
    navigateTo('/my/mytraingz')
    await settle()
    // Hiding the screen the first time saved normally. Clearing the calls and taking the copy only
    // now means that the checks below concern the second hide alone.
    vi.mocked(studyRecord.addTrainingStudyRecord).mockClear()
    const before = getStorage<string>(USER_ID)
    navigateBack(1)
    await settle()
    expect(screen().findAll('[data-testid=course-line]')).toHaveLength(0)
    await report(5, 8)
    navigateTo('/my/mytraingz')
    await settle()
    expect(studyRecord.addTrainingStudyRecord).not.toHaveBeenCalled()
    expect(getStorage<string>(USER_ID)).toBe(before)
  })
})
