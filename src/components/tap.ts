/**
 * `v-tap` makes an element that answers a tap reachable without one: a screen reader hears
 * it as a button (unless it already carries a role, such as "radio" or "tab"), the keyboard
 * reaches it, and Enter or Space taps it. The element's text names it; an element that shows
 * only a picture or an icon needs its own `aria-label`. `v-tap="false"` takes it back while
 * the element answers no tap (a filled picture tile).
 *
 * A card holding controls of its own cannot be a button around them: there the card keeps
 * its tap, and its title carries `v-tap` (a tap on the title reaches the card's handler).
 */
import type { Directive, DirectiveBinding } from 'vue'

/** Enter or Space taps the element itself, not a control inside it that has keys of its own. */
function tapOnKey(event: KeyboardEvent): void {
  if (event.key !== 'Enter' && event.key !== ' ') return
  if (event.target !== event.currentTarget) return
  event.preventDefault()
  ;(event.currentTarget as HTMLElement).click()
}

/** What the directive added to each element, so that it takes back only that. */
const added = new WeakMap<HTMLElement, { role: boolean; tabindex: boolean }>()

function apply(el: HTMLElement, { value }: DirectiveBinding<boolean | undefined>): void {
  const on = value !== false
  const mine = added.get(el)
  if (on && !mine) {
    const role = !el.hasAttribute('role')
    const tabindex = !el.hasAttribute('tabindex')
    if (role) el.setAttribute('role', 'button')
    if (tabindex) el.tabIndex = 0
    el.addEventListener('keydown', tapOnKey)
    added.set(el, { role, tabindex })
  } else if (!on && mine) {
    if (mine.role) el.removeAttribute('role')
    if (mine.tabindex) el.removeAttribute('tabindex')
    el.removeEventListener('keydown', tapOnKey)
    added.delete(el)
  }
}

export const vTap: Directive<HTMLElement, boolean | undefined> = {
  mounted: apply,
  updated: apply,
  beforeUnmount(el) {
    el.removeEventListener('keydown', tapOnKey)
    added.delete(el)
  },
}
