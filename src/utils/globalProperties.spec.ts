/*
 * Checks the helpers both on a bare app and through a mounted component whose template calls them.
 * The guard tests click two mounted copies under fake timers to show that one copy's taps do not
 * block the other's.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createApp } from 'vue'
import { GUARD_MS } from './clickGuard'
import { installGlobalProperties } from './globalProperties'
import GuardedTap from './globalProperties.fixture.vue'

/**
 * Each mount creates its own app, so the helpers are installed anew through this plugin list.
 */
const plugins = [{ install: installGlobalProperties }]

describe('installGlobalProperties', () => {
  it('puts every helper and the version type on the app', () => {
    const app = createApp({})
    installGlobalProperties(app)
    // Both lists are sorted, so order is free, but adding or removing a helper fails here until
    // the list is changed too.
    expect(Object.keys(app.config.globalProperties).sort()).toEqual(
      [
        '$callPhone',
        '$formatTime',
        '$matchFileSuffixType',
        '$mobilePhoneMask',
        '$noMultipleClicks',
        '$previewUrl',
        '$showToast',
        '$src',
        '$visionType',
      ].sort(),
    )
    expect(app.config.globalProperties.$visionType).toBe(0)
  })

  it('lets templates call the helpers', () => {
    const wrapper = mount(GuardedTap, { props: { onTap: () => {} }, global: { plugins } })
    expect(wrapper.text()).toBe('2024-03-07 138****5678')
    expect(wrapper.attributes('data-vision')).toBe('0')
  })

  describe('the tap guard of a template', () => {
    beforeEach(() => {
      vi.useFakeTimers()
    })
    afterEach(() => {
      vi.useRealTimers()
    })

    it('guards each component on its own', async () => {
      const taps: string[] = []
      const first = mount(GuardedTap, {
        props: { onTap: (label: string) => taps.push(`first ${label}`) },
        global: { plugins },
      })
      const second = mount(GuardedTap, {
        props: { onTap: (label: string) => taps.push(`second ${label}`) },
        global: { plugins },
      })
      await first.trigger('click')
      await first.trigger('click')
      // Both components write to the same array, so it shows that the second tap on the first one
      // was dropped while the other component still answered.
      await second.trigger('click')
      expect(taps).toEqual(['first tap', 'second tap'])
      // Once the guard time has passed, the first component takes taps again.
      vi.advanceTimersByTime(GUARD_MS)
      await first.trigger('click')
      expect(taps).toEqual(['first tap', 'second tap', 'first tap'])
    })
  })
})
