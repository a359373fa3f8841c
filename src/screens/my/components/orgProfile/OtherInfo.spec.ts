/*
 * Runs the supplier and charity screens for the remaining organisation details on a test page
 * stack with mocked calls, and checks what is displayed and what is saved. Choices made on other
 * screens are imitated by emitting the bus events that bring them back, so a screen must be open
 * before a test emits. Saving goes through the confirm button, and the outcome is read from the
 * update call, the toasts and the stack's routes.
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
import { emit } from '@/platform/bus'
import * as feedback from '@/platform/feedback'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import { chooseLocation } from '@/utils/permission'
import { loadingTitles, toastsWithDuration } from '@/test/feedback.fixture'
import { mountStack, settle, stackRoutes, topScreen, unmountStack } from '@/test/pageStack.fixture'
import SupplierOther from '../../gysInfo/otherInfo.vue'
import CharityOther from '../../cszzInfo/otherInfo.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/organisation', () => ({
  selectSupplierInfoByUserId: vi.fn(),
  updateSupplierInfo: vi.fn(),
  queryCharityInfoById: vi.fn(),
  updateCharityInfo: vi.fn(),
}))
vi.mock('@/utils/permission', () => ({ chooseLocation: vi.fn() }))

const INFO = '/my/gysInfo/index'
const SUPPLIER = '/my/gysInfo/otherInfo'
const CHARITY = '/my/cszzInfo/otherInfo'
/**
 * `msg` can be set because the screen displays the reply's own text after a save.
 */
const ok = <T>(data: T, msg = '成功'): ResultEnvelope<T> => ({ code: 0, msg, data })
/**
 * The number gives each certificate its own name and picture, so the list that is saved shows
 * which one survived.
 */
const certificate = (n: number) => ({
  certificateCode: 1,
  certificateName: `证书${n}`,
  certificateType: '非平台资质证书',
  imgUrl: `c${n}.jpg`,
})

let wrapper: VueWrapper

beforeEach(() => {
  vi.clearAllMocks()
  // The empty type has to be filled by the picker event. The old address and area make it visible
  // whether picking a location replaces both or only the address.
  vi.mocked(selectSupplierInfoByUserId).mockResolvedValue(
    ok({
      supplierInfoId: 's1',
      pubUserId: 'u22',
      supplierType: '',
      businessRange: '物资',
      establishmentDate: '2015-06-01',
      address: '旧地址',
      area: '旧区',
      qualificationList: [certificate(1)],
    }),
  )
  vi.mocked(updateSupplierInfo).mockResolvedValue(ok(null, '保存成功'))
  vi.mocked(queryCharityInfoById).mockResolvedValue(ok({ charityId: 'c1', pubUserId: 'u23', orgForm: 2 }))
  vi.mocked(updateCharityInfo).mockResolvedValue(ok(null, '保存成功'))
  wrapper = mountStack(
    { [INFO]: { template: '<div />' }, [SUPPLIER]: SupplierOther, [CHARITY]: CharityOther },
    [{ install: installGlobalComponents }],
  )
  // The charity screen queries by this id, so it is set before a test opens one.
  useAppStore().SET_ORGANIZE({ id: 'c1', name: '机构' })
})

