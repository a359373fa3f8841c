/*
 * Runs the declaration review against mocked requests and a fixed clock. Each case opens the same
 * record, types a reason, and then rejects or passes on through the returned functions. The
 * refused cases check that the dialog and the reason survive; the accepted ones check that both
 * are cleared and which callbacks run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { selectItems, selectMaterial } from '@/api/approve'
import { updateRecordStatus, type DeclarationRecord } from '@/api/signUpReview'
import * as feedback from '@/platform/feedback'
import { loadingOpen, toastTitles } from '@/test/feedback.fixture'
import type { ResultEnvelope } from '@/types/envelope'
import { useDeclarationReview } from './useDeclarationReview'

// Vitest hoists vi.mock above the imports, so the factory loads the fixture itself instead of
// using an imported binding.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/approve', () => ({ selectItems: vi.fn(), selectMaterial: vi.fn() }))
vi.mock('@/api/signUpReview', () => ({ updateRecordStatus: vi.fn() }))

const reply = <T>(code: number, data: T): ResultEnvelope<T> => ({ code, msg: '', data })
/**
 * The declaring ends on 1 May and the checking starts on 1 June 2026. The clock in `opened` says
 * 15 May, as month 4 counts from zero, so the check window is open and the verdict reaches the
 * request.
 */
const RECORD = {
  recordId: 'R1',
  name: '王五',
  status: 0,
  endDeclareTime: '2026-05-01 00:00:00',
  startCheckTime: '2026-06-01 00:00:00',
} as DeclarationRecord

async function opened() {
  const after = { reload: vi.fn(), statistics: vi.fn() }
  const review = useDeclarationReview(after, () => new Date(2026, 4, 15))
  await review.open(RECORD)
  // `open` does not wait for the materials, so the pending promises are flushed before a case goes
  // on.
  await flushPromises()
  return { after, review }
}

beforeEach(() => {
  // Clears the calls counted by the previous case, since the module mocks are shared; the replies
  // that `open` needs are then set again.
  vi.clearAllMocks()
  vi.mocked(selectItems).mockResolvedValue(reply(0, [{ param_name: '姓名', content: '王五' }]))
  vi.mocked(selectMaterial).mockResolvedValue(reply(0, []))
})

describe('the first check of a declaration', () => {
  it.each([
    ['a rejection', 'reject', 1],
    ['a passing on', 'pass', 2],
  ] as const)(
    '%s refused says "审核失败", keeps the dialog and its reason, and reloads nothing',
    async (_, act, status) => {
      // Code 1 stands for a refusal and 0 for acceptance, with an empty `msg`, so the expected
      // toast can only be the composable's own text.
      vi.mocked(updateRecordStatus).mockResolvedValue(reply(1, null))
      const { after, review } = await opened()
      review.checkForm.remark = '材料不全'
      await review[act]()
      expect(updateRecordStatus).toHaveBeenCalledWith({ id: 'R1', remark: '材料不全', status })
      expect(toastTitles(feedback)).toEqual(['审核失败'])
      expect(loadingOpen(feedback)).toBe(false)
      expect(review.show.value).toBe(true)
      expect(review.checkForm.remark).toBe('材料不全')
      expect(after.reload).not.toHaveBeenCalled()
      expect(after.statistics).not.toHaveBeenCalled()
    },
  )

  it.each([
    ['a rejection', 'reject', true],
    ['a passing on', 'pass', false],
  ] as const)(
    '%s accepted reloads the list, the statistics only after a rejection',
    async (_, act, statistics) => {
      vi.mocked(updateRecordStatus).mockResolvedValue(reply(0, null))
      const { after, review } = await opened()
      review.checkForm.remark = '材料不全'
      await review[act]()
      expect(toastTitles(feedback)).toEqual(['审核成功'])
      expect(review.show.value).toBe(false)
      expect(review.checkForm.remark).toBe('')
      expect(after.reload).toHaveBeenCalledTimes(1)
      // A rejection expects one call of the statistics and a passing on expects none, while the
      // list reloads in both cases.
      expect(after.statistics).toHaveBeenCalledTimes(statistics ? 1 : 0)
    },
  )
})
