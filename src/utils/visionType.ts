/** The mini-program version type of share cards: 0 is the released version. */
export const visionType = 0
