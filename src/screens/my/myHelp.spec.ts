/*
 * Mounts the list of the user's own help requests on a test page stack and checks when the counts
 * are requested and how they appear on the status tabs. Both API calls are mocked, and the setup
 * opens the screen, so each test starts with one count request already made. From there the tests
 * act through pull-down and taps, call `settle` to let the replies arrive, then read the tabs or
 * the number of calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { countSeekHelpMine, selectSeekHelpMine } from '@/api/help'
import { installGlobalComponents } from '@/components'
import { navigateTo, reLaunch, startPullDownRefresh } from '@/platform/navigation'
import { mountStack, settle, topScreen, unmountStack } from '@/test/pageStack.fixture'
import type { ResultEnvelope } from '@/types/envelope'
import type { HelpMineCounts } from '@/types/help'
import MyHelp from './myHelp.vue'

// Vitest hoists `vi.mock` above the imports, so the factory loads its double through a dynamic
// import.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/help', () => ({ countSeekHelpMine: vi.fn(), selectSeekHelpMine: vi.fn() }))

const ROUTE = '/my/myHelp'
/**
 * The five numbers differ, so a count placed under the wrong tab would change the expected texts.
 */
const COUNTS: HelpMineCounts = {
  allNum: 15,
  toBeProcessedNum: 4,
  haveToDoNum: 3,
  toDealWithNum: 6,
  undoNum: 2,
}
const reply = <T>(data: T, code = 0): ResultEnvelope<T> => ({ code, msg: '', data })

let wrapper: VueWrapper

beforeEach(async () => {
  vi.clearAllMocks()
  // Stored before the screen opens, because the first count request is expected to carry this id.
  localStorage.setItem('user_info', JSON.stringify({ userId: 'u1' }))
  vi.mocked(countSeekHelpMine).mockResolvedValue(reply(COUNTS))
  vi.mocked(selectSeekHelpMine).mockResolvedValue(reply({ data: [], count: 0, totalPages: 0 }))
  wrapper = mountStack({ [ROUTE]: MyHelp }, [{ install: installGlobalComponents }])
  reLaunch('/pages/index/index')
  navigateTo(ROUTE)
  await settle()
})

afterEach(() => {
  unmountStack(wrapper)
  localStorage.clear()
  document.body.innerHTML = ''
})

const statusTabs = () => topScreen(wrapper).findAll('[data-testid=help-status-tab]')
const tabTexts = () => statusTabs().map((tab) => tab.text())
const category = (name: string) =>
  topScreen(wrapper)
    .findAll('.icon-tabs__tab')
    .find((tab) => tab.text() === name)!
    .trigger('click')

describe('the counts of my help requests', () => {
  it('puts each count under its own status tab', () => {
    expect(countSeekHelpMine).toHaveBeenCalledWith({ userId: 'u1' })
    expect(tabTexts()).toEqual(['全部15', '待处理4', '处理中3', '已结束6', '已撤销2'])
  })

  // The call totals build on the one from opening: 2 after the pull-down, still 2 after the status
  // tap and disaster help, 3 after life help.
  it('asks again on pull-down and on choosing life help, not on a status tap or disaster help', async () => {
    startPullDownRefresh()
    await settle()
    expect(countSeekHelpMine).toHaveBeenCalledTimes(2)

    await statusTabs()[2]!.trigger('click')
    await settle()
    await category('灾情求助')
    await settle()
    expect(countSeekHelpMine).toHaveBeenCalledTimes(2)

    await category('生活求助')
    await settle()
    expect(countSeekHelpMine).toHaveBeenCalledTimes(3)
  })

  it('keeps the counts it shows when a later count reply carries another code', async () => {
    // Were this refused reply applied, the first tab would read 0 instead of 15. The call total
    // below shows that the second request was really made.
    vi.mocked(countSeekHelpMine).mockResolvedValue(reply({ allNum: 0 }, 1))
    startPullDownRefresh()
    await settle()
    expect(countSeekHelpMine).toHaveBeenCalledTimes(2)
    expect(tabTexts()).toEqual(['全部15', '待处理4', '处理中3', '已结束6', '已撤销2'])
  })
})
