import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import * as feedback from '@/platform/feedback'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { installGlobalComponents } from '@/components'
import { useAppStore } from '@/store'
import type { NewsDetail } from '@/types/information'
import { createBackend, ok, refused } from '@/test/backend.fixture'
import { toastsWithDuration } from '@/test/feedback.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import NewsDetailScreen from './detail.vue'
import { dongcheng } from '@/test/session.fixture'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/platform/navigation', async (original) => ({
  ...(await original<typeof import('@/platform/navigation')>()),
  reLaunch: vi.fn(),
}))

const DETAIL = '/api/information/selectInformationDetail'
const VIEW = '/api/information/informationAddSeeAction'
const GATE = '/api/share/shareIsJumpDetail'
const COLLECT = '/api/information/collection'
const UNCOLLECT = '/api/information/cancelCollection'
const SHARE = '/api/information/share'

const host = { shareMiniProgram: vi.fn(async () => undefined) }
let item: NewsDetail

const backend = createBackend({
  [DETAIL]: () => ok(item),
  [VIEW]: () => ok(),
  [GATE]: () => ok(true),
  [COLLECT]: () => {
    item = { ...item, collectionStatus: 'true' }
    return ok()
  },
  [UNCOLLECT]: () => ok(),
  [SHARE]: () => ok(),
})

let stack: VueWrapper

beforeAll(() => backend.server.listen({ onUnhandledRequest: 'error' }))
beforeEach(() => {
  item = {
    title: '北京暴雨预警',
    source: '应急管理局',
    author: '编辑部',
    releaseTime: '2024-05-20 09:30:00',
    content: '<p>正文</p><script>x()</script>',
    pushArea: '全国区域',
    pushPerson: '1',
    collectionStatus: 'false',
    photoUrl: '',
  }
  window.__helmoraHost = host as never
  stack = mountStack({ '/home/information/detail': NewsDetailScreen }, [{ install: installGlobalComponents }])
  const store = useAppStore()
  store.SET_Login(true)
  store.SET_USERINFO({ userId: 'u1' })
  store.SET_ROLEName('志愿者')
  store.SET_LocationInfo(dongcheng())
})
afterEach(async () => {
  await backend.settled()
  unmountStack(stack)
  backend.reset()
  vi.clearAllMocks()
  delete window.__helmoraHost
})
afterAll(() => backend.server.close())

async function open(query = '?id=n1') {
  navigateTo(`/home/information/detail${query}`)
  await settle()
  return topScreen(stack)
}

const RECORD = {
  identity: '志愿者',
  objectId: 'n1',
  userId: 'u1',
  objectName: '北京暴雨预警',
  objectType: '最新资讯',
}

