import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createApp, defineComponent, h, resolveComponent } from 'vue'
import { takeVueWarnings } from './vueWarnings'

const Unresolved = defineComponent({ render: () => h(resolveComponent('not-registered')) })

// Each case takes the warning it raised, so the setup's own check does not fail it.
describe('a Vue warning is collected for the test setup to fail on', () => {
  it.each([
    ['mounted with Vue Test Utils', () => mount(Unresolved).unmount()],
    ['an app created without it', () => createApp(Unresolved).mount(document.createElement('div'))],
  ])('%s', (_how, raise) => {
    takeVueWarnings()
    raise()
    expect(takeVueWarnings()).toEqual([
      expect.stringContaining('Failed to resolve component: not-registered'),
    ])
  })
})
