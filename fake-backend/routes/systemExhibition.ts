/** Co-operation requests of exhibition halls and partners, sent by the signed-in user. */
import { BAD_PARAMS, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import { defineArea } from '../state'
import type { RouteTable } from './route'

/**
 * Drives the stored type, the check and the copying alike, so a name added here becomes required
 * and kept in one step.
 */
const REQUIRED = ['exhibitionName', 'description', 'name', 'phone', 'email'] as const

export type StoredContact = Record<(typeof REQUIRED)[number] | 'remark' | 'userId', string>

export const systemExhibition = defineArea<StoredContact[]>('systemExhibition', () => [])

function contactOf(params: ArrivedParams, userId: string): StoredContact | undefined {
  if (params.kind !== 'json') return undefined
  const text = (name: string) => textParam(params, name) ?? ''
  // `type` has to be "0" but is not stored.
  if (text('userId') !== userId || text('type') !== '0') return undefined
  // Blanks alone do not count as filled in. Trimming serves only this test; the text is stored as
  // it was sent.
  if (!REQUIRED.every((name) => text(name).trim() !== '')) return undefined
  // The cast holds because the loop below fills in the remaining fields. `remark` is optional and
  // becomes "" when missing.
  const contact = { userId, remark: text('remark') } as StoredContact
  for (const name of REQUIRED) contact[name] = text(name)
  return contact
}

export const systemExhibitionRoutes: RouteTable = {
  '/api/systemExhibition/insert': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const contact = contactOf(params, account.userId)
      if (!contact) return BAD_PARAMS
      state.area(systemExhibition).push(contact)
      return success()
    },
  },
}
