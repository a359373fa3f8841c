/**
 * The app's page stack with its real route table and the template helpers every screen
 * has, for tests of the screens under home/: the screens given are real, every other route
 * shows a stand-in.
 */
import { defineComponent, h, nextTick, type Component } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { setActivePinia } from 'pinia'
import { PageHost, getCurrentPages, registerRouteTable, resetPageStack } from '@/platform/navigation'
import { APP_NAME, DEFAULT_NAV, routes } from '@/app/routes'
import { createStore } from '@/store'
import { installGlobalProperties } from '@/utils/globalProperties'

const standIn = defineComponent({ render: () => h('p', { class: 'stand-in' }, 'stand-in') })

/** Mounts the stack; the store is created now, from what storage holds at this moment. */
export function mountScreens(screens: Record<string, Component>): VueWrapper {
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
  return mount(PageHost, { attachTo: document.body, global: { plugins: [installGlobalProperties] } })
}

export function unmountScreens(wrapper: VueWrapper): void {
  wrapper.unmount()
  resetPageStack()
}

/** Lets the screens of a stack move load, start and render. */
export async function settle(): Promise<void> {
  await flushPromises()
  await nextTick()
  await flushPromises()
}

export const stackRoutes = () => getCurrentPages().map((page) => page.route)

/** The visible screen's root. */
export const topScreen = (wrapper: VueWrapper) =>
  wrapper.findAll('section.page-container').filter((section) => section.isVisible())[0]!
