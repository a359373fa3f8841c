/** The signed-in user and the two onboarding flags of the query, which both onboarding screens read. */
import { ref } from 'vue'
import type { PageQuery } from '@/platform/navigation'
import { useAppStore } from '@/store'

export function useOnboardingQuery() {
  const store = useAppStore()
  const isFirstStudy = ref('')
  const lingyu = ref('')
  /** The query's `userId` plays no part: the study and the exam are the signed-in user's. */
  const userId = (): string => store.userInfo.userId ?? ''

  function readQuery(query: PageQuery): void {
    isFirstStudy.value = query.isFirstStudy ?? ''
    lingyu.value = query.lingyu ?? ''
  }

  return { isFirstStudy, lingyu, userId, readQuery }
}
