/** Texts as the options of a `FieldDropdownItem`, each text its own value. */
export const textOptions = (texts: readonly string[]) => texts.map((text) => ({ text, value: text }))
