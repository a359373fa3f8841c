/*
 * Checks the number box as a user meets it: stepping with the buttons, typing, leaving the field,
 * and following the form's value. `mountBound` wraps the box in a form that stores each update and
 * passes it back, so a test can compare the text shown with the value bound. The two may differ,
 * since an empty or half-written text stays in the field while the last good number stays bound.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import NumberBox from './NumberBox.vue'

enableAutoUnmount(afterEach)

type BoxProps = { min?: number; max?: number; step?: number; disabled?: boolean; value?: number }

/** A form that binds the box with v-model, starting at `start` (the box's default 1 when omitted). */
function mountBound(start: number | undefined, props: BoxProps = {}) {
  // While this is undefined, `modelValue` is left out altogether, so the box starts from `value`
  // or its default; the first update binds it.
  const bound = ref<number | undefined>(start)
  const form = defineComponent({
    setup: () => () =>
      h(NumberBox, {
        ...props,
        ...(bound.value === undefined ? {} : { modelValue: bound.value }),
        'onUpdate:modelValue': (next: number) => (bound.value = next),
      }),
  })
  const wrapper = mount(form)
  const box = wrapper.findComponent(NumberBox)
  const field = () => wrapper.get<HTMLInputElement>('.number-box__field')
  return {
    bound,
    field,
    shown: () => field().element.value,
    up: () => wrapper.get('.number-box__up').trigger('click'),
    down: () => wrapper.get('.number-box__down').trigger('click'),
    async type(text: string) {
      await field().setValue(text)
      // One more tick, so that a text the box corrects after the input has reached the field.
      await nextTick()
    },
    leave: () => field().trigger('blur'),
    // One list per event name, in this order; an event that was not emitted gives an empty list.
    events: () =>
      (['change', 'input', 'update:modelValue'] as const).map((name) =>
        (box.emitted(name) ?? []).map(([v]) => v),
      ),
    silver: () => wrapper.findAll('.number-box__button--silver').length,
  }
}

describe('NumberBox', () => {
  it.each<[string, number | undefined, BoxProps, string]>([
    ['bound to 5 and given no value starts at 5', 5, {}, '5'],
    ['given neither starts at 1', undefined, {}, '1'],
    ['given value 7 one way starts at 7', undefined, { value: 7 }, '7'],
  ])('%s', (_, start, props, expected) => {
    expect(mountBound(start, props).shown()).toBe(expected)
  })

  it('steps with the buttons and reports each change as change, input and the bound value', async () => {
    const box = mountBound(9999999)
    await box.up()
    expect(box.shown()).toBe('10000000')
    expect(box.bound.value).toBe(10000000)
    expect(box.silver()).toBe(1)
    await box.up()
    // Still one entry each: the second tap at the maximum changes nothing and reports nothing.
    expect(box.events()).toEqual([[10000000], [10000000], [10000000]])
  })

  it('does nothing on down at 0', async () => {
    const box = mountBound(0)
    await box.down()
    expect(box.events()).toEqual([[], [], []])
    expect(box.shown()).toBe('0')
  })

  // Plain addition gives 0.30000000000000004, which would show up both in the field and in the
  // bound value.
  it('adds a step of 0.1 to 0.2 exactly', async () => {
    const box = mountBound(0.2, { step: 0.1 })
    await box.up()
    expect(box.shown()).toBe('0.3')
    expect(box.bound.value).toBe(0.3)
  })

  it.each<[string, string, BoxProps, string, number]>([
    ['20000000 is shown and reported as the maximum', '20000000', {}, '10000000', 10000000],
    ['a negative number is shown and reported as 0', '-4', {}, '0', 0],
    ['2.6 is shown and reported as 3 with step 1', '2.6', {}, '3', 3],
    ['letters are dropped from the number', '1a2吨', {}, '12', 12],
    ['letters alone leave the field empty and report nothing', 'abc', {}, '', 2],
  ])('typing: %s', async (_, text, props, shown, reported) => {
    // Starts at 2, so a reported 2 means that no update came.
    const box = mountBound(2, props)
    await box.type(text)
    expect(box.shown()).toBe(shown)
    expect(box.bound.value).toBe(reported)
  })

  // The second text clamps to the number already bound, so the bound value does not change and
  // cannot by itself bring about a redraw; the field must be corrected all the same.
  it('clamps again when the same clamped number is typed twice', async () => {
    const box = mountBound(2)
    await box.type('20000000')
    await box.type('30000000')
    expect(box.shown()).toBe('10000000')
  })

  it('keeps a decimal being written and reads it when the field is left', async () => {
    const box = mountBound(1, { step: 0.1 })
    await box.type('2.')
    expect(box.shown()).toBe('2.')
    // "2." stays as typed and the bound value waits at 1; rewriting it to "2" would make "2.5"
    // impossible to type.
    expect(box.bound.value).toBe(1)
    await box.type('2.5')
    expect(box.bound.value).toBe(2.5)
  })

  it('reports nothing for an emptied field, on input as on leaving it', async () => {
    const box = mountBound(6)
    await box.type('')
    await box.leave()
    expect(box.events()).toEqual([[], [], []])
    expect(box.bound.value).toBe(6)
    // The field stays empty although 6 is still bound; leaving it does not put the number back.
    expect(box.shown()).toBe('')
  })

  it('clamps and reports a typed text when the field is left', async () => {
    const box = mountBound(3, { min: 1, max: 10 })
    // Set directly rather than through `type`, so the blur follows without the extra tick.
    await box.field().setValue('15')
    await box.leave()
    expect(box.shown()).toBe('10')
    expect(box.bound.value).toBe(10)
  })

  it('ignores both buttons and typing when disabled, its arrows silver', async () => {
    const box = mountBound(5, { disabled: true })
    await box.up()
    await box.down()
    expect(box.field().attributes('disabled')).toBeDefined()
    // Both arrows are silver though 5 is at neither limit, so disabling alone is enough.
    expect(box.silver()).toBe(2)
    expect(box.events()).toEqual([[], [], []])
    expect(box.shown()).toBe('5')
  })

  it('follows a new bound value from the screen', async () => {
    const box = mountBound(4)
    box.bound.value = 9
    await nextTick()
    expect(box.shown()).toBe('9')
  })
})
