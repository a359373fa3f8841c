/*
 * Checks the pure rules behind the onboarding without mounting a screen: the addresses it leads
 * to, the buttons of the study's bottom bar and the pass limit. The tables pair inputs with exact
 * results, so the order of the query keys is fixed too.
 */
import { describe, expect, it } from 'vitest'
import { passes } from './examinationRules'
import {
  examAddress,
  failCancelAddress,
  giveUpAddress,
  passAddress,
  relearnAddress,
  studyBar,
} from './onboardingRoutes'

describe('the onboarding addresses', () => {
  // A flag enters the address only when it equals 1; '0' is left out just like an empty text,
  // while userId is present in every row and comes last.
  it.each([
    ['1', '1', '/questionnaire/examination?isFirstStudy=1&lingyu=1&userId=U7'],
    ['1', '', '/questionnaire/examination?isFirstStudy=1&userId=U7'],
    ['', '1', '/questionnaire/examination?lingyu=1&userId=U7'],
    ['0', '0', '/questionnaire/examination?userId=U7'],
  ])('the exam of isFirstStudy %j and lingyu %j', (isFirstStudy, lingyu, address) => {
    expect(examAddress({ isFirstStudy, lingyu }, 'U7')).toBe(address)
  })

  // The flag changes only the path; the query of each way out is the same in both rows.
  it.each([
    ['1', '/my/userInfo', '/my/userInfo?a=11', '/my/userInfo?professionalIds=5,6'],
    ['', '/pages/index/index', '/pages/index/index?a=11', '/pages/index/index?professionalIds=5,6'],
  ])('with lingyu %j the ways out lead to %s', (lingyu, pass, cancel, giveUp) => {
    expect(passAddress(lingyu)).toBe(pass)
    expect(failCancelAddress(lingyu)).toBe(cancel)
    expect(giveUpAddress(lingyu, '5,6')).toBe(giveUp)
  })

  it('relearns without lingyu, keeping isFirstStudy', () => {
    expect(relearnAddress('1', 'U7')).toBe('/questionnaire/become?isFirstStudy=1&userId=U7')
    expect(relearnAddress('', 'U7')).toBe('/questionnaire/become?userId=U7')
  })
})

describe("the study's bottom bar", () => {
  // Page indexes start at 0, so with 3 pages index 2 is the last. An empty study behaves like a
  // single page and offers the finish at once.
  it.each([
    [0, 0, { previous: false, next: false, finish: true }],
    [1, 0, { previous: false, next: false, finish: true }],
    [2, 0, { previous: false, next: true, finish: false }],
    [2, 1, { previous: true, next: false, finish: true }],
    [3, 1, { previous: true, next: true, finish: false }],
    [3, 2, { previous: true, next: false, finish: true }],
  ])('%i pages, page %i shown', (count, index, bar) => {
    expect(studyBar(count, index)).toEqual(bar)
  })
})

describe('the volunteer verdict', () => {
  // The raw rate is compared, not a rounded percentage: 0.895 would round to 90% but fails.
  // Numeric text is converted first, and null or empty text never passes.
  it.each([
    [0.9, true],
    [0.8999, false],
    [0.895, false],
    [0.8949, false],
    ['0.95', true],
    [null, false],
    ['', false],
  ])('a rate of %j passes: %s', (rate, passed) => {
    expect(passes(rate)).toBe(passed)
  })
})
