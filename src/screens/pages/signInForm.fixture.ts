/** Filling and tapping the SMS-code form of the screen on top of a test stack. */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { settle, topScreen } from '@/test/pageStack.fixture'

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
