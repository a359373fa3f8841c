/*
 * Checks which request counts the tasks for a role and how the reply becomes the badge. Both
 * requests are mocked, and each case starts with a fresh store holding a user and an organisation.
 * A case sets the role, then awaits `judgeTask` and reads `taskNum` from the same composable,
 * since the badge lives there and not in the store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { selectCountMyTask, type TaskCounts } from '@/api/home'
import { countVolunteerTask } from '@/api/organisation'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import { ROLE, type Role } from '@/types/session'
import { useTaskBadge } from './useTaskBadge'

vi.mock('@/api/home', () => ({ selectCountMyTask: vi.fn() }))
vi.mock('@/api/organisation', () => ({ countVolunteerTask: vi.fn() }))

const counts = (data: TaskCounts | null, code = 0): ResultEnvelope<TaskCounts | null> => ({
  code,
  msg: '',
  data,
})

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  const store = useAppStore()
  store.SET_USERINFO({ userId: 'u1' })
  store.SET_ORGANIZE({ id: 'o1', name: '蓝天救援队' })
})

describe('useTaskBadge', () => {
  it("a rescue team counts its organisation's tasks; the badge is their sum", async () => {
    useAppStore().SET_ROLE(ROLE.rescueTeam)
    // A number, a numeric string and null in one reply: 2 + 3 + 0 gives 5, where joining the
    // string as text would not.
    vi.mocked(selectCountMyTask).mockResolvedValue(counts({ a: 2, b: '3', c: null }))
    const { taskNum, judgeTask } = useTaskBadge()
    await judgeTask()
    expect(selectCountMyTask).toHaveBeenCalledWith({ orgId: 'o1', userId: 'u1' })
    expect(taskNum.value).toBe(5)
  })

  it('a volunteer counts their own; 100 and more read "99+"', async () => {
    useAppStore().SET_ROLE(ROLE.volunteer)
    // 60 + 40 is exactly 100, the smallest sum that reads "99+".
    vi.mocked(countVolunteerTask).mockResolvedValue(counts({ a: 60, b: 40 }))
    const { taskNum, judgeTask } = useTaskBadge()
    await judgeTask()
    expect(countVolunteerTask).toHaveBeenCalledWith()
    expect(taskNum.value).toBe('99+')
  })

  it.each<Role>([ROLE.public, ROLE.charity, ROLE.supplier])('role %i has no tasks to count', async (role) => {
    useAppStore().SET_ROLE(role)
    await useTaskBadge().judgeTask()
    expect(countVolunteerTask).not.toHaveBeenCalled()
    expect(selectCountMyTask).not.toHaveBeenCalled()
  })

  it('another code, or a rejected call, keeps the badge', async () => {
    useAppStore().SET_ROLE(ROLE.volunteer)
    const { taskNum, judgeTask } = useTaskBadge()
    // Three replies on one badge: 7 is stored, then code 1 with a count of 1 and a rejection each
    // leave it at 7.
    vi.mocked(countVolunteerTask).mockResolvedValueOnce(counts({ a: 7 }))
    await judgeTask()
    vi.mocked(countVolunteerTask).mockResolvedValueOnce(counts({ a: 1 }, 1))
    await judgeTask()
    vi.mocked(countVolunteerTask).mockRejectedValueOnce(new Error('time-out'))
    // `judgeTask` has no catch of its own, so this await would throw if `latestOnly` let the
    // rejection through.
    await judgeTask()
    expect(taskNum.value).toBe(7)
  })
})
