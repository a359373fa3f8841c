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
