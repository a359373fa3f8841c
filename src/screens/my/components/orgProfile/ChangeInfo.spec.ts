/*
 * Runs the supplier and charity change screens on a test page stack, with the organisation and
 * dictionary calls mocked, and checks what they load, show, refuse and file. A test sets its
 * replies first, then calls `open`, because the load starts on navigation; after that it may edit
 * fields and call `submit`. What happened is read from the mocks' calls, the toasts and the routes
 * left on the stack. The mocks and the mounted wrapper are shared, so the hooks renew them around
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { selectDictionaryMaterialLelf } from '@/api/dictionary'
import {
  changeSupplierInfo,
  charityChangeLatest,
  queryCharityInfoById,
  querySupplierChangeOrder,
  selectChangeByCharityId,
  selectSupplierInfoByUserId,
  selectSupplierInfoChange,
  updateCharityChange,
} from '@/api/organisation'
import { installGlobalComponents } from '@/components'
import { afterSubmit } from '@/utils/afterSubmit'
import * as feedback from '@/platform/feedback'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import type { CharityInfo, SupplierInfo } from '@/types/settlement'
import { loadingOpen, toastsWithDuration } from '@/test/feedback.fixture'
import { mountStack, settle, stackRoutes, topScreen, unmountStack } from '@/test/pageStack.fixture'
import SupplierChange from '../../gysInfo/editInfo.vue'
import CharityChange from '../../cszzInfo/editInfo.vue'

// Vitest hoists this call above the imports, so the factory loads the fixture itself. The
// `feedback` import above then resolves to the same double the screens use, which lets `toasts`
// and `loadingOpen` read their calls.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
// The factory replaces the whole module: an organisation call that a screen starts to import must
// be added here, or Vitest throws when it is accessed.
vi.mock('@/api/organisation', () => ({
  querySupplierChangeOrder: vi.fn(),
  selectSupplierInfoChange: vi.fn(),
  changeSupplierInfo: vi.fn(),
  selectSupplierInfoByUserId: vi.fn(),
  charityChangeLatest: vi.fn(),
  selectChangeByCharityId: vi.fn(),
  updateCharityChange: vi.fn(),
  queryCharityInfoById: vi.fn(),
}))
vi.mock('@/api/dictionary', () => ({ selectDictionaryMaterialLelf: vi.fn() }))
// Answers "success" unless a test overrides it, and `clearAllMocks` keeps this implementation.
// With this answer the screen goes back after a filing.
vi.mock('@/utils/afterSubmit', () => ({ afterSubmit: vi.fn(async () => 'success') }))

const INFO = '/my/gysInfo/index'
const SUPPLIER = '/my/gysInfo/editInfo'
const CHARITY = '/my/cszzInfo/editInfo'
/**
 * Code 0 marks a reply as accepted; the tests use code 1 for a refusal.
 */
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })

/**
 * Type and area appear both as names and as ids. The form shows the names, while the filing must
 * send `t1` and `320100`. There is no `qualification` here, so a plain filing has no proofs.
 */
const RECORD: Partial<SupplierInfo> = {
  supplierInfoId: 's1',
  pubUserId: 'u22',
  supplierLogo: 'logo.jpg',
  supplierName: '华安应急物资有限公司',
  supplyType: '食品饮用水',
  supplyTypeId: 't1',
  serviceArea: '南京市',
  serviceAreaId: '320100',
  registrationArea: '110000',
  linkMan: '陈明',
  phone: '13812345678',
  creditCode: '91110105MA01XYCD2X',
  legalPerson: '陈华',
  identifyUrl: 'front.jpg;back.jpg',
  businessUrl: 'licence.jpg',
}
/**
 * `areaName` holds the shown text and `distributionArea` the filed code; `publicWelfareType` is
 * shown and filed as the same text.
 */
