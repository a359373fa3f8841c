import { createHash } from 'node:crypto'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { setupServer } from 'msw/node'
import { delay, http, HttpResponse, type JsonBodyType } from 'msw'
import { defineComponent, h } from 'vue'
import Tabbar from './index.vue'
import { getCurrentPages, navigateTo, resetPageStack } from '@/platform/navigation'
import { createPageContext, providePageContext } from '@/platform/navigation/pageContext'
import { settings } from '@/settings'
import { BEIJING, useAppStore } from '@/store'

const CHECK_POSITION = '/api/dangerReportNew/checkPosition'
const MESSAGE_LIST = '/api/messageCentral/selectMessageList'

type Body = Record<string, unknown>
interface Received {
  path: string
  body: Body
  sign: string
}

/** What the backend computes from the fields it received: key=value& in key order, the salt, MD5. */
function expectedSign(body: Body): string {
  const text = Object.keys(body)
    .sort()
    .map((key) => `${key}=${String(body[key])}&`)
    .join('')
  return createHash('md5')
    .update(text + settings.signSalt, 'utf8')
    .digest('hex')
}

/**
 * The two operations of the bar at the transport. Like the real backend it refuses a
 * request whose signature does not match its fields; every request is recorded.
 */
const backend = {
  positionCode: 0 as number,
  unread: 0,
  received: [] as Received[],
  badSigns: [] as string[],
  reset() {
    backend.positionCode = 0
    backend.unread = 0
    backend.received = []
    backend.badSigns = []
  },
  paths() {
    return backend.received.map((request) => request.path)
  },
}

const url = (path: string) => new URL(path, location.origin).href

function receive(path: string, reply: () => JsonBodyType) {
  return http.post(url(path), async ({ request }) => {
    const text = await request.text()
    const body = (text ? JSON.parse(text) : {}) as Body
    const sign = request.headers.get('sign') ?? ''
    backend.received.push({ path, body, sign })
    if (sign !== expectedSign(body)) {
      backend.badSigns.push(path)
      return HttpResponse.json({ code: 403, msg: '签名错误', data: null })
    }
    return HttpResponse.json(reply())
  })
}

const server = setupServer(
  receive(CHECK_POSITION, () => ({ code: backend.positionCode, msg: '', data: null })),
  receive(MESSAGE_LIST, () => ({
    code: 0,
    msg: '',
    data: Array.from({ length: backend.unread }, (_, i) => ({
      id: String(i + 1),
      sendTime: '2026-12-01 10:00:00',
      status: 0,
    })),
  })),
)

/** Replies the request client handles itself (and rejects), and a transport failure. */
const FAILURES: [string, () => Response][] = [
  ['a 401 that the client handles', () => HttpResponse.json({ code: 401, msg: '未登录', data: null })],
  ['a transport failure', () => HttpResponse.error()],
]

function failNext(path: string, reply: () => Response) {
  server.use(http.post(url(path), reply, { once: true }))
}

// A request still on its way when a test ends would be recorded by the next test.
let inFlight = 0
server.events.on('request:start', () => void inFlight++)
server.events.on('request:end', () => void inFlight--)

