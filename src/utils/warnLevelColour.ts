/**
 * The colour of an early-warning level. A level is a text such as "红色预警"; its first two
 * characters name the colour. The home's early-warning pop-up and the warning detail screen
 * draw a level in these colours; any other level is drawn without one.
 */

export const WARN_LEVEL_COLOURS = {
  蓝色: '#475CB2',
  黄色: '#E9E216',
  红色: '#D12529',
  橙色: '#E68B16',
} as const

export type WarnLevelName = keyof typeof WARN_LEVEL_COLOURS

export type WarnLevelColour = (typeof WARN_LEVEL_COLOURS)[WarnLevelName]

function isWarnLevelName(text: string): text is WarnLevelName {
  return Object.prototype.hasOwnProperty.call(WARN_LEVEL_COLOURS, text)
}

/** The colour of a level text by its first two characters; undefined for any other level. */
export function warnLevelColour(warnLevel: string | null | undefined): WarnLevelColour | undefined {
  const name = (warnLevel ?? '').slice(0, 2)
  return isWarnLevelName(name) ? WARN_LEVEL_COLOURS[name] : undefined
}

/**
 * The outline drawn in a level's colour. The phone design asks for a hairline of 2.08 of its
 * 750-wide units, which is one CSS pixel on a phone-width screen.
 */
export function warnLevelBorder(colour: WarnLevelColour): string {
  return `1px solid ${colour}`
}
