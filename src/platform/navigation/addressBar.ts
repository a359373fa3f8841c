/**
 * Keeps the browser's address on the top screen's route (hash form, "#/my/myHelp?id=1")
 * and turns the browser's back into the stack's back. History holds two entries: a guard
 * and the current screen. A back press lands on the guard; the stack goes back one screen
 * and the current entry is put back, so the next press is caught again. Something open over
 * the screens (a popup, a picker) takes the press first, on the last screen too. On the last
 * screen the press goes to whoever handles leaving (the quit route's handler, or the browser).
 */
import { getCurrentPages, navigateBack, onStackChange, topPage } from './stack'

export interface AddressBarOptions {
  /** Asked first on every back press; answer true when something over the screens took it. */
  closeOverlay?: () => boolean
  /** Asked when back is pressed on the only screen; answer true when it was handled. */
  onBackAtRoot?: () => boolean
  /** Asked before the stack goes back; answer true to keep the screen. */
  refuseBack?: () => boolean
}

const GUARD = { helmora: 'guard' }
const CURRENT = { helmora: 'page' }

function hashOf(url: string): string {
  return '#' + (url.startsWith('/') ? url : '/' + url)
}

export function syncAddressBar(options: AddressBarOptions = {}): () => void {
  const write = () => {
    const top = topPage()
    if (top) history.replaceState(CURRENT, '', hashOf(top.url))
  }
  // Moves made in one go (the entry route and the login choice at start, say) write the
  // address once, after the last of them.
  let writeDue = false
  const writeSoon = () => {
    if (writeDue) return
    writeDue = true
    queueMicrotask(() => {
      writeDue = false
      write()
    })
  }
  history.replaceState(GUARD, '')
  history.pushState(CURRENT, '', location.hash)
  write()

  const stop = onStackChange(writeSoon)
  const onPop = () => {
    if (history.state?.helmora !== 'guard') return
    // Put the current entry back first, so that what the move writes lands on it and the
    // guard stays beneath for the next press.
    history.pushState(CURRENT, '', '')
    if (options.closeOverlay?.()) {
      write()
      return
    }
    if (getCurrentPages().length > 1) {
      if (!options.refuseBack?.()) navigateBack(1)
      write()
      return
    }
    if (options.onBackAtRoot?.()) {
      write()
      return
    }
    history.go(-2)
  }
  window.addEventListener('popstate', onPop)
  return () => {
    stop()
    window.removeEventListener('popstate', onPop)
  }
}
