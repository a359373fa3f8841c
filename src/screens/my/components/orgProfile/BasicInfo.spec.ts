/*
 * Checks the basic-information screens of suppliers and charities: how a loaded record turns into
 * rows, tags, pictures and switches, and how a switch is saved. The API is mocked with a
 * successful record for each kind, and a test that needs a refusal or a rejection replaces the
 * reply before the call concerned. Flags are inverted between data and display, with 0 in the
 * record showing as a switch that is on. A switch keeps its new position only if the server
 * accepts the change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import {
  queryCharityInfoById,
  selectSupplierInfoByUserId,
  updateCharityInfo,
  updateSupplierInfo,
} from '@/api/organisation'
import { installGlobalComponents } from '@/components'
import * as feedback from '@/platform/feedback'
import { navigateBack, navigateTo, reLaunch } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import { toastsWithDuration } from '@/test/feedback.fixture'
import { mountStack, settle, stackRoutes, topScreen, unmountStack } from '@/test/pageStack.fixture'
import SupplierInfo from '../../gysInfo/index.vue'
import CharityInfo from '../../cszzInfo/index.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/organisation', () => ({
  selectSupplierInfoByUserId: vi.fn(),
  queryCharityInfoById: vi.fn(),
  updateSupplierInfo: vi.fn(),
  updateCharityInfo: vi.fn(),
}))

const SUPPLIER = '/my/gysInfo/index'
const CHARITY = '/my/cszzInfo/index'
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })
const refused = { code: 1, msg: '失败', data: null }

let wrapper: VueWrapper

beforeEach(() => {
  vi.clearAllMocks()
  // The supply types are one comma-separated string, which the screen splits into two tags.
  vi.mocked(selectSupplierInfoByUserId).mockResolvedValue(
    ok({
      supplierInfoId: 's1',
      pubUserId: 'u22',
      supplyType: '食品饮用水,帐篷被褥',
      isPublic: 0,
      warePublic: 0,
    }),
  )
  // The values cover the sparse cases: an empty type gives no tags, two areas are joined by a
  // comma, and a single ID picture leaves the second place empty.
  vi.mocked(queryCharityInfoById).mockResolvedValue(
    ok({
      charityId: 'c1',
      pubUserId: 'u23',
      publicWelfareType: '',
      areaName: ['广州市', '深圳市'],
      identifyUrl: 'front.jpg',
      isPublic: 0,
    }),
  )
  wrapper = mountStack({ [SUPPLIER]: SupplierInfo, [CHARITY]: CharityInfo }, [
    { install: installGlobalComponents },
  ])
  useAppStore().SET_ORGANIZE({ id: 'c1', name: '仁爱慈善基金会' })
})

afterEach(() => {
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

const screen = () => topScreen(wrapper)
/**
 * The attribute is text, so the expected values are the strings 'true' and 'false'.
 */
const switchOn = (name: string) => screen().find(`[aria-label="${name}"]`).attributes('aria-checked')
const toasts = () => toastsWithDuration(feedback)

async function open(path: string): Promise<void> {
  reLaunch('/pages/index/index')
  navigateTo(path)
  await settle()
  await settle()
}

describe('the basic-information screens', () => {
  it("show the supplier's tags and both switches, and go to the change request and the profile", async () => {
    await open(SUPPLIER)
    expect(screen().find('[data-testid=tags]').text()).toBe('供应类型：食品饮用水帐篷被褥')
    expect([switchOn('公开信息'), switchOn('公开仓库')]).toEqual(['true', 'true'])
    // The button is looked up in whatever screen is on top at that moment, so navigating back has
    // to settle before the second lookup.
    const button = (name: string) =>
      screen()
        .findAll('button')
        .find((one) => one.text() === name)!
    await button('变更').trigger('click')
    await settle()
    expect(stackRoutes().at(-1)).toBe('/my/gysInfo/editInfo')
    navigateBack()
    await settle()
    await button('预览').trigger('click')
    await settle()
    expect(stackRoutes().at(-1)).toBe('/model/commonwealAlliance/supplierdetail')
  })

  it('show the charity without warehouse switch, its areas joined, an empty second ID place and no tags', async () => {
    await open(CHARITY)
    expect(queryCharityInfoById).toHaveBeenCalledWith({ charityId: 'c1' })
    expect(screen().text()).not.toContain('公开仓库')
    expect(screen().find('[data-testid=row-area]').text()).toBe('分布区域：广州市,深圳市')
    expect(screen().find('[data-testid=idcard1] img').exists()).toBe(true)
    expect(screen().find('[data-testid=idcard2] img').exists()).toBe(false)
    expect(screen().findAll('[data-testid=tags] .van-tag')).toHaveLength(0)
  })

  // The switch starts on, as warePublic is 0, and turning it off sends 1. If accepted it stays
  // 'false'; if refused it returns to 'true' and shows the screen's own "操作失败", not the server's
  // "失败".
  it.each([
    ['accepted', () => ok(null), 'false', [['操作成功', 2000]]],
    ['refused', () => refused, 'true', [['操作失败', 2000]]],
  ] as const)('a warehouse switch turned off and %s', async (_name, reply, after, shown) => {
    vi.mocked(updateSupplierInfo).mockResolvedValue(reply())
    await open(SUPPLIER)
    await screen().find('[aria-label="公开仓库"]').trigger('click')
    await settle()
    // Only the changed flag travels with the two ids, so saving one switch cannot overwrite the
    // other.
    expect(updateSupplierInfo).toHaveBeenCalledWith({ supplierInfoId: 's1', pubUserId: 'u22', warePublic: 1 })
    expect(switchOn('公开仓库')).toBe(after)
    expect(toasts()).toEqual(shown)
  })

  it('a switch whose call the request client rejects goes back, with no message of its own', async () => {
    // A rejection differs from a refusal: the switch goes back just the same, but the screen adds
    // no toast.
    vi.mocked(updateCharityInfo).mockRejectedValue(new Error('500'))
    await open(CHARITY)
    await screen().find('[aria-label="公开信息"]').trigger('click')
    await settle()
    expect(updateCharityInfo).toHaveBeenCalledWith({ charityId: 'c1', pubUserId: 'u23', isPublic: 1 })
    expect(switchOn('公开信息')).toBe('true')
    expect(toasts()).toEqual([])
  })

  it('a refused load leaves the card empty and the switches at their start values', async () => {
    // Another code that still carries a record: none of it may show.
    vi.mocked(selectSupplierInfoByUserId).mockResolvedValue({
      ...refused,
      data: { supplierInfoId: 's1', phone: '13812345678', isPublic: 0, warePublic: 0 },
    })
    await open(SUPPLIER)
    // Both flags in the refused record are 0 and would turn the switches on, so 'false' proves
    // that they were not taken over.
    expect([switchOn('公开信息'), switchOn('公开仓库')]).toEqual(['false', 'false'])
    expect(screen().find('[data-testid=row-phone]').text()).toBe('联系方式：')
  })
})
