/**
 * Giving the onboarding exam up: the former professional fields stay. The give-up is posted
 * and the app moves on at once; its reply, when it comes, shows only as its `msg`.
 */
import { ref, type Ref } from 'vue'
import { backExamAndStudy } from '@/api/home'
import { showToast } from '@/platform/feedback'
import { reLaunch } from '@/platform/navigation'
import { giveUpAddress } from './onboardingRoutes'

export function useGiveUp(options: {
  userId: () => string
  lingyu: Ref<string>
  professionalIds: Ref<string>
}) {
  const showGiveUp = ref(false)

  function giveUp(): void {
    showGiveUp.value = false
    const professionalIds = options.professionalIds.value
    backExamAndStudy({ userId: options.userId(), professionalIds }).then(
      (reply) => {
        if (reply.msg) showToast({ title: reply.msg, icon: 'none', duration: 2000 })
      },
      () => undefined,
    )
    reLaunch(giveUpAddress(options.lingyu.value, professionalIds))
  }

  return { showGiveUp, giveUp }
}
