/**
 * A press on a button while a text field has the focus leaves the field at the release, not
 * at the press. Forms check a field when it loses the focus, and a check that shows or
 * clears the field's error line moves everything below it: were the field left at the press
 * (the browser's way), the button would move from under the finger before the release and
 * the tap would land on nothing. Left at the release, before the tap's click, the field is
 * checked and its value final (formatted, committed) by the time the button's handler reads
 * it, and the focus goes to the button as the press would have sent it there.
 *
 * Presses that a control already handles itself (one that keeps the focus where it is, as
 * an editor's toolbar does) are left alone.
 */
const BUTTON = 'button, [role="button"], input[type="button"], input[type="submit"], input[type="reset"]'
const TEXT_TYPES = new Set([
  'text',
  'search',
  'tel',
  'url',
  'email',
  'password',
  'number',
  'date',
  'datetime-local',
  'month',
  'time',
  'week',
])

function isTextField(element: Element | null): element is HTMLInputElement | HTMLTextAreaElement {
  if (element instanceof HTMLTextAreaElement) return true
  return element instanceof HTMLInputElement && TEXT_TYPES.has(element.type)
}

function pressedButton(event: MouseEvent): HTMLElement | null {
  const target = event.target instanceof Element ? event.target.closest<HTMLElement>(BUTTON) : null
  return target && !target.matches(':disabled') ? target : null
}

/** Installs the rule on the document; answers the function that removes it. */
export function leaveFieldsOnRelease(root: Document = document): () => void {
  let pressed: { button: HTMLElement; field: HTMLInputElement | HTMLTextAreaElement } | null = null

  const onPress = (event: MouseEvent) => {
    if (event.defaultPrevented || event.button !== 0) return
    const field = root.activeElement
    const button = pressedButton(event)
    if (!isTextField(field) || !button) return
    // Keeps the focus, and so the layout, where it is until the release.
    event.preventDefault()
    pressed = { button, field }
  }

  const onRelease = () => {
    if (!pressed) return
    const { button, field } = pressed
    pressed = null
    if (root.activeElement !== field) return
    if (button.isConnected) button.focus({ preventScroll: true })
    if (root.activeElement === field) field.blur()
  }

  root.addEventListener('mousedown', onPress)
  // Before the release's own handlers and before its click, whose target is already fixed.
  root.addEventListener('mouseup', onRelease, true)
  root.addEventListener('contextmenu', onRelease, true)
  root.defaultView?.addEventListener('blur', onRelease)
  return () => {
    root.removeEventListener('mousedown', onPress)
    root.removeEventListener('mouseup', onRelease, true)
    root.removeEventListener('contextmenu', onRelease, true)
    root.defaultView?.removeEventListener('blur', onRelease)
  }
}
