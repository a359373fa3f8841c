import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount, type DOMWrapper, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { setupServer } from 'msw/node'
import { delay, http, HttpResponse, type JsonBodyType } from 'msw'
import HomePopups from './components/HomePopups.vue'
import { showToast } from '@/platform/feedback'
import { getCurrentPages, reLaunch, resetPageStack } from '@/platform/navigation'
import { BEIJING, useAppStore } from '@/store'

vi.mock('@/platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/feedback')>()),
  showToast: vi.fn(),
}))

const FRAME = '/api/forewarninformation/forewarnInformationFrame'
const READ_WARNING = '/api/forewarninformation/readForewarnInformation'
const POP_UP_DISASTER = '/api/deaster/popUpDeaster'
const PARTICIPATE = '/api/participate/insertParticipate'
const LATEST_NOTICE = '/api/systemNotice/getLatestPopupNotice'
const READ_NOTICE = '/api/systemNotice/readNotice'

type Body = Record<string, unknown>
type Reply = () => Response | Promise<Response>

const ok = (data: JsonBodyType = null) => HttpResponse.json({ code: 0, msg: '成功', data })
const refused = (data: JsonBodyType = null) => HttpResponse.json({ code: 1, msg: '失败', data })
/** Handled by the request client itself, which rejects the call. */
const signedOut = () => HttpResponse.json({ code: 401, msg: '请先登录', data: null })

/** What the backend received, in order; the body read as JSON or as form fields. */
const received: { path: string; body: Body }[] = []
const bodiesOf = (path: string) => received.filter((entry) => entry.path === path).map((entry) => entry.body)

const url = (path: string) => new URL(path, location.origin).href

async function readBody(request: Request): Promise<Body> {
  const text = await request.text()
  if (!text) return {}
  if (request.headers.get('Content-Type')?.startsWith('application/json')) return JSON.parse(text) as Body
  return Object.fromEntries(new URLSearchParams(text))
}

function answer(path: string, reply: Reply, options: { once?: boolean } = {}) {
  return http.post(
    url(path),
    async ({ request }) => {
      received.push({ path, body: await readBody(request) })
      return reply()
    },
    options,
  )
}

const server = setupServer(
  ...[FRAME, READ_WARNING, POP_UP_DISASTER, PARTICIPATE, LATEST_NOTICE, READ_NOTICE].map((path) =>
    answer(path, () => ok()),
  ),
)

function replyTo(path: string, reply: Reply, options: { once?: boolean } = {}) {
  server.use(answer(path, reply, options))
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
  received.length = 0
  vi.mocked(showToast).mockClear()
  reLaunch('/pages/index/index')
  vi.spyOn(console, 'error').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(async () => {
  await vi.waitFor(() => expect(inFlight).toBe(0))
  server.resetHandlers()
  resetPageStack()
})
afterAll(() => server.close())
enableAutoUnmount(afterEach)

const USER_ID = '1790000000000000001'
const LOCATION = { ...BEIJING, address: '北京市东城区东华门街道', lat: 39.9, lon: 116.39 }

function signIn() {
  const store = useAppStore()
  store.SET_Login(true)
  store.SET_ROLE(1)
  store.SET_ROLEName('救援队')
  store.SET_USERINFO({ userId: USER_ID, phone: '13800000000' })
  store.SET_ORGANIZE({ id: '1790000000000000901', name: '东城应急救援队' })
  store.SET_LocationInfo(LOCATION)
}

type Popups = VueWrapper<InstanceType<typeof HomePopups>>

function mountPopups(props: { datas?: number | string | null } = {}): Popups {
  signIn()
  // Attached, so that visibility is read from the computed style.
  return mount(HomePopups, { props, global: { plugins: [pinia] }, attachTo: document.body })
}

const routes = () => getCurrentPages().map((page) => page.url)

/** The pop-up whose dialog has this class, when it is on screen. */
function dialog(wrapper: Popups, name: 'warning' | 'rescue' | 'notice'): DOMWrapper<Element> | null {
  const card = wrapper.find(`.${name}__card`)
  return card.exists() && card.isVisible() ? card : null
}

/** The mask of the pop-up whose dialog has this class. */
function mask(wrapper: Popups, name: 'warning' | 'rescue' | 'notice'): DOMWrapper<Element> {
  return wrapper.findAll('.van-overlay').find((overlay) => overlay.find(`.${name}__card`).exists())!
}

function button(scope: Popups | DOMWrapper<Element>, text: string): DOMWrapper<Element> {
  const found = scope.findAll('button').find((item) => item.text() === text)
  if (!found) throw new Error(`no button ${text}`)
  return found
}

/** jsdom answers colours of inline styles as rgb(). */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16))
  return `rgb(${r}, ${g}, ${b})`
}

