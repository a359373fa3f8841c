/*
 * Checks how a dialog using `useCloseOnBack` shares back presses with the page stack. A reactive
 * `state` decides whether the dialog exists, whether it shows and what its `close` does. Tests
 * press back through `systemBack`, then compare the number of closes with the routes left on the
 * stack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, reactive } from 'vue'
import { mountStack, settle, stackRoutes, unmountStack } from '@/test/pageStack.fixture'
import { closeTopOverlay, navigateTo, reLaunch, systemBack, useCloseOnBack } from '.'

const SCREEN = '/topModel/warehouseManage/index'
const BELOW = '/pages/index/index'
const OTHER = '/my/index'

/** `keep`: its owner keeps it open; `leaveOnClose`: its close takes the component away. */
const state = reactive({ shown: false, present: true, keep: false, leaveOnClose: false })

/**
 * Plays the dialog's owner on a close: it removes the component, ignores the close, or hides the
 * dialog, in that order of precedence.
 */
const close = vi.fn(() => {
  if (state.leaveOnClose) state.present = false
  else if (!state.keep) state.shown = false
})

const Dialog = defineComponent({
  setup() {
    useCloseOnBack(() => state.shown, close)
    return () => h('p', '对话框')
  },
})

const Screen = defineComponent({
  setup: () => () => h('div', state.present ? [h(Dialog)] : []),
})

let wrapper: VueWrapper | undefined

/**
 * Puts a second screen beneath the one with the dialog, so a press the dialog does not take shows
 * as a shorter stack.
 */
async function open(): Promise<void> {
  wrapper = mountStack({ [SCREEN]: Screen })
  reLaunch(BELOW)
  navigateTo(SCREEN)
  await settle()
}

async function show(): Promise<void> {
  state.shown = true
  await settle()
}

async function back(): Promise<void> {
  systemBack()
  await settle()
}

afterEach(() => {
  if (wrapper) unmountStack(wrapper)
  wrapper = undefined
  Object.assign(state, { shown: false, present: true, keep: false, leaveOnClose: false })
  // Clears the counted calls but keeps the implementation, which all the tests share.
  close.mockClear()
})

describe('useCloseOnBack', () => {
  it('takes a back press only while shown, and closes it; the next press leaves the screen', async () => {
    await open()
    // The dialog is mounted but hidden, so nothing is registered to take a press.
    expect(closeTopOverlay()).toBe(false)
    await show()
    await back()
    expect([close.mock.calls.length, state.shown, stackRoutes()]).toEqual([1, false, [BELOW, SCREEN]])
    await back()
    expect([close.mock.calls.length, stackRoutes()]).toEqual([1, [BELOW]])
  })

  // The close leaves `shown` true, so the dialog registers again on the next tick and takes the
  // second press too. With `keep` off, the third press closes it and the fourth leaves the screen.
  it('takes every press while its owner keeps it open', async () => {
    await open()
    state.keep = true
    await show()
    await back()
    await back()
    expect([close.mock.calls.length, state.shown, stackRoutes()]).toEqual([2, true, [BELOW, SCREEN]])
    state.keep = false
    await back()
    await back()
    expect([close.mock.calls.length, state.shown, stackRoutes()]).toEqual([3, false, [BELOW]])
  })

  // The number is how often `close` runs. Hiding or removing the dialog unregisters it before the
  // press, giving 0. In the last case a first press closes it once, and since its component is
  // then gone it does not register again.
  it.each<[string, () => Promise<void>, number]>([
    [
      'once its owner hides it',
      async () => {
        state.shown = false
        await settle()
      },
      0,
    ],
    [
      'once its component goes while it shows',
      async () => {
        state.present = false
        await settle()
      },
      0,
    ],
    [
      'once its own close takes its component away',
      async () => {
        state.leaveOnClose = true
        await back()
      },
      1,
    ],
  ])('lets the press through %s', async (_case, goAway, closes) => {
    await open()
    await show()
    await goAway()
    await back()
    expect([close.mock.calls.length, stackRoutes()]).toEqual([closes, [BELOW]])
  })

  // The registration carries the id of the dialog's screen, so the first press takes `OTHER` off
  // the stack and the second closes the dialog.
  it('counts only while its screen is on top', async () => {
    await open()
    await show()
    navigateTo(OTHER)
    await settle()
    await back()
    expect([close.mock.calls.length, stackRoutes()]).toEqual([0, [BELOW, SCREEN]])
    await back()
    expect([close.mock.calls.length, state.shown, stackRoutes()]).toEqual([1, false, [BELOW, SCREEN]])
  })

  it('outside the page stack stands over the whole app', async () => {
    // Mounted without a page context, so it registers with no page id and needs no screen on top.
    const outside = mount(Dialog)
    await show()
    expect(closeTopOverlay()).toBe(true)
    expect(close).toHaveBeenCalledTimes(1)
    // Unmounted here because `afterEach` knows just the stack's wrapper.
    outside.unmount()
  })
})
