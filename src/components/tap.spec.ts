/*
 * Mounts small elements that carry the directive and checks the role and tabindex it sets, the
 * keys it turns into clicks, and how it is switched off and on again. The key tests dispatch only
 * keydown and count runs of the click handler, so a count above zero means the directive made the
 * click.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { vTap } from './tap'

/** A row that counts its taps, with an input of its own inside. */
function mountRow(attrs: Record<string, string> = {}) {
  let taps = 0
  const wrapper = mount(
    defineComponent({
      render: () =>
        withDirectives(h('div', { ...attrs, class: 'row', onClick: () => taps++ }, [h('input'), '行']), [
          [vTap],
        ]),
    }),
  )
  // A function, because a plain number would be copied while it is still 0.
  return { row: wrapper.get('.row'), input: wrapper.get('input'), taps: () => taps }
}

describe('v-tap', () => {
  it.each([
    ['a plain element', {}, 'button'],
    ['an element with a role of its own', { role: 'radio' }, 'radio'],
  ])('makes %s reachable by the keyboard as a %s', (_case, attrs, role) => {
    const { row } = mountRow(attrs)
    expect(row.attributes()).toMatchObject({ role, tabindex: '0' })
  })

  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
    ['Tab', 0],
  ])('the key %j taps it %i time(s)', async (key, taps) => {
    const row = mountRow()
    await row.row.trigger('keydown', { key })
    expect(row.taps()).toBe(taps)
  })

  it('v-tap="false" takes back what it added, and only that, until it is on again', async () => {
    const on = ref(true)
    const wrapper = mount(
      defineComponent({
        // Reading on.value here makes a change render again, which runs the directive's updated
        // hook with the new value.
        render: () => withDirectives(h('div', { class: 'tile', 'data-x': on.value }), [[vTap, on.value]]),
      }),
    )
    const tile = () => wrapper.get('.tile')
    on.value = false
    await nextTick()
    expect([tile().attributes('role'), tile().attributes('tabindex')]).toEqual([undefined, undefined])
    on.value = true
    await nextTick()
    expect(tile().attributes()).toMatchObject({ role: 'button', tabindex: '0' })
  })

  it('leaves the keys of a control inside it alone', async () => {
    const row = mountRow()
    // The event bubbles up to the row's listener, but its target is the input, not the row, so no
    // click follows.
    await row.input.trigger('keydown', { key: ' ' })
    expect(row.taps()).toBe(0)
  })
})
