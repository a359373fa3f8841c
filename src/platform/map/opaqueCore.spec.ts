/*
 * Draws small pictures as rows of marks and checks which block opaqueCore finds, in pixels counted
 * from the top left, or null when no pixel is fully opaque.
 */
import { describe, expect, it } from 'vitest'
import { opaqueCore } from './opaqueCore'

/** A picture from rows of marks: '#' opaque, '+' half clear, '.' clear. */
function picture(...rows: string[]) {
  const alpha = { '#': 255, '+': 128, '.': 0 } as Record<string, number>
  // Four numbers a pixel, with black for colour: opaqueCore reads just the fourth.
  const rgba = rows.flatMap((row) => [...row].flatMap((mark) => [0, 0, 0, alpha[mark]!]))
  return [rgba, rows[0]!.length, rows.length] as const
}

describe('opaqueCore', () => {
  // In the disc, the 4 by 3 block covers 12 pixels, against 10 for the 2 by 5 column.
  it.each([
    ['an opaque square', picture('##', '##'), { left: 0, top: 0, width: 2, height: 2 }],
    // A disc: the widest block wins over the tallest column.
    [
      'a disc with soft edges',
      picture('.+##+.', '+####+', '######', '+####+', '.+##+.'),
      { left: 1, top: 1, width: 4, height: 3 },
    ],
    [
      'a half-clear edge is not opaque',
      picture('+++', '+#+', '+++'),
      { left: 1, top: 1, width: 1, height: 1 },
    ],
    [
      'the block at the bottom right',
      picture('#....', '..###', '..###'),
      { left: 2, top: 1, width: 3, height: 2 },
    ],
    ['nothing opaque', picture('+.', '.+'), null],
  ])('%s', (_name, [rgba, width, height], core) => {
    expect(opaqueCore(rgba, width, height)).toEqual(core)
  })
})
