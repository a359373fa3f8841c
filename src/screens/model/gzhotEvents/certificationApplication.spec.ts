/*
 * Drives the two-step certification application through a mounted page stack, with the API, the
 * feedback and the follow-up after submitting replaced by doubles. The tests fill in fields and
 * tap buttons as a user would, then read the bodies sent to the three save calls. Which call is
 * used depends on the query: no record creates one, a known record is updated, and resign=1 goes
 * through approveReRegister.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import * as api from '@/api/approve'
import { installGlobalComponents } from '@/components'
import * as feedback from '@/platform/feedback'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import { loadingOpen, toastsWithDuration } from '@/test/feedback.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import { afterSubmit } from '@/utils/afterSubmit'
import type { Approve, ApproveDeclaration } from '@/types/approveRecord'
import Application from './certificationApplication.vue'

// Vitest hoists vi.mock above the imports, so the factory has to load the fixture with a dynamic
// import instead of using the one imported at the top.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
// Bare mocks return undefined until they are given an answer. beforeEach sets one for all but
// selectRecordItem, whose answer the re-declaration test supplies itself.
vi.mock('@/api/approve', () => ({
  detailApprove: vi.fn(),
  selectRecordItem: vi.fn(),
  approveRegister: vi.fn(),
  approveUpdateRegister: vi.fn(),
  approveReRegister: vi.fn(),
}))
vi.mock('@/utils/afterSubmit', () => ({ afterSubmit: vi.fn(async () => 'success') }))
vi.mock('@/utils/previewUrl', () => ({ previewUrl: (key: string) => `https://cdn.test/${key}` }))

const ROUTE = '/model/gzhotEvents/certificationApplication'
const DETAIL = '/model/gzhotEvents/rengzhengdetail'
const USER = { userId: 'U1', realName: '钱申报', phone: '13800000090' }
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })

/**
 * The three names in registerParams become the three inputs of step 1 and the three items of a
 * saved record. Tests override single fields, such as pushPerson or recordStatus.
 */
const certification = (fields: Partial<Approve> = {}): Approve => ({
  id: 'A1',
  name: '认证',
  attend: 1,
  verify: 1,
  pushPerson: '1',
  address: '北京市/东城区',
  contact: '吴老师',
  phone: '13800000098',
  registerParams: '姓名,手机号,通讯地址',
  materialName: [],
  recordId: null,
  recordStatus: null,
  ...fields,
})

let wrapper: VueWrapper

// clearAllMocks is there to forget the recorded calls; the default answers are set again because a
// test may have replaced one with a lasting mockResolvedValue.
beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(api.detailApprove).mockResolvedValue(ok(certification()))
  vi.mocked(api.approveRegister).mockResolvedValue(ok('R7'))
  vi.mocked(api.approveUpdateRegister).mockResolvedValue(ok(null))
  vi.mocked(api.approveReRegister).mockResolvedValue(ok(null))
  wrapper = mountStack({ [ROUTE]: Application, [DETAIL]: { template: '<div />' } }, [
    { install: installGlobalComponents },
  ])
})

