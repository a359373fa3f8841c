import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { reactive, ref } from 'vue'
import CountTabs from './CountTabs.vue'

const TABS = [
  { text: '全部', state: '' },
  { text: '待处理', state: '0' },
] as const

function selected(active: (typeof TABS)[number]): string[] {
  const wrapper = mount(CountTabs, {
    props: { tabs: TABS, active, countOf: () => 0, height: 40 },
  })
  return wrapper.findAll('[role="tab"]').map((tab) => tab.attributes('aria-selected') ?? '')
}

describe('CountTabs', () => {
  it.each([
    ['the table entry itself', TABS[1]],
    ['a screen holding it in ref()', ref(TABS[1]).value],
    ['a reactive copy', reactive({ ...TABS[1] })],
  ])('marks the active tab when given %s', (_, active) => {
    expect(selected(active)).toEqual(['false', 'true'])
  })

  it('tells the chosen tab', async () => {
    const wrapper = mount(CountTabs, {
      props: { tabs: TABS, active: TABS[0], countOf: () => 0, height: 40 },
    })
    await wrapper.findAll('[role="tab"]')[1]!.trigger('click')
    expect(wrapper.emitted('choose')).toEqual([[TABS[1]]])
  })
})
