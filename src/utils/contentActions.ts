/**
 * The like and collect toggles, the share and the area notice of the content details
 * (popular science and service points): a toggle sends the undo action while its state is
 * "true", and the state changes only on a code-0 reply.
 */
import { computed, type Ref } from 'vue'
import { showModal } from '@/platform/feedback'
import { reLaunch } from '@/platform/navigation'
import { isOk, type ResultEnvelope } from '@/types/envelope'
import { ACTION_CODE, type ActionBody, type ActionCode } from '@/types/eventRecord'
import { areaAllows, type StoredPlace } from './areaAllows'
import { okOrToast, withLoading } from './reply'
import { shareMiniProgramCard, type ShareCardItem } from './shareCard'

export type ToggleKind = 'like' | 'collect'

const ACTIONS: Record<ToggleKind, { on: ActionCode; off: ActionCode }> = {
  like: { on: ACTION_CODE.like, off: ACTION_CODE.unlike },
  collect: { on: ACTION_CODE.collect, off: ACTION_CODE.uncollect },
}

export const isOn = (status: string | null | undefined) => String(status ?? '') === 'true'

/** The action a tap sends and the state a code-0 reply leaves. */
export function toggleStep(kind: ToggleKind, status: string | null | undefined) {
  const on = isOn(status)
  return { action: on ? ACTIONS[kind].off : ACTIONS[kind].on, next: on ? 'false' : 'true' }
}

type Send = (body: ActionBody) => Promise<ResultEnvelope<unknown>>

/** The four record operations of a content kind. */
export interface ToggleOperations {
  like: Send
  unlike: Send
  favorite: Send
  unfavorite: Send
}

/** The operation that records an action. */
export function toggleOperation(operations: ToggleOperations, action: ActionCode): Send {
  const byAction: Partial<Record<ActionCode, Send>> = {
    [ACTION_CODE.like]: operations.like,
    [ACTION_CODE.unlike]: operations.unlike,
    [ACTION_CODE.collect]: operations.favorite,
    [ACTION_CODE.uncollect]: operations.unfavorite,
  }
  return byAction[action]!
}

/** Sends the toggle; answers the new state on code 0, undefined otherwise (a rejected call too). */
export async function sendToggle(
  kind: ToggleKind,
  status: string | null | undefined,
  send: (action: ActionCode) => Promise<ResultEnvelope<unknown>>,
): Promise<string | undefined> {
  const { action, next } = toggleStep(kind, status)
  try {
    return isOk(await send(action)) ? next : undefined
  } catch {
    return undefined
  }
}

/**
 * Outside the city's areas, the notice "此区域无查看权限" over the loaded item; "关闭"
 * relaunches the login choice.
 */
export async function cityAreaNotice(pushAreaName: string | null | undefined, place: StoredPlace) {
  if (areaAllows(pushAreaName, place, 'city')) return
  await showModal({ title: '提示', content: '此区域无查看权限', showCancel: false, confirmText: '关闭' })
  reLaunch('/pages/login-select')
}

/**
 * Loads a detail under "加载中", which closes however the call ends; another code says its
 * `msg` for 2000 ms. The loaded item answers, after which the area notice is applied.
 */
export async function loadContentDetail<T extends { pushAreaName?: string | null }>(
  load: () => Promise<ResultEnvelope<T | null>>,
  place: StoredPlace,
): Promise<T | undefined> {
  const reply = await withLoading('加载中', load).catch(() => undefined)
  if (!reply || !okOrToast(reply) || !reply.data) return undefined
  const item = reply.data
  void cityAreaNotice(item.pushAreaName, place)
  return item
}

/** The share card, and at once the share record, whose reply is not read. */
export function shareContent(card: ShareCardItem, record: () => Promise<unknown>): void {
  shareMiniProgramCard({ ...card, placeholderWhenMissing: true })
  void record().catch(() => {})
}

type Toggled = { likeStatus?: string | null; favoriteStatus?: string | null }

/** The two states of a loaded item as models of the action bar. */
export function statusModels<T extends Toggled>(item: Ref<T>) {
  const model = (field: keyof Toggled) =>
    computed({
      get: () => item.value[field],
      set: (value) => {
        item.value = { ...item.value, [field]: value }
      },
    })
  return { likeStatus: model('likeStatus'), favoriteStatus: model('favoriteStatus') }
}
