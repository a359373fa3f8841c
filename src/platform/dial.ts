/**
 * The phone's dialler, opened through a tel: address. Only digits, "+" and "-" reach the
 * address, so a number taken from outside data can never turn it into another URL.
 */

/** The tel: address of a number, or '' when no dialable character is left. */
export function telUrl(number: string): string {
  const dialable = number.replace(/[^0-9+-]/g, '')
  return dialable ? `tel:${dialable}` : ''
}

/** Opens the dialler on the number; a number without digits does nothing. */
export function makePhoneCall(number: string): void {
  const url = telUrl(number)
  if (url) globalThis.location.href = url
}
