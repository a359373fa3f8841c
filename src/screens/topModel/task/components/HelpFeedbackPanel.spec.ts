/*
 * Mounts the feedback form in its two settings and reads back what the user would see: which
 * answer word is blue and which needs are ticked. `mountPanel` returns readers that query the page
 * anew on each call, so one panel can be checked before and after a tap. The upload and people
 * pickers are stubbed, leaving the switch and the need boxes under test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { createStore } from '@/store'
import HelpFeedbackPanel from './HelpFeedbackPanel.vue'

enableAutoUnmount(afterEach)
beforeEach(() => {
  createStore()
})

const START = { handlePosition: '北京市东城区', handleLat: 39.9, handleLon: 116.4 }

function mountPanel(standalone: boolean) {
  const wrapper = mount(HelpFeedbackPanel, {
    props: { teamPeople: [], start: START, city: '北京市', standalone },
    global: { stubs: { Upload: true, selectMore: true } },
  })
  const word = (text: string) =>
    wrapper.findAll('.feedback-panel__switch span').find((one) => one.text() === text)!
  return {
    wrapper,
    // An empty result means both words were found without the answer class; a missing word makes
    // the lookup throw instead.
    blueWords: () => ['否', '是'].filter((text) => word(text).classes().includes('feedback-panel__answer')),
    ticks: () => wrapper.findAll('.feedback-panel__tick').map((img) => img.attributes('src') ?? ''),
  }
}

describe('the feedback form', () => {
  it('on a screen of its own starts at "是", marks the answer in blue and ticks the needs with pictures', async () => {
    const panel = mountPanel(true)
    expect(panel.blueWords()).toEqual(['是'])
    expect(panel.ticks()).toHaveLength(4)
    expect(panel.ticks().every((src) => src.endsWith('/icon-noselect.png'))).toBe(true)

    await panel.wrapper.findAll('.van-checkbox')[1]!.trigger('click')
    expect(panel.ticks().map((src) => src.split('/').at(-1))).toEqual([
      'icon-noselect.png',
      'icon-select.png',
      'icon-noselect.png',
      'icon-noselect.png',
    ])

    // The switch goes from "是" to "否", which takes the need boxes away along with their pictures.
    await panel.wrapper.get('[data-testid=feedback-switch]').trigger('click')
    expect(panel.blueWords()).toEqual(['否'])
    expect(panel.ticks()).toHaveLength(0)
  })

  it('in a task list starts at "否" and keeps the plain boxes', async () => {
    const panel = mountPanel(false)
    expect(panel.blueWords()).toEqual([])
    expect(panel.wrapper.find('.van-checkbox').exists()).toBe(false)
    await panel.wrapper.get('[data-testid=feedback-switch]').trigger('click')
    // Four boxes but no tick pictures: those belong to the standalone form alone.
    expect(panel.wrapper.findAll('.van-checkbox')).toHaveLength(4)
    expect(panel.ticks()).toHaveLength(0)
    expect(panel.blueWords()).toEqual([])
  })
})
