/*
 * Checks the extension lookup with two tables: names that get a kind, and inputs that get false.
 */
import { describe, expect, it } from 'vitest'
import { matchFileSuffixType } from './fileSuffixType'

describe('matchFileSuffixType', () => {
  // Only the text after the last point counts, so 'archive.tar.gz' is looked up as 'gz'; 'README'
  // is looked up whole.
  it.each([
    ['upload/motion/a.png', 'image'],
    ['photo.jpeg', 'image'],
    ['x.gif', 'image'],
    ['notes.txt', 'txt'],
    ['sheet.xlsx', 'excel'],
    ['report.doc', 'word'],
    ['manual.pdf', 'pdf'],
    ['slides.ppt', 'ppt'],
    ['slides.pptx', 'other'],
    ['clip.mkv', 'video'],
    ['song.wmv', 'radio'],
    ['archive.tar.gz', 'other'],
    ['PHOTO.PNG', 'other'],
    ['README', 'other'],
  ])('%s is %s', (name, kind) => {
    expect(matchFileSuffixType(name)).toBe(kind)
  })

  // 'name.' is a real name but leaves an empty extension.
  it.each([['name.'], [''], [null], [undefined]])('%s gives false', (name) => {
    expect(matchFileSuffixType(name)).toBe(false)
  })
})
