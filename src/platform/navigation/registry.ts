/**
 * The contexts of the pages on the stack, by page id, so that calls made from anywhere
 * (set the title, stop the pull-down) reach the screen on top.
 */
import { refusesBack, runPullDown, type PageContext } from './pageContext'
import { navigateBack, topPage } from './stack'

const contexts = new Map<number, PageContext>()

export function rememberContext(context: PageContext): void {
  contexts.set(context.page.id, context)
}

export function forgetContext(pageId: number): void {
  contexts.delete(pageId)
}

export function contextOf(pageId: number): PageContext | undefined {
  return contexts.get(pageId)
}

function topContext(): PageContext | undefined {
  const page = topPage()
  return page ? contexts.get(page.id) : undefined
}

export function setNavigationBarTitle(title: string): void {
  const context = topContext()
  if (context) context.title.value = title
}

export function showNavigationBarLoading(): void {
  const context = topContext()
  if (context) context.navLoading.value = true
}

export function hideNavigationBarLoading(): void {
  const context = topContext()
  if (context) context.navLoading.value = false
}

/** Shows the spinner of the top screen and runs its pull-down hook, as a pull would. */
export function startPullDownRefresh(): void {
  const context = topContext()
  if (!context || context.refreshing.value) return
  context.refreshing.value = true
  runPullDown(context)
}

export function stopPullDownRefresh(): void {
  const context = topContext()
  if (context) context.refreshing.value = false
}

interface Overlay {
  close: () => void
  /** The screen it stands on; none for one over the whole app. */
  pageId?: number
}

const overlays: Overlay[] = []

/**
 * Something over the screens (a full-screen picker, a popup of a screen) that a back press
 * closes instead of moving the stack underneath it; one of a screen counts only while that
 * screen is on top. Answers the function that removes it again.
 */
export function closeOnBack(close: () => void, pageId?: number): () => void {
  const overlay: Overlay = { close, pageId }
  overlays.push(overlay)
  return () => {
    const index = overlays.lastIndexOf(overlay)
    if (index >= 0) overlays.splice(index, 1)
  }
}

/**
 * Closes the overlay registered last of those that count now, and answers true; false when
 * there is none. It is removed before it is asked to close.
 */
export function closeTopOverlay(): boolean {
  const top = topPage()?.id
  for (let index = overlays.length - 1; index >= 0; index--) {
    const overlay = overlays[index]!
    if (overlay.pageId !== undefined && overlay.pageId !== top) continue
    overlays.splice(index, 1)
    overlay.close()
    return true
  }
  return false
}

/**
 * True when a back press is taken by something above the stack: the topmost overlay (which
 * it closes) or the top screen's back-press hook.
 */
export function topRefusesBack(): boolean {
  if (closeTopOverlay()) return true
  const context = topContext()
  return !!context && refusesBack(context, 'backbutton')
}

/**
 * The back of a navigation bar or of the system: an overlay or the top screen may take it,
 * otherwise the stack goes back one screen. Answers whether the stack went back.
 */
export function systemBack(): boolean {
  if (topRefusesBack()) return false
  return navigateBack(1)
}