const WARNING = {
  id: '1790000000000000301',
  icon: 'upload/motion/rainstorm.png',
  warnType: '暴雨预警',
  warnLevel: '红色预警',
  createTime: '2024-05-20 09:05:33',
  source: '北京市气象台',
}

describe('the early-warning pop-up', () => {
  async function openWarning(warning: Body = WARNING, reply = ok) {
    const wrapper = mountPopups()
    replyTo(FRAME, () => reply(warning))
    await wrapper.vm.popUpearlywarning()
    await flushPromises()
    return wrapper
  }

  describe.each([
    ['蓝色预警', '#475CB2'],
    ['黄色预警', '#E9E216'],
    ['红色预警', '#D12529'],
    ['橙色预警', '#E68B16'],
  ])('a warning of level %s', (warnLevel, colour) => {
    it(`opens with its title bar in ${colour} and "了解详情" written and outlined in it`, async () => {
      const wrapper = await openWarning({ ...WARNING, warnLevel })
      const card = dialog(wrapper, 'warning')!
      expect(card).not.toBeNull()
      const title = card.get<HTMLElement>('.warning__title').element
      expect(title.style.backgroundColor).toBe(rgb(colour))
      const more = button(card, '了解详情').element as HTMLElement
      expect(more.style.color).toBe(rgb(colour))
      expect(more.style.border).toBe(`1px solid ${rgb(colour)}`)
    })
  })

  it('asks with the stored city and shows the record: picture, kind, level, time to the minute, source', async () => {
    const wrapper = await openWarning()
    expect(bodiesOf(FRAME)).toEqual([{ pushAreaName: '北京市' }])
    const card = dialog(wrapper, 'warning')!
    expect(card.get('.warning__title').text()).toBe('暴雨预警')
    expect(card.get('img').attributes('src')).toMatch(/\/upload\/motion\/rainstorm\.png$/)
    expect(card.text()).toContain('预警等级：红色预警')
    expect(card.text()).toContain('发布时间：2024-05-20 09:05')
    expect(card.text()).toContain('信息来源：北京市气象台')
  })

  it('a level outside the four colours opens without a title colour and with a plain button; no source, no picture, no line', async () => {
    const wrapper = await openWarning({ ...WARNING, warnLevel: '白色预警', source: '', icon: '' })
    const card = dialog(wrapper, 'warning')!
    expect(card.get<HTMLElement>('.warning__title').element.style.backgroundColor).toBe('')
    expect((button(card, '了解详情').element as HTMLElement).style.border).toBe('')
    expect(card.find('img').exists()).toBe(false)
    expect(card.text()).not.toContain('信息来源：')
  })

  it('opens for a warning record whatever the code says', async () => {
    const wrapper = await openWarning(WARNING, refused)
    expect(dialog(wrapper, 'warning')).not.toBeNull()
  })

  it.each([
    ['no record', () => ok(null)],
    ['a record without an id', () => ok({ ...WARNING, id: '' })],
    ['a rejected call', signedOut],
  ])('%s opens nothing', async (_case, reply) => {
    const wrapper = mountPopups()
    replyTo(FRAME, reply)
    await wrapper.vm.popUpearlywarning()
    expect(dialog(wrapper, 'warning')).toBeNull()
  })

  it.each([1, '1'])('sends nothing while the onboarding study is pending (datas %j)', async (datas) => {
    const wrapper = mountPopups({ datas })
    await wrapper.vm.popUpearlywarning()
    expect(received).toEqual([])
  })

  it('"了解详情" marks the warning read without waiting, opens its detail and closes', async () => {
    const wrapper = await openWarning()
    replyTo(READ_WARNING, async () => {
      await delay(100)
      return refused()
    })
    await button(wrapper, '了解详情').trigger('click')
    expect(routes()).toEqual(['/pages/index/index', `/model/earlyWarning/detail?id=${WARNING.id}`])
    expect(dialog(wrapper, 'warning')).toBeNull()
    await vi.waitFor(() => expect(bodiesOf(READ_WARNING)).toEqual([{ id: WARNING.id }]))
    await vi.waitFor(() => expect(inFlight).toBe(0))
    expect(showToast).not.toHaveBeenCalled()
  })

  it('a tap on the mask does nothing; the close icon closes without marking read; the next check opens it again', async () => {
    const wrapper = await openWarning()
    await mask(wrapper, 'warning').trigger('click')
    expect(dialog(wrapper, 'warning')).not.toBeNull()
    await mask(wrapper, 'warning').get('[aria-label=关闭]').trigger('click')
    expect(dialog(wrapper, 'warning')).toBeNull()
    await wrapper.vm.popUpearlywarning()
    expect(dialog(wrapper, 'warning')).not.toBeNull()
    expect(bodiesOf(READ_WARNING)).toEqual([])
    expect(routes()).toEqual(['/pages/index/index'])
  })

  it('of two checks under way, the newer reply is the one shown even when the older answers last', async () => {
    const wrapper = mountPopups()
    // One answer by arrival: the first check's reply is the slow, older one, however late
    // the request client sends either.
    let calls = 0
    replyTo(FRAME, async () => {
      calls += 1
      if (calls > 1) return ok({ ...WARNING, warnType: '新的预警' })
      await delay(60)
      return ok({ ...WARNING, warnType: '旧的预警' })
    })
    const older = wrapper.vm.popUpearlywarning()
    await wrapper.vm.popUpearlywarning()
    await older
    await flushPromises()
    expect(dialog(wrapper, 'warning')!.get('.warning__title').text()).toBe('新的预警')
  })
})

