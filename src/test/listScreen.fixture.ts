/** Steps of a list screen under test: its count tabs, by name, and the frame's bottom. */
import { expect } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { emit } from '@/platform/bus'
import { ok, refused, type Reply } from './backend.fixture'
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

/**
 * With the list's replies refused, `ask` (a pull-down or the bottom) loads it again: no row
 * of `rowTestid` stays, the empty state shows, and one more bottom follows, which should ask
 * nothing.
 */
export async function emptiedByRefusal(
  wrapper: VueWrapper,
  rowTestid: string,
  ask: 'onRefresh' | 'onReachBottom',
): Promise<void> {
  emit(ask)
  await settle()
  expect(topScreen(wrapper).findAll(`[data-testid="${rowTestid}"]`)).toHaveLength(0)
  expect(topScreen(wrapper).text()).toContain('暂无数据')
  await reachBottom()
}

/**
 * The replies of a list of `count` rows whose page 1 holds `rows`: page 2 answers code 0
 * without data the first time it is asked, and is refused after that.
 */
export function withoutDataThenRefused(rows: unknown[], count: number): Reply {
  let later = 0
  return (params) =>
    Number(params.pageNum) === 1 ? ok({ count, data: rows }) : later++ ? refused() : ok(null)
}
