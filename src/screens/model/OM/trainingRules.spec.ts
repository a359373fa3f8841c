/*
 * Tests the training side of the launch form: how teachers and lessons are turned into what is
 * sent and back, how a record is opened new or from a saved event, and which messages and scroll
 * positions the training profile brings. The shared functions of launchRules run here with
 * TRAINING, and the scroll table sets it against ACTIVITY. Everything is a plain function call,
 * with filled() as the valid starting record that single tests change.
 */
import { describe, expect, it } from 'vitest'
import { checkAll, prepareSubmit, moveSetting, scrollFor, type LaunchField } from './launchRules'
import { ACTIVITY, TRAINING } from './launchProfiles'
import {
  courseEntries,
  joinTeachers,
  lessonsFromCourses,
  newTraining,
  trainingFromDetail,
  way1Of,
  type Lesson,
} from './trainingRules'

const ORG = { id: '301', name: '蓝天救援队' }

function filled() {
  return {
    ...newTraining(ORG),
    topic: '急救培训',
    type: '7001',
    startTime: '2026-06-03 00:00:00',
    endTime: '2026-06-05 23:59:59',
    introduce: '<p>正文</p>',
    scale: 0,
    headName: '李四',
    headPhone: '13812345678',
    organizer: '蓝天',
    image: 'upload/motion/a.png',
  }
}

describe('teachers', () => {
  // Full-width and plain commas both separate, and empty pieces vanish, so '张三，李四,,王五' gives three
  // names. Spaces are kept as typed, because names are not trimmed.
  it.each([
    ['张三，李四,,王五', '张三,李四,王五'],
    ['，张三,', '张三'],
    [' 张三 , 李四', ' 张三 , 李四'],
    ['', ''],
  ])('%j goes as %j', (typed, sent) => {
    expect(joinTeachers(typed)).toBe(sent)
  })
})

describe('lesson entries', () => {
  // The second lesson is the only one with neither name nor link. Once it is dropped, the later
  // ones move up by one, so the stored video at index 4 becomes entry 3.
  const lessons: Lesson[] = [
    { name: '心肺复苏', url: 'https://c.example.com/1', thirdParty: 1 },
    { name: '', url: '', thirdParty: 1 },
    { name: '包扎', url: 'upload/motion/v.webm', thirdParty: 0, videoDuration: 8 },
    { name: '只有名字', url: '', thirdParty: 1 },
    { id: '77', name: '已存视频', url: 'upload/motion/old.webm', thirdParty: 0, remark3: 1 },
  ]

  it('leaves out lessons with neither name nor link and keeps the order', () => {
    expect(courseEntries(lessons).map((entry) => entry.courseName)).toEqual([
      '心肺复苏',
      '包扎',
      '只有名字',
      '已存视频',
    ])
  })

  // The index counts entries, not lessons: entry 1 is the third lesson. thirdParty decides where
  // the one url goes, to thirdPartyUrl for 1 and to videoUrl for 0, and the other side is sent as
  // ''. remark3 comes out as 1 even though these lessons do not carry it.
  it.each([
    [
      0,
      { id: null, thirdParty: 1, thirdPartyUrl: 'https://c.example.com/1', videoUrl: '', videoDuration: '' },
    ],
    [1, { id: null, thirdParty: 0, thirdPartyUrl: '', videoUrl: 'upload/motion/v.webm', videoDuration: 8 }],
    [2, { thirdParty: 1, thirdPartyUrl: '', videoUrl: '' }],
  ] as const)('entry %i', (index, expected) => {
    expect(courseEntries(lessons)[index]).toMatchObject({ ...expected, remark3: 1 })
  })

  it('a video loaded for editing keeps its id and sends no duration', () => {
    const entry = courseEntries(lessons)[3]!
    expect(entry).toMatchObject({ id: '77', videoUrl: 'upload/motion/old.webm' })
    // The loaded lesson has no duration, and the key has to be missing altogether; entry 0 shows
    // that a link sends '' there instead.
    expect('videoDuration' in entry).toBe(false)
  })

  it('a lone empty lesson gives no entry at all', () => {
    expect(courseEntries([{ name: '', url: '', thirdParty: 1 }])).toEqual([])
  })

  // thirdParty may arrive as the string '0' and comes out as the number 0, which a strict
  // comparison elsewhere would otherwise miss. No courses, whether [] or null, give null and not
  // an empty list, so a caller must handle that case.
  it('saved courses come back as lessons, the link from the side their kind names', () => {
    expect(
      lessonsFromCourses([
        { id: '1', courseName: '链接', thirdParty: 1, thirdPartyUrl: 'https://x.cc/a', videoUrl: '' },
        { id: '2', courseName: '视频', thirdParty: '0', thirdPartyUrl: '', videoUrl: 'upload/motion/v.webm' },
      ]),
    ).toEqual([
      {
        id: '1',
        name: '链接',
        url: 'https://x.cc/a',
        thirdParty: 1,
        thirdPartyUrl: 'https://x.cc/a',
        remark3: 1,
      },
      { id: '2', name: '视频', url: 'upload/motion/v.webm', thirdParty: 0, thirdPartyUrl: '', remark3: 1 },
    ])
    expect(lessonsFromCourses([])).toBeNull()
    expect(lessonsFromCourses(null)).toBeNull()
  })

  // The way is not read from a stored field but derived from the venue: an address gives 0, while
  // an empty or null one gives 1.
  it.each([
    ['https://live.example.com', 0],
    ['', 1],
    [null, 1],
  ] as const)('a loaded venue %j watches by way %i', (venue, way1) => {
    expect(way1Of(venue)).toBe(way1)
  })
})

