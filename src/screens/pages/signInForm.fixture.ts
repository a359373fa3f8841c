/** The SMS-code sign-in screens on a test stack: opening one and filling and tapping its form. */
import { vi, type Mock } from 'vitest'
import type { Component } from 'vue'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { sendVerificationCode } from '@/api/user'
import { mountStack, settle, topScreen, unmountStack } from '@/test/pageStack.fixture'

export function smsForm(wrapper: VueWrapper) {
  const screen = () => topScreen(wrapper)
  return {
    tip: () => screen().get('[data-testid=code-tip]').text(),
    async fill(account: string, code: string) {
      await screen().get('input[name=account]').setValue(account)
      await screen().get('input[name=code]').setValue(code)
    },
    async askForCode() {
      await screen().get('[data-testid=code-tip]').trigger('click')
      await flushPromises()
    },
    async signIn() {
      await screen().get('.sms-form__submit').trigger('click')
      await settle()
    },
  }
}

export interface SmsScreenOpening {
  /** The screen's route and component. */
  screens: Record<string, Component>
  /** The address opened, query included. */
  url: string
  /** The host's message channel. */
  hostMessages: Mock
  /** Runs once the login choice is shown, just before `url` opens over it. */
  beforeOpen?: () => void
}

/**
 * Opens an SMS-code screen over the login choice with a host and the countdown's interval
 * faked; code requests succeed (the test mocks '@/api/user').
 */
export async function openSmsScreen(opening: SmsScreenOpening) {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
  window.__helmoraHost = { postMessage: opening.hostMessages }
  vi.mocked(sendVerificationCode).mockResolvedValue({ code: 0, msg: '', data: null })
  const wrapper = mountStack(opening.screens)
  reLaunch('/pages/login-select')
  opening.beforeOpen?.()
  navigateTo(opening.url)
  await settle()
  return { wrapper, form: smsForm(wrapper) }
}

export function closeSmsScreen(wrapper: VueWrapper): void {
  unmountStack(wrapper)
  vi.useRealTimers()
  delete window.__helmoraHost
}
