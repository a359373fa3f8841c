import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { HttpResponse } from 'msw'
import * as feedback from '@/platform/feedback'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import { useAppStore } from '@/store'
import { createBackend, ok, refused } from '@/test/backend.fixture'
import { toastsWithDuration } from '@/test/feedback.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import Detail1 from './detail1.vue'
import Detail2 from './detail2.vue'
import Detail3 from './detail3.vue'
import Detail4 from './detail4.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/platform/navigation', async (original) => ({
  ...(await original<typeof import('@/platform/navigation')>()),
  reLaunch: vi.fn(),
}))

const DETAIL = '/api/reciprocity/selectReciprocityDetail'
const VIEW = '/api/reciprocity/addSeeAction'
const GATE = '/api/share/shareIsJumpDetail'
const SHARE = '/api/reciprocity/share'
const FUNDRAISER = '/api/collection/detailCollectionAdd'
const FUNDRAISER_VIEW = '/api/collection/addSeeAction'
const FUNDRAISER_SHARE = '/api/collection/share'
const JUMP = '/api/collection/jump'

const host = {
  shareMiniProgram: vi.fn(async () => undefined),
  launchMiniProgram: vi.fn(async () => undefined),
}
const post = {
  id: 'p1',
  kind: 2,
  title: '动态标题',
  source: '仁爱慈善基金会',
  releaseTime: '2026-11-20 09:30:00',
  image: 'head.jpg',
  annex: ['a1.jpg', 'a2.jpg'],
  body: '<p>正文内容</p>',
  pushPerson: '2,7',
  contactPhone: '13900001111',
}
const fundraiser = {
  id: 'f1',
  title: '冬衣募捐',
  charityName: '春晖公益基金会',
  releaseTime: '2026-11-20 09:30:00',
  image: 'k1.jpg;k2.jpg',
  content: '<p>募捐</p>',
  sift: 1,
  link: 'https://example.org/donate?a=1&b=2',
}

const backend = createBackend({
  [DETAIL]: () => ok(post),
  [VIEW]: () => ok(),
  [GATE]: () => ok(true),
  [SHARE]: () => ok(),
  [FUNDRAISER]: () => ok(fundraiser),
  [FUNDRAISER_VIEW]: () => ok(),
  [FUNDRAISER_SHARE]: () => ok(),
  [JUMP]: () => ok(),
})
let stack: VueWrapper

beforeAll(async () => {
  backend.server.listen({ onUnhandledRequest: 'error' })
  await loadGlobalComponents()
})
beforeEach(() => {
  window.__helmoraHost = host as never
  stack = mountStack(
    {
      '/model/informationSquare/detail1': Detail1,
      '/model/informationSquare/detail2': Detail2,
      '/model/informationSquare/detail3': Detail3,
      '/model/informationSquare/detail4': Detail4,
    },
    [{ install: installGlobalComponents }],
  )
  signIn(true)
})
afterEach(async () => {
  await backend.settled()
  unmountStack(stack)
  backend.reset()
  vi.clearAllMocks()
  delete window.__helmoraHost
})
afterAll(() => backend.server.close())

function signIn(yes: boolean) {
  const store = useAppStore()
  store.SET_Login(yes)
  store.SET_USERINFO(yes ? { userId: 'u1', realName: '周芳' } : {})
  store.SET_ROLEName(yes ? '慈善组织' : '')
}
async function open(url: string) {
  navigateTo(url)
  await settle()
  await settle()
  return topScreen(stack)
}
const pictures = (screen: ReturnType<typeof topScreen>) =>
  screen.findAll('.post-detail__pictures img, img.post-detail__pictures').map((img) => img.attributes('src'))
const modalTexts = () => vi.mocked(feedback.showModal).mock.calls.map(([options]) => options.content)

