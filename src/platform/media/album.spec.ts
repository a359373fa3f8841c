/*
 * Checks both ways of saving a picture, through a host object placed on the window and through a
 * download link in a plain browser, and the answers each gives. Link clicks are intercepted and
 * recorded, so nothing is really opened. The host is removed after each test, since its presence
 * decides which way is taken.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ALBUM_PERMISSION, openAlbumPermissionSettings, saveImageToAlbum, saveToAlbum } from './album'

afterEach(() => {
  delete window.__helmoraHost
})

/** The links the browser was asked to follow, with what they carried. */
function recordLinks(): Array<Pick<HTMLAnchorElement, 'href' | 'download' | 'target'>> {
  const links: Array<Pick<HTMLAnchorElement, 'href' | 'download' | 'target'>> = []
  // A plain function is needed, as an arrow function would not receive the clicked link as this.
  // The values are copied at the click because the link is taken off the page right after it.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    links.push({ href: this.href, download: this.download, target: this.target })
  })
  return links
}

describe('saveImageToAlbum', () => {
  it('hands the picture to the host when there is one', async () => {
    const save = vi.fn().mockResolvedValue(undefined)
    window.__helmoraHost = { saveImageToAlbum: save }
    const links = recordLinks()
    expect(await saveImageToAlbum('https://cdn.test/cert.png')).toBe(true)
    expect(save).toHaveBeenCalledWith('https://cdn.test/cert.png')
    expect(links).toEqual([])
  })

  it('answers false when the host cannot save', async () => {
    window.__helmoraHost = { saveImageToAlbum: () => Promise.reject(new Error('denied')) }
    expect(await saveImageToAlbum('https://cdn.test/cert.png')).toBe(false)
  })

  it('downloads the picture in a browser, outside the app page, and leaves no link behind', async () => {
    const links = recordLinks()
    expect(await saveImageToAlbum('https://cdn.test/upload/motion/cert.png?x=1')).toBe(true)
    // The file name is the last path segment once the query is cut off: ".../motion/cert.png?x=1"
    // gives "cert.png", while the address keeps its query.
    expect(links).toEqual([
      { href: 'https://cdn.test/upload/motion/cert.png?x=1', download: 'cert.png', target: '_blank' },
    ])
    expect(document.querySelector('a')).toBeNull()
  })

  // A data address passes only as data:image/, so the text/html one is refused although its scheme
  // is the same.
  it.each(['javascript:alert(1)', '/local/path.png', 'data:text/html,<b>x</b>'])(
    'opens nothing for %s',
    async (url) => {
      const links = recordLinks()
      expect(await saveImageToAlbum(url)).toBe(false)
      expect(links).toEqual([])
    },
  )
})

describe('saveToAlbum', () => {
  // Only an object whose permissionDenied is exactly true counts as a refusal; an ordinary Error
  // lacks it and ends as "failed".
  it.each([
    ['a refused permission', { permissionDenied: true }, 'denied'],
    ['another failure', new Error('disk full'), 'failed'],
  ])('tells %s apart', async (_case, refusal, expected) => {
    window.__helmoraHost = { saveImageToAlbum: () => Promise.reject(refusal) }
    expect(await saveToAlbum('https://cdn.test/cert.png')).toBe(expected)
  })
})

describe('openAlbumPermissionSettings', () => {
  it.each([
    [true, true],
    [false, false],
  ])('answers the permission the host reports on return (%s)', async (granted, expected) => {
    const openAppSettings = vi.fn().mockResolvedValue(granted)
    window.__helmoraHost = { openAppSettings }
    expect(await openAlbumPermissionSettings()).toBe(expected)
    expect(openAppSettings).toHaveBeenCalledWith(ALBUM_PERMISSION)
  })

  it('answers false without a host or when the settings fail', async () => {
    // No host is set yet, so this answer comes before any settings are opened; the second one
    // comes from the caught rejection.
    expect(await openAlbumPermissionSettings()).toBe(false)
    window.__helmoraHost = { openAppSettings: () => Promise.reject(new Error('no settings')) }
    expect(await openAlbumPermissionSettings()).toBe(false)
  })
})
