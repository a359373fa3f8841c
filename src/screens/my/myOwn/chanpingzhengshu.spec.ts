/*
 * Mounts the product certificate screen on a test page stack and checks its fallbacks for odd data
 * and its reaction to an event on the shared bus. By default the list reply holds one certificate
 * with an unknown state and no name, while the count request is refused. Each test navigates to
 * the screen itself, so the first list request belongs to the test, not to the setup. The bus
 * outlives a single test, which is why it is emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { selectCertificateCount, selectMyCertificate } from '@/api/certificate'
import { installGlobalComponents } from '@/components'
import { bus, emit } from '@/platform/bus'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { useAppStore } from '@/store'
import { mountStack, settle, topScreen, unmountStack } from '@/test/pageStack.fixture'
import Products from './chanpingzhengshu.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/certificate', () => ({ selectMyCertificate: vi.fn(), selectCertificateCount: vi.fn() }))

const SCREEN = '/my/myOwn/chanpingzhengshu'
const ok = <T>(data: T) => ({ code: 0, msg: '成功', data })

let wrapper: VueWrapper

beforeEach(() => {
  vi.clearAllMocks()
  // A stack emptied by the fixture unloads nothing: no listener of an earlier test stays.
  bus.all.clear()
  vi.mocked(selectMyCertificate).mockResolvedValue(
    ok({
      data: [{ certificateStatus: 9, certificateName: '', createTime: '2024-03-01 08:00:00' }],
      count: 1,
      totalPages: 1,
    }),
  )
  // A refused count is the default here, so the tests run with no usable total.
  vi.mocked(selectCertificateCount).mockResolvedValue({ code: 1, msg: '失败', data: null })
  wrapper = mountStack({ [SCREEN]: Products }, [{ install: installGlobalComponents }])
  // Set before a test navigates, since the list request is expected to carry this user id.
  useAppStore().SET_USERINFO({ userId: 'u1' })
})

afterEach(() => {
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

describe('product certificates', () => {
  it('shows a state outside the table without badge, the title "无" and a failed count as 0', async () => {
    navigateTo(SCREEN)
    await settle()
    const screen = topScreen(wrapper)
    expect(screen.findAll('[data-testid="certificate-badge"]')).toHaveLength(0)
    expect(screen.text()).toContain('无')
    // The list reply reports a count of 1, yet 0 is expected: the heading takes its number from
    // the separate count request.
    expect(screen.get('[data-testid="certificate-count"]').text()).toBe('0本')
    expect(selectMyCertificate).toHaveBeenLastCalledWith({ userId: 'u1', pageNum: 1, pageSize: 5 })
  })

  // The list calls go from 1 on opening to 2 after the event, and must stay at 2 when the event
  // comes again after the screen is gone.
  it('reloads page 1 on a receipt confirmed elsewhere, and stops listening once unloaded', async () => {
    navigateTo(SCREEN)
    await settle()
    expect(selectMyCertificate).toHaveBeenCalledTimes(1)
    emit('closeyj')
    await settle()
    expect(selectMyCertificate).toHaveBeenCalledTimes(2)
    // Relaunching replaces the page stack and so unloads the screen; a listener left behind would
    // turn the next event into a third request.
    reLaunch('/pages/index/index')
    await settle()
    emit('closeyj')
    await settle()
    expect(selectMyCertificate).toHaveBeenCalledTimes(2)
  })
})
