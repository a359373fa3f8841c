// Finds the Chromium that the browser tests drive: the one in CHROMIUM_PATH, else the
// first of chromium, chromium-browser, google-chrome on PATH. Playwright downloads no
// browser of its own here.
import { accessSync, constants, statSync } from 'node:fs'
import { delimiter, isAbsolute, join } from 'node:path'

export const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome']

function isExecutableFile(path) {
  try {
    accessSync(path, constants.X_OK)
    return statSync(path).isFile()
  } catch {
    return false
  }
}

/**
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {{ ok: true, path: string } | { ok: false, message: string }}
 */
export function findChromium(env = process.env) {
  const configured = env.CHROMIUM_PATH?.trim()
  if (configured) {
    if (isAbsolute(configured) && isExecutableFile(configured)) return { ok: true, path: configured }
    return {
      ok: false,
      message:
        `CHROMIUM_PATH is set to "${configured}", which is not an executable file given by its full path.\n` +
        'Set CHROMIUM_PATH to the full path of the Chromium executable, or unset it to use the one on PATH.',
    }
  }
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean)
  for (const name of CHROMIUM_NAMES) {
    for (const dir of dirs) {
      const candidate = join(dir, name)
      if (isExecutableFile(candidate)) return { ok: true, path: candidate }
    }
  }
  return {
    ok: false,
    message:
      `No Chromium found for the browser tests (looked for ${CHROMIUM_NAMES.join(', ')} on PATH).\n` +
      "Install Debian's chromium (apt-get install -y chromium), or set CHROMIUM_PATH to the browser's full path.",
  }
}

/** The path of Chromium; throws with the explanation when there is none. */
export function requireChromium(env = process.env) {
  const found = findChromium(env)
  if (!found.ok) throw new Error(found.message)
  return found.path
}
