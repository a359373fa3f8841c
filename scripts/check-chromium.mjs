// Fails loudly before the browser tests when there is no Chromium to drive.
import { findChromium } from './find-chromium.mjs'

const found = findChromium()
if (!found.ok) {
  console.error(found.message)
  process.exit(1)
}
console.log(`Chromium for the browser tests: ${found.path}`)
