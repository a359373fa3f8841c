/*
 * Runs the choice of a course's playing address over a table of records: an outside page, a full
 * address, a stored key or nothing. A fresh Pinia per case supplies the store that the expected
 * CDN base is read from.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { publicCdnBase } from '@/utils/cdnBase'
import { useAppStore } from '@/store'
import { courseSource } from './knowledgeRules'

beforeEach(() => setActivePinia(createPinia()))

describe('the course source', () => {
  it.each([
    ['an object key goes through the CDN', { videoUrl: 'video/course/a.webm' }, 'cdn:video/course/a.webm'],
    [
      'a full address stays as it is',
      { videoUrl: 'https://v.example.org/a.mp4' },
      'https://v.example.org/a.mp4',
    ],
    ['any text holding "http" counts as an address', { videoUrl: 'rtmp-http/a' }, 'rtmp-http/a'],
    [
      'an outside course plays its page',
      { thirdParty: 1, thirdPartyUrl: 'https://x.org/p', videoUrl: 'k.mp4' },
      'https://x.org/p',
    ],
    [
      'an outside course given as text "1" too',
      { thirdParty: '1', thirdPartyUrl: 'https://x.org/p', videoUrl: 'k.mp4' },
      'https://x.org/p',
    ],
    [
      'an outside course without its page plays its video',
      { thirdParty: 1, thirdPartyUrl: '', videoUrl: 'k.mp4' },
      'cdn:k.mp4',
    ],
    [
      'a page is not used unless the course is outside',
      { thirdParty: 0, thirdPartyUrl: 'https://x.org/p', videoUrl: 'k.mp4' },
      'cdn:k.mp4',
    ],
    ['no video at all is the empty text', {}, ''],
  ])('%s', (_, course, source) => {
    // The "cdn:" mark is swapped for the real base here, inside the case, because no Pinia is
    // active yet while the table is built. Rows without the mark, the empty text included, are
    // compared as written.
    const cdn = `${publicCdnBase(useAppStore())}/`
    expect(courseSource(course)).toBe(source.replace(/^cdn:/, cdn))
  })
})