describe('post details', () => {
  it.each([
    ['a post', DETAIL, '/model/informationSquare/detail2?id=p1', post],
    ['a fundraiser', FUNDRAISER, '/model/informationSquare/detail4?id=f1', fundraiser],
  ])(
    '%s refused, though the refusal carries it, leaves the empty start values',
    async (_, path, url, item) => {
      backend.replyTo(path, () => HttpResponse.json({ code: 1, msg: '', data: item }))
      const screen = await open(url)
      expect(screen.get('.post-detail__title').text()).toBe('')
      expect(screen.get('[data-testid="post-detail"]').text()).not.toContain(item.title)
      expect(pictures(screen)).toEqual([])
      expect(toastsWithDuration(feedback)).toEqual([])
    },
  )

  it('a notice counts a view at once and shows its head picture before the two annex', async () => {
    const screen = await open('/model/informationSquare/detail1?id=p1')
    expect(backend.paramsOf(VIEW)).toEqual([{ id: 'p1', userId: 'u1' }])
    expect(pictures(screen)).toHaveLength(3)
    expect(pictures(screen)[0]).toContain('head.jpg')
    expect(screen.text()).toContain('发布时间：2026-11-20 09:30')
    expect(screen.find('[data-testid="detail-share"]').exists()).toBe(false)
  })

  it('a dynamic shows its head picture alone; signed out, a shared one asks no gate and counts nothing', async () => {
    signIn(false)
    const screen = await open('/model/informationSquare/detail2?id=p1&isFromShare=true&shareuser=u9')
    expect(pictures(screen)).toHaveLength(1)
    expect(backend.paramsOf(GATE)).toEqual([])
    expect(backend.paramsOf(VIEW)).toEqual([])
    expect(screen.text()).toContain('正文内容')
  })

  it.each([
    ['refused for "2,7"', '2,7', () => ok(false), '志愿者,供应商角色才能查看'],
    ['refused for "6,8"', '6,8', () => ok(false), '团队组织,慈善组织角色才能查看'],
    ['"" with the gate answering another code', '', () => refused('错误'), '角色才能查看'],
  ])(
    'shared and %s: the role texts, nothing drawn, "关闭" relaunches the login, no view',
    async (_, push, gate, text) => {
      backend.replyTo(DETAIL, () => ok({ ...post, pushPerson: push }))
      backend.replyTo(GATE, gate)
      const screen = await open('/model/informationSquare/detail3?id=p1&isFromShare=true&shareuser=u9')
      expect(backend.paramsOf(GATE)).toEqual([{ pushCrowd: push, userId: 'u1' }])
      expect(modalTexts()).toEqual([text])
      expect(screen.find('[data-testid="post-detail"]').exists()).toBe(false)
      expect(reLaunch).toHaveBeenCalledWith('/pages/login-select')
      expect(backend.paramsOf(VIEW)).toEqual([])
    },
  )

  it('shared and allowed: drawn, one view', async () => {
    const screen = await open('/model/informationSquare/detail2?id=p1&isFromShare=true&shareuser=u9')
    expect(screen.find('[data-testid="post-detail"]').exists()).toBe(true)
    expect(backend.paramsOf(VIEW)).toEqual([{ id: 'p1', userId: 'u1' }])
    expect(feedback.showModal).not.toHaveBeenCalled()
  })

  it('sharing signed in hands the card and records it; signed out the overlay and no record', async () => {
    const screen = await open('/model/informationSquare/detail2?id=p1')
    await screen.get('[data-testid="detail-share"]').trigger('click')
    await settle()
    expect(host.shareMiniProgram).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '动态标题',
        path: '/model/informationSquare/detail2?id=p1&isFromShare=true&shareuser=u1',
        imageUrl: expect.stringMatching(
          /head\.jpg\?x-oss-process=image\/resize,m_pad,h_245,w_295,color_FFFFFF$/,
        ),
      }),
    )
    expect(backend.paramsOf(SHARE)).toEqual([
      {
        action: '7',
        objectId: 'p1',
        objectName: '动态标题',
        objectType: 2,
        identity: '慈善组织',
        userId: 'u1',
        userName: '周芳',
      },
    ])
    signIn(false)
    const signedOut = await open('/model/informationSquare/detail3?id=p1')
    await signedOut.get('[data-testid="detail-share"]').trigger('click')
    await settle()
    expect(host.shareMiniProgram).toHaveBeenCalledTimes(1)
    expect(backend.paramsOf(SHARE)).toHaveLength(1)
    expect(signedOut.find('.auth').exists()).toBe(true)
  })
})

describe('the fundraiser detail', () => {
  const help = async (fields: object) => {
    backend.replyTo(FUNDRAISER, () => ok({ ...fundraiser, ...fields }))
    const screen = await open('/model/informationSquare/detail4?id=f1')
    await screen
      .findAll('button')
      .find((button) => button.text() === '去帮助')!
      .trigger('click')
    await settle()
    return screen
  }

  it('counts a view at once and splits its pictures', async () => {
    const screen = await open('/model/informationSquare/detail4?id=f1')
    expect(backend.paramsOf(FUNDRAISER_VIEW)).toEqual([{ id: 'f1', userId: 'u1' }])
    expect(pictures(screen)).toHaveLength(2)
    expect(screen.text()).toContain('来源：春晖公益基金会')
  })

  it.each([['www.x.com'], ['javascript:alert(1)//http://a.b']])(
    '"去帮助" on %s: "链接无效", no jump',
    async (link) => {
      await help({ link })
      expect(toastsWithDuration(feedback)).toEqual([['链接无效', 3000]])
      expect(backend.paramsOf(JUMP)).toEqual([])
      expect(stackUrls()).toHaveLength(1)
    },
  )

  it('"去帮助" on an https link records a jump and opens the web view with the whole link', async () => {
    await help({})
    expect(backend.paramsOf(JUMP)).toEqual([{ id: 'f1' }])
    expect(stackUrls().at(-1)).toBe(
      '/home/webview?path=' + encodeURIComponent('https://example.org/donate?a=1&b=2'),
    )
  })

  it('"去帮助" on a mini program opens it, then records the jump; not when it failed to open', async () => {
    await help({ sift: 2, appId: 'wx-seed', link: '' })
    expect(host.launchMiniProgram).toHaveBeenCalledWith({ appId: 'wx-seed', path: '', version: 'release' })
    expect(backend.paramsOf(JUMP)).toEqual([{ id: 'f1' }])
    host.launchMiniProgram.mockRejectedValueOnce(new Error('no WeChat'))
    await help({ sift: 2, appId: 'wx-seed', link: '' })
    expect(backend.paramsOf(JUMP)).toHaveLength(1)
  })

  it('a refused share record says its msg for 2000 ms', async () => {
    backend.replyTo(FUNDRAISER_SHARE, () => refused('分享失败'))
    const screen = await open('/model/informationSquare/detail4?id=f1')
    await screen.get('[data-testid="detail-share"]').trigger('click')
    await settle()
    expect(backend.paramsOf(FUNDRAISER_SHARE)).toEqual([
      { action: '7', identity: '慈善组织', objectId: 'f1', userId: 'u1' },
    ])
    expect(toastsWithDuration(feedback)).toEqual([['分享失败', 2000]])
  })

  it('signed out, "去帮助" shows the overlay and records no jump', async () => {
    signIn(false)
    const screen = await help({})
    expect(backend.paramsOf(JUMP)).toEqual([])
    expect(screen.find('.auth').exists()).toBe(true)
  })
})
