// @vitest-environment node
import { crc32 } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { createFakeBackend, type FakeBackend } from './server'
import { sizeOf } from './standInPicture'

/** Set to make the stand-in's drawing fail, as a rasteriser can. */
const drawing = vi.hoisted(() => ({ fails: false }))
vi.mock('./standInPicture', async (original) => {
  const real = await original<typeof import('./standInPicture')>()
  const standInPicture = (key: string) =>
    drawing.fails ? Promise.reject(new Error('no memory left')) : real.standInPicture(key)
  return { ...real, standInPicture }
})

let backend: FakeBackend
let origin: string

beforeAll(async () => {
  backend = createFakeBackend({ salt: 'k3w' })
  origin = await backend.listen(0)
})
afterAll(() => backend.close())

const get = (path: string, method = 'GET') => fetch(origin + path, { method })

describe('the CDN', () => {
  it.each([
    ['a static picture under the public base', '/cdn/public/static/wechat/img/logo.png'],
    ['a static picture under the fallback base', '/cdn/static/wechat/img/tab-index-active.png'],
    ['a seed picture never uploaded', '/cdn/public/upload/motion/banner-drill.jpg'],
    ['the frame of a video', '/cdn/public/upload/motion/clip.mp4?x-oss-process=video/snapshot,t_0,f_jpg'],
  ])('draws %s itself, a PNG titled with the file', async (_, path) => {
    const reply = await get(path)
    expect(reply.status).toBe(200)
    expect(reply.headers.get('content-type')).toBe('image/png')
    expect(reply.headers.get('x-fake-stand-in')).toBe('picture')
    const picture = Buffer.from(await reply.arrayBuffer())
    const name = new URL(origin + path).pathname.split('/').pop()!
    const { width, height } = sizeOf(new URL(origin + path).pathname.replace(/^\/cdn\/(public\/)?/, ''))
    expect(picture.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
    expect([picture.readUInt32BE(16), picture.readUInt32BE(20)]).toEqual([width, height])
    expect(picture.includes(Buffer.from(`tEXtTitle\0${name}`, 'latin1'))).toBe(true)
    // Every chunk's check sum holds, or a browser would show a broken picture.
    for (let at = 8; at < picture.length;) {
      const length = picture.readUInt32BE(at)
      const typed = picture.subarray(at + 4, at + 8 + length)
      expect(picture.readUInt32BE(at + 8 + length)).toBe(crc32(typed) >>> 0)
      at += 12 + length
    }
  })

  it('serves the district outlines of the seed cities, each named with its centre', async () => {
    const reply = await get('/cdn/static/map/districts.json')
    expect(reply.status).toBe(200)
    const { features } = (await reply.json()) as {
      features: { properties: { name: string; centre: [number, number] }; geometry: { type: string } }[]
    }
    const names = features.map((feature) => feature.properties.name)
    expect(names).toEqual(expect.arrayContaining(['东城区', '天河区', '玄武区']))
    const dongcheng = features.find((feature) => feature.properties.name === '东城区')!
    expect(dongcheng.geometry.type).toBe('MultiPolygon')
    // Where the seed's Beijing event is.
    expect(dongcheng.properties.centre[0]).toBeCloseTo(116.42, 1)
    expect(dongcheng.properties.centre[1]).toBeCloseTo(39.92, 1)
  })

  it('answers a HEAD without a body', async () => {
    const reply = await get('/cdn/public/static/wechat/img/logo.png', 'HEAD')
    expect(reply.status).toBe(200)
    expect(await reply.text()).toBe('')
  })

  it.each([
    ['a file that is no picture', '/cdn/public/upload/motion/clip.mp4'],
    ['a path under no base', '/cdnx/logo.png'],
    ['a malformed escape', '/cdn/public/static/%E0%A4%A.png'],
  ])('answers 404 to %s', async (_, path) => {
    expect((await get(path)).status).toBe(404)
  })

  it('answers 500, not a broken picture, when a drawing fails', async () => {
    drawing.fails = true
    try {
      const reply = await get('/cdn/public/static/wechat/img/logo.png')
      expect(reply.status).toBe(500)
      expect(reply.headers.get('x-fake-stand-in')).toBeNull()
      expect(await reply.text()).toContain('no memory left')
    } finally {
      drawing.fails = false
    }
  })

  it('refuses a POST', async () => {
    expect((await get('/cdn/public/static/wechat/img/logo.png', 'POST')).status).toBe(404)
  })

  it.each([
    ['static/wechat/img/banner2.png', 750, 300],
    ['static/wechat/img/splash_bg.png', 750, 1000],
    ['static/wechat/img/xttz-bg.png', 750, 1000],
    ['upload/motion/event-drill.jpg', 750, 500],
    ['static/wechat/img/tab-my.png', 96, 96],
    ['static/wechat/img/popular-activity.png', 300, 200],
    ['upload/motion/advert-training.jpg', 750, 300],
  ])('sizes %s at %ix%i', (key, width, height) => {
    expect(sizeOf(key)).toEqual({ width, height })
  })
})
