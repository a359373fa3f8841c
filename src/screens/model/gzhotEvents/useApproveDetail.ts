/**
 * What the certification detail does: it loads the certification with the user's record,
 * raises the area and share gates, and carries out reserve, declare, re-declare, favourite,
 * share and the publicity list.
 */
import { computed, ref } from 'vue'
import {
  approveCancelCollection,
  approveCollection,
  approveRegister,
  approveShare,
  selectApproveDetail,
} from '@/api/approve'
import { useEventDialogs } from '@/components/eventDialogs/useEventDialogs'
import type { ReservationData } from '@/components/eventDialogs/types'
import { hideLoading, showLoading, showModal, showToast } from '@/platform/feedback'
import { navigateTo, onShow, reLaunch, type PageQuery } from '@/platform/navigation'
import { useAppStore } from '@/store'
import { isOk } from '@/types/envelope'
import { afterSubmit } from '@/utils/afterSubmit'
import { reservationDeclaration, type Approve } from '@/types/approveRecord'
import { createClickGuard } from '@/utils/clickGuard'
import { ACTION_CODE } from '@/types/eventRecord'
import { shareMiniProgramCard, useShareMenu } from '@/utils/shareCard'
import { modalShareGate } from '@/utils/shareGate'
import { approveMainButton, mayDeclare, showsReserve, type ApproveTap } from './approveButtons'
import {
  APPROVE_DETAIL_ROUTE,
  applicationUrl,
  approveIdOf,
  areaRefused,
  publicityUrl,
} from './approveDetailRules'

const LOGIN_CHOICE = '/pages/login-select'

export interface ApproveDetailOverlays {
  showAuth(): void
}

/**
 * The screen hands its query to `open`, which sets the keys and loads; until then `id` is empty
 * and `load` returns at once. Every action works on the record in `approve` and does nothing while
 * that is null.
 */
