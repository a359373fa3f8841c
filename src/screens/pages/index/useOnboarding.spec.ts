/*
 * Checks when the home may run its greeting checks. A volunteer is first asked about by exam
 * status, and a pending study opens the pop-up and blocks the checks; other roles get them without
 * a request. The backend call and the feedback functions are mocked, and the greeting checks are
 * passed in as a callback, so the tests can count how often they run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { getUserExamStatus, type ExamStatus } from '@/api/home'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import { ROLE } from '@/types/session'
import { useOnboarding } from './useOnboarding'

vi.mock('@/api/home', () => ({ getUserExamStatus: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

const exam = (data: ExamStatus | null, code = 0): ResultEnvelope<ExamStatus | null> => ({
  code,
  msg: '查询失败',
  data,
})
/**
 * One mock shared by all the tests; the call counts below hold only because beforeEach clears it.
 */
const greetingChecks = vi.fn()

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  // The user id must be in the store before ysStudy runs, as it is sent with the request. The
  // volunteer role is the default here because it is the one that leads to a request; tests for
  // other roles override it.
  useAppStore().SET_USERINFO({ userId: 'u1' })
  useAppStore().SET_ROLE(ROLE.volunteer)
})

describe('useOnboarding', () => {
  it('a pending study opens the pop-up, holds the volunteer back and runs no greeting check', async () => {
    vi.mocked(getUserExamStatus).mockResolvedValue(exam({ status: 1, isFirstStudy: 0 }))
    const onboarding = useOnboarding({ greetingChecks })
    await onboarding.ysStudy()
    expect(getUserExamStatus).toHaveBeenCalledWith({ userId: 'u1' })
    expect(showLoading).toHaveBeenCalledWith({ title: '加载中', mask: true })
    expect(hideLoading).toHaveBeenCalled()
    expect([onboarding.datas.value, onboarding.status.value, onboarding.isFirstStudy.value]).toEqual([
      1,
      true,
      0,
    ])
    expect(onboarding.userId.value).toBe('u1')
    expect(onboarding.volunteerHeldBack()).toBe(true)
    expect(greetingChecks).not.toHaveBeenCalled()
    // Another identity is not held back, but the study stays pending.
    useAppStore().SET_ROLE(ROLE.rescueTeam)
    // The same instance answers differently after the role change, so volunteerHeldBack follows
    // the store's current role, while onboardingPending depends on the study alone.
    expect([onboarding.volunteerHeldBack(), onboarding.onboardingPending()]).toEqual([false, true])
  })

  it('a study that is not pending runs the greeting checks', async () => {
    // The status arrives as the text '0' here and as the number 1 above, so both forms have to be
    // understood. A non-pending study leaves datas empty and the pop-up closed.
    vi.mocked(getUserExamStatus).mockResolvedValue(exam({ status: '0' }))
    const onboarding = useOnboarding({ greetingChecks })
    await onboarding.ysStudy()
    expect(greetingChecks).toHaveBeenCalledTimes(1)
    expect([onboarding.datas.value, onboarding.status.value]).toEqual(['', false])
  })

  it('another code shows its msg for 1000 ms and runs no greeting check', async () => {
    // A failed query is not taken as "nothing pending": the greeting checks stay off and the user
    // sees the backend's msg.
    vi.mocked(getUserExamStatus).mockResolvedValue(exam(null, 1))
    await useOnboarding({ greetingChecks }).ysStudy()
    expect(showToast).toHaveBeenCalledWith({ title: '查询失败', icon: 'none', duration: 1000 })
    expect(greetingChecks).not.toHaveBeenCalled()
  })

  it('every other role has the greeting checks at once, without asking', async () => {
    useAppStore().SET_ROLE(ROLE.charity)
    await useOnboarding({ greetingChecks }).ysStudy()
    expect(getUserExamStatus).not.toHaveBeenCalled()
    expect(greetingChecks).toHaveBeenCalledTimes(1)
  })
})
