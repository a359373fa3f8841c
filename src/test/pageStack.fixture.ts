/**
 * The app's page stack with its real route table and template helpers, for screen tests:
 * the screens under test are real, every other route shows a stand-in that names it.
 */
import { defineComponent, h, nextTick, type Component, type Plugin } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { setActivePinia } from 'pinia'
import { PageHost, getCurrentPages, registerRouteTable, resetPageStack, topPage } from '@/platform/navigation'
import { unloadPage } from '@/platform/navigation/pageContext'
import { contextOf, forgetContext } from '@/platform/navigation/registry'
import { APP_NAME, DEFAULT_NAV, routes } from '@/app/routes'
import { createStore } from '@/store'
import { installGlobalProperties } from '@/utils/globalProperties'

const standIn = defineComponent({
  render: () => h('p', { class: 'stand-in' }, `stand-in ${topPage()?.route ?? ''}`),
})

/**
 * Mounts the stack; the store is created now, from what storage holds at this moment.
 * `plugins` adds to the template helpers (the global components, say).
 */
export function mountStack(screens: Record<string, Component>, plugins: Plugin[] = []): VueWrapper {
  setActivePinia(createStore())
  registerRouteTable({
    appName: APP_NAME,
    navBar: DEFAULT_NAV,
    pageBackground: '#F5F5F5',
    routes,
    screens: Object.fromEntries(
      Object.entries(screens).map(([route, screen]) => [route, async () => screen]),
    ),
    errorScreen: async () => standIn,
  })
  return mount(PageHost, {
    attachTo: document.body,
    global: { plugins: [{ install: installGlobalProperties }, ...plugins] },
  })
}

/**
 * Unloads every screen top to bottom, as closing the app would, so that what they hear on
 * the bus goes with them and no listener reaches the next test; then empties the stack.
 */
export function unmountStack(wrapper: VueWrapper): void {
  for (const page of [...getCurrentPages()].reverse()) {
    const context = contextOf(page.id)
    if (context) unloadPage(context)
    forgetContext(page.id)
  }
  wrapper.unmount()
  resetPageStack()
}

/** Lets the screens of a stack move load, start and render. */
export async function settle(): Promise<void> {
  await flushPromises()
  await nextTick()
  await flushPromises()
}

/** The stack's addresses, bottom to top, queries included. */
export const stackUrls = () => getCurrentPages().map((page) => page.url)

/** The stack's routes, bottom to top, without queries. */
export const stackRoutes = () => getCurrentPages().map((page) => page.route)

/** The screen on top of the stack (the only one shown). */
export function topScreen(wrapper: VueWrapper) {
  return wrapper.get(`section.page-container[data-route="${topPage()?.route ?? ''}"]`)
}
