/*
 * Mounts the information screen on the page stack fixture, with both organisation loads mocked,
 * and checks what it renders after opening, after a return from another route and after a refused
 * load. Before each test the mocks get fresh answers, the stack is mounted and a type 1 team goes
 * into the store; a test may then change the store or the answers. Only then does open() navigate
 * to the screen, and the assertions read whatever is on top of the stack. Each stack is unmounted
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { selectRescueOrgDetail, selectRescueOrgInfo } from '@/api/organisation'
import { installGlobalComponents } from '@/components'
import { navigateBack, navigateTo, reLaunch } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import type { RescueOrgDetail, RescueOrgInfo } from '@/types/rescueOrgInfo'
import { mountStack, settle, stackRoutes, topScreen, unmountStack } from '@/test/pageStack.fixture'
import Information from './informationManage.vue'

// Vitest hoists vi.mock above the imports, so the factory fetches the fixture with a dynamic
// import instead of using a static binding.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/organisation', () => ({ selectRescueOrgInfo: vi.fn(), selectRescueOrgDetail: vi.fn() }))

const INFO = '/model/OM/informationManage'
/**
 * Kept as text because 19 digits exceed what a JavaScript number holds exactly; the last digits
 * would be rounded.
 */
const ORG = '1790000000000000301'
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })
/**
 * A refusal arrives as a resolved envelope with code 1 and null data, not as a rejected promise.
 */
const failed = { code: 1, msg: '查询失败', data: null }

const RECORD: RescueOrgInfo = {
  orgId: ORG,
  name: '蓝天救援队',
  head: '李四',
  phone: '13800000001',
  address: '北京市朝阳区',
  introduction: '',
  acceptHelp: '是',
  isPublic: '不公开',
}
const DETAIL: RescueOrgDetail = {
  queryRescueOrgRespVO: { orgId: ORG, cover: 'a.jpg;b.jpg;c.jpg' },
  queryCertificateInfoRespVOList: [{ imgUrl: 'cert.jpg', certificateName: '救援资质证书' }],
  queryCorePowerRespVOList: [
    { pubUserId: 'u1', volunteerName: '李四', welfareHistory: '8', fieldList: ['应急救援'] },
    { pubUserId: 'u2', volunteerName: '赵六', fieldList: [] },
  ],
  queryQeltHonorInfoRespVOList: [
    { honorId: 'h0', honorName: '全国优秀', honorImg: '', honorType: 0, userId: ORG },
    { honorId: 'h3', honorName: '市级荣誉', honorImg: '', honorType: 3, userId: ORG },
  ],
}

let wrapper: VueWrapper

beforeEach(() => {
  // Clears the recorded calls, which the exact count of two loads further down depends on.
  vi.clearAllMocks()
  // A fresh copy for each test keeps changes to the record out of the next one; loads within one
  // test share that copy. Setting both answers here also replaces the refusals a previous test may
  // have left.
  vi.mocked(selectRescueOrgInfo).mockResolvedValue(ok({ ...RECORD }))
  vi.mocked(selectRescueOrgDetail).mockResolvedValue(ok(DETAIL))
  wrapper = mountStack({ [INFO]: Information }, [{ install: installGlobalComponents }])
  useAppStore().SET_ORGANIZE({ id: ORG, name: '蓝天救援队', type: '1' })
})

afterEach(() => {
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

/**
 * Looked up on each call, so after a navigation the helpers work on the screen that is on top by
 * then.
 */
const screen = () => topScreen(wrapper)
/**
 * Matches the whole text and gives undefined when nothing fits, which is how a missing button is
 * asserted.
 */
const button = (name: string) =>
  screen()
    .findAll('button')
    .find((one) => one.text() === name)
const switchOn = (name: string) => screen().find(`[aria-label="${name}"]`).attributes('aria-checked')

async function open(): Promise<void> {
  reLaunch('/pages/index/index')
  navigateTo(INFO)
  await settle()
  await settle()
}

describe('the team information screen', () => {
  it('shows the base record with its flags, and on the second tab brochure, "无", grouped honours and core members', async () => {
    await open()
    expect(selectRescueOrgInfo).toHaveBeenCalledWith({ rescueOrgId: ORG })
    expect(selectRescueOrgDetail).toHaveBeenCalledWith({ rescueOrgId: ORG })
    expect(screen().text()).toContain('蓝天救援队')
    // 是 maps to switch value 0, which is on, and 不公开 maps to 1, which is off; hence "true" and
    // "false".
    expect([switchOn('接受救助'), switchOn('信息公开')]).toEqual(['true', 'false'])
    expect(screen().findAll('[data-testid=certificate]')).toHaveLength(1)
    expect(button('变更')).toBeDefined()

    await screen().findAll('[role=tab]')[1]!.trigger('click')
    expect(screen().findAll('[data-testid=brochure]')).toHaveLength(3)
    expect(screen().find('[data-testid=introduction]').text()).toBe('无')
    // Only type 0 has an honour in the first three types, so the second and third groups show
    // their bare titles. The type 3 honour belongs to no group and must not appear.
    expect(
      screen()
        .findAll('[data-testid=honour-group]')
        .map((group) => group.text()),
    ).toEqual([expect.stringContaining('全国优秀'), '全省荣誉', '其他荣誉'])
    expect(screen().text()).not.toContain('市级荣誉')
    const cores = screen().findAll('[data-testid=core-member]')
    // The second member has no welfareHistory, so its years fall back to 0.
    expect(cores.map((one) => one.text())).toEqual([
      expect.stringContaining('从业8年'),
      expect.stringContaining('从业0年'),
    ])
    await cores[1]!.trigger('click')
    await settle()
    expect(stackRoutes().at(-1)).toBe('/model/commonwealAlliance/corepower')
  })

  it('offers no "变更" to a team of type 3', async () => {
    // Replaces the type 1 team from the setup, and does so before open() so that the screen loads
    // with type 3.
    useAppStore().SET_ORGANIZE({ id: ORG, name: '黄河救援队', type: '3' })
    await open()
    expect(button('变更')).toBeUndefined()
    expect(
      screen()
        .findAll('button')
        .filter((one) => one.text() === '编辑'),
    ).toHaveLength(1)
  })

  it('loads again on every show, so a toggled switch shows the stored flag once more', async () => {
    await open()
    // The click flips only what is shown: the mocked record still says 不公开.
    await screen().find('[aria-label="信息公开"]').trigger('click')
    expect(switchOn('信息公开')).toBe('true')
    await button('编辑')!.trigger('click')
    await settle()
    navigateBack()
    await settle()
    await settle()
    // One load for opening and one for the return; the toggle in between caused none.
    expect(selectRescueOrgInfo).toHaveBeenCalledTimes(2)
    expect(switchOn('信息公开')).toBe('false')
  })

  it('keeps what it showed when a later load is refused', async () => {
    await open()
    // Takes effect from the next load on, so the first one has already filled the screen when the
    // refusal comes.
    vi.mocked(selectRescueOrgInfo).mockResolvedValue(failed)
    vi.mocked(selectRescueOrgDetail).mockResolvedValue(failed)
    navigateTo('/model/OM/updateinformationManagebottom')
    await settle()
    navigateBack()
    await settle()
    await settle()
    expect(screen().text()).toContain('蓝天救援队')
    // Null data turned into a detail would give an empty certificate list, so a count of 1 proves
    // the refused reply was not applied.
    expect(screen().findAll('[data-testid=certificate]')).toHaveLength(1)
  })
})
