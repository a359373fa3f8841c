/*
 * Checks how the supplementary-information forms of suppliers and charities load, validate and
 * save a profile with its pictures and honours. The organisation API is replaced by mocks that get
 * successful default replies before each test, and a test overrides the one it is about before the
 * form makes that call. The form is opened above a blank information page, so the route stack
 * shows whether a save went back or stayed. Loading runs from the record to the honours of its id,
 * and saving may write honours as well as the record, which is why the helpers settle twice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import {
  deleteHonorInfo,
  insertHonorInfo,
  queryCharityInfoById,
  queryHonorInfo,
  selectSupplierInfoByUserId,
  updateCharityInfo,
  updateHonorInfo,
  updateSupplierInfo,
} from '@/api/organisation'
import { installGlobalComponents } from '@/components'
import { chooseImages } from '@/platform/media/chooseMedia'
import * as feedback from '@/platform/feedback'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import type { HonorInfo } from '@/types/userRecord'
import { loadingOpen, loadingTitles, toastsWithDuration } from '@/test/feedback.fixture'
import { mountStack, settle, stackRoutes, topScreen, unmountStack } from '@/test/pageStack.fixture'
import SupplierAdd from '../../gysInfo/addInfo.vue'
import CharityAdd from '../../cszzInfo/addInfo.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
// These mocks return undefined by themselves, so each call a form makes needs a reply from
// beforeEach or from the test.
vi.mock('@/api/organisation', () => ({
  selectSupplierInfoByUserId: vi.fn(),
  updateSupplierInfo: vi.fn(),
  queryCharityInfoById: vi.fn(),
  updateCharityInfo: vi.fn(),
  queryHonorInfo: vi.fn(),
  insertHonorInfo: vi.fn(),
  updateHonorInfo: vi.fn(),
  deleteHonorInfo: vi.fn(),
}))

// Picking ends as cancelled, so a test can prove that the picker was reached without a picture
// being added.
vi.mock('@/platform/media/chooseMedia', () => ({
  chooseImages: vi.fn(async () => ({ status: 'cancelled' })),
}))

/**
 * A blank page that lies under the form and gives a successful save somewhere to return to.
 */
const INFO = '/my/gysInfo/index'
const SUPPLIER = '/my/gysInfo/addInfo'
const CHARITY = '/my/cszzInfo/addInfo'
const ok = <T>(data: T, msg = '成功'): ResultEnvelope<T> => ({ code: 0, msg, data })
/**
 * An honour as the server keeps it. The honorId is what sets it apart from one just added in the
 * form, which has none and must be inserted instead of updated.
 */
const stored = (n: number, userId = 's1'): HonorInfo => ({
  honorId: `h${n}`,
  honorName: `荣誉${n}`,
  honorImg: '',
  honorType: 2,
  userId,
})
const page = (list: HonorInfo[]) => ok({ data: list, count: list.length, totalPages: 1 })

let wrapper: VueWrapper

beforeEach(() => {
  // Clearing drops the recorded calls but keeps replies set by an earlier test, so the defaults
  // are all set again below.
  vi.clearAllMocks()
  // Pictures travel as one string joined by semicolons: this cover is one picture, while the
  // charity's 'x.jpg;y.jpg' below is two.
  vi.mocked(selectSupplierInfoByUserId).mockResolvedValue(
    ok({ supplierInfoId: 's1', pubUserId: 'u22', introduction: '介绍', cover: 'a.jpg' }),
  )
  vi.mocked(queryCharityInfoById).mockResolvedValue(
    ok({ charityId: 'c1', introduction: '', image: 'x.jpg;y.jpg' }),
  )
  vi.mocked(queryHonorInfo).mockResolvedValue(page([stored(1)]))
  vi.mocked(updateSupplierInfo).mockResolvedValue(ok(null, '保存成功'))
  vi.mocked(updateCharityInfo).mockResolvedValue(ok(null, '保存成功'))
  vi.mocked(insertHonorInfo).mockResolvedValue(ok(null))
  vi.mocked(updateHonorInfo).mockResolvedValue(ok(null))
  vi.mocked(deleteHonorInfo).mockResolvedValue(ok(null))
  wrapper = mountStack({ [INFO]: { template: '<div />' }, [SUPPLIER]: SupplierAdd, [CHARITY]: CharityAdd }, [
    { install: installGlobalComponents },
  ])
  // The organisation in the store has the same id as the charity record, c1, which the honour
  // query and the saved honours are expected to use as owner.
  useAppStore().SET_ORGANIZE({ id: 'c1', name: '机构' })
})

