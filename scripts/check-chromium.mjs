// Fails loudly before the browser tests when there is no Chromium to drive, and warns when
// the machine has no Chinese font (the screens then lay out fallback boxes of another height).
import { spawnSync } from 'node:child_process'
import { findChromium } from './find-chromium.mjs'

const found = findChromium()
if (!found.ok) {
  console.error(found.message)
  process.exit(1)
}
console.log(`Chromium for the browser tests: ${found.path}`)

const fonts = spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' })
if (fonts.status === 0 && !fonts.stdout.trim())
  console.warn(
    "No Chinese font found (fc-list :lang=zh): install one, e.g. Debian's fonts-noto-cjk, or the paging journeys fail",
  )
