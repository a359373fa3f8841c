/**
 * What the activity detail does: it loads the event with the user's own fields, runs the
 * share gate, and carries out the main button's taps (reserve, sign up, join or watch,
 * replay, grey notices) and the bottom bar's favourite and share.
 */
import { computed, ref } from 'vue'
import {
  eventCancelCollection,
  eventCollection,
  eventRegister,
  eventShare,
  reserveEvent,
  selectEventList,
  updateParticipateStatus,
} from '@/api/event'
import { useEventDialogs } from '@/components/eventDialogs/useEventDialogs'
import { hideLoading, showLoading, showModal, showToast } from '@/platform/feedback'
import { decodeLeniently, navigateTo, type PageQuery } from '@/platform/navigation'
import { useAppStore } from '@/store'
import { isOk } from '@/types/envelope'
import { afterSubmit } from '@/utils/afterSubmit'
import { createClickGuard } from '@/utils/clickGuard'
import { ACTION_CODE, codeOf, isEventFull, PERSONAL_STATUS, type Event } from '@/types/eventRecord'
import { registerRecord, type SignUpData } from '@/utils/eventRegister'
import { shareMiniProgramCard } from '@/utils/shareCard'
import { eventRefusalToast, eventShareGate } from '@/utils/shareGate'
import {
  benefitsData,
  joinsFirst,
  replayRefusal,
  reservationData,
  reserveRefusal,
  reserveStatus,
  signUpData,
  STREAM_TOASTS,
  streamOpening,
  type StreamOpening,
} from './detailRules'
import { ACTIVITY_BUTTON_ROWS, mainButtonOf, type MainButtonRow, type MainButtonTap } from './mainButton'

export const DETAIL_ROUTE = '/model/gzhotEvents/detail'
const TOAST_MS = 3000

/** What differs between the detail of an activity and that of a training. */
export interface DetailKind {
  /** `EventKind` asked of `selectEventList`. */
  kind: 0 | 1
  /** The screen's route, the page of its share card. */
  route: string
  /** The kind text of favourites and of the reservation dialog: "活动", "培训". */
  kindText: string
  rows: readonly MainButtonRow[]
  streamOpening(event: Event, replay: boolean): StreamOpening
  streamToasts: Readonly<Record<'channel' | 'invalid' | 'empty', string>>
  replayRefusal(event: Event): string | null
  /** Signed out, "分享" opens the sign-in overlay, or only raises the share guide. */
  signedOutShare: 'auth' | 'guide'
  /** Runs after each successful load, once the share gate has answered. */
  afterLoad?(event: Event): void
}

export const ACTIVITY_DETAIL: DetailKind = {
  kind: 0,
  route: DETAIL_ROUTE,
  kindText: '活动',
  rows: ACTIVITY_BUTTON_ROWS,
  streamOpening: (event) => streamOpening(event),
  streamToasts: STREAM_TOASTS,
  replayRefusal,
  signedOutShare: 'auth',
}

/** The event id of the query: `scene` (decoded once more) wins over `id`; `relateId` when neither. */
export function eventIdOf(query: PageQuery): string {
  if (query.scene) return decodeLeniently(query.scene)
  return query.id || query.relateId || ''
}

export interface DetailOverlays {
  /** Opens the sign-in overlay. */
  showAuth(): void
  /** Raises the share guide before a share. */
  raiseShareGuide(): void
}

