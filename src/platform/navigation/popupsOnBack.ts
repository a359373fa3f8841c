/**
 * A back press closes the popup on top before it moves the stack, as on a phone. Every Vant
 * popup (the modal and the other dialogs, action sheets, pickers and calendars in popups,
 * drop-down lists, the picture viewer) registers as something over its screen while it
 * shows, and a back press asks the last one shown to close as its own close would: through
 * its before-close check, then `update:show` false, which its owner follows. A popup that
 * its owner keeps open is registered again, so the press is taken and the screen stays.
 * Toasts and notices are messages, not popups: a back press passes them by.
 *
 * Vant offers no hook for this, so its popup's setup is wrapped, once, when this module
 * loads: before any popup shows, as the frame's parts that every later screen waits for and
 * the modal import it. The kit is reached by both of its names, which a bundler makes one
 * module and Node may not.
 */
import { Popup } from 'vant'
import { Popup as PopupOfEs } from 'vant/es'
import { normalizeClass, type SetupContext } from 'vue'
import { useCloseOnBack } from './closeOnBack'

type BeforeClose = (...args: unknown[]) => unknown

interface PopupProps {
  show: boolean
  beforeClose?: BeforeClose
}

type PopupSetup = (props: PopupProps, context: SetupContext) => unknown

const MESSAGES = ['van-toast', 'van-notify']

function isMessage(context: SetupContext): boolean {
  const classes = normalizeClass(context.attrs.class).split(/\s+/)
  return MESSAGES.some((name) => classes.includes(name))
}

/** Vant's rule: the check lets the popup close when it answers (or resolves to) a truthy value. */
function afterCheck(beforeClose: BeforeClose | undefined, close: () => void): void {
  if (!beforeClose) return close()
  const answer = beforeClose()
  if (answer instanceof Promise)
    answer.then(
      (pass) => pass && close(),
      () => undefined,
    )
  else if (answer) close()
}

/** Keeps the popup registered for a back press while it shows. */
function followBackPress(props: PopupProps, context: SetupContext): void {
  if (isMessage(context)) return
  useCloseOnBack(
    () => props.show,
    () => afterCheck(props.beforeClose, () => context.emit('update:show', false)),
  )
}

/**
 * The popup's props as its own code reads them, with its closing on the browser's back
 * turned off: a back press is the page stack's, which closes one popup per press. Vant's own
 * closing would close every popup at once, and would also close the one that a screen opens
 * in answer to that very press.
 */
function withoutOwnBack(props: PopupProps): PopupProps {
  return new Proxy(props, {
    get: (target, key) => (key === 'closeOnPopstate' ? false : Reflect.get(target, key)),
  })
}

type Wrapped = { setup: PopupSetup; backPressFollowed?: true }

for (const component of new Set([Popup, PopupOfEs] as unknown as Wrapped[])) {
  if (component.backPressFollowed) continue
  const setup = component.setup
  component.setup = (props, context) => {
    const render = setup(withoutOwnBack(props), context)
    followBackPress(props, context)
    return render
  }
  component.backPressFollowed = true
}
