/**
 * What every screen must pass once it is open on top of the stack, accessibility and tap
 * targets included.
 * The journey through every route calls `checkScreen` for each screen it opens; a check that
 * every screen owes goes in there, and nowhere else.
 */
import type { Page } from '@playwright/test'
import { expectNumberPads } from './numberPads'
import { expectAccessible } from './accessibility'
import { expectTapTargets } from './tapTargets'
import { expect } from './fixtures'

/** How a screen may look right after it opened. */
export type ScreenShape =
  /** Its root (or one of them) is painted: the screen is there. */
  | 'painted'
  /** Its root is there and paints nothing, as the screen means to. */
  | 'blank'
  /** The route has no screen: the frame says "找不到页面". */
  | 'missing'

export interface ScreenVisit {
  route: string
  shape: ScreenShape
}

interface Watch {
  errors: string[]
  inFlight: Set<unknown>
  lastSettledAt: number
}

const watches = new WeakMap<Page, Watch>()

/**
 * Starts watching a page for the checks: what it throws and what it logs as an error (the
 * Vue runtime of the production build logs a screen's render error rather than throwing
 * it), and its requests in flight. A resource that fails to load is the network's, not the
 * page's: a screen chunk that cannot load shows "找不到页面" instead.
 */
export function watchPage(page: Page): void {
  const watch: Watch = { errors: [], inFlight: new Set(), lastSettledAt: Date.now() }
  watches.set(page, watch)
  page.on('pageerror', (error) => watch.errors.push(error.stack ?? error.message))
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
      watch.errors.push(message.text())
  })
  page.on('request', (request) => watch.inFlight.add(request))
  const done = (request: unknown) => {
    watch.inFlight.delete(request)
    if (!watch.inFlight.size) watch.lastSettledAt = Date.now()
  }
  page.on('requestfinished', done)
  page.on('requestfailed', done)
}

function watchOf(page: Page): Watch {
  const watch = watches.get(page)
  if (!watch) throw new Error('watchPage was not called for this page')
  return watch
}

/** What the page threw or logged as an error since the last call, and forgets it. */
export function takePageErrors(page: Page): string[] {
  const { errors } = watchOf(page)
  return errors.splice(0, errors.length)
}

/** A screen has settled when no request has been in flight for this long. */
const QUIET_MS = 200
/** ... or after this long at most: a screen that polls never falls quiet. */
const SETTLE_AT_MOST_MS = 3000

/** Waits until the page has had no request in flight for a moment (or gives up waiting). */
export async function settled(page: Page): Promise<void> {
  const watch = watchOf(page)
  const until = Date.now() + SETTLE_AT_MOST_MS
  while (Date.now() < until) {
    if (!watch.inFlight.size && Date.now() - watch.lastSettledAt >= QUIET_MS) return
    await page.waitForTimeout(50)
  }
}

type Found = { route: string; shape: 'painted' | 'empty' | 'missing' | 'loading' }

/** The route on top and what its screen shows, read in one go in the page. */
function readTopScreen(page: Page): Promise<Found | null> {
  return page.evaluate(() => {
    const section = Array.from(document.querySelectorAll<HTMLElement>('section.page-container')).find(
      (each) => each.checkVisibility(),
    )
    if (!section) return null
    const route = section.dataset.route ?? ''
    const title = section.querySelector('.system-bar__title')?.textContent?.trim()
    if (title === '找不到页面' || section.querySelector('.error-screen')) return { route, shape: 'missing' }
    const body = section.querySelector('.page-body')
    if (!body) return { route, shape: 'loading' }
    // A route with pull-down refresh holds its screen inside the refresher's track.
    const track = body.querySelector(':scope > .van-pull-refresh .van-pull-refresh__track')
    const roots = Array.from((track ?? body).children).filter(
      (each) => !each.matches('.van-pull-refresh__head'),
    )
    if (!roots.length) return { route, shape: 'loading' }
    const painted = (element: Element) => {
      const box = element.getBoundingClientRect()
      return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true })
    }
    const paints = roots.some((root) => painted(root) || Array.from(root.querySelectorAll('*')).some(painted))
    return { route, shape: paints ? 'painted' : 'empty' }
  })
}

/** How long a screen may take to show once the host opened it. */
const SHOWN_WITHIN_MS = 10_000

/** Waits until the screen of `route` is on top and shows itself, then holds it to every check. */
export async function checkScreen(page: Page, { route, shape }: ScreenVisit): Promise<void> {
  const expected = `${route} ${shape === 'blank' ? 'empty' : shape}`
  const onTop = async () => {
    const found = await readTopScreen(page)
    return found ? `${found.route} ${found.shape}` : 'no screen'
  }
  await expect
    .poll(onTop, { message: 'the screen on top', timeout: SHOWN_WITHIN_MS, intervals: [50] })
    .toBe(expected)
  // What goes wrong once the screen's replies are in shows by then.
  await settled(page)
  expect(await onTop(), 'the screen on top once settled').toBe(expected)
  await expectNumberPads(page, route)
  expect(takePageErrors(page), `errors of the page at ${route}`).toEqual([])
  await expectAccessible(page, route)
  await expectTapTargets(page, route)
}