export function useActivityDetail(overlays: DetailOverlays, detailKind: DetailKind = ACTIVITY_DETAIL) {
  const store = useAppStore()
  const identity = store.roleName
  const guard = createClickGuard()

  const id = ref('')
  const form = ref('')
  const fromShare = ref(false)
  const internal = ref<string | number>('')
  const event = ref<Event | null>(null)
  /** Code 0 without a row: the event is gone. */
  const missing = ref(false)
  const noRole = ref('')
  const signUp = ref<SignUpData | null>(null)

  const button = computed(() => (event.value ? mainButtonOf(event.value, detailKind.rows) : undefined))
  const reservation = computed(() => (event.value ? reservationData(event.value, detailKind.kindText) : null))
  const benefits = computed(() => (event.value ? benefitsData(event.value) : null))

  const user = () => ({
    userId: store.userInfo.userId ?? '',
    realName: store.userInfo.realName,
    phone: store.userInfo.phone,
  })
  const toast = (title: string) => showToast({ title, icon: 'none', duration: TOAST_MS })

  /**
   * Loads the event; answers whether the reply took a row. The event is shown, and its
   * buttons act, only once the share gate has answered, so a refused user never acts.
   */
  async function load(): Promise<boolean> {
    if (!id.value) return false
    showLoading({ title: '加载中' })
    let row: Event | undefined
    try {
      const reply = await selectEventList({
        kind: detailKind.kind,
        pageNum: 1,
        pageSize: 1,
        eventId: id.value,
      })
      if (!isOk(reply)) return false
      row = reply.data?.data?.[0]
      missing.value = !row
      if (!row) return false
      noRole.value = await eventShareGate({
        pushCrowd: row.pushCrowd,
        userId: user().userId,
        isLogin: store.isLogin,
        fromShare: fromShare.value,
      })
      event.value = row
      internal.value = row.internal ?? ''
      signUp.value = signUpData(row)
    } catch {
      return false
    } finally {
      hideLoading()
    }
    detailKind.afterLoad?.(row)
    return true
  }

  /** Takes the screen's keys from the query, without loading. */
  function read(query: PageQuery): void {
    id.value = eventIdOf(query)
    form.value = query.from ?? ''
    internal.value = query.internal ?? ''
    fromShare.value = 'isFromShare' in query
  }

  async function open(query: PageQuery): Promise<void> {
    read(query)
    await load()
  }

  const dialogs = useEventDialogs({
    afterReservation: () => void load(),
    afterSignUp() {
      void load().then((loaded) => {
        if (loaded && event.value && codeOf(event.value.register) === 0) {
          event.value.personalStatus = PERSONAL_STATUS.awaitingReview
        }
      })
    },
    signAgain() {
      if (!event.value) return
      signUp.value = {
        ...signUpData(event.value),
        id: event.value.eventId,
        recordId: event.value.recordId ?? null,
      }
      dialogs.shown.signUp = true
    },
  })

  /** Signed in and not refused by the share gate; otherwise says why and answers false. */
  function mayAct(): boolean {
    if (!store.isLogin) {
      overlays.showAuth()
      return false
    }
    if (noRole.value) {
      toast(eventRefusalToast(noRole.value))
      return false
    }
    return true
  }

  async function reserve(): Promise<void> {
    const current = event.value
    if (!current || !mayAct()) return
    const refusal = reserveRefusal(current, Date.now())
    if (refusal) return toast(refusal)
    const { userId, realName, phone } = user()
    showLoading({ title: '提交中...', mask: true })
    let reply
    try {
      reply = await reserveEvent({
        eventId: current.eventId,
        status: reserveStatus(current),
        userId,
        identity,
        phone: phone ?? '',
        name: realName ?? '',
      })
    } catch {
      return
    } finally {
      hideLoading()
    }
    if (!isOk(reply)) return toast('预约失败')
    if (codeOf(current.register) === 0) void afterSubmit()
    dialogs.shown.reservation = true
  }

  async function startSignUp(): Promise<void> {
    const current = event.value
    if (!current || !mayAct()) return
    signUp.value = { ...signUpData(current), recordId: current.recordId ?? null }
    if (codeOf(current.points) === 1) {
      const answer = await showModal({
        title: '积分兑换确认',
        content: `参加本次${detailKind.kindText}将抵扣${current.pointsValue ?? 0}积分,是否确认兑换?`,
      })
      if (!answer.confirm) return
    }
    dialogs.shown.signUp = true
  }

  /** Records that the user takes part, unless that is recorded already. */
  function markTakingPart(current: Event): void {
    if (codeOf(current.participate) !== 1 && current.recordId) {
      void updateParticipateStatus({ recordId: current.recordId, status: 1 }).catch(() => undefined)
    }
  }

  /** Opens the stream; `recordParticipation` records the taking part when it is not yet recorded. */
  function openStream(recordParticipation: boolean, replay = false): void {
    const current = event.value
    if (!current) return
    const opening = detailKind.streamOpening(current, replay)
    const record = () => {
      if (recordParticipation) markTakingPart(current)
    }
    if (opening.kind === 'channel') {
      toast(detailKind.streamToasts.channel)
      record()
    } else if (opening.kind === 'venue' || opening.kind === 'courses') {
      record()
      navigateTo(opening.route)
    } else toast(detailKind.streamToasts[opening.kind])
  }

  async function watch(): Promise<void> {
    const current = event.value
    if (!current || !mayAct()) return
    if (!joinsFirst(current)) return openStream(true)
    if (await join(current)) openStream(false)
  }

  /** The watch registration of an online event without sign-up; answers whether the user joined. */
  async function join(current: Event): Promise<boolean> {
    if (codeOf(current.scale) !== 0 && isEventFull(current)) {
      toast('人数已满不能观看')
      return false
    }
    let reply
    try {
      const { eventId, userId, phone, name } = registerRecord(signUpData(current), user(), identity)
      reply = await eventRegister({
        record: { eventId, status: 1, userId, identity, phone, name, participate: 1 },
      })
    } catch {
      return false
    }
    const { msg } = reply
    if (!isOk(reply)) {
      toast(msg)
      return false
    }
    current.personalStatus = PERSONAL_STATUS.watching
    return true
  }

  function replay(): void {
    const current = event.value
    if (!current) return
    if (!store.isLogin) return overlays.showAuth()
    const refusal = detailKind.replayRefusal(current)
    if (refusal) return toast(refusal)
    openStream(true, true)
  }

  function notice(text: string): void {
    if (!store.isLogin) return overlays.showAuth()
    toast(text)
    // A rejected sign-up may be renewed: the dialog with the record's values offers it.
    const current = event.value
    if (current && codeOf(current.personalStatus) === PERSONAL_STATUS.rejected && current.recordId) {
      dialogs.shown.rejected = true
    }
  }

  function tapMainButton(tap: MainButtonTap): void {
    switch (tap.kind) {
      case 'reserve':
        return guard.run(reserve)
      case 'signUp':
        return void startSignUp()
      case 'watch':
        return guard.run(watch)
      case 'replay':
        return replay()
      case 'notice':
        return notice(tap.text)
      case 'none':
        return
    }
  }

  async function toggleFavourite(): Promise<void> {
    const current = event.value
    if (!current) return
    if (!store.isLogin) return overlays.showAuth()
    const kept = current.favoriteStatus === 'true'
    const body = {
      action: kept ? ACTION_CODE.uncollect : ACTION_CODE.collect,
      identity,
      userId: user().userId,
      objectId: id.value,
      objectName: current.topic,
      objectType: detailKind.kindText,
    }
    try {
      const reply = await (kept ? eventCancelCollection(body) : eventCollection(body))
      const { msg } = reply
      if (isOk(reply)) current.favoriteStatus = kept ? 'false' : 'true'
      else toast(msg)
    } catch {
      // The request client told the user.
    }
  }

  function share(): void {
    const current = event.value
    if (!current) return
    if (!store.isLogin) {
      if (detailKind.signedOutShare === 'guide') overlays.raiseShareGuide()
      else overlays.showAuth()
      return
    }
    overlays.raiseShareGuide()
    shareMiniProgramCard({
      route: detailKind.route,
      id: id.value,
      title: current.topic,
      pictureKey: current.image,
      userId: user().userId,
    })
    void eventShare({ eventId: id.value }).catch(() => undefined)
  }

  return {
    id,
    form,
    internal,
    event,
    missing,
    noRole,
    signUp,
    button,
    reservation,
    benefits,
    shown: dialogs.shown,
    open,
    read,
    load,
    mayAct,
    join,
    markTakingPart,
    toast,
    user,
    identity,
    tapMainButton,
    toggleFavourite,
    share,
  }
}
