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

/**
 * The back of a navigation bar or of the system: the top screen may refuse it (its
 * back-press hook), otherwise the stack goes back one screen. Answers whether it went.
 */
export function systemBack(): boolean {
  const context = topContext()
  if (context && refusesBack(context, 'backbutton')) return false
  return navigateBack(1)
}

/** True when the top screen refuses to be left by a back press. */
export function topRefusesBack(): boolean {
  const context = topContext()
  return !!context && refusesBack(context, 'backbutton')
}
