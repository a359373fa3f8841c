/*
 * Fixes the rules of course learning as tables over pure functions: how a time report turns into
 * progress, which course may be opened, how the overall rate is formed, how the local copy is
 * merged and what is saved or played. The leap setting links the first two groups, since it
 * decides both whether a seek is accepted and whether a later course is open. Progress may arrive
 * as a number, as text or as null, and the cases mix these on purpose.
 */
import { describe, expect, it } from 'vitest'
import type { StudyRecord } from '@/types/session'
import type { CourseEntry } from '@/types/training'
import {
  examRoute,
  learningRate,
  leapSetting,
  mergeStored,
  playAddress,
  progressForSave,
  rateIsFull,
  timeReport,
  videoCanPlay,
  type LeapSetting,
  type TimeReport,
} from './learningRules'

const course = (progress: CourseEntry['progress'], duration = 0): CourseEntry => ({
  id: 'C',
  progress,
  duration,
})

describe('a time report', () => {
  // The columns are the playing course, the last accepted position, the reported position, the
  // video length and the leap setting. Half a second from 29.5 to 30 is ordinary play, while 10 to
  // 30 is a seek. A refusal names the position to return to. Near the end progress is rounded up
  // to complete: 58.5 of 60 is 97.5 % and 995 of 1000 is 99.5 %, yet both give 100. A complete
  // course may be sought freely and keeps its 100, but on an incomplete one seeking back lowers
  // progress, 6 of 60 giving 10.
  it.each<[string, CourseEntry | undefined, number, number, number, LeapSetting, TimeReport]>([
    [
      '58.5 s of 60: complete',
      course(95, 57),
      57,
      58.5,
      60,
      'noJumps',
      { kind: 'taken', historyTime: 58.5, progress: 100 },
    ],
    ['half way', course(0), 29.5, 30, 60, 'noJumps', { kind: 'taken', historyTime: 30, progress: 50 }],
    [
      'past 99 % of a long video',
      course(0),
      994,
      995,
      1000,
      'inOrder',
      { kind: 'taken', historyTime: 995, progress: 100 },
    ],
    [
      'a seek from 10 s to 30 s is refused',
      course(17, 10),
      10,
      30,
      60,
      'noJumps',
      { kind: 'refused', seekTo: 10 },
    ],
    ['at the end it measures from 0', course(40, 24), 24, 60, 60, 'noJumps', { kind: 'refused', seekTo: 0 }],
    [
      'the same seek on a complete course',
      course(100, 10),
      10,
      30,
      60,
      'noJumps',
      { kind: 'taken', historyTime: 30, progress: 100 },
    ],
    [
      'a complete course as text stays 100',
      course('100', 50),
      50,
      5,
      60,
      'noJumps',
      { kind: 'taken', historyTime: 5, progress: 100 },
    ],
    ['free seeking', course(0, 10), 10, 30, 60, 'free', { kind: 'taken', historyTime: 30, progress: 50 }],
    [
      'in order, seeking is taken',
      course(0, 10),
      10,
      30,
      60,
      'inOrder',
      { kind: 'taken', historyTime: 30, progress: 50 },
    ],
    [
      'seeking back lowers progress',
      course(50, 30),
      30,
      6,
      60,
      'noJumps',
      { kind: 'taken', historyTime: 6, progress: 10 },
    ],
    ['length 0: ignored', course(0), 0, 0.2, 0, 'noJumps', { kind: 'ignored' }],
    ['length unknown: ignored', course(0), 0, 0, Number.NaN, 'noJumps', { kind: 'ignored' }],
    ['no course playing: ignored', undefined, 0, 3, 60, 'noJumps', { kind: 'ignored' }],
  ])('%s', (_, playing, resume, t, d, leap, result) => {
    expect(timeReport(playing, resume, t, d, leap)).toEqual(result)
  })

  // An empty or absent value reads as "inOrder" and not as "noJumps", so it must not be treated
  // like "0".
  it.each([
    ['1', 'free'],
    [1, 'free'],
    ['0', 'noJumps'],
    ['', 'inOrder'],
    [undefined, 'inOrder'],
    ['2', 'inOrder'],
  ] as const)('videoLeapForward %o reads as %s', (value, setting) => {
    expect(leapSetting(value)).toBe(setting)
  })
})

