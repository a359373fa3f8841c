/*
 * Runs the global mixin inside a real `PageHost` with a two-route table and observes it through
 * the store, `localStorage` and the bus. Each test calls `start` to mount a fresh app, moves
 * between pages, and lets `settle` finish the asynchronous screen loading before it asserts. The
 * page stack is module state that outlives an app, so it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h, nextTick } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { setActivePinia } from 'pinia'
import { installGlobalMixin } from './globalMixin'
import { createStore, useAppStore } from '@/store'
import { emit, on } from '@/platform/bus'
import {
  PageHost,
  navigateBack,
  navigateTo,
  registerRouteTable,
  reLaunch,
  resetPageStack,
} from '@/platform/navigation'

registerRouteTable({
  appName: 'Helmora',
  navBar: { background: '#1864F6', textColor: '#ffffff' },
  pageBackground: '#F5F5F5',
  routes: [{ path: 'a' }, { path: 'b' }],
  screens: {
    '/a': async () => defineComponent({ render: () => h('p', 'a') }),
    '/b': async () => defineComponent({ render: () => h('p', 'b') }),
  },
  errorScreen: async () => defineComponent({ render: () => h('p') }),
})

/**
 * Begins as an empty function so that `afterEach` can call it even when `start` failed before
 * mounting.
 */
let unmount: () => void = () => {}

async function start() {
  const pinia = createStore()
  setActivePinia(pinia)
  const app = createApp(PageHost)
  app.use(pinia)
  // Gets the store from the same pinia that `start` returns it from, so the tests read the very
  // store the mixin writes.
  installGlobalMixin(app, useAppStore(pinia))
  const root = document.createElement('div')
  document.body.appendChild(root)
  app.mount(root)
  unmount = () => app.unmount()
  return useAppStore(pinia)
}

async function settle() {
  await flushPromises()
  await nextTick()
}

afterEach(() => {
  unmount()
  resetPageStack()
})

describe('every screen', () => {
  // The stored values are JSON text: the flag becomes `true` without quotes, the text 7 becomes
  // `"7"` with them. Without `isFromShare` in the query nothing is written, hence the nulls.
  it.each([
    [
      'opened from a share stores both flags',
      '/a?isFromShare=true&shareuser=7',
      [true, '7'],
      ['true', '"7"'],
    ],
    ['opened otherwise leaves them as they were', '/a?id=3', [false, ''], [null, null]],
  ])('%s', async (_name, url, inMemory, stored) => {
    const store = await start()
    reLaunch(url)
    await settle()
    expect([store.isShare, store.shareuser]).toEqual(inMemory)
    expect([localStorage.getItem('isShare'), localStorage.getItem('shareuser')]).toEqual(stored)
  })

  it('any unload drops every listener of the frame events, whoever registered it', async () => {
    await start()
    reLaunch('/a')
    navigateTo('/b')
    await settle()
    const listener = vi.fn()
    // Registered from the test and not by a page, so their removal when '/b' unloads shows that
    // listeners are dropped by event name, not by owner.
    on('onReachBottom', listener)
    on('onRefresh', listener)
    navigateBack()
    await settle()
    emit('onReachBottom')
    emit('onRefresh')
    expect(listener).not.toHaveBeenCalled()
  })
})