describe('the training record', () => {
  it('a new launch starts with an empty picture, an exam and the training fields', () => {
    expect(newTraining(ORG)).toMatchObject({
      image: '',
      exam: 1,
      kind: 1,
      trainingCourseId: '',
      trainingTeacher: '',
      trainingTeacherJob: '',
      trainingTeacherMajor: '',
      source: '蓝天救援队',
      sourceId: '301',
    })
  })

  // The saved source and sourceId differ from ORG on purpose, to show that the current
  // organisation replaces them. The exam key must be absent, although a new launch opens with exam
  // 1.
  it('an edit takes the current organisation, carries the teachers back and sends no exam', () => {
    const record = trainingFromDetail(
      'e1',
      {
        event: {
          eventId: 'e1',
          internal: 0,
          source: '别的组织',
          sourceId: '999',
          trainingCourseId: 'c9',
          trainingTeacher: '张三',
          trainingTeacherJob: '教官',
          trainingTeacherMajor: '急救',
        },
        setting: { pushCrowd: '1' },
      },
      ORG,
    )!
    expect(record).toMatchObject({
      eventId: 'e1',
      kind: 1,
      source: '蓝天救援队',
      sourceId: '301',
      trainingCourseId: 'c9',
      trainingTeacherJob: '教官',
      trainingTeacherMajor: '急救',
    })
    expect('exam' in record).toBe(false)
  })

  // An untouched new launch fails these rules at once, so the wording of the profile shows up
  // without spoiling any field.
  it('uses the training texts in its messages', () => {
    const errors = checkAll(newTraining(ORG), {
      ticks: [true, false, false],
      placeRequired: false,
      profile: TRAINING,
    })
    expect(errors).toMatchObject({
      topic: '请输入培训主题',
      type: '请选择培训类型',
      introduce: '请输入培训介绍',
      endTime: '请选择培训时间',
    })
  })

  // The same empty venue is judged twice, with only the viewing address flag changed. checkAll
  // takes that flag in its context and prepareSubmit as its last argument, and both must agree, or
  // a form could pass the rules and still be stopped by the toast.
  it('through lessons the viewing address has no rule and no toast, even internal', () => {
    const internal = { ...filled(), internal: 1, venue: '' }
    const context = { ticks: [false, false, false], placeRequired: true, profile: TRAINING }
    expect(checkAll(internal, { ...context, viewingAddress: false }).venue).toBeUndefined()
    expect(checkAll(internal, { ...context, viewingAddress: true }).venue).toBeDefined()
    expect(prepareSubmit(internal, [false, false, false], [], false)).toMatchObject({ record: { status: 4 } })
    expect(prepareSubmit(internal, [false, false, false], [], true)).toEqual({ toast: '请输入在线观看地址' })
  })

  // A remark of 301 characters fails even with internal at 1, so hiding the field does not lift
  // its limit.
  it('keeps the rule of the remark hidden while internal', () => {
    const errors = checkAll(
      { ...filled(), internal: 1, venue: 'https://a.bc', note: 'x'.repeat(301) },
      { ticks: [false, false, false], placeRequired: false, profile: TRAINING },
    )
    expect(errors.note).toBe('300字符以内')
  })

  // In these settings 0 means on and 1 means off. Turning sign-up off moves register from 0 to 1
  // and leaves coupon at 0, and toEqual on the whole result proves that no message comes with it.
  it('with the coupon on, sign-up turns off without a message', () => {
    const start = { ...filled(), coupon: 0, register: 0 }
    expect(moveSetting(start, 'register', false, TRAINING.couponNeedsSignUp)).toEqual({
      settings: expect.objectContaining({ register: 1, coupon: 0 }),
    })
  })
})

describe('where a failed submit scrolls', () => {
  // The numbers are the expected positions for activity and then for training. Wherever the
  // position is neither 0 nor 'none', training lies 100 further down, as with introduce at 500 and
  // 600. 'none' leaves the page where it is, which differs from 0, a scroll to the top.
  it.each<[LaunchField, number | 'none', number | 'none']>([
    ['organizer', 800, 900],
    ['headPhone', 800, 900],
    ['headName', 800, 900],
    ['scale', 800, 900],
    ['introduce', 500, 600],
    ['registerStartTime', 700, 800],
    ['image', 'none', 'none'],
    ['topic', 0, 0],
    ['note', 0, 0],
  ])('%s: activity %s, training %s', (field, activity, training) => {
    expect(scrollFor(field, ACTIVITY)).toBe(activity)
    expect(scrollFor(field, TRAINING)).toBe(training)
  })
})
