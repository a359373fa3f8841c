import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { checkRealNameAuthentication, realNameAuthentication2 } from '@/api/personal'
import { insertCharityInfo, insertRescueOrg, insertSupplierInfo } from '@/api/settlement'
import ImageCropper from '@/components/ImageCropper/ImageCropper.vue'
import { emit } from '@/platform/bus'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { chooseImages } from '@/platform/media/chooseMedia'
import { reLaunch } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import { afterSubmit } from '@/utils/afterSubmit'
import { fileUpload } from '@/utils/oss'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import AddCharitable from '../addCharitable.vue'
import AddRescueTeam from '../addRescueTeam.vue'
import AddSupplier from '../addSupplier.vue'

vi.mock('@/api/personal', () => ({ checkRealNameAuthentication: vi.fn(), realNameAuthentication2: vi.fn() }))
vi.mock('@/api/settlement', () => ({
  insertRescueOrg: vi.fn(),
  insertSupplierInfo: vi.fn(),
  insertCharityInfo: vi.fn(),
}))
vi.mock('@/api/dictionary', () => ({
  downDictionary: vi.fn(async () => ({ code: 0, msg: '', data: [] })),
  selectDictionaryMaterialLelf: vi.fn(async () => ({ code: 0, msg: '', data: [] })),
}))
vi.mock('@/utils/afterSubmit', () => ({ afterSubmit: vi.fn(async () => 'success') }))
vi.mock('@/platform/media/chooseMedia', () => ({ chooseImages: vi.fn() }))
vi.mock(import('@/utils/oss'), async (importOriginal) => ({
  ...(await importOriginal()),
  fileUpload: vi.fn(),
}))
vi.mock(import('@/platform/feedback'), async (importOriginal) => ({
  ...(await importOriginal()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))

const USER = { userId: '1790000000000000135', phone: '13800000135', realName: '冯机构' }
const envelope = <T>(code: number, data: T, msg = ''): ResultEnvelope<T> => ({ code, msg, data })
const ROUTES = {
  '/my/addRescueTeam': AddRescueTeam,
  '/my/addSupplier': AddSupplier,
  '/my/addCharitable': AddCharitable,
}
const QUALIFICATION = {
  certificateCode: '1600347149122404354',
  certificateName: '救援资质证书',
  certificateType: '平台资质证书',
  imgUrl: 'upload/motion/q.png',
}

let wrapper: VueWrapper

async function open(route: keyof typeof ROUTES, check: ResultEnvelope<unknown> | Error = envelope(200, {})) {
  if (check instanceof Error) vi.mocked(checkRealNameAuthentication).mockRejectedValue(check)
  else vi.mocked(checkRealNameAuthentication).mockResolvedValue(check as never)
  localStorage.setItem('user_info', JSON.stringify(USER))
  wrapper = mountStack(ROUTES)
  reLaunch(route)
  await settle()
}

beforeEach(() => {
  vi.clearAllMocks()
  let picked = 0
  vi.mocked(chooseImages).mockImplementation(async () => ({
    status: 'picked' as const,
    files: [
      { path: `blob:picked-${++picked}`, name: 'p.png', type: 'image/png', size: 10, file: new Blob(['x']) },
    ],
  }))
})

afterEach(() => {
  vi.useRealTimers()
  unmountStack(wrapper)
})

const screen = () => topScreen(wrapper)
const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => (options as { title: string }).title)
const button = (text: string) =>
  screen()
    .findAll('button')
    .filter((one) => one.isVisible())
    .find((one) => one.text() === text)!
const shows = (testid: string) => screen().find(`[data-testid=${testid}]`).exists()

/** Picks a picture for the slot and confirms the crop; the upload answers `key`, or fails. */
async function crop(slot: string, key: string | Error): Promise<void> {
  await screen().get(slot).trigger('click')
  await settle()
  if (key instanceof Error) vi.mocked(fileUpload).mockRejectedValueOnce(key)
  else vi.mocked(fileUpload).mockResolvedValueOnce(key)
  const cropper = wrapper.findAllComponents(ImageCropper).find((one) => one.props('src'))!
  const file = new File(['x'], 'cropped.jpg')
  cropper.vm.$emit('ok', { path: 'blob:cropped', file, suffix: 'jpg' })
  await settle()
}

/** Step 2 with both card sides, for forms whose step 1 is bypassed by emitting answers. */
async function toMaterials(fill: () => Promise<void>): Promise<void> {
  await fill()
  await button('信息确认无误，下一步').trigger('click')
  await settle()
  await crop('[data-side=front] [data-testid=slot-pick]', 'upload/motion/front.jpg')
  await crop('[data-side=back] [data-testid=slot-pick]', 'upload/motion/back.jpg')
}

async function type(field: string, value: string): Promise<void> {
  await screen().get(`[data-testid=field-${field}] input`).setValue(value)
}

async function fillRescueTeam(): Promise<void> {
  await crop('[data-testid=logo-picture]', 'upload/motion/logo.jpg')
  emit('value', { type: 'zzlx', data: [{ id: '社区组织', name: '社区组织' }] })
  emit('value', { type: 'zyly', data: [{ id: 'f1', name: '应急救援' }] })
  emit('value', { type: 'fbqy', data: [{ id: '110000', name: '北京市' }] })
  emit('value', { type: 'jydj', data: [{ id: 'l2', name: '二级' }] })
  await type('name', '东城救援队')
  await type('head', '孙入驻')
  await type('phone', '13800000130')
  await settle()
}

async function fillCharity(): Promise<void> {
  await crop('[data-testid=logo-picture]', 'upload/motion/logo.jpg')
  emit('value', { type: 'gylx', data: [{ id: '立体救灾', name: '立体救灾' }] })
  emit('value', { type: 'fbqy', data: [{ id: '10', name: '全国区域' }] })
  await type('charityName', '东城慈善')
  await type('principal', '冯机构')
  await type('phone', '13800000135')
  await type('creditCode', '91110105MA01ABCD3X')
  await type('legalPerson', '冯法人')
  await settle()
}

describe('the real-name step of the supplier and charity forms', () => {
  it.each<[string, ResultEnvelope<unknown> | Error, boolean]>([
    ['200 keeps step 1', envelope(200, {}), false],
    ['another code shows step 0', envelope(1, null, '未实名认证'), true],
    ['a failed request shows step 0', new Error('offline'), true],
  ])('%s', async (_case, check, realNameStep) => {
    await open('/my/addSupplier', check)
    expect(shows('settlement-real-name')).toBe(realNameStep)
  })

  it('the rescue-team form never asks', async () => {
    await open('/my/addRescueTeam', envelope(1, null))
    expect(checkRealNameAuthentication).not.toHaveBeenCalled()
    expect(shows('settlement-real-name')).toBe(false)
  })

  it('a refusal keeps the input; a pass shows step 1 and leaves the stored user alone', async () => {
    await open('/my/addCharitable', envelope(1, null))
    await screen().get('[data-testid=real-name] input').setValue('王小明')
    await screen().get('[data-testid=id-card] input').setValue('11010519491231002X')
    vi.mocked(realNameAuthentication2).mockResolvedValueOnce(envelope(1, null, '姓名与身份证号不一致'))
    await button('信息确认无误，下一步').trigger('click')
    await settle()
    expect(toasts()).toEqual(['实名认证失败'])
    expect(screen().get<HTMLInputElement>('[data-testid=real-name] input').element.value).toBe('王小明')
    vi.mocked(realNameAuthentication2).mockResolvedValueOnce(envelope(0, null))
    await button('信息确认无误，下一步').trigger('click')
    await settle()
    expect(realNameAuthentication2).toHaveBeenLastCalledWith({
      realName: '王小明',
      idCard: '11010519491231002X',
    })
    expect(shows('settlement-real-name')).toBe(false)
    expect(useAppStore().userInfo).toEqual(USER)
  })
})

describe('repeated taps', () => {
  it('two quick taps send one authentication and one application', async () => {
    await open('/my/addCharitable', envelope(1, null))
    await screen().get('[data-testid=real-name] input').setValue('王小明')
    await screen().get('[data-testid=id-card] input').setValue('11010519491231002X')
    let authenticated: (reply: ResultEnvelope<null>) => void = () => undefined
    vi.mocked(realNameAuthentication2).mockReturnValueOnce(
      new Promise((resolve) => (authenticated = resolve)) as never,
    )
    await button('信息确认无误，下一步').trigger('click')
    await button('信息确认无误，下一步').trigger('click')
    authenticated(envelope(0, null))
    await settle()
    expect(realNameAuthentication2).toHaveBeenCalledTimes(1)

    await toMaterials(fillCharity)
    vi.mocked(fileUpload).mockResolvedValueOnce('upload/motion/licence.png')
    await screen().get('[data-slot=licence] [data-testid=slot-pick]').trigger('click')
    await settle()
    let answered: (reply: ResultEnvelope<null>) => void = () => undefined
    vi.mocked(insertCharityInfo).mockReturnValueOnce(new Promise((resolve) => (answered = resolve)) as never)
    await button('提交').trigger('click')
    await button('提交').trigger('click')
    answered(envelope(1, null, '组织名称已存在'))
    await settle()
    expect(insertCharityInfo).toHaveBeenCalledTimes(1)
  })
})

describe('the picture slots', () => {
  it('a failed upload of a crop leaves the cropper open; a later one fills the slot and closes it', async () => {
    await open('/my/addRescueTeam')
    await crop('[data-testid=logo-picture]', new Error('上传失败'))
    expect(wrapper.findAllComponents(ImageCropper).some((one) => one.props('src'))).toBe(true)
    const cropper = wrapper.findAllComponents(ImageCropper).find((one) => one.props('src'))!
    expect([cropper.props('width'), cropper.props('height')]).toEqual([240, 240])
    vi.mocked(fileUpload).mockResolvedValueOnce('upload/motion/logo.jpg')
    cropper.vm.$emit('ok', { path: 'blob:cropped', file: new File(['x'], 'c.jpg'), suffix: 'jpg' })
    await settle()
    expect(wrapper.findAllComponents(ImageCropper).every((one) => !one.props('src'))).toBe(true)
    expect(screen().get('[data-testid=logo-picture]').attributes('src')).toContain('upload/motion/logo.jpg')
    // Cropped pictures carry no size: the upload's limit does not apply to them.
    expect(vi.mocked(fileUpload).mock.calls.at(-1)?.[0]).not.toHaveProperty('size')
  })

  it('the card sides crop in the 850 x 540 frame', async () => {
    await open('/my/addRescueTeam')
    await fillRescueTeam()
    await button('信息确认无误，下一步').trigger('click')
    await settle()
    await screen().get('[data-side=front] [data-testid=slot-pick]').trigger('click')
    await settle()
    const cropper = wrapper.findAllComponents(ImageCropper).find((one) => one.props('src'))!
    expect([cropper.props('width'), cropper.props('height')]).toEqual([850, 540])
  })
})

describe('the submission', () => {
  it('an uploadZs of another kind than 4 leaves the qualification alone; kind 4 fills it', async () => {
    await open('/my/addRescueTeam')
    await toMaterials(fillRescueTeam)
    emit('uploadZs', { type: 'zyz', file: QUALIFICATION })
    await settle()
    expect(screen().find('[data-slot=other] [data-testid=slot-picture]').exists()).toBe(false)
    emit('uploadZs', { type: 4, file: QUALIFICATION })
    await settle()
    expect(screen().find('[data-slot=other] [data-testid=slot-picture]').exists()).toBe(true)
    vi.mocked(insertRescueOrg).mockResolvedValue(envelope(0, null))
    await button('提交').trigger('click')
    await settle()
    expect(insertRescueOrg).toHaveBeenCalledWith(
      expect.objectContaining({
        otherQualification: QUALIFICATION.imgUrl,
        qualificationList: [QUALIFICATION],
        certificatePicPositive: 'upload/motion/front.jpg',
        certificatePicReverse: 'upload/motion/back.jpg',
      }),
    )
  })

  it('a refusal shows msg and keeps everything; removing the qualification sends it empty the next time', async () => {
    await open('/my/addRescueTeam')
    await toMaterials(fillRescueTeam)
    emit('uploadZs', { type: 4, file: QUALIFICATION })
    vi.mocked(insertRescueOrg).mockResolvedValueOnce(envelope(1, null, '组织名称已存在'))
    await button('提交').trigger('click')
    await settle()
    expect(toasts()).toEqual(['组织名称已存在'])
    expect(showLoading).toHaveBeenCalledWith({ title: '提交中...', mask: true })
    expect(hideLoading).toHaveBeenCalled()
    expect(stackUrls()).toEqual(['/my/addRescueTeam'])
    await screen().get('[data-slot=other] [aria-label=删除]').trigger('click')
    vi.mocked(insertRescueOrg).mockResolvedValueOnce(envelope(0, null))
    await button('提交').trigger('click')
    await settle()
    expect(vi.mocked(insertRescueOrg).mock.calls.at(-1)?.[0]).toMatchObject({
      name: '东城救援队',
      otherQualification: '',
      qualificationList: [],
    })
  })

  it('the public switch goes out as isPublic and as enable', async () => {
    await open('/my/addRescueTeam')
    await screen().get('[data-testid=field-isPublic] .van-switch').trigger('click')
    await toMaterials(fillRescueTeam)
    vi.mocked(insertRescueOrg).mockResolvedValue(envelope(0, null))
    await button('提交').trigger('click')
    await settle()
    expect(vi.mocked(insertRescueOrg).mock.calls[0]?.[0]).toMatchObject({
      isPublic: 1,
      enable: 1,
      acceptHelp: 0,
    })
  })

  it.each([
    ['success', true],
    ['error', true],
    ['other', false],
  ])('afterSubmit answering %s moves to the settlement page 3000 ms later: %s', async (answer, moves) => {
    vi.mocked(afterSubmit).mockResolvedValueOnce(answer as never)
    await open('/my/addCharitable')
    await toMaterials(fillCharity)
    await button('提交').trigger('click')
    await settle()
    expect(toasts()).toEqual(['请上传社会团体登记证/工商营业执照'])
    expect(insertCharityInfo).not.toHaveBeenCalled()
    vi.mocked(fileUpload).mockResolvedValueOnce('upload/motion/licence.png')
    await screen().get('[data-slot=licence] [data-testid=slot-pick]').trigger('click')
    await settle()
    vi.mocked(insertCharityInfo).mockResolvedValue(envelope(0, null))
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await button('提交').trigger('click')
    await settle()
    expect(toasts()).toContain('信息已提交,等待审核')
    expect(vi.mocked(insertCharityInfo).mock.calls[0]?.[0]).toMatchObject({
      identifyUrl: 'upload/motion/front.jpg;upload/motion/back.jpg',
      businessUrl: 'upload/motion/licence.png',
      publicWelfareType: '立体救灾',
      distributionArea: '10',
      pubUserId: USER.userId,
    })
    // The accepted application is not sent again, by a tap while it waits to leave.
    await button('提交').trigger('click')
    await settle()
    expect(insertCharityInfo).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(2999)
    expect(stackUrls()).toEqual(['/my/addCharitable'])
    vi.advanceTimersByTime(1)
    await settle()
    expect(stackUrls()).toEqual(moves ? ['/my/platformSettlement/index'] : ['/my/addCharitable'])
  })

  it('each form acts on its own picker types only', async () => {
    await open('/my/addSupplier')
    emit('value', { type: 'gylx', data: [{ id: 'm1', name: '帐篷被褥' }] })
    emit('value', { type: 'jgxs', data: [{ id: '3', name: '社会服务机构' }] })
    emit('value', { type: 'qylx', data: [{ id: '', name: '' }] })
    await settle()
    expect(screen().get<HTMLInputElement>('[data-testid=field-supplyType] input').element.value).toBe(
      '帐篷被褥',
    )
    expect(screen().get<HTMLInputElement>('[data-testid=field-supplierType] input').element.value).toBe('')
    expect(insertSupplierInfo).not.toHaveBeenCalled()
  })
})
