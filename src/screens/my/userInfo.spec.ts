/*
 * Mounts the real profile screen in a page stack, with the backend calls and the feedback replaced
 * by doubles, and checks what stays on show when a request is refused. `open` writes the identity
 * to local storage and brings the screen up; the tests then act through navigation or the global
 * `value` event, let everything settle and read the rendered text, the toasts and the call counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { downDictionary } from '@/api/dictionary'
import { getUserExamStatus } from '@/api/home'
import { queryVolunteerInfoByUserId, updatevolunteerInfo } from '@/api/personal'
import { queryPubUserById } from '@/api/user'
import { installGlobalComponents } from '@/components'
import { emit } from '@/platform/bus'
import * as feedback from '@/platform/feedback'
import { navigateBack, navigateTo, reLaunch } from '@/platform/navigation'
import { toastTitles } from '@/test/feedback.fixture'
import { mountStack, settle, topScreen, unmountStack } from '@/test/pageStack.fixture'
import type { ResultEnvelope } from '@/types/envelope'
import UserInfo from './userInfo.vue'

// The double is imported inside the factory because Vitest hoists `vi.mock` above the imports,
// where a normally imported name would not be ready yet.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/dictionary', () => ({ downDictionary: vi.fn() }))
vi.mock('@/api/home', () => ({ getUserExamStatus: vi.fn() }))
vi.mock('@/api/personal', () => ({ queryVolunteerInfoByUserId: vi.fn(), updatevolunteerInfo: vi.fn() }))
vi.mock('@/api/user', () => ({ queryPubUserById: vi.fn(), updatePubUserBaseInfo: vi.fn() }))

const ROUTE = '/my/userInfo'
const envelope = <T>(code: number, data: T, msg = ''): ResultEnvelope<T> => ({ code, msg, data })

let wrapper: VueWrapper

/**
 * The storage has to be filled before mounting, since the screen takes role and flag once, at
 * creation. Role 0 without the flag gives the public view, role 3 with it the volunteer view.
 */
async function open(role: number, isZYZ: boolean): Promise<void> {
  localStorage.setItem('user_info', JSON.stringify({ userId: 'u1' }))
  localStorage.setItem('role', JSON.stringify(role))
  localStorage.setItem('isZYZ', JSON.stringify(isZYZ))
  wrapper = mountStack({ [ROUTE]: UserInfo }, [{ install: installGlobalComponents }])
  reLaunch('/pages/index/index')
  navigateTo(ROUTE)
  await settle()
}

const text = (testid: string) => topScreen(wrapper).get(`[data-testid=${testid}]`).text()

beforeEach(() => {
  vi.clearAllMocks()
  // Harmless defaults, so a test only sets the replies it is about.
  vi.mocked(downDictionary).mockResolvedValue(envelope(0, []))
  vi.mocked(getUserExamStatus).mockResolvedValue(envelope(0, null) as never)
})

afterEach(() => {
  unmountStack(wrapper)
  localStorage.clear()
  document.body.innerHTML = ''
})

describe('the profile', () => {
  it('a public record that fails to load again says so and keeps the one shown', async () => {
    vi.mocked(queryPubUserById).mockResolvedValue(envelope(0, { realName: '资料用户' }) as never)
    await open(0, false)
    expect(text('real-name')).toContain('资料用户')
    vi.mocked(queryPubUserById).mockResolvedValue(envelope(1, null) as never)
    // Leaving and coming back shows the profile a second time, which is what triggers the second
    // load.
    navigateTo('/my/realNameAuth')
    await settle()
    navigateBack()
    await settle()
    expect(queryPubUserById).toHaveBeenCalledTimes(2)
    expect(toastTitles(feedback)).toEqual(['获取用户信息失败'])
    // The refused reply carried null, yet the name from the first reply is still there, as `load`
    // writes only accepted data.
    expect(text('real-name')).toContain('资料用户')
  })

  it("a refused attribute save shows the backend's message and reloads nothing", async () => {
    vi.mocked(queryVolunteerInfoByUserId).mockResolvedValue(
      envelope(0, { volunteerName: '王五', serviceAreaValue: '北京市' }) as never,
    )
    vi.mocked(updatevolunteerInfo).mockResolvedValue(envelope(1, null, '服务区域不可修改') as never)
    await open(3, true)
    emit('value', { type: 'fwqy', data: [{ id: '310000', name: '上海市' }] })
    await settle()
    // The type 'fwqy' was mapped to the field `serviceArea`, and the single entry joined to its
    // bare id.
    expect(updatevolunteerInfo).toHaveBeenCalledWith(expect.objectContaining({ serviceArea: '310000' }))
    expect(toastTitles(feedback)).toEqual(['服务区域不可修改'])
    // The one call is the load on opening; a reload after the refusal would make it two.
    expect(queryVolunteerInfoByUserId).toHaveBeenCalledTimes(1)
    expect(text('service-area')).toContain('北京市')
  })
})
