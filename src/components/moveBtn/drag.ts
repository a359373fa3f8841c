/** Where a dragged button goes: its start moved by the finger, along the allowed axes, kept inside its room. */

export type DragDirection = 'all' | 'vertical' | 'horizontal' | 'none'

export interface Point {
  x: number
  y: number
}

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max)

export function dragBy(origin: Point, delta: Point, direction: DragDirection, room: Point): Point {
  const alongX = direction === 'all' || direction === 'horizontal'
  const alongY = direction === 'all' || direction === 'vertical'
  return {
    x: alongX ? clamp(origin.x + delta.x, room.x) : origin.x,
    y: alongY ? clamp(origin.y + delta.y, room.y) : origin.y,
  }
}

/** Room kept between a floating button and the window's edge. */
export const EDGE_GAP = 24

/**
 * The start of a floating button of `size` at the bottom-right corner of the window, flush
 * with its right edge: there it covers the end of a list that leaves room for it.
 */
export function bottomRight(
  window: { windowWidth: number; windowHeight: number },
  size: { width: number; height: number },
): Point {
  return { x: window.windowWidth - size.width, y: Math.max(0, window.windowHeight - size.height - EDGE_GAP) }
}
