// @vitest-environment node
import { Resvg } from '@resvg/resvg-js'
import { describe, expect, it, vi } from 'vitest'
import { pictogram } from './pictograms'
import {
  BLUE,
  GREY,
  LAYER_COLOURS,
  PHOTO_SUBJECTS,
  STATIC_PICTURES,
  UNKNOWN_PHOTO,
  UNKNOWN_STATIC,
  VIDEO_FRAME,
} from './pictureNames'
import { describePicture, pictureDrawer, rasterise, standInPicture } from './standInPicture'

/**
 * The prefix starts with `static/`, which sends `describePicture` to the static table; keys
 * outside that folder are matched by the words in them.
 */
const STATIC = 'static/wechat/img/'

/** The colour most of a picture's opaque pixels have, as `#RRGGBB` (decoded by drawing the PNG again). */
function mainColour(png: Buffer): string {
  // A PNG opens with 8 signature bytes, then the header chunk's 4-byte length and 4-byte type, so
  // width sits at byte 16 and height at byte 20.
  const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)]
  const frame =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<image width="${width}" height="${height}" href="data:image/png;base64,${png.toString('base64')}"/></svg>`
  const { pixels } = new Resvg(frame).render()
  const counts = new Map<string, number>()
  for (let at = 0; at < pixels.length; at += 4) {
    // Transparent background and blended edge pixels are skipped, so a thin glyph's own colour
    // wins over the empty area around it.
    if (pixels[at + 3] !== 255) continue
    const colour =
      '#' + [...pixels.subarray(at, at + 3)].map((value) => value.toString(16).padStart(2, '0')).join('')
    counts.set(colour, (counts.get(colour) ?? 0) + 1)
  }
  // Upper case matches the way the expected colours are written. A picture without one opaque
  // pixel leaves the list empty and throws here.
  return [...counts].sort((a, b) => b[1] - a[1])[0]![0].toUpperCase()
}

describe('what a picture name stands for', () => {
  it.each([
    [
      'an active tab, in the app blue',
      `${STATIC}tab-index-active.png`,
      { look: 'glyph', icon: 'home', colour: BLUE },
    ],
    ['the same tab inactive, grey', `${STATIC}tab-index.png`, { look: 'glyph', icon: 'home', colour: GREY }],
    [
      'a shelter marker of the rescue map',
      `${STATIC}icon-bizaidian.png`,
      { look: 'marker', icon: 'tent', colour: LAYER_COLOURS.shelters },
    ],
    ['a menu tile', `${STATIC}icon-2.png`, { look: 'tile', icon: 'map-2', size: { width: 96, height: 96 } }],
    [
      'a professional service, which writes its own name',
      `${STATIC}水域救援.jpg`,
      { look: 'card', icon: 'lifebuoy', label: '水域救援', size: { width: 300, height: 200 } },
    ],
    ['a static banner, wide', `${STATIC}banner2.png`, { look: 'panel', size: { width: 750, height: 300 } }],
    ['a stored photo by its subject', 'upload/motion/event-flood.jpg', { ...PHOTO_SUBJECTS.flood }],
    ['a document before whom it belongs to', 'upload/motion/team-certificate.jpg', { icon: 'certificate' }],
    ['a subject named by a folder', 'seed/posts/own-3.jpg', { icon: 'news' }],
    ['an unknown static name: the neutral default', `${STATIC}never-drawn.png`, { ...UNKNOWN_STATIC }],
    ['a stored photo of no known subject', 'upload/motion/0b7f1c3e.jpg', { ...UNKNOWN_PHOTO }],
    ['the frame of a video', 'upload/motion/clip.mp4', { ...VIDEO_FRAME }],
  ])('%s', (_, key, expected) => {
    // Only the fields named in a row are compared, so a row without `size` leaves the size
    // unchecked. For `team-certificate` the words are upload, motion, team and certificate, and
    // the order of `PHOTO_SUBJECTS` decides which of them wins.
    expect(describePicture(key)).toMatchObject(expected)
  })

  it('takes a name from the table only as a whole, not from what objects inherit', () => {
    // Every plain object inherits `constructor`, so a bare index lookup would find a function here
    // instead of nothing.
    expect(describePicture(`${STATIC}constructor.png`)).toMatchObject(UNKNOWN_STATIC)
    expect(describePicture('upload/motion/constructor-tostring.jpg')).toMatchObject(UNKNOWN_PHOTO)
  })

  it('names only pictograms the icon set has', () => {
    const looks = [
      ...Object.values(STATIC_PICTURES),
      ...Object.values(PHOTO_SUBJECTS),
      UNKNOWN_STATIC,
      VIDEO_FRAME,
    ]
    // A look counts as missing both when `pictogram` throws and when its shapes hold no markup;
    // the catch keeps one bad name from hiding the others.
    const missing = looks.filter(({ icon }) => {
      try {
        return !pictogram(icon).shapes.includes('<')
      } catch {
        return true
      }
    })
    expect(missing.map(({ icon }) => icon)).toEqual([])
  })
})

describe('the drawn pictures', () => {
  it('draws the five marker layers of the rescue map in five colours, their own', async () => {
    const markers = ['icon-jiuyuandui', 'icon-gongyingshang', 'icon-wuliu', 'icon-bizaidian', 'icon-wuzidian']
    const colours = await Promise.all(
      markers.map(async (name) => mainColour(await standInPicture(`${STATIC}${name}.png`))),
    )
    // The pin's fill outweighs its white outline and pictogram, so the main colour is the layer's.
    expect(colours).toEqual([
      LAYER_COLOURS.teams,
      LAYER_COLOURS.warehouses,
      LAYER_COLOURS.shipments,
      LAYER_COLOURS.shelters,
      LAYER_COLOURS.distributionPoints,
    ])
    // The comparison above would still pass if two layers shared one colour in the table; the
    // set's size rules that out.
    expect(new Set(colours).size).toBe(markers.length)
  })

  it.each([
    ['a tab', 'tab-my-active', BLUE, 'tab-my', GREY],
    ['a layer switch', 'rescue-wuliu-active', LAYER_COLOURS.shipments, 'rescue-wuliu', GREY],
  ])('draws %s on in its colour and off grey', async (_, on, onColour, off, offColour) => {
    expect(mainColour(await standInPicture(`${STATIC}${on}.png`))).toBe(onColour)
    expect(mainColour(await standInPicture(`${STATIC}${off}.png`))).toBe(offColour)
  })

  // A light panel is filled with `paler(colour, 0.9)`, which keeps a tenth of each channel's
  // distance from 255: a channel of 0 becomes 230. A deep one keeps its full colour.
  it.each([
    ['under white text (the level badge): its full colour', 'rank-bg', STATIC_PICTURES['rank-bg']!.colour],
    ['under dark text (the footprint card): pale', 'zuji', '#E8F0FE'],
  ])('draws a background %s', async (_, name, colour) => {
    expect(mainColour(await standInPicture(`${STATIC}${name}.png`))).toBe(colour)
  })

  // The signature and header chunk take 8 + 4 + 4 + 13 + 4 = 33 bytes. The title chunk's length
  // fills bytes 33 to 36, so its type starts at 37.
  it('is a PNG of the described size, titled with its file', async () => {
    const picture = await standInPicture('upload/motion/banner-drill.jpg')
    expect(picture.subarray(1, 4).toString('latin1')).toBe('PNG')
    // The word banner in the name gives 750 by 300 instead of the 750 by 500 of other stored
    // photos.
    expect([picture.readUInt32BE(16), picture.readUInt32BE(20)]).toEqual([750, 300])
    // The title comes right after the header chunk, which must stay first.
    expect(picture.subarray(37, 41).toString('latin1')).toBe('tEXt')
    expect(picture.includes(Buffer.from('Title\0banner-drill.jpg', 'latin1'))).toBe(true)
  })
})

describe('the drawer', () => {
  it('rasterises a drawing once and answers the same bytes again', async () => {
    // The spy still runs the real rasteriser, and a new drawer starts with an empty store of its
    // own, so the counts don't depend on earlier tests.
    const counted = vi.fn(rasterise)
    const draw = pictureDrawer(counted)
    const first = await draw(`${STATIC}icon-2.png`)
    const again = await draw(`${STATIC}icon-2.png`)
    // Equal bytes, not the same buffer: the title is added to a new copy on each request.
    expect(again).toEqual(first)
    // The same drawing under another folder shares it; another drawing is rasterised anew.
    await draw('static/other/icon-2.png')
    // Drawings are kept by their SVG text, and an unlabelled tile's SVG holds neither folder nor
    // file name.
    expect(counted).toHaveBeenCalledTimes(1)
    await draw(`${STATIC}icon-3.png`)
    expect(counted).toHaveBeenCalledTimes(2)
  })

  it('does not keep a failed rasterisation: the next request draws again', async () => {
    // Only the first call rejects; later ones fall through to the real rasteriser.
    const flaky = vi.fn(rasterise).mockRejectedValueOnce(new Error('out of memory'))
    const draw = pictureDrawer(flaky)
    await expect(draw(`${STATIC}icon-4.png`)).rejects.toThrow('out of memory')
    expect((await draw(`${STATIC}icon-4.png`)).subarray(1, 4).toString('latin1')).toBe('PNG')
    // Had the rejected promise been kept, the second request would have failed with it and the
    // count would have stayed at 1.
    expect(flaky).toHaveBeenCalledTimes(2)
  })
})