describe('the news detail', () => {
  it('shows the item, records one view and asks no gate when not from a share', async () => {
    const screen = await open()
    expect(backend.paramsOf(DETAIL)).toEqual([{ id: 'n1', userId: 'u1' }])
    expect(screen.get('[data-testid="news-title"]').text()).toBe('北京暴雨预警')
    expect(screen.text()).toContain('时间：2024-05-20 09:30')
    expect(screen.get('[data-testid="news-body"]').html()).not.toContain('script')
    expect(backend.paramsOf(VIEW)).toEqual([{ id: 'n1', userId: 'u1' }])
    expect(backend.paramsOf(GATE)).toEqual([])
    expect(feedback.showModal).not.toHaveBeenCalled()
  })

  it('a refused item leaves the screen empty and says nothing, whatever the refusal carries', async () => {
    backend.replyTo(DETAIL, () => refused('失败', item))
    const screen = await open()
    expect(screen.get('[data-testid="news-title"]').text()).toBe('')
    expect(screen.get('[data-testid="news-body"]').text()).toBe('')
    expect(feedback.showToast).not.toHaveBeenCalled()
  })

  it.each([
    ['another province', '广东省,广州市', true],
    ['the stored city inside a longer text', '河北省,北京市', false],
    ['no push area', '', false],
  ])('%s: area dialog %s, the body still shown', async (_, pushArea, refusedHere) => {
    item = { ...item, pushArea }
    const screen = await open()
    await settle()
    expect(vi.mocked(feedback.showModal).mock.calls.map(([options]) => options.content)).toEqual(
      refusedHere ? ['此区域无查看权限'] : [],
    )
    expect(vi.mocked(reLaunch).mock.calls).toEqual(refusedHere ? [['/pages/login-select']] : [])
    expect(screen.get('[data-testid="news-body"]').text()).toBe('正文')
  })

  it.each([
    ['refused', ok(false), ['志愿者,供应商角色才能查看']],
    ['allowed', ok(true), []],
  ])('from a share, %s by the gate, still one view', async (_, reply, dialogs) => {
    item = { ...item, pushPerson: '2,7' }
    backend.replyTo(GATE, () => reply)
    await open('?id=n1&isFromShare=true&shareuser=u9')
    await settle()
    expect(backend.paramsOf(GATE)).toEqual([{ pushCrowd: '2,7', userId: 'u1' }])
    expect(vi.mocked(feedback.showModal).mock.calls.map(([options]) => options.content)).toEqual(dialogs)
    expect(backend.paramsOf(VIEW)).toHaveLength(1)
  })

  it('a link item records a view and opens the web view', async () => {
    item = { ...item, jumpLink: 1, content: 'https://news.example.org/a?x=1&y=2' }
    await open()
    expect(backend.paramsOf(VIEW)).toHaveLength(1)
    expect(stackUrls()).toEqual([
      '/home/information/detail?id=n1',
      '/home/webview?path=' + encodeURIComponent('https://news.example.org/a?x=1&y=2'),
    ])
  })

  it('collecting reloads (one more view, the filled picture); uncollecting changes the picture on code 0 only', async () => {
    const screen = await open()
    await screen.get('[data-testid="news-collect"]').trigger('click')
    await settle()
    expect(backend.paramsOf(COLLECT)).toEqual([{ action: '3', ...RECORD }])
    expect(backend.paramsOf(VIEW)).toHaveLength(2)
    expect(screen.get('[data-testid="news-collect"] img').attributes('src')).toContain('collecton.png')
    backend.replyTo(UNCOLLECT, () => refused('操作失败'))
    await screen.get('[data-testid="news-collect"]').trigger('click')
    await settle()
    expect(backend.paramsOf(UNCOLLECT)).toEqual([{ action: '4', ...RECORD }])
    expect(toastsWithDuration(feedback)).toEqual([['操作失败', 2000]])
    expect(screen.get('[data-testid="news-collect"] img').attributes('src')).toContain('collecton.png')
    backend.replyTo(UNCOLLECT, () => ok())
    await screen.get('[data-testid="news-collect"]').trigger('click')
    await settle()
    expect(screen.get('[data-testid="news-collect"] img').attributes('src')).toContain('collectoff.png')
  })

  it.each([
    ['collect', COLLECT],
    ['share record', SHARE],
  ])('a refused %s says its msg for 2000 ms and reloads nothing', async (_, path) => {
    backend.replyTo(path, () => refused('已收藏'))
    const screen = await open()
    await screen
      .get(path === SHARE ? '[data-testid="news-share"]' : '[data-testid="news-collect"]')
      .trigger('click')
    await settle()
    expect(toastsWithDuration(feedback)).toEqual([['已收藏', 2000]])
    expect(backend.paramsOf(DETAIL)).toHaveLength(1)
    expect(screen.get('[data-testid="news-collect"] img').attributes('src')).toContain('collectoff.png')
  })

  it('sharing signed in sends the slash-less card and the record; signed out neither', async () => {
    const screen = await open()
    await screen.get('[data-testid="news-share"]').trigger('click')
    await settle()
    expect(host.shareMiniProgram).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '北京暴雨预警',
        path: 'home/information/detail?id=n1&isFromShare=true&shareuser=u1',
        imageUrl: expect.stringMatching(
          /zwtp\.png\?x-oss-process=image\/resize,m_pad,h_245,w_295,color_FFFFFF$/,
        ),
      }),
    )
    expect(backend.paramsOf(SHARE)).toEqual([{ action: '7', ...RECORD }])
    useAppStore().SET_Login(false)
    await screen.get('[data-testid="news-share"]').trigger('click')
    await settle()
    expect(host.shareMiniProgram).toHaveBeenCalledTimes(1)
    expect(backend.paramsOf(SHARE)).toHaveLength(1)
  })
})
