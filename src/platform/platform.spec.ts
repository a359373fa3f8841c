/*
 * Tests the platform helpers that screens build on: JSON parsing, storage, the event bus, page
 * addresses and the cached window size. Most groups are tables of an input and its exact expected
 * result. Storage, bus listeners and the window size are shared between tests, so cases that would
 * disturb later ones undo their changes at the end.
 */
import { describe, expect, it, vi } from 'vitest'
import { parseJson } from './json'
import { getStorage, removeStorage, setStorage } from './storage'
import { emit, off, on } from './bus'
import { decodeLeniently, parsePageAddress } from './navigation/query'
import { getDeviceInfo } from './device'

// Integers beyond 9007199254740991 lose precision as numbers. Doubles near 1580063483548925952 lie
// 256 apart, so the ids ending in 952, 953 and 954 would all become the same number; as strings
// they stay distinct.
describe('parseJson keeps long ids whole', () => {
  it.each([
    ['a 19-digit id', '{"id":1580063483548925952}', { id: '1580063483548925952' }],
    ['a negative long integer', '[-1580063483548925952]', ['-1580063483548925952']],
    ['a long integer alone', ' 1580063483548925952', '1580063483548925952'],
    [
      'long integers after blanks',
      '{"id": 1580063483548925952, "ids":[\n 1580063483548925953,\t1580063483548925954]}',
      { id: '1580063483548925952', ids: ['1580063483548925953', '1580063483548925954'] },
    ],
    ['safe integers stay numbers', '{"n":9007199254740991,"m":12}', { n: 9007199254740991, m: 12 }],
    [
      'decimals and exponents are untouched',
      '{"lat":39.903740000000001,"e":1e21}',
      { lat: 39.90374, e: 1e21 },
    ],
    [
      'long fractions and exponents stay numbers',
      '[39.12345678901234567,-0.12345678901234567e-1234567890123456789,1E+1234567890123456]',
      [39.12345678901234567, -0, Infinity],
    ],
    [
      'digits inside strings are untouched',
      '{"s":"1580063483548925952 \\" 1580063483548925952"}',
      {
        s: '1580063483548925952 " 1580063483548925952',
      },
    ],
  ])('%s', (_name, text, expected) => {
    // The comparison tells '12' from 12, so a case fails if a long id stays a number or a short
    // one turns into text.
    expect(parseJson(text)).toEqual(expected)
  })

  it('throws on text that is not JSON', () => {
    expect(() => parseJson('<html>')).toThrow()
  })
})

describe('storage', () => {
  it.each([
    ['a record', { a: [1, { b: null }] }],
    ['a list', [1, '2']],
    ['a number', 0],
    ['a boolean', false],
    ['a text that looks like a number', '123'],
    ['a JSON text', '{"a":1}'],
  ])('round-trips %s with its type', (_name, value) => {
    // The values include 0 and false, which must not be taken for a missing entry, and '123' and
    // '{"a":1}', which must come back as text, not as a number or a record.
    setStorage('k', value)
    expect(getStorage('k')).toEqual(value)
  })

  it('answers undefined for a missing key and after removal', () => {
    // localStorage itself answers null for a missing key; callers of getStorage get undefined.
    expect(getStorage('missing')).toBeUndefined()
    setStorage('k', 1)
    removeStorage('k')
    expect(getStorage('k')).toBeUndefined()
  })

  it('hands back a value written by something else as text', () => {
    // Written directly, past setStorage, so the text is not valid JSON and reading it must fall
    // back to the raw string.
    localStorage.setItem('raw', 'not json')
    expect(getStorage('raw')).toBe('not json')
  })
})

describe('event bus', () => {
  it('off(name) drops every listener of that name, whoever registered it', () => {
    const a = vi.fn()
    const b = vi.fn()
    const other = vi.fn()
    on('onReachBottom', a)
    on('onReachBottom', b)
    on('value', other)
    off('onReachBottom')
    emit('onReachBottom')
    emit('value', { type: 'zyly' })
    expect(a).not.toHaveBeenCalled()
    expect(b).not.toHaveBeenCalled()
    expect(other).toHaveBeenCalledWith({ type: 'zyly' })
    // The bus outlives the test, so the remaining listener is dropped here.
    off('value')
  })

  it('off(name, listener) drops that listener only', () => {
    const a = vi.fn()
    const b = vi.fn()
    on('x', a)
    on('x', b)
    // Removal goes by the function itself, so the same reference that was registered has to be
    // passed.
    off('x', a)
    emit('x', 1)
    expect(a).not.toHaveBeenCalled()
    expect(b).toHaveBeenCalledWith(1)
    off('x')
  })
})

describe('page addresses', () => {
  it.each([
    ['/pages/index/index', '/pages/index/index', {}],
    ['pages/news/detail?id=12', '/pages/news/detail', { id: '12' }],
    [
      '/home/webview?path=https://a.test/x?y=1&z=2',
      '/home/webview',
      { path: 'https://a.test/x?y=1', z: '2' },
    ],
    ['/a?name=北京市&empty=&flag', '/a', { name: '北京市', empty: '', flag: '' }],
    ['/a?q=a=b', '/a', { q: 'a=b' }],
    ['/a?p=%E5%8C%97%zz', '/a', { p: '北%zz' }],
    ['/a?data={"id":"1"}', '/a', { data: '{"id":"1"}' }],
  ])('%s', (url, route, query) => {
    expect(parsePageAddress(url)).toEqual({ route, query })
  })

  it('never throws on a malformed escape', () => {
    // These are well-formed escapes but an incomplete UTF-8 sequence, so decoding the run throws
    // as well and it is returned as written. In '100%' no run matches at all.
    expect(decodeLeniently('%E5%8C')).toBe('%E5%8C')
    expect(decodeLeniently('100%')).toBe('100%')
  })
})

describe('the window size', () => {
  it('is read again when the window is resized, not on every call', () => {
    const before = getDeviceInfo()
    // Changes the property without any event, so the next call must still answer the remembered
    // height.
    vi.stubGlobal('innerHeight', before.windowHeight + 100)
    expect(getDeviceInfo().windowHeight).toBe(before.windowHeight)
    window.dispatchEvent(new Event('resize'))
    expect(getDeviceInfo().windowHeight).toBe(before.windowHeight + 100)
    vi.unstubAllGlobals()
    // The remembered size still holds the stubbed height; this event makes it read the real one
    // again.
    window.dispatchEvent(new Event('resize'))
  })
})
