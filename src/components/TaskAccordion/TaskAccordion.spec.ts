/*
 * Mounts TaskAccordion in a small host component, clicks item titles and checks the open id, the
 * reported openings and the rendered text. The host passes `open` down and writes `update:open`
 * back into the same ref, so a click makes the full round trip. A test can also write the ref
 * itself to act as the screen.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import TaskAccordion from './TaskAccordion.vue'

const items = [
  { id: 'a', title: '甲' },
  { id: 'b', title: '乙' },
]

function mountAccordion() {
  const open = ref('')
  const opened: string[] = []
  const wrapper = mount(
    defineComponent({
      // The render function reads `open.value`, so a change of the ref renders the accordion again
      // with the new prop.
      setup: () => () =>
        h(
          TaskAccordion<{ id: string; title: string }>,
          {
            items,
            open: open.value,
            'onUpdate:open': (value: string) => (open.value = value),
            onOpened: (id: string) => opened.push(id),
          },
          {
            title: ({ item }: { item: { title: string } }) => item.title,
            default: ({ item }: { item: { title: string } }) => `${item.title}的内容`,
          },
        ),
    }),
  )
  const title = (index: number) =>
    wrapper.findAll('[data-testid=task-item] .van-collapse-item__title')[index]!
  return { wrapper, open, opened, title }
}

describe('TaskAccordion', () => {
  it('opens one item at a time and tells which opened, not which closed', async () => {
    const { wrapper, open, opened, title } = mountAccordion()
    expect(wrapper.findAll('[data-testid=task-item]').map((item) => item.text())).toEqual(['甲', '乙'])
    await title(0).trigger('click')
    await title(1).trigger('click')
    expect(open.value).toBe('b')
    await title(1).trigger('click')
    expect(open.value).toBe('')
    // Three clicks give two entries: opening 甲 and 乙 reports "a" and "b", and the click that
    // closes 乙 adds nothing.
    expect(opened).toEqual(['a', 'b'])
  })

  it('collapses every item when the screen sets "open" to ""', async () => {
    const { wrapper, open, title } = mountAccordion()
    await title(0).trigger('click')
    expect(wrapper.text()).toContain('甲的内容')
    open.value = ''
    // Vue updates the DOM asynchronously after the ref changes, so the class can be checked only
    // after this wait.
    await flushPromises()
    expect(wrapper.find('.van-collapse-item__title--expanded').exists()).toBe(false)
  })
})
