/**
 * Runs the page hooks that a stack move implies, in the platform's order: the screens a
 * move removes unload first (and whatever listens to unloads runs then), then the screen
 * that was covered hides or the screen that came back to the top shows.
 */
import { hidePage, showPage, unloadPage } from './pageContext'
import { contextOf, forgetContext } from './registry'
import { onStackChange, topPage, type PageRecord, type StackChange } from './stack'

type UnloadListener = (page: PageRecord) => void
const unloadListeners = new Set<UnloadListener>()

/** Runs after any screen unloads, before the next screen shows. */
export function onAnyPageUnload(listener: UnloadListener): () => void {
  unloadListeners.add(listener)
  return () => unloadListeners.delete(listener)
}

let previousTop: PageRecord | undefined

function apply(change: StackChange): void {
  for (const page of [...change.removed].reverse()) {
    const context = contextOf(page.id)
    if (context) unloadPage(context)
    forgetContext(page.id)
    for (const listener of unloadListeners) listener(page)
  }
  const top = topPage()
  if (previousTop && previousTop !== top && !change.removed.includes(previousTop)) {
    const covered = contextOf(previousTop.id)
    if (covered) hidePage(covered)
  }
  if (top && top !== change.added) {
    const shown = contextOf(top.id)
    if (shown) showPage(shown)
  }
  previousTop = top
}

onStackChange(apply)
