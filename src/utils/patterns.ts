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
