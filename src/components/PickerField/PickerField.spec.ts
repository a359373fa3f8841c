/*
 * Checks that the picker field is a single read-only control named by its label, and that taps and
 * keys reach the parent's click listener.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PickerField from './PickerField.vue'

/**
 * The listener is passed as an attribute and counts its calls. The count is returned through a
 * function, since a plain number would stay at 0.
 */
function mountField() {
  let opened = 0
  const wrapper = mount(PickerField, {
    props: { label: '性别', placeholder: '请选择性别', modelValue: '' },
    attrs: { onClick: () => opened++ },
  })
  return { wrapper, input: wrapper.get('input'), opened: () => opened }
}

describe('PickerField', () => {
  it('is one labelled, read-only control: the row around it is no second button', () => {
    const { wrapper, input } = mountField()
    expect(wrapper.find('[role="button"]').exists()).toBe(false)
    expect(input.attributes('readonly')).toBeDefined()
    const label = wrapper.get(`#${input.attributes('aria-labelledby')}`)
    expect(label.text()).toBe('性别')
  })

  type Field = ReturnType<typeof mountField>
  it.each([
    ['a tap on the row', 1, (field: Field) => field.wrapper.trigger('click')],
    ['Enter in the field', 1, (field: Field) => field.input.trigger('keydown', { key: 'Enter' })],
    ['Space in the field', 1, (field: Field) => field.input.trigger('keydown', { key: ' ' })],
    ['another key', 0, (field: Field) => field.input.trigger('keydown', { key: 'a' })],
  ])('%s opens the picker %i time(s)', async (_case, opened, act) => {
    const field = mountField()
    await act(field)
    // Exactly one call is expected, so a key press must not open the picker twice.
    expect(field.opened()).toBe(opened)
  })
})
