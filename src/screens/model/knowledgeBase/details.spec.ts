/*
 * Mounts the law detail and the course screen on a page stack and checks what they show, record
 * and share, signed in and signed out. The backend answers the detail request with the shared
 * `entry`, which `open` sets before it navigates, so a test chooses its record by passing one.
 * Each test begins signed in as `u1` with the law as `entry`; the signed-out cases change the
 * store before opening. Sharing goes through a fake host object placed on `window`, whose calls
 * the tests read.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import * as feedback from '@/platform/feedback'
import { navigateTo } from '@/platform/navigation'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import { useAppStore } from '@/store'
import type { CourseRecord, LawRecord } from '@/types/knowledge'
import { createBackend, ok, refused } from '@/test/backend.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import LawDetail from './detail.vue'
import CourseScreen from './course.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())

const DETAIL = '/api/courseandlegal/courseandlegalDetail'
const VIEW = '/api/courseandlegal/view'
const COLLECT = '/api/courseandlegal/collection'
const UNCOLLECT = '/api/courseandlegal/cancelCollection'
const SHARE = '/api/courseandlegal/share'

/**
 * One object serves all the tests; its recorded calls are cleared after each one, so a "not
 * called" check sees its own test only.
 */
const host = { shareMiniProgram: vi.fn(async () => undefined) }
let entry: LawRecord & CourseRecord

const backend = createBackend({
  // `entry` is read when the request arrives, not when the backend is built, so a later assignment
  // takes effect.
  [DETAIL]: () => ok(entry),
  [VIEW]: () => ok(),
  [COLLECT]: () => ok(),
  [UNCOLLECT]: () => ok(),
  [SHARE]: () => ok(),
})

/**
 * The empty author and source and the script in the body are deliberate: the first test checks how
 * the screen shows them.
 */
const law: LawRecord = {
  id: 'l1',
  legalName: '中华人民共和国消防法',
  author: '',
  orgin: '',
  updateTime: '2024-05-01 10:00:00',
  contents: '<p>第一条</p><script>window.__ran = true</script>',
  favoriteStatus: 'false',
  photoUrl: '',
}
/**
 * `videoUrl` and `photoUrl` are object keys without a host; the screen has to build the full
 * addresses.
 */
const course: CourseRecord = {
  id: 'c1',
  courseName: '灭火器的正确使用',
  expertName: '张老师',
  summary: '<p>课程介绍</p>',
  thirdParty: 0,
  thirdPartyUrl: '',
  videoUrl: 'video/course/fire.webm',
  favoriteStatus: 'false',
  photoUrl: 'courses/c1.png',
}

let stack: VueWrapper

beforeAll(async () => {
  // A request to a path without a handler counts as an error, so an unexpected call does not go by
  // silently.
  backend.server.listen({ onUnhandledRequest: 'error' })
  // The global components are loaded once here, before `beforeEach` installs them into each new
  // stack.
  await loadGlobalComponents()
})
beforeEach(() => {
  entry = { ...law }
  window.__helmoraHost = host as never
  stack = mountStack(
    { '/model/knowledgeBase/detail': LawDetail, '/model/knowledgeBase/course': CourseScreen },
    [{ install: installGlobalComponents }],
  )
  const store = useAppStore()
  store.SET_Login(true)
  store.SET_USERINFO({ userId: 'u1' })
  store.SET_ROLEName('救援队')
})
afterEach(async () => {
  // Outstanding replies are awaited while the screen and its handlers still exist; otherwise one
  // could arrive during the next test.
  await backend.settled()
  unmountStack(stack)
  backend.reset()
  vi.clearAllMocks()
  vi.restoreAllMocks()
  delete window.__helmoraHost
})
afterAll(() => backend.server.close())

/**
 * The default is evaluated at each call, so it is the law that `beforeEach` has just put there.
 * The assignment must precede the navigation, because opening the screen asks for the record.
 */
