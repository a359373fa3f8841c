/**
 * The tap-target check of a screen: every control a user taps (buttons, links, ticks, tabs,
 * anything with a role or a tab stop) offers a hit area of at least 32 x 32 CSS px. A small
 * control passes when the tap around it still reaches it: through the `<label>` that holds
 * it (a check box's whole line), or through padding or a pseudo-element that widens its hit
 * area, which the check finds by asking the browser what a tap at each edge of a 32 px square
 * holding the control would hit (the square centred on it, or flush with its edges). No
 * control's hit area may lie over another control where that one is drawn. Controls under a
 * dialog's mask are not counted while it is open. Works on any screen; call it once the
 * screen shows what it is about.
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
      /**
       * Whether the control lies under a dialog or its mask: no tap reaches it while that is
       * open. Brings it into view first, as every probe after it needs.
       */
      const behindMask = (element: Element): boolean => {
        element.scrollIntoView({ block: 'center', inline: 'center' })
        const rect = element.getBoundingClientRect()
        const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2)
        return !element.closest('.van-popup') && !!hit?.closest('.van-overlay, .van-popup')
      }
      /**
       * Where a square of `min` px may stand along one side of the control: centred on it, or,
       * for a control shorter than `min` there, flush with either end of it (a mark in a
       * picture's corner, or one of two stacked buttons, can only grow away from the edge
       * or the neighbour). Answers the square's middles.
       */
      const middles = (start: number, size: number): number[] =>
        size >= min ? [start + size / 2] : [start + size / 2, start + min / 2, start + size - min / 2]
      /**
       * Whether a square of `min` px around the control is its hit area: a tap up to `min`/2
       * from the square's middle on every side still reaches it.
       */
      const probed = (element: Element): boolean => {
        const rect = element.getBoundingClientRect()
        const reach = min / 2 - 1
        return middles(rect.left, rect.width).some((x) =>
          middles(rect.top, rect.height).some(
            (y) =>
              reaches(element, x - reach, y) &&
              reaches(element, x + reach, y) &&
              reaches(element, x, y - reach) &&
              reaches(element, x, y + reach),
          ),
        )
      }
      /**
       * The control whose hit area lies over this one where this one is drawn (its middle, or
       * halfway from there to an edge or a corner), so that a tap on it would reach the other:
       * a widened hit area must not take what a neighbour shows. A control drawn over this one
       * (a mark on a picture) may take the taps around itself.
       */
      /** Whether `mark` is drawn on `element`: smaller, and over part of it. */
      const drawnOver = (mark: Element, element: Element): boolean => {
        const [inner, outer] = [mark.getBoundingClientRect(), element.getBoundingClientRect()]
        return (
          inner.width * inner.height < outer.width * outer.height &&
          inner.left < outer.right &&
          inner.right > outer.left &&
          inner.top < outer.bottom &&
          inner.bottom > outer.top
        )
      }
      const takenBy = (element: Element): Element | undefined => {
        const rect = element.getBoundingClientRect()
        const [x, y, dx, dy] = [
          rect.left + rect.width / 2,
          rect.top + rect.height / 2,
          rect.width / 4,
          rect.height / 4,
        ]
        const points = [-dx, 0, dx].flatMap((offsetX) =>
          [-dy, 0, dy].map((offsetY) => [x + offsetX, y + offsetY]),
        )
        for (const [px, py] of points as [number, number][]) {
          const hit = document.elementFromPoint(px, py)
          if (!hit || reaches(element, px, py)) continue
          const other = hit.closest(tappable)
          if (other && !other.contains(element) && !drawnOver(other, element)) return other
        }
        return undefined
      }
      // A toast covers what is under it for a moment only: the probes look past it (at once:
      // its visibility would change only at the end of its transition).
      const toasts = Array.from(document.querySelectorAll<HTMLElement>('.van-toast'))
      const toastTaps = toasts.map((toast) => toast.style.pointerEvents)
      for (const toast of toasts) toast.style.pointerEvents = 'none'
      const small: string[] = []
      for (const element of Array.from(document.querySelectorAll(tappable))) {
        if (exempt.some((selector) => element.matches(selector)) || !shown(element)) continue
        if (behindMask(element)) continue
        const taker = takenBy(element)
        if (taker) small.push(`${describe(element)} under the hit area of ${describe(taker)}`)
        const { width, height } = box(element)
        if ((width >= min && height >= min) || probed(element)) continue
        small.push(`${describe(element)} ${Math.round(width)}x${Math.round(height)}`)
      }
      toasts.forEach((toast, at) => (toast.style.pointerEvents = toastTaps[at]!))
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