let pinia: Pinia

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
beforeEach(() => {
  pinia = createPinia()
  setActivePinia(pinia)
  backend.reset()
  vi.spyOn(console, 'error').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(async () => {
  await vi.waitFor(() => expect(inFlight).toBe(0))
  expect(backend.badSigns).toEqual([])
  server.resetHandlers()
  resetPageStack()
})
afterAll(() => server.close())
enableAutoUnmount(afterEach)

function signIn({ role = 0 as 0 | 3 } = {}) {
  const store = useAppStore()
  store.SET_Login(true)
  store.SET_ROLE(role)
  store.SET_ROLEName(role === 3 ? '志愿者' : '社会公众')
  store.SET_USERINFO({ userId: 'u-7' })
  store.SET_LocationInfo({ ...BEIJING, province: '浙江省', city: '杭州市', county: '西湖区' })
}

interface BarProps {
  selected: number
  role?: number
  datas?: number | string
}

/** The bar as a hub screen holds it: inside the page of a screen on the stack. */
function mountBar(props: BarProps, route = props.selected === 5 ? '/my/index' : '/pages/index/index') {
  const page = navigateTo(route)
  const Screen = defineComponent({
    props: {
      selected: { type: Number, required: true },
      role: { type: Number, default: undefined },
      datas: { type: [Number, String], default: undefined },
    },
    setup(screen) {
      providePageContext(createPageContext(page, ''))
      return () => h(Tabbar, { selected: screen.selected, role: screen.role, datas: screen.datas })
    },
  })
  // Attached, so that visibility is read from the computed style.
  const wrapper = mount(Screen, {
    props: { ...props },
    global: { plugins: [pinia] },
    attachTo: document.body,
  })
  const bar = wrapper.findComponent(Tabbar)
  return { wrapper, bar, page }
}

function entry(bar: VueWrapper, text: string) {
  const button = bar.findAll('button.tabbar__item').find((item) => item.text() === text)
  if (!button) throw new Error(`no entry ${text}`)
  return button
}

const routes = () => getCurrentPages().map((page) => page.route)
const reportIsBlue = (bar: VueWrapper) => bar.find('.tabbar__report').classes('tabbar__report--open')
const noticeShown = (bar: VueWrapper) => bar.find('.van-popup').exists() && bar.find('.van-popup').isVisible()
const authShown = (bar: VueWrapper) => bar.findComponent({ ref: 'auth' }).vm.showAuth === true
const badge = (bar: VueWrapper) => bar.find('.van-badge')

describe('signed out', () => {
  it('checks nothing on mount and draws the report button grey; a tap on it does nothing', async () => {
    const { bar } = mountBar({ selected: 1 })
    await bar.vm.messageCentral()
    expect(backend.paths()).toEqual([MESSAGE_LIST])
    expect(reportIsBlue(bar)).toBe(false)
    await entry(bar, '上报').trigger('click')
    expect(noticeShown(bar)).toBe(false)
  })

  it('"消息" shows the sign-in overlay and opens nothing', async () => {
    const { bar } = mountBar({ selected: 1 })
    expect(authShown(bar)).toBe(false)
    await entry(bar, '消息').trigger('click')
    expect(authShown(bar)).toBe(true)
    expect(routes()).toEqual(['/pages/index/index'])
  })

  it.each([
    ['首页', 5, ['/pages/index/index']],
    ['资讯', 1, ['/pages/index/index', '/home/information/index']],
    ['资讯', 5, ['/my/index', '/home/information/index']],
    ['我的', 1, ['/my/index']],
  ])('"%s" from the screen of entry %i leaves the stack as %j', async (text, selected, expected) => {
    const { bar } = mountBar({ selected })
    await entry(bar, text).trigger('click')
    expect(routes()).toEqual(expected)
    expect(authShown(bar)).toBe(false)
  })

  it('once the screen sets the bar signed in, the report button answers', async () => {
    const { bar } = mountBar({ selected: 1 })
    bar.vm.isLogin = true
    await entry(bar, '上报').trigger('click')
    expect(noticeShown(bar)).toBe(true)
  })
})

describe('the report button, signed in', () => {
  it('checks the stored position once on mount, signed', async () => {
    signIn()
    mountBar({ selected: 1 })
    await vi.waitFor(() => expect(backend.received).toHaveLength(1))
    expect(backend.received[0]).toMatchObject({
      path: CHECK_POSITION,
      body: { province: '浙江省', city: '杭州市', district: '西湖区' },
    })
  })

  it('with reporting open is blue; "确定" on the notice opens the report form', async () => {
    signIn()
    const { bar } = mountBar({ selected: 1 })
    await vi.waitFor(() => expect(reportIsBlue(bar)).toBe(true))
    await entry(bar, '上报').trigger('click')
    expect(noticeShown(bar)).toBe(true)
    expect(bar.find('.van-popup').text()).toBe(
      '温馨提示如遇紧急情况，请拨打救援电话，报警求助：110医疗救护：120火警求助：119确定',
    )
    await bar.find('.notice__confirm').trigger('click')
    expect(noticeShown(bar)).toBe(false)
    expect(routes()).toEqual(['/pages/index/index', '/home/report/index'])
  })

  it('with reporting closed is grey, still shows the notice, and "确定" only closes it', async () => {
    signIn()
    backend.positionCode = 1
    const { bar } = mountBar({ selected: 1 })
    await bar.vm.checkPosition()
    expect(reportIsBlue(bar)).toBe(false)
    await entry(bar, '上报').trigger('click')
    expect(noticeShown(bar)).toBe(true)
    await bar.find('.notice__confirm').trigger('click')
    expect(noticeShown(bar)).toBe(false)
    expect(routes()).toEqual(['/pages/index/index'])
  })

  it('a tap on the mask leaves the notice shown', async () => {
    signIn()
    const { bar } = mountBar({ selected: 1 })
    await entry(bar, '上报').trigger('click')
    await bar.find('.tabbar__mask').trigger('click')
    expect(noticeShown(bar)).toBe(true)
  })

  it('turns grey when a later check answers another code', async () => {
    signIn()
    const { bar } = mountBar({ selected: 1 })
    await bar.vm.checkPosition()
    expect(reportIsBlue(bar)).toBe(true)
    backend.positionCode = 500
    await bar.vm.checkPosition()
    expect(reportIsBlue(bar)).toBe(false)
  })

  it('keeps the answer of the latest check when an earlier reply arrives after it', async () => {
    signIn()
    const { bar } = mountBar({ selected: 5 })
    await bar.vm.checkPosition()
    server.use(
      http.post(
        url(CHECK_POSITION),
        async () => {
          await delay(50)
          return HttpResponse.json({ code: 1, msg: '', data: null })
        },
        { once: true },
      ),
    )
    const slow = bar.vm.checkPosition()
    const fast = bar.vm.checkPosition()
    await Promise.all([slow, fast])
    expect(reportIsBlue(bar)).toBe(true)
  })

  it.each(FAILURES)('%s leaves the button as it was', async (_, failure) => {
    signIn()
    const { bar } = mountBar({ selected: 1 })
    await bar.vm.checkPosition()
    expect(reportIsBlue(bar)).toBe(true)
    failNext(CHECK_POSITION, failure)
    await bar.vm.checkPosition()
    expect(reportIsBlue(bar)).toBe(true)
  })
})

describe('the unread badge', () => {
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('%i unread messages show %j', async (count, shown) => {
    signIn()
    backend.unread = count
    const { bar } = mountBar({ selected: 1 })
    await bar.vm.messageCentral()
    expect(badge(bar).exists() ? badge(bar).text() : null).toBe(shown)
  })

  it('asks for the unread messages of the user under the current identity', async () => {
    signIn({ role: 3 })
    const { bar } = mountBar({ selected: 1 })
    await bar.vm.messageCentral()
    expect(backend.received.find((request) => request.path === MESSAGE_LIST)?.body).toEqual({
      userId: 'u-7',
      identity: '志愿者',
      status: 0,
    })
  })

  it('goes back to none when the query answers another code', async () => {
    signIn()
    backend.unread = 4
    const { bar } = mountBar({ selected: 1 })
    await bar.vm.messageCentral()
    expect(badge(bar).text()).toBe('4')
    server.use(
      http.post(url(MESSAGE_LIST), () => HttpResponse.json({ code: 1, msg: '失败', data: null }), {
        once: true,
      }),
    )
    await bar.vm.messageCentral()
    expect(badge(bar).exists()).toBe(false)
  })

  it.each(FAILURES)('%s leaves the badge as it was', async (_, failure) => {
    signIn()
    backend.unread = 4
    const { bar } = mountBar({ selected: 1 })
    await bar.vm.messageCentral()
    failNext(MESSAGE_LIST, failure)
    await bar.vm.messageCentral()
    expect(badge(bar).text()).toBe('4')
  })

  it('the screen can clear it through the reference', async () => {
    signIn()
    backend.unread = 4
    const { bar } = mountBar({ selected: 1 })
    await bar.vm.messageCentral()
    bar.vm.noReadCount = 0
    await flushPromises()
    expect(badge(bar).exists()).toBe(false)
  })

  it.each([
    [1, 2],
    [5, 2],
    [2, 1],
  ])(
    'a change of role on the screen of entry %i sends %i queries with one asked directly',
    async (selected, count) => {
      signIn()
      const { wrapper, bar } = mountBar({ selected, role: 0 }, '/pages/index/index')
      await wrapper.setProps({ role: 3 })
      await bar.vm.messageCentral()
      await flushPromises()
      expect(backend.paths().filter((path) => path === MESSAGE_LIST)).toHaveLength(count)
    },
  )
})

describe('a volunteer whose onboarding is pending', () => {
  it.each([
    [3, 1, '资讯', true, ['/pages/index/index']],
    [3, 1, '消息', true, ['/pages/index/index']],
    [3, '1', '消息', true, ['/pages/index/index']],
    [3, 1, '我的', false, ['/my/index']],
    [3, '', '资讯', false, ['/pages/index/index', '/home/information/index']],
    [3, '', '消息', false, ['/pages/index/index', '/pages/news/index']],
    [0, 1, '消息', false, ['/pages/index/index', '/pages/news/index']],
  ])('role %i with datas %j: "%s" sends opens: %s, stack %j', async (role, datas, text, opens, expected) => {
    signIn({ role: role as 0 | 3 })
    const { bar } = mountBar({ selected: 1, role, datas })
    await entry(bar, text).trigger('click')
    expect(bar.emitted('opens')).toEqual(opens ? [[true]] : undefined)
    expect(routes()).toEqual(expected)
    expect(authShown(bar)).toBe(false)
  })

  it('"首页" still relaunches the home screen and "上报" still shows the notice', async () => {
    signIn({ role: 3 })
    const { bar, page } = mountBar({ selected: 5, role: 3, datas: 1 })
    await entry(bar, '上报').trigger('click')
    expect(noticeShown(bar)).toBe(true)
    await entry(bar, '首页').trigger('click')
    expect(routes()).toEqual(['/pages/index/index'])
    expect(getCurrentPages()[0]).not.toBe(page)
    expect(bar.emitted('opens')).toBeUndefined()
  })
})

describe('the entry of the current screen', () => {
  it.each([
    [1, '首页'],
    [2, '资讯'],
    [3, '上报'],
    [4, '消息'],
    [5, '我的'],
  ])('selected %i: a tap on "%s" does nothing', async (selected, text) => {
    signIn()
    const { bar, page } = mountBar({ selected })
    bar.vm.isLogin = selected !== 4
    await entry(bar, text).trigger('click')
    expect(getCurrentPages()).toEqual([page])
    expect(noticeShown(bar)).toBe(false)
    expect(authShown(bar)).toBe(false)
    expect(bar.emitted('opens')).toBeUndefined()
  })

  it('shows the active picture of the selected entry only', () => {
    const { bar } = mountBar({ selected: 5 })
    const pictures = bar
      .findAll('button.tabbar__item img')
      .map((img) => img.attributes('src')?.split('/').pop())
    expect(pictures).toEqual([
      'tab-index.png',
      'tab-information.png',
      'tab-report.png',
      'tab-message.png',
      'tab-my-active.png',
    ])
  })
})

describe('the page record', () => {
  it('holds the bar while it is mounted, and its check reaches the bar', async () => {
    signIn()
    const { wrapper, bar, page } = mountBar({ selected: 1 })
    await vi.waitFor(() => expect(reportIsBlue(bar)).toBe(true))
    backend.positionCode = 1
    const handle = page.tabbar
    expect(handle).toBeDefined()
    handle!.checkPosition()
    await vi.waitFor(() => expect(reportIsBlue(bar)).toBe(false))
    wrapper.unmount()
    expect(page.tabbar).toBeUndefined()
  })
})