async function open(screen: 'detail' | 'course', record: LawRecord & CourseRecord = entry) {
  entry = record
  navigateTo(`/model/knowledgeBase/${screen}?id=${record.id ?? 'x'}`)
  await settle()
  return topScreen(stack)
}
type Screen = Awaited<ReturnType<typeof open>>
/**
 * `get` throws when nothing matches, so each tap also checks that its button is there.
 */
const tap = async (screen: Screen, testid: string) => {
  await screen.get(`[data-testid="${testid}"]`).trigger('click')
  await settle()
}
const authShown = (screen: Screen) => screen.findComponent({ name: 'Auth' }).vm.showAuth as boolean

/**
 * The fields that collecting and uncollecting have in common; the requests differ in `action`, '3'
 * and '4'. The identity is the role name from the store, the object name the law's title.
 */
const RECORD = { identity: '救援队', objectId: 'l1', userId: 'u1', objectName: '中华人民共和国消防法' }

describe('the law detail', () => {
  it('shows the law with its empty author and source, its time and the sanitised body', async () => {
    const screen = await open('detail')
    expect(backend.paramsOf(DETAIL)).toEqual([{ id: 'l1', userId: 'u1' }])
    expect(backend.paramsOf(VIEW)).toEqual([])
    expect(screen.get('[data-testid="law-title"]').text()).toBe('中华人民共和国消防法')
    // `textContent` is read because `text()` trims, which would hide the blank that stands after a
    // label with an empty value.
    const lines = screen.findAll('.law__line').map((line) => line.element.textContent)
    expect(lines).toEqual(['来源： ', '时间：2024-05-01 10:00', '作者： '])
    expect(screen.get('[data-testid="law-body"]').html()).not.toContain('script')
  })

  it('collecting twice sends the collect, then the uncollect; signed out the collect is still sent', async () => {
    useAppStore().SET_Login(false)
    const screen = await open('detail')
    await tap(screen, 'entry-collect')
    await tap(screen, 'entry-collect')
    expect(backend.paramsOf(COLLECT)).toEqual([{ action: '3', ...RECORD }])
    expect(backend.paramsOf(UNCOLLECT)).toEqual([{ action: '4', ...RECORD }])
    // After both taps the icon is back to the uncollected one, so the state follows the second
    // reply too.
    expect(screen.get('[data-testid="entry-collect"] img').attributes('src')).toMatch(/collectoff\.png$/)
  })

  it('a refused collect says its msg and keeps the state', async () => {
    backend.replyTo(COLLECT, () => refused('收藏失败'))
    const screen = await open('detail')
    await tap(screen, 'entry-collect')
    expect(vi.mocked(feedback.showToast)).toHaveBeenCalledWith({
      title: '收藏失败',
      icon: 'none',
      duration: 2000,
    })
    // The second tap shows which state was kept: it sends another collect, where a screen that had
    // switched would send an uncollect.
    await tap(screen, 'entry-collect')
    expect(backend.paramsOf(COLLECT)).toHaveLength(2)
    expect(backend.paramsOf(UNCOLLECT)).toEqual([])
  })

  it('signed out, "分享" shows the sign-in overlay and shares nothing', async () => {
    useAppStore().SET_Login(false)
    const screen = await open('detail')
    await tap(screen, 'entry-share')
    expect(authShown(screen)).toBe(true)
    expect(host.shareMiniProgram).not.toHaveBeenCalled()
    expect(backend.paramsOf(SHARE)).toEqual([])
  })

  it('a refused law stays empty, whatever the refusal carries', async () => {
    // The refusal carries a complete law, so this fails if the screen looks only at whether data
    // came and not at the reply's code.
    backend.replyTo(DETAIL, () => refused('失败', law))
    const screen = await open('detail')
    expect(screen.get('[data-testid="law-title"]').text()).toBe('')
    expect(screen.find('[data-testid="law-body"]').exists()).toBe(false)
  })

  it('a law without contents shows no body', async () => {
    const screen = await open('detail', { ...law, contents: '' })
    expect(screen.find('[data-testid="law-body"]').exists()).toBe(false)
  })
})

