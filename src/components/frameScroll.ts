/**
 * The scroll position of a page frame's scroll view. The frame binds a position to the
 * view, and the view moves only when that bound value changes; separately it keeps the
 * last position the view reported. Moving back to the top therefore first sets the bound
 * value to the reported one and then, a render later, to 0, so that the value changes
 * even when it was 0 already (the user scrolled away since).
 */
import { nextTick, ref, watch, type Ref } from 'vue'

/** How close to its end the view counts as having reached its bottom, in px. */
export const REACH_BOTTOM_DISTANCE = 50

/** What the frames pass on about one scroll of their view. */
export interface ScrollDetail {
  scrollTop: number
  scrollLeft: number
  scrollHeight: number
  scrollWidth: number
}

/** `view` is the scroll view element, set through the frame's template ref. */
export function useFrameScroll(initialPosition: number, view: Readonly<Ref<HTMLElement | null | undefined>>) {
  /** The bound position; writing it moves the view (a negative value means the top). */
  const scrollTop = ref(initialPosition)
  /** The position the view reported last. */
  const lastScrollTop = ref(0)
  let atBottom = false

  // Also runs when the view is built anew, so a rebuilt view starts at the bound position.
  watch(
    [scrollTop, view],
    ([position, element]) => {
      if (element) element.scrollTop = Math.max(0, position)
    },
    { flush: 'post' },
  )

  /** Keeps the reported position; answers true only when the view has just arrived at its bottom. */
  function report(element: HTMLElement): boolean {
    lastScrollTop.value = element.scrollTop
    const nowAtBottom =
      element.scrollHeight - element.scrollTop - element.clientHeight <= REACH_BOTTOM_DISTANCE
    const arrived = nowAtBottom && !atBottom
    atBottom = nowAtBottom
    return arrived
  }

  function detailOf(element: HTMLElement): ScrollDetail {
    const { scrollTop, scrollLeft, scrollHeight, scrollWidth } = element
    return { scrollTop, scrollLeft, scrollHeight, scrollWidth }
  }

  async function toTop(): Promise<void> {
    scrollTop.value = lastScrollTop.value
    await nextTick()
    scrollTop.value = 0
  }

  /** For a view built anew: it stands at its top and has not reached its bottom. */
  function restart(): void {
    lastScrollTop.value = 0
    atBottom = false
  }

  return { scrollTop, lastScrollTop, report, detailOf, toTop, restart }
}
