/*
 * Loads the test route through the lazy screen list and mounts it, to show that the route has a
 * file of its own and renders a blank screen without any text.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { screenFiles } from './screenFiles'

describe('screen files', () => {
  it('opens the test route as a blank screen, not the missing-page screen', async () => {
    // Keys carry a leading slash and no extension, unlike the paths of the route table.
    const load = screenFiles['/pages/test']
    expect(load).toBeDefined()
    const module = (await load!()) as { default: Component }
    const wrapper = mount(module.default)
    expect(wrapper.find('[data-testid="blank-screen"]').exists()).toBe(true)
    expect(wrapper.text()).toBe('')
    wrapper.unmount()
  })
})
