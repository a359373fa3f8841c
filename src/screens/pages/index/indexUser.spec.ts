import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { selectDisastersByArea } from '@/api/help'
import { off, on } from '@/platform/bus'
import { setDeviceInfo } from '@/platform/device'
import { showToast } from '@/platform/feedback'
import { getCurrentPages, resetPageStack } from '@/platform/navigation'
import { BEIJING, useAppStore } from '@/store'
import type { DisasterEvent } from '@/types/domain'
import type { ResultEnvelope } from '@/types/envelope'
import type { Role } from '@/types/session'
import { pictureSrc } from '@/utils/cdnImage'
import { installGlobalProperties } from '@/utils/globalProperties'
import IndexUser from './components/indexUser.vue'
import { menuRowOf } from './roleMenus'

vi.mock('@/api/help', () => ({ selectDisastersByArea: vi.fn() }))
vi.mock('@/platform/feedback', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/feedback')>()),
  showToast: vi.fn(),
}))

const disasters = vi.mocked(selectDisastersByArea)
const EVENT: DisasterEvent = { disasterId: '1790000000000000401', name: '东城区暴雨内涝' }

function disasterReply(data: DisasterEvent[] | null, code = 0): ResultEnvelope<DisasterEvent[]> {
  return { code, msg: code === 0 ? '成功' : '失败', data: data as DisasterEvent[] }
}

const joinTeamHeard = vi.fn()

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  setDeviceInfo({ platform: 'android' })
  disasters.mockResolvedValue(disasterReply([]))
  on('joinTeam', joinTeamHeard)
})
afterEach(() => {
  off('joinTeam', joinTeamHeard)
  setDeviceInfo({})
  resetPageStack()
})
enableAutoUnmount(afterEach)

async function mountGrid(role: Role, { isZUZHi = false, datas = '' as '' | 1 } = {}) {
  const store = useAppStore()
  store.SET_ROLE(role)
  store.SET_ZUZHI(isZUZHi)
  store.SET_LocationInfo({ ...BEIJING, city: '杭州市' })
  const wrapper = mount(IndexUser, {
    props: { menu: menuRowOf(role)!.menu, datas },
    global: { plugins: [{ install: installGlobalProperties }] },
  })
  await flushPromises()
  return wrapper
}

const tile = (wrapper: VueWrapper, label: string) => wrapper.get(`[data-label="${label}"]`)
const opened = () => getCurrentPages().map((page) => page.url)

describe('the grid asks whether the stored city has a disaster event', () => {
  it('once at creation, with the stored city', async () => {
    await mountGrid(1)
    expect(disasters).toHaveBeenCalledTimes(1)
    expect(disasters).toHaveBeenCalledWith({ disasterArea: '杭州市' })
  })

  it.each([
    ['a non-empty list', disasterReply([EVENT]), true],
    ['an empty list', disasterReply([]), false],
    ['another code with a list', disasterReply([EVENT], 1), false],
    ['no list', disasterReply(null), false],
  ])('%s makes isEvent %s', async (_case, reply, isEvent) => {
    disasters.mockResolvedValue(reply)
    const wrapper = await mountGrid(2)
    expect(wrapper.vm.isEvent).toBe(isEvent)
  })

  it('keeps what it knew when a later call is rejected', async () => {
    disasters.mockResolvedValue(disasterReply([EVENT]))
    const wrapper = await mountGrid(2)
    disasters.mockRejectedValue({ code: 401 })
    await wrapper.vm.getEvents()
    expect(wrapper.vm.isEvent).toBe(true)
  })
})

describe('charities and suppliers without a disaster event', () => {
  it.each([2, 4] as const)(
    'role %i: "救援地图" is disabled and says "没有灾情事件", opening nothing',
    async (role) => {
      const wrapper = await mountGrid(role)
      const rescueMap = tile(wrapper, '救援地图')
      expect(rescueMap.attributes('data-tile')).toBe('noEvent')
      expect(rescueMap.find('img').attributes('src')).toBe(pictureSrc('no-jydt.png'))
      await rescueMap.trigger('click')
      expect(showToast).toHaveBeenCalledWith({ title: '没有灾情事件', icon: 'none', duration: 3000 })
      expect(opened()).toEqual([])
    },
  )

  it('a rescue team in the same city opens the help-task map', async () => {
    const wrapper = await mountGrid(1)
    await tile(wrapper, '救援地图').trigger('click')
    expect(showToast).not.toHaveBeenCalled()
    expect(opened()).toEqual(['/topModel/task/rescueMap'])
  })
})

