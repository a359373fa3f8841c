/*
 * Checks the functions that decide what a training shows and where it leads: main button, course
 * taps, stream opening, replay refusal, course list and exam address. `training` supplies a
 * running online training without sign-up in which the user takes part, and a case overrides the
 * few fields it turns on. Some codes are given as text, as the rules must read them like numbers.
 */
import { describe, expect, it } from 'vitest'
import type { Event } from '@/types/eventRecord'
import { mainButtonOf } from './mainButton'
import {
  asksExamReminder,
  courseLearningRoute,
  courseTap,
  lastPlayedCourse,
  showsCourseList,
  TRAINING_BUTTON_ROWS,
  trainingExamRoute,
  trainingReplayRefusal,
  trainingStreamOpening,
  type CourseTap,
} from './trainRules'

/**
 * `courses(99, 0)` gives C0 at 99 and C1 at 0; the position in the arguments is the course index.
 */
const courses = (...progress: number[]) =>
  progress.map((value, index) => ({ id: `C${index}`, progress: value }))

const training = (fields: Partial<Event> = {}): Event => ({
  eventId: 'T1',
  kind: 1,
  topic: '初级灭火技能培训',
  status: 6,
  way: 0,
  register: 1,
  personalStatus: 8,
  recordId: 'R1',
  videoLeapForward: 0,
  rateOfLearning: '33.00%',
  courses: courses(100, 0, 0),
  ...fields,
})

describe('the training rows that differ from the activity', () => {
  // The training table orders its last rows differently: a running offline training is row 13, an
  // ended one 14 and an invitation 15, where the activity has the invitation at 13. So personal
  // status 10 with `way` 1 and status 6 shows "进行中" here but "待答复" for an activity.
  it.each<[string, Partial<Event>, number, string, string?]>([
    ['reserved, sign-up ahead', { status: 4, register: 0, personalStatus: 1 }, 3, '已预约', '等待培训报名'],
    ['reserved, no sign-up', { status: 4, register: 1, personalStatus: 1 }, 3, '已预约', '等待培训开始'],
    ['accepted', { status: 5, personalStatus: 6 }, 7, '待开始', '等待培训开始'],
    ['sign-up ended', { personalStatus: 7 }, 8, '报名结束', '培训报名结束'],
    [
      'online, not signed up',
      { way: 0, status: 6, register: 0, personalStatus: null },
      12,
      '去观看',
      '培训未报名',
    ],
    [
      'offline running',
      { way: 1, status: 6, register: 0, personalStatus: 10 },
      13,
      '进行中',
      '线下培训已开始',
    ],
    ['ended and invited', { way: 1, status: 7, open: 1, personalStatus: 10 }, 14, '已结束去回看'],
    ['invited, warming up', { status: 4, personalStatus: 10 }, 15, '待答复'],
  ])('%s: row %i "%s"', (_, fields, row, label, text) => {
    // Without the second argument `mainButtonOf` would use the activity rows.
    const button = mainButtonOf(training(fields), TRAINING_BUTTON_ROWS)
    expect(button).toMatchObject({ row, label })
    if (text) expect(button?.tap).toEqual({ kind: 'notice', text })
  })

  it('gives no main button in warm-up to a user who may already sign up', () => {
    expect(
      mainButtonOf(training({ status: 4, register: 0, personalStatus: 3 }), TRAINING_BUTTON_ROWS),
    ).toBeUndefined()
  })
})

describe('a course tap', () => {
  // Leaves the `duration` key out when none is given, as in the offline case.
  const toast = (text: string, duration?: number): CourseTap => ({
    kind: 'toast',
    text,
    ...(duration ? { duration } : {}),
  })

  // The number is the zero-based course index. Index 1 needs the course before it at 100: 99 is
  // refused, '100' as text passes. `videoLeapForward` '1' lifts this, so index 2 opens although
  // the others are at 0.
  it.each<[string, Partial<Event>, number, CourseTap]>([
    [
      'course 2 while course 1 is at 99',
      { courses: courses(99, 0) },
      1,
      toast('当前课程不支持快进观看', 1000),
    ],
    ['course 0 always passes the gate', { courses: courses(0, 0) }, 0, { kind: 'open' }],
    ['any course in free order', { videoLeapForward: '1', courses: courses(0, 0, 0) }, 2, { kind: 'open' }],
    [
      'a complete course before, as text',
      { courses: [{ progress: '100' }, { progress: 0 }] },
      1,
      { kind: 'open' },
    ],
    ['not started', { status: 5 }, 0, toast('培训未开始', 3000)],
    ['ended without replay', { status: 7, open: 0 }, 0, toast('培训已结束,不支持继续观看！', 3000)],
    ['no sign-up, not joined yet', { personalStatus: null }, 0, { kind: 'join' }],
    [
      'running with a sign-up phase, accepted',
      { register: 0, personalStatus: 6 },
      0,
      toast('培训还未参与报名', 3000),
    ],
    [
      'ended with replay, accepted',
      { register: 0, personalStatus: 6, status: 7, open: 1 },
      0,
      { kind: 'open' },
    ],
    [
      'ended with replay, not taking part',
      { register: 0, personalStatus: 4, status: 7, open: 1 },
      0,
      toast('您未参与此培训！', 3000),
    ],
    ['offline', { way: 1 }, 0, toast('线下参与')],
  ])('%s', (_, fields, index, tap) => {
    expect(courseTap(training(fields), index)).toEqual(tap)
  })
})

