/**
 * The like and collect toggles, the share and the area notice of the content details
 * (popular science and service points): a toggle sends the undo action while its state is
 * "true", and the state changes only on a code-0 reply.
 */
import { showModal } from '@/platform/feedback'
import { reLaunch } from '@/platform/navigation'
import { isOk, type ResultEnvelope } from '@/types/envelope'
import { ACTION_CODE, type ActionCode } from '@/types/eventRecord'
import { areaAllows, type StoredPlace } from './areaAllows'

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