const DISASTER = {
  status: 0,
  disasterId: '1790000000000000401',
  name: '东城区暴雨内涝',
  publishTime: '2024-05-20 08:00:00',
  dangerType: '气象灾害',
  dangerName: '暴雨',
  grade: 'Ⅱ级',
  disasterArea: '北京市东城区',
  describe: '持续强降雨导致多处道路积水',
  checkList: [{ goodsName: '沙袋' }, { goodsName: '' }, { goodsName: '抽水泵' }],
}

describe('the disaster pop-up', () => {
  async function openDisaster(disaster: Body = DISASTER) {
    const wrapper = mountPopups()
    replyTo(POP_UP_DISASTER, () => ok(disaster))
    await wrapper.vm.popUpDeaster()
    await flushPromises()
    return wrapper
  }

  it('asks with the stored city and user and shows the disaster', async () => {
    const wrapper = await openDisaster()
    expect(bodiesOf(POP_UP_DISASTER)).toEqual([{ disasterArea: '北京市', userId: USER_ID }])
    const card = dialog(wrapper, 'rescue')!
    expect(card.get('.rescue__name').text()).toBe('东城区暴雨内涝')
    expect(card.get('.rescue__date').text()).toBe('2024-05-20')
    expect(card.get('.rescue__danger').text()).toBe('气象灾害-暴雨Ⅱ级')
    expect(card.get('.rescue__grade').text()).toBe('Ⅱ级')
    expect(card.text()).toContain('受灾地区北京市东城区')
    expect(card.text()).toContain('灾情描述持续强降雨导致多处道路积水')
    expect(card.get('[data-box="goods"]').text()).toBe('物资需求沙袋,抽水泵')
  })

  it.each([
    ['without a list', { checkList: undefined }, null],
    ['with an empty list', { checkList: [] }, ''],
    ['with only empty names', { checkList: [{ goodsName: '' }, {}] }, ''],
  ])('a disaster %s of needed goods', async (_case, fields, goods) => {
    const wrapper = await openDisaster({ ...DISASTER, ...fields, grade: '' })
    const card = dialog(wrapper, 'rescue')!
    const box = card.find('[data-box="goods"]')
    expect(box.exists() ? box.get('.rescue__text').text() : null).toBe(goods)
    expect(card.find('.rescue__grade').exists()).toBe(false)
  })

  it.each([
    ['another status', () => ok({ ...DISASTER, status: 1 })],
    ['another code', () => refused(DISASTER)],
    ['no record', () => ok(null)],
    ['a rejected call', signedOut],
  ])('%s opens nothing', async (_case, reply) => {
    const wrapper = mountPopups()
    replyTo(POP_UP_DISASTER, reply)
    await wrapper.vm.popUpDeaster()
    expect(dialog(wrapper, 'rescue')).toBeNull()
  })

  it('"参与救援" sends the participation, closes, and on code 0 opens the rescue map on this disaster', async () => {
    const wrapper = await openDisaster()
    await button(wrapper, '参与救援').trigger('click')
    expect(dialog(wrapper, 'rescue')).toBeNull()
    await flushPromises()
    expect(bodiesOf(PARTICIPATE)).toEqual([
      {
        disasterId: DISASTER.disasterId,
        identity: '救援队',
        lat: LOCATION.lat,
        lon: LOCATION.lon,
        location: LOCATION.address,
        orgId: '1790000000000000901',
        phone: '13800000000',
        userId: USER_ID,
      },
    ])
    await vi.waitFor(() =>
      expect(routes()).toEqual([
        '/pages/index/index',
        `/rescueMap/index?id=${DISASTER.disasterId}&name=${DISASTER.name}`,
      ]),
    )
    expect(getCurrentPages()[1]!.query).toMatchObject({ id: DISASTER.disasterId, name: DISASTER.name })
    expect(showToast).not.toHaveBeenCalled()
  })

  it('another code shows "参与救援失败" for 3000 ms without an icon and opens no map', async () => {
    const wrapper = await openDisaster()
    replyTo(PARTICIPATE, () => refused())
    await button(wrapper, '参与救援').trigger('click')
    await vi.waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ title: '参与救援失败', icon: 'none', duration: 3000 }),
    )
    expect(dialog(wrapper, 'rescue')).toBeNull()
    expect(routes()).toEqual(['/pages/index/index'])
  })

  it('a rejected participation opens nothing and says nothing of its own', async () => {
    const wrapper = await openDisaster()
    replyTo(PARTICIPATE, () => HttpResponse.error())
    await button(wrapper, '参与救援').trigger('click')
    await vi.waitFor(() => expect(inFlight).toBe(0))
    await flushPromises()
    expect(showToast).not.toHaveBeenCalled()
    expect(routes()).toEqual(['/pages/index/index'])
  })

  it.each([
    ['its mask', '.van-overlay:has(.rescue__card)'],
    ['the dialog', '.rescue__box'],
    ['the close icon', '.van-overlay:has(.rescue__card) [aria-label=关闭]'],
  ])('a tap on %s closes it without joining', async (_case, selector) => {
    const wrapper = await openDisaster()
    await wrapper.get(selector).trigger('click')
    expect(dialog(wrapper, 'rescue')).toBeNull()
    expect(bodiesOf(PARTICIPATE)).toEqual([])
  })
})

