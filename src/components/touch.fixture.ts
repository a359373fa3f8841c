/**
 * Touch and scroll helpers for component tests. jsdom cannot build TouchEvents with
 * fingers in them, so the events carry plain finger records.
 */
export interface Finger {
  clientX: number
  clientY: number
}

type TouchType = 'touchstart' | 'touchmove' | 'touchend'

export function touch(
  target: Element,
  type: TouchType,
  fingers: Finger[],
  changed: Finger[] = fingers,
): void {
  const event = new Event(type, { bubbles: true, cancelable: true })
  Object.defineProperties(event, {
    touches: { value: type === 'touchend' ? [] : fingers },
    changedTouches: { value: changed },
  })
  target.dispatchEvent(event)
}

/** A one-finger drag from one point to another, in a few moves. */
export function drag(target: Element, from: Finger, to: Finger): void {
  touch(target, 'touchstart', [from])
  for (const step of [0.25, 0.5, 0.75, 1]) {
    touch(target, 'touchmove', [
      {
        clientX: from.clientX + (to.clientX - from.clientX) * step,
        clientY: from.clientY + (to.clientY - from.clientY) * step,
      },
    ])
  }
  touch(target, 'touchend', [], [to])
}

/** Gives an element the content and window heights a browser would lay out. */
export function setScrollMetrics(element: Element, scrollHeight: number, clientHeight: number): void {
  Object.defineProperty(element, 'scrollHeight', { configurable: true, value: scrollHeight })
  Object.defineProperty(element, 'clientHeight', { configurable: true, value: clientHeight })
}

/** Moves an element's content to a position and lets it report the scroll. */
export function scrollTo(element: Element, position: number): void {
  element.scrollTop = position
  element.dispatchEvent(new Event('scroll'))
}
