/**
 * The bottom bar of a rescue map by role, the guards of what it opens, and sending one's
 * position for the event.
 */
import { computed } from 'vue'
import { updateParticipateOfPos } from '@/api/reliefMap'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { navigateTo } from '@/platform/navigation'
import { useAppStore } from '@/store'
import { isOk } from '@/types/envelope'
import { getCurrentLocation } from '@/utils/permission'
import {
  NO_EVENT,
  NO_REPORT,
  barOf,
  identityOf,
  linkOf,
  sendRefusal,
  type RescueLink,
} from './rescueMapRules'
import type { RescueEvent } from './useRescueEvent'

const SHORT = 1000
const LONG = 3000

export interface RescueBarOptions {
  /** The volunteer flag as the bar reads it: once when the screen is made, or each time it is drawn. */
  isZYZ: () => boolean
  /** Whether the position sent carries the user's phone. */
  sendsPhone: boolean
  /** After a position was sent. */
  onSent: () => void
}

/**
 * Builds the bar and its actions on the event's own refs, so a newly chosen event takes effect in
 * the links, the guards and the position sent without another call. The role, the organisation
 * flag and its id are instead read once, when this is called.
 */
export function useRescueBar(event: RescueEvent, options: RescueBarOptions) {
  const store = useAppStore()
  const isZUZHi = store.isZUZHi
  // typeof null is 'object' too, hence the second test; anything but an object with an id gives
  // ''.
  const orgId = typeof store.organize === 'object' && store.organize ? (store.organize.id ?? '') : ''

  // Recomputed when the event opens or when something reactive read inside isZYZ changes; a caller
  // that returns a captured value keeps it fixed.
  const roleState = computed(() => ({
    role: event.role,
    isZYZ: options.isZYZ(),
    isZUZHi,
    isOpen: event.isOpen.value,
  }))
  const bar = computed(() => barOf(roleState.value))

  const refuse = (title: string) => showToast({ title, icon: 'none', duration: SHORT })

  function toRouter(link: RescueLink): void {
    // Until an event is taken its id is '', and the link would carry that empty id.
    if (!event.isOpen.value) {
      refuse(NO_EVENT)
      return
    }
    navigateTo(
      linkOf(link, {
        disasterId: event.disasterId.value,
        disasterName: event.disasterName.value,
        roleType: event.roleType.value,
      }),
    )
  }

  function toRouterPlace(): void {
    // The acceptance of reports counts only for an open event. With none open this guard is passed
    // over, and toRouter answers NO_EVENT rather than NO_REPORT.
    if (event.isOpen.value && !event.isReport.value) {
      refuse(NO_REPORT)
      return
    }
    toRouter('report')
  }

  function toTeam(): void {
    // Nothing is said when the bar doesn't show the team entry.
    if (bar.value.teamShown) toRouter('team')
  }

  async function uploadLocationOrg(): Promise<void> {
    const refusal = sendRefusal(roleState.value)
    if (refusal) {
      refuse(refusal)
      return
    }
    showLoading({ title: '更新中...', mask: true })
    const position = await getCurrentLocation()
    // 0 means that no position was obtained. The mask is already up at this point, so it has to
    // come down before returning.
    if (position === 0) {
      hideLoading()
      showToast({ title: '获取位置失败', icon: 'none' })
      return
    }
    try {
      // Without sendsPhone the phone key is left out altogether, not sent as ''; with it a missing
      // phone is sent as ''.
      const reply = await updateParticipateOfPos({
        lat: position.lat,
        lon: position.lon,
        location: position.address,
        disasterId: event.disasterId.value,
        userId: store.userInfo.userId ?? '',
        ...(options.sendsPhone ? { phone: store.userInfo.phone ?? '' } : {}),
        orgId,
        identity: identityOf(event.roleType.value, store.roleName),
      })
      const { msg } = reply
      hideLoading()
      // onSent runs only for an accepted reply. A refusal shows the server's message, or nothing
      // if it has none.
      if (isOk(reply)) {
        options.onSent()
        showToast({ title: '更新位置成功', icon: 'none', duration: LONG })
      } else if (msg) {
        showToast({ title: msg, icon: 'none', duration: LONG })
      }
    } catch {
      hideLoading()
    }
  }

  return { bar, toRouter, toRouterPlace, toTeam, uploadLocationOrg, refuse }
}
