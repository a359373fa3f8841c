/*
 * Checks when the day-range picker offers its clear icon and what a tap on it does. The picker is
 * mounted inside a small form that keeps the range in a ref and passes it back down, so a test
 * sees both the new value and the picker's redrawn text.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import DayRangePicker from './DayRangePicker.vue'
import type { DayRange } from './dayRange'

enableAutoUnmount(afterEach)

/** A form that binds the picker with v-model, starting at `start`. */
function mountBound(start: DayRange | null, clearable: boolean) {
  const bound = ref<DayRange | null>(start)
  const form = defineComponent({
    // The render function reads `bound.value`, so an update from the picker draws the form again
    // with the new range.
    setup: () => () =>
      h(DayRangePicker, {
        minDate: new Date(2026, 0, 1),
        maxDate: new Date(2026, 11, 31),
        clearable,
        modelValue: bound.value,
        'onUpdate:modelValue': (next: DayRange | null) => (bound.value = next),
      }),
  })
  const wrapper = mount(form, { attachTo: document.body })
  return { bound, wrapper, clearIcon: () => wrapper.find('[data-testid=day-range-clear]') }
}

describe('clearing a chosen range', () => {
  it('empties the range from the clear icon without opening the calendar', async () => {
    const { bound, wrapper, clearIcon } = mountBound(['2026-03-01', '2026-03-04'], true)
    expect(wrapper.text()).toContain('2026-03-01 至 2026-03-04')
    await clearIcon().trigger('click')
    expect(bound.value).toBeNull()
    expect(wrapper.text()).toContain('请选择时间范围')
    expect(clearIcon().exists()).toBe(false)
    // Searched in the whole document, so a calendar drawn outside the form's own element would be
    // found too.
    expect(document.querySelector('.van-calendar')).toBeNull()
  })

  it.each([
    ['a clearable picker without a range', null, true],
    ['a picker that is not clearable', ['2026-03-01', '2026-03-04'] as const, false],
  ])('offers no clear icon on %s', (_case, start, clearable) => {
    expect(mountBound(start, clearable).clearIcon().exists()).toBe(false)
  })
})
