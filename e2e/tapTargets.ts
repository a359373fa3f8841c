/**
 * The tap-target check of a screen: every control a user taps (buttons, links, ticks, tabs,
 * anything with a role or a tab stop) offers a hit area of at least 32 x 32 CSS px. A small
 * control passes when the tap around it still reaches it: through the `<label>` that holds
 * it (a check box's whole line), or through padding or a pseudo-element that widens its hit
 * area, which the check finds by asking the browser what a tap at each edge would hit.
 * Works on any screen; call it once the screen shows what it is about.
 */
import type { Page } from '@playwright/test'
import { expect } from './fixtures'

export const TAP_TARGET_MIN = 32

/**
 * What legitimately is smaller, each with why. Text fields are not controls to hit: the
 * keyboard follows a tap anywhere on their row's label too.
 */
export const TAP_TARGET_EXEMPT: readonly { selector: string; why: string }[] = [
  {
    selector: 'input:not([type=checkbox]):not([type=radio]):not([type=button]):not([type=submit])',
    why: 'a text field',
  },
  { selector: 'textarea, [contenteditable=true], [contenteditable=true] *', why: 'a text field' },
  { selector: '.van-toast, .van-toast *', why: 'a toast takes no tap' },
  { selector: '.leaflet-container *', why: "the map's own markers and controls are drawn by its engine" },
  {
    selector: '.public-home__article-title',
    why: "an article card's title: its hit area is the whole card, all but the chips just under it",
  },
]

const TAPPABLE = [
  'button',
  'a[href]',
  'input',
  'select',
  'textarea',
  'summary',
  '[role=button]',
  '[role=link]',
  '[role=checkbox]',
  '[role=radio]',
  '[role=switch]',
  '[role=tab]',
  '[role=menuitem]',
  '[role=option]',
  '[tabindex]:not([tabindex^="-"])',
].join(', ')

/** The tappable elements of the page that are too small, each described, with its hit size. */
export async function tapTargetsTooSmall(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ tappable, exempt, min }) => {
      const scrolled = [document.scrollingElement, ...Array.from(document.querySelectorAll('*'))]
        .filter(
          (element): element is Element =>
            !!element &&
            (element.scrollHeight > element.clientHeight || element.scrollWidth > element.clientWidth),
        )
        .map((element) => [element, element.scrollTop, element.scrollLeft] as const)
      const shown = (element: Element): boolean => {
        const rect = element.getBoundingClientRect()
        if (rect.width === 0 || rect.height === 0) return false
        if (element.closest('[aria-hidden=true], [inert]')) return false
        const style = getComputedStyle(element)
        return style.visibility !== 'hidden' && Number(style.opacity) > 0
      }
      const describe = (element: Element): string => {
        const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 24)
        const classes = Array.from(element.classList).slice(0, 2).join('.')
        return `<${element.tagName.toLowerCase()}${classes ? `.${classes}` : ''}> "${name}"`
      }
      /** The box a tap reaches the element through: its own, or that of a label around it. */
      const box = (element: Element): DOMRect => {
        const own = element.getBoundingClientRect()
        const label = element.closest('label')
        const outer = label?.getBoundingClientRect()
        return outer && outer.width * outer.height > own.width * own.height ? outer : own
      }
      const reaches = (element: Element, x: number, y: number): boolean => {
        const hit = document.elementFromPoint(x, y)
        if (!hit) return false
        if (element.contains(hit)) return true
        const label = hit.closest('label')
        return !!label && (label.contains(element) || (label.htmlFor !== '' && label.htmlFor === element.id))
      }
      /** Whether a tap up to `min`/2 from the centre on every side still reaches it. */
      const probed = (element: Element): boolean => {
        element.scrollIntoView({ block: 'center', inline: 'center' })
        const rect = element.getBoundingClientRect()
        const [x, y, reach] = [rect.left + rect.width / 2, rect.top + rect.height / 2, min / 2 - 1]
        return (
          reaches(element, x - reach, y) &&
          reaches(element, x + reach, y) &&
          reaches(element, x, y - reach) &&
          reaches(element, x, y + reach)
        )
      }
      const small: string[] = []
      for (const element of Array.from(document.querySelectorAll(tappable))) {
        if (exempt.some((selector) => element.matches(selector)) || !shown(element)) continue
        const { width, height } = box(element)
        if ((width >= min && height >= min) || probed(element)) continue
        small.push(`${describe(element)} ${Math.round(width)}x${Math.round(height)}`)
      }
      for (const [element, top, left] of scrolled) element.scrollTo({ top, left, behavior: 'instant' })
      return small
    },
    { tappable: TAPPABLE, exempt: TAP_TARGET_EXEMPT.map(({ selector }) => selector), min: TAP_TARGET_MIN },
  )
}

/** Fails, naming each, when a tappable element of the current screen is smaller than 32 x 32. */
export async function expectTapTargets(page: Page, screen = page.url()): Promise<void> {
  expect(await tapTargetsTooSmall(page), `tap targets under ${TAP_TARGET_MIN} px on ${screen}`).toEqual([])
}
