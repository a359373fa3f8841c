import { afterEach, beforeAll } from 'vitest'
import { loadSigning } from '@/common/sign'
import { loadFrameParts } from '@/platform/navigation/frameLoader'
import { collectVueWarnings, takeVueWarnings } from './vueWarnings'

// What the app fetches soon after start (the request signer, the frame's refresher) is in
// here before any test starts, so that a screen's first request and a pull-down route's
// screen are as quick as every later one.
beforeAll(() => Promise.all([loadSigning(), loadFrameParts()]))

// Every test starts from empty key-value storage.
afterEach(() => {
  localStorage.clear()
})

collectVueWarnings()
afterEach(() => {
  const warnings = takeVueWarnings()
  if (warnings.length)
    throw new Error(`The test raised ${warnings.length} Vue warning(s):\n${warnings.join('\n\n')}`)
})
