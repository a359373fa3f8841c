/**
 * What a user typed into a sign-up the backend refused. The form closes on a refusal and is
 * built afresh when opened again; it takes these values back then, so nothing typed or
 * uploaded is lost. Kept per user and event while the app runs, until a sign-up of that
 * event goes through.
 */
import type { SignUpValues } from '@/utils/eventRegister'
import { keptAfterRefusal } from '@/utils/keptAfterRefusal'

const signUps = keptAfterRefusal<SignUpValues>()
const keyOf = (userId: string, eventId: string) => `${userId}\n${eventId}`

export function keepRefused(userId: string, eventId: string, values: SignUpValues): void {
  signUps.keep(keyOf(userId, eventId), values)
}

export function forgetKept(userId: string, eventId: string): void {
  signUps.forget(keyOf(userId, eventId))
}

/**
 * A fresh form with the kept values laid over it: the free fields by name (the event's list
 * may have changed since), name and phone only where the user may edit them.
 */
export function restoredValues(
  userId: string,
  eventId: string,
  fresh: SignUpValues,
  contactEditable: boolean,
): SignUpValues {
  const old = signUps.kept(keyOf(userId, eventId))
  if (!old) return fresh
  const typed = new Map(old.free.map((item) => [item.paramName, item.content]))
  return {
    name: contactEditable ? old.name : fresh.name,
    phone: contactEditable ? old.phone : fresh.phone,
    gender: old.gender,
    free: fresh.free.map((item) => ({ ...item, content: typed.get(item.paramName) ?? item.content })),
    region: { ...old.region },
    regionText: old.regionText,
    pictures: [...old.pictures],
  }
}