const CHARITY_RECORD: Partial<CharityInfo> = {
  charityId: 'c1',
  pubUserId: 'u23',
  logo: 'logo.jpg',
  charityName: '仁爱慈善基金会',
  publicWelfareType: '扶贫济困',
  province: '440000',
  distributionArea: '440100',
  areaName: ['广州市'],
  principal: '周芳',
  phone: '13923456789',
  creditCode: '53440000MJ01XYAB3K',
  legalPerson: '周仁',
  identifyUrl: 'front.jpg;back.jpg',
  businessUrl: 'licence.jpg',
}

let wrapper: VueWrapper
const scrolled = vi.fn()

beforeEach(() => {
  // Forgets earlier calls but not the replies, so the defaults are set again below. They undo what
  // a previous test put in place for these functions.
  vi.clearAllMocks()
  // Accepted but empty means that no order exists, so the supplier screen goes on to load the
  // record. For the charity, `changeStatus` 3 below has the same effect.
  vi.mocked(querySupplierChangeOrder).mockResolvedValue(ok(null))
  vi.mocked(selectSupplierInfoByUserId).mockResolvedValue(ok({ ...RECORD }))
  vi.mocked(changeSupplierInfo).mockResolvedValue(ok(null))
  vi.mocked(charityChangeLatest).mockResolvedValue(ok({ changeStatus: 3 }))
  vi.mocked(queryCharityInfoById).mockResolvedValue(ok({ ...CHARITY_RECORD }))
  vi.mocked(updateCharityChange).mockResolvedValue(ok(null))
  vi.mocked(selectDictionaryMaterialLelf).mockResolvedValue(ok([{ id: 't1', name: '食品饮用水' }]))
  // Set on the prototype so that the call is recorded whichever element scrolls, and `top` can be
  // checked without any layout.
  Element.prototype.scrollTo = scrolled as never
  wrapper = mountStack(
    { [INFO]: { template: '<div />' }, [SUPPLIER]: SupplierChange, [CHARITY]: CharityChange },
    [{ install: installGlobalComponents }],
  )
  // Must be set before a screen opens: this id is what the queries carry, as `orgId` for a
  // supplier and `charityId` for a charity.
  useAppStore().SET_ORGANIZE({ id: 'c1', name: '机构' })
})

