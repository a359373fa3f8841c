/*
 * Pins which fault checkFeedback names first and what it returns for an input that passes. The
 * refusal rows spread their faults over one valid input, and the assertion looks at the toast text
 * alone.
 */
import { describe, expect, it } from 'vitest'
import { checkFeedback, type FeedbackInput } from './helpFeedbackCheck'

const valid: FeedbackInput = {
  handleStatus: 1,
  handlePosition: '北京市东城区',
  needsReinforcement: false,
  ticked: [],
  supplementDetail: '',
  pickedIds: ['v1'],
  userId: 'me',
}

describe('the feedback check order', () => {
  // Every row empties pickedIds, whose check runs last, so the first four rows show that an
  // earlier check wins over it.
  it.each<[string, Partial<FeedbackInput>, string]>([
    ['no state before anything', { handleStatus: null, handlePosition: '', pickedIds: [] }, '请选择处理状态'],
    ['no position before the rest', { handlePosition: '', pickedIds: [] }, '请选择当前位置'],
    ['是 without a box before the handlers', { needsReinforcement: true, pickedIds: [] }, '请选择增援'],
    ['否 with 301 characters', { supplementDetail: 'a'.repeat(301), pickedIds: [] }, '描述最大300字符'],
    ['nobody picked', { pickedIds: [] }, '请选择处理人员'],
  ])('%s', (_name, change, refusal) => {
    expect(checkFeedback({ ...valid, ...change }).refusal).toBe(refusal)
  })

  // The 400 characters pass since the 300 limit is tested only when no reinforcement is needed.
  // Filtering REINFORCEMENT_NEEDS by the ticked boxes drops the ticking order.
  it('lets 是 through with a long text, needs in the boxes order', () => {
    expect(
      checkFeedback({
        ...valid,
        handleStatus: 0,
        needsReinforcement: true,
        ticked: ['其他', '需要人手'],
        supplementDetail: 'a'.repeat(400),
      }),
    ).toEqual({ handleHelpNeed: '需要人手,其他', handlerId: 'v1,me' })
  })

  it('sends no needs with 否, even with boxes ticked earlier', () => {
    expect(checkFeedback({ ...valid, ticked: ['需要车辆'], pickedIds: ['me', 'v2'] })).toEqual({
      handleHelpNeed: '',
      handlerId: 'me,v2',
    })
  })
})
