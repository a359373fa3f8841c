/**
 * Which of many boxes lies on top at a point, without walking them all: each box is noted in
 * the cells of a square grid it touches, and a point looks only at its own cell. Boxes are
 * given bottom first, so the latest one holding the point is the one on top.
 */

export interface HitBox {
  left: number
  top: number
  width: number
  height: number
}

export interface HitGrid<T> {
  /** What the topmost box holding the point stands for; nothing when no box holds it. */
  at(x: number, y: number): T | undefined
}

/** Pixels on a cell's side: a few markers wide, so a box touches at most four cells. */
const CELL = 64

/**
 * A cell's number. Cells far apart may share one; that costs a look at a few more boxes,
 * never a wrong answer, since every box found is checked against the point.
 */
const cellKey = (column: number, row: number) => (column & 0xffff) * 0x10000 + (row & 0xffff)

export function hitGrid<T>(boxes: readonly (readonly [HitBox, T])[]): HitGrid<T> {
  const cells = new Map<number, number[]>()
  boxes.forEach(([box], index) => {
    if (!(box.width > 0 && box.height > 0)) return
    const lastColumn = Math.floor((box.left + box.width) / CELL)
    const lastRow = Math.floor((box.top + box.height) / CELL)
    for (let column = Math.floor(box.left / CELL); column <= lastColumn; column++) {
      for (let row = Math.floor(box.top / CELL); row <= lastRow; row++) {
        const key = cellKey(column, row)
        const cell = cells.get(key)
        if (cell) cell.push(index)
        else cells.set(key, [index])
      }
    }
  })
  return {
    at(x, y) {
      const cell = cells.get(cellKey(Math.floor(x / CELL), Math.floor(y / CELL)))
      if (!cell) return undefined
      // Noted in rising order, so the first holder from the end is the topmost.
      for (let index = cell.length - 1; index >= 0; index--) {
        const [box, value] = boxes[cell[index]!]!
        if (x >= box.left && x < box.left + box.width && y >= box.top && y < box.top + box.height)
          return value
      }
      return undefined
    },
  }
}
