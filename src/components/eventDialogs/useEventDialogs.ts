/**
 * The overlays that an event detail screen hosts (reservation success, sign-up form, sign-up
 * success, benefits, rejected sign-up) and the global events they answer with. The screen
 * listens while it is shown and drops every listener of these events when it unloads. Each
 * event is taken only by a screen whose overlay it concerns is open, so a detail lower on
 * the stack does not answer for the one on top.
 */
import { reactive } from 'vue'
import { off, on } from '@/platform/bus'
import { onShow, onUnload } from '@/platform/navigation'

export const EVENT_DIALOG_EVENTS = [
  'close',
  'closesign',
  'submitsign',
  'submitfail',
  'closesignsuccess',
  'closeuninfo',
  'closefuli',
  'signagain',
] as const

export type EventDialogEvent = (typeof EVENT_DIALOG_EVENTS)[number]

export interface EventDialogFlags {
  reservation: boolean
  signUp: boolean
  signUpSuccess: boolean
  benefits: boolean
  rejected: boolean
}

export interface EventDialogHooks {
  /** The reservation-success dialog closed. */
  afterReservation(): void
  /** The sign-up success dialog closed. */
  afterSignUp(): void
  /** "重新报名" of the rejected-sign-up dialog. */
  signAgain(): void
}

export function useEventDialogs(hooks: EventDialogHooks) {
  const shown = reactive<EventDialogFlags>({
    reservation: false,
    signUp: false,
    signUpSuccess: false,
    benefits: false,
    rejected: false,
  })

  const handlers: Record<EventDialogEvent, () => void> = {
    close() {
      if (!shown.reservation) return
      shown.reservation = false
      hooks.afterReservation()
    },
    closesign() {
      shown.signUp = false
    },
    submitfail() {
      shown.signUp = false
    },
    submitsign() {
      if (!shown.signUp) return
      shown.signUp = false
      shown.signUpSuccess = true
    },
    closesignsuccess() {
      if (!shown.signUpSuccess) return
      shown.signUpSuccess = false
      hooks.afterSignUp()
    },
    closefuli() {
      shown.benefits = false
    },
    closeuninfo() {
      shown.rejected = false
    },
    signagain() {
      if (!shown.rejected) return
      shown.rejected = false
      hooks.signAgain()
    },
  }

  onShow(() => {
    for (const name of EVENT_DIALOG_EVENTS) {
      off(name, handlers[name])
      on(name, handlers[name])
    }
  })

  onUnload(() => {
    for (const name of EVENT_DIALOG_EVENTS) off(name)
  })

  return { shown }
}
