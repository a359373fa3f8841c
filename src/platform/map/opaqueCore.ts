/**
 * The largest rectangle of a picture in which every pixel is fully opaque: whatever lies
 * beneath it cannot show through, so a marker wholly beneath such rectangles of markers
 * above it need not be drawn at all.
 */
import type { HitBox } from './hitGrid'

/** `rgba`: the picture's pixels, four bytes each, row by row, as `getImageData` gives them. */
export function opaqueCore(rgba: ArrayLike<number>, width: number, height: number): HitBox | null {
  // Row by row, how many opaque pixels stand in an unbroken column ending at this row; the
  // largest rectangle under each row's columns is found with a stack of rising heights.
  const heights = new Array<number>(width).fill(0)
  let best: HitBox | null = null
  let bestArea = 0
  for (let row = 0; row < height; row++) {
    for (let column = 0; column < width; column++) {
      heights[column] = rgba[(row * width + column) * 4 + 3] === 255 ? heights[column]! + 1 : 0
    }
    const rising: number[] = []
    for (let column = 0; column <= width; column++) {
      const here = column < width ? heights[column]! : 0
      while (rising.length > 0 && heights[rising.at(-1)!]! >= here) {
        const tall = heights[rising.pop()!]!
        const left = rising.length > 0 ? rising.at(-1)! + 1 : 0
        const area = tall * (column - left)
        if (area > bestArea) {
          bestArea = area
          best = { left, top: row - tall + 1, width: column - left, height: tall }
        }
      }
      rising.push(column)
    }
  }
  return best
}
