/*
 * Walks the publish form from the prefilled contact through validation, tab switches, upload and
 * sending to the list that opens afterwards. The session is seeded in localStorage before the
 * screen mounts, while the picker, the upload, the editor and the API are doubles; what they would
 * deliver is fed in through component events and the bus. `fillAll` brings the form to a state
 * that a dynamic can be sent from, and `sent` and `decoded` read back what reached the API.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { insertPublishReciprocity } from '@/api/reciprocity'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import DayRangePicker from '@/components/DayRangePicker/DayRangePicker.vue'
import ImageCropper from '@/components/ImageCropper/ImageCropper.vue'
import { emit } from '@/platform/bus'
import * as feedback from '@/platform/feedback'
import { chooseImages } from '@/platform/media/chooseMedia'
import { getCurrentPages, navigateBack, reLaunch } from '@/platform/navigation'
import { TransportError } from '@/platform/transport'
import { uploadCropped } from '@/utils/oss/uploadCropped'
import { loadingOpen, toastsWithDuration } from '@/test/feedback.fixture'
import { mountStack, settle, topScreen, unmountStack } from '@/test/pageStack.fixture'
import Publish from './index.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/platform/media/chooseMedia', () => ({ chooseImages: vi.fn() }))
vi.mock('@/utils/oss/uploadCropped', () => ({ uploadCropped: vi.fn(async () => 'upload/motion/head.jpg') }))
vi.mock('@/api/reciprocity', () => ({ insertPublishReciprocity: vi.fn() }))
vi.mock('@/components/RichTextEditor/RichTextEditor.vue', () => ({
  __esModule: true,
  default: { props: ['html'], template: '<div data-testid="rich-editor">{{ html }}</div>' },
}))

const PAGE = '/model/publish/index'
const SUPPLIER = { id: '1790000000000000322', name: '华安应急物资有限公司' }
/**
 * Eight codes, as many as there are group boxes beside "全部". They are compared as one text, so
 * their order counts too.
 */
const ALL_GROUPS = '2,6,7,3,4,5,8,9'

let wrapper: VueWrapper

beforeAll(() => loadGlobalComponents())

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(chooseImages).mockResolvedValue({
    status: 'picked',
    files: [{ path: 'blob:picked', name: 'p.png', type: 'image/png', size: 10, file: new Blob(['x']) }],
  })
  vi.mocked(insertPublishReciprocity).mockResolvedValue({ code: 0, msg: '成功', data: null })
  // These values must be in place before `open` mounts the screen; the role cases overwrite two of
  // them first. `role` is stored as bare text, `roleName` as JSON.
  localStorage.setItem(
    'user_info',
    JSON.stringify({ userId: 'u22', realName: '孙供应', phone: '13800000022' }),
  )
  localStorage.setItem('organize', JSON.stringify(SUPPLIER))
  localStorage.setItem('role', '4')
  localStorage.setItem('roleName', JSON.stringify('供应商'))
})

afterEach(() => {
  unmountStack(wrapper)
  localStorage.clear()
  document.body.innerHTML = ''
})

async function open(): Promise<void> {
  wrapper = mountStack({ [PAGE]: Publish }, [{ install: installGlobalComponents }])
  reLaunch(PAGE)
  await settle()
  await settle()
}

const screen = () => topScreen(wrapper)
/**
 * Matches the whole trimmed text, so "发布" cannot hit a button whose label merely contains it. An
 * absent button gives undefined, on which `tap` throws.
 */
const button = (name: string) =>
  screen()
    .findAll('button')
    .find((one) => one.text().trim() === name)
const tap = async (name: string) => {
  await button(name)!.trigger('click')
  await settle()
}
const input = (placeholder: string) => screen().find<HTMLInputElement>(`[placeholder="${placeholder}"]`)
const errors = () =>
  screen()
    .findAll('.van-field__error-message')
    .map((one) => one.text())
const toasts = () => toastsWithDuration(feedback)
const route = () => getCurrentPages().map((page) => page.route)
/**
 * Calls are counted from 0 and refused or rejected ones count as well, so after two failures the
 * third attempt is `sent(2)`.
 */
const sent = (call = 0) => vi.mocked(insertPublishReciprocity).mock.calls[call]![0]!
/**
 * The body travels as Base64 of its UTF-8 bytes. `atob` gives one character per byte, and a
 * Chinese character such as "帐" takes three, so the bytes have to be gathered and decoded
 * together.
 */
const decoded = (call = 0) =>
  new TextDecoder().decode(Uint8Array.from(atob(sent(call).body), (c) => c.charCodeAt(0)))