export function useApproveDetail(overlays: ApproveDetailOverlays) {
  const store = useAppStore()
  // The identity and user as they stood when the screen was created.
  const identity = store.roleName
  const userId = store.userInfo.userId ?? ''
  const guard = createClickGuard()

  const id = ref('')
  const from = ref('')
  const fromShare = ref(false)
  const internal = ref<string | number>('')
  // Null until a load succeeds; a later load that fails leaves the previous record in place.
  const approve = ref<Approve | null>(null)
  /** A gate is asking or has refused: the record stays hidden behind its modal. */
  const gated = ref(false)
  // Raised by the "redeclare" tap and not lowered here, so that is left to the holder of the
  // returned ref.
  const redeclaring = ref(false)
  // The share gate's last answer. A plain variable is enough, since nothing is rendered from it.
  let sharePassed = false

  const reserve = computed(() => !!approve.value && showsReserve(approve.value))
  const button = computed(() => (approve.value ? approveMainButton(approve.value) : undefined))
  const reservation = computed<ReservationData | null>(() =>
    approve.value ? { id: approve.value.id, time: approve.value.startDeclareTime ?? '', type: '认证' } : null,
  )

  // A reservation changes the user's record on the server, hence the reload. The other two
  // callbacks do nothing, because declaring goes through the application page and not the sign-up
  // dialog.
  const dialogs = useEventDialogs({
    afterReservation: () => void load(),
    afterSignUp: () => undefined,
    signAgain: () => undefined,
  })

  /** Both gates leave only through the login choice. */
  async function runGates(current: Approve): Promise<void> {
    // The area comes first and applies whether or not the user is signed in; a refusal returns, so
    // the share gate is never asked as well.
    if (areaRefused(current.pushArea, store.locationInfo)) {
      gated.value = true
      await showModal({ title: '提示', content: '此区域无查看权限', showCancel: false, confirmText: '关闭' })
      reLaunch(LOGIN_CHOICE)
      return
    }
    const asks = store.isLogin && fromShare.value
    if (!asks) return
    // Hidden until the first answer; a reload after a pass keeps the record in view.
    if (!sharePassed) gated.value = true
    // The answer sets both flags: a refusal after an earlier pass hides the record again and makes
    // the next reload wait hidden too.
    const refused = await modalShareGate({
      pushCrowd: current.pushPerson,
      userId,
      isLogin: store.isLogin,
      fromShare: fromShare.value,
    })
    gated.value = refused
    sharePassed = !refused
  }

  async function load(): Promise<void> {
    if (!id.value) return
    showLoading({ title: '加载中' })
    let current: Approve | null | undefined
    try {
      const reply = await selectApproveDetail({ id: id.value, userId })
      if (!isOk(reply) || !reply.data) return
      current = reply.data
    } catch {
      return
    } finally {
      // Runs on the early returns as well, and before the gates, so the loading notice is gone
      // when a gate's modal opens.
      hideLoading()
    }
    // `runGates` runs synchronously up to its first await and raises `gated` before it, so Vue
    // renders the new record and its hiding together. An await between these steps would let a
    // refused record show briefly.
    approve.value = current
    internal.value = current.range ?? ''
    await runGates(current)
  }

  function open(query: PageQuery): Promise<void> {
    id.value = approveIdOf(query)
    from.value = query.from ?? ''
    internal.value = query.internal ?? ''
    // Only the key's presence counts: "isFromShare=false" is also taken as coming from a share.
    fromShare.value = 'isFromShare' in query
    return load()
  }

  // A getter, because `id` is still empty here and is filled by `open`.
  useShareMenu(APPROVE_DETAIL_ROUTE, () => id.value)

  // The load of the opening serves the first show; every later one reloads.
  let firstShow = true
  onShow(() => {
    if (firstShow) firstShow = false
    else void load()
  })

  // Callers test the record first, so a tap before the load does not raise the sign-in overlay.
  function signedIn(): boolean {
    if (store.isLogin) return true
    overlays.showAuth()
    return false
  }

  // Built at each call, so role, phone and name are current, while `userId` stays the copy taken
  // at creation.
  const declarant = () => ({
    userId,
    identity: store.roleName,
    phone: store.userInfo.phone ?? '',
    name: store.userInfo.realName ?? '',
  })

  async function reserveNow(): Promise<void> {
    const current = approve.value
    if (!current || !signedIn()) return
    showLoading({ title: '提交中...', mask: true })
    let reply
    try {
      reply = await approveRegister(reservationDeclaration(current, declarant()))
    } catch {
      return
    } finally {
      hideLoading()
    }
    if (!isOk(reply)) return showToast({ title: '预约失败', icon: 'none', duration: 3000 })
    // Not awaited, so the reservation dialog opens without waiting for it.
    void afterSubmit()
    dialogs.shown.reservation = true
  }

  function declare(): void {
    const current = approve.value
    if (!current || !signedIn()) return
    // When the record's status does not allow declaring, the tap ends without a word.
    if (mayDeclare(current.recordStatus)) navigateTo(applicationUrl(id.value, current.recordId))
  }

  function openPublicity(): void {
    if (signedIn()) navigateTo(publicityUrl(id.value))
  }

  function tapMainButton(tap: ApproveTap): void {
    switch (tap) {
      case 'declare':
        return declare()
      case 'publicity':
        return openPublicity()
      case 'redeclare':
        // Without a `recordId` there is nothing to declare again, so the flag stays down.
        if (signedIn() && approve.value?.recordId) redeclaring.value = true
        return
      case 'none':
        return
    }
  }

  async function toggleFavourite(): Promise<void> {
    const current = approve.value
    if (!current || !signedIn()) return
    // The status is text, and anything but 'true' counts as not kept. From 'true' the tap sends
    // the uncollect code to `approveCancelCollection`, and an accepted reply makes it 'false'.
    const kept = current.collectionStatus === 'true'
    const body = {
      action: kept ? ACTION_CODE.uncollect : ACTION_CODE.collect,
      identity,
      objectId: id.value,
      objectName: current.name,
      objectType: '认证',
      userId,
    }
    try {
      const reply = await (kept ? approveCancelCollection(body) : approveCollection(body))
      // Flipped only after an accepted reply, so a failed request leaves the shown state as it
      // was.
      if (isOk(reply)) current.collectionStatus = kept ? 'false' : 'true'
    } catch {
      // The request client told the user.
    }
  }

  function share(): void {
    const current = approve.value
    if (!current || !signedIn()) return
    shareMiniProgramCard({
      route: APPROVE_DETAIL_ROUTE,
      id: id.value,
      title: current.name,
      pictureKey: current.image,
      userId,
    })
    // Recording the share is not awaited and its failure is swallowed, as the card has already
    // been handed over by then.
    void approveShare({
      action: ACTION_CODE.share,
      objectId: current.id,
      objectName: current.name,
      identity: store.roleName,
      userId,
      userName: store.userInfo.realName ?? '',
    }).catch(() => undefined)
  }

  return {
    id,
    from,
    internal,
    approve,
    gated,
    reserve,
    button,
    reservation,
    redeclaring,
    shown: dialogs.shown,
    open,
    load,
    // The only action run through the click guard; the others are returned as they are.
    reserveNow: () => guard.run(reserveNow),
    tapMainButton,
    toggleFavourite,
    share,
  }
}
