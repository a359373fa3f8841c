/**
 * The life of a suite of screen tests over a backend at the transport: the backend listens
 * (unhandled requests fail) and the global components load once; each test mounts the
 * stack afresh with the global components and, once no request is on its way, leaves it
 * unloaded with the backend's records and the mocks cleared. A suite's own `beforeEach`
 * runs after the mount, so the store it fills is the test's.
 */
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest'
import type { Component } from 'vue'
import type { VueWrapper } from '@vue/test-utils'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import { navigateTo } from '@/platform/navigation'
import type { createBackend } from './backend.fixture'
import { mountStack, settle, topScreen, unmountStack } from './pageStack.fixture'

export function screenSuite(backend: ReturnType<typeof createBackend>, screens: Record<string, Component>) {
  let stack: VueWrapper
  beforeAll(async () => {
    backend.server.listen({ onUnhandledRequest: 'error' })
    await loadGlobalComponents()
  })
  beforeEach(() => {
    stack = mountStack(screens, [{ install: installGlobalComponents }])
  })
  afterEach(async () => {
    await backend.settled()
    unmountStack(stack)
    backend.reset()
    vi.clearAllMocks()
  })
  afterAll(() => backend.server.close())

  return {
    /** The stack of the test under way. */
    stack: () => stack,
    /** Opens the address and answers the screen on top once it has settled. */
    async open(url: string) {
      navigateTo(url)
      await settle()
      return topScreen(stack)
    },
  }
}
