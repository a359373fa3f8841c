/**
 * What a figure field keeps of what is typed or pasted: quantities, counts and days are whole
 * numbers, prices, amounts and sizes decimals; neither takes letters or a minus sign. The
 * field bindings bring up the number pad and clean the text at every keystroke.
 */
import type { FieldProps } from 'vant'

export interface FigureShape {
  /** One decimal point may stand in it. */
  decimal?: boolean
  /** A leading "-" may stand in it. */
  signed?: boolean
}

/**
 * The text of a figure as far as it goes: its digits, the first "." when decimal (a leading
 * one read as "0."), a leading "-" when signed; everything else is dropped. A whole number
 * ends at its first ".", as the digit pad's own field cuts it.
 */
export function figureText(typed: string, { decimal = false, signed = false }: FigureShape = {}): string {
  const negative = signed && typed.trimStart().startsWith('-')
  let text = ''
  let pointed = false
  for (const char of typed) {
    if (char >= '0' && char <= '9') text += char
    else if (char === '.' && !decimal) break
    else if (decimal && char === '.' && !pointed) {
      pointed = true
      text += text === '' ? '0.' : '.'
    }
  }
  return negative ? `-${text}` : text
}

export const wholeNumberText = (typed: string): string => figureText(typed)

export const unsignedDecimalText = (typed: string): string => figureText(typed, { decimal: true })

type FigureBinding = Pick<FieldProps, 'type' | 'formatter'> & { inputmode: string }

/** The props of a van-field that holds a figure (`v-bind` them). */
export const FIGURE_FIELD = {
  /** A quantity, a count, days: the digit pad. */
  whole: { type: 'digit', inputmode: 'numeric', formatter: wholeNumberText },
  /** A price, an amount, a size: the decimal pad. */
  decimal: { type: 'text', inputmode: 'decimal', formatter: unsignedDecimalText },
} as const satisfies Record<string, FigureBinding>