// Positions count from 0 and only the first course is complete. Position 2 stays closed from both
// 0 and 1 because position 1 is unfinished; going back is open, and "free" skips the check.
describe('the order gate', () => {
  const three = [course(100), course(0), course(0)]
  it.each<[number, number, LeapSetting, boolean]>([
    [2, 0, 'noJumps', false],
    [2, 0, 'free', true],
    [1, 0, 'inOrder', true],
    [0, 2, 'noJumps', true],
    [2, 1, 'noJumps', false],
  ])('course %i while %i plays (%s): %s', (target, playing, leap, allowed) => {
    expect(videoCanPlay(three, target, playing, leap)).toBe(allowed)
  })

  // The course just before the target decides, not the one playing: position 0 has progress 0 here
  // and the last course still opens. The text "100" counts as complete.
  it('opens course 3 while course 1 plays once course 2 is complete', () => {
    expect(videoCanPlay([course(0), course('100'), course(0)], 2, 0, 'noJumps')).toBe(true)
  })
})

// The rate is the average with two decimals, so 200 / 3 gives "66.67%". A course whose progress is
// null counts as 0 and still adds to the divisor.
describe('the learning rate', () => {
  it.each<[CourseEntry[], string, boolean]>([
    [[course(100), course(100), course(0)], '66.67%', false],
    [[course(100), course('100')], '100.00%', true],
    [[course(100), course(null)], '50.00%', false],
  ])('%j gives %s', (courses, rate, full) => {
    expect(learningRate(courses)).toBe(rate)
    expect(rateIsFull(rate)).toBe(full)
  })

  // The other screen writes the rate without decimals, so a comparison with "100.00%" alone would
  // miss it.
  it('takes the "100%" handed on by the training detail as full', () => {
    expect(rateIsFull('100%')).toBe(true)
    expect(rateIsFull('')).toBe(false)
  })
})

// The course id "other" matches no loaded course, which shows that records are paired by position.
// The duration 99 serves as a marker: it must not turn up in a merged course.
describe('the merge of the local copy', () => {
  const stored = (progress: number, lastOne = '0'): StudyRecord => ({
    recordId: 'R',
    eventId: 'T',
    courseId: 'other',
    progress,
    duration: 99,
    lastOne,
  })

  it.each<[string, CourseEntry[], StudyRecord[], number, number[], number]>([
    ['a higher stored progress wins', [course(50)], [stored(80)], 0, [80], 0],
    ['a loaded 100 is never lowered', [course(100)], [stored(40)], 0, [100], 0],
    ['a lower stored progress is not taken', [course(60)], [stored(20)], 0, [60], 0],
    ['a shorter stored list leaves the rest', [course(10), course(20)], [stored(30)], 0, [30, 20], 0],
    [
      'lastOne "1" at position 2 overrides index 0',
      [course(0), course(0), course(0)],
      [stored(0), stored(0), stored(0, '1')],
      0,
      [0, 0, 0],
      2,
    ],
    ['nothing stored keeps the index', [course(0), course(0)], [], 1, [0, 0], 1],
  ])('%s', (_, loaded, kept, index, progress, playIndex) => {
    // mergeStored does two things: it returns the index to play and raises the progress in the
    // loaded courses themselves, which is why the same array is read again afterwards.
    expect(mergeStored(loaded, kept, index)).toBe(playIndex)
    expect(loaded.map((one) => one.progress)).toEqual(progress)
    expect(loaded.every((one) => one.duration !== 99)).toBe(true)
  })
})

describe('saving and playing', () => {
  // 7.6 is rounded to 8, and a null progress or missing duration becomes 0. The lastOne "1" that
  // course A brought along is reset, so that just the playing course at index 1 carries the mark.
  it('hands on whole numbers and marks the playing course as played last', () => {
    const courses: CourseEntry[] = [
      { id: 'A', progress: 100, duration: 7.6, lastOne: '1' },
      { id: 'B', progress: null, duration: undefined, lastOne: '0' },
    ]
    expect(progressForSave(courses, 1)).toEqual([
      { id: 'A', progress: 100, duration: 8, lastOne: '0' },
      { id: 'B', progress: 0, duration: 0, lastOne: '1' },
    ])
  })

  // With fewer than five variants the search goes back from the end past entries without an
  // address, so "b" is chosen over the empty third one.
  it.each<[string, CourseEntry['list'], string]>([
    ['the fifth variant', ['a', 'b', 'c', 'd', 'e'].map((playURL) => ({ playURL })), 'e'],
    ['fewer than five: the last with an address', [{ playURL: 'a' }, { playURL: 'b' }, { playURL: '' }], 'b'],
    ['none', [], ''],
  ])('plays %s', (_, list, address) => {
    expect(playAddress({ id: 'C', list })).toBe(address)
  })

  // The 0 of isMoreTest has to appear in the address as it is, and must not be dropped as an empty
  // value.
  it('opens the exam with what the last load answered', () => {
    expect(examRoute('T1', 60, 0)).toBe('/model/gzhotEvents/exam?id=T1&passRate=60&isMoreTest=0')
  })
})
