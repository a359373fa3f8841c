/**
 * Types the Chromium flags and phone context options for TypeScript importers of
 * `phone-browser.mjs`.
 */
export declare const CHROMIUM_FLAGS: readonly string[]

export declare const PHONE: {
  viewport: { width: number; height: number }
  isMobile: boolean
  hasTouch: boolean
  deviceScaleFactor: number
  userAgent: string
  locale: string
}
