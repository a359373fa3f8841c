/**
 * The masked form of another person's phone number, ID number or credit code. Missing
 * or empty values come back as they are.
 */
export function mobilePhoneMask(text: string): string
export function mobilePhoneMask(text: string | null | undefined): string | null | undefined
export function mobilePhoneMask(text: string | null | undefined): string | null | undefined {
  if (!text) return text
  // ID numbers and credit codes have 18 characters.
  if (text.length === 18) return `${text.slice(0, 3)}${'*'.repeat(10)}${text.slice(-4)}`
  if (text.length > 6) return `${text.slice(0, 3)}****${text.slice(-4)}`
  if (text.length >= 4) return `${text.slice(0, 3)}*****`
  return `${text.slice(0, 1)}*****`
}
