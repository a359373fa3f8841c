/**
 * Input patterns shared by the forms. None carries the g flag: test() on a g-flagged
 * pattern keeps its position between calls and would answer wrongly every other time.
 */

/** A mainland mobile number: 11 digits behind an allotted three-digit prefix. */
export const phonePattern = /^(13[0-9]|14[01456879]|15[0-35-9]|16[2567]|17[0-8]|18[0-9]|19[0-35-9])\d{8}$/

export const emailPattern = /^\w+((-\w+)|(\.\w+))*@[A-Za-z0-9]+((\.|-)[A-Za-z0-9]+)*\.[A-Za-z0-9]+$/

/** The unified social credit code; I, O, S, V and Z never occur in it. Not anchored. */
export const creditCodePattern = /[0-9A-HJ-NPQRTUWXY]{2}\d{6}[0-9A-HJ-NPQRTUWXY]{10}/

/** A code is accepted when it is shorter than 19 characters and holds the pattern: exactly 18. */
export function isCreditCode(text: string): boolean {
  return text.length < 19 && creditCodePattern.test(text)
}

/** A web or file-transfer link anywhere in the text; the rest of the text is not examined. */
export const linkPattern = /(http|ftp|https):\/\/[\w\-_]+(\.[\w\-_]+)+([\w\-.,@?^=%&:/~+#]*[\w\-@?^=%&/~+#])?/

/**
 * The strict resident-ID test of the sign-up form: eighteen characters, a birth year 19xx
 * or 20xx, a month 01 to 12, a day 01 to 31, and a last character that is a digit or X.
 */
export const idCardStrictPattern =
  /^[1-9]\d{5}(19|20)\d{2}((0[1-9])|(1[0-2]))(([0-2][1-9])|10|20|30|31)\d{3}[Xx\d]$/

/**
 * The loose resident-ID test of the real-name steps: 15 digits, 18 digits, or 17 digits and
 * an X. It looks at the shape only; the backend decides whether the number is genuine.
 */
export const idCardPattern = /^(\d{15}|\d{18}|\d{17}[Xx])$/
