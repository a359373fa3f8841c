/*
 * Checks the training exam's rules as plain functions, from reading the query through the confirm
 * text and the leave moves to the submitted answer sheet. No page stack is needed: the depth is
 * passed as a number and the resulting move is compared as data.
 */
import { describe, expect, it } from 'vitest'
import type { TrainQuestion } from '@/types/exam'
import { buildAnswerSheet, confirmText, leaveMove, readExamQuery, relearnMove } from './examRules'

describe('the training exam query', () => {
  // Without `iscourse` the given link is dropped and the course count falls back to '1'; with it,
  // both values are kept as sent.
  it('takes iscourse and vanue together, and only with iscourse', () => {
    expect(readExamQuery({ id: 'E1', passRate: '60', isMoreTest: '0', vanue: 'https://a.b' })).toEqual({
      eventId: 'E1',
      passRate: '60',
      isMoreTest: '0',
      iscourse: '1',
      vanue: '',
    })
    expect(readExamQuery({ id: 'E1', iscourse: '0', vanue: 'https://a.b/?x=1&y=2' })).toMatchObject({
      iscourse: '0',
      vanue: 'https://a.b/?x=1&y=2',
    })
  })

  // The empty text belongs with the single-chance rows: `Number('')` is 0, so `isZero` has to rule
  // it out first.
  it.each([
    ['0', '确认提交考试吗？'],
    ['1', '只有一次考试机会，请审核后提交'],
    ['', '只有一次考试机会，请审核后提交'],
    ['2', '只有一次考试机会，请审核后提交'],
  ])('isMoreTest %j asks %s', (isMoreTest, text) => {
    expect(confirmText(isMoreTest)).toBe(text)
  })
})

describe('leaving the training exam', () => {
  // Depths 4 and 5 go back whatever `iscourse` says; at 3 and 6 it picks the page, '0' the
  // training detail and other counts the course learning.
  it.each([
    [3, '0', { kind: 'redirect', url: '/model/gzhotEvents/traindetail?id=E1' }],
    [3, '2', { kind: 'redirect', url: '/model/gzhotEvents/courselearning/index?id=E1' }],
    [4, '0', { kind: 'back', delta: 1 }],
    [5, '1', { kind: 'back', delta: 1 }],
    [6, '0', { kind: 'redirect', url: '/model/gzhotEvents/traindetail?id=E1' }],
    [6, '1', { kind: 'redirect', url: '/model/gzhotEvents/courselearning/index?id=E1' }],
  ])('with %i pages and iscourse %s', (depth, iscourse, move) => {
    expect(leaveMove(depth, { eventId: 'E1', iscourse })).toEqual(move)
  })

  it('relearns at the live link, encoded whole, when the training has no courses', () => {
    expect(relearnMove({ iscourse: '0', vanue: 'https://live.example/room?a=1&b=2' })).toEqual({
      kind: 'redirect',
      url: '/my/myZhibo?url=https%3A%2F%2Flive.example%2Froom%3Fa%3D1%26b%3D2',
    })
    expect(relearnMove({ iscourse: '1', vanue: '' })).toEqual({ kind: 'back', delta: 1 })
  })
})

describe('the answer sheet', () => {
  // The ids '1', '2' and '12' overlap on purpose: a substring search in the answer '12,3' would
  // also tick '1' and '2'.
  const questions: TrainQuestion[] = [
    {
      id: 'Q1',
      questionTitle: 'multiple',
      questionType: 2,
      questionItems: ['1', '2', '12', '3'].map((id) => ({
        id,
        itemComment: `o${id}`,
        answerFlag: id === '12' ? 1 : 0,
      })),
    },
    {
      id: 'Q2',
      questionTitle: 'single',
      questionType: '1',
      questionItems: [
        { id: '21', itemComment: 'yes', answerFlag: '1' },
        { id: '22', itemComment: 'no', answerFlag: null },
      ],
    },
  ]

  // Answers belong to questions by position, '12,3' to Q1 and '22' to Q2. An answerFlag of 1
  // counts as right both as number and as text, and null counts as wrong.
  it('marks the chosen options by exact id and the right ones by answerFlag 1', () => {
    const sheet = buildAnswerSheet('E1', questions, ['12,3', '22'])
    expect(sheet.eventId).toBe('E1')
    expect(
      sheet.questions.map((question) => question.questionOptionList.map((o) => o.userAnswerFlag)),
    ).toEqual([
      [false, false, true, true],
      [false, true],
    ])
    expect(sheet.questions[1]).toEqual({
      questionId: 'Q2',
      questionTitle: 'single',
      questionType: '1',
      questionOptionList: [
        { answerFlag: true, itemComment: 'yes', userAnswerFlag: false },
        { answerFlag: false, itemComment: 'no', userAnswerFlag: true },
      ],
    })
  })

  it('sends an empty list when there are no questions', () => {
    expect(buildAnswerSheet('E1', [], [])).toEqual({ eventId: 'E1', questions: [] })
  })
})