afterEach(() => {
  // Some tests fake `setTimeout`. Restoring it here also covers a test that failed halfway, so the
  // next one starts on the real clock.
  vi.useRealTimers()
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

/**
 * Looked up afresh at each use, since navigation changes which screen is on top.
 */
const screen = () => topScreen(wrapper)
/**
 * Matches the whole text and gives undefined when no button has it, so `submit` fails at once on a
 * screen without the form.
 */
const button = (name: string) =>
  screen()
    .findAll('button')
    .find((one) => one.text() === name)
const input = (name: string) => screen().find(`[name="${name}"]`)
const value = (name: string) => (input(name).element as HTMLInputElement).value
const toasts = () => toastsWithDuration(feedback)

/**
 * `INFO` goes underneath first, so that going back has a page to land on. The load is a chain, the
 * order query and then the record or the rejected order, and settling twice gives both stages time
 * to finish.
 */
async function open(path = SUPPLIER): Promise<void> {
  reLaunch(INFO)
  navigateTo(path)
  await settle()
  await settle()
}

async function submit(): Promise<void> {
  await button('提交审核')!.trigger('click')
  await settle()
  await settle()
}

describe("a supplier's change request", () => {
  it('fills the record, files it once however fast the taps, and goes back 3 s later', async () => {
    await open()
    expect(querySupplierChangeOrder).toHaveBeenCalledWith({ orgId: 'c1' })
    expect(selectDictionaryMaterialLelf).toHaveBeenCalled()
    expect([value('supplierName'), value('supplyType'), value('serviceArea')]).toEqual([
      '华安应急物资有限公司',
      '食品饮用水',
      '南京市',
    ])
    // Faked only after the load, and only `setTimeout`: the delayed return is then in the test's
    // hands while promises still resolve.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await submit()
    await submit()
    // The shown names are replaced by their ids here, `食品饮用水` by `t1` and `南京市` by `320100`. The
    // missing proofs and reason are filed as empty text.
    expect(changeSupplierInfo).toHaveBeenCalledExactlyOnceWith({
      supplierInfoId: 's1',
      pubUserId: 'u22',
      supplierLogo: 'logo.jpg',
      supplierName: '华安应急物资有限公司',
      supplyType: 't1',
      serviceArea: '320100',
      registrationArea: '110000',
      linkMan: '陈明',
      phone: '13812345678',
      creditCode: '91110105MA01XYCD2X',
      legalPerson: '陈华',
      identifyUrl: 'front.jpg;back.jpg',
      businessUrl: 'licence.jpg',
      qualification: '',
      reason: '',
    })
    expect(loadingOpen(feedback)).toBe(false)
    expect(toasts()).toEqual([['信息已提交,等待审核', 2000]])
    expect(screen().find('form').exists()).toBe(true)
    // Checks both sides of the 3000 ms limit. At 2999 ms the form is still there and a further tap
    // files nothing; the last millisecond triggers the return.
    vi.advanceTimersByTime(2999)
    await submit()
    expect(changeSupplierInfo).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1)
    await settle()
    expect(stackRoutes()).toEqual([INFO])
  })

  it('stays after a filing when afterSubmit answers neither "success" nor "error"', async () => {
    // The cast is needed because the value lies outside the declared answers. It applies once, so
    // later tests get "success" again.
    vi.mocked(afterSubmit).mockResolvedValueOnce('later' as never)
    await open()
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await submit()
    vi.advanceTimersByTime(3000)
    await settle()
    expect(changeSupplierInfo).toHaveBeenCalledTimes(1)
    expect(stackRoutes().at(-1)).toBe(SUPPLIER)
  })

  it('sends one order for taps while the first is on its way', async () => {
    let answer: (reply: ResultEnvelope<unknown>) => void = () => undefined
    // The promise executor runs at once, so `answer` already holds the resolver before the screen
    // opens. The filing then stays unanswered until the test calls it, and both taps fall in that
    // time.
    vi.mocked(changeSupplierInfo).mockReturnValue(new Promise((resolve) => (answer = resolve)))
    await open()
    await submit()
    await submit()
    answer(ok(null))
    await settle()
    expect(changeSupplierInfo).toHaveBeenCalledTimes(1)
  })

  // The scroll target depends on the field that fails: 300 for phone and credit code, 0 for the
  // name. `9111` fails by its length, the other two by being empty.
  it.each([
    ['phone', '', 300],
    ['creditCode', '9111', 300],
    ['supplierName', '', 0],
  ])('a failing %s (typed %j) scrolls to %i and files nothing', async (field, typed, top) => {
    await open()
    await input(field).setValue(typed)
    await submit()
    expect(scrolled).toHaveBeenLastCalledWith({ top })
    expect(changeSupplierInfo).not.toHaveBeenCalled()
  })

  it('refuses a missing licence with a toast and files nothing', async () => {
    // Both ID-card sides are still in `identifyUrl`, so the licence is the only picture missing.
    // This refusal comes as a toast for 1 s, not as a scroll to a field.
    vi.mocked(selectSupplierInfoByUserId).mockResolvedValue(ok({ ...RECORD, businessUrl: '' }))
    await open()
    await submit()
    expect(toasts()).toEqual([['请上传社会团体登记证/工商营业执照', 1000]])
    expect(changeSupplierInfo).not.toHaveBeenCalled()
  })

  it('keeps the form after a refused filing, with the msg for 2 s, and may file again', async () => {
    // Refuses the first filing only; the second gets the default accepted reply. Two calls in
    // total prove that a refusal releases the lock against repeated taps.
    vi.mocked(changeSupplierInfo).mockResolvedValueOnce({ code: 1, msg: '您已提交变更申请', data: null })
    await open()
    await submit()
    expect(toasts()).toEqual([['您已提交变更申请', 2000]])
    await submit()
    expect(changeSupplierInfo).toHaveBeenCalledTimes(2)
  })

  it('shows only the pending view for an order under review', async () => {
    // Status 0 is an order awaiting review: neither the form nor the record load may follow.
    vi.mocked(querySupplierChangeOrder).mockResolvedValue(ok({ status: 0, objectId: 'o1' }))
    await open()
    expect(screen().find('[data-testid=submitted-notice]').text()).toContain('已提交变更申请')
    expect(screen().find('form').exists()).toBe(false)
    expect(selectSupplierInfoByUserId).not.toHaveBeenCalled()
  })

  it('shows a rejected order under its reason, the order in the form, "添加" without a proof tile', async () => {
    vi.mocked(querySupplierChangeOrder).mockResolvedValue(ok({ status: 2, objectId: 'o1' }))
    // `supplyType` still holds the record's text, so seeing `医疗药品` in the field proves that an
    // order's type is shown from `supplyTypeName`. The empty `qualification` must give no proof
    // tile, not one blank tile.
    vi.mocked(selectSupplierInfoChange).mockResolvedValue(
      ok({
        afterRespVO: {
          ...RECORD,
          supplierName: '华安物资',
          supplyTypeName: '医疗药品',
          qualification: '',
          suggestion: '营业执照过期',
        },
      }),
    )
    await open()
    expect(selectSupplierInfoChange).toHaveBeenCalledWith({ objectId: 'o1' })
    expect(screen().find('[data-testid=rejection-notice]').text()).toBe(
      '您的信息变更申请已驳回，驳回原因是：营业执照过期',
    )
    expect([value('supplierName'), value('supplyType')]).toEqual(['华安物资', '医疗药品'])
    expect(button('添加')).toBeDefined()
    expect(screen().findAll('[data-testid=proof]')).toHaveLength(0)
    expect(selectSupplierInfoByUserId).not.toHaveBeenCalled()
  })

  it('a refused query leaves the empty form, which may still be filled', async () => {
    // Differs from an accepted null, which means no order and loads the record. After a refusal
    // the state is unknown, so the record is not asked for.
    vi.mocked(querySupplierChangeOrder).mockResolvedValue({ code: 1, msg: '失败', data: null })
    await open()
    expect(screen().find('form').exists()).toBe(true)
    expect(value('supplierName')).toBe('')
    expect(selectSupplierInfoByUserId).not.toHaveBeenCalled()
  })
})

describe('a record or order load answered with another code', () => {
  // Carries full data along with the refusing code, so a screen that filled its form without
  // checking the code would fail these tests.
  const refusedWith = <T>(data: T) => ({ code: 1, msg: '失败', data })

  it.each([
    [
      "the supplier's record",
      SUPPLIER,
      'supplierName',
      () => vi.mocked(selectSupplierInfoByUserId).mockResolvedValue(refusedWith({ ...RECORD })),
    ],
    [
      "the supplier's rejected order",
      SUPPLIER,
      'supplierName',
      () => {
        // The order query itself has to succeed with status 2; otherwise the screen would never
        // reach the second call, which is the refused one.
        vi.mocked(querySupplierChangeOrder).mockResolvedValue(ok({ status: 2, objectId: 'o1' }))
        vi.mocked(selectSupplierInfoChange).mockResolvedValue(refusedWith({ afterRespVO: { ...RECORD } }))
      },
    ],
    [
      "the charity's record",
      CHARITY,
      'charityName',
      () => vi.mocked(queryCharityInfoById).mockResolvedValue(refusedWith({ ...CHARITY_RECORD })),
    ],
    [
      "the charity's rejected order",
      CHARITY,
      'charityName',
      () => {
        // As for the supplier, the latest state must be accepted as 2 before the order list is
        // requested and refused.
        vi.mocked(charityChangeLatest).mockResolvedValue(ok({ changeStatus: 2 }))
        vi.mocked(selectChangeByCharityId).mockResolvedValue(refusedWith([{ ...CHARITY_RECORD }]))
      },
    ],
  ] as const)('leaves the form empty for %s, with no message', async (_which, path, field, answer) => {
    // The replies are set by a function in the table so that this happens inside the test, after
    // `beforeEach` has put its defaults in place.
    answer()
    await open(path)
    expect(screen().find('form').exists()).toBe(true)
    expect(value(field)).toBe('')
    expect(toasts()).toEqual([])
  })
})

describe('the types offered when the order query is rejected', () => {
  // Opens the picker by tapping the field and returns the option texts in the order displayed.
  const offered = async (field: string) => {
    await screen().find(`[data-testid=field-${field}]`).trigger('click')
    await settle()
    return screen()
      .findAll('.more-select__option')
      .map((row) => row.text())
  }

  // The supplier's single type is the mocked dictionary's only entry. The charity's six are not in
  // that reply, so they cannot come from it.
  it.each([
    ['a supplier', SUPPLIER, querySupplierChangeOrder, 'supplyType', ['食品饮用水']],
    [
      'a charity',
      CHARITY,
      charityChangeLatest,
      'publicWelfareType',
      ['扶贫济困', '扶老助残', '立体救灾', '促教助学', '生态保护', '其他公益'],
    ],
  ] as const)('%s may still choose its types', async (_who, path, query, field, types) => {
    // Here the promise itself rejects, unlike the refusals above, which arrive as an ordinary
    // reply with another code.
    vi.mocked(query).mockRejectedValue(new Error('offline'))
    await open(path)
    expect(screen().find('form').exists()).toBe(true)
    expect(await offered(field)).toEqual(types)
  })
})

describe("a charity's change request", () => {
  it('loads the record when it never filed, and files it with enterWay 1 and the province', async () => {
    await open(CHARITY)
    expect(charityChangeLatest).toHaveBeenCalledWith({ charityId: 'c1' })
    // The area field shows the joined `areaName`, while the body below carries the code `440100`
    // and no `areaName`.
    expect([value('publicWelfareType'), value('distributionArea')]).toEqual(['扶贫济困', '广州市'])
    await submit()
    expect(updateCharityChange).toHaveBeenCalledExactlyOnceWith({
      enterWay: 1,
      charityId: 'c1',
      pubUserId: 'u23',
      logo: 'logo.jpg',
      charityName: '仁爱慈善基金会',
      publicWelfareType: '扶贫济困',
      province: '440000',
      distributionArea: '440100',
      principal: '周芳',
      phone: '13923456789',
      creditCode: '53440000MJ01XYAB3K',
      legalPerson: '周仁',
      identifyUrl: 'front.jpg;back.jpg',
      businessUrl: 'licence.jpg',
      qualification: '',
      reason: '',
    })
  })

  it('scrolls to 300 px for a failing principal', async () => {
    await open(CHARITY)
    await input('principal').setValue('')
    await submit()
    expect(scrolled).toHaveBeenLastCalledWith({ top: 300 })
  })

  it('shows the first order of the list when rejected', async () => {
    vi.mocked(charityChangeLatest).mockResolvedValue(ok({ changeStatus: 2 }))
    // Two orders with different names show that the first entry fills the form and supplies the
    // rejection reason; `旧` must not appear.
    vi.mocked(selectChangeByCharityId).mockResolvedValue(
      ok([
        { charityName: '仁爱基金会', areaName: ['东莞市'], suggestion: '材料不全' },
        { charityName: '旧' },
      ]),
    )
    await open(CHARITY)
    expect(selectChangeByCharityId).toHaveBeenCalledWith({ changeStatus: 1, charityId: 'c1' })
    expect(screen().find('[data-testid=rejection-notice]').text()).toContain('材料不全')
    expect([value('charityName'), value('distributionArea')]).toEqual(['仁爱基金会', '东莞市'])
    expect(queryCharityInfoById).not.toHaveBeenCalled()
  })
})
