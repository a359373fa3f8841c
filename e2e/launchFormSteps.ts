/** Steps shared by the training, certification and post journeys: the rich field, pickers and the video. */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { expect } from './fixtures'
import { SLOW } from './dangerReportSteps'
import { topScreen } from './seedSession'

/** Writes `text` into the rich field `testId` holds (the first rich field when none is named). */
export async function writeRich(page: Page, text: string, testId?: string): Promise<void> {
  const screen = topScreen(page)
  const host = testId ? screen.getByTestId(testId) : screen
  await host.getByTestId('rich-field').first().click()
  const editor = page.getByTestId('rich-editor')
  await expect(editor.locator('.tiptap')).toBeVisible(SLOW)
  await editor.locator('.tiptap').click()
  await page.keyboard.press('Control+a')
  await page.keyboard.type(text)
  await editor.getByRole('button', { name: '完成' }).click()
  await expect(editor).toHaveCount(0)
}

/** Opens the drop-down of the field labelled `label` and picks `entry` (the first entry when none is named). */
export async function pickFromList(page: Page, label: string, entry?: string): Promise<void> {
  await topScreen(page).getByLabel(label).click()
  const cells = page.locator('.van-popup:visible .van-cell')
  await (entry ? cells.filter({ hasText: entry }) : cells.first()).click()
}

/** The short course video the stand-in serves, as a picked file. */
export const COURSE_VIDEO = {
  name: 'lesson.webm',
  mimeType: 'video/webm',
  buffer: readFileSync(new URL('../fake-backend/fixtures/course.webm', import.meta.url)),
}

/** Sets the time columns of the open time popup: hours and minutes of the start, then of the end. */
export async function pickTimes(page: Page, start: [string, string], end: [string, string]): Promise<void> {
  const columns = page.locator('.van-popup:visible .van-picker-column')
  const values = [...start, ...end]
  for (const [index, value] of values.entries()) {
    // An option is chosen by a tap on it, wherever the column stands scrolled.
    await columns
      .nth(index)
      .locator('.van-picker-column__item', { hasText: new RegExp(`^${value}$`) })
      .dispatchEvent('click')
  }
}

/** Picks days `first` to `last` of next month in the range picker of `opener`, with the given times of day. */
export async function pickDaysAt(
  page: Page,
  opener: string,
  [first, start]: [number, [string, string]],
  [last, end]: [number, [string, string]],
): Promise<void> {
  await topScreen(page).getByTestId(opener).getByTestId('date-time-range').click()
  const month = page.locator('.van-calendar:visible .van-calendar__month').nth(1)
  const day = (n: number) =>
    month.locator('.van-calendar__day', { hasText: new RegExp(`^${n}(\\D|$)`) }).first()
  await day(first).click()
  await day(last).click()
  await page.locator('.van-calendar__confirm:visible').click()
  await pickTimes(page, start, end)
  await page.locator('.van-popup:visible .van-button', { hasText: '确定' }).click()
}

/** Picks days `first` to `last` of next month in the day-range picker of `opener`. */
export async function pickPeriod(page: Page, opener: string, first: number, last: number): Promise<void> {
  await topScreen(page).getByTestId(opener).getByTestId('day-range').click()
  const month = page.locator('.van-calendar:visible .van-calendar__month').nth(1)
  const day = (n: number) =>
    month.locator('.van-calendar__day', { hasText: new RegExp(`^${n}(\\D|$)`) }).first()
  await day(first).click()
  await day(last).click()
  await page.locator('.van-calendar__confirm:visible').click()
}

/** How far the top screen's page is scrolled. */
export const scrolledBy = (page: Page): Promise<number> =>
  topScreen(page)
    .locator('.page-body')
    .evaluate((body) => body.scrollTop)

export async function scrollDown(page: Page): Promise<void> {
  await topScreen(page)
    .locator('.page-body')
    .evaluate((body) => body.scrollTo({ top: body.scrollHeight }))
  const at = await topScreen(page)
    .locator('.page-body')
    .evaluate((body) => [body.scrollTop, body.scrollHeight, body.clientHeight])
  expect(at[0], JSON.stringify(at)).toBeGreaterThan(0)
}

/**
 * Records every scroll the app asks of a page body. The asked offset is what counts: once the
 * messages render, the browser may shift the view to keep its content in place.
 */
export async function recordScrolls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const asked: unknown[] = []
    Object.assign(window, { __askedScrolls: asked })
    const scrollTo = Element.prototype.scrollTo
    Element.prototype.scrollTo = function (this: Element, ...args: unknown[]) {
      if (this.classList.contains('page-body')) {
        const [first] = args
        asked.push(typeof first === 'object' && first ? (first as ScrollToOptions).top : first)
      }
      return (scrollTo as (...a: unknown[]) => void).apply(this, args)
    } as typeof Element.prototype.scrollTo
  })
}
export const askedScrolls = (page: Page) =>
  page.evaluate(() => [...(window as { __askedScrolls?: unknown[] }).__askedScrolls!])
