/*
 * Drives the participation-information screen through a fake backend and checks which requests it
 * sends and which blocks it draws. Each case opens the route with its own query string, so the
 * record's state reaches the screen through the URL, while the canned replies supply the contents.
 * A case that needs another answer calls `replyTo` before opening, because the screen asks while
 * it opens.
 */
import { describe, expect, it, vi } from 'vitest'
import { createBackend, ok, refused } from '@/test/backend.fixture'
import { screenSuite } from '@/test/screenSuite.fixture'
import MyInfoRz from './myInfoRz.vue'

// Vitest hoists this call above the imports, so the factory loads the double with a dynamic import
// instead of naming an imported binding.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())

const ITEMS = '/api/approve/selectRecordItem'
const CERTIFICATE = '/api/certificate/selectApproveRecordCertificate'
const REASON = '/api/event/viewReason'

const backend = createBackend({
  [ITEMS]: () =>
    ok({
      recordItems: [
        { paramName: '姓名', content: '张三' },
        { paramName: '附图', content: 'upload/a.jpg;upload/b.jpg' },
      ],
      recordMaterial: [{ paramName: '单位推荐信', content: 'upload/letter.jpg' }],
    }),
  [CERTIFICATE]: () =>
    ok({ certificateStatus: 2, image: '', unit: '红十字会', createTime: '2024-06-01 09:30:00' }),
  [REASON]: () => ok('材料不全'),
})

const suite = screenSuite(backend, { '/my/myOwn/myInfoRz': MyInfoRz })
const open = (query: string) => suite.open(`/my/myOwn/myInfoRz?${query}`)
type Screen = Awaited<ReturnType<typeof open>>
const titles = (screen: Screen) => screen.findAll('h2').map((title) => title.text())
/**
 * Uses `find`, not `get`, so that a case can also assert that the notice is absent.
 */
const failure = (screen: Screen) => screen.find('[data-testid="failure-notice"]')

describe('the participation information of a declaration', () => {
  it('shows the reason of a failed declaration, the certificate, the declaration and its materials', async () => {
    // State 2 is above 0, so the certificate is asked for; range 0 keeps the declaration block,
    // attend 0 titles the materials as uploads, and `isPass=true` is the value that brings the
    // failure reason.
    const screen = await open('recordId=R1&certificateStatus=2&range=0&attend=0&isPass=true')
    expect(backend.paramsOf(ITEMS)).toEqual([{ recordId: 'R1' }])
    expect(backend.paramsOf(CERTIFICATE)).toEqual([{ recordId: 'R1' }])
    expect(backend.paramsOf(REASON)).toEqual([{ recordId: 'R1' }])
    expect(failure(screen).text()).toBe('报名失败原因：材料不全')
    expect(screen.get('[data-testid="certificate-unit"]').text()).toBe('红十字会')
    expect(screen.get('[data-testid="certificate-time"]').text()).toBe('2024-06-01 09:30:00')
    expect(titles(screen)).toEqual(['申报信息', '申报材料'])
  })

  it('says "审核未通过" while there is no reason', async () => {
    backend.replyTo(REASON, () => refused())
    const screen = await open('recordId=R1&certificateStatus=null&range=0&attend=0&isPass=true')
    expect(failure(screen).text()).toBe('报名失败原因：审核未通过')
  })

  // The block and the request follow different tests: "0" is neither empty nor "null", so the
  // block is drawn, yet 0 is not above 0, so nothing is asked. "null" reads as NaN and fails both.
  it.each([
    ['0', true, 0],
    ['null', false, 0],
    ['', false, 0],
  ])('certificate state "%s": the block %s, certificate asked %i times', async (state, shown, asked) => {
    const screen = await open(`recordId=R1&certificateStatus=${state}&range=0&attend=0&isPass=false`)
    expect(backend.paramsOf(CERTIFICATE)).toHaveLength(asked)
    expect(backend.paramsOf(REASON)).toHaveLength(0)
    expect(failure(screen).exists()).toBe(false)
    const block = screen.find('[data-testid="info-certificate"]')
    expect(block.exists()).toBe(shown)
    if (shown) {
      expect(block.get('img').attributes('src')).toMatch(/zhengshu-rengzhen\.png$/)
      // With no certificate reply the unit falls back to an empty text while the fixed picture
      // still shows.
      expect(screen.get('[data-testid="certificate-unit"]').text()).toBe('')
    }
  })

  it('an organisation declaration shows no "申报信息"; mailed materials are "邮件信息" as text', async () => {
    backend.replyTo(ITEMS, () =>
      ok({
        recordItems: [{ paramName: '姓名', content: '张三' }],
        recordMaterial: [{ paramName: '邮寄', content: '顺丰 SF1' }],
      }),
    )
    // Range 1 turns the items into null, which removes their heading although the reply carries
    // one.
    const screen = await open('recordId=R1&certificateStatus=null&range=1&attend=1&isPass=false')
    expect(titles(screen)).toEqual(['邮件信息'])
    expect(screen.text()).toContain('顺丰 SF1')
  })

  it('a refused declaration leaves its blocks empty and asks no certificate', async () => {
    backend.replyTo(ITEMS, () => refused())
    const screen = await open('recordId=R1&certificateStatus=2&range=0&attend=0&isPass=false')
    // State 2 alone would ask for the certificate, so this shows that the request also depends on
    // the record's reply.
    expect(backend.paramsOf(CERTIFICATE)).toHaveLength(0)
    // Empty items are still a list and keep their heading; materials without a first entry become
    // null and lose theirs.
    expect(titles(screen)).toEqual(['申报信息'])
  })
})
