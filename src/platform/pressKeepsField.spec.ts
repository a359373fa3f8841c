/*
 * Tests when a text field loses the focus as a button is pressed: at the release and before the
 * click, not at the press. Each case places markup in the body, focuses an element, dispatches
 * mouse events by hand and checks the order of blur and click together with the focused element.
 * The rule is installed on the document before each test and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { leaveFieldsOnRelease } from './pressKeepsField'

/**
 * The rule listens on the document, which outlives the markup of a test; left installed, the
 * listeners of several tests would add up.
 */
let remove: () => void
let events: string[]

function place(html: string): void {
  document.body.innerHTML = html
  for (const element of document.body.querySelectorAll('input, textarea, button, [role=button]')) {
    const name = element.getAttribute('data-name') ?? element.tagName.toLowerCase()
    // A blur event does not bubble, so each element needs its own listener; one on the body would
    // miss it.
    element.addEventListener('blur', () => events.push(`${name} blur`))
    element.addEventListener('click', () => events.push(`${name} click`))
  }
}

const get = <T extends HTMLElement>(selector: string) => document.querySelector<T>(selector)!

/** A tap as the browser delivers it: press, release, then the click; answers whether the press was taken. */
function tap(target: HTMLElement, button = 0): boolean {
  const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true, button })
  target.dispatchEvent(press)
  target.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, cancelable: true, button }))
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button }))
  return press.defaultPrevented
}

beforeEach(() => {
  events = []
  remove = leaveFieldsOnRelease()
})

afterEach(() => {
  remove()
  document.body.innerHTML = ''
})

describe('a press on a button while a text field has the focus', () => {
  it.each([
    ['an input', '<input data-name="field" type="email">'],
    ['a text area', '<textarea data-name="field"></textarea>'],
  ])('keeps %s focused until the release, then leaves it for the button before the click', (_case, field) => {
    place(`${field}<button data-name="submit">提交</button>`)
    get('[data-name=field]').focus()
    const submit = get('[data-name=submit]')
    const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true })
    submit.dispatchEvent(press)
    expect(press.defaultPrevented).toBe(true)
    expect(document.activeElement).toBe(get('[data-name=field]'))
    // Nothing may have happened yet: a blur here would run the form's check and could move the
    // button before the release.
    expect(events).toEqual([])
    submit.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, cancelable: true }))
    submit.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))
    // The blur has to come first, so that the click handler finds the field already checked and
    // its value final.
    expect(events).toEqual(['field blur', 'submit click'])
    expect(document.activeElement).toBe(submit)
  })

  // A span without a tabindex ignores focus(), so the field is still active after the attempt and
  // is blurred directly. That is why the body ends up focused.
  it('leaves the field at the release also when the button takes no focus', () => {
    place('<input data-name="field"><span role="button" data-name="submit">提交</span>')
    get('[data-name=field]').focus()
    expect(tap(get('[data-name=submit]'))).toBe(true)
    expect(events).toEqual(['field blur', 'submit click'])
    expect(document.activeElement).toBe(document.body)
  })

  it('lets the field go as the browser does when the press ends outside the window', () => {
    place('<input data-name="field"><button data-name="submit">提交</button>')
    get('[data-name=field]').focus()
    get('[data-name=submit]').dispatchEvent(new MouseEvent('mousedown', { bubbles: true, cancelable: true }))
    // No mouseup reaches the document in this case. The window's blur runs the same release step,
    // and without a click only the field's blur is recorded.
    window.dispatchEvent(new Event('blur'))
    expect(events).toEqual(['field blur'])
  })
})

describe('presses it leaves to the browser', () => {
  // Each row breaks one condition of the rule: a focused text field, an enabled button under the
  // pointer, and the main mouse button. A tick box is an input too, but its type is not among the
  // text types.
  it.each([
    ['no field has the focus', '<button data-name="submit">提交</button>', null, 0],
    [
      'a tick box has the focus',
      '<input data-name="field" type="checkbox"><button data-name="submit">提交</button>',
      'field',
      0,
    ],
    ['the press is not on a button', '<input data-name="field"><p data-name="submit">说明</p>', 'field', 0],
    [
      'the button is disabled',
      '<input data-name="field"><button data-name="submit" disabled>提交</button>',
      'field',
      0,
    ],
    [
      'the press is not the main button',
      '<input data-name="field"><button data-name="submit">提交</button>',
      'field',
      2,
    ],
  ])('%s', (_case, html, focused, button) => {
    place(html)
    if (focused) get(`[data-name=${focused}]`).focus()
    // False means the press kept its default, so the browser moves the focus in its own way.
    expect(tap(get('[data-name=submit]'), button)).toBe(false)
  })

  it('a press that a control handles itself keeps the field focused through the release', () => {
    place('<input data-name="field"><button data-name="bold">B</button>')
    // This listener sits on the button and runs before the event bubbles to the document. The rule
    // then finds the default already prevented and remembers no press, so the release has nothing
    // to do.
    get('[data-name=bold]').addEventListener('mousedown', (event) => event.preventDefault())
    get('[data-name=field]').focus()
    tap(get('[data-name=bold]'))
    expect(document.activeElement).toBe(get('[data-name=field]'))
    expect(events).toEqual(['bold click'])
  })
})
