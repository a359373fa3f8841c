/** Steps of a list screen under test: its count tabs, by name, and the frame's bottom. */
import type { VueWrapper } from '@vue/test-utils'
import { emit } from '@/platform/bus'
import { settle, topScreen } from './pageStack.fixture'

/** Each tab's name followed by its count, as shown. */
export const tabTexts = (wrapper: VueWrapper, testid: string): string[] =>
  topScreen(wrapper)
    .findAll(`[data-testid=${testid}]`)
    .map((tab) => tab.text())

/** Taps the tab whose name starts the tab's text. */
export async function chooseTab(wrapper: VueWrapper, testid: string, name: string): Promise<void> {
  await topScreen(wrapper)
    .findAll(`[data-testid=${testid}]`)
    .find((one) => one.text().startsWith(name))!
    .trigger('click')
  await settle()
}

/** The page frame tells the screen it reached the bottom. */
export async function reachBottom(): Promise<void> {
  emit('onReachBottom')
  await settle()
}
