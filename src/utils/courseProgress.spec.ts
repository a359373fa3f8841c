/*
 * Checks that reportCourseProgress turns a payload into study records, keeps them in the video
 * store and in localStorage, and only then posts them. The post is mocked, so a test can read
 * storage at the moment of the call or make the call fail. The user_info entry supplies the user
 * id, which is the key of the stored copy.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setActivePinia } from 'pinia'
import { addTrainingStudyRecord } from '@/api/studyRecord'
import { createStore, useVideoStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import { reportCourseProgress } from './courseProgress'

vi.mock('@/api/studyRecord', () => ({ addTrainingStudyRecord: vi.fn() }))

const course = (id: string, progress: string) => ({ id, progress, duration: '61', lastOne: '0' })
const record = (courseId: string, progress: number) => ({
  recordId: 'r',
  eventId: 'A',
  courseId,
  progress,
  duration: 61,
  lastOne: '0',
})

beforeEach(() => {
  setActivePinia(createStore())
  // mockReset also drops the implementation an earlier test installed, so each test starts with a
  // code-0 reply and no recorded calls.
  vi.mocked(addTrainingStudyRecord)
    .mockReset()
    .mockResolvedValue({ code: 0, msg: '', data: null } as ResultEnvelope<unknown>)
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

describe('reportCourseProgress', () => {
  it('keeps the progress, then posts the records it kept', () => {
    localStorage.setItem('user_info', JSON.stringify({ userId: 'u1' }))
    // What storage holds when the post goes out.
    let storedAtPost: unknown
    vi.mocked(addTrainingStudyRecord).mockImplementation(async () => {
      // The stored text is JSON encoded twice, hence two parses; a missing key passes through as
      // null instead of throwing.
      storedAtPost = JSON.parse(JSON.parse(localStorage.getItem('u1') ?? 'null'))
      return { code: 0, msg: '', data: null }
    })
    reportCourseProgress({ eventId: 'A', recordId: 'r', progress: [course('c1', '10'), course('c2', '0')] })
    const records = [record('c1', 10), record('c2', 0)]
    expect(vi.mocked(addTrainingStudyRecord).mock.calls).toEqual([[records]])
    expect(storedAtPost).toEqual({ A: records })
    expect(useVideoStore().videoProgress).toEqual([course('c1', '10'), course('c2', '0')])
  })

  it('posts even when no user is stored', () => {
    reportCourseProgress({ eventId: 'A', recordId: 'r', progress: [course('c1', '5')] })
    expect(vi.mocked(addTrainingStudyRecord).mock.calls).toEqual([[[record('c1', 5)]]])
  })

  it('a refused post is only logged, and the stored copy stays', async () => {
    localStorage.setItem('user_info', JSON.stringify({ userId: 'u1' }))
    vi.mocked(addTrainingStudyRecord).mockRejectedValueOnce(new Error('down'))
    expect(() =>
      reportCourseProgress({ eventId: 'A', recordId: 'r', progress: [course('c1', '5')] }),
    ).not.toThrow()
    // The rejection is handled after reportCourseProgress has returned, so the log line has to be
    // waited for.
    await vi.waitFor(() => expect(console.log).toHaveBeenCalledWith('addTrainingStudyRecord failed'))
    expect(JSON.parse(JSON.parse(localStorage.getItem('u1') ?? 'null'))).toEqual({ A: [record('c1', 5)] })
  })
})
