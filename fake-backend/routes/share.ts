/**
 * The share gate: whether the signed-in user's identities fall within the push groups of an
 * item opened from a share card. An item pushed to nobody in particular is open to all.
 */
import { success } from '../envelope'
import { textParam } from '../params'
import type { RouteTable } from './route'

/** The push-group codes each identity of an account stands for. */
const GROUPS_OF_IDENTITY: Readonly<Record<string, readonly string[]>> = {
  社会公众: ['1'],
  志愿者: ['2'],
  组织: ['3', '4', '5'],
  救援队: ['8', '9'],
  供应商: ['6'],
  慈善组织: ['7'],
}

/** Disabled identities ("禁用志愿者") count for nothing. */
export function mayOpenShared(identities: string, pushCrowd: string): boolean {
  const wanted = pushCrowd
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '')
  if (wanted.length === 0) return true
  const held = new Set(identities.split(',').flatMap((identity) => GROUPS_OF_IDENTITY[identity.trim()] ?? []))
  return wanted.some((code) => held.has(code))
}

export const shareRoutes: RouteTable = {
  '/api/share/shareIsJumpDetail': {
    method: 'POST',
    signIn: true,
    handle({ params, account }) {
      return success(mayOpenShared(account.identities ?? '社会公众', textParam(params, 'pushCrowd') ?? ''))
    },
  },
}