describe('once the city has a disaster event', () => {
  it.each([1, 2, 4] as const)(
    'role %i: the rescue-map tile shows the rescue-map icon and opens the web map',
    async (role) => {
      disasters.mockResolvedValue(disasterReply([EVENT]))
      const wrapper = await mountGrid(role)
      const rescueMap = tile(wrapper, '救援地图')
      expect(rescueMap.find('img').attributes('src')).toBe(pictureSrc('icon-rescuemap.png'))
      await rescueMap.trigger('click')
      expect(opened()).toEqual(['/rescueMap/indexh5'])
    },
  )

  it.each([
    ['android', 2],
    ['ios', 1],
  ] as const)(
    'on %s the tile holds %i picture(s): it alternates off iPhones only',
    async (platform, count) => {
      setDeviceInfo({ platform })
      disasters.mockResolvedValue(disasterReply([EVENT]))
      const wrapper = await mountGrid(1)
      expect(tile(wrapper, '救援地图').findAll('img')).toHaveLength(count)
    },
  )

  it('a volunteer outside every organisation still gets the disabled tile', async () => {
    disasters.mockResolvedValue(disasterReply([EVENT]))
    const wrapper = await mountGrid(3)
    expect(tile(wrapper, '救援地图').attributes('data-tile')).toBe('joinTeam')
  })
})

describe('a volunteer outside every organisation', () => {
  it.each(['预警信息', '救援地图', '我的组织'])(
    '"%s" is greyed and asks the home for its join-team dialog',
    async (label) => {
      const wrapper = await mountGrid(3)
      const gated = tile(wrapper, label)
      expect(gated.classes()).toContain('menu-grid__tile--join')
      await gated.trigger('click')
      expect(joinTeamHeard).toHaveBeenCalledTimes(1)
      expect(opened()).toEqual([])
    },
  )

  it('"我的组织" carries the small "加入" badge', async () => {
    const wrapper = await mountGrid(3)
    expect(tile(wrapper, '我的组织').find('.menu-grid__join').text()).toBe('加入')
  })

  it('inside an organisation the same tiles open their screens', async () => {
    const wrapper = await mountGrid(3, { isZUZHi: true })
    await tile(wrapper, '我的组织').trigger('click')
    await tile(wrapper, '预警信息').trigger('click')
    expect(joinTeamHeard).not.toHaveBeenCalled()
    expect(opened()).toEqual(['/home/zyzorg/myOrganization', '/model/earlyWarning/index'])
  })

  it('re-decides the tiles at once when the membership flag changes', async () => {
    const wrapper = await mountGrid(3)
    useAppStore().SET_ZUZHI(true)
    await flushPromises()
    expect(tile(wrapper, '我的组织').attributes('data-tile')).toBe('live')
  })
})

describe('a volunteer whose onboarding study is pending', () => {
  it.each(['技能中心', '我的组织', '救援地图'])(
    '"%s" sends the home to the onboarding pop-up and nothing else',
    async (label) => {
      const wrapper = await mountGrid(3, { datas: 1 })
      await tile(wrapper, label).trigger('click')
      expect(wrapper.emitted('opens')).toEqual([[true]])
      expect(joinTeamHeard).not.toHaveBeenCalled()
      expect(opened()).toEqual([])
    },
  )
})

describe('the other entries', () => {
  it('"公益募捐" says it is being developed and opens nothing', async () => {
    const wrapper = await mountGrid(2)
    await tile(wrapper, '公益募捐').trigger('click')
    expect(showToast).toHaveBeenCalledWith({ title: '此模块正在开发中……', icon: 'none', duration: 1000 })
    expect(opened()).toEqual([])
  })

  it.each([
    [3, '/model/informationSquare/zyzindex'],
    [1, '/model/informationSquare/index'],
    [4, '/model/informationSquare/index'],
  ] as const)('"信息广场" of role %i opens %s', async (role, url) => {
    const wrapper = await mountGrid(role, { isZUZHi: true })
    await tile(wrapper, '信息广场').trigger('click')
    expect(opened()).toEqual([url])
  })
})
