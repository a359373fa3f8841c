/**
 * The volunteer's onboarding check: a pending study opens the onboarding pop-up and, from
 * then on while the screen lives, holds the volunteer back from the home's entries; a study
 * that is not pending lets the greeting checks run. Every other role has the greeting checks
 * at once.
 */
import { ref } from 'vue'
import { getUserExamStatus } from '@/api/home'
import { useAppStore } from '@/store'
import { ROLE } from '@/types/session'
import { latestOnly } from '@/utils/latestCalls'
import { okOrToast, withLoading } from '@/utils/reply'

export function useOnboarding(options: { greetingChecks: () => void }) {
  const store = useAppStore()
  /** 1 once the check answered that the study is pending; never cleared. */
  const datas = ref<'' | 1>('')
  /** The onboarding pop-up is open. */
  const status = ref(false)
  const isFirstStudy = ref<number | string | null>()
  const userId = ref('')
  const fetchStatus = latestOnly((id: string) =>
    withLoading('加载中', () => getUserExamStatus({ userId: id })),
  )

  const onboardingPending = (): boolean => datas.value === 1
  /** A volunteer whose study is pending: the entries open the pop-up instead. */
  const volunteerHeldBack = (): boolean => store.role === ROLE.volunteer && onboardingPending()

  /** Another code shows `msg` and runs neither greeting check. */
  async function ysStudy(): Promise<void> {
    if (store.role !== ROLE.volunteer) {
      options.greetingChecks()
      return
    }
    userId.value = store.userInfo.userId ?? ''
    const reply = await fetchStatus(userId.value)
    if (!reply || !okOrToast(reply, 1000)) return
    isFirstStudy.value = reply.data?.isFirstStudy
    if (String(reply.data?.status) === '1') {
      datas.value = 1
      status.value = true
    } else {
      options.greetingChecks()
    }
  }

  function openOnboarding(): void {
    status.value = true
  }

  return {
    datas,
    status,
    isFirstStudy,
    userId,
    onboardingPending,
    volunteerHeldBack,
    ysStudy,
    openOnboarding,
  }
}