afterEach(() => {
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

const screen = () => topScreen(wrapper)
const confirm = () =>
  screen()
    .findAll('button')
    .find((one) => one.text() === '确认')!
const value = (name: string) => (screen().find(`[name="${name}"]`).element as HTMLInputElement).value
const toasts = () => toastsWithDuration(feedback)

/**
 * Puts `INFO` underneath, so a successful save leaves exactly that route. A refused save is
 * recognised by the edit route still being last.
 */
async function open(path = SUPPLIER): Promise<void> {
  reLaunch(INFO)
  navigateTo(path)
  await settle()
  await settle()
}

describe('the other information of suppliers and charities', () => {
  it('saves the type, the picked address, the certificates of any kind, and goes back at once', async () => {
    vi.mocked(chooseLocation).mockResolvedValue({ address: '江苏省南京市玄武区中山路1号', name: '' } as never)
    await open()
    emit('value', { type: 'qylx', data: [{ id: '有限责任公司', name: '有限责任公司' }] })
    // This event carries the form of a charity. The supplier screen must ignore it: its type stays
    // `有限责任公司` and no `orgForm` is in the saved body.
    emit('value', { type: 'jgxs', data: [{ id: '3', name: '社会服务机构' }] })
    await screen().find('[name="address"]').trigger('click')
    await settle()
    // Adds a second certificate and then deletes the loaded one, so only `certificate(2)` may be
    // saved.
    emit('uploadZs', { type: 'other', file: certificate(2) })
    await screen().find('[aria-label="删除证书1"]').trigger('click')
    await settle()
    expect(value('supplierType')).toBe('有限责任公司')
    await confirm().trigger('click')
    await settle()
    // The area is the address up to and including `区`: `江苏省南京市玄武区中山路1号` gives `江苏省南京市玄武区`.
    expect(updateSupplierInfo).toHaveBeenCalledExactlyOnceWith({
      supplierInfoId: 's1',
      pubUserId: 'u22',
      supplierType: '有限责任公司',
      businessRange: '物资',
      establishmentDate: '2015-06-01',
      address: '江苏省南京市玄武区中山路1号',
      area: '江苏省南京市玄武区',
      qualificationList: [certificate(2)],
    })
    expect(loadingTitles(feedback)).toEqual(['提交中..'])
    expect(toasts()).toEqual([['保存成功', 2000]])
    // No clock is advanced here; the return follows the accepted save directly, unlike the 3 s
    // wait after a change request.
    expect(stackRoutes()).toEqual([INFO])
  })

  it('keeps the area of an address without "区" or "县", and stays with the msg of a refused save', async () => {
    // Without `区` or `县` there is nothing to cut an area from, so the address changes while the
    // loaded `旧区` is kept.
    vi.mocked(chooseLocation).mockResolvedValue({ address: '某市某路1号', name: '' } as never)
    vi.mocked(updateSupplierInfo).mockResolvedValue({ code: 1, msg: '保存失败', data: null })
    await open()
    await screen().find('[name="address"]').trigger('click')
    await settle()
    await confirm().trigger('click')
    await settle()
    expect(vi.mocked(updateSupplierInfo).mock.calls[0]![0]).toMatchObject({
      address: '某市某路1号',
      area: '旧区',
    })
    expect(toasts()).toEqual([['保存失败', 2000]])
    expect(stackRoutes().at(-1)).toBe(SUPPLIER)
  })

  // Code 2 has a name to show. Code 7 has none, so the field stays empty and the bare number is
  // not displayed.
  it.each([
    [2, '社会团体'],
    [7, ''],
  ])('shows the charity form code %s as %j, with the fund field', async (orgForm, shown) => {
    vi.mocked(queryCharityInfoById).mockResolvedValue(ok({ charityId: 'c1', orgForm }))
    await open(CHARITY)
    expect(queryCharityInfoById).toHaveBeenCalledWith({ charityId: 'c1' })
    expect(value('orgForm')).toBe(shown)
    expect(screen().text()).toContain('原始基金数额(万元)')
  })

  it("saves the charity's chosen form as its code, once for taps while the save runs", async () => {
    let answer: (reply: ResultEnvelope<unknown>) => void = () => undefined
    // Holds the save open until `answer` is called, so the second tap arrives while the first is
    // still running.
    vi.mocked(updateCharityInfo).mockReturnValue(new Promise((resolve) => (answer = resolve)))
    await open(CHARITY)
    emit('value', { type: 'jgxs', data: [{ id: '3', name: '社会服务机构' }] })
    await settle()
    expect(value('orgForm')).toBe('社会服务机构')
    await confirm().trigger('click')
    await confirm().trigger('click')
    answer(ok(null, '保存成功'))
    await settle()
    // The field shows the name, but the picked id is what gets saved, as the text `3`.
    expect(updateCharityInfo).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ charityId: 'c1', orgForm: '3' }),
    )
    expect(stackRoutes()).toEqual([INFO])
  })
})