describe('the course video', () => {
  it('records the view before asking the course, signed out too', async () => {
    useAppStore().SET_Login(false)
    useAppStore().SET_USERINFO({})
    // `paramsOf` lists the requests of one path and cannot tell the order between two, so `fetch`
    // itself is watched, from before the opening. The spy still passes the calls on to the
    // backend.
    const sent = vi.spyOn(globalThis, 'fetch')
    await open('course', course)
    // The origin as base lets relative and absolute addresses both be parsed, and `pathname` drops
    // the query, leaving values comparable with the path constants.
    const paths = sent.mock.calls.map(([url]) => new URL(String(url), location.origin).pathname)
    expect(paths).toEqual([VIEW, DETAIL])
    expect(backend.paramsOf(VIEW)).toEqual([{ id: 'c1', userId: '' }])
  })

  it('plays an object key through the CDN with its first frame as poster, and shows the loading mark until the metadata', async () => {
    const screen = await open('course', course)
    const video = screen.get('video')
    expect(video.attributes('src')).toMatch(/\/cdn\/video\/course\/fire\.webm$/)
    // The poster is the video's own address plus a snapshot instruction at time 0, so it is
    // compared with the `src` found, whatever the CDN prefix is.
    expect(video.attributes('poster')).toBe(
      `${video.attributes('src')}?x-oss-process=video/snapshot,t_0,f_jpg`,
    )
    expect(screen.get('[data-testid="course-loading"]').text()).toBe('视频加载中')
    // The event is fired by hand, so the loading mark can be checked both before and after it.
    await video.trigger('loadedmetadata')
    expect(screen.find('[data-testid="course-loading"]').exists()).toBe(false)
    expect(screen.text()).toContain('张老师')
  })

  it.each([
    ['with its page, opens it in the web view', 'https://course.example.org/p?id=1&x=2', true],
    ['without one, does nothing', '', false],
  ])('an outside course shows its picture, which %s', async (_, thirdPartyUrl, opens) => {
    const screen = await open('course', { ...course, thirdParty: 1, thirdPartyUrl })
    expect(screen.find('video').exists()).toBe(false)
    // Only pages pushed after this point are compared, so the empty list in the second case proves
    // that the tap opened nothing.
    const before = stackUrls().length
    await tap(screen, 'course-outside')
    expect(stackUrls().slice(before)).toEqual(
      opens ? ['/home/webview?path=' + encodeURIComponent(thirdPartyUrl)] : [],
    )
  })

  // The course differs from the law here: signed out, a law's collect is still sent, while this
  // one stops at the overlay.
  it('signed out, "收藏" shows the sign-in overlay and sends nothing', async () => {
    useAppStore().SET_Login(false)
    const screen = await open('course', course)
    await tap(screen, 'entry-collect')
    expect(authShown(screen)).toBe(true)
    expect(backend.paramsOf(COLLECT)).toEqual([])
  })

  it('signed in, "分享" hands the card with the course path to the host and records the share', async () => {
    const screen = await open('course', course)
    await tap(screen, 'entry-share')
    // The path carries the course id, a share flag and the sharer's id. The picture's pattern
    // leaves the host open but fixes the object key and the resizing to 295 by 245.
    expect(host.shareMiniProgram).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '灭火器的正确使用',
        path: '/model/knowledgeBase/course?id=c1&isFromShare=true&shareuser=u1',
        imageUrl: expect.stringMatching(
          /courses\/c1\.png\?x-oss-process=image\/resize,m_pad,h_245,w_295,color_FFFFFF$/,
        ),
      }),
    )
    expect(backend.paramsOf(SHARE)).toEqual([{ id: 'c1' }])
  })

  it('a refused course empties what is shown', async () => {
    backend.replyTo(DETAIL, () => refused())
    // With no course there is no video address either, so the player itself must be gone, not just
    // the title.
    const screen = await open('course', course)
    expect(screen.find('video').exists()).toBe(false)
    expect(screen.get('[data-testid="course-title"]').text()).toBe('')
  })
})
