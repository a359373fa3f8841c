// @vitest-environment node
import { spawnSync } from 'node:child_process'
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import {
  developmentKeyFile,
  readDevelopmentKey,
  removeDevelopmentKey,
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

function writeRecord(record: unknown): void {
  writeDevelopmentKey(root, 8791, 'placeholder')
  writeFileSync(developmentKeyFile(root, 8791), typeof record === 'string' ? record : JSON.stringify(record))
}
