/*
 * Checks how an upload's object key is put together, first the extension alone and then the whole
 * key. The extension cases go through extensionOf directly, since its result is exact, while whole
 * keys hold a random name and can only be matched by pattern or compared with each other.
 */
import { describe, expect, it } from 'vitest'
import { extensionOf, objectKey } from './objectKey'
import type { UploadFile } from './types'

/**
 * Left without anchors so that each test can add its own prefix and ending; the fixed 4 and the
 * [89ab] are the version and variant digits of a version-4 UUID.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}'

describe('the extension in the key', () => {
  // Gives a File, which has a name to fall back on; a plain Blob has none.
  const picked = (name: string) => new File(['x'], name)

  it.each<[string, UploadFile, string]>([
    ['a suffix of letters and digits, unchanged', { path: '/a/b.png', suffix: 'JPG' }, 'JPG'],
    ['a suffix of ten characters', { path: '/a/b.png', suffix: 'abcdefghij' }, 'abcdefghij'],
    ['a suffix of eleven characters: the path', { path: '/a/b.png', suffix: 'abcdefghijk' }, 'png'],
    ['an empty suffix: the path', { path: '/a/b.png', suffix: '' }, 'png'],
    ['a suffix with a slash: the path', { path: '/a/b.png', suffix: 'x/../y' }, 'png'],
    ['a suffix with a dot: the path', { path: '/a/b.png', suffix: '.jpg' }, 'png'],
    ['the path, lower-cased', { path: '/DCIM/IMG_0001.JPEG' }, 'jpeg'],
    ['the text after the last dot', { path: '/a/archive.tar.GZ' }, 'gz'],
    ['path wins over tempFilePath', { path: '/a/b.png', tempFilePath: '/t/c.gif' }, 'png'],
    ['tempFilePath when there is no path', { tempFilePath: '/t/clip.MP4' }, 'mp4'],
    ['a path without a dot: none', { path: '/a/noext' }, ''],
    ['a dot only in a folder name: none', { path: '/a.b/file' }, ''],
    ['a query after the dot: none', { path: '/a/b.jpg?x=1' }, ''],
    ['a non-ASCII extension: none', { path: '/a/b.图片' }, ''],
    [
      "an object URL: the picked file's name",
      { path: 'blob:http://127.0.0.1:5191/3f2a', file: picked('Photo.PNG') },
      'png',
    ],
    [
      'an object URL and a Blob without a name: none',
      { path: 'blob:http://127.0.0.1:5191/3f2a', file: new Blob(['x']) },
      '',
    ],
  ])('%s', (_case, file, extension) => {
    expect(extensionOf(file)).toBe(extension)
  })
})

describe('objectKey', () => {
  it('is the folder, a random version-4 name and the extension', () => {
    // The doubled backslash survives the template literal as one, so the pattern demands a real
    // dot rather than any character.
    expect(objectKey('upload/motion', { path: '/a/b.JPG' })).toMatch(
      new RegExp(`^upload/motion/${UUID}\\.jpg$`),
    )
  })

  it('has no trailing dot when there is no extension', () => {
    // The $ straight after the UUID is what rejects a leftover dot.
    expect(objectKey('upload/motion', { path: '/a/noext' })).toMatch(new RegExp(`^upload/motion/${UUID}$`))
  })

  it('differs for two uploads of the same file', () => {
    const file = { path: '/a/b.jpg' }
    // Folder and record are identical, so only the random name can differ.
    expect(objectKey('upload/motion', file)).not.toBe(objectKey('upload/motion', file))
  })
})
