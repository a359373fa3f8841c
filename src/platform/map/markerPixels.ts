/**
 * Pictures laid onto a canvas's pixels in script, for crowds of markers: a canvas copy costs
 * the same per picture whatever its size, and in a crowd most of each picture lies beneath
 * others, so copying only the rows that can show is far cheaper than copying every picture
 * whole. Each picture is read once into runs per row: opaque runs are copied as they are,
 * clear pixels are skipped and the rest is laid over what is there ("source over", as a
 * canvas does). Pixels are RGBA, four bytes each, read as one 32-bit number the way every
 * phone's processor reads it (lowest byte first).
 */

/** A picture ready to be laid: its pixels and, per row, its runs. */
export interface PixelPicture {
  width: number
  height: number
  pixels: Uint32Array
  /** Per run: start and end column, and 1 for opaque or 0 for partly clear; `rowStarts` indexes it. */
  runs: Int32Array
  /** Where each row's runs begin in `runs` (in runs, three numbers each); one more than the rows. */
  rowStarts: Int32Array
}

/** `rgba`: the picture's bytes as `getImageData` gives them. */
export function pixelPicture(rgba: Uint8ClampedArray, width: number, height: number): PixelPicture {
  const pixels = new Uint32Array(rgba.slice().buffer, 0, width * height)
  const runs: number[] = []
  const rowStarts = new Int32Array(height + 1)
  for (let row = 0; row < height; row++) {
    rowStarts[row] = runs.length / 3
    let column = 0
    while (column < width) {
      const alpha = rgba[(row * width + column) * 4 + 3]!
      if (alpha === 0) {
        column++
        continue
      }
      const opaque = alpha === 255 ? 1 : 0
      const start = column
      while (column < width) {
        const next = rgba[(row * width + column) * 4 + 3]!
        if (next === 0 || (next === 255 ? 1 : 0) !== opaque) break
        column++
      }
      runs.push(start, column, opaque)
    }
  }
  rowStarts[height] = runs.length / 3
  return { width, height, pixels, runs: Int32Array.from(runs), rowStarts }
}

/** One pixel laid over another, both unpremultiplied RGBA read as one number. */
function over(source: number, target: number): number {
  const sourceAlpha = source >>> 24
  const targetAlpha = target >>> 24
  if (targetAlpha === 0) return source
  const kept = (targetAlpha * (255 - sourceAlpha)) / 255
  const alpha = sourceAlpha + kept
  const channel = (shift: number) =>
    Math.round((((source >>> shift) & 255) * sourceAlpha + ((target >>> shift) & 255) * kept) / alpha)
  return ((Math.round(alpha) << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0
}

/**
 * Lays rows `from` to `to` (exclusive) of the picture with its top left at (`x`, `y`) onto
 * `target`, `width` × `height` pixels; what falls outside is left out.
 */
export function layPicture(
  target: Uint32Array,
  width: number,
  height: number,
  picture: PixelPicture,
  x: number,
  y: number,
  from = 0,
  to = picture.height,
): void {
  const { pixels, runs, rowStarts } = picture
  const first = Math.max(from, -y, 0)
  const last = Math.min(to, height - y, picture.height)
  for (let row = first; row < last; row++) {
    const source = row * picture.width
    const line = (y + row) * width + x
    for (let run = rowStarts[row]!; run < rowStarts[row + 1]!; run++) {
      const start = Math.max(runs[run * 3]!, -x)
      const end = Math.min(runs[run * 3 + 1]!, width - x)
      if (start >= end) continue
      if (runs[run * 3 + 2] === 1) target.set(pixels.subarray(source + start, source + end), line + start)
      else
        for (let column = start; column < end; column++)
          target[line + column] = over(pixels[source + column]!, target[line + column]!)
    }
  }
}
