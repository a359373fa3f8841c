/*
 * Checks framedPageTitle and isOwnOrigin with a mock server standing in for the network and an
 * optional stub bridge on window for the host. The server's request listener writes each address
 * to one shared list, so a test can prove a page was fetched once or not at all, besides checking
 * the title. The list and the bridge are cleared after each test, so a test that wants a host must
 * install it first.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { setupServer } from 'msw/node'
import { http, HttpResponse } from 'msw'
import type { HostBridge } from './host'
import { framedPageTitle, isOwnOrigin } from './framedPage'

const own = (path: string) => new URL(path, location.origin).href
/**
 * Has a handler with a title of its own, so a wrong fetch would show up both in the answer and in
 * the list of requests.
 */
const OTHER = 'https://elsewhere.example/live.html'

const page = (head: string, body = '') =>
  new HttpResponse(`<!doctype html><html><head>${head}</head><body>${body}</body></html>`, {
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  })

const fetched: string[] = []
/**
 * The first title has outer blanks and a line break; document.title strips and collapses them,
 * giving '活动 直播间'.
 */
const server = setupServer(
  http.get(own('/web/live.html'), () => page('<title>  活动\n 直播间 </title>')),
  http.get(own('/web/untitled.html'), () => page('')),
  http.get(
    own('/web/missing.html'),
    () =>
      new HttpResponse('<title>找不到</title>', { status: 404, headers: { 'Content-Type': 'text/html' } }),
  ),
  http.get(own('/web/offline.html'), () => HttpResponse.error()),
  http.get(
    own('/web/notes.txt'),
    () => new HttpResponse('<title>笔记</title>', { headers: { 'Content-Type': 'text/plain' } }),
  ),
  http.get(OTHER, () => page('<title>外站</title>')),
)
server.events.on('request:start', ({ request }) => void fetched.push(request.url))

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  // Emptied in place, because the server's listener keeps pushing to this same array.
  fetched.length = 0
  delete window.__helmoraHost
})
afterAll(() => server.close())

const hostReporting = (answer: HostBridge['framedPageTitle']) => {
  const framedPageTitle = vi.fn(answer)
  window.__helmoraHost = { framedPageTitle }
  return framedPageTitle
}

describe('the title of a framed page', () => {
  it.each([
    ['a page of the app', own('/web/live.html'), '活动 直播间'],
    ['a page without a title', own('/web/untitled.html'), ''],
    ['a page that is not there', own('/web/missing.html'), ''],
    ['a page that cannot be reached', own('/web/offline.html'), ''],
    ['a reply that is no page', own('/web/notes.txt'), ''],
  ])('of the own origin is read from %s', async (_case, url, title) => {
    expect(await framedPageTitle(url)).toBe(title)
    // One request even when the page fails: there is no second try, and with no bridge installed
    // the host step adds ''.
    expect(fetched).toEqual([url])
  })

  it('of another origin is never fetched; without a host it is unknown', async () => {
    expect(await framedPageTitle(OTHER)).toBe('')
    expect(fetched).toEqual([])
  })

  type Answer = () => Promise<string | null>
  it.each<[string, Answer, string]>([
    ['reports one', async () => ' 外站直播 ', '外站直播'],
    ['knows none', async () => null, ''],
    ['fails', () => Promise.reject(new Error('gone')), ''],
  ])('of another origin is what the host says when it %s', async (_case, answer, title) => {
    const asked = hostReporting(answer)
    // ' 外站直播 ' is trimmed, null is no string and becomes '', and the rejection is caught and
    // becomes ''.
    expect(await framedPageTitle(OTHER)).toBe(title)
    expect(asked).toHaveBeenCalledWith(OTHER)
    expect(fetched).toEqual([])
  })

  it("of the app's own page is its own; the host is asked only when the page has none", async () => {
    const asked = hostReporting(async () => '宿主标题')
    expect(await framedPageTitle(own('/web/live.html'))).toBe('活动 直播间')
    // Must stand before the untitled page is asked for, since that call does reach the same spy.
    expect(asked).not.toHaveBeenCalled()
    expect(await framedPageTitle(own('/web/untitled.html'))).toBe('宿主标题')
  })
})

describe('the own origin', () => {
  it.each([
    [own('/web/live.html'), true],
    ['/web/app/agreementindex.html', true],
    [OTHER, false],
    [`${location.protocol}//${location.hostname}:1/`, false],
    ['javascript:alert(1)', false],
    // The frame of an address that cannot be read keeps the stricter sandbox.
    ['http://[broken', true],
  ])('%s: %s', (src, expected) => {
    // A relative path resolves against the current page, another port makes another origin, and a
    // javascript: address has the opaque origin 'null', which equals no real one.
    expect(isOwnOrigin(src)).toBe(expected)
  })
})
