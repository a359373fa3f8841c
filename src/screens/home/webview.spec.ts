import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { setDeviceInfo } from '@/platform/device'
import { framedPageTitle } from '@/platform/framedPage'
import { navigateBack, navigateTo, reLaunch, setNavigationBarTitle, systemBack } from '@/platform/navigation'
import MyZhibo from '../my/myZhibo.vue'
import Webview from './webview.vue'
import Agreement from './agreement/index.vue'
import Privacy from './privacy/index.vue'
import { mountStack, settle, stackRoutes, topScreen, unmountStack } from '@/test/pageStack.fixture'

const WEBVIEW = '/home/webview'
const NEWS_DETAIL = '/home/information/detail'
const ARTICLE = 'https://mp.weixin.qq.com/s/AbCdEf?scene=1&from=2'
const SANDBOX = 'allow-scripts allow-same-origin allow-forms'

vi.mock('@/platform/framedPage', async (original) => ({
  ...(await original<typeof import('@/platform/framedPage')>()),
  framedPageTitle: vi.fn(),
}))

let wrapper: VueWrapper

beforeEach(() => {
  wrapper = mountStack({
    [WEBVIEW]: Webview,
    '/my/myZhibo': MyZhibo,
    '/home/agreement/index': Agreement,
    '/home/privacy/index': Privacy,
  })
})

afterEach(() => {
  unmountStack(wrapper)
  setDeviceInfo({})
})

async function open(...urls: string[]): Promise<void> {
  reLaunch('/pages/index/index')
  for (const url of urls) navigateTo(url)
  await settle()
}

const frame = () => topScreen(wrapper).find('iframe')
const webview = (link: string) => `${WEBVIEW}?path=${encodeURIComponent(link)}`

describe('what the web view shows', () => {
  it('an http address, sandboxed without the right to navigate the app', async () => {
    await open(webview('http://example.com/page?a=1&b=2#part'))
    expect(frame().attributes('src')).toBe('http://example.com/page?a=1&b=2#part')
    expect(frame().attributes('sandbox')).toBe(SANDBOX)
  })

  it("a page of the app's own origin loses its origin, so it cannot lift the sandbox", async () => {
    await open(webview(`${location.origin}/upload/page.html`))
    expect(frame().attributes('sandbox')).toBe('allow-scripts allow-forms')
  })

  it.each([
    ['a script text', webview('javascript:alert(1)')],
    ['a script text written in unencoded', `${WEBVIEW}?path=javascript:alert(1)`],
    ['a data text', webview('data:text/html,<script>alert(1)</script>')],
    ['a relative path', webview('/pages/index/index')],
    ['no path', WEBVIEW],
  ])('nothing for %s: the empty view', async (_case, url) => {
    await open(url)
    expect(frame().exists()).toBe(false)
    expect(topScreen(wrapper).find('[data-testid=web-frame-empty]').exists()).toBe(true)
  })
})

describe('the title bar', () => {
  const LIVE = 'https://live.example/room?id=1'
  const titleBar = () => topScreen(wrapper).get('.system-bar__title').text()

  beforeEach(() => vi.mocked(framedPageTitle).mockReset())

  it.each([
    ['the web view', webview(LIVE)],
    ['the live-link page', `/my/myZhibo?url=${encodeURIComponent(LIVE)}`],
  ])(
    '%s takes the title of the page once it has loaded, and asks only for the page it first showed',
    async (_case, url) => {
      vi.mocked(framedPageTitle).mockResolvedValue('直播间')
      await open(url)
      expect(framedPageTitle).not.toHaveBeenCalled()
      await frame().trigger('load')
      await settle()
      expect(titleBar()).toBe('直播间')
      await frame().trigger('load')
      expect(vi.mocked(framedPageTitle).mock.calls).toEqual([[LIVE]])
    },
  )

  it('leaves the title bar as it stands when the title of the page cannot be known', async () => {
    vi.mocked(framedPageTitle).mockResolvedValue('')
    await open(webview(LIVE))
    setNavigationBarTitle('网页')
    await frame().trigger('load')
    await settle()
    expect(titleBar()).toBe('网页')
  })

  it('leaves the screen beneath alone when the answer comes after the web view closed', async () => {
    let answer: (title: string) => void = () => {}
    vi.mocked(framedPageTitle).mockReturnValue(new Promise((resolve) => (answer = resolve)))
    await open(webview(LIVE))
    await frame().trigger('load')
    navigateBack()
    await settle()
    const beneath = titleBar()
    answer('直播间')
    await settle()
    expect(titleBar()).toBe(beneath)
  })
})

describe('back', () => {
  let historyBack: ReturnType<typeof vi.spyOn>

  beforeEach(() => {
    historyBack = vi.spyOn(history, 'back').mockImplementation(() => {})
  })

  const frameLoads = async (times: number) => {
    for (let i = 0; i < times; i++) await frame().trigger('load')
  }

  it('closes the screen while the embedded page is on its first page', async () => {
    await open(webview('https://example.com/'))
    await frameLoads(1)
    systemBack()
    await settle()
    expect(stackRoutes()).toEqual(['/pages/index/index'])
    expect(historyBack).not.toHaveBeenCalled()
  })

  it('steps back inside the embedded page first, then closes', async () => {
    await open(webview('https://example.com/'))
    await frameLoads(2)
    systemBack()
    await settle()
    expect(historyBack).toHaveBeenCalledOnce()
    expect(stackRoutes()).toEqual(['/pages/index/index', WEBVIEW])

    await frameLoads(1)
    systemBack()
    await settle()
    expect(historyBack).toHaveBeenCalledOnce()
    expect(stackRoutes()).toEqual(['/pages/index/index'])
  })

  it('closes when a back went past the embedded page (the system back had already taken it to its start)', async () => {
    await open(webview('https://example.com/'))
    await frameLoads(2)
    systemBack()
    systemBack()
    await settle()
    expect(stackRoutes()).toEqual(['/pages/index/index'])
  })

  it('leaving a WeChat article opened from a news item leaves the news item too', async () => {
    await open(`${NEWS_DETAIL}?id=7`, webview(ARTICLE))
    systemBack()
    await settle()
    expect(stackRoutes()).toEqual(['/pages/index/index'])
  })

  it.each([
    [
      'a WeChat article opened elsewhere',
      ['/pages/special/index?id=1', webview(ARTICLE)],
      '/pages/special/index',
    ],
    [
      'another page opened from a news item',
      [`${NEWS_DETAIL}?id=7`, webview('https://example.com/')],
      NEWS_DETAIL,
    ],
  ])('%s closes the web view alone', async (_case, urls, below) => {
    await open(...urls)
    systemBack()
    await settle()
    expect(stackRoutes()).toEqual(['/pages/index/index', below])
  })
})

describe('the documents', () => {
  it.each([
    ['/home/agreement/index', 'android', '/web/app/agreementindex.html'],
    ['/home/privacy/index', 'android', '/web/app/privacyindexnew.html'],
    ['/home/privacy/index', 'harmonyos', '/web/app/privacyindexnew.html'],
    ['/home/privacy/index', 'ios', '/web/app/privacyindex.html'],
  ] as const)('%s on %s shows the platform page %s', async (route, platform, page) => {
    setDeviceInfo({ platform })
    await open(route)
    expect(frame().attributes('src')).toBe(page)
  })
})
