/*
 * Mounts the feedback card on a view built by the real `feedbackEntryOf`, so the entry rules and
 * the template are exercised together and only dialling is replaced. The cases settle when `brief`
 * hides the phone control and whether a tap on it also counts as a tap on the card.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import type { HelpHandle } from '@/types/help'
import { callPhone } from '@/utils/callPhone'
import { feedbackEntryOf } from '../helpFeedbackRules'
import FeedbackEntryCard from './FeedbackEntryCard.vue'

vi.mock('@/utils/callPhone', () => ({ callPhone: vi.fn(async () => undefined) }))

enableAutoUnmount(afterEach)

const entry = (fields: HelpHandle = {}): HelpHandle => ({
  orgName: '应急先锋队',
  handlePosition: '北京市东城区',
  userName: '孔先锋',
  phone: '13800000191',
  ...fields,
})

function mountCard(handle: HelpHandle, brief: boolean) {
  const onClick = vi.fn()
  const wrapper = mount(FeedbackEntryCard, {
    props: { view: feedbackEntryOf(handle), brief },
    attrs: { onClick },
  })
  return { wrapper, onClick, phone: () => wrapper.find('[data-testid=feedback-phone]') }
}

describe('a feedback entry card', () => {
  it.each([
    ['the life-help detail', false, true],
    ["the feedback screen's list", true, false],
  ])('on %s, an entry without a contact name offers the call: %s', (_where, brief, offered) => {
    expect(
      mountCard(entry({ userName: '' }), brief)
        .phone()
        .exists(),
    ).toBe(offered)
  })

  // The final tap on the card itself proves the listener is attached; without it, "not called"
  // would also hold for a card that reports no taps.
  it('dials the contact without passing the tap to the card', async () => {
    const { phone, onClick, wrapper } = mountCard(entry(), true)
    await phone().trigger('click')
    expect(callPhone).toHaveBeenCalledWith('13800000191')
    expect(onClick).not.toHaveBeenCalled()
    await wrapper.trigger('click')
    expect(onClick).toHaveBeenCalledTimes(1)
  })
})
