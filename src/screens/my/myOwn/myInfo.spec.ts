/*
 * Mounts the participation page against a fake backend and follows the query from the url to the
 * rendered blocks. The first test covers a training with an exam, the second a refused record. The
 * rules for each block are tested separately as pure functions; here the concern is decoding, the
 * request and what reaches the screen.
 */
import { describe, expect, it, vi } from 'vitest'
import * as feedback from '@/platform/feedback'
import { createBackend, ok, refused } from '@/test/backend.fixture'
import { toastTitles } from '@/test/feedback.fixture'
import { screenSuite } from '@/test/screenSuite.fixture'
import MyInfo from './myInfo.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())

const DETAILS = '/api/event/viewDetails'
const backend = createBackend({
  [DETAILS]: () =>
    ok({
      audits: [],
      items: [{ param_name: '姓名', content: '张三' }],
      evaluation: [],
      questionnaire: [],
      feedback: { describe: '秩序良好', image: '' },
      certificate: null,
    }),
})

const suite = screenSuite(backend, { '/my/myOwn/myInfo': MyInfo })
const open = (query: string) => suite.open(`/my/myOwn/myInfo?${query}`)

describe('the participation information', () => {
  it('asks for the record and shows its blocks, the exam of a training with its answers decoded once', async () => {
    // The text holds "&", "#" and a bare "%". Unencoded, the first two would cut the query short,
    // and decoding it twice would fail on the "%".
    const answers = encodeURIComponent('[{"q":"止血 & 包扎 #1","r":"5%"}]')
    const screen = await open(
      `recordId=R%261&kind=1&isPass=true&questionnaire=null&certificate=null&answerResult=${answers}&passStatus=1&rightRate=0.96&passRate=60&isTest=0`,
    )
    expect(backend.paramsOf(DETAILS)).toEqual([{ recordId: 'R&1' }])
    expect(screen.get('[data-testid="failure-notice"]').text()).toBe('报名失败原因：审核未通过')
    expect(screen.findAll('h2').map((title) => title.text())).toEqual(['报名信息', '活动反馈', '考试信息'])
    // A rate of 0.96 is shown in whole tenths, hence 100%.
    expect(screen.get('[data-testid="exam-result"]').text()).toBe('通过（100%）')
    expect(screen.text()).toContain('是否参与考试是')
  })

  it('keeps the empty contents when the record is refused: no block, no empty state, no message', async () => {
    backend.replyTo(DETAILS, () => refused('记录不存在'))
    const screen = await open('recordId=R1&kind=0&isPass=true&questionnaire=1&certificate=1')
    expect(screen.findAll('h2')).toHaveLength(0)
    expect(screen.get('[data-testid="failure-notice"]').text()).toBe('报名失败原因：审核未通过')
    // A refused record leaves the items missing, which is not the same as an empty list, so no
    // empty state appears.
    expect(screen.find('.no-data, [data-testid="no-data"]').exists()).toBe(false)
    expect(toastTitles(feedback)).toEqual([])
  })
})
