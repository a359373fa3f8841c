/*
 * Mounts the statement list and the statement detail screen on a test page stack and checks what
 * each one shows for accepted, empty and refused replies. Both API modules are replaced by mocks,
 * so a test sets its reply first, then calls open, and afterwards reads the DOM, the recorded
 * calls and the stack addresses. The mounted wrapper is shared through one variable that open
 * fills and the teardown clears.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { selectInformationDetail } from '@/api/information'
import { selectSpeakRecordById } from '@/api/organisation'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { useAppStore } from '@/store'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import HistoryVoice from './historyvioce.vue'
import HistoryVoiceDetail from './historyvoicedetail.vue'

// Vitest hoists vi.mock above the static imports, so the factory has to load the fixture with its
// own dynamic import.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/organisation', () => ({ selectSpeakRecordById: vi.fn() }))
vi.mock('@/api/information', () => ({ selectInformationDetail: vi.fn() }))

const LIST = '/model/commonwealAlliance/historyvioce'
const DETAIL = '/model/commonwealAlliance/historyvoicedetail'
const ok = <T>(data: T) => ({ code: 0, msg: '成功', data })
/**
 * A non-zero code is what marks a refusal here. Some tests spread this object and put data back
 * in, to prove that the code decides and not the presence of data.
 */
const refused = { code: 1, msg: '查询失败', data: null }

beforeAll(() => loadGlobalComponents())
beforeEach(() => {
  vi.clearAllMocks()
  // clearAllMocks forgets calls but keeps implementations, so the refusal is set again before each
  // test. It also gives the detail screen a readable reply when a test reaches it by tapping a
  // row.
  vi.mocked(selectInformationDetail).mockResolvedValue(refused)
})

let wrapper: VueWrapper | undefined
afterEach(() => {
  // The guard covers a test that failed before anything was mounted.
  if (wrapper) unmountStack(wrapper)
  wrapper = undefined
  document.body.innerHTML = ''
})

/**
 * A function and not a value, because the top screen changes with navigation.
 */
const screen = () => topScreen(wrapper!)

async function open(url: string): Promise<void> {
  wrapper = mountStack({ [LIST]: HistoryVoice, [DETAIL]: HistoryVoiceDetail }, [
    { install: installGlobalComponents },
  ])
  // The user id is stored before the screen opens, since the detail request is expected to carry
  // it as userId.
  useAppStore().SET_USERINFO({ userId: 'viewer-1' })
  reLaunch('/pages/index/index')
  navigateTo(url)
  await settle()
  await settle()
}

describe('the statements of an expert', () => {
  it('lists the titles with their dates, none for a row without one, and opens a statement', async () => {
    vi.mocked(selectSpeakRecordById).mockResolvedValue(
      ok({
        recordList: [
          { id: 's1', title: '汛期自救', releaseTime: '2024-06-01 09:30:00' },
          { id: 's2', title: '社区演练', releaseTime: '' },
        ],
      }),
    )
    await open(`${LIST}?id=e1`)
    expect(selectSpeakRecordById).toHaveBeenCalledWith({ id: 'e1' })
    const rows = screen().findAll('[data-testid="voice-row"]')
    expect(rows.map((row) => row.text())).toEqual(['汛期自救2024-06-01', '社区演练'])
    // The second row is tapped, so the address must end in s2; taking the first record by mistake
    // would give s1.
    await rows[1]!.trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe(`${DETAIL}?id=s2`)
  })

  // The middle case pairs a refusal with a usable row, which a screen that looked only at
  // recordList would show.
  it.each([
    ['refused', refused],
    ['refused, rows and all', { ...refused, data: { recordList: [{ id: 's1', title: '汛期自救' }] } }],
    ['empty', ok({ recordList: [] })],
  ])('shows no data when the list is %s', async (_name, reply) => {
    vi.mocked(selectSpeakRecordById).mockResolvedValue(reply)
    await open(`${LIST}?id=e1`)
    expect(screen().findAll('[data-testid="voice-row"]')).toHaveLength(0)
    expect(screen().text()).toContain('暂无数据')
  })
})

describe('one statement', () => {
  it('shows the lines and the body without its script', async () => {
    // A null source must still leave its label, and the time is cut to minutes: 09:30:00 becomes
    // 09:30. The upper-case IMG tag has to survive while the script element disappears.
    vi.mocked(selectInformationDetail).mockResolvedValue(
      ok({
        title: '汛期自救',
        source: null,
        author: '李四',
        releaseTime: '2024-06-01 09:30:00',
        content:
          '<p>先断电</p><IMG src="https://x.test/a.jpg" width="1600"><script>window.ran = true</script>',
      }),
    )
    await open(`${DETAIL}?id=s1`)
    expect(selectInformationDetail).toHaveBeenCalledWith({ id: 's1', userId: 'viewer-1' })
    expect(screen().get('[data-testid="voice-title"]').text()).toBe('汛期自救')
    expect(
      screen()
        .findAll('[data-testid="voice-meta"] span')
        .map((line) => line.text()),
    ).toEqual(['来源：', '时间：2024-06-01 09:30', '作者：李四'])
    const body = screen().get('[data-testid="voice-body"]')
    expect(body.find('img').exists()).toBe(true)
    expect(body.html()).not.toContain('script')
  })

  it('stays empty when the statement is refused, though the refusal carries one', async () => {
    // The later data key overrides the null from the spread, so this refusal carries a title that
    // must not appear.
    vi.mocked(selectInformationDetail).mockResolvedValue({
      ...refused,
      data: { title: '汛期自救', author: '李四' },
    })
    await open(`${DETAIL}?id=s1`)
    expect(screen().find('[data-testid="voice-title"]').exists()).toBe(false)
    expect(screen().text()).not.toContain('来源：')
  })
})