describe('how the stream of a training opens', () => {
  // The cases follow the precedence: the base training has three courses, yet a channel beats
  // venue and courses, and a venue beats the courses even when it is no link.
  it.each<[string, Partial<Event>, string, string?]>([
    ['a channel first', { wechatChannel: 'sph', venue: 'https://live.example.com/a' }, 'channel'],
    [
      'a venue before the courses',
      { venue: 'https://live.example.com/a?b=1&c=2' },
      'venue',
      '/my/myZhibo?url=https%3A%2F%2Flive.example.com%2Fa%3Fb%3D1%26c%3D2',
    ],
    ['a venue without a link', { venue: 'abc' }, 'invalid'],
    [
      'the courses at the last played one',
      { courses: [{ lastOne: 0 }, { lastOne: '1' }] },
      'courses',
      `/model/gzhotEvents/courselearning/index?id=T1&recordId=R1&playCourseIndex=1&videoLeapForward=0&rateOfLearning=33.00%25`,
    ],
    ['nothing', { courses: [] }, 'empty'],
  ])('%s', (_, fields, kind, route) => {
    const opening = trainingStreamOpening(training(fields))
    expect(opening.kind).toBe(kind)
    if (route) expect(opening).toMatchObject({ route })
  })

  it('adds `open` on the replay path and leaves out a missing record', () => {
    // Null is treated in two ways: a null `recordId` drops its key, while a null
    // `videoLeapForward` keeps the key with an empty value. The "%" of the rate becomes "%25".
    const route = courseLearningRoute(training({ recordId: null, open: 1, videoLeapForward: null }), 0, true)
    expect(route).toBe(
      '/model/gzhotEvents/courselearning/index?id=T1&playCourseIndex=0&videoLeapForward=&rateOfLearning=33.00%25&open=1',
    )
    expect(lastPlayedCourse(training({ courses: [] }))).toBe(0)
  })

  // With replay open, `way` 1 or the user's own state can still refuse. Where there is no sign-up
  // phase, personal status 1 is enough to watch.
  it.each<[Partial<Event>, string | null]>([
    [{ open: 0 }, '培训已结束,不支持继续观看！'],
    [{ open: 1, way: 1 }, '线下培训已结束！'],
    [{ open: 1, personalStatus: 4, register: 0 }, '您未参与此培训！'],
    [{ open: 1, personalStatus: 1, register: 1 }, null],
  ])('replay of %o: %s', (fields, refusal) => {
    expect(trainingReplayRefusal(training({ status: 7, ...fields }))).toBe(refusal)
  })
})

describe('the course list and the exam of a training', () => {
  it('lists courses only without a venue', () => {
    expect(showsCourseList(training())).toBe(true)
    expect(showsCourseList(training({ venue: 'https://live.example.com' }))).toBe(false)
    expect(showsCourseList(training({ courses: null }))).toBe(false)
  })

  // The question needs `participate` 1, an empty course list and a training that has not ended;
  // the last three cases each break one of these.
  it.each<[Partial<Event>, boolean]>([
    [{ participate: 1, courses: [] }, true],
    [{ participate: 1, courses: courses(0) }, false],
    [{ participate: 0, courses: [] }, false],
    [{ participate: 1, courses: [], status: 7 }, false],
  ])('asks about the exam reminder for %o: %s', (fields, asks) => {
    expect(asksExamReminder(training(fields))).toBe(asks)
  })

  it('percent-encodes the venue of the exam address, so its "&" adds no key', () => {
    const route = trainingExamRoute(
      training({ courses: [], venue: 'https://a.example.com/?x=1&iscourse=9' }),
      {
        passRate: 60,
        isMoreTest: 0,
      },
    )
    // Left raw, the venue would end at its "&" and its `iscourse=9` would become a second key
    // beside `iscourse=0`; as "%26" it stays inside `vanue`.
    expect(route).toBe(
      '/model/gzhotEvents/exam?id=T1&passRate=60&isMoreTest=0&iscourse=0&vanue=https%3A%2F%2Fa.example.com%2F%3Fx%3D1%26iscourse%3D9',
    )
  })
})
