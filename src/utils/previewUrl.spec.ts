/*
 * Checks the address built for a stored key, with and without the thumbnail flag, against a real
 * store whose CDN configuration comes from `localStorage`. Two tables cover keys, loadable
 * addresses and empty input; the last case changes the configuration between two calls to show
 * that no earlier base is kept.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore } from '@/store'
import { previewUrl } from './previewUrl'

const KEY = 'upload/motion/0b7f3c6e-2f0a-4d2b-9a57-1c2d3e4f5a6b.jpg'
const THUMB = '?x-oss-process=image/resize,m_lfit,w_375'

describe('previewUrl', () => {
  beforeEach(() => {
    // The public base ends in a slash, yet the expected addresses have just one after the host, so
    // the joined cases also check that it is not doubled.
    localStorage.setItem(
      'ossCDN',
      JSON.stringify({ cdnPublic: 'https://cdn.example/', cdnPrivate: 'https://p.example' }),
    )
    // A fresh Pinia makes each case build its own store, so a configuration set in one does not
    // reach the next.
    setActivePinia(createPinia())
  })

  it.each([
    [KEY, `https://cdn.example/${KEY}`],
    [`/${KEY}`, `https://cdn.example/${KEY}`],
    [`//evil.example/${KEY}`, `https://cdn.example/evil.example/${KEY}`],
    [`\\\\evil.example/x.png`, 'https://cdn.example/evil.example/x.png'],
    [
      `${KEY}?x-oss-process=video/snapshot,t_0,f_jpg`,
      `https://cdn.example/${KEY}?x-oss-process=video/snapshot,t_0,f_jpg`,
    ],
    ['https://elsewhere.example/a.png', 'https://elsewhere.example/a.png'],
    ['HTTP://elsewhere.example/a.png', 'HTTP://elsewhere.example/a.png'],
    ['blob:https://app.example/5e2d', 'blob:https://app.example/5e2d'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows as %j', (key, url) => {
    expect(previewUrl(key)).toBe(url)
  })

  it.each([
    [KEY, `https://cdn.example/${KEY}${THUMB}`],
    ['upload/motion/a.mp4', 'https://cdn.example/upload/motion/a.mp4'],
    [
      `${KEY}?x-oss-process=image/resize,m_pad,h_245,w_295,color_FFFFFF`,
      `https://cdn.example/${KEY}?x-oss-process=image/resize,m_pad,h_245,w_295,color_FFFFFF`,
    ],
    ['https://elsewhere.example/a.png', 'https://elsewhere.example/a.png'],
  ])('as a thumbnail, %j shows as %j', (key, url) => {
    expect(previewUrl(key, 1)).toBe(url)
  })

  it('follows the store: a CDN configuration that arrives is used at once', () => {
    localStorage.clear()
    setActivePinia(createPinia())
    const app = useAppStore()
    expect(previewUrl(KEY)).toBe(`/cdn/${KEY}`)
    app.SET_OssCDN({ cdnPublic: 'https://new-cdn.example', cdnPrivate: '' })
    expect(previewUrl(KEY)).toBe(`https://new-cdn.example/${KEY}`)
  })
})
