/**
 * What a floating button covers: the fields, controls and text of the screen whose boxes its
 * own box overlaps. A whole row (a control wider than most of the window, not a field) is
 * not counted itself: a button over a list always stands on some row; its text and small
 * controls (an arrow, a link) are. Works on any screen.
 */
import type { Locator } from '@playwright/test'

const CONTROLS =
  'input, textarea, select, button, a[href], [role], [tabindex], .van-icon, img[alt]:not([alt=""])'

/** The covered elements and texts, described; empty when the button covers nothing. */
export async function coveredBy(floating: Locator): Promise<string[]> {
  return floating.evaluate((button, controls) => {
    const own = button.getBoundingClientRect()
    const overlaps = (rect: DOMRect) =>
      rect.width > 0 &&
      rect.height > 0 &&
      rect.left < own.right &&
      rect.right > own.left &&
      rect.top < own.bottom &&
      rect.bottom > own.top
    const shown = (element: Element) => {
      const style = getComputedStyle(element)
      return style.visibility !== 'hidden' && !element.closest('[aria-hidden=true]')
    }
    /** The button, what holds it and what it holds are not what it covers. */
    const mine = (element: Element) => element.contains(button) || button.contains(element)
    const field = (element: Element) => element.matches('input, textarea, select')
    const row = (rect: DOMRect) => rect.width > window.innerWidth * 0.6
    const covered: string[] = []
    for (const element of Array.from(document.querySelectorAll(controls))) {
      if (mine(element) || !shown(element)) continue
      const rect = element.getBoundingClientRect()
      if (overlaps(rect) && (field(element) || !row(rect))) {
        covered.push(
          `<${element.tagName.toLowerCase()} ${element.className}> ${(element.textContent ?? '').trim().slice(0, 16)}`,
        )
      }
    }
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const parent = node.parentElement
      if (!parent || !node.textContent?.trim() || mine(parent) || !shown(parent)) continue
      const range = document.createRange()
      range.selectNodeContents(node)
      if (Array.from(range.getClientRects()).some(overlaps))
        covered.push(`text "${node.textContent.trim().slice(0, 16)}"`)
    }
    return covered
  }, CONTROLS)
}
