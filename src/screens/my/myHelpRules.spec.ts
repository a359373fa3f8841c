/*
 * Checks the pure rules behind the help list and detail: which action a request offers, how its
 * progress steps and tip are derived, and how a row reads in each category. Inputs are small
 * partial records, so missing fields are exercised as well.
 */
import { describe, expect, it } from 'vitest'
import { detailActionOf, myHelpRowView, progressSteps, progressTip, thumbnailKeyOf } from './myHelpRules'

describe('the action of a request detail', () => {
  // The order of the cases matters: state 0 with status 3 fails the withdrawal case, matches
  // neither rating case and ends as 'withdrawn'. Category 1 returns 'none' before the state is
  // read.
  it.each([
    [0, { state: 0, status: 0 }, 'quash'],
    [0, { state: 0, status: 3 }, 'withdrawn'],
    [0, { state: 1, status: 1 }, 'none'],
    [0, { state: 3, status: 2 }, 'rate'],
    [0, { state: 3, status: 2, confirmStatus: 1 }, 'rated'],
    [0, {}, 'none'],
    [1, { state: 0, status: 0 }, 'none'],
  ] as const)('category %i, %j: %s', (category, detail, action) => {
    expect(detailActionOf(category, detail)).toBe(action)
  })
})

describe('the progress steps', () => {
  // For progress 1, step 2 is reached (1 >= 1) and current (1 + 1), while step 3 needs 2. With NaN
  // each comparison is false, leaving just step 1 and the line to step 2, which hold without one.
  it.each([
    [0, [true, false, false, false], [true, false, false], 1],
    [1, [true, true, false, false], [true, false, false], 2],
    [2, [true, true, true, false], [true, true, false], 3],
    [3, [true, true, true, true], [true, true, true], 4],
    [Number.NaN, [true, false, false, false], [true, false, false], undefined],
  ])('progress %s', (progress, reached, lines, current) => {
    const steps = progressSteps(progress)
    expect(steps.map((step) => step.reached)).toEqual(reached)
    expect(steps.slice(1).map((step) => step.linePassed)).toEqual(lines)
    expect(steps.find((step) => step.current)?.number).toBe(current)
  })

  it('tips the step reached, and nothing past the table', () => {
    expect(progressTip(3)).toBe('您的求助已处理')
    expect(progressTip(Number.NaN)).toBeUndefined()
  })
})

describe('a row of the list', () => {
  it('takes the first picture as thumbnail, none for a video alone', () => {
    expect(thumbnailKeyOf('upload/motion/a.mp4;upload/motion/b.jpg')).toBe('upload/motion/b.jpg')
    expect(thumbnailKeyOf('upload/motion/a.mp4')).toBe('')
    expect(thumbnailKeyOf(null)).toBe('')
  })

  it('marks the status in life help and "代" in disaster help', () => {
    // One record carries both names and `substitute` 0, so the differences below come from the
    // category alone.
    const row = { status: 0, substitute: 0, helpName: '生活', disasterName: '灾情', helpKind: 2 }
    expect(myHelpRowView(row, 0)).toMatchObject({ onBehalf: false, event: '生活', kind: '我要求物' })
    expect(myHelpRowView(row, 0).status?.text).toBe('待处理')
    expect(myHelpRowView(row, 1)).toMatchObject({ onBehalf: true, event: '灾情', status: undefined })
  })
})
