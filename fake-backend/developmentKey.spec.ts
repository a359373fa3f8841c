// @vitest-environment node
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  developmentKeyFile,
  filesWithKeyMark,
  readDevelopmentKey,
  removeDevelopmentKey,
  STAND_IN_BUILD_MODE,
  STAND_IN_KEY_MARK,
  standInBuildKeyPlugin,
  withStandInKey,
  writeDevelopmentKey,
} from './developmentKey'

/**
 * Made anew for each test, so helpers that use it work only while a test or its hooks run, not
 * while the suite is being collected.
 */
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
    // The number 8791 and the string '8791' give the same file name, oss-rsa-key-8791.json. The
    // record carries this test process's id, which is running, so the key is handed out.
    expect(readDevelopmentKey(root, '8791')).toBe('MIICdg-key')
    expect(readDevelopmentKey(root, 8790)).toBeUndefined()
  })

  it.each([
    ['no file', () => {}],
    ['a file of a backend that has ended', () => writeRecord({ pid: endedPid(), privateKey: 'stale' })],
    ['a file that is not a record', () => writeRecord('half a fi')],
  ])('gives no key for %s', (_case, arrange) => {
    // The setup waits until here because the table is built before `root` exists. A missing file
    // and broken JSON both fail inside the record reader, while the ended process gets as far as
    // the check that its id is running.
    arrange()
    expect(readDevelopmentKey(root, 8791)).toBeUndefined()
  })

  it('is removed by its own backend only', () => {
    // The parent process is alive but is not this one, so the file stays: removal compares process
    // ids and doesn't ask whether the owner still runs.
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
    // Holds the mark but is left out, since only names ending in .js are searched.
    writeFileSync(join(root, 'assets', 'style.css'), STAND_IN_KEY_MARK)
    expect(filesWithKeyMark(root).sort()).toEqual(['/assets/index-a.js', '/assets/nested/b.js'])
  })

  // A key with a line break and the characters that end or open a literal reads back whole.
  it.each(['"', "'", '`'])('takes the place of the mark inside a %s literal', (quote) => {
    // Escaping as JSON covers the line break, the double quote and the backslash; a second pass
    // puts a backslash before the backtick, the single quote and the dollar sign. So `${x}` stays
    // text in a template literal instead of being evaluated.
    const key = 'MIIC+/=\nline`two\'${x}"\\'
    const code = `globalThis.key = ${quote}${STAND_IN_KEY_MARK}${quote}`
    const scope: { key?: string } = {}
    // The parameter named globalThis shadows the real global object, so the evaluated code sets
    // its key on `scope`.
    new Function('globalThis', withStandInKey(code, key))(scope)
    expect(scope.key).toBe(key)
  })
})

describe('the preview of a build for the stand-in', () => {
  type Middleware = (request: { url: string }, response: Served, next: () => void) => void
  interface Served {
    headers: Record<string, string>
    body?: string
    setHeader(name: string, value: string): void
    end(body: string): void
  }

  const plugin = () => standInBuildKeyPlugin(root, '8791')
  /** The middleware the plugin adds to a preview of `root`, if any. */
  function previewMiddleware(): Middleware | undefined {
    let added: Middleware | undefined
    // Has just the members the hook reads. An outDir of '.' resolves to `root` itself, so the
    // build's files lie in root/assets.
    const server = {
      config: { root, build: { outDir: '.' } },
      middlewares: { use: (fn: Middleware) => (added = fn) },
    }
    ;(plugin().configurePreviewServer as (server: unknown) => void)(server)
    return added
  }
  function serve(url: string): { served: Served; passedOn: boolean } {
    const served: Served = {
      headers: {},
      setHeader: (name, value) => (served.headers[name] = value),
      end: (body) => (served.body = body),
    }
    let passedOn = false
    // Each call sets up a new plugin, which looks for marked files at that moment: they must be on
    // disk before this runs. With no marked file there is no middleware to call.
    previewMiddleware()!({ url }, served, () => (passedOn = true))
    return { served, passedOn }
  }

  beforeEach(() => {
    mkdirSync(join(root, 'assets'))
    writeFileSync(join(root, 'assets', 'index-a.js'), `k="${STAND_IN_KEY_MARK}"`)
    writeFileSync(join(root, 'assets', 'screen-b.js'), 'export default 1')
  })

  it("serves the marked file with the running backend's key, never from a cache", () => {
    writeDevelopmentKey(root, 8791, 'MIICkey')
    // The query is dropped before the path is looked up among the marked files, so ?v=1 still
    // matches /assets/index-a.js.
    const { served, passedOn } = serve('/assets/index-a.js?v=1')
    expect(passedOn).toBe(false)
    expect(served.body).toBe('k="MIICkey"')
    expect(served.headers['Cache-Control']).toBe('no-store')
  })

  it('without a running backend gives the build no key, and says so', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The mark is replaced by an empty string, not left in the served code.
    expect(serve('/assets/index-a.js').served.body).toBe('k=""')
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('8791'))
    warn.mockRestore()
  })

  it('leaves the other files, and a build without the mark, to the preview', () => {
    expect(serve('/assets/screen-b.js').passedOn).toBe(true)
    rmSync(join(root, 'assets', 'index-a.js'))
    expect(previewMiddleware()).toBeUndefined()
  })

  it.each([
    ['a build in the stand-in mode', true, { command: 'build', mode: STAND_IN_BUILD_MODE }],
    ['a deployment build', false, { command: 'build', mode: 'production' }],
    ['the unit tests', false, { command: 'serve', mode: STAND_IN_BUILD_MODE }],
    ['a preview', true, { command: 'serve', mode: 'production', isPreview: true }],
  ] as const)('in %s: applied %s', (_case, applies, env) => {
    // The result must be a real boolean: a missing isPreview counts as false, and the command and
    // mode then decide.
    expect((plugin().apply as (config: object, env: object) => boolean)({}, env)).toBe(applies)
  })

  it('marks the key of a build in the stand-in mode', () => {
    const config = (plugin().config as (config: object, env: object) => unknown)(
      {},
      { command: 'build', mode: STAND_IN_BUILD_MODE },
    )
    // The value is quoted as JSON because a define is put into the code as an expression, not as
    // text.
    expect(config).toEqual({
      define: { 'import.meta.env.VITE_OSS_RSA_PRIVATE_KEY': JSON.stringify(STAND_IN_KEY_MARK) },
    })
  })
})

function writeRecord(record: unknown): void {
  // Called first for its side effect of creating the folder; the record is then overwritten. A
  // string goes in as it is, so a test can store text that is not JSON.
  writeDevelopmentKey(root, 8791, 'placeholder')
  writeFileSync(developmentKeyFile(root, 8791), typeof record === 'string' ? record : JSON.stringify(record))
}