afterEach(() => {
  unmountStack(wrapper)
  // Clears whatever was rendered directly into the body, so that the next test does not find it.
  document.body.innerHTML = ''
})

const screen = () => topScreen(wrapper)
const byLabel = (label: string) => screen().find(`[aria-label="${label}"]`)
const confirm = async () => {
  await screen()
    .findAll('button')
    .find((one) => one.text() === '确认')!
    .trigger('click')
  await settle()
  await settle()
}
const toasts = () => toastsWithDuration(feedback)
const names = () => screen().findAll('[data-testid=honour] textarea')

async function open(path = SUPPLIER): Promise<void> {
  // Relaunching first resets the stack to the information page, so after the navigation it holds
  // exactly that page and the form.
  reLaunch(INFO)
  navigateTo(path)
  await settle()
  await settle()
}

describe('the supplementary information of suppliers and charities', () => {
  it("loads the supplier's record, then the honours of its id", async () => {
    await open()
    // The honours belong to the supplier record s1, not to its user u22. One large page is asked
    // for, so the form has no paging to do.
    expect(queryHonorInfo).toHaveBeenCalledWith({ pageNum: 1, pageSize: 999, userId: 's1' })
    expect(screen().findAll('[data-testid=brochure]')).toHaveLength(1)
    expect((names()[0]!.element as HTMLTextAreaElement).value).toBe('荣誉1')
  })

  // Both refusals still carry usable data, which would show up if the code were ignored. A refused
  // record gives 0 pictures and stops before the honours are asked for; refused honours leave the
  // 1 picture of the record in place. Neither shows a message.
  it.each([
    [
      'the record',
      () =>
        vi.mocked(selectSupplierInfoByUserId).mockResolvedValue({
          code: 1,
          msg: '查询失败',
          data: { supplierInfoId: 's1', cover: 'a.jpg' },
        }),
      0,
      false,
    ],
    [
      'the honours',
      () => vi.mocked(queryHonorInfo).mockResolvedValue({ ...page([stored(1)]), code: 1, msg: '查询失败' }),
      1,
      true,
    ],
  ])('another code for %s shows nothing of it, nor what would follow', async (_, answer, pictures, asked) => {
    answer()
    await open()
    expect(screen().findAll('[data-testid=brochure]')).toHaveLength(pictures)
    expect(screen().findAll('[data-testid=honour]')).toHaveLength(0)
    expect(vi.mocked(queryHonorInfo).mock.calls.length > 0).toBe(asked)
    expect(toasts()).toEqual([])
  })

  it('refuses an eleventh brochure picture before any picking', async () => {
    // Ten pictures, p0.jpg to p9.jpg, fill the limit exactly, so the next one is refused. After
    // one deletion nine remain and the picker opens.
    vi.mocked(selectSupplierInfoByUserId).mockResolvedValue(
      ok({ supplierInfoId: 's1', cover: Array.from({ length: 10 }, (_, n) => `p${n}.jpg`).join(';') }),
    )
    await open()
    await byLabel('新增宣传图').trigger('click')
    await settle()
    expect(toasts()).toEqual([['做多上传10张图片', 1000]])
    expect(chooseImages).not.toHaveBeenCalled()
    await byLabel('删除宣传图1').trigger('click')
    await byLabel('新增宣传图').trigger('click')
    expect(chooseImages).toHaveBeenCalledTimes(1)
  })

  it('stays after a save the request client rejected, with the indicator closed', async () => {
    // A rejection skips the code after the awaited call, so this guards that the indicator is
    // closed on that path too and the user keeps the form.
    vi.mocked(updateSupplierInfo).mockRejectedValueOnce(new Error('offline'))
    await open()
    await confirm()
    expect(loadingOpen(feedback)).toBe(false)
    expect(stackRoutes().at(-1)).toBe(SUPPLIER)
  })

  it('refuses an eleventh honour', async () => {
    // Nine stored honours leave room for one: the first tap makes ten and the second is refused.
    vi.mocked(queryHonorInfo).mockResolvedValue(page(Array.from({ length: 9 }, (_, n) => stored(n))))
    await open()
    await byLabel('新增荣誉').trigger('click')
    await byLabel('新增荣誉').trigger('click')
    expect(screen().findAll('[data-testid=honour]')).toHaveLength(10)
    expect(toasts()).toEqual([['最多新增10个', 2000]])
  })

  it('refuses a nameless honour before any indicator, and sends nothing', async () => {
    await open()
    await byLabel('新增荣誉').trigger('click')
    await confirm()
    expect(toasts()).toEqual([['组织荣誉名称不能为空', 2000]])
    // No indicator was ever opened, so the supplier form checks the names before it starts
    // submitting. The charity form does this the other way round, as a later test shows.
    expect(loadingTitles(feedback)).toEqual([])
    expect(updateSupplierInfo).not.toHaveBeenCalled()
  })

  // The limit is inclusive: 300 characters are saved, while 301 are stopped with a message and no
  // call.
  it.each([
    [300, 1],
    [301, 0],
  ])('an introduction of %i characters: %i saves', async (length, calls) => {
    await open()
    await screen().find('[data-testid=introduction] textarea').setValue('介'.repeat(length))
    await confirm()
    expect(updateSupplierInfo).toHaveBeenCalledTimes(calls)
    if (!calls) expect(toasts()).toEqual([['组织介绍最多输入300字', 2000]])
  })

  it('saves an emptied brochure as cover "", the new honour inserted, the stored one updated, once', async () => {
    await open()
    await byLabel('删除宣传图1').trigger('click')
    await byLabel('新增荣誉').trigger('click')
    await names()[1]!.setValue('新荣誉')
    // From here on the server's list includes the new honour under the id h2, as it would after
    // the insertion. The replacement comes after opening, so the form itself started with h1
    // alone.
    vi.mocked(queryHonorInfo).mockResolvedValue(page([stored(1), { ...stored(2), honorName: '新荣誉' }]))
    const button = screen()
      .findAll('button')
      .find((one) => one.text() === '确认')!
    // The second tap comes before the first save has settled, so the exactly-once checks below
    // fail unless a running save blocks another.
    await button.trigger('click')
    await button.trigger('click')
    await settle()
    await settle()
    expect(insertHonorInfo).toHaveBeenCalledExactlyOnceWith([
      { honorName: '新荣誉', honorImg: '', honorType: 2, userId: 's1' },
    ])
    expect(updateHonorInfo).toHaveBeenCalledExactlyOnceWith([stored(1)])
    // An empty cover is sent explicitly. Leaving the field out would not tell the server that the
    // last picture was removed.
    expect(updateSupplierInfo).toHaveBeenCalledExactlyOnceWith({
      supplierInfoId: 's1',
      pubUserId: 'u22',
      introduction: '介绍',
      cover: '',
    })
    expect(loadingOpen(feedback)).toBe(false)
    expect(toasts()).toEqual([['保存成功', 2000]])
    expect(stackRoutes()).toEqual([INFO])
  })

  it('stays when an honour write is refused, and a second save inserts nothing twice', async () => {
    // Just the first update is refused; the next one falls back to the successful default. By then
    // the insertion has already gone through, which is what makes a repeated save risky.
    vi.mocked(updateHonorInfo).mockResolvedValueOnce({ code: 1, msg: '荣誉保存失败', data: null })
    await open()
    await byLabel('新增荣誉').trigger('click')
    await names()[1]!.setValue('新荣誉')
    vi.mocked(queryHonorInfo).mockResolvedValue(page([stored(1), { ...stored(2), honorName: '新荣誉' }]))
    await confirm()
    expect(toasts()).toEqual([['荣誉保存失败', 2000]])
    expect(stackRoutes().at(-1)).toBe(SUPPLIER)
    await confirm()
    expect(insertHonorInfo).toHaveBeenCalledTimes(1)
    // The second save sends the new honour as an update with the id h2. That id exists only in the
    // changed query reply, so the form must have reloaded the honours after inserting.
    expect(vi.mocked(updateHonorInfo).mock.calls[1]![0]).toEqual([
      stored(1),
      { ...stored(2), honorName: '新荣誉' },
    ])
  })

  it('removes a new honour at once, and a stored one only after the question and the deletion', async () => {
    await open()
    await byLabel('新增荣誉').trigger('click')
    // The labels count from 1, so this is the honour just added. The server does not know it,
    // hence no question to the server and no deletion call.
    await byLabel('删除荣誉2').trigger('click')
    await settle()
    expect(deleteHonorInfo).not.toHaveBeenCalled()
    expect(screen().findAll('[data-testid=honour]')).toHaveLength(1)
    await byLabel('删除荣誉1').trigger('click')
    await settle()
    // The feedback double confirms the question unless told otherwise, so the deletion follows
    // without further setup.
    expect(feedback.showModal).toHaveBeenCalledWith({ title: '提示', content: '确认删除此数据吗？' })
    expect(deleteHonorInfo).toHaveBeenCalledWith({ honorId: 'h1' })
    expect(screen().findAll('[data-testid=honour]')).toHaveLength(0)
  })

  it('keeps a stored honour whose deletion is refused or rejected, or that the user keeps', async () => {
    vi.mocked(deleteHonorInfo).mockResolvedValue({ code: 1, msg: '删除失败', data: null })
    await open()
    await byLabel('删除荣誉1').trigger('click')
    await settle()
    expect(screen().findAll('[data-testid=honour]')).toHaveLength(1)
    // The rejection applies to one call, after which the refusal set above would answer again.
    vi.mocked(deleteHonorInfo).mockRejectedValueOnce(new Error('offline'))
    await byLabel('删除荣誉1').trigger('click')
    await settle()
    expect(screen().findAll('[data-testid=honour]')).toHaveLength(1)
    vi.mocked(feedback.showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
    await byLabel('删除荣誉1').trigger('click')
    await settle()
    // Three taps lead to two calls: the refused and the rejected one. The cancelled question must
    // not reach the API.
    expect(deleteHonorInfo).toHaveBeenCalledTimes(2)
    expect(screen().findAll('[data-testid=honour]')).toHaveLength(1)
  })

  it("saves a charity's image and whole honour list, its honours owned by the organisation", async () => {
    vi.mocked(queryHonorInfo).mockResolvedValue(page([stored(1, 'c1')]))
    await open(CHARITY)
    expect(queryHonorInfo).toHaveBeenCalledWith({ pageNum: 1, pageSize: 999, userId: 'c1' })
    await byLabel('新增荣誉').trigger('click')
    await names()[1]!.setValue('新荣誉')
    await confirm()
    // The new honour goes out without an honorId but with the charity as its owner.
    const fresh = { honorName: '新荣誉', honorImg: '', honorType: 2, userId: 'c1' }
    // Unlike the supplier's, the charity's update carries the honours too, stored and new
    // together, while the separate insertion below receives just the new one.
    expect(updateCharityInfo).toHaveBeenCalledExactlyOnceWith({
      charityId: 'c1',
      introduction: '',
      image: 'x.jpg;y.jpg',
      honorList: [stored(1, 'c1'), fresh],
    })
    expect(insertHonorInfo).toHaveBeenCalledWith([fresh])
  })

  it("the charity's name check runs under the indicator, which closes on the refusal", async () => {
    await open(CHARITY)
    await byLabel('新增荣誉').trigger('click')
    await confirm()
    // One indicator was opened before the name check failed, so the refusal has to close it again,
    // or the form would stay covered.
    expect(loadingTitles(feedback)).toEqual(['提交中..'])
    expect(loadingOpen(feedback)).toBe(false)
    expect(toasts()).toEqual([['组织荣誉名称不能为空', 2000]])
    expect(updateCharityInfo).not.toHaveBeenCalled()
  })

  it('opens the highlight atlas in upload mode', async () => {
    await open()
    await byLabel('新增高光时刻').trigger('click')
    await settle()
    expect(stackRoutes().at(-1)).toBe('/model/commonwealAlliance/momentAtlas')
  })
})
