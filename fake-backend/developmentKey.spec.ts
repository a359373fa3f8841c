// @vitest-environment node
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import {
  developmentKeyFile,
  filesWithKeyMark,
  readDevelopmentKey,
  removeDevelopmentKey,
  STAND_IN_KEY_MARK,
  withStandInKey,
  writeDevelopmentKey,
} from './developmentKey'

let root: string

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'helmora-key-'))
})
afterEach(() => rmSync(root, { recursive: true, force: true }))

/** The id of a process that has ended. */
const endedPid = () => spawnSync(process.execPath, ['-e', '']).pid!

describe('the development key file', () => {
  it("hands the running backend's key to a reader of the same port only", () => {
    writeDevelopmentKey(root, 8791, 'MIICdg-key')
    expect(readDevelopmentKey(root, '8791')).toBe('MIICdg-key')
    expect(readDevelopmentKey(root, 8790)).toBeUndefined()
  })

  it.each([
    ['no file', () => {}],
    ['a file of a backend that has ended', () => writeRecord({ pid: endedPid(), privateKey: 'stale' })],
    ['a file that is not a record', () => writeRecord('half a fi')],
  ])('gives no key for %s', (_case, arrange) => {
    arrange()
    expect(readDevelopmentKey(root, 8791)).toBeUndefined()
  })

  it('is removed by its own backend only', () => {
    writeRecord({ pid: process.ppid, privateKey: 'another backend' })
    removeDevelopmentKey(root, 8791)
    expect(existsSync(developmentKeyFile(root, 8791))).toBe(true)
    writeDevelopmentKey(root, 8791, 'mine')
    removeDevelopmentKey(root, 8791)
    expect(existsSync(developmentKeyFile(root, 8791))).toBe(false)
  })
})

describe('the key of a build for the stand-in', () => {
  it('is found in the files of the build that hold its mark only', () => {
    mkdirSync(join(root, 'assets', 'nested'), { recursive: true })
    writeFileSync(join(root, 'assets', 'index-a.js'), `const env={KEY:"${STAND_IN_KEY_MARK}"}`)
    writeFileSync(join(root, 'assets', 'nested', 'b.js'), `k='${STAND_IN_KEY_MARK}'`)
    writeFileSync(join(root, 'assets', 'screen-c.js'), 'export default 1')
    writeFileSync(join(root, 'assets', 'style.css'), STAND_IN_KEY_MARK)
    expect(filesWithKeyMark(root).sort()).toEqual(['/assets/index-a.js', '/assets/nested/b.js'])
  })

  // A key with a line break and the characters that end or open a literal reads back whole.
  it.each(['"', "'", '`'])('takes the place of the mark inside a %s literal', (quote) => {
    const key = 'MIIC+/=\nline`two\'${x}"\\'
    const code = `globalThis.key = ${quote}${STAND_IN_KEY_MARK}${quote}`
    const scope: { key?: string } = {}
    new Function('globalThis', withStandInKey(code, key))(scope)
    expect(scope.key).toBe(key)
  })
})

function writeRecord(record: unknown): void {
  writeDevelopmentKey(root, 8791, 'placeholder')
  writeFileSync(developmentKeyFile(root, 8791), typeof record === 'string' ? record : JSON.stringify(record))
}