const NOTICE = {
  noticeId: '1790000000000000501',
  content: '平台将于今晚 23:00 至 24:00 进行系统维护。',
  submitTime: '2024-05-19 18:30:00',
}

describe('the system-notice pop-up', () => {
  async function openNotice() {
    const wrapper = mountPopups()
    replyTo(LATEST_NOTICE, () => ok(NOTICE))
    await wrapper.vm.getLatestPopupNotice()
    await flushPromises()
    return wrapper
  }

  it('opens on code 0 with a record and shows the notice dated "y年m月d日"', async () => {
    const wrapper = await openNotice()
    expect(bodiesOf(LATEST_NOTICE)).toEqual([{}])
    const card = dialog(wrapper, 'notice')!
    expect(card.get('.notice__heading').text()).toBe('系统通知')
    expect(card.text()).toContain('尊敬的用户：')
    expect(card.get('.notice__content').text()).toBe(NOTICE.content)
    expect(card.get('.notice__date').text()).toBe('2024年05月19日')
  })

  it.each([
    ['no record', () => ok(null)],
    ['another code', () => refused(NOTICE)],
    ['a rejected call', signedOut],
  ])('%s opens nothing', async (_case, reply) => {
    const wrapper = mountPopups()
    replyTo(LATEST_NOTICE, reply)
    await wrapper.vm.getLatestPopupNotice()
    expect(dialog(wrapper, 'notice')).toBeNull()
  })

  it('a tap on the mask does nothing', async () => {
    const wrapper = await openNotice()
    await mask(wrapper, 'notice').trigger('click')
    expect(dialog(wrapper, 'notice')).not.toBeNull()
  })

  it.each([
    ['answered', () => ok()],
    ['failing', () => HttpResponse.error()],
  ])('"我知道了" marks it read (%s) and closes at once', async (_case, reply) => {
    const wrapper = await openNotice()
    replyTo(READ_NOTICE, reply)
    await button(wrapper, '我知道了').trigger('click')
    expect(dialog(wrapper, 'notice')).toBeNull()
    await vi.waitFor(() => expect(bodiesOf(READ_NOTICE)).toEqual([{ noticeId: NOTICE.noticeId }]))
    await vi.waitFor(() => expect(inFlight).toBe(0))
    expect(showToast).not.toHaveBeenCalled()
  })
})

it('the three pop-ups can be open at once, the notice above the warning above the disaster', async () => {
  const wrapper = mountPopups()
  replyTo(FRAME, () => ok(WARNING))
  replyTo(POP_UP_DISASTER, () => ok(DISASTER))
  replyTo(LATEST_NOTICE, () => ok(NOTICE))
  await Promise.all([
    wrapper.vm.popUpDeaster(),
    wrapper.vm.popUpearlywarning(),
    wrapper.vm.getLatestPopupNotice(),
  ])
  await flushPromises()
  const names = ['rescue', 'warning', 'notice'] as const
  expect(names.every((name) => dialog(wrapper, name))).toBe(true)
  const layer = (name: (typeof names)[number]) =>
    Number((mask(wrapper, name).element as HTMLElement).style.zIndex)
  expect(names.map(layer)).toEqual([2100, 2101, 2102])
})