/**
 * The stubbed editor cannot be typed into, so the text is handed over by the `editOk` event on the
 * bus.
 */
async function writeBody(html: string): Promise<void> {
  await screen().find('[data-testid=rich-field]').trigger('click')
  await settle()
  emit('editOk', html)
  await settle()
}

/**
 * Leaves the contact as prefilled and sets neither the note nor the groups, so reciprocal
 * information still lacks its groups afterwards.
 */
async function fillAll(): Promise<void> {
  await input('请输入（限30字内）').setValue('应急物资供应信息')
  await writeBody('<p>帐篷与净水设备，可随时调拨。</p>')
  wrapper.findComponent(DayRangePicker).vm.$emit('update:modelValue', ['2026-12-30', '2027-01-02'])
  await settle()
  await screen()
    .find('[data-testid=head-picture]')
    .findAll('button')
    .find((one) => one.text().includes('添加'))!
    .trigger('click')
  await settle()
  // The cropper holding a `src` is the one that received the picked image; its `ok` event stands
  // for the user confirming the crop and leads to the upload.
  wrapper
    .findAllComponents(ImageCropper)
    .find((one) => one.props('src'))!
    .vm.$emit('ok', { path: 'blob:cropped', file: new File(['x'], 'c.jpg'), suffix: 'jpg' })
  await settle()
}