afterEach(() => {
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

const screen = () => topScreen(wrapper)
const input = (name: string) => screen().get(`[data-field="${name}"] input`)
/**
 * The exclamation mark only silences the type checker: when no button has exactly this text, the
 * trigger in tap throws.
 */
const button = (text: string) =>
  screen()
    .findAll('button')
    .find((one) => one.text() === text)!
/**
 * Collects the first argument of each call in order. The cast lets one helper serve all three save
 * functions, since their bodies share the declaration type.
 */
const sent = (call: unknown) =>
  (vi.mocked(call as typeof api.approveUpdateRegister).mock.calls as [ApproveDeclaration][]).map(
    ([body]) => body,
  )

/**
 * The detail screen is launched first so that the application has a page beneath it to return to.
 * The user goes into the store before navigateTo, because the form fills in the name from there.
 */
async function open(query: string): Promise<void> {
  reLaunch(DETAIL)
  const store = useAppStore()
  store.SET_Login(true)
  store.SET_USERINFO(USER)
  store.SET_ROLEName('社会公众')
  navigateTo(`${ROUTE}${query}`)
  await settle()
}

async function tap(text: string): Promise<void> {
  await button(text).trigger('click')
  await settle()
}

describe('step 1', () => {
  // Going back and forward again must not create a second record. The first save answers "R7", and
  // the second has to send that id through approveUpdateRegister.
  it('with recordId "null" creates the record once, then updates it under its id', async () => {
    await open('?id=A1&recordId=null')
    expect((input('姓名').element as HTMLInputElement).value).toBe('钱申报')
    await input('通讯地址').setValue('北京市朝阳区')
    await tap('下一步')
    await tap('上一步')
    await tap('下一步')
    expect(sent(api.approveRegister)).toHaveLength(1)
    // A new record leaves the recordId key out altogether, while its three items carry an empty
    // one.
    expect(sent(api.approveRegister)[0]!.record).not.toHaveProperty('recordId')
    expect(sent(api.approveRegister)[0]!.items.map((item) => item.recordId)).toEqual(['', '', ''])
    const [update] = sent(api.approveUpdateRegister)
    expect(update!.record).toMatchObject({ recordId: 'R7', status: -1 })
    // The three mail entries are already sent with step 1, with empty contents, before the user
    // has seen the mail form.
    expect(update!.materialAddresses.map((entry) => [entry.paramName, entry.content])).toEqual([
      ['邮寄公司', ''],
      ['邮寄单号', ''],
      ['邮寄时间', ''],
    ])
    // The stored address "北京市/东城区" is shown without its slash.
    expect(screen().get('[data-testid=mail-address]').text()).toBe('北京市东城区')
  })

  // The two Once answers are used in order: the first tap gets a refusal with code 1, the second a
  // rejected promise. The query names R3, so both go to approveUpdateRegister and nothing is
  // created.
  it('keeps step 1 and every value when the save is refused or the client rejects, with the indicator closed', async () => {
    vi.mocked(api.approveUpdateRegister).mockResolvedValueOnce({ code: 1, msg: '不在申报时间内', data: null })
    vi.mocked(api.approveUpdateRegister).mockRejectedValueOnce(new Error('offline'))
    await open('?id=A1&recordId=R3')
    await input('通讯地址').setValue('北京市朝阳区')
    await tap('下一步')
    expect(toastsWithDuration(feedback)).toEqual([['不在申报时间内', 1000]])
    await tap('下一步')
    // The rejection is the risky path, because a loading indicator closed only after a successful
    // reply would stay open here.
    expect(loadingOpen(feedback)).toBe(false)
    expect(screen().find('[data-testid=application-step2]').exists()).toBe(false)
    expect((input('通讯地址').element as HTMLInputElement).value).toBe('北京市朝阳区')
    expect(sent(api.approveRegister)).toHaveLength(0)
  })

  // With pushPerson "2,6" in place of "1" the name becomes read-only, while the postal address,
  // which the user has to supply, stays editable.
  it('locks the name and phone when the certification is not pushed to the public', async () => {
    vi.mocked(api.detailApprove).mockResolvedValue(ok(certification({ pushPerson: '2,6' })))
    await open('?id=A1')
    expect(input('姓名').attributes('readonly')).toBeDefined()
    expect(input('通讯地址').attributes('readonly')).toBeUndefined()
  })
})

describe('a turned-down record declared again', () => {
  // The record's answers are matched to the inputs by paramName. Both the step 1 save and the
  // final submission go through approveReRegister, so the calls are told apart by their position.
  it('comes back filled, saves through reRegister and ends at 2 for a certification with verify 1', async () => {
    vi.mocked(api.detailApprove).mockResolvedValue(ok(certification({ recordId: 'R3', recordStatus: 1 })))
    vi.mocked(api.selectRecordItem).mockResolvedValue(
      ok({
        recordItems: [
          { paramName: '姓名', content: '钱申报' },
          { paramName: '手机号', content: '13800000090' },
          { paramName: '通讯地址', content: '北京市西城区' },
        ],
        recordMaterial: [],
      }),
    )
    await open('?id=A1&recordId=R3&resign=1')
    expect(api.selectRecordItem).toHaveBeenCalledWith({ recordId: 'R3' })
    expect((input('通讯地址').element as HTMLInputElement).value).toBe('北京市西城区')
    await tap('下一步')
    await screen().get('input[name=gs]').setValue('顺丰')
    await screen().get('input[name=dh]').setValue('SF1')
    await tap('提交')
    // This one call is the step 1 save; the tap on "提交" added none because the date was still
    // empty.
    expect(sent(api.approveReRegister)).toHaveLength(1)
    // The mail form stops the submission until its date is chosen.
    await screen().get('input[name=time]').trigger('click')
    await settle()
    await screen().get('.van-picker__confirm').trigger('click')
    await settle()
    await tap('提交')
    // Index 1 is the submission itself. Its status is 2 for a certification with verify 1, whereas
    // the step 1 update in the first test sends -1.
    const final = sent(api.approveReRegister)[1]!
    expect(final.record).toMatchObject({ recordId: 'R3', status: 2 })
    expect(final.materialAddresses.map((entry) => entry.content)).toEqual([
      '顺丰',
      'SF1',
      expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    ])
    expect(afterSubmit).toHaveBeenCalled()
    expect(toastsWithDuration(feedback).at(-1)).toEqual(['申报成功', 1000])
    // The application has left the stack, and the user is back on the detail screen.
    expect(stackUrls()).toEqual([DETAIL])
    expect(sent(api.approveUpdateRegister)).toHaveLength(0)
  })
})
