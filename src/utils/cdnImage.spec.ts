/*
 * Checks how picture addresses are built and when their folder is decided. The folder is a module
 * variable set once, so each test calls launch for newly loaded modules with an undecided folder.
 * A stored CDN configuration has to be written before launch, where the new store can pick it up.
 */
import { describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

// The test deployment's CDN fallback base is "/cdn".
const FOLDER = '/cdn/static/wechat/img/'

/**
 * Written as JSON under the key the store reads at start.
 */
function storeCdn(cdnPublic: string) {
  localStorage.setItem('ossCDN', JSON.stringify({ cdnPublic, cdnPrivate: 'https://private.example' }))
}

/** Fresh modules and a fresh store, as at a new launch. */
async function launch() {
  // Without the reset, the folder fixed by one test would stay in the cached module and decide the
  // next.
  vi.resetModules()
  setActivePinia(createPinia())
  const { useAppStore } = await import('@/store')
  return { ...(await import('./cdnImage')), useAppStore }
}

describe('cdnImage', () => {
  // The first two rows give one address because trailing slashes are cut from the base. An empty
  // base counts as none and falls back to "/cdn".
  it.each([
    ['https://cdn.example', 'https://cdn.example/static/wechat/img/tab-index.png'],
    ['https://cdn.example/', 'https://cdn.example/static/wechat/img/tab-index.png'],
    ['', `${FOLDER}tab-index.png`],
  ])('with the stored public base %j, fixed at start', async (cdnPublic, url) => {
    storeCdn(cdnPublic)
    const { cdnImage, fixPictureFolder, useAppStore } = await launch()
    fixPictureFolder(useAppStore())
    expect(cdnImage('tab-index.png')).toBe(url)
  })

  // Nothing calls fixPictureFolder here; the first cdnImage call finds no folder and fixes it from
  // the active store.
  it.each([
    [
      'a stored public base',
      () => storeCdn('https://cdn.example'),
      'https://cdn.example/static/wechat/img/a.png',
    ],
    ['no CDN configuration', () => {}, `${FOLDER}a.png`],
  ])('without a fixed folder, takes it from the active store: %s', async (_case, prepare, url) => {
    prepare()
    const { cdnImage } = await launch()
    expect(cdnImage('a.png')).toBe(url)
  })

  it('keeps the folder of the launch when a CDN configuration arrives later', async () => {
    const { cdnImage, fixPictureFolder, useAppStore } = await launch()
    const app = useAppStore()
    fixPictureFolder(app)
    // The store changes after the folder was fixed, and cdnImage does not read the store again.
    app.SET_OssCDN({ cdnPublic: 'https://cdn.example', cdnPrivate: '' })
    expect(cdnImage('a.png')).toBe(`${FOLDER}a.png`)
  })

  // Full addresses come back untouched, and a name with a query keeps it behind the folder. The
  // empty text gives null rather than the bare folder address.
  it.each([
    ['https://elsewhere.example/x.png', 'https://elsewhere.example/x.png'],
    ['http://elsewhere.example/x.png', 'http://elsewhere.example/x.png'],
    ['logo.png?x-oss-process=image/resize,w_100', `${FOLDER}logo.png?x-oss-process=image/resize,w_100`],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', async (name, url) => {
    const { cdnImage } = await launch()
    expect(cdnImage(name)).toBe(url)
  })
})

describe('pictureSrc', () => {
  it.each([
    ['logo.png', `${FOLDER}logo.png`],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', async (name, url) => {
    const { pictureSrc } = await launch()
    expect(pictureSrc(name)).toBe(url)
  })
})