describe('the publish screen', () => {
  it('opens on dynamics with the user as contact and asks for the rest, groups only for reciprocal information', async () => {
    await open()
    expect(screen().find('[aria-selected=true]').text()).toBe('组织动态')
    expect(input('请输入联系人姓名').element.value).toBe('孙供应')
    expect(input('请输入联系人手机号').element.value).toBe('13800000022')
    expect(screen().find('[data-testid=push-targets]').exists()).toBe(false)
    // Markup without text counts as an empty body: "请输入正文" is still among the errors below.
    await writeBody('<p><br></p>')
    await tap('发布')
    expect(errors()).toEqual(['请输入标题', '请输入正文', '请选择发布时间', '请上传头图'])
    expect(insertPublishReciprocity).not.toHaveBeenCalled()

    await tap('互惠信息')
    const boxes = screen().findAll('[data-testid=push-targets] button')
    expect(boxes.map((one) => one.text())).toEqual([
      '全部',
      '志愿者',
      '供应商',
      '慈善组织',
      '社区组织',
      '政府部门',
      '合作机构',
      '企业救援队',
      '社会救援队',
    ])
  })

  it('keeps every value across the tabs, and "发起记录" opens the list of the kind shown', async () => {
    await open()
    await fillAll()
    await input('请输入（限300字内）').setValue('仅限灾区')
    await tap('互惠信息')
    await tap('志愿者')
    await tap('组织动态')
    await tap('互惠信息')
    expect(input('请输入（限30字内）').element.value).toBe('应急物资供应信息')
    expect(input('请输入（限300字内）').element.value).toBe('仅限灾区')
    expect(screen().find('[data-testid=rich-field]').text()).toContain('帐篷与净水设备')
    expect(screen().find('[data-testid=head-picture] img[alt="头图"]').exists()).toBe(true)
    expect(
      screen()
        .findAll('[data-testid=push-targets] [aria-pressed=true]')
        .map((one) => one.text()),
    ).toEqual(['志愿者'])
    await tap('发起记录')
    expect(route()).toEqual([PAGE, '/my/myPost/reciprocity'])
  })

  it('a cleared period empties both days, so the period rule refuses the post', async () => {
    await open()
    await fillAll()
    await screen().find('[data-testid=period] [data-testid=day-range-clear]').trigger('click')
    await settle()
    expect(screen().find('[data-testid=period]').text()).toContain('请选择发布周期')
    // The error is there before "发布" is tapped, so clearing the period already runs its rule.
    expect(errors()).toEqual(['请选择发布时间'])
    await tap('发布')
    expect(insertPublishReciprocity).not.toHaveBeenCalled()
  })

  it('a head picture the store did not take leaves the picture empty and the cropper open', async () => {
    // The upload double gives no key this once, so `fillAll` runs to its end but the head picture
    // stays unset.
    vi.mocked(uploadCropped).mockResolvedValueOnce(undefined)
    await open()
    await fillAll()
    expect(screen().find('[data-testid=head-picture] img[alt="头图"]').exists()).toBe(false)
    expect(
      wrapper
        .findAllComponents(ImageCropper)
        .find((one) => one.props('src'))
        ?.props('src'),
    ).toBe('blob:picked')
    await tap('发布')
    expect(errors()).toEqual(['请上传头图'])
    expect(insertPublishReciprocity).not.toHaveBeenCalled()
  })

  it('asks for groups, then sends every group with the supplier as publisher and opens its list above a fresh form', async () => {
    await open()
    await fillAll()
    await tap('互惠信息')
    await tap('发布')
    expect(toasts()).toEqual([['请选择发起范围', 1000]])
    expect(insertPublishReciprocity).not.toHaveBeenCalled()

    await tap('全部')
    await tap('发布')
    // The chosen days become full timestamps: the first starts at 00:00:00 and the last ends at
    // 23:59:59, so both count whole, here across a change of year.
    expect(sent()).toMatchObject({
      kind: 4,
      range: 0,
      title: '应急物资供应信息',
      pushPerson: ALL_GROUPS,
      annex: '',
      image: 'upload/motion/head.jpg',
      startTime: '2026-12-30 00:00:00',
      endTime: '2027-01-02 23:59:59',
      contact: '孙供应',
      contactPhone: '13800000022',
      note: '',
      orgKind: 2,
      orgDid: SUPPLIER.id,
      source: SUPPLIER.name,
      identity: '供应商',
      userName: '孙供应',
    })
    expect(decoded()).toBe('<p>帐篷与净水设备，可随时调拨。</p>')
    expect(route()).toEqual([PAGE, '/my/myPost/reciprocity'])

    // Going back uncovers the same publish screen, now reset: title, body and groups are empty and
    // the tab is dynamics again, while the contact is filled from the user once more.
    navigateBack()
    await settle()
    expect(screen().find('[aria-selected=true]').text()).toBe('组织动态')
    expect(input('请输入（限30字内）').element.value).toBe('')
    expect(screen().find('[data-testid=rich-field]').text()).toBe('请输入正文内容')
    expect(input('请输入联系人姓名').element.value).toBe('孙供应')
    await tap('互惠信息')
    expect(screen().findAll('[data-testid=push-targets] [aria-pressed=true]')).toHaveLength(0)
  })

  it('keeps the body through a refusal and a rejected call, and a dynamic then sends no groups', async () => {
    await open()
    await fillAll()
    await tap('互惠信息')
    await tap('全部')
    // The reply's own `msg` is not shown; the toast reads "发布失败" whatever the refusal says here.
    vi.mocked(insertPublishReciprocity).mockResolvedValueOnce({ code: 1, msg: '不可发布', data: null })
    await tap('发布')
    expect(toasts()).toEqual([['发布失败', 3000]])
    expect(loadingOpen(feedback)).toBe(false)
    expect(screen().find('[data-testid=rich-field]').text()).toContain('帐篷与净水设备')

    vi.mocked(insertPublishReciprocity).mockRejectedValueOnce(new TransportError('network', 'offline'))
    await tap('发布')
    expect(loadingOpen(feedback)).toBe(false)
    // The button has to be usable again after a rejected call, or the third attempt below could
    // not be sent.
    expect(button('发布')!.attributes('disabled')).toBeUndefined()
    expect(screen().find('[data-testid=rich-field]').text()).toContain('帐篷与净水设备')
    expect(route()).toEqual([PAGE])

    // "全部" is still chosen from before, yet the dynamic goes out with an empty `pushPerson`: the
    // kind decides whether groups are sent.
    await tap('组织动态')
    await tap('发布')
    expect(sent(2)).toMatchObject({ kind: 2, pushPerson: '' })
    // Decoding once gives the plain HTML, which shows that the two failed attempts did not leave
    // an encoded body in the form to be encoded again.
    expect(decoded(2)).toBe('<p>帐篷与净水设备，可随时调拨。</p>')
    expect(route()).toEqual([PAGE, '/my/myPost/dynamic'])
  })

  it.each([
    [
      'a charity publishes as type 3',
      '2',
      '慈善组织',
      { orgKind: 3, orgDid: SUPPLIER.id, source: SUPPLIER.name },
    ],
    ['another role sends no organisation', '0', '社会公众', {}],
  ])('%s', async (_, role, roleName, publisher) => {
    localStorage.setItem('role', role)
    localStorage.setItem('roleName', JSON.stringify(roleName))
    await open()
    await fillAll()
    await tap('发布')
    const { orgKind, orgDid, source, identity } = sent()
    // The three fields are expected undefined unless the row names them. In the "0" case the
    // organisation is still in localStorage, so it is the role that keeps it out of the request.
    expect({ orgKind, orgDid, source }).toEqual({
      orgKind: undefined,
      orgDid: undefined,
      source: undefined,
      ...publisher,
    })
    expect(identity).toBe(roleName)
  })
})
