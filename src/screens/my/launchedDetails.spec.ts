/*
 * Drives the two detail screens on a mounted page stack while their request functions are mocks,
 * to pin when each screen asks, with which parameters, and what stays visible afterwards. Before
 * each test the call records are cleared and a new stack is mounted. A test then sets its reply,
 * calls `open`, and reads the top screen; the reply has to be set first, because opening the page
 * starts the load. A pull-down makes the certification screen ask again but not the training
 * screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import * as approveApi from '@/api/approve'
import * as launchApi from '@/api/launch'
import { installGlobalComponents } from '@/components'
import * as feedback from '@/platform/feedback'
import { navigateBack, navigateTo, reLaunch, startPullDownRefresh } from '@/platform/navigation'
import type { ResultEnvelope } from '@/types/envelope'
import { toastTitles } from '@/test/feedback.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import CertificationDetail from './myrenzhengdetail.vue'
import TrainingDetail from './mytraindetail.vue'

// The factory imports the fixture itself, because `vi.mock` is hoisted above the imports and a
// top-level binding would not be ready yet.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/approve', () => ({ selectApproveDetail: vi.fn() }))
vi.mock('@/api/launch', () => ({ selectLaunchedEvents: vi.fn() }))
vi.mock('@/utils/previewUrl', () => ({ previewUrl: (key: string) => `https://cdn.test/${key}` }))

const CERTIFICATION = '/my/myrenzhengdetail'
const TRAINING = '/my/mytraindetail'
const OTHER = '/pages/index/index'
const reply = <T>(code: number, data: T): ResultEnvelope<T> => ({ code, msg: '', data })

let wrapper: VueWrapper

beforeEach(() => {
  // Clears the recorded calls, which the tests count exactly. A standing reply set by an earlier
  // test survives this, so each test sets its own before opening a page.
  vi.clearAllMocks()
  wrapper = mountStack(
    { [CERTIFICATION]: CertificationDetail, [TRAINING]: TrainingDetail, [OTHER]: { template: '<div />' } },
    [{ install: installGlobalComponents }],
  )
})

afterEach(() => {
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

/**
 * Starts the stack over at the blank page and pushes `url` above it, so `navigateBack` has
 * somewhere to go and the detail is the top screen.
 */
async function open(url: string): Promise<void> {
  reLaunch(OTHER)
  navigateTo(url)
  await settle()
}

/**
 * A function, not a stored wrapper, so each use searches the screen that is on top at that moment.
 */
const card = () => topScreen(wrapper).find('[data-testid=launched-card]')

describe('the launched certification detail', () => {
  const approves = vi.mocked(approveApi.selectApproveDetail)

  it('asks by id alone, reloads on pull-down, and keeps the record when a reload fails', async () => {
    approves.mockResolvedValue(reply(0, { id: 'A1', name: '救护认证', status: 4, range: 0 }))
    await open(`${CERTIFICATION}?id=A1&internal=0`)
    // The page's `internal=0` must not travel with the request: an extra field with a value would
    // fail this match.
    expect(approves).toHaveBeenLastCalledWith({ id: 'A1' })
    expect(card().text()).toContain('救护认证')

    // A `Once` reply goes before the standing one, so the first load succeeds and just the
    // pull-down's call gets code 1.
    approves.mockResolvedValueOnce(reply(1, null))
    startPullDownRefresh()
    await settle()
    expect(approves).toHaveBeenCalledTimes(2)
    expect(toastTitles(feedback)).toEqual(['获取详情失败'])
    expect(card().text()).toContain('救护认证')
  })

  it('is not loaded again on coming back from the declaration list', async () => {
    approves.mockResolvedValue(reply(0, { id: 'A1', name: '救护认证', status: 4, range: 0, enroll: 0 }))
    await open(`${CERTIFICATION}?id=A1`)
    await topScreen(wrapper).find('.launched-detail__roster').trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toContain('/topModel/task/declarationList?id=A1&internal=0')
    navigateBack()
    await settle()
    // Still the one call made on opening: returning to the page must not count as a new visit.
    expect(approves).toHaveBeenCalledTimes(1)
  })

  it('is shown at once, its labels waiting for their values, and keeps them when the load fails', async () => {
    // The promise executor runs synchronously, so `answer` already holds the resolver before the
    // page opens. The empty function only gives the variable a value the type checker accepts.
    let answer: (value: ResultEnvelope<null>) => void = () => {}
    approves.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    await open(`${CERTIFICATION}?id=A1`)
    expect(topScreen(wrapper).find('[data-testid=launch-progress]').exists()).toBe(true)
    expect(card().text()).toContain('认证主题')
    expect(card().text()).toContain('认证介绍')
    answer(reply(1, null))
    await settle()
    expect(toastTitles(feedback)).toEqual(['获取详情失败'])
    expect(card().text()).toContain('认证主题')
  })

  it('tells a reply without a record like a failed one', async () => {
    // Code 0 with null data: the code alone does not make a load successful.
    approves.mockResolvedValue(reply(0, null))
    await open(`${CERTIFICATION}?id=A1`)
    expect(toastTitles(feedback)).toEqual(['获取详情失败'])
  })
})

describe('the launched training detail', () => {
  const events = vi.mocked(launchApi.selectLaunchedEvents)
  const training = { eventId: 'T1', internal: 0, status: 5, topic: '急救培训', scale: 2 }

  it('shows nothing while blank after a transport failure', async () => {
    events.mockRejectedValue(new Error('offline'))
    await open(`${TRAINING}?id=T1&internal=0`)
    expect(topScreen(wrapper).find('[data-testid=launch-progress]').exists()).toBe(false)
  })

  it('loads once: neither a pull-down nor the sign-up list loads it again', async () => {
    events.mockResolvedValue(reply(0, { data: [training], totalPages: 1, count: 1 }))
    await open(`${TRAINING}?id=T1&internal=0`)
    // The single record is asked for as a list: page 1 with one row, filtered by `eventId`. The
    // mocked reply therefore wraps it in a `data` array.
    expect(events).toHaveBeenLastCalledWith({ eventId: 'T1', pageNum: 1, pageSize: 1, kind: 1 })
    startPullDownRefresh()
    await settle()
    await topScreen(wrapper).find('.launched-detail__roster').trigger('click')
    await settle()
    navigateBack()
    await settle()
    // One count covers both actions. The call from opening is the only one allowed, so a reload by
    // either the pull-down or the return would make it 2.
    expect(events).toHaveBeenCalledTimes(1)
    expect(card().text()).toContain('急救培训')
  })
})
