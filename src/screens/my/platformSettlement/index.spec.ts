/*
 * Runs the settlement entry screen on a real page stack with the status query mocked and the modal
 * answered automatically. The cases change the reply, the modal's answer or the store between
 * steps, because what matters here is when the screen reads each of them: at creation, at each
 * showing or at the tap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { querySettledStatus } from '@/api/settlement'
import { showModal } from '@/platform/feedback'
import { navigateBack, navigateTo, reLaunch } from '@/platform/navigation'
import { useAppStore } from '@/store'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import Settlement from './index.vue'

vi.mock('@/api/settlement', () => ({ querySettledStatus: vi.fn() }))
// Only `showModal` is replaced; it confirms by default, so the volunteer gate leads on unless a
// case overrides it.
vi.mock(import('@/platform/feedback'), async (importOriginal) => ({
  ...(await importOriginal()),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
}))

const SETTLEMENT = '/my/platformSettlement/index'
let wrapper: VueWrapper

async function open(): Promise<void> {
  wrapper = mountStack({ [SETTLEMENT]: Settlement })
  reLaunch(SETTLEMENT)
  await settle()
}

beforeEach(() => vi.clearAllMocks())
afterEach(() => unmountStack(wrapper))

const screen = () => topScreen(wrapper)
const tap = async (n: number) => {
  // The tap may wait for the modal's promise before it navigates, hence the settling afterwards.
  await screen().get(`[data-testid=settlement-tile-${n}]`).trigger('click')
  await settle()
}

describe('the settlement entry', () => {
  it('asks at every showing and stays on the tiles; a later tap reads the newest answer', async () => {
    vi.mocked(querySettledStatus).mockResolvedValue({ code: 0, msg: '', data: null })
    await open()
    // Put in place after the first showing has had its empty reply, so only the return from the
    // form can bring the rejection.
    vi.mocked(querySettledStatus).mockResolvedValue({
      code: 0,
      msg: '',
      data: { result: 2, type: '救援组织', suggestion: '' },
    })
    navigateTo('/my/addRescueTeam')
    await settle()
    navigateBack()
    await settle()
    expect(querySettledStatus).toHaveBeenCalledTimes(2)
    expect(screen().find('[data-testid=settlement-tile-1]').exists()).toBe(true)
    await tap(1)
    expect(screen().get('[data-testid=settlement-rejected]').text()).toContain('入驻团队组织失败')
    // An empty suggestion leaves just the prefix.
    expect(screen().get('[data-testid=settlement-reason]').text()).toBe('原因：')
  })

  it('a failed status query behaves as no application: the gate, then the registration from "jyd"', async () => {
    vi.mocked(querySettledStatus).mockRejectedValue(new Error('offline'))
    await open()
    await tap(1)
    expect(showModal).toHaveBeenCalledWith({ content: '请先加入志愿者,才能入驻团队组织' })
    expect(stackUrls()).toEqual([SETTLEMENT, '/my/volunteerRegistration?from=jyd'])
  })

  it('reads the disabled volunteer flag at the tap, the volunteer flag at creation', async () => {
    vi.mocked(querySettledStatus).mockResolvedValue({ code: 1, msg: '无', data: null })
    // Cancels the first modal only; the stack then has to stay as it was.
    vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
    await open()
    // Set after creation, so the screen's copy is still false and the gate asks once more.
    useAppStore().SET_ZYZ(true)
    await tap(1)
    expect(showModal).toHaveBeenCalledTimes(1)
    expect(stackUrls()).toEqual([SETTLEMENT])
    useAppStore().SET_DisabledZYZ(true)
    await tap(1)
    // Still one call: the second tap passes the gate without asking.
    expect(showModal).toHaveBeenCalledTimes(1)
    expect(stackUrls().at(-1)).toBe('/my/addRescueTeam')
  })
})
