/**
 * The pictograms of the open icon set `@tabler/icons` (MIT), read from the package one file
 * at a time on first use: the stand-in starts without touching the set.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'

const require = createRequire(import.meta.url)
const FILLED = '-filled'
/** Every icon of the set holds this invisible square, which only sizes it in editors. */
const SIZING_SQUARE = /<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/g

export interface Pictogram {
  /** The icon's shapes, in its 24 by 24 box, coloured by `currentColor`. */
  shapes: string
  /** An outline icon is drawn by its strokes, a filled one by its fill. */
  filled: boolean
}

const read = new Map<string, Pictogram>()

/** The icon of that name ("-filled" at the end for its filled form); throws for a name the set lacks. */
export function pictogram(name: string): Pictogram {
  const known = read.get(name)
  if (known) return known
  const filled = name.endsWith(FILLED)
  const file = filled ? `filled/${name.slice(0, -FILLED.length)}` : `outline/${name}`
  const source = readFileSync(require.resolve(`@tabler/icons/${file}.svg`), 'utf8')
  const open = source.indexOf('>', source.indexOf('<svg'))
  const close = source.lastIndexOf('</svg>')
  const shapes = source
    .slice(open + 1, close)
    .replace(SIZING_SQUARE, '')
    .trim()
  const drawn = { shapes, filled }
  read.set(name, drawn)
  return drawn
}
